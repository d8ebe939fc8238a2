/*
 * Covers the plain functions behind PLACE BET, in the order a bet meets them: typed amounts become
 * a total, the total is checked against the stored wallet, and the cells and fixed fields become a
 * form. The last group covers the text shown when sending fails. Nothing here renders a board or
 * sends a request; the inputs are literals and the results are compared directly.
 */
import { cellValue, totalText, walletRupees } from './amounts';
import { bitPlaces, completeForm, formParams, sessionType } from './betForm';
import { LOW_WALLET, placeBetRefusal, STORE_CLOSED } from './checks';
import { betFailureMessage, messageFromErrorText, SOMETHING_WRONG } from './failure';
import { doublePannaKind, singleDigitKind, singlePannaKind, triplePannaKind } from './kinds';
import {
  BadRequestException,
  FetchDataException,
} from '../../../../data/remote/api/CustomException';

describe('amounts and totals', () => {
  it.each([
    [{}, '0'],
    [{ 3: '007', 4: '0', 9: '10' }, '17'],
    [{ 2: '0', 5: '00' }, '0'],
    [{ 0: '9999999999', 1: '9999999999' }, '19999999998'],
  ])('%j totals %s', (amounts, total) => {
    // The sum runs over the ten keys, so a cell absent from `amounts` counts 0. '007' reads as 7,
    // which gives 7 + 0 + 10 = 17.
    expect(totalText([...'0123456789'], amounts)).toBe(total);
  });

  it('sums 120 ten-digit cells without rounding', () => {
    const keys = Array.from({ length: 120 }, (_, i) => String(i));
    const amounts = Object.fromEntries(keys.map((k) => [k, '9999999999']));
    expect(totalText(keys, amounts)).toBe('1199999999880');
  });

  it('counts only digit texts', () => {
    expect(cellValue('')).toBe(0n);
    expect(cellValue(undefined)).toBe(0n);
    // One stray character voids the whole text; it is not read as 12.
    expect(cellValue('12a')).toBe(0n);
  });

  it.each([
    ['5000', 5000n],
    [' 100 ', 100n],
    ['100.75', 100n],
    ['', 0n],
    ['abc', 0n],
    ['1e3', 0n],
    ['-5', -5n],
    ['-5.5', -6n],
  ])('the stored wallet %j counts %s whole rupees', (text, value) => {
    // Rounding goes down, not toward zero, so '-5.5' gives -5 - 1 = -6 while '100.75' gives 100.
    // '1e3' does not fit the decimal pattern and counts 0.
    expect(walletRupees(text)).toBe(value);
  });
});

describe('PLACE BET checks, in order', () => {
  // Passes every check with the total equal to the wallet, so each row below fails only through
  // what it changes.
  const base = { marketExpired: false, total: '100', wallet: '100', emptyMessage: 'EMPTY' };
  it.each([
    ['an open market with enough money', {}, null],
    ['a closed market, whatever else', { marketExpired: true, total: '' }, STORE_CLOSED],
    ['an empty total', { total: '' }, 'EMPTY'],
    ['a zero total', { total: '0' }, 'EMPTY'],
    ['a total one above the wallet', { total: '101' }, LOW_WALLET],
    ['an empty stored wallet', { wallet: '' }, LOW_WALLET],
    ['a stored wallet that is no number', { wallet: 'null' }, LOW_WALLET],
    ['a fractional wallet just enough', { wallet: '100.5' }, null],
    [
      'a total far beyond float precision',
      { total: '9007199254740993', wallet: '9007199254740992' },
      LOW_WALLET,
    ],
  ])('%s', (_, change, refusal) => {
    // As floating-point numbers, 9007199254740993 would round to the wallet's 9007199254740992 and
    // the bet would pass; BigInt keeps the difference of 1. '100.5' floors to 100, which still
    // covers a total of 100.
    expect(placeBetRefusal({ ...base, ...change })).toBe(refusal);
  });
});

describe('bet form', () => {
  it('takes non-empty cells in key order with the text as typed', () => {
    // Only the empty text is dropped. '0' is a non-empty string, so it is sent, and '007' keeps
    // its zeros.
    const bits = bitPlaces(['3', '4', '7', '9'], { 9: '10', 3: '007', 4: '0', 7: '' });
    expect(bits).toEqual([
      ['bit_place[3]', '007'],
      ['bit_place[4]', '0'],
      ['bit_place[9]', '10'],
    ]);
  });

  const values = { storesId: '12', gameId: 'G', type: 'OPEN' as const, amount: '17' };
  it.each([
    [singleDigitKind, ['day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id']],
    [singlePannaKind, ['day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id']],
    [doublePannaKind, ['stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount']],
    [triplePannaKind, ['stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount']],
  ])('the $method fixed fields come after the numbers in their order', (kind, order) => {
    const bits = [['bit_place[1]', '17'] as const];
    const form = completeForm(bits, kind.fixedOrder, values);
    expect(form.map(([k]) => k)).toEqual(['bit_place[1]', ...order]);
    expect(Object.fromEntries(form)).toMatchObject({
      day_id: '1',
      open_time: 'null',
      stores_id: '12',
      amount: '17',
    });
  });

  it('builds a fresh form each time and never grows the numbers it was given', () => {
    const bits = [['bit_place[1]', '5'] as const];
    const a = completeForm(bits, singleDigitKind.fixedOrder, values);
    const b = completeForm(bits, singleDigitKind.fixedOrder, values);
    expect(a).toEqual(b);
    // One played number plus six fixed fields; a second call that appended to `bits` would give
    // more.
    expect(a).toHaveLength(7);
    expect(bits).toHaveLength(1);
  });

  it('keeps the field order in the request map', () => {
    const form = completeForm(
      [
        ['bit_place[900]', '5'],
        ['bit_place[118]', '1'],
      ],
      doublePannaKind.fixedOrder,
      values,
    );
    // 900 stays ahead of 118 because names like `bit_place[900]` are ordinary string keys. Bare
    // keys such as '900' and '118' would be listed in ascending numeric order instead.
    expect(Object.keys(formParams(form))).toEqual(form.map(([k]) => k));
  });

  it.each([
    [0, 'OPEN'],
    [1, 'CLOSE'],
    [2, 'CLOSE'],
  ])('session %i is sent as %s', (index, type) => {
    expect(sessionType(index)).toBe(type);
  });
});

describe('failure message', () => {
  it.each([
    ['{"data":5}', '5'],
    ['{"data":"Insufficient balance","message":"x"}', 'Insufficient balance'],
    ['{"data":null,"message":"Market closed"}', 'Market closed'],
    ['{"message":"Market closed"}', 'Market closed'],
    ['{"data":{"a":1,"b":[1,"x"]}}', '{a: 1, b: [1, x]}'],
    ['{"success":false}', SOMETHING_WRONG],
    ['Error: {"message":"after the prefix"}', 'after the prefix'],
    ['[1,2]', SOMETHING_WRONG],
    ['"text"', SOMETHING_WRONG],
    ['<html>Bad gateway</html>', SOMETHING_WRONG],
    ['', SOMETHING_WRONG],
  ])('%j shows %j', (text, message) => {
    // `data` wins over `message` unless it is null or absent, and a nested value is shown without
    // quotes. Text that yields no JSON object, such as a list or an HTML page, gives the general
    // message.
    expect(messageFromErrorText(text)).toBe(message);
  });

  it('reads the body a 400 carries, and falls back for a lost connection', () => {
    expect(betFailureMessage(new BadRequestException('{"message":"Bid closed"}'))).toBe(
      'Bid closed',
    );
    expect(betFailureMessage(new FetchDataException('No Internet connection'))).toBe(
      SOMETHING_WRONG,
    );
    expect(betFailureMessage(new TypeError('success is not a boolean'))).toBe(SOMETHING_WRONG);
  });
});
