// The free-entry boards (all pannas): the player types pannas with their points one by one,
// collects them in a bet table and sends them together as one bet.
import type { JodeBetMethod } from '../../bet_kit/betRequest';
import { cellValue } from '../../bet_kit/engine/amounts';
import type { BetForm } from '../../bet_kit/engine/betForm';
import type { CoreConfig, FormSlot } from './betCore';

export interface FreeEntryConfig {
  /** The page's class name, also its route name. */
  name: string;
  title: string;
  core: CoreConfig;
  game: { method: JodeBetMethod; gameId: string };
  formOrder: readonly FormSlot[];
  openTime: string;
}

/** One row of the bet table: a panel and its points as a whole number. */
export interface EntryBet {
  digit: string;
  amount: string;
}

export const PLEASE_ENTER_AMOUNT = 'Please Enter Amount';
export const ADD_A_BET = 'Please add at least one bet';

/** Why a typed panel cannot be added, or null when it can. */
export function panelRefusal(panel: string): string | null {
  if (panel.length !== 3) return 'Digit must be exactly 3 digits';
  if (!/^\d{3}$/.test(panel)) return 'Digit must contain only numbers';
  if (panel.includes('0') && panel[2] !== '0') return '0 must be in the last position';
  const [a, b, c] = [...panel].map(Number);
  // With a 0 last the order of the first two does not matter.
  if (c !== 0 && (a > b || b > c)) return 'Invalid digit. Examples: 123, 122, 120, 110';
  return null;
}

/** A row that Add passes over without a word: an empty field, or the points "0". */
export function isBlankRow(panel: string, points: string): boolean {
  return panel === '' || points === '' || points === '0';
}

/** The table with the points added: to the panel's row when it has one, else as a new row. */
export function addEntry(bets: readonly EntryBet[], panel: string, points: string): EntryBet[] {
  const value = cellValue(points);
  const at = bets.findIndex((b) => b.digit === panel);
  if (at < 0) return [...bets, { digit: panel, amount: value.toString() }];
  return bets.map((b, i) =>
    i === at ? { digit: b.digit, amount: (cellValue(b.amount) + value).toString() } : b,
  );
}

/** The sum of the table's amounts as decimal text. */
export function entriesTotal(bets: readonly EntryBet[]): string {
  return bets.reduce((sum, b) => sum + cellValue(b.amount), 0n).toString();
}

/** One field per row, in table order. */
export function entryBits(bets: readonly EntryBet[]): BetForm {
  return bets.map((b) => [`bit_place[${b.digit}]`, b.amount] as const);
}
