// Paid deposits whose verification the backend has not answered yet: each one's order id,
// payment id and amount stay in the preference store until an answer comes, across restarts.
// They are kept per player (the mobile number logged in with), so another login on the phone
// neither sees nor sends them. None of it is a secret; this module writes none of it to a log.
//
// A player's payments are one JSON list under "keptPayment:<mobile>". An earlier release kept
// a single payment there as a bare object: it reads as a list of one and is written back as a
// list with the next change.
import { prefs } from '../../platform/prefs';
import { debugLog } from '../../utils/log';

export interface KeptPayment {
  orderId: string;
  paymentId: string;
  /** The amount text the payment was made for, as the verification sends it. */
  amount: string;
}

const keyOf = (mobile: string) => `keptPayment:${mobile}`;

function isKeptPayment(v: unknown): v is KeptPayment {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return (
    typeof p.orderId === 'string' &&
    typeof p.paymentId === 'string' &&
    p.paymentId !== '' &&
    typeof p.amount === 'string'
  );
}

/** The kept payments of the player `mobile`; none when nothing readable is stored. */
export async function readKeptPayments(mobile: string): Promise<KeptPayment[]> {
  try {
    const text = await prefs.getItem(keyOf(mobile));
    if (text === null) return [];
    const value: unknown = JSON.parse(text);
    const found: unknown[] = Array.isArray(value) ? value : [value];
    const payments = found.filter(isKeptPayment);
    if (payments.length < found.length) debugLog('Error: a kept payment is not readable');
    return payments;
  } catch {
    debugLog('Error: could not read the kept payments');
    return [];
  }
}

/** Stores `payments` as the kept payments of `mobile`; false when the store refused. */
export async function writeKeptPayments(
  mobile: string,
  payments: readonly KeptPayment[],
): Promise<boolean> {
  try {
    if (payments.length === 0) await prefs.removeItem(keyOf(mobile));
    else await prefs.setItem(keyOf(mobile), JSON.stringify(payments));
    return true;
  } catch {
    debugLog('Error: could not keep the payments');
    return false;
  }
}
