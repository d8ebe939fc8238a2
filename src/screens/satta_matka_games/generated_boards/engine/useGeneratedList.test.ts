/*
 * Drives the list-board hooks with fake services and checks the pannas, stakes, forms and toasts
 * that come out of typed digits, amounts and choices. A board is mounted and its market load left
 * to settle; then the test types, places the bet, runs the confirmation callback and reads what
 * was sent. State changes go one to an act, because the hooks' actions close over the digits, game
 * and amount of the last render. The boards share the path from PLACE BET to the reply but differ
 * in form order, toast colour, wallet use and the market flags they heed, and the expected values
 * pin those differences.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BadRequestException } from '../../../../data/remote/api/CustomException';
import type { MarketFlags } from '../../bet_kit/engine/services';
import {
  cyclePattiBoard,
  dpMotorBoard,
  spDpTpBoard,
  spMotorBoard,
  starlineSpDpTpBoard,
  starlineSpMotorBoard,
} from '../generatedBoards';
import type { DigitListConfig } from './generatedList';
import { deferred, fakeServices, OPEN_MARKET } from './fakeServices';
import { groupPannas } from './groupPannas';
import { useDigitList, useKeyList } from './useGeneratedList';

type Fake = ReturnType<typeof fakeServices>;

/**
 * Opens a digit board on bazar "42", the value later expected as stores_id. The returned b is the
 * live result holder, so b.current has to be read again after an act; a saved b.current would keep
 * the old digits and game.
 */
async function openDigits(config: DigitListConfig, over: Parameters<typeof fakeServices>[0] = {}) {
  const fake = fakeServices(over);
  const hook = renderHook(() => useDigitList(config, '42', fake.s));
  // The empty act lets the market promise settle and its state updates land; without it the test
  // would start before the reply.
  await act(async () => {});
  return { ...fake, b: hook.result, unmount: hook.unmount };
}

async function openCycle(over: Parameters<typeof fakeServices>[0] = {}) {
  const fake = fakeServices(over);
  const hook = renderHook(() => useKeyList(cyclePattiBoard, '42', fake.s));
  await act(async () => {});
  return { ...fake, b: hook.result, unmount: hook.unmount };
}

/**
 * Places the bet and runs the confirmation's callback. The length check counts confirmations since
 * the board was opened, so this works once per opened board, and it fails early if PLACE BET was
 * refused.
 */
async function placeAndConfirm(h: Fake & { b: { current: { onPlaceBet(): Promise<void> } } }) {
  await act(() => h.b.current.onPlaceBet());
  expect(h.confirms).toHaveLength(1);
  await act(() => h.confirms[0].onConfirm());
}

/**
 * The fields after the pannas on the digit boards, in the order they are sent. The forms are
 * compared as lists of pairs, so a field out of order fails the test just as a wrong value does.
 */
const fixedTail = (type: string, amount: string, gameId: string, pati: string) => [
  ['pati_name', pati],
  ['stores_id', '42'],
  ['day_id', '1'],
  ['open_time', ''],
  ['type', type],
  ['amount', amount],
  ['game_id', gameId],
];
/**
 * One pair per panna, all with the same value: bits('123 124', '10') gives bit_place[123] and
 * bit_place[124], both "10". The order of the string is the order expected in the form.
 */
const bits = (pannas: string, value: string) =>
  pannas.split(' ').map((p) => [`bit_place[${p}]`, value]);

describe('SP DP TP boards', () => {
  // The total is the size of the group times the amount: twelve SP pannas at 10 make 120, nine DP
  // pannas at 10 make 90, and the single TP panna at 50 makes 50.
  it.each([
    ['SP', 0, '5', '10', 'spBit', '3', '140 159 168 230 249 258 267 348 357 456 690 780', '120'],
    ['DP', 1, '6', '10', 'dpBit', '4', '600 114 277 330 448 466 556 880 899', '90'],
    ['TP', 2, '1', '50', 'seriesBit', '8', '777', '50'],
  ])(
    '%s: one bet on each panna of the group, in table order',
    async (_, game, digit, amount, method, gameId, pannas, total) => {
      const h = await openDigits(spDpTpBoard);
      // The game is chosen while both fields are empty, so no list is made yet. The digit alone
      // makes none either; the list first appears when the amount is typed.
      await act(async () => h.b.current.chooseGame(game));
      await act(async () => h.b.current.setDigits(digit));
      await act(async () => h.b.current.setAmount(amount));
      expect(h.b.current.list.getState().pannas).toEqual(pannas.split(' '));
      expect(h.b.current.list.getState().stake).toBe(amount);
      await placeAndConfirm(h);
      expect(h.s.openConfirm).toHaveBeenCalledWith(expect.objectContaining({ totalText: total }));
      expect(h.sent).toEqual([
        { method, form: [...bits(pannas, amount), ...fixedTail('OPEN', total, gameId, digit)] },
      ]);
      // The green toast belongs to these boards; the motor boards below accept a bet with no toast
      // at all.
      expect(h.toasts).toEqual(['green:Bet Placed Successfully']);
      expect(h.s.openSuccess).toHaveBeenCalledTimes(1);
      // These boards neither load nor refresh the wallet.
      expect(h.s.walletBalance).not.toHaveBeenCalled();
      expect(h.s.storedWallet).not.toHaveBeenCalled();
    },
  );

  it('remakes the list as either field changes and on a new type, keeping it while a field is empty', async () => {
    const h = await openDigits(spDpTpBoard);
    // A digit without an amount leaves the list empty, since typing makes a list only once both
    // fields hold something.
    await act(async () => h.b.current.setDigits('7'));
    expect(h.b.current.list.getState().pannas).toEqual([]);
    await act(async () => h.b.current.setAmount('2'));
    expect(h.b.current.list.getState().pannas.slice(2, 4)).toEqual(['278', '179']);
    await act(async () => h.b.current.setAmount('25'));
    expect(h.b.current.list.getState().stake).toBe('25');
    await act(async () => h.b.current.chooseGame(1));
    expect(h.b.current.list.getState().pannas[0]).toBe('115');
    // An emptied amount keeps the old cells; a type chosen then keeps the old list too,
    // but the bet goes as the new type.
    await act(async () => h.b.current.setAmount(''));
    // With the amount empty nothing is remade, so the nine DP pannas at 25 stay while the game
    // index moves to TP. The bet then takes its method and game id from TP and its total from the
    // old list: 9 times 25 is 225.
    await act(async () => h.b.current.chooseGame(2));
    expect(h.b.current.list.getState().pannas).toHaveLength(9);
    expect(h.b.current.list.getState().stake).toBe('25');
    await placeAndConfirm(h);
    expect(h.sent[0].method).toBe('seriesBit');
    expect(h.sent[0].form.at(-1)).toEqual(['game_id', '8']);
    expect(h.sent[0].form.find(([k]) => k === 'amount')).toEqual(['amount', '225']);
  });

  it('a new amount restakes the list made for the digit without making it again', async () => {
    // Wraps the real table in a mock to count how often a list is made. The digit comes first with
    // no amount, so the single call expected below is the one made by the amount "1".
    const pannas = jest.fn((d: string) => groupPannas('SP', d));
    const h = await openDigits({ ...spDpTpBoard, games: [{ ...spDpTpBoard.games[0], pannas }] });
    await act(async () => h.b.current.setDigits('5'));
    await act(async () => h.b.current.setAmount('1'));
    const made = h.b.current.list.getState().pannas;
    await act(async () => h.b.current.setAmount('10'));
    await act(async () => h.b.current.setAmount('100'));
    expect(pannas).toHaveBeenCalledTimes(1);
    // Checks identity, not just equal contents: a restake must leave the same array in the store,
    // as the grid is meant to stay untouched while the amount is typed.
    expect(h.b.current.list.getState().pannas).toBe(made);
    expect(h.b.current.list.getState().stake).toBe('100');
    // Another digit makes the list again.
    await act(async () => h.b.current.setDigits('6'));
    // The second argument is the toast function handed to the game, through which a game can
    // report digits it refuses.
    expect(pannas).toHaveBeenLastCalledWith('6', expect.any(Function));
    expect(h.b.current.list.getState().pannas[0]).toBe('123');
  });

  it('sends "007" as 7 a panna', async () => {
    const h = await openDigits(spDpTpBoard);
    await act(async () => h.b.current.setDigits('1'));
    await act(async () => h.b.current.setAmount('007'));
    // The store keeps the text as typed, while the form carries the number: twelve pannas at 7
    // make 84. The cycle patti board differs and sends "007" itself.
    expect(h.b.current.list.getState().stake).toBe('007');
    await placeAndConfirm(h);
    expect(h.sent[0].form[0]).toEqual(['bit_place[128]', '7']);
    expect(h.sent[0].form.find(([k]) => k === 'amount')).toEqual(['amount', '84']);
  });

  it.each([
    ['an expired market', { ...OPEN_MARKET, isExpired: true }, '5', '10', 'Store Closed'],
    ['an emptied digit', OPEN_MARKET, '', '10', 'Please Enter Digit'],
    ['a zero amount', OPEN_MARKET, '5', '0', 'Please enter at least one amount'],
  ])('PLACE BET refuses %s with a plain toast', async (_, flags, digitAfter, amount, message) => {
    const h = await openDigits(spDpTpBoard, { marketState: async () => flags });
    await act(async () => h.b.current.setDigits('5'));
    await act(async () => h.b.current.setAmount(amount));
    // The digit is set again last so that one row can empty it after a list exists. That list
    // keeps its pannas and stake, so its total is not zero, and the refusal has to come from the
    // digit check, which runs before the total check.
    await act(async () => h.b.current.setDigits(digitAfter));
    await act(() => h.b.current.onPlaceBet());
    expect(h.toasts).toEqual([`plain:${message}`]);
    expect(h.confirms).toHaveLength(0);
  });

  it.each([
    [
      'the reply message',
      { accepted: false, message: 'Open session is over' },
      'Open session is over',
    ],
    ['"Failed to Place Bet" without one', { accepted: false }, 'Failed to Place Bet'],
  ])('a refused bet shows %s and may be sent again, built afresh', async (_, reply, shown) => {
    const h = await openDigits(spDpTpBoard);
    (h.s.sendBet as jest.Mock).mockResolvedValue(reply);
    await act(async () => h.b.current.setDigits('3'));
    await act(async () => h.b.current.setAmount('5'));
    await act(() => h.b.current.onPlaceBet());
    await act(() => h.confirms[0].onConfirm());
    // Confirms the same page a second time: a refused reply must free it for another attempt,
    // whereas an accepted one leaves it spent, as the one-tap tests show. The loader is closed
    // after both attempts.
    await act(() => h.confirms[0].onConfirm());
    expect(h.toasts).toEqual([`plain:${shown}`, `plain:${shown}`]);
    const [first, second] = (h.s.sendBet as jest.Mock).mock.calls.map((c) => Object.keys(c[1]));
    expect(second).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
    expect(h.s.closeLoader).toHaveBeenCalledTimes(2);
  });

  it("a thrown error shows the server's data", async () => {
    const h = await openDigits(spDpTpBoard, {
      sendBet: async () => {
        // The exception carries the reply body as JSON text. The toast must show its "data" field
        // and pass over "message".
        throw new BadRequestException('{"data":"Bid limit reached","message":"x"}');
      },
    });
    await act(async () => h.b.current.setDigits('3'));
    await act(async () => h.b.current.setAmount('5'));
    await placeAndConfirm(h);
    expect(h.toasts).toEqual(['plain:Bid limit reached']);
  });

  // The preset session is 0 only when opent_time is plainly false. With no flags the chips still
  // count both sessions as not over, yet the preset is 1. With both sessions over the board stays
  // on show, because only isExpired hides it here.
  it.each([
    ['both sessions open', { opent_time: false, close_time: false }, false, false, 0],
    ['the open session over', { opent_time: true, close_time: false }, true, false, 1],
    ['both over', { opent_time: true, close_time: true }, true, true, 1],
    ['no flags', {}, false, false, 1],
  ])(
    'main board with %s: chips and preset session',
    async (_, flags, openOver, closeOver, index) => {
      const h = await openDigits(spDpTpBoard, {
        marketState: async () => ({ ...flags, isExpired: false }) as MarketFlags,
      });
      expect(h.b.current.core.chips).toEqual({ openOver, closeOver });
      expect(h.b.current.core.sessionIndex).toBe(index);
      expect(h.b.current.core.showBoard).toBe(true);
    },
  );

  it('main board sends the chosen session; the Starline twin has no chips and sends OPEN', async () => {
    const main = await openDigits(spDpTpBoard);
    await act(async () => main.b.current.core.setSessionIndex(1));
    await act(async () => main.b.current.setDigits('2'));
    await act(async () => main.b.current.setAmount('1'));
    await placeAndConfirm(main);
    expect(main.sent[0].form.find(([k]) => k === 'type')).toEqual(['type', 'CLOSE']);

    // Both sessions are flagged as over, which would mark both chips on the main board. The
    // Starline board has no chips, still shows, and sends OPEN.
    const star = await openDigits(starlineSpDpTpBoard, {
      marketState: async () => ({ opent_time: true, close_time: true, isExpired: false }),
    });
    expect(star.b.current.core.chips).toBeNull();
    expect(star.b.current.core.showBoard).toBe(true);
    await act(async () => star.b.current.setDigits('2'));
    await act(async () => star.b.current.setAmount('1'));
    await placeAndConfirm(star);
    expect(star.sent[0].form.find(([k]) => k === 'type')).toEqual(['type', 'OPEN']);
  });

  // Only an isExpired of true hides this board; a missing flag or a missing list counts as open.
  it.each([
    ['an expired market', { isExpired: true }, false],
    ['a reply without the flag', {}, true],
    ['a reply without a list', undefined, true],
  ])('%s: board shown %s', async (_, flags, shown) => {
    const h = await openDigits(spDpTpBoard, { marketState: async () => flags });
    expect(h.b.current.core.isLoading).toBe(false);
    expect(h.b.current.core.showBoard).toBe(shown);
  });

  it('a failed market load ends the busy view on the closed text', async () => {
    const h = await openDigits(spDpTpBoard, {
      marketState: async () => {
        throw new Error('offline');
      },
    });
    // Loading has to end on failure too, or the board would stay on its busy view for good.
    expect(h.b.current.core.isLoading).toBe(false);
    expect(h.b.current.core.showBoard).toBe(false);
  });
});

describe('motor boards', () => {
  it('SP motor: "Ganerate" makes the list, "Place Bet" sends it with game id 16', async () => {
    const h = await openDigits(spMotorBoard);
    // Without a busy view the closed text stands until the reply.
    expect(h.b.current.core.isLoading).toBe(false);
    await act(async () => h.b.current.setDigits('1234'));
    await act(async () => h.b.current.setAmount('10'));
    // Both fields are filled and the list is still empty: a motor board makes its list only
    // through generate. Four digits give four pannas of three different digits, and 4 times 10 is
    // 40.
    expect(h.b.current.list.getState().pannas).toEqual([]);
    await act(async () => h.b.current.generate());
    expect(h.b.current.list.getState().pannas).toEqual(['123', '124', '134', '234']);
    await placeAndConfirm(h);
    expect(h.s.openConfirm).toHaveBeenCalledWith(expect.objectContaining({ totalText: '40' }));
    expect(h.sent).toEqual([
      {
        method: 'spMotorBit',
        form: [...bits('123 124 134 234', '10'), ...fixedTail('OPEN', '40', '16', '1234')],
      },
    ]);
    expect(h.toasts).toEqual([]);
  });

  it('DP motor: 1230 with 5 goes as twelve pannas, game id 17', async () => {
    const h = await openDigits(dpMotorBoard);
    // Zero stands last and ranks above 3, so 1230 passes as ascending and the pannas read 110 or
    // 330. Each of the six digit pairs gives two pannas, hence twelve, and 12 times 5 is 60.
    await act(async () => h.b.current.setDigits('1230'));
    await act(async () => h.b.current.setAmount('5'));
    await act(async () => h.b.current.generate());
    await placeAndConfirm(h);
    const pannas = '112 122 113 133 110 100 223 233 220 200 330 300';
    expect(h.sent).toEqual([
      {
        method: 'dpMotorBit',
        form: [...bits(pannas, '5'), ...fixedTail('OPEN', '60', '17', '1230')],
      },
    ]);
  });

  it.each([
    ['', '10', 'Please enter digit number'],
    ['1234', '', 'Please enter amount'],
  ])('"Ganerate" with digits %j and amount %j says %s and keeps the grid', async (d, a, msg) => {
    const h = await openDigits(spMotorBoard);
    // Makes a grid of four pannas first, so the refusal has something to keep. generate checks
    // both fields before it makes a list, and returns without touching the store.
    await act(async () => h.b.current.setDigits('5678'));
    await act(async () => h.b.current.setAmount('1'));
    await act(async () => h.b.current.generate());
    await act(async () => h.b.current.setDigits(d));
    await act(async () => h.b.current.setAmount(a));
    await act(async () => h.b.current.generate());
    expect(h.toasts).toEqual([`plain:${msg}`]);
    expect(h.b.current.list.getState().pannas).toHaveLength(4);
  });

  it("a refused digit string shows the check's message and empties the grid", async () => {
    const h = await openDigits(spMotorBoard);
    await act(async () => h.b.current.setDigits('1234'));
    await act(async () => h.b.current.setAmount('1'));
    await act(async () => h.b.current.generate());
    // Unlike an empty field, a wrong order is found while the list is being made: the toast comes
    // from there and the empty result replaces the old grid. PLACE BET then finds a total of zero,
    // although digits and amount are both filled.
    await act(async () => h.b.current.setDigits('4321'));
    await act(async () => h.b.current.generate());
    expect(h.toasts).toEqual(['plain:Digits should be in ascending order']);
    expect(h.b.current.list.getState().pannas).toEqual([]);
    await act(() => h.b.current.onPlaceBet());
    expect(h.toasts.at(-1)).toBe('plain:Please enter at least one amount');
  });

  it('digits changed after "Ganerate" bet the old pannas under the new pati_name', async () => {
    const h = await openDigits(starlineSpMotorBoard);
    await act(async () => h.b.current.setDigits('1234'));
    await act(async () => h.b.current.setAmount('2'));
    await act(async () => h.b.current.generate());
    // Typing does not remake a motor list, so the store keeps the pannas of 1234. pati_name is
    // read from the digits field when the bet is placed and is therefore 5678.
    await act(async () => h.b.current.setDigits('5678'));
    await placeAndConfirm(h);
    expect(h.sent[0].form.slice(0, 4).map(([k]) => k)).toEqual([
      'bit_place[123]',
      'bit_place[124]',
      'bit_place[134]',
      'bit_place[234]',
    ]);
    expect(h.sent[0].form).toContainEqual(['pati_name', '5678']);
    expect(h.sent[0].form).toContainEqual(['type', 'OPEN']);
  });
});

describe('cycle patti board', () => {
  it('key 12 with 10: ten pannas as typed, total ten times, wallet checked and refreshed', async () => {
    const h = await openCycle();
    // One wallet load on opening; the count of two further down shows the refresh that follows an
    // accepted bet.
    expect(h.s.walletBalance).toHaveBeenCalledTimes(1);
    await act(async () => h.b.current.choose('12'));
    await act(async () => h.b.current.setAmount('10'));
    expect(h.b.current.total).toBe('100');
    await placeAndConfirm(h);
    expect(h.s.openConfirm).toHaveBeenCalledWith(expect.objectContaining({ totalText: '100' }));
    // This form has its own order: pati_name comes before the pannas, game_id before type, and
    // open_time is the text "null". fixedTail therefore does not fit here.
    expect(h.sent).toEqual([
      {
        method: 'cyclePattiBit',
        form: [
          ['pati_name', '12'],
          ...bits('112 122 123 124 125 126 127 128 129 120', '10'),
          ['stores_id', '42'],
          ['day_id', '1'],
          ['open_time', 'null'],
          ['game_id', '14'],
          ['type', 'OPEN'],
          ['amount', '100'],
        ],
      },
    ]);
    expect(h.s.walletBalance).toHaveBeenCalledTimes(2);
    expect(h.s.openSuccess).toHaveBeenCalledTimes(1);
    // Acceptance clears the total but not the amount or the key. As PLACE BET looks at the total,
    // the same bet is refused until the amount is typed again.
    expect(h.b.current.total).toBe('');
    expect(h.b.current.amount).toBe('10');
    expect(h.b.current.selected).toBe('12');
  });

  it('"007" stakes "007" on each panna and totals 70', async () => {
    const h = await openCycle();
    await act(async () => h.b.current.choose('11'));
    await act(async () => h.b.current.setAmount('007'));
    expect(h.b.current.total).toBe('70');
    await placeAndConfirm(h);
    // The slice skips pati_name and takes the ten pannas. They carry the typed text, while the
    // total is worked out from the number: 10 times 7 is 70.
    expect(h.sent[0].form.slice(1, 11)).toEqual(
      bits('111 112 113 114 115 116 117 118 119 110', '007'),
    );
  });

  it.each([
    ['no key chosen', []],
    ['"Select Bid" chosen', ['Select Bid']],
    ['"Select Bid" chosen after a key', ['12', 'Select Bid']],
  ])('%s: PLACE BET refuses before any request', async (_, entries) => {
    const h = await openCycle();
    for (const entry of entries) await act(async () => h.b.current.choose(entry));
    // A valid amount gives a total of 50, which passes the amount check that runs first, so the
    // refusal can only come from the key. The stored wallet must not have been read by then.
    await act(async () => h.b.current.setAmount('5'));
    await act(() => h.b.current.onPlaceBet());
    expect(h.toasts).toEqual(['red:Please Selet type']);
    expect(h.confirms).toHaveLength(0);
    expect(h.s.storedWallet).not.toHaveBeenCalled();
  });

  it.each([
    ['an expired market', { ...OPEN_MARKET, isExpired: true }, '10', '5000', 'Store Closed'],
    ['an empty amount', OPEN_MARKET, '', '5000', 'Please Enter Amount'],
    ['a zero amount', OPEN_MARKET, '0', '5000', 'Please Enter Amount'],
    ['a small wallet', OPEN_MARKET, '60', '500', 'Please add amount on wallet'],
    ['an empty stored wallet', OPEN_MARKET, '1', '', 'Please add amount on wallet'],
  ])('refuses %s with a red toast', async (_, flags, amount, wallet, message) => {
    // The wallet is compared with the total, not the amount: 60 on ten pannas needs 600, more than
    // the 500 stored.
    const h = await openCycle({ marketState: async () => flags, storedWallet: async () => wallet });
    await act(async () => h.b.current.choose('12'));
    await act(async () => h.b.current.setAmount(amount));
    await act(() => h.b.current.onPlaceBet());
    expect(h.toasts).toEqual([`red:${message}`]);
  });

  it('a wallet just large enough opens the confirmation', async () => {
    // The limit is inclusive: 50 on ten pannas is 500, exactly the stored wallet.
    const h = await openCycle({ storedWallet: async () => '500' });
    await act(async () => h.b.current.choose('12'));
    await act(async () => h.b.current.setAmount('50'));
    await act(() => h.b.current.onPlaceBet());
    expect(h.confirms).toHaveLength(1);
  });

  it('a refused bet shows "Failed to Place Bet" in red even with a message', async () => {
    // The digit boards would show the reply's "no"; this board has one fixed text for a refusal.
    const h = await openCycle({ sendBet: async () => ({ accepted: false, message: 'no' }) });
    await act(async () => h.b.current.choose('12'));
    await act(async () => h.b.current.setAmount('5'));
    await placeAndConfirm(h);
    expect(h.toasts).toEqual(['red:Failed to Place Bet']);
  });

  it('RESET clears the amount and total, keeps the key', async () => {
    const h = await openCycle();
    await act(async () => h.b.current.choose('55'));
    await act(async () => h.b.current.setAmount('3'));
    await act(async () => h.b.current.resetContent());
    expect([h.b.current.amount, h.b.current.total, h.b.current.selected]).toEqual(['', '', '55']);
  });

  it.each([
    [
      'both open',
      { opent_time: false, close_time: false },
      true,
      { openOver: false, closeOver: false },
      0,
    ],
    [
      'open over',
      { opent_time: true, close_time: false },
      true,
      { openOver: true, closeOver: false },
      1,
    ],
    ['no open flag', { close_time: false }, true, { openOver: true, closeOver: false }, 1],
    ['closed for the day', { opent_time: false, close_time: true }, false, null, 0],
    ['no close flag', { opent_time: false }, false, null, 0],
  ])('market %s: shown %s', async (_, flags, shown, chips, index) => {
    const h = await openCycle({
      // isExpired is true in all the rows to show that it does not hide this board, though it does
      // refuse the bet at PLACE BET. The board shows only when close_time is plainly false, and a
      // missing opent_time counts as the open session being over.
      marketState: async () => ({ ...flags, isExpired: true }) as MarketFlags,
    });
    expect(h.b.current.core.showBoard).toBe(shown);
    // Chips are compared only in the rows where the board is shown; a null row leaves them
    // unchecked.
    if (chips) expect(h.b.current.core.chips).toEqual(chips);
    expect(h.b.current.core.sessionIndex).toBe(index);
  });
});

describe('one tap, one bet', () => {
  it('PLACE BET is ignored while its confirmation is open, Confirm while in flight and after acceptance', async () => {
    // A reply the test settles by hand, which keeps the bet in flight for as long as the second
    // tap needs.
    const reply = deferred<{ accepted: boolean }>();
    const h = await openDigits(spDpTpBoard, { sendBet: jest.fn(() => reply.promise) });
    await act(async () => h.b.current.setDigits('4'));
    await act(async () => h.b.current.setAmount('1'));
    await act(() => h.b.current.onPlaceBet());
    await act(() => h.b.current.onPlaceBet());
    expect(h.confirms).toHaveLength(1);
    let first!: Promise<void>;
    // Not awaited, since the promise cannot finish before the reply is resolved. The Confirm that
    // follows lands while the first is still waiting.
    act(() => {
      first = h.confirms[0].onConfirm();
    });
    await act(() => h.confirms[0].onConfirm());
    reply.resolve({ accepted: true });
    await act(() => first);
    await act(() => h.confirms[0].onConfirm());
    expect(h.s.sendBet).toHaveBeenCalledTimes(1);
    // The page has gone: PLACE BET works again.
    act(() => h.confirms[0].onDismiss());
    await act(() => h.b.current.onPlaceBet());
    expect(h.confirms).toHaveLength(2);
  });

  it('a reply after the board has gone shows nothing', async () => {
    const reply = deferred<{ accepted: boolean; message?: string }>();
    const h = await openDigits(dpMotorBoard, { sendBet: jest.fn(() => reply.promise) });
    await act(async () => h.b.current.setDigits('1234'));
    await act(async () => h.b.current.setAmount('1'));
    await act(async () => h.b.current.generate());
    await act(() => h.b.current.onPlaceBet());
    let pending!: Promise<void>;
    act(() => {
      pending = h.confirms[0].onConfirm();
    });
    // The board goes away before the reply comes. The late refusal must show no toast, but the
    // loader still has to be closed, or it would outlive the board that opened it.
    h.unmount();
    reply.resolve({ accepted: false, message: 'late' });
    await pending;
    expect(h.toasts).toEqual([]);
    expect(h.s.closeLoader).toHaveBeenCalledTimes(1);
  });
});
