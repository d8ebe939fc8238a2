/*
 * Checks the pure layout rules behind both charts, without rendering: the ink chosen for a colour
 * mark, the two dates of a week, and the padding or cutting of a week to seven days.
 */
import { chartColour, CHART_BLACK, CHART_RED, dayCells, weekDates } from './chart_rules';

describe('chart cell colour', () => {
  // 11 is there to show that the whole value has to equal 1; a match on the first digit would
  // wrongly pass it as black.
  it.each([
    [1, CHART_BLACK],
    [0, CHART_RED],
    [2, CHART_RED],
    [11, CHART_RED],
    [undefined, CHART_RED],
  ])('colour %s draws %s', (colour, ink) => expect(chartColour(colour)).toBe(ink));
});

describe('chart week layout', () => {
  // The number runs through each field, so day(1) has sdate 's1' and a result reveals which entry
  // it came from.
  const day = (n: number) => ({ result: `${n}${n}`, sdate: `s${n}`, edate: `e${n}` });

  it('a full week: start date of the second entry, end date of the first, seven days', () => {
    const week = [0, 1, 2, 3, 4, 5, 6].map(day);
    expect(weekDates(week)).toEqual({ start: 's1', end: 'e0' });
    expect(dayCells(week)).toEqual(week);
  });

  it('a single entry: Monday only, its end date, no start date', () => {
    const week = [day(0)];
    expect(weekDates(week)).toEqual({ start: '', end: 'e0' });
    expect(dayCells(week)).toEqual([
      day(0),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('no week list: empty dates and seven empty days; entries past Sunday are dropped', () => {
    expect(weekDates(undefined)).toEqual({ start: '', end: '' });
    expect(dayCells(undefined)).toEqual(Array(7).fill(undefined));
    expect(dayCells([0, 1, 2, 3, 4, 5, 6, 7, 8].map(day))).toHaveLength(7);
  });
});
