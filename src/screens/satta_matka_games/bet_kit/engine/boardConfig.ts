// What makes one fixed-table board: its kind, its market, its numbers and how they are laid
// out, and its texts. Each board of the app is one of these handed to FixedTableBoard.
import type { BetKind } from './kinds';

export type Market = 'main' | 'starline';

export type CellLayout =
  /** Rows of cells on one card. */
  | { type: 'rows'; rows: readonly (readonly string[])[] }
  /**
   * Ten tabs "0" to "9", each a list shown two to a row, in a box of this design height. A
   * page scrolls by itself with a gap under each row, except the `fixedPages`, which show their
   * rows close together and do not scroll.
   */
  | {
      type: 'tabs';
      tabs: readonly (readonly string[])[];
      height: number;
      fixedPages?: readonly number[];
      /** The card of heads, pages and total spans the whole screen width. */
      fullWidth?: boolean;
    };

export interface FixedBoardConfig {
  /** The page's class name, also its route name. */
  name: string;
  kind: BetKind;
  /** Main boards gate their view on the market's close flag and offer OPEN/CLOSE. */
  market: Market;
  /** The game name strip. */
  title: string;
  /** Every number of the board, in the order of its cells and of the bet form. */
  keys: readonly string[];
  layout: CellLayout;
  /** The caption "Choose Session" above the session chips (main boards). */
  sessionCaption: boolean;
  placeLabel: string;
  totalLabel: string;
  /** The board also asks for the server time when it opens. */
  loadsServerTime: boolean;
}

/** Two cells a row, in order. */
export function pairs(keys: readonly string[]): string[][] {
  const out: string[][] = [];
  for (let i = 0; i < keys.length; i += 2) out.push(keys.slice(i, i + 2));
  return out;
}

/** Every number a layout shows, in display order. */
export function layoutKeys(layout: CellLayout): string[] {
  return layout.type === 'rows' ? layout.rows.flat() : layout.tabs.flat();
}
