/*
 * Checks the calendar arithmetic at its edges: leap years, months that start on a Sunday, and both
 * ends of the range. Months count from 0, so `[2024, 1]` is February.
 */
import { inRange, inYear, monthGrid, stepMonth, YEARS } from './calendar';

describe('result date calendar', () => {
  it.each([
    // year, month, first weekday column, days, weeks
    [2024, 1, 4, 29, 5], // leap February, starts on a Thursday
    [2023, 1, 3, 28, 5],
    [1900, 0, 1, 31, 5], // 1 January 1900 was a Monday
    [2025, 5, 0, 30, 5], // June 2025 starts on a Sunday
    [2026, 1, 0, 28, 4],
  ])('%i-%i: day 1 in column %i, %i days in %i weeks', (y, m, col, days, weeks) => {
    const grid = monthGrid(y, m);
    expect(grid).toHaveLength(weeks);
    // The index of day 1 equals the number of nulls before it.
    expect(grid[0].indexOf(1)).toBe(col);
    expect(grid.flat().filter((d) => d !== null)).toHaveLength(days);
    expect(grid.every((wk) => wk.length === 7)).toBe(true);
  });

  it('stops at January 1900 and January 2101', () => {
    expect(stepMonth(1900, 0, -1)).toBeNull();
    expect(stepMonth(2101, 0, 1)).toBeNull();
    expect(stepMonth(2100, 11, 1)).toEqual({ year: 2101, month: 0 });
    expect(stepMonth(2024, 0, -1)).toEqual({ year: 2023, month: 11 });
    expect(YEARS[0]).toBe(1900);
    expect(YEARS.at(-1)).toBe(2101);
  });

  // The 18:00 case passes because `inRange` drops the time of day before it compares.
  it.each([
    [new Date(1900, 0, 1), true],
    [new Date(1899, 11, 31), false],
    [new Date(2101, 0, 1, 18), true],
    [new Date(2101, 0, 2), false],
  ])('%s can be picked: %s', (d, ok) => expect(inRange(d)).toBe(ok));

  it('moving to another year keeps the day on a real date within the range', () => {
    expect(inYear(new Date(2024, 1, 29), 2023)).toEqual(new Date(2023, 1, 28));
    // 25 December 2101 lies past the last day, so the result is that last day.
    expect(inYear(new Date(2024, 11, 25), 2101)).toEqual(new Date(2101, 0, 1));
    expect(inYear(new Date(2024, 6, 4), 1900)).toEqual(new Date(1900, 6, 4));
  });
});
