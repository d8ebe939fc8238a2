// The generated-list boards as data: SP DP TP, SP motor and DP motor (digit boards) and cycle
// patti (key board), with the few values in which the main and Starline twins differ.
import { SELECT_TYPE } from '../bet_kit/engine/checks';
import { brightChips } from '../bet_kit/SessionSelector';
import type { CoreConfig, FormSlot } from './engine/betCore';
import { cycleKeys, cycleMembers, cycleTable, SELECT_BID } from './engine/cyclePatti';
import type { DigitListConfig, KeyListConfig, ListGame } from './engine/generatedList';
import { groupPannas } from './engine/groupPannas';
import { generateDPMotor, generateSPMotor } from './engine/motor';

/** Shown while the market has not expired; no wallet; a refusal shows the reply's message. */
const digitCore: CoreConfig = {
  gate: 'expired',
  wallet: null,
  sessions: { missingOpenFlag: 'over', missingHidesChip: false },
  checkToast: 'plain',
  refusedReply: { text: 'message', toast: 'plain' },
  successToast: null,
  logForm: null,
};
/**
 * Copies the core and drops the session choice. The spread builds a new object, so the main
 * board's core keeps its own sessions.
 */
const starline = (core: CoreConfig): CoreConfig => ({ ...core, sessions: null });

const digitForm: readonly FormSlot[] = [
  'bits',
  'pati_name',
  'stores_id',
  'day_id',
  'open_time',
  'type',
  'amount',
  'game_id',
];

/**
 * A game is picked by its position here, so the order is also the order of the radio row. The
 * labels serve there as React keys and must differ.
 */
const groupGames: readonly ListGame[] = [
  { label: 'SP', method: 'spBit', gameId: '3', pannas: (d) => groupPannas('SP', d) },
  { label: 'DP', method: 'dpBit', gameId: '4', pannas: (d) => groupPannas('DP', d) },
  { label: 'TP', method: 'seriesBit', gameId: '8', pannas: (d) => groupPannas('TP', d) },
];

/**
 * The success toast is set on this board's core and not in digitCore, so boards built from
 * digitCore alone place a bet without it.
 */
export const spDpTpBoard: DigitListConfig = {
  pick: 'digits',
  name: 'SpDpFmGame',
  title: 'SP DP TP',
  header: 'common',
  backgroundImage: false,
  sessionCaption: false,
  core: { ...digitCore, successToast: 'Bet Placed Successfully' },
  maxDigits: 1,
  regenerate: 'typing',
  games: groupGames,
  placeLabel: 'PLACE BET',
  formOrder: digitForm,
  openTime: '',
};

/**
 * Built from spDpTpBoard.core, not digitCore; otherwise this twin would lose the success toast.
 */
export const starlineSpDpTpBoard: DigitListConfig = {
  ...spDpTpBoard,
  name: 'StarlineSpDpTpGame',
  core: starline(spDpTpBoard.core),
};

/**
 * Names digitCore again because the spread would otherwise bring in the success toast of
 * spDpTpBoard. With a single game the view draws no radio row, and 'button' makes it draw the
 * generate button.
 */
export const spMotorBoard: DigitListConfig = {
  ...spDpTpBoard,
  name: 'SpMotorScreen',
  title: 'SP Motor',
  header: 'card',
  core: digitCore,
  maxDigits: 8,
  regenerate: 'button',
  games: [{ label: 'SP Motor', method: 'spMotorBit', gameId: '16', pannas: generateSPMotor }],
  placeLabel: 'Place Bet',
};

/**
 * The name must be replaced after the spread, since the view uses it as the page's test id.
 */
export const starlineSpMotorBoard: DigitListConfig = {
  ...spMotorBoard,
  name: 'StarlineSpMotorScreen',
  core: starline(spMotorBoard.core),
};

/** One board for both market kinds, with the session choice on both. */
export const dpMotorBoard: DigitListConfig = {
  ...spMotorBoard,
  name: 'DpMotorScreen',
  title: 'DP Motor',
  backgroundImage: true,
  core: digitCore,
  games: [{ label: 'DP Motor', method: 'dpMotorBit', gameId: '17', pannas: generateDPMotor }],
};

/**
 * The openTime here is the text 'null', not a null value. Key 14, for example, has ten pannas, in
 * line with the list size of 10.
 */
export const cyclePattiBoard: KeyListConfig = {
  pick: 'key',
  name: 'CyclePattiScreen',
  title: 'CYCLE PATTI',
  header: 'card',
  backgroundImage: true,
  sessionCaption: true,
  core: {
    gate: 'closeTime',
    wallet: { lowMessage: 'Please add amount on wallet' },
    sessions: { missingOpenFlag: 'over', missingHidesChip: true, look: brightChips },
    checkToast: 'red',
    refusedReply: { text: 'fixed', toast: 'red' },
    successToast: null,
    logForm: null,
  },
  keys: cycleKeys,
  hint: SELECT_BID,
  noKeyMessage: SELECT_TYPE,
  // Gives undefined while no key is chosen, and the view then leaves out the "Bet Patties" line.
  membersText: (entry) => cycleTable.get(entry),
  members: cycleMembers,
  listSize: 10,
  game: { method: 'cyclePattiBit', gameId: '14' },
  formOrder: ['pati_name', 'bits', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  openTime: 'null',
};
