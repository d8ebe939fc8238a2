// Test stand-ins for the generated and free-entry board services: records what a board sends
// and shows.
import type { BetReply } from '../../bet_kit/betRequest';
import { fakeRoadServices } from '../../bet_kit/engine/fakeServices';
import type { ListBoardServices } from './services';

export { deferred, OPEN_MARKET, type Deferred } from '../../bet_kit/engine/fakeServices';

/**
 * One call of the fake sendBet; the pairs keep the order in which the fields entered the record,
 * so a test can check field order as well as values.
 */
export interface Sent {
  method: string;
  form: [string, string][];
}

/**
 * `over` is spread last and replaces a fake whole: a test that brings its own sendBet finds `sent`
 * empty and has to read its own mock.
 */
export function fakeServices(over: Partial<ListBoardServices> = {}) {
  const { base, confirms, toasts } = fakeRoadServices('5000');
  const sent: Sent[] = [];
  const s: ListBoardServices = {
    ...base,
    sendBet: jest.fn(async (method: string, form: Record<string, string>): Promise<BetReply> => {
      sent.push({ method, form: Object.entries(form) });
      return { accepted: true };
    }),
    greenToast: jest.fn((t: string) => void toasts.push(`green:${t}`)),
    ...over,
  };
  return { s, confirms, sent, toasts };
}
