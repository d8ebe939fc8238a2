// What a board needs of the rest of the app, as one replaceable object: the backend calls, the
// stored wallet amount, toasts, the blocking loader and the pages it opens.
import type { BetMethod } from './kinds';

/** The market state flags of the stores_edit reply; each may be missing. */
export interface MarketFlags {
  opent_time?: boolean | null;
  close_time?: boolean | null;
  isExpired?: boolean | null;
}

export interface ConfirmPage {
  totalText: string;
  onConfirm: () => Promise<void>;
  /** Called once when the confirmation page goes away. */
  onDismiss: () => void;
}

export interface BoardServices {
  /** GET payment: the balance as decimal text, "0" when the reply lacks it. */
  walletBalance(): Promise<string>;
  /** POST stores_edit: the market's flags, or undefined when the reply has no list. */
  marketState(bazarId: string): Promise<MarketFlags | undefined>;
  /** GET servertime; the reply is not used. */
  serverTime(): Promise<void>;
  /** Sends a bet; yields true only when the backend's success flag is true. */
  placeBet(method: BetMethod, form: Record<string, string>): Promise<boolean>;
  storeWallet(text: string): void;
  storedWallet(): Promise<string>;
  redToast(text: string): void;
  plainToast(text: string): void;
  openLoader(): void;
  closeLoader(): void;
  openConfirm(page: ConfirmPage): void;
  openSuccess(): void;
}
