// Kept payments on the phone's own transport: React Native's XMLHttpRequest over a stand-in
// of Android's networking module, with fake timers for the silence limit.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readKeptPayments, writeKeptPayments } from '../../data/local/kept_payment';
import { resetSharedPrefCache, saveMobile } from '../../data/local/shared_pref';
import { REPLY_SILENCE_LIMIT_MS, setTransport } from '../../data/remote/api/ApiProvider';
import {
  nativeNetworking,
  type NativeNetworking,
  type NativeRequest,
} from '../../platform/__testutils__/networking';
import {
  keepPayment,
  keptPaymentsShown,
  openKeptPayments,
  resetKeptPayments,
} from './keptPayments';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

const MOBILE = '9876543210';
const PAY = { orderId: '77', paymentId: 'pay_1', amount: '100' };
const PAY_2 = { orderId: '78', paymentId: 'pay_2', amount: '250' };

/**
 * Created afresh for each test. It records the requests that reached the native side and is
 * removed afterwards.
 */
let net: NativeNetworking;
/** How the network answers each verification; none leaves it silent. */
let answer: ((r: NativeRequest) => void) | undefined;

// Fake timers go in first so that the silence limit runs on them. The preference cache is reset
// after the storage clear and before the number is saved, so no value from an earlier test is read
// back.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  resetSharedPrefCache();
  resetKeptPayments();
  await saveMobile(MOBILE);
  setTransport(null);
  answer = undefined;
  // The arrow looks up `answer` at each request, so a test can set it after this setup has run.
  net = nativeNetworking((r) => answer?.(r));
});

afterEach(() => {
  net.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page opens and the network answers; runs on past the silence limit. */
async function opened(): Promise<void> {
  // Not awaited yet: with a silent network it can finish only once the fake clock moves, and
  // awaiting it here would hang.
  const opening = openKeptPayments();
  // Zero-length steps let the storage reads finish until the request is out, with 20 as a bound.
  // The full limit is then counted from a request already sent.
  for (let i = 0; i < 20 && net.requests.length === 0; i++) await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(REPLY_SILENCE_LIMIT_MS + 1);
  await opening;
}

const formOf = (r: NativeRequest) => new URLSearchParams(r.body).toString();

/**
 * Curried so that a table row can state its reply as data; the native request is supplied when it
 * arrives.
 */
const reply =
  (status: number, text: string, type?: string) =>
  (r: NativeRequest): void =>
    r.reply(status, text, type);

const HTML = '<html><body><h1>Error</h1></body></html>';

describe('what ends a kept payment', () => {
  // A payment ends on the backend's own verdict: a JSON object with a boolean success flag,
  // whether true or false, or a JSON error under 400, 403 or 404. Replies that leave the outcome
  // open keep it, including 401 and a 403 saying "Unauthorized".
  it.each<[string, 'kept' | 'ended', ((r: NativeRequest) => void) | undefined]>([
    ['accepted', 'ended', reply(200, '{"success":true,"data":true,"message":"Done"}')],
    ['refused', 'ended', reply(200, '{"success":false,"data":false,"message":"Mismatch"}')],
    ['accepted under 201', 'ended', reply(201, '{"success":true,"data":true}')],
    ['400 with the backend JSON', 'ended', reply(400, '{"success":false,"message":"Bad order"}')],
    ['403 with the backend JSON', 'ended', reply(403, '{"message":"Payment already used"}')],
    ['404 with the backend JSON', 'ended', reply(404, '{"message":"No such order"}')],
    ['an HTML page under 200', 'kept', reply(200, HTML, 'text/html; charset=utf-8')],
    ['a PHP notice before the JSON', 'kept', reply(200, '<b>Notice</b>: x\n{"success":true}')],
    ['an HTML page under 403', 'kept', reply(403, HTML, 'text/html')],
    ['an HTML page under 404', 'kept', reply(404, HTML, 'text/html')],
    ['JSON that is not an object', 'kept', reply(200, '[{"success":true}]')],
    ['a success flag that is not a boolean', 'kept', reply(200, '{"success":"true"}')],
    ['an object without a success flag', 'kept', reply(200, '{"status":"ok"}')],
    [
      'a bad charset',
      'kept',
      (r) => {
        // The header promises UTF-8, but the byte 0xff cannot occur in it, so decoding fails. The
        // body goes in as base64 because a string could not carry that byte.
        r.head(200, { 'Content-Type': 'application/json; charset=utf-8' });
        r.finishRaw(Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]).toString('base64'));
      },
    ],
    ['403 "Unauthorized"', 'kept', reply(403, '{"message":"Unauthorized"}')],
    ['401', 'kept', reply(401, '{"message":"Unauthenticated."}')],
    ['500', 'kept', reply(500, '{"message":"Server Error"}')],
    ['503', 'kept', reply(503, '{"message":"Back soon"}')],
    ['no reply', 'kept', (r) => r.fail()],
    ['silence', 'kept', undefined],
  ])('%s: %s', async (_n, outcome, network) => {
    await writeKeptPayments(MOBILE, [PAY]);
    answer = network;
    await opened();
    // Exactly one request even when the payment stays kept: running past the silence limit starts
    // no automatic retry.
    expect(net.requests.map(formOf)).toEqual(['amount=100&payment_id=pay_1&order_id=77']);
    const left = outcome === 'kept' ? [PAY] : [];
    expect(keptPaymentsShown()).toEqual(left);
    expect(await readKeptPayments(MOBILE)).toEqual(left);
  });
});

describe('stored payments', () => {
  it('a payment an earlier release kept is read, sent, and kept beside a new one', async () => {
    // The older layout is a single object under the key, not a list. Reading must accept it, and
    // keeping a second payment rewrites the entry as an array with the older one first.
    await AsyncStorage.setItem(`keptPayment:${MOBILE}`, JSON.stringify(PAY));
    answer = (r) => r.fail();
    await opened();
    expect(net.requests.map(formOf)).toEqual(['amount=100&payment_id=pay_1&order_id=77']);
    expect(keptPaymentsShown()).toEqual([PAY]);
    await keepPayment(MOBILE, PAY_2);
    expect(JSON.parse((await AsyncStorage.getItem(`keptPayment:${MOBILE}`))!)).toEqual([
      PAY,
      PAY_2,
    ]);
  });
});
