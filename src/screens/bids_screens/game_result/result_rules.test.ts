/*
 * Checks the result pages' pure rules without rendering: how a date is sent and shown, the query's
 * field order, and the texts of main, Starline and Jackpot rows. Rows are built through
 * GameResultModelData.fromJson, so the rules see parsed models and not bare literals.
 */
import { GameResultModelData } from '../../../data/remote/model';
import {
  jackpotJodiText,
  mainResultTexts,
  queryDate,
  resultQuery,
  shownDate,
  starlineResultText,
} from './result_rules';

const row = (winnerbydate?: Record<string, unknown> | null, name?: string) =>
  GameResultModelData.fromJson({ name, winnerbydate });

describe('result dates', () => {
  it.each([
    [new Date(2025, 0, 5, 23, 59), '2025-01-05', '05/01/2025'],
    [new Date(1900, 0, 1), '1900-01-01', '01/01/1900'],
    [new Date(2101, 0, 1), '2101-01-01', '01/01/2101'],
  ])('%s is sent as %s and shown as %s', (d, sent, shown) => {
    expect(queryDate(d)).toBe(sent);
    expect(shownDate(d)).toBe(shown);
  });

  // Object.entries keeps insertion order, so this fails if the two fields swap, which comparing
  // objects would not notice.
  it('the query carries the date first, then the game type', () => {
    expect(Object.entries(resultQuery(new Date(2024, 1, 29), 'starline'))).toEqual([
      ['date', '2024-02-29'],
      ['game_type', 'starline'],
    ]);
  });
});

describe('result row texts', () => {
  it.each([
    ['declared', { open_time: '123-6', close_time: '4-567' }, ['123-6', '4-567'], '123-6'],
    ['open only', { open_time: '123-6' }, ['123-6', '*-***'], '123-6'],
    ['not declared', null, ['***-*', '*-***'], 'XXX-X'],
  ])('%s', (_, w, [open, close], starline) => {
    expect(mainResultTexts(row(w, 'KALYAN'))).toEqual({ name: 'KALYAN', open, close });
    expect(starlineResultText(row(w))).toBe(starline);
  });

  it('a market without a name shows the empty text', () => {
    expect(mainResultTexts(row(null)).name).toBe('');
  });

  // For 123-6 and 4-567 the open side's last digit is 6 and the close side's first is 4, giving
  // 64. Non-digits are skipped, so a9b yields 9.
  it.each([
    [{ open_time: '123-6', close_time: '4-567' }, '64'],
    [{ open_time: '123-6' }, '6X'],
    [{ close_time: '4-567' }, 'X4'],
    [{ open_time: '***-*', close_time: '*-***' }, 'XX'],
    [{ open_time: '55', close_time: 'a9b' }, '59'],
    [null, 'XX'],
  ])('jackpot jodi of %j is %s', (w, jodi) => {
    expect(jackpotJodiText(row(w))).toBe(jodi);
  });
});
