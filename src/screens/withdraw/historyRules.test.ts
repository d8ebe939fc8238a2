/*
 * Pins the history texts with tables of inputs and results, chosen around the borders between
 * branches and texts that cannot be read. formatDate and formatTime are checked together on the
 * local times because both read through parseRecordTime, which is called directly only for times
 * with a zone.
 */
import {
  formatAmount,
  formatDate,
  formatTime,
  isCreditType,
  parseRecordTime,
  statusLook,
} from './historyRules';

describe('formatAmount', () => {
  // 99999.5 is below one lakh, so it rounds to 100000 without turning into 1 L. 159999 is 1.59999
  // lakhs, cut to 1.5. -0.4 rounds to negative zero, which must print as 0.
  it.each([
    ['500', '500'],
    ['1500.75', '1501'],
    ['99999.4', '99999'],
    ['99999.5', '100000'],
    ['100000', '1 L'],
    ['150000', '1.5 L'],
    ['159999', '1.5 L'],
    ['200000', '2 L'],
    ['250000', '2.5 L'],
    ['125000', '1.2 L'],
    ['1234567', '12.3 L'],
    ['10000000', '100 L'],
    [' 700 ', '700'],
    ['abc', '0'],
    ['', '0'],
    ['0x10', '0'],
    ['-250', '-250'],
    ['-0.4', '0'],
    ['-2.5', '-3'],
  ])('%j gives %j', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });
});

describe('status badges', () => {
  it.each([
    ['Accepted', '#4CAF50', '#E8F5E9', 'pass'],
    ['Cancel', '#F44336', '#FFEBEE', 'fail'],
    ['Pending', '#F44336', '#FFF3E0', 'new'],
    ['pending', '#2196F3', '#E3F2FD', 'new'],
    ['Successful', '#2196F3', '#E3F2FD', 'new'],
    ['', '#2196F3', '#E3F2FD', 'new'],
  ])('%j: %s on %s with %s', (label, textColor, badgeColor, image) => {
    expect(statusLook(label)).toEqual({ textColor, badgeColor, image });
  });
});

describe('record times', () => {
  // Without a zone the text is both read and shown as local time, so the expected texts do not
  // depend on the machine's zone.
  it.each([
    ['2024-05-01 10:20:30', '2024/05/01', '10:20 AM'],
    ['2024-05-01T23:05:00', '2024/05/01', '11:05 PM'],
    ['2024-05-01T00:00', '2024/05/01', '12:00 AM'],
    ['', '', ''],
    ['yesterday', '', ''],
    ['2024-13-01 10:00:00', '', ''],
    ['2024-05-01 24:00:00', '', ''],
    [undefined, '', ''],
  ])('local %j shows %j %j', (text, date, time) => {
    expect(formatDate(text)).toBe(date);
    expect(formatTime(text)).toBe(time);
  });

  // 23:35 at +05:30 less 5 h 30 min is 18:05 UTC; 17:05 at -0100 plus one hour is 18:05 too. The
  // fraction .123456 is cut to 123 ms.
  it.each([
    ['2024-05-01T18:05:00.000000Z', Date.UTC(2024, 4, 1, 18, 5)],
    ['2024-05-01T18:05:00.123456Z', Date.UTC(2024, 4, 1, 18, 5, 0, 123)],
    ['2024-05-01T23:35:00+05:30', Date.UTC(2024, 4, 1, 18, 5)],
    ['2024-05-01T17:05:00-0100', Date.UTC(2024, 4, 1, 18, 5)],
  ])('zoned %j is that moment, shown in local time', (text, moment) => {
    const parsed = parseRecordTime(text);
    expect(parsed?.getTime()).toBe(moment);
    // 18:05 UTC is already 2 May at UTC+6, so the expected date is built in the machine's own
    // zone.
    const local = new Date(moment);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatDate(text)).toBe(
      `${local.getFullYear()}/${pad(local.getMonth() + 1)}/${pad(local.getDate())}`,
    );
  });
});

describe('passbook credit', () => {
  it.each([
    ['add', true],
    ['win', true],
    ['reverse', true],
    ['bid', false],
    ['withdraw', false],
    ['Add', false],
    ['', false],
    [undefined, false],
  ])('%j is credit: %s', (type, credit) => {
    expect(isCreditType(type)).toBe(credit);
  });
});
