// How a chart week is laid out: the date cell and seven day cells, Monday first.

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

export const CHART_BLACK = '#000000';
export const CHART_RED = '#F44336';

/** The backend marks black with the integer 1; anything else, or nothing, is red. */
export function chartColour(colour: number | undefined): string {
  return `${colour}` === '1' ? CHART_BLACK : CHART_RED;
}

interface DayEntry {
  sdate?: string;
  edate?: string;
}

/** The week's dates: the start from its second entry, the end from its first; empty when missing. */
export function weekDates(week: readonly DayEntry[] | undefined): { start: string; end: string } {
  return { start: week?.[1]?.sdate ?? '', end: week?.[0]?.edate ?? '' };
}

/** Seven cells, Monday to Sunday: the entry of each day, or undefined past the last one. */
export function dayCells<T>(week: readonly T[] | undefined): (T | undefined)[] {
  return WEEKDAYS.map((_, i) => week?.[i]);
}
