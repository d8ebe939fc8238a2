// The bet kinds of the jodi, family and sangam boards: the Repository method that sends each,
// and the fields that follow the played numbers, in the order the backend receives them.
import type { BetForm, Session } from '../../bet_kit/engine/betForm';

/** The Repository methods that place these bets; each answers a JodeResponse. */
export type JodiBetMethod =
  | 'jodiBit'
  | 'redJodiBit'
  | 'jodiFamilyBit'
  | 'redFamilyJodiBit'
  | 'pannaFamilyBit'
  | 'halfSangam'
  | 'fullSangam';

export interface FixedInputs {
  storesId: string;
  type: Session;
  /** The total as decimal text. */
  amount: string;
}

export interface JodiBetKind {
  method: JodiBetMethod;
  gameId: string;
  /** The fields after the played numbers. */
  fixed(v: FixedInputs): BetForm;
}

/** The jodi grids: day first, the market last, "open_time" "111", always OPEN. */
function gridKind(method: JodiBetMethod, gameId: string): JodiBetKind {
  return {
    method,
    gameId,
    fixed: (v) => [
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', gameId],
      ['type', 'OPEN'],
      ['amount', v.amount],
      ['stores_id', v.storesId],
    ],
  };
}

/** The family boards: the market first, "open_time" "null", the session's type. */
function familyKind(method: JodiBetMethod, gameId: string): JodiBetKind {
  return {
    method,
    gameId,
    fixed: (v) => [
      ['stores_id', v.storesId],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', gameId],
      ['type', v.type],
      ['amount', v.amount],
    ],
  };
}

export const jodiKind = gridKind('jodiBit', '2');
export const redJodiKind = gridKind('redJodiBit', '12');
export const jodiFamilyKind = familyKind('jodiFamilyBit', '11');
export const redJodiFamilyKind = familyKind('redFamilyJodiBit', '13');
export const pannaFamilyKind = familyKind('pannaFamilyBit', '15');
