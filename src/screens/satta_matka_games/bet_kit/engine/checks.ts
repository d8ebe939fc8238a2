// The checks of PLACE BET, in their order; the first that fails names the refusal.
import { walletRupees } from './amounts';

export const STORE_CLOSED = 'Store Closed';
export const LOW_WALLET = 'Please add amount on wallet';
/** The refusal of a bet that names nothing to play: no amount on a jodi, no family, no key. */
export const SELECT_TYPE = 'Please Selet type';

export interface PlaceBetInput {
  marketExpired: boolean;
  /** The total as shown: "" before the first edit and after RESET. */
  total: string;
  /** The stored wallet amount, as stored. */
  wallet: string;
  /** The board's text for an empty or zero total. */
  emptyMessage: string;
}

/** The refusal to show, or null when the bet may go to the confirmation page. */
export function placeBetRefusal({
  marketExpired,
  total,
  wallet,
  emptyMessage,
}: PlaceBetInput): string | null {
  if (marketExpired) return STORE_CLOSED;
  if (total === '') return emptyMessage;
  if (total === '0') return emptyMessage;
  if (walletRupees(wallet) < BigInt(total)) return LOW_WALLET;
  return null;
}
