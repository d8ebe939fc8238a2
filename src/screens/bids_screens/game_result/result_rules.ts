// Dates, queries and row texts of the result pages.
import { format } from 'date-fns/format';

import type { GameResultModelData } from '../../../data/remote/model';

export type GameType = 'matka' | 'starline' | 'jackpot';

/** The date as the backend takes it. */
export const queryDate = (d: Date): string => format(d, 'yyyy-MM-dd');

/** The date as the date pill shows it. */
export const shownDate = (d: Date): string => format(d, 'dd/MM/yyyy');

/** The game-winner-result query, fields in the order the backend receives them. */
export function resultQuery(d: Date, gameType: GameType): Record<string, string> {
  return { date: queryDate(d), game_type: gameType };
}

/** A main-market cell: name, open result and close result, with placeholders until declared. */
export function mainResultTexts(row: GameResultModelData) {
  return {
    name: row.name ?? '',
    open: row.winnerbydate?.open_time ?? '***-*',
    close: row.winnerbydate?.close_time ?? '*-***',
  };
}

/** A Starline row's result: the open result, or a placeholder. */
export const starlineResultText = (row: GameResultModelData): string =>
  row.winnerbydate?.open_time ?? 'XXX-X';

function digitOf(side: string, which: 'first' | 'last'): string {
  const digits = side.replace(/[^0-9]/g, '');
  if (digits === '') return 'X';
  return which === 'last' ? digits[digits.length - 1] : digits[0];
}

/** A Jackpot row's jodi: the open result's last digit, then the close result's first; X for a side without one. */
export function jackpotJodiText(row: GameResultModelData): string {
  const open = row.winnerbydate?.open_time ?? '';
  const close = row.winnerbydate?.close_time ?? '';
  return digitOf(open, 'last') + digitOf(close, 'first');
}
