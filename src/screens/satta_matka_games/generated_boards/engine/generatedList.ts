// The generated-list boards: the player names a list (a digit, a digit string or a key) and
// one amount, the board works out the pannas and stakes the amount on each of them.
import type { JodeBetMethod } from '../../bet_kit/betRequest';
import { cellValue } from '../../bet_kit/engine/amounts';
import type { BetForm } from '../../bet_kit/engine/betForm';
import type { CoreConfig, FormSlot } from './betCore';

/** One game of a board: its list rule and where its bets go. */
export interface ListGame {
  label: string;
  method: JodeBetMethod;
  gameId: string;
  /** The pannas of a typed digit text; may show a message (and then yield none). */
  pannas(digits: string, showMessage: (text: string) => void): readonly string[];
}

interface BoardLook {
  /** The page's class name, also its route name. */
  name: string;
  title: string;
  /** 'common': the header over its image; 'card': the white header card. */
  header: 'common' | 'card';
  /** The body over the dark background image, else the page colour. */
  backgroundImage: boolean;
  /** The caption "Choose Session" above the chips. */
  sessionCaption: boolean;
}

/**
 * A digit field and an amount; every panna carries the amount that stood in the amount field
 * when the list was last made, and is sent as that whole number.
 */
export interface DigitListConfig extends BoardLook {
  pick: 'digits';
  core: CoreConfig;
  maxDigits: number;
  /** 'typing': remade on every edit of either field; 'button': only by "Ganerate". */
  regenerate: 'typing' | 'button';
  /** Several games show as radio choices; the first is chosen at the start. */
  games: readonly ListGame[];
  placeLabel: string;
  formOrder: readonly FormSlot[];
  openTime: string;
}

/**
 * A key from a dropdown and an amount; the key's pannas each carry the amount as typed, and
 * the total is the amount times their number.
 */
export interface KeyListConfig extends BoardLook {
  pick: 'key';
  core: CoreConfig;
  /** The dropdown's entries and the hint it shows before a choice. */
  keys: readonly string[];
  hint: string;
  /** The text shown after "Bet Patties : " and the pannas of an entry. */
  membersText(entry: string): string | undefined;
  members(entry: string): readonly string[];
  /** The refusal of a bet with no key chosen (nothing or the hint picked). */
  noKeyMessage: string;
  /** How many pannas a key holds: the total is this many times the amount. */
  listSize: number;
  game: Omit<ListGame, 'pannas' | 'label'>;
  formOrder: readonly FormSlot[];
  openTime: string;
}

export type GeneratedListConfig = DigitListConfig | KeyListConfig;

export const ENTER_DIGIT = 'Please Enter Digit';
export const AT_LEAST_ONE = 'Please enter at least one amount';
export const ENTER_AMOUNT = 'Please Enter Amount';
export const DIGIT_FIRST = 'Please enter digit number';
export const AMOUNT_FIRST = 'Please enter amount';

/** Each panna with the stake as a whole number; nothing when the stake is empty or zero. */
export function stakedBits(
  pannas: readonly string[],
  stake: string,
): { bits: BetForm; total: bigint } {
  const value = cellValue(stake.trim());
  if (value <= 0n) return { bits: [], total: 0n };
  const text = value.toString();
  return {
    bits: pannas.map((p) => [`bit_place[${p}]`, text] as const),
    total: value * BigInt(pannas.length),
  };
}

/** Each panna with the amount exactly as typed. */
export function typedBits(pannas: readonly string[], amount: string): BetForm {
  return pannas.map((p) => [`bit_place[${p}]`, amount] as const);
}

/** The amount times `size` as decimal text; an empty amount counts 0. */
export function timesTotal(amount: string, size: number): string {
  return (cellValue(amount) * BigInt(size)).toString();
}
