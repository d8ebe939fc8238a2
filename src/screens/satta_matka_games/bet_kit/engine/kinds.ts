// The four kinds of fixed-table bet: where each goes, its game id, the order of its fixed
// fields and its text for an empty total. Main and Starline boards of one kind share these.
import type { FixedField } from './betForm';

/** The Repository methods that place a fixed-table bet. */
export type BetMethod = 'singleDigitBit' | 'singlePattiBit' | 'doublePannaBit' | 'tripplePannaBit';

export interface BetKind {
  method: BetMethod;
  gameId: string;
  fixedOrder: readonly FixedField[];
  emptyMessage: string;
  /** Write a debug line when PLACE BET is tapped. */
  logPlaceBet: boolean;
  /** Write the whole form as a debug line before sending it. */
  logForm: boolean;
}

const daysFirst: readonly FixedField[] = [
  'day_id',
  'open_time',
  'game_id',
  'type',
  'amount',
  'stores_id',
];
const storesFirst: readonly FixedField[] = [
  'stores_id',
  'day_id',
  'open_time',
  'game_id',
  'type',
  'amount',
];

const PLACE_BIT = 'Please place bit';

export const singleDigitKind: BetKind = {
  method: 'singleDigitBit',
  gameId: '1',
  fixedOrder: daysFirst,
  emptyMessage: 'Please Enter Amount ',
  logPlaceBet: true,
  logForm: false,
};

export const singlePannaKind: BetKind = {
  method: 'singlePattiBit',
  gameId: '5',
  fixedOrder: daysFirst,
  emptyMessage: PLACE_BIT,
  logPlaceBet: false,
  logForm: true,
};

export const doublePannaKind: BetKind = {
  method: 'doublePannaBit',
  gameId: '6',
  fixedOrder: storesFirst,
  emptyMessage: PLACE_BIT,
  logPlaceBet: false,
  logForm: false,
};

export const triplePannaKind: BetKind = {
  method: 'tripplePannaBit',
  gameId: '7',
  fixedOrder: storesFirst,
  emptyMessage: PLACE_BIT,
  logPlaceBet: true,
  logForm: false,
};
