// Test stand-ins shared by the board tests: a promise settled by hand, an open market, and the
// board services every shape uses (each test adds its own bet sender).
import type { ConfirmPage, MarketFlags } from './services';

export const OPEN_MARKET: MarketFlags = { opent_time: false, close_time: false, isExpired: false };

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The services of the bet road with a wallet of `wallet` rupees (stored and on the backend), an
 * open market, and records of the confirmation pages opened and the toasts shown
 * ("red:<text>", "plain:<text>").
 */
export function fakeRoadServices(wallet: string) {
  const confirms: ConfirmPage[] = [];
  const toasts: string[] = [];
  const base = {
    walletBalance: jest.fn(async () => wallet),
    marketState: jest.fn(async (): Promise<MarketFlags | undefined> => OPEN_MARKET),
    storeWallet: jest.fn(),
    storedWallet: jest.fn(async () => wallet),
    redToast: jest.fn((t: string) => void toasts.push(`red:${t}`)),
    plainToast: jest.fn((t: string) => void toasts.push(`plain:${t}`)),
    openLoader: jest.fn(),
    closeLoader: jest.fn(),
    openConfirm: jest.fn((p: ConfirmPage) => void confirms.push(p)),
    openSuccess: jest.fn(),
  };
  return { base, confirms, toasts };
}
