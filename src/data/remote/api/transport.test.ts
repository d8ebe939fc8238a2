// The transport as it runs on Android: React Native's own XMLHttpRequest over a stand-in of the
// native networking module, whose OkHttp client has no timeouts of its own.
import { resetSharedPrefCache, saveToken } from '../../local/shared_pref';
import {
  nativeNetworking,
  type NativeNetworking,
  type NativeRequest,
} from '../../../platform/__testutils__/networking';
import { ApiProvider, REPLY_SILENCE_LIMIT_MS } from './ApiProvider';
import { FetchDataException } from './CustomException';

let net: NativeNetworking;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSharedPrefCache();
  await saveToken('Bearer t0k');
  net = nativeNetworking();
});

afterEach(() => {
  net.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CHART = '{"success":true,"data":{"list":[{"week":"₹ 12-345"}]}}';
const s = (seconds: number) => seconds * 1000;

/** Starts a request and hands back its native request and its outcome so far. */
async function start(call: (api: ApiProvider) => Promise<unknown>) {
  const outcome: { value?: unknown; error?: unknown; settled: boolean } = { settled: false };
  void call(new ApiProvider()).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  await jest.advanceTimersByTimeAsync(0);
  expect(net.requests).toHaveLength(1);
  return { request: net.requests[0], outcome };
}

describe('what the transport asks of Android', () => {
  it('head and progress events, bytes, no whole-call limit, and cookies as fetch sent them', async () => {
    const { request } = await start((api) => api.post('game-chart', { stores_id: '7' }));
    expect(request).toMatchObject({
      method: 'POST',
      url: 'http://127.0.0.1:8787/public/api/game-chart',
      body: 'stores_id=7',
      responseType: 'base64',
      incrementalUpdates: true,
      timeout: 0,
      withCredentials: true,
    });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer t0k',
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });
});

type Step = [atMs: number, event: (r: NativeRequest) => void];
const head = (r: NativeRequest) =>
  r.head(200, { 'Content-Type': 'application/json; charset=utf-8' });
const progress = (loaded: number) => (r: NativeRequest) => r.progress(loaded, CHART.length);
const finish = (r: NativeRequest) => r.finish(CHART);
/** Body progress every 20 s from 20 s to 120 s. */
const trickle: Step[] = [20, 40, 60, 80, 100, 120].map((t, i) => [s(t), progress(i + 1)]);

/** Starts a GET, sends the native events of `steps` each at its time, and runs on to the last. */
async function play(steps: Step[]) {
  const { request, outcome } = await start((api) => api.get('game-chart', { id: '7' }));
  let now = 0;
  const until = async (at: number) => {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
  };
  for (const [at, event] of steps) {
    await until(at);
    event(request);
  }
  await until(now);
  return { request, outcome, until, now: () => now };
}

describe('a reply that is slow or silent', () => {
  it.each<[string, Step[]]>([
    [
      'a head and then a body, each inside the limit',
      [
        [s(29), head],
        [s(58), finish],
      ],
    ],
    ['a body that keeps coming for 2 minutes', [[s(15), head], ...trickle, [s(121), finish]]],
  ])('%s: answers with the bytes sent', async (_name, steps) => {
    const { request, outcome } = await play(steps);
    expect(outcome).toEqual({ settled: true, value: JSON.parse(CHART) });
    expect(request.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  const LOST = 'Error During Communication: No Internet connection';
  it.each<[string, string, number, boolean, Step[]]>([
    ['no head at all', LOST, REPLY_SILENCE_LIMIT_MS, true, []],
    [
      'a head, some body, then silence',
      LOST,
      s(20) + REPLY_SILENCE_LIMIT_MS,
      true,
      [
        [s(10), head],
        [s(20), progress(8)],
      ],
    ],
    ['a connection that drops', LOST, s(5), false, [[s(5), (r) => r.fail()]]],
    [
      'a body that cannot be decoded',
      'Error During Communication: The reply could not be read',
      s(5),
      false,
      [[s(5), (r) => (head(r), r.finishRaw('not base64!'))]],
    ],
  ])('%s: fails as %j at %i ms, aborted: %p', async (_name, text, at, aborted, steps) => {
    const { request, outcome, until, now } = await play(steps);
    if (now() < at) {
      await until(at - 1);
      expect(outcome.settled).toBe(false);
      await until(at);
    }
    expect(outcome.error).toBeInstanceOf(FetchDataException);
    expect(String(outcome.error)).toBe(text);
    expect(request.aborted).toBe(aborted);
    // A reply that turns up after the give-up is not taken, and arms nothing.
    head(request);
    finish(request);
    await until(now() + s(60));
    expect(outcome.value).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    expect(net.requests).toHaveLength(1);
  });
});
