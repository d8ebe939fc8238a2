// Texts and colours of the fund and withdraw history cards and the passbook.
import { format } from 'date-fns/format';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * An amount for a history card: whole rupees below one lakh (halves away from zero), else
 * lakhs cut (not rounded) to one decimal with " L" after them. Anything that is not a
 * decimal number counts as 0.
 */
export function formatAmount(text: string): string {
  const t = text.trim();
  const n = DECIMAL.test(t) ? Number(t) : 0;
  if (n < 100000) {
    const whole = Math.sign(n) * Math.round(Math.abs(n));
    return String(whole === 0 ? 0 : whole);
  }
  const lakhs = Math.trunc((n / 100000) * 10) / 10;
  return `${String(lakhs)} L`;
}

export interface StatusLook {
  textColor: string;
  badgeColor: string;
  image: string;
}

// Material palette: the primary shade for the text, shade 50 for the badge.
const GREEN = '#4CAF50';
const GREEN_50 = '#E8F5E9';
const RED = '#F44336';
const RED_50 = '#FFEBEE';
const ORANGE_50 = '#FFF3E0';
const BLUE = '#2196F3';
const BLUE_50 = '#E3F2FD';

/** The badge of a status label, compared as a whole and with case. */
export function statusLook(label: string): StatusLook {
  switch (label) {
    case 'Accepted':
      return { textColor: GREEN, badgeColor: GREEN_50, image: 'pass' };
    case 'Cancel':
      return { textColor: RED, badgeColor: RED_50, image: 'fail' };
    case 'Pending':
      return { textColor: RED, badgeColor: ORANGE_50, image: 'new' };
    default:
      return { textColor: BLUE, badgeColor: BLUE_50, image: 'new' };
  }
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A record time ("2024-05-01 10:20:30", "2024-05-01T10:20:30.000000Z") as a moment: with a
 * zone designator in that zone, without one in the device's local time. Nothing when the
 * text is not such a time.
 */
export function parseRecordTime(text: string | undefined): Date | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const [, y, mo, d, hh, mi, ss = '0', frac = '', zone] = m;
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mi), Number(ss), ms];
  const inRange =
    parts[1] >= 0 && parts[1] <= 11 && parts[2] >= 1 && parts[2] <= 31 && parts[3] <= 23;
  if (!inRange || parts[4] > 59 || parts[5] > 59) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMin = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0'));
    }
    date = new Date(
      Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]) -
        offsetMin * 60000,
    );
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "yyyy/MM/dd" of a record time, the empty text when it cannot be read. */
export function formatDate(text: string | undefined): string {
  const d = parseRecordTime(text);
  return d ? format(d, 'yyyy/MM/dd') : '';
}

/** "hh:mm a" of a record time, the empty text when it cannot be read. */
export function formatTime(text: string | undefined): string {
  const d = parseRecordTime(text);
  return d ? format(d, 'hh:mm a') : '';
}

/** Passbook entries of these types added to the wallet; every other type took from it. */
export function isCreditType(type: string | undefined): boolean {
  return type === 'add' || type === 'win' || type === 'reverse';
}
