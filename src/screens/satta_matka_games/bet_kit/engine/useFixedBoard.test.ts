/*
 * Runs the fixed-table boards' hook against fake services and follows a bet from the typed amounts
 * through the checks and the confirmation page to the sent form and its outcome. PLACE BET records
 * a page in confirms, and calling that page's onConfirm records the form in sent. No page is
 * drawn, so the tests call onConfirm and onDismiss themselves, and a further page needs onDismiss
 * first. Form keys are compared as ordered lists, because their order is part of what is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  doublePannaBoard,
  fixedTableBoards,
  singleDigitBoard,
  singlePannaBoard,
  starlineDoublePannaBoard,
  starlineSingleDigitBoard,
  starlineTriplePannaBoard,
  triplePannaBoard,
} from '../../boards/fixedTableBoards';
import { BadRequestException } from '../../../../data/remote/api/CustomException';
import type { FixedBoardConfig } from './boardConfig';
import { deferred, fakeRoadServices, OPEN_MARKET } from './fakeServices';
import type { BoardServices, MarketFlags } from './services';
import { FAILED_TO_PLACE, useFixedBoard } from './useFixedBoard';

/**
 * Fakes with a wallet of 5000, an open market and a sender that records each bet and accepts it.
 * `over` is spread last, so a test's own service replaces the default; with placeBet replaced,
 * `sent` stays empty.
 */
function fakeServices(over: Partial<BoardServices> = {}) {
  const { base, confirms } = fakeRoadServices('5000');
  const sent: { method: string; form: Record<string, string> }[] = [];
  const s = {
    ...base,
    serverTime: jest.fn(async () => {}),
    placeBet: jest.fn(async (method: string, form: Record<string, string>) => {
      sent.push({ method, form });
      return true;
    }),
    ...over,
  };
  return { s, confirms, sent };
}

async function openBoard(config: FixedBoardConfig, over: Partial<BoardServices> = {}) {
  const fake = fakeServices(over);
  const hook = renderHook(() => useFixedBoard(config, '42', fake.s));
  // The empty async act lets the start-up replies and their state updates run, so the board handed
  // back is past its busy view unless a test left the market state unanswered.
  await act(async () => {});
  return { ...fake, hook };
}

/**
 * Enters the amounts one by one in the given order. `hook.current` is read afresh for each entry,
 * so each call reaches the setAmount of the latest redraw.
 */
async function type(
  hook: { current: ReturnType<typeof useFixedBoard> },
  entries: [string, string][],
) {
  for (const [k, v] of entries) await act(async () => hook.current.setAmount(k, v));
}

/**
 * Taps PLACE BET, then Confirm on the first page recorded. It expects exactly one page so far, so
 * it suits a board that has not opened one yet. The page is left undismissed, which lets a test
 * confirm it again.
 */
async function placeAndConfirm(h: Awaited<ReturnType<typeof openBoard>>) {
  await act(() => h.hook.result.current.onPlaceBet());
  expect(h.confirms).toHaveLength(1);
  await act(() => h.confirms[0].onConfirm());
}

const BASE = (...order: string[]) => order;
/**
 * The fixed fields follow the bit_place entries in one of two orders: stores_id closes the first
 * and opens the second.
 */
const DAY_FIRST = BASE('day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id');
const STORES_FIRST = BASE('stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount');

describe('the form each board sends', () => {
  // Each row gives the board, the typed amounts, the order of the numbers in the form, the order
  // of the fixed fields, the service method, the game id, the session type and the total. The
  // typing order differs from the sending order in each row. In the first, 10, 007 and 0 add up to
  // 17, and digit 4 is still sent although its amount is 0.
  it.each([
    [
      singleDigitBoard,
      [
        ['9', '10'],
        ['3', '007'],
        ['4', '0'],
      ],
      ['3', '4', '9'],
      DAY_FIRST,
      'singleDigitBit',
      '1',
      'OPEN',
      '17',
    ],
    [
      starlineSingleDigitBoard,
      [
        ['7', '100'],
        ['3', '50'],
      ],
      ['3', '7'],
      DAY_FIRST,
      'singleDigitBit',
      '1',
      'OPEN',
      '150',
    ],
    [
      singlePannaBoard,
      [
        ['128', '50'],
        ['137', '007'],
        ['127', '5'],
      ],
      ['127', '137', '128'],
      DAY_FIRST,
      'singlePattiBit',
      '5',
      'OPEN',
      '62',
    ],
    [
      doublePannaBoard,
      [
        ['900', '5'],
        ['344', '007'],
        ['118', '10'],
      ],
      ['118', '344', '900'],
      STORES_FIRST,
      'doublePannaBit',
      '6',
      'OPEN',
      '22',
    ],
    [
      starlineDoublePannaBoard,
      [
        ['555', '5'],
        ['900', '20'],
        ['118', '10'],
      ],
      ['118', '900', '555'],
      STORES_FIRST,
      'doublePannaBit',
      '6',
      'OPEN',
      '35',
    ],
    [
      triplePannaBoard,
      [
        ['999', '1'],
        ['000', '2'],
      ],
      ['000', '999'],
      STORES_FIRST,
      'tripplePannaBit',
      '7',
      'OPEN',
      '3',
    ],
    [
      starlineTriplePannaBoard,
      [
        ['555', '1'],
        ['000', '2'],
        ['777', '3'],
      ],
      ['000', '777', '555'],
      STORES_FIRST,
      'tripplePannaBit',
      '7',
      'OPEN',
      '6',
    ],
  ] as const)(
    '%#: %o',
    async (config, typed, bitOrder, fixed, method, gameId, sessionType, amount) => {
      const h = await openBoard(config);
      // The rows are readonly through `as const`, so each pair is copied into the mutable tuple
      // that type() takes.
      await type(
        h.hook.result,
        typed.map(([k, v]) => [k, v]),
      );
      expect(h.hook.result.current.cells.total()).toBe(amount);
      await placeAndConfirm(h);
      expect(h.sent).toHaveLength(1);
      const { form } = h.sent[0];
      expect(h.sent[0].method).toBe(method);
      // Object.keys keeps insertion order for keys such as bit_place[3]. Bare integer keys like 3
      // and 9 would come out in numeric order and hide the order under test.
      expect(Object.keys(form)).toEqual([...bitOrder.map((k) => `bit_place[${k}]`), ...fixed]);
      const typedMap = Object.fromEntries(typed);
      // An amount goes out as it was typed: 007 stays 007 in its own field while counting as 7 in
      // the total.
      bitOrder.forEach((k) => expect(form[`bit_place[${k}]`]).toBe(typedMap[k]));
      // Form values are strings, so open_time is the four-letter text "null" and not a null value.
      expect(form).toMatchObject({
        stores_id: '42',
        day_id: '1',
        open_time: 'null',
        game_id: gameId,
        type: sessionType,
        amount,
      });
    },
  );

  it('every board sends each of its numbers in its key order', async () => {
    for (const config of fixedTableBoards) {
      const h = await openBoard(config);
      // Entered backwards, so a form that followed the typing order would fail.
      await type(
        h.hook.result,
        [...config.keys].reverse().map((k) => [k, '1'] as [string, string]),
      );
      await placeAndConfirm(h);
      const bitKeys = Object.keys(h.sent[0].form).filter((k) => k.startsWith('bit_place['));
      expect(bitKeys).toEqual(config.keys.map((k) => `bit_place[${k}]`));
      // With 1 in every cell the total equals the number of keys, so a number left out or counted
      // twice would show.
      expect(h.sent[0].form.amount).toBe(String(config.keys.length));
      h.hook.unmount();
    }
  });

  it('a main board sends CLOSE once CLOSE is chosen, and Starline always OPEN', async () => {
    const main = await openBoard(singlePannaBoard);
    await type(main.hook.result, [['127', '5']]);
    // The open market presets OPEN, so CLOSE here comes from the player's choice alone.
    await act(async () => main.hook.result.current.setSessionIndex(1));
    await placeAndConfirm(main);
    expect(main.sent[0].form.type).toBe('CLOSE');

    // With opent_time true a main board would preset CLOSE. Starline must still send OPEN, and
    // close_time true must not stop its bet.
    const star = await openBoard(starlineSingleDigitBoard, {
      marketState: async () => ({ opent_time: true, close_time: true, isExpired: false }),
    });
    await type(star.hook.result, [['1', '5']]);
    await placeAndConfirm(star);
    expect(star.sent[0].form.type).toBe('OPEN');
  });
});

describe('start-up loads', () => {
  it('are busy from the first frame, store the wallet and take the market flags', async () => {
    const fake = fakeServices({
      marketState: async () => ({ opent_time: true, close_time: false, isExpired: false }),
    });
    const hook = renderHook(() => useFixedBoard(singlePannaBoard, '42', fake.s));
    // Read before the first await, when no reply can have been taken yet.
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {});
    const st = hook.result.current;
    expect(st.isLoading).toBe(false);
    expect(fake.s.storeWallet).toHaveBeenCalledWith('5000');
    expect(fake.s.serverTime).toHaveBeenCalledTimes(1);
    expect([st.openTimeOver, st.closeTimeOver, st.sessionIndex, st.showClosedView]).toEqual([
      true,
      false,
      1,
      false,
    ]);
  });

  // After the name come the flags, the expected session index and whether the closed view shows.
  // The session is 0 just when opent_time is exactly false, and the board shows just when
  // close_time is exactly false, so a missing flag counts as over. None of the rows has isExpired,
  // and its absence counts as not expired.
  it.each([
    ['OPEN over', { opent_time: true, close_time: false }, 1, false],
    ['both open', { opent_time: false, close_time: false }, 0, false],
    ['open flag missing', { close_time: false }, 1, false],
    ['closed for the day', { opent_time: false, close_time: true }, 0, true],
    ['close flag missing', { opent_time: false }, 0, true],
  ])('main board, %s', async (_, flags, session, closed) => {
    const h = await openBoard(singleDigitBoard, { marketState: async () => flags });
    expect(h.hook.result.current.sessionIndex).toBe(session);
    expect(h.hook.result.current.showClosedView).toBe(closed);
    expect(h.hook.result.current.marketExpired).toBe(false);
  });

  it('the single digit boards do not ask for the server time; Starline never shows a closed view', async () => {
    const h = await openBoard(starlineSingleDigitBoard, { marketState: async () => undefined });
    expect(h.s.serverTime).not.toHaveBeenCalled();
    expect(h.hook.result.current.showClosedView).toBe(false);
    // A reply without a list is still an answer: isExpired falls back to false, so the market
    // counts as not expired. A failed request leaves it expired.
    expect(h.hook.result.current.marketExpired).toBe(false);
  });

  it('a failed load ends the busy view and leaves the market refusing bets', async () => {
    const h = await openBoard(starlineSingleDigitBoard, {
      walletBalance: async () => {
        throw new Error('offline');
      },
      marketState: async () => {
        throw new Error('offline');
      },
    });
    expect(h.hook.result.current.isLoading).toBe(false);
    await type(h.hook.result, [['1', '5']]);
    await act(() => h.hook.result.current.onPlaceBet());
    // No reply came to lower marketExpired from its starting value of true, so the bet is refused
    // although an amount was typed.
    expect(h.s.redToast).toHaveBeenCalledWith('Store Closed');
    // The rejected balance request ends the load before storeWallet is reached, so an earlier
    // stored amount is not overwritten.
    expect(h.s.storeWallet).not.toHaveBeenCalled();
  });

  it('a reply after the board has gone changes nothing but the stored wallet', async () => {
    const market = deferred<MarketFlags | undefined>();
    const wallet = deferred<string>();
    const fake = fakeServices({
      marketState: () => market.promise,
      walletBalance: () => wallet.promise,
    });
    const hook = renderHook(() => useFixedBoard(singleDigitBoard, '42', fake.s));
    // The board goes while both requests are still out, so both replies find it unmounted.
    hook.unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      market.resolve(OPEN_MARKET);
      wallet.resolve('70');
    });
    // storeWallet runs before the road looks at whether it is still mounted; the read-back after
    // it is dropped.
    expect(fake.s.storeWallet).toHaveBeenCalledWith('70');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('PLACE BET', () => {
  // Each row gives the case, the board, the typed amounts, the stored wallet and the red toast.
  // Zeros count as no bet: 0 and 00 get the same answer as an untouched board. 101 against 100 is
  // the smallest excess, and an empty stored text does not cover even one rupee.
  it.each([
    ['nothing entered (single digit)', singleDigitBoard, [], '5000', 'Please Enter Amount '],
    [
      'only zeros',
      singleDigitBoard,
      [
        ['2', '0'],
        ['5', '00'],
      ],
      '5000',
      'Please Enter Amount ',
    ],
    ['nothing entered (panna)', doublePannaBoard, [], '5000', 'Please place bit'],
    [
      'one rupee above the wallet',
      triplePannaBoard,
      [['000', '101']],
      '100',
      'Please add amount on wallet',
    ],
    ['an empty stored wallet', singlePannaBoard, [['127', '1']], '', 'Please add amount on wallet'],
  ] as const)('refuses %s', async (_, config, typed, wallet, message) => {
    // The row's wallet replaces storedWallet, while walletBalance still answers 5000. A check
    // against the fetched balance instead of the stored amount would let the last two rows
    // through.
    const h = await openBoard(config, { storedWallet: async () => wallet });
    await type(
      h.hook.result,
      typed.map(([k, v]) => [k, v]),
    );
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.s.redToast).toHaveBeenCalledWith(message);
    expect(h.confirms).toHaveLength(0);
  });

  it('refuses with "Store Closed" while the market state is outstanding', async () => {
    const h = await openBoard(starlineDoublePannaBoard, {
      marketState: () => new Promise(() => {}),
    });
    // Nothing is typed, yet the answer is "Store Closed" and not the text for an empty total, so
    // the market check comes first.
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.s.redToast).toHaveBeenCalledWith('Store Closed');
  });

  it('opens the confirmation page with the total when it equals the wallet', async () => {
    // The boundary of the wallet check: 100 against 100 passes, where 101 against 100 is refused.
    const h = await openBoard(singleDigitBoard, { storedWallet: async () => '100' });
    await type(h.hook.result, [['1', '100']]);
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.confirms.map((c) => c.totalText)).toEqual(['100']);
  });

  it('is ignored while its confirmation page is open, and works again once it is gone', async () => {
    const h = await openBoard(singleDigitBoard);
    await type(h.hook.result, [['1', '10']]);
    // The second tap lands while the first is still being prepared, and the third, below, once the
    // page is open. Both must be ignored.
    await act(async () => {
      void h.hook.result.current.onPlaceBet();
      void h.hook.result.current.onPlaceBet();
    });
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.confirms).toHaveLength(1);
    // Dismissing the page is what frees PLACE BET; the amount is still entered, so the next tap
    // offers the bet again.
    act(() => h.confirms[0].onDismiss());
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.confirms).toHaveLength(2);
  });

  it('RESET empties every cell of every tab and the total', async () => {
    const h = await openBoard(singlePannaBoard);
    // 127 stands on tab 0 and 568 on tab 9, so the reset has to reach beyond a single tab.
    await type(h.hook.result, [
      ['127', '5'],
      ['568', '7'],
    ]);
    act(() => h.hook.result.current.resetContent());
    expect(h.hook.result.current.cells.total()).toBe('');
    expect(h.hook.result.current.cells.amounts()).toEqual({});
    // A further PLACE BET shows that the check itself sees the emptied board, not just the cells'
    // own getters.
    await act(() => h.hook.result.current.onPlaceBet());
    expect(h.s.redToast).toHaveBeenCalledWith('Please place bit');
  });
});

describe('Confirm', () => {
  it('an accepted bet refreshes the wallet, opens the success page and clears the total only', async () => {
    const h = await openBoard(singleDigitBoard);
    await type(h.hook.result, [['3', '50']]);
    await placeAndConfirm(h);
    expect(h.s.openLoader).toHaveBeenCalledTimes(1);
    expect(h.s.closeLoader).toHaveBeenCalledTimes(1);
    expect(h.s.openSuccess).toHaveBeenCalledTimes(1);
    // One request comes from the opening and one from the accepted bet.
    expect(h.s.walletBalance).toHaveBeenCalledTimes(2);
    expect(h.hook.result.current.cells.total()).toBe('');
    // The typed 50 stays in its cell although the total is gone.
    expect(h.hook.result.current.cells.amounts()).toEqual({ 3: '50' });
    // The same confirmation page cannot send its spent bet again.
    await act(() => h.confirms[0].onConfirm());
    expect(h.sent).toHaveLength(1);
  });

  it('a double tap while the bet is in flight sends one request', async () => {
    const reply = deferred<boolean>();
    const h = await openBoard(singleDigitBoard, { placeBet: jest.fn(() => reply.promise) });
    await type(h.hook.result, [['3', '50']]);
    await act(() => h.hook.result.current.onPlaceBet());
    // Both taps run before the reply exists. The first sets `sending` before it waits, so the
    // second returns without calling placeBet.
    await act(async () => {
      void h.confirms[0].onConfirm();
      void h.confirms[0].onConfirm();
    });
    reply.resolve(true);
    // The reply was resolved outside act, so this empty one lets the rest of the Confirm action
    // run before the checks.
    await act(async () => {});
    expect(h.s.placeBet).toHaveBeenCalledTimes(1);
    expect(h.s.openSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused bet shows "Failed to Place Bet" and sends the identical form again', async () => {
    // Yielding false is a reply that refuses the bet, not a failed request, so it takes the red
    // toast road instead of the failure text.
    const placeBet = jest.fn(async () => false);
    const h = await openBoard(doublePannaBoard, { placeBet });
    await type(h.hook.result, [['118', '10']]);
    await placeAndConfirm(h);
    // A refusal leaves `accepted` false and `sending` is reset once the request ends, so the same
    // page may send again.
    await act(() => h.confirms[0].onConfirm());
    expect(h.s.redToast).toHaveBeenCalledWith(FAILED_TO_PLACE);
    expect(placeBet).toHaveBeenCalledTimes(2);
    const [first, second] = placeBet.mock.calls as unknown as [string, Record<string, string>][];
    // Entries are compared as lists because toEqual on the two objects would ignore key order. The
    // form is built anew for each Confirm, so a field carried over from the first send would show
    // here.
    expect(Object.entries(second[1])).toEqual(Object.entries(first[1]));
    // One bit_place entry and six fixed fields make seven.
    expect(Object.keys(first[1])).toHaveLength(7);
    expect(h.s.openSuccess).not.toHaveBeenCalled();
    // The total outlives a refusal, so the bet can be tried again without typing it anew.
    expect(h.hook.result.current.cells.total()).toBe('10');
  });

  it('a failed request shows the server text as a plain toast and closes the loader', async () => {
    const h = await openBoard(triplePannaBoard, {
      placeBet: async () => {
        // `data` is null, so messageFromErrorText passes over it and takes `message`; a `data`
        // with a value would win.
        throw new BadRequestException('{"data":null,"message":"Bidding closed"}');
      },
    });
    await type(h.hook.result, [['000', '10']]);
    await placeAndConfirm(h);
    // The loader is closed in a finally block, so a send that throws does not leave it blocking
    // the screen.
    expect(h.s.closeLoader).toHaveBeenCalledTimes(1);
    // A request that throws ends in a plain toast on every board; the configured toast kind
    // applies to refused replies.
    expect(h.s.plainToast).toHaveBeenCalledWith('Bidding closed');
    expect(h.s.openSuccess).not.toHaveBeenCalled();
  });
});
