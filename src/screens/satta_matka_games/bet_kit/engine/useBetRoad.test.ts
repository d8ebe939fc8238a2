/*
 * Drives the opening loads and TRY AGAIN of the bet road with wallet and market-state promises
 * settled by hand, so that different orders of answers can be staged and the view checked in
 * between. Requests are kept in the order they were made: index 0 comes from the opening, later
 * ones from retries. A helper reduces the hook's state to busy, failed, board or closed, and both
 * busy settings must give the same views here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, fakeRoadServices, OPEN_MARKET } from './fakeServices';
import type { MarketFlags } from './services';
import { useBetRoad, type RoadOptions } from './useBetRoad';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function options(busy: RoadOptions['busy']): RoadOptions {
  return {
    busy,
    wallet: true,
    readsBackWallet: true,
    serverTime: false,
    presetSession: null,
    refusedReply: { text: 'fixed', toast: 'red' },
  };
}

/** A board whose wallet and market-state loads each answer only when told, in turn. */
function openRoad(busy: RoadOptions['busy']) {
  const { base } = fakeRoadServices('5000');
  const wallets: ReturnType<typeof deferred<string>>[] = [];
  const markets: ReturnType<typeof deferred<MarketFlags | undefined>>[] = [];
  const s = {
    ...base,
    walletBalance: jest.fn(() => {
      const d = deferred<string>();
      wallets.push(d);
      return d.promise;
    }),
    marketState: jest.fn(() => {
      const d = deferred<MarketFlags | undefined>();
      markets.push(d);
      return d.promise;
    }),
  };
  const hook = renderHook(() => useBetRoad(options(busy), '42', s));
  // The opening effect has run by the time renderHook returns, and it asks for both loads without
  // waiting for either, so index 0 exists in both lists.
  return { hook, wallet: wallets[0], wallets, markets, s };
}

/** What the board would draw: busy, the failure, or the market as the flags tell it. */
function view(r: ReturnType<typeof useBetRoad>) {
  // The order matters: before the first market reply closeTimeOver is null, which would read as
  // closed if busy and failed were not tested first.
  if (r.isLoading) return 'busy';
  if (r.marketFailed) return 'failed';
  return r.closeTimeOver === false ? 'board' : 'closed';
}

describe.each(['everyLoad', 'opening'] as const)('opening a board busy at %s', (busy) => {
  it('stays busy until the market state answers, though the wallet answers first', async () => {
    const { hook, wallet, markets } = openRoad(busy);
    expect(view(hook.result.current)).toBe('busy');
    // The wallet's end finds marketAnswered still false, so isLoading stays raised.
    await act(async () => wallet.resolve('5000'));
    expect(view(hook.result.current)).toBe('busy');
    await act(async () => markets[0].resolve(OPEN_MARKET));
    expect(view(hook.result.current)).toBe('board');
  });

  it('shows the board once the market state answers, while the wallet is still out', async () => {
    const { hook, markets } = openRoad(busy);
    await act(async () => markets[0].resolve(OPEN_MARKET));
    expect(view(hook.result.current)).toBe('board');
  });
});

describe.each(['everyLoad', 'opening'] as const)('TRY AGAIN on a board busy at %s', (busy) => {
  it('stays busy while its request is out, though the wallet answers in between', async () => {
    const { hook, wallet, markets, s } = openRoad(busy);
    await act(async () => markets[0].reject(new Error('offline')));
    expect(view(hook.result.current)).toBe('failed');

    act(() => {
      // The opening wallet load is still out, not failed, so the retry asks for the market state
      // alone.
      hook.result.current.retryMarket();
      hook.result.current.retryMarket();
    });
    expect(view(hook.result.current)).toBe('busy');
    // The failed opening has already set marketAnswered, so this wallet reply leaves isLoading
    // false; the retrying flag alone keeps the view busy.
    await act(async () => wallet.resolve('5000'));
    expect(view(hook.result.current)).toBe('busy');

    await act(async () => markets[1].resolve(OPEN_MARKET));
    expect(view(hook.result.current)).toBe('board');
    expect(hook.result.current.marketExpired).toBe(false);
    // The second tap came before the redraw that hid TRY AGAIN.
    expect(s.marketState).toHaveBeenCalledTimes(2);
  });

  it('shows the failure again when its request fails, and can be tried again', async () => {
    const { hook, wallet, markets } = openRoad(busy);
    await act(async () => {
      wallet.resolve('5000');
      markets[0].reject(new Error('offline'));
    });
    act(() => hook.result.current.retryMarket());
    await act(async () => markets[1].reject(new Error('offline')));
    expect(view(hook.result.current)).toBe('failed');

    // load catches the rejection and yields false, so the Promise.all in retryMarket still
    // resolves and frees the next tap.
    act(() => hook.result.current.retryMarket());
    expect(view(hook.result.current)).toBe('busy');
    await act(async () => markets[2].resolve({ ...OPEN_MARKET, close_time: true }));
    expect(view(hook.result.current)).toBe('closed');
  });

  it('asks again for a wallet that failed as well, and stays busy until it answers', async () => {
    const { hook, wallets, markets, s } = openRoad(busy);
    await act(async () => {
      wallets[0].reject(new Error('offline'));
      markets[0].reject(new Error('offline'));
    });
    act(() => hook.result.current.retryMarket());
    expect(s.walletBalance).toHaveBeenCalledTimes(2);
    // The market's end lowers isLoading, but the retry waits for both of its promises.
    await act(async () => markets[1].resolve(OPEN_MARKET));
    expect(view(hook.result.current)).toBe('busy');

    await act(async () => wallets[1].resolve('5000'));
    expect(view(hook.result.current)).toBe('board');
    // The text comes from storedWallet, which the fake fixes at 5000, and must reach both the
    // state and the live ref.
    expect(hook.result.current.walletText).toBe('5000');
    expect(hook.result.current.live.current.walletText).toBe('5000');
  });
});
