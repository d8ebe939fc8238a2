/*
 * Checks the data and plain functions behind the boards without rendering a hook: the fixed fields
 * of each kind, family totals and fields, sangam entry checks and the finished sangam forms. Forms
 * are compared as arrays of name and value pairs, so a changed order fails just as a changed value
 * does. The tables of cases call the functions directly with a board or mode from the real
 * configurations, so editing a configuration can change the results here.
 */
import {
  fullSangamBoard,
  halfSangamBoard,
  jodiFamilyBoard,
  pannaFamilyBoard,
  redJodiFamilyBoard,
} from '../boards';
import { familyBits, familyTotal } from './useFamilyPick';
import { jodiFamilyKind, jodiKind, pannaFamilyKind, redJodiFamilyKind, redJodiKind } from './kinds';
import { checkEntry, entriesTotal, jsonNumbers, jsonTexts } from './useSangamEntries';

/**
 * For cases where the presence and order of fields matter but their values do not.
 */
const names = (form: readonly (readonly [string, string])[]) => form.map(([n]) => n);

describe('fixed fields of each kind', () => {
  // The kinds are given CLOSE but must still write OPEN: a jodi grid ignores the session passed
  // in.
  it.each([
    [jodiKind, '2'],
    [redJodiKind, '12'],
  ])('a jodi grid sends day, "111", its game, OPEN, amount, then the market', (kind, game) => {
    expect(kind.fixed({ storesId: '7', type: 'CLOSE', amount: '40' })).toEqual([
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', game],
      ['type', 'OPEN'],
      ['amount', '40'],
      ['stores_id', '7'],
    ]);
  });

  // Here the session passed in is kept. open_time is the four-letter text "null", not a missing
  // value.
  it.each([
    [jodiFamilyKind, '11', 'jodiFamilyBit'],
    [redJodiFamilyKind, '13', 'redFamilyJodiBit'],
    [pannaFamilyKind, '15', 'pannaFamilyBit'],
  ])('a family board sends the market first and its session (game %#)', (kind, game, method) => {
    expect(kind.method).toBe(method);
    expect(kind.fixed({ storesId: '7', type: 'CLOSE', amount: '40' })).toEqual([
      ['stores_id', '7'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', game],
      ['type', 'CLOSE'],
      ['amount', '40'],
    ]);
  });
});

describe('family bets', () => {
  // The total is the amount as a number times the family size: "12" has eight members (80 for 10),
  // while "33" has four (40). The red jodi family multiplies by four even without a key.
  // 9999999999 times 4 must come out exactly as 39999999996, which is beyond 32 bits. The hint
  // text and "" have no members and give "0".
  it.each([
    [jodiFamilyBoard, '12', '10', '80'],
    [jodiFamilyBoard, '15', '007', '56'],
    [jodiFamilyBoard, '33', '10', '40'],
    [jodiFamilyBoard, 'Select Bid', '10', '0'],
    [redJodiFamilyBoard, '', '10', '40'],
    [redJodiFamilyBoard, '11', '007', '28'],
    [redJodiFamilyBoard, '11', '9999999999', '39999999996'],
    [pannaFamilyBoard, '115', '10', '60'],
    [pannaFamilyBoard, '111', '05', '20'],
    [pannaFamilyBoard, '', '10', '0'],
  ])('%#: family %p with amount %p totals %p', (board, key, amount, total) => {
    expect(familyTotal(board, key, amount)).toBe(total);
  });

  it('sends "pati_name" then one field per member, amount as typed', () => {
    // Family "55" has four members. Each gets "007" unchanged, although familyTotal counts it as
    // 7.
    expect(familyBits(jodiFamilyBoard, '55', '007')).toEqual([
      ['pati_name', '55'],
      ['bit_place[00]', '007'],
      ['bit_place[55]', '007'],
      ['bit_place[05]', '007'],
      ['bit_place[50]', '007'],
    ]);
    // Members follow the table's order, so the family's own key need not come first: "115" is
    // second here.
    expect(names(familyBits(pannaFamilyBoard, '115', '10'))).toEqual([
      'pati_name',
      'bit_place[110]',
      'bit_place[115]',
      'bit_place[156]',
      'bit_place[160]',
      'bit_place[566]',
      'bit_place[660]',
    ]);
    // The red jodi family names the family alone.
    expect(familyBits(redJodiFamilyBoard, '11', '10')).toEqual([['pati_name', '11']]);
  });
});

describe('sangam lists', () => {
  it('writes compact JSON, texts as strings and amounts as numbers', () => {
    expect(jsonTexts([])).toBe('[]');
    expect(jsonTexts(['123', '007'])).toBe('["123","007"]');
    // JSON numbers can't carry leading zeros, so "007" becomes 7, while jsonTexts keeps it whole.
    expect(jsonNumbers(['10', '007'])).toBe('[10,7]');
    expect(jsonNumbers([])).toBe('[]');
  });

  it('sends the half sangam form in its order, amounts as typed', () => {
    // The outer array follows the board's modes, open first and then close.
    const form = halfSangamBoard.buildForm(
      [
        [{ openPanna: '128', singleClose: '5', amount: '10' }],
        [{ singleOpen: '3', closePanna: '459', amount: '020' }],
      ],
      '4',
    );
    expect(form).toEqual([
      ['openpanna', '["128"]'],
      ['singleclose', '["5"]'],
      ['singleopen', '["3"]'],
      ['closepanna', '["459"]'],
      ['stores_id', '4'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["020"]'],
    ]);
  });

  it('sends the full sangam form in its order, amounts as numbers', () => {
    // Position ties the columns together: "123", "456" and 10 are the first entry, and "120",
    // "789" and 25 the second.
    const form = fullSangamBoard.buildForm(
      [
        [
          { openPanna: '123', closePanna: '456', amount: '10' },
          { openPanna: '120', closePanna: '789', amount: '25' },
        ],
      ],
      '4',
    );
    expect(form).toEqual([
      ['openpanna', '["123","120"]'],
      ['closepanna', '["456","789"]'],
      ['stores_id', '4'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[10,25]'],
    ]);
    expect(fullSangamBoard.buildForm([[]], '4')[0]).toEqual(['openpanna', '[]']);
  });

  // Taken by position, so reordering the modes in the board would swap the cases below.
  const [openMode, closeMode] = halfSangamBoard.modes;
  const [fullMode] = fullSangamBoard.modes;
  // Fields are checked in their listed order and the first failure decides: the first row also
  // lacks a single digit and points, but just the panna is reported. A missing input is refused
  // like one that is too short.
  it.each([
    [openMode, { openPanna: '12', openPoints: '' }, 'Enter exact three digits for Open Panna'],
    [openMode, { openPanna: '123', singleClose: '' }, 'Enter exact one digit for Single Close'],
    [openMode, { openPanna: '123', singleClose: '4', openPoints: '' }, 'Enter a valid amount'],
    [closeMode, { closePanna: '123' }, 'Enter exact one digit for Single Open'],
    [closeMode, { singleOpen: '1', closePanna: '12' }, 'Enter exact three digits for Close Panna'],
  ])('%#: the half sangam panel refuses %p with %p', (mode, inputs, refusal) => {
    expect(checkEntry(mode, inputs, 'digits', [[], []], '')).toEqual({ refusal });
  });

  // The wallet is "" here, yet the entry is accepted, since the 'digits' rule does not look at the
  // balance. The value typed into openPoints is stored as amount.
  it('takes any digits as a half sangam amount, kept as typed', () => {
    expect(
      checkEntry(
        openMode,
        { openPanna: '190', singleClose: '5', openPoints: '007' },
        'digits',
        [[], []],
        '',
      ),
    ).toEqual({ entry: { openPanna: '190', singleClose: '5', amount: '007' } });
  });

  // Both pannas are valid, so the outcome depends on the points, the amounts already added and the
  // wallet.
  const full = (points: string, added: string[], wallet: string) =>
    checkEntry(
      fullMode,
      { openPanna: '123', closePanna: '456', points },
      'wallet',
      [added.map((amount) => ({ openPanna: '111', closePanna: '222', amount }))],
      wallet,
    );
  // 200 + 300 reaches 500 and passes, while 200 + 300 + 1 does not. A wallet of "" or "12.5"
  // counts as 0, so even 1 is too much. Zero points are refused as invalid, and "007" is stored as
  // "7", unlike under the 'digits' rule.
  it.each([
    ['', [], '500', { refusal: 'Enter a valid amount' }],
    ['000', [], '500', { refusal: 'Enter a valid amount' }],
    ['300', ['200'], '500', { entry: { openPanna: '123', closePanna: '456', amount: '300' } }],
    ['1', ['200', '300'], '500', { refusal: 'Total amount cannot exceed 500' }],
    ['1', [], '', { refusal: 'Total amount cannot exceed 0' }],
    ['1', [], '12.5', { refusal: 'Total amount cannot exceed 0' }],
    ['007', [], '500', { entry: { openPanna: '123', closePanna: '456', amount: '7' } }],
  ])('%#: full sangam points %p beside %p with wallet %p', (points, added, wallet, result) => {
    expect(full(points, added, wallet)).toEqual(result);
  });

  // 7 + 20 + 0 = 27 across both lists; empty lists give "0" rather than "".
  it('totals every list', () => {
    expect(entriesTotal([[{ amount: '007' }], [{ amount: '20' }, { amount: '0' }]])).toBe('27');
    expect(entriesTotal([[], []])).toBe('0');
  });
});
