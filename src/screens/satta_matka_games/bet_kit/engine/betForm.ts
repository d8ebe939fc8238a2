// The bet form: an ordered list of fields. The played numbers come first, in the board's key
// order, then the fixed fields in the order of the bet's kind.
import type { Amounts } from './amounts';

export type FormField = readonly [name: string, value: string];
export type BetForm = readonly FormField[];

/** "bit_place[n]" for every cell that is not empty, in key order, with the text as typed. */
export function bitPlaces(keys: readonly string[], amounts: Amounts): BetForm {
  const fields: FormField[] = [];
  for (const key of keys) {
    const text = amounts[key];
    if (text) fields.push([`bit_place[${key}]`, text]);
  }
  return fields;
}

export type FixedField = 'stores_id' | 'day_id' | 'open_time' | 'game_id' | 'type' | 'amount';

export type Session = 'OPEN' | 'CLOSE';

export interface FixedValues {
  storesId: string;
  gameId: string;
  type: Session;
  amount: string;
}

function fixedValue(field: FixedField, v: FixedValues): string {
  switch (field) {
    case 'stores_id':
      return v.storesId;
    case 'day_id':
      return '1';
    case 'open_time':
      return 'null';
    case 'game_id':
      return v.gameId;
    case 'type':
      return v.type;
    case 'amount':
      return v.amount;
  }
}

/** A new form: the played numbers, then the fixed fields in `order`. Never changes `bits`. */
export function completeForm(
  bits: BetForm,
  order: readonly FixedField[],
  values: FixedValues,
): BetForm {
  return [...bits, ...order.map((f) => [f, fixedValue(f, values)] as const)];
}

/** The form as the request map; JavaScript keeps the insertion order of these keys. */
export function formParams(form: BetForm): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of form) params[name] = value;
  return params;
}

/** 0 is OPEN; any other index is CLOSE. */
export function sessionType(sessionIndex: number): Session {
  return sessionIndex !== 0 ? 'CLOSE' : 'OPEN';
}
