// The calendar arithmetic of the result date picker.

/** The first and the last day that can be picked. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2101, 0, 1);

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Midnight of the day of `d`. */
export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The weeks of a month, Sunday first: day numbers, null outside the month. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** True when the day can be picked. */
export function inRange(d: Date): boolean {
  const t = startOfDay(d).getTime();
  return t >= FIRST_DAY.getTime() && t <= LAST_DAY.getTime();
}

/** The month `delta` months from (year, month), or null when it lies outside the range. */
export function stepMonth(
  year: number,
  month: number,
  delta: number,
): { year: number; month: number } | null {
  const d = new Date(year, month + delta, 1);
  const y = d.getFullYear();
  if (y < FIRST_DAY.getFullYear() || d.getTime() > LAST_DAY.getTime()) return null;
  return { year: y, month: d.getMonth() };
}

/** Every year that can be picked, first to last. */
export const YEARS: number[] = Array.from(
  { length: LAST_DAY.getFullYear() - FIRST_DAY.getFullYear() + 1 },
  (_, i) => FIRST_DAY.getFullYear() + i,
);

/** The same day and month in another year, moved into the range (and onto a real day). */
export function inYear(d: Date, year: number): Date {
  const last = new Date(year, d.getMonth() + 1, 0).getDate();
  const moved = new Date(year, d.getMonth(), Math.min(d.getDate(), last));
  if (moved.getTime() > LAST_DAY.getTime()) return new Date(LAST_DAY);
  if (moved.getTime() < FIRST_DAY.getTime()) return new Date(FIRST_DAY);
  return moved;
}
