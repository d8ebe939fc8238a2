/*
 * Drives the free-entry hook through a whole bet: typing a row, adding it to the table, PLACE BET,
 * Confirm, and what the board holds afterwards. Each test opens its own board over fake services,
 * which record toasts, confirmations and sent forms. The shown total follows the points being
 * typed, while the bet itself goes by the sum of the table; many cases set the two apart on
 * purpose. State is read through `h.b.current` each time, because a render replaces the object
 * behind it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MarketFlags } from '../../bet_kit/engine/services';
import { allPanaBoard, starlineAllPanaBoard } from '../freeEntryBoards';
import { fakeServices, OPEN_MARKET } from './fakeServices';
import { addEntry, panelRefusal, type FreeEntryConfig } from './freeEntry';
import { useFreeEntry } from './useFreeEntry';

async function open(config: FreeEntryConfig, over: Parameters<typeof fakeServices>[0] = {}) {
  const fake = fakeServices(over);
  const hook = renderHook(() => useFreeEntry(config, '42', fake.s));
  // Lets the loads begun on mounting settle, so a test starts with the market state already in.
  await act(async () => {});
  return { ...fake, b: hook.result };
}

type Board = Awaited<ReturnType<typeof open>>;

/**
 * Each step has its own act, so the board has rendered the typed panel and points before `addBets`
 * is taken from `current`.
 */
async function add(h: Board, panel: string, points: string) {
  await act(async () => h.b.current.setPanel(panel));
  await act(async () => h.b.current.setPoints(points));
  await act(async () => h.b.current.addBets());
}

describe('panel check', () => {
  it.each([
    ['12', 'Digit must be exactly 3 digits'],
    ['1234', 'Digit must be exactly 3 digits'],
    ['012', '0 must be in the last position'],
    ['102', '0 must be in the last position'],
    ['132', 'Invalid digit. Examples: 123, 122, 120, 110'],
    ['321', 'Invalid digit. Examples: 123, 122, 120, 110'],
    ['12a', 'Digit must contain only numbers'],
  ])('%s: %s', (panel, message) => {
    expect(panelRefusal(panel)).toBe(message);
  });

  // 210 and 010 pass because the order of the first two digits is not checked when the last is 0.
  it.each(['123', '122', '111', '120', '110', '210', '010', '900', '000', '550'])(
    '%s is accepted',
    (panel) => {
      expect(panelRefusal(panel)).toBeNull();
    },
  );

  // Amounts are kept as whole numbers: "007" becomes 7, and 10 + 5 gives 15 in the first row
  // without moving it behind 550.
  it('adds points to a row already in the table, in its place', () => {
    const bets = addEntry(addEntry(addEntry([], '123', '10'), '550', '007'), '123', '5');
    expect(bets).toEqual([
      { digit: '123', amount: '15' },
      { digit: '550', amount: '7' },
    ]);
  });
});

describe('all pannas boards', () => {
  it('collects bets, totals them and sends them after the fixed fields', async () => {
    const h = await open(allPanaBoard);
    // Once on opening; the accepted bet brings the second call, checked below.
    expect(h.s.walletBalance).toHaveBeenCalledTimes(1);
    await add(h, '123', '10');
    expect([h.b.current.panel, h.b.current.points, h.b.current.total]).toEqual(['', '', '10']);
    await add(h, '550', '20');
    await act(() => h.b.current.onPlaceBet());
    expect(h.s.openConfirm).toHaveBeenCalledWith(expect.objectContaining({ totalText: '30' }));
    await act(() => h.confirms[0].onConfirm());
    expect(h.sent).toEqual([
      {
        method: 'singlePattiBit',
        form: [
          ['day_id', '1'],
          ['open_time', ''],
          ['game_id', '5'],
          ['type', 'OPEN'],
          ['stores_id', '42'],
          ['amount', '30'],
          ['bit_place[123]', '10'],
          ['bit_place[550]', '20'],
        ],
      },
    ]);
    expect(h.s.walletBalance).toHaveBeenCalledTimes(2);
    expect(h.s.openSuccess).toHaveBeenCalledTimes(1);
    // After an accepted bet the total is empty text, whereas deleting the last row leaves "0".
    expect([h.b.current.bets, h.b.current.total]).toEqual([[], '']);
  });

  // The blank test comes before the panel check, so "12" with no points brings no toast although
  // it is too short. The total goes from the typed 50 back to the table's 100, and the panel stays
  // in its field.
  it.each([
    ['an empty panel', '', '5'],
    ['empty points', '12', ''],
    ['the points "0"', '12', '0'],
  ])('Add passes over a row with %s and brings back the table total', async (_, panel, pts) => {
    const h = await open(allPanaBoard);
    await add(h, '123', '100');
    await act(async () => h.b.current.setPoints('50'));
    expect(h.b.current.total).toBe('50');
    await add(h, panel, pts);
    expect(h.toasts).toEqual([]);
    expect(h.b.current.bets).toHaveLength(1);
    expect(h.b.current.total).toBe('100');
    expect(h.b.current.panel).toBe(panel);
  });

  // Unlike a blank row, a refused one leaves the total on the typed points, here 5 over an empty
  // table.
  it('a refused panel keeps the inputs and the total', async () => {
    const h = await open(allPanaBoard);
    await add(h, '132', '5');
    expect(h.toasts).toEqual(['red:Invalid digit. Examples: 123, 122, 120, 110']);
    expect([h.b.current.panel, h.b.current.points, h.b.current.total]).toEqual(['132', '5', '5']);
  });

  it('deleting the last bet empties the table and zeroes the total', async () => {
    const h = await open(allPanaBoard);
    await add(h, '123', '10');
    await add(h, '100', '4');
    await act(async () => h.b.current.deleteBet('123'));
    expect(h.b.current.total).toBe('4');
    await act(async () => h.b.current.deleteBet('100'));
    expect([h.b.current.bets, h.b.current.total]).toEqual([[], '0']);
  });

  // The market is checked first, then the amount, then the table, then the wallet. "00" is not the
  // blank "0", so it does make a row, but one worth 0, and the bet is refused for its amount. With
  // 50 typed and no row, the missing bet is named instead. The wallet "abc" does not cover even a
  // stake of 1.
  it.each([
    [
      'an expired market',
      { ...OPEN_MARKET, isExpired: true },
      [['123', '5']],
      '',
      '5000',
      'Store Closed',
    ],
    ['nothing typed', OPEN_MARKET, [], '', '5000', 'Please Enter Amount'],
    ['only "00" points', OPEN_MARKET, [['123', '00']], '', '5000', 'Please Enter Amount'],
    ['points but no bet', OPEN_MARKET, [], '50', '5000', 'Please add at least one bet'],
    ['a small wallet', OPEN_MARKET, [['123', '600']], '', '500', 'Please add amount in wallet'],
    ['an unreadable wallet', OPEN_MARKET, [['123', '1']], '', 'abc', 'Please add amount in wallet'],
  ])('PLACE BET refuses %s', async (_, flags, rows, typed, wallet, message) => {
    const h = await open(allPanaBoard, {
      marketState: async () => flags,
      storedWallet: async () => wallet,
    });
    for (const [p, pts] of rows) await add(h, p, pts);
    if (typed) await act(async () => h.b.current.setPoints(typed));
    await act(() => h.b.current.onPlaceBet());
    expect(h.toasts).toEqual([`red:${message}`]);
    expect(h.confirms).toHaveLength(0);
  });

  // The data text wins over the message, and the fixed text comes last. The typed 99 never enters
  // the bet: both the confirmation and the form carry the table's 10.
  it.each([
    ['its data text', { accepted: false, dataText: 'Limit over', message: 'm' }, 'Limit over'],
    ['its message without data', { accepted: false, message: 'Store Closed' }, 'Store Closed'],
    ['the fixed text without either', { accepted: false }, 'Failed to Place Bet'],
  ])('a refused bet shows %s; sent again, it carries the same amount', async (_, reply, text) => {
    const h = await open(allPanaBoard, { sendBet: jest.fn(async () => reply) });
    await add(h, '123', '10');
    await act(async () => h.b.current.setPoints('99'));
    await act(() => h.b.current.onPlaceBet());
    expect(h.s.openConfirm).toHaveBeenCalledWith(expect.objectContaining({ totalText: '10' }));
    await act(() => h.confirms[0].onConfirm());
    // The same confirmation is confirmed again after the refusal; the form is built anew each
    // time, and its amount must neither grow nor change.
    await act(() => h.confirms[0].onConfirm());
    expect(h.toasts).toEqual([`red:${text}`, `red:${text}`]);
    // The override replaced the recording fake, so the forms are read from the mock's calls, where
    // the second argument is the form.
    const amounts = (h.s.sendBet as jest.Mock).mock.calls.map((c) => c[1].amount);
    expect(amounts).toEqual(['10', '10']);
  });

  describe.each([allPanaBoard, starlineAllPanaBoard])(
    '$name with points typed after Add',
    (config) => {
      // Leaves a table and then a lone 1 in the points field, so the shown total differs from the
      // table's sum and a check made against the wrong one would be noticed.
      async function typedOverTable(wallet: string, rows: readonly (readonly [string, string])[]) {
        const h = await open(config, { storedWallet: async () => wallet });
        for (const [p, pts] of rows) await add(h, p, pts);
        await act(async () => h.b.current.setPoints('1'));
        expect(h.b.current.total).toBe('1');
        await act(() => h.b.current.onPlaceBet());
        return h;
      }

      // A wallet of 50 would cover the shown 1 but not the table's 1000. In the second case the
      // typed 1 does not rescue a table worth 0.
      it.each([
        ['a wallet below the table', '50', [['123', '1000']], 'Please add amount in wallet'],
        ['a table of zero points', '5000', [['123', '00']], 'Please Enter Amount'],
      ] as const)('refuses %s', async (_, wallet, rows, message) => {
        const h = await typedOverTable(wallet, rows);
        expect(h.toasts).toEqual([`red:${message}`]);
        expect(h.confirms).toHaveLength(0);
      });

      it('confirms and sends the sum of the table', async () => {
        // Wallet and bet are equal here: only a wallet below the total is refused, so 1000 covers
        // 1000.
        const h = await typedOverTable('1000', [['123', '1000']]);
        expect(h.s.openConfirm).toHaveBeenCalledWith(
          expect.objectContaining({ totalText: '1000' }),
        );
        await act(() => h.confirms[0].onConfirm());
        expect(h.sent[0].form).toContainEqual(['amount', '1000']);
      });
    },
  );

  // With the entry row cleared, the total shows the table's 10 again.
  it('RESET clears only the entry row', async () => {
    const h = await open(allPanaBoard);
    await add(h, '123', '10');
    await act(async () => h.b.current.setPanel('45'));
    await act(async () => h.b.current.resetContent());
    expect([h.b.current.panel, h.b.current.bets.length, h.b.current.total]).toEqual(['', 1, '10']);
  });

  // The market is not expired in any of these cases, so the hidden board under "closed" comes from
  // the close flag alone. A missing open flag counts as open: its chip stays and OPEN is preset.
  // Once open is over, the preset moves to 1, CLOSE.
  it.each([
    [
      'open',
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
    ['no open flag', { close_time: false }, true, { openOver: false, closeOver: false }, 0],
    [
      'closed',
      { opent_time: false, close_time: true },
      false,
      { openOver: false, closeOver: true },
      0,
    ],
  ])('Starline with the market %s', async (_, flags, shown, chips, index) => {
    const h = await open(starlineAllPanaBoard, {
      marketState: async () => ({ ...flags, isExpired: false }) as MarketFlags,
    });
    expect(h.b.current.core.showBoard).toBe(shown);
    expect(h.b.current.core.chips).toEqual(chips);
    expect(h.b.current.core.sessionIndex).toBe(index);
  });

  it('Starline sends the chosen session; the main board has no chips', async () => {
    const h = await open(starlineAllPanaBoard);
    // Chosen before PLACE BET, though the session is read only when Confirm sends the bet.
    await act(async () => h.b.current.core.setSessionIndex(1));
    await add(h, '120', '3');
    await act(() => h.b.current.onPlaceBet());
    await act(() => h.confirms[0].onConfirm());
    expect(h.sent[0].form[3]).toEqual(['type', 'CLOSE']);
    expect((await open(allPanaBoard)).b.current.core.chips).toBeNull();
  });
});
