// Test stand-ins for the board services: records what a board sends and shows.
import type { BetReply } from '../../bet_kit/betRequest';
import type { ConfirmPage, MarketFlags } from '../../bet_kit/engine/services';
import type { ListBoardServices } from './services';

export const OPEN_MARKET: MarketFlags = { opent_time: false, close_time: false, isExpired: false };

export interface Sent {
  method: string;
  form: [string, string][];
}

export function fakeServices(over: Partial<ListBoardServices> = {}) {
  const confirms: ConfirmPage[] = [];
  const sent: Sent[] = [];
  const toasts: string[] = [];
  const s: ListBoardServices = {
    walletBalance: jest.fn(async () => '5000'),
    marketState: jest.fn(async (): Promise<MarketFlags | undefined> => OPEN_MARKET),
    sendBet: jest.fn(async (method: string, form: Record<string, string>): Promise<BetReply> => {
      sent.push({ method, form: Object.entries(form) });
      return { accepted: true };
    }),
    storeWallet: jest.fn(),
    storedWallet: jest.fn(async () => '5000'),
    redToast: jest.fn((t: string) => void toasts.push(`red:${t}`)),
    plainToast: jest.fn((t: string) => void toasts.push(`plain:${t}`)),
    greenToast: jest.fn((t: string) => void toasts.push(`green:${t}`)),
    openLoader: jest.fn(),
    closeLoader: jest.fn(),
    openConfirm: jest.fn((p: ConfirmPage) => void confirms.push(p)),
    openSuccess: jest.fn(),
    ...over,
  };
  return { s, confirms, sent, toasts };
}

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
