/*
 * Runs the hooks behind the jodi, family and sangam boards with their real configurations and fake
 * services. A confirmation is not shown but collected in confirms, and a test answers it by
 * calling onConfirm itself. Accepted bets reach the placeBet mock, which records the method and
 * fields in sent, so both content and field order can be compared. Each test renders its hook,
 * waits with settle for the loads started on mount, and then acts on result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BadRequestException } from '../../../../data/remote/api/CustomException';
import { fakeRoadServices, OPEN_MARKET } from '../../bet_kit/engine/fakeServices';
import {
  fullSangamBoard,
  halfSangamBoard,
  jodiBoard,
  jodiFamilyBoard,
  pannaFamilyBoard,
  redJodiBoard,
  redJodiFamilyBoard,
} from '../boards';
import type { JodiBoardServices } from './services';
import { useFamilyPick } from './useFamilyPick';
import { useJodiGrid } from './useJodiGrid';
import { useSangamEntries } from './useSangamEntries';

/**
 * Builds fresh mocks and records for one test. The wallet starts at "500" unless storedWallet or
 * walletBalance is replaced. A test that replaces placeBet bypasses the recording and has to push
 * to sent itself.
 */
function fakeServices(over: Partial<JodiBoardServices> = {}) {
  const { base: road, confirms } = fakeRoadServices('500');
  const sent: { method: string; form: [string, string][] }[] = [];
  const base = {
    ...road,
    serverTime: jest.fn(async () => {}),
    placeBet: jest.fn(async (method: string, form: Record<string, string>) => {
      // Object.entries keeps insertion order for names such as "bit_place[16]", which are not
      // integer keys, so sent shows the order in which the form was built.
      sent.push({ method, form: Object.entries(form) });
      return true;
    }),
  };
  // Overrides replace the stand-ins; the tests use them as the mocks they are.
  const s = { ...base, ...over } as typeof base;
  return { s, confirms, sent };
}

beforeAll(() => {
  // The boards' debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * An empty async act lets already resolved promises run and applies their state updates. Without
 * it the tests would read the hook's state from before the market and wallet loads finished.
 */
async function settle() {
  await act(async () => {});
}

describe('jodi grid boards', () => {
  it('sends the played jodis in board order, then the fixed fields, once per tap', async () => {
    const { s, confirms, sent } = fakeServices();
    const { result } = renderHook(() => useJodiGrid(redJodiBoard, '4', s));
    await settle();
    expect(result.current.showClosedView).toBe(false);
    // "05" is entered first on purpose: the form below lists 16, 22 and then 05, so the order
    // comes from the board and not from typing.
    act(() => {
      result.current.setAmount('05', '10');
      result.current.setAmount('16', '007');
      result.current.setAmount('22', '0');
    });
    // 10 + 7 + 0 = 17: "007" counts as 7 in the total, though its own field is sent as typed.
    expect(result.current.cells.total()).toBe('17');
    await act(() => result.current.onPlaceBet());
    // A second tap while the first confirmation is unanswered must not open another.
    await act(() => result.current.onPlaceBet());
    expect(confirms).toHaveLength(1);
    expect(confirms[0].totalText).toBe('17');
    // The first call is not awaited, so the second starts while the bet is still in flight. One
    // entry in sent shows that the second was ignored.
    await act(async () => {
      void confirms[0].onConfirm();
      await confirms[0].onConfirm();
    });
    expect(sent).toEqual([
      {
        method: 'redJodiBit',
        form: [
          ['bit_place[16]', '007'],
          ['bit_place[22]', '0'],
          ['bit_place[05]', '10'],
          ['day_id', '1'],
          ['open_time', '111'],
          ['game_id', '12'],
          ['type', 'OPEN'],
          ['amount', '17'],
          ['stores_id', '4'],
        ],
      },
    ]);
    expect(s.openSuccess).toHaveBeenCalledTimes(1);
    // The cells stay; the total is spent.
    expect(result.current.cells.total()).toBe('');
    expect(result.current.cells.text('16')).toBe('007');
    // Confirm after an accepted bet sends nothing.
    await act(() => confirms[0].onConfirm());
    expect(sent).toHaveLength(1);
  });

  // Each row breaks one condition and leaves the others satisfied, so the toast can be tied to its
  // cause. Cells holding just zeros count as nothing entered, although a zero beside real amounts
  // is sent. 501 against a wallet of 500 is refused, and an empty stored wallet can't cover even
  // 1.
  it.each([
    ['expired market', { ...OPEN_MARKET, isExpired: true }, { '42': '10' }, '500', 'Store Closed'],
    ['nothing entered', OPEN_MARKET, {}, '500', 'Please Selet type'],
    ['only zeros', OPEN_MARKET, { '11': '0', '42': '00' }, '500', 'Please Selet type'],
    ['wallet one short', OPEN_MARKET, { '42': '501' }, '500', 'Please add amount on wallet'],
    ['no wallet stored', OPEN_MARKET, { '42': '1' }, '', 'Please add amount on wallet'],
  ])('refuses with %s', async (_, flags, cells, wallet, refusal) => {
    const { s, confirms } = fakeServices({
      marketState: jest.fn(async () => flags),
      storedWallet: jest.fn(async () => wallet),
    });
    const { result } = renderHook(() => useJodiGrid(jodiBoard, '4', s));
    await settle();
    act(() => {
      for (const [k, v] of Object.entries(cells)) result.current.setAmount(k, v);
    });
    await act(() => result.current.onPlaceBet());
    expect(s.redToast).toHaveBeenCalledWith(refusal);
    expect(confirms).toHaveLength(0);
  });

  // A true opent_time means the open session is over. A missing flag list is treated the same way,
  // so the board closes when the state is unknown.
  it.each([
    ['open session over', { opent_time: true, isExpired: false }, true],
    ['no list', undefined, true],
    ['open session running', OPEN_MARKET, false],
  ])('gates the grid on the open flag: %s', async (_, flags, closed) => {
    const { s } = fakeServices({ marketState: jest.fn(async () => flags) });
    const { result } = renderHook(() => useJodiGrid(jodiBoard, '4', s));
    await settle();
    expect(result.current.showClosedView).toBe(closed);
    // The market id is offered only while the grid is open. The server time is still asked for
    // once in either case.
    expect(result.current.openStoreIds).toEqual(closed ? [] : ['4']);
    expect(s.serverTime).toHaveBeenCalledTimes(1);
  });

  // The market state, wallet and server time all reject here. None of the failures may escape the
  // hook or leave the busy view up, and the market counts as expired.
  it('a failed market load ends the busy view and keeps the board closed', async () => {
    const { s } = fakeServices({
      marketState: jest.fn(async () => {
        throw new Error('No Internet connection');
      }),
      walletBalance: jest.fn(async () => {
        throw new Error('No Internet connection');
      }),
      serverTime: jest.fn(async () => {
        throw new Error('No Internet connection');
      }),
    });
    const { result } = renderHook(() => useJodiGrid(jodiBoard, '4', s));
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.marketExpired).toBe(true);
    expect(result.current.showClosedView).toBe(true);
  });

  it('a refused bet toasts and may be confirmed again with the same fields once', async () => {
    const { s, confirms, sent } = fakeServices();
    // The queued implementations serve the first two confirms in order; the third falls back to
    // the recording mock of fakeServices.
    s.placeBet
      .mockImplementationOnce(async (method, form) => {
        sent.push({ method, form: Object.entries(form) });
        return false;
      })
      .mockImplementationOnce(async () => {
        // The exception carries JSON text, and the toast must show just its message field.
        throw new BadRequestException('{"message":"Store Closed"}');
      });
    const { result } = renderHook(() => useJodiGrid(jodiBoard, '4', s));
    await settle();
    act(() => result.current.setAmount('42', '10'));
    await act(() => result.current.onPlaceBet());
    await act(() => confirms[0].onConfirm());
    expect(s.redToast).toHaveBeenCalledWith('Failed to Place Bet');
    await act(() => confirms[0].onConfirm());
    expect(s.plainToast).toHaveBeenCalledWith('Store Closed');
    await act(() => confirms[0].onConfirm());
    // Three confirms leave two records: the refusal pushed by hand and the final accepted bet. The
    // throwing call records nothing.
    expect(sent).toHaveLength(2);
    expect(sent[1].form).toEqual(sent[0].form);
    // The total must not be added a second time when the same bet is confirmed again.
    expect(sent[1].form.filter(([k]) => k === 'amount')).toHaveLength(1);
  });
});

describe('family boards', () => {
  it('jodi family: the chosen family, its members and the preset session', async () => {
    // The wallet equals the total, 8 members times 10 = 80, which shows that a bet may use the
    // whole balance.
    const { s, confirms, sent } = fakeServices({ storedWallet: jest.fn(async () => '80') });
    const { result } = renderHook(() => useFamilyPick(jodiFamilyBoard, '4', s));
    await settle();
    expect(s.serverTime).not.toHaveBeenCalled();
    act(() => result.current.setAmount('10'));
    // Without a family there are no members to multiply by. Choosing one afterwards recomputes the
    // total from the amount already entered.
    expect(result.current.total).toBe('0');
    act(() => result.current.chooseFamily('12'));
    expect(result.current.total).toBe('80');
    expect(result.current.membersText).toBe('12 ,17 ,21, 26 ,62 ,67 ,71 ,76');
    await act(() => result.current.onPlaceBet());
    await act(() => confirms[0].onConfirm());
    expect(sent[0].method).toBe('jodiFamilyBit');
    // The member fields sit between the family name and the fixed fields.
    expect(sent[0].form.map(([k]) => k)).toEqual([
      'pati_name',
      ...['12', '17', '21', '26', '62', '67', '71', '76'].map((m) => `bit_place[${m}]`),
      'stores_id',
      'day_id',
      'open_time',
      'game_id',
      'type',
      'amount',
    ]);
    expect(sent[0].form.slice(-3)).toEqual([
      ['game_id', '11'],
      ['type', 'OPEN'],
      ['amount', '80'],
    ]);
    // This board has resetClearsFamily set, so the dropdown returns to its hint text and the
    // member line disappears.
    act(() => result.current.resetContent());
    expect(result.current.dropdownValue).toBe('Select Bid');
    expect(result.current.membersText).toBeNull();
  });

  it('red jodi family: four times the amount, a family is required, RESET keeps it', async () => {
    const { s, confirms, sent } = fakeServices();
    const { result } = renderHook(() => useFamilyPick(redJodiFamilyBoard, '4', s));
    await settle();
    act(() => result.current.setAmount('25'));
    expect(result.current.total).toBe('100');
    await act(() => result.current.onPlaceBet());
    expect(s.redToast).toHaveBeenLastCalledWith('Please Selet type');
    // The hint text is a non-empty string but still counts as no family, so no confirmation opens.
    act(() => result.current.chooseFamily('Select Bid'));
    await act(() => result.current.onPlaceBet());
    expect(confirms).toHaveLength(0);
    act(() => result.current.chooseFamily('11'));
    expect(result.current.total).toBe('100');
    await act(() => result.current.onPlaceBet());
    await act(() => confirms[0].onConfirm());
    expect(sent[0]).toEqual({
      method: 'redFamilyJodiBit',
      form: [
        ['pati_name', '11'],
        ['stores_id', '4'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '13'],
        ['type', 'OPEN'],
        ['amount', '100'],
      ],
    });
    // RESET empties the total but leaves the family, the opposite of the jodi family board.
    act(() => result.current.resetContent());
    expect(result.current.selectedFamily).toBe('11');
    expect(result.current.total).toBe('');
  });

  it('panna family: gated on the close flag, chosen session, its own texts', async () => {
    // The open session is over and the close session is running. A board gated on the open flag
    // would be closed here; this one stays open and presets session index 1, which is sent as
    // CLOSE.
    const { s, confirms, sent } = fakeServices({
      marketState: jest.fn(async () => ({ opent_time: true, close_time: false, isExpired: false })),
      storedWallet: jest.fn(async () => '50'),
    });
    const { result } = renderHook(() => useFamilyPick(pannaFamilyBoard, '4', s));
    await settle();
    expect(result.current.showClosedView).toBe(false);
    expect(result.current.sessionIndex).toBe(1);
    await act(() => result.current.onPlaceBet());
    expect(s.redToast).toHaveBeenLastCalledWith('Please Enter Amount and select Panna');
    act(() => {
      result.current.chooseFamily('115');
      result.current.setAmount('10');
    });
    // Family "115" has six members, so the total is 60 against a wallet of 50.
    await act(() => result.current.onPlaceBet());
    expect(s.redToast).toHaveBeenLastCalledWith('Please add amount in wallet');
    // The stored wallet is read again at each attempt, so raising it after mount is enough. A
    // balance equal to the total passes.
    s.storedWallet.mockResolvedValue('60');
    await act(() => result.current.onPlaceBet());
    await act(() => confirms[0].onConfirm());
    expect(sent[0].method).toBe('pannaFamilyBit');
    expect(sent[0].form.slice(-3)).toEqual([
      ['game_id', '15'],
      ['type', 'CLOSE'],
      ['amount', '60'],
    ]);
  });
});

describe('sangam boards', () => {
  it('half sangam: entries of both modes go out together as JSON lists', async () => {
    const { s, confirms, sent } = fakeServices();
    const { result } = renderHook(() => useSangamEntries(halfSangamBoard, '4', s));
    await settle();
    act(() => {
      result.current.setInput('openPanna', '128');
      result.current.setInput('singleClose', '5');
      result.current.setInput('openPoints', '10');
    });
    // A separate act lets the hook render first, so the addValue taken from result.current belongs
    // to the render that holds the typed inputs.
    act(() => result.current.addValue());
    // An accepted entry empties its input fields.
    expect(result.current.inputs.openPanna).toBe('');
    act(() => {
      result.current.setModeIndex(1);
      result.current.setInput('singleOpen', '3');
      result.current.setInput('closePanna', '459');
      result.current.setInput('closePoints', '20');
    });
    act(() => result.current.addValue());
    // The total spans both modes: 10 from the open entry plus 20 from the close entry.
    expect(result.current.total).toBe('30');
    await act(() => result.current.betPlace());
    expect(confirms[0].totalText).toBe('30');
    await act(() => confirms[0].onConfirm());
    // The expected form is built from the hook's own lists, so this checks that the hook passes
    // its lists and market id on unchanged. The literal field values are covered in the forms
    // tests.
    expect(sent[0]).toEqual({
      method: 'halfSangam',
      form: halfSangamBoard.buildForm(result.current.lists, '4'),
    });
    expect(sent[0].form[0]).toEqual(['openpanna', '["128"]']);
    // Nothing is cleared after an accepted bet.
    expect(result.current.lists[0]).toHaveLength(1);
  });

  it('full sangam: the wallet limits ADD, deletion retotals, only an expired market refuses', async () => {
    // The market is expired from the start, yet entries can still be added and removed; the
    // refusal comes when the bet is placed.
    const { s, confirms, sent } = fakeServices({
      marketState: jest.fn(async () => ({ opent_time: false, isExpired: true })),
    });
    const { result } = renderHook(() => useSangamEntries(fullSangamBoard, '4', s));
    await settle();
    expect(result.current.walletText).toBe('500');
    const add = (open: string, close: string, points: string) => {
      act(() => {
        result.current.setInput('openPanna', open);
        result.current.setInput('closePanna', close);
        result.current.setInput('points', points);
      });
      act(() => result.current.addValue());
    };
    // 200 + 300 fills the wallet of 500 exactly and is accepted. One more point would make 501.
    add('123', '456', '200');
    add('120', '789', '300');
    add('111', '222', '1');
    expect(s.redToast).toHaveBeenLastCalledWith('Total amount cannot exceed 500');
    // A refused entry stays in its fields so that it can be corrected.
    expect(result.current.inputs.points).toBe('1');
    // Dropping the entry of 200 leaves 300.
    act(() => result.current.removeValue(0, 0));
    expect(result.current.total).toBe('300');
    await act(() => result.current.betPlace());
    expect(s.redToast).toHaveBeenLastCalledWith('Store Closed');
    expect(confirms).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  // Unlike the grid and family boards, this one does not refuse an empty bet. The confirmation
  // shows "" here, not the "0" that entriesTotal returns for empty lists.
  it('full sangam with no entries opens the confirmation with an empty total and sends "[]"', async () => {
    const { s, confirms, sent } = fakeServices();
    const { result } = renderHook(() => useSangamEntries(fullSangamBoard, '4', s));
    await settle();
    await act(() => result.current.betPlace());
    expect(confirms[0].totalText).toBe('');
    await act(() => confirms[0].onConfirm());
    expect(sent[0].form.find(([k]) => k === 'amount')).toEqual(['amount', '[]']);
  });
});
