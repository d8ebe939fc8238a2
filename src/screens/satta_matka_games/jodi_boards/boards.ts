// The jodi, family and sangam boards as data. A Jackpot twin is its main board under its own
// class name: it differs only by the market it is opened for.
import type { BetForm } from '../bet_kit/engine/betForm';
import { pairs } from '../bet_kit/engine/boardConfig';
import {
  jodiFamilyKind,
  jodiKind,
  pannaFamilyKind,
  redJodiFamilyKind,
  redJodiKind,
} from './engine/kinds';
import {
  jodiCells,
  jodiFamilyTable,
  keysOf,
  pannaFamilyTable,
  redJodiFamilyKeys,
  redJodiFamilyTable,
  redJodiRows,
} from './engine/tables';
import { SELECT_TYPE, type JodiGridConfig } from './engine/useJodiGrid';
import type { FamilyBoardConfig } from './engine/useFamilyPick';
import type { LoadRules } from './engine/useBoardCore';
import {
  column,
  jsonNumbers,
  jsonTexts,
  type EntryField,
  type SangamBoardConfig,
} from './engine/useSangamEntries';

export const jodiBoard: JodiGridConfig = {
  name: 'JodiScreen',
  kind: jodiKind,
  title: 'JODI',
  rows: pairs(jodiCells),
  redLabels: false,
  gridHeight: 320,
};

export const redJodiBoard: JodiGridConfig = {
  name: 'RedJodiScreen',
  kind: redJodiKind,
  title: 'RED JODI',
  rows: redJodiRows,
  redLabels: true,
  gridHeight: 300,
};

/**
 * Shared by the family boards. Two of them spread it and override one flag, which makes a copy, so
 * the red jodi family board that uses it directly keeps these values.
 */
const familyLoads: LoadRules = {
  serverTime: true,
  keepsCloseFlag: false,
  presetsSession: true,
  logsOpenFlag: false,
};

/**
 * The panna family board words its message differently ("in wallet"), and the tests check both
 * texts exactly.
 */
const LOW_WALLET = 'Please add amount on wallet';

/**
 * With perFamily set to 'members' the total is the amount times the family's member count: family
 * "12" has eight members, so an amount of 10 totals 80. Without a family the total is "0". The
 * form names the family and then carries one field per member.
 */
export const jodiFamilyBoard: FamilyBoardConfig = {
  name: 'JodiFamilyScreen',
  kind: jodiFamilyKind,
  title: 'JODI FAMILY',
  table: jodiFamilyTable,
  keys: keysOf(jodiFamilyTable),
  loads: { ...familyLoads, serverTime: false },
  perFamily: 'members',
  sendsMembers: true,
  resetClearsFamily: true,
  gate: 'open',
  session: 'none',
  emptyMessage: SELECT_TYPE,
  walletMessage: LOW_WALLET,
  logsSession: false,
};

/**
 * The total is a fixed four times the amount and does not depend on the family, so 25 gives 100
 * even before one is chosen. That is why a missing family needs its own refusal when the bet is
 * placed. The form names the family without listing members, and a reset keeps the choice.
 */
export const redJodiFamilyBoard: FamilyBoardConfig = {
  name: 'RedJodiFamilyScreen',
  kind: redJodiFamilyKind,
  title: 'RED JODI FAMILY',
  table: redJodiFamilyTable,
  keys: redJodiFamilyKeys,
  loads: familyLoads,
  perFamily: 4,
  sendsMembers: false,
  resetClearsFamily: false,
  gate: 'open',
  session: 'jodiChip',
  emptyMessage: SELECT_TYPE,
  recheckMessage: 'Please place bit',
  walletMessage: LOW_WALLET,
  logsSession: false,
};

/**
 * The gate looks at the close flag, so the board stays usable after the open session has ended.
 * The bet then goes out as CLOSE. Totals follow the member count: "115" has six members, so 10
 * gives 60.
 */
export const pannaFamilyBoard: FamilyBoardConfig = {
  name: 'PannaFamilyScreen',
  kind: pannaFamilyKind,
  title: 'PANNA FAMILY',
  table: pannaFamilyTable,
  keys: keysOf(pannaFamilyTable),
  loads: { ...familyLoads, keepsCloseFlag: true },
  perFamily: 'members',
  sendsMembers: true,
  resetClearsFamily: false,
  gate: 'close',
  session: 'chooser',
  emptyMessage: 'Please Enter Amount and select Panna',
  walletMessage: 'Please add amount in wallet',
  logsSession: true,
};

const sangamLoads: LoadRules = {
  serverTime: true,
  keepsCloseFlag: false,
  presetsSession: false,
  logsOpenFlag: false,
};

/**
 * Exactly three digits are required: "12" is refused with this message. The input name doubles as
 * the entry's key, so buildForm must read the column under the same name.
 */
const panna = (
  input: string,
  label: string,
  hint: string,
  session: 'Open' | 'Close',
): EntryField => ({
  input,
  key: input,
  label,
  hint,
  maxLength: 3,
  sortDigits: true,
  exact: { length: 3, message: `Enter exact three digits for ${session} Panna` },
});

const single = (input: string, label: string, hint: string, session: string): EntryField => ({
  input,
  key: input,
  label,
  hint,
  maxLength: 1,
  sortDigits: false,
  exact: { length: 1, message: `Enter exact one digit for Single ${session}` },
});

/**
 * Each mode has its own input name, but the entry stores the value under 'amount'. Totals and both
 * buildForm functions read that key, so it must stay the same in every mode. There is no exact
 * length; the board's amountRule judges the value instead.
 */
const points = (input: string): EntryField => ({
  input,
  key: 'amount',
  label: 'Points',
  hint: 'Enter Points',
  maxLength: 10,
  sortDigits: false,
});

/**
 * The order of modes matters: the entry lists follow it, and buildForm takes the first as open and
 * the second as close.
 */
export const halfSangamBoard: SangamBoardConfig = {
  name: 'HalfSangamScreen',
  method: 'halfSangam',
  title: 'HALF SANGAM',
  loads: { ...sangamLoads, keepsCloseFlag: true },
  modes: [
    {
      fields: [
        panna('openPanna', '0pen Panna', 'Enter Three Digits', 'Open'),
        single('singleClose', 'Single Close', 'Enter One Digit', 'Close'),
        points('openPoints'),
      ],
      header: ['Open\nPanna', 'Single\nClose', 'Enter\nPoints', 'Delete\nAll'],
      captions: ['Open\nPanna', 'Single\nClose', 'Enter\nPoints'],
      listTitle: 'Selected Open Entries:',
    },
    {
      fields: [
        single('singleOpen', 'Single Open', 'Enter One Digits', 'Open'),
        panna('closePanna', 'Close Panna', 'Enter Three Digit', 'Close'),
        points('closePoints'),
      ],
      header: ['Single\nOpen', 'Close\n Pana', 'Enter\nPoints', 'Delete\nAll'],
      captions: ['Single\nOpen', 'Close\nPana', 'Enter\nPoints'],
      listTitle: 'Selected Close Entries:',
    },
  ],
  amountRule: 'digits',
  // Columns of one mode run in parallel: position i in openpanna, singleclose and amount_open
  // describes the same entry. Both modes go out in one form, and a mode without entries
  // contributes "[]" to its columns.
  buildForm([open, close], storesId): BetForm {
    return [
      ['openpanna', jsonTexts(column(open, 'openPanna'))],
      ['singleclose', jsonTexts(column(open, 'singleClose'))],
      ['singleopen', jsonTexts(column(close, 'singleOpen'))],
      ['closepanna', jsonTexts(column(close, 'closePanna'))],
      ['stores_id', storesId],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      // The amounts go as typed, as JSON texts.
      ['amount_open', jsonTexts(column(open, 'amount'))],
      ['amount_close', jsonTexts(column(close, 'amount'))],
    ];
  },
  logsForm: true,
};

/**
 * One mode, hence one list. Under the 'wallet' rule the amounts already added count against the
 * balance: with 500 in the wallet and entries of 200 and 300, a further 1 is refused.
 */
export const fullSangamBoard: SangamBoardConfig = {
  name: 'FullSangamScreen',
  method: 'fullSangam',
  title: 'FULL SANGAM',
  loads: sangamLoads,
  modes: [
    {
      fields: [
        panna('openPanna', '0pen Panna', 'Enter Three Digits', 'Open'),
        panna('closePanna', 'Close Panna', 'Enter Three Digit', 'Close'),
        points('points'),
      ],
      header: ['Open\nDigit', 'Close \n Pana', 'Enter\nPoints', 'Delete\nAll'],
      captions: ['Open\nDigit', 'Close\nPana', 'Enter\nPoints'],
    },
  ],
  amountRule: 'wallet',
  // An empty list is not stopped here: the panna and amount columns then become "[]".
  buildForm([entries], storesId): BetForm {
    return [
      ['openpanna', jsonTexts(column(entries, 'openPanna'))],
      ['closepanna', jsonTexts(column(entries, 'closePanna'))],
      ['stores_id', storesId],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      // The amounts go as JSON numbers.
      ['amount', jsonNumbers(column(entries, 'amount'))],
    ];
  },
  logsForm: false,
};

/** A Jackpot twin: the same board under its own class name. */
export function jackpotTwin<T extends { name: string }>(board: T, name: string): T {
  // A shallow copy: the original keeps its name, while nested values such as kind, rows and modes
  // are shared by both boards and must not be changed in place. boardScreen uses the new name as
  // the screen's displayName.
  return { ...board, name };
}
