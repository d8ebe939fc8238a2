// A paid deposit whose verification the backend has not answered yet: its order id, payment id
// and amount stay in the preference store until an answer comes, across restarts. One per
// player (the mobile number logged in with), so another login on the phone neither sees nor
// sends it. None of it is a secret; this module writes none of it to a log.
import { prefs } from '../../platform/prefs';
import { debugLog } from '../../utils/log';
import { getMobile } from './shared_pref';

export interface KeptPayment {
  orderId: string;
  paymentId: string;
  /** The amount text the payment was made for, as the verification sends it. */
  amount: string;
}

async function keyOfPlayer(): Promise<string> {
  return `keptPayment:${await getMobile()}`;
}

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

/** The kept payment of the logged-in player, if any. */
export async function getKeptPayment(): Promise<KeptPayment | undefined> {
  try {
    const text = await prefs.getItem(await keyOfPlayer());
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (isKeptPayment(value)) return value;
    debugLog('Error: the kept payment is not readable');
  } catch {
    debugLog('Error: could not read the kept payment');
  }
  return undefined;
}

/** Keeps `payment` for the logged-in player; false when the store refused it. */
export async function saveKeptPayment(payment: KeptPayment): Promise<boolean> {
  try {
    await prefs.setItem(await keyOfPlayer(), JSON.stringify(payment));
    return true;
  } catch {
    debugLog('Error: could not keep the payment');
    return false;
  }
}

/** Forgets the kept payment of `paymentId`; one kept for another payment stays. */
export async function clearKeptPayment(paymentId: string): Promise<void> {
  try {
    if ((await getKeptPayment())?.paymentId !== paymentId) return;
    await prefs.removeItem(await keyOfPlayer());
  } catch {
    debugLog('Error: could not forget the kept payment');
  }
}
