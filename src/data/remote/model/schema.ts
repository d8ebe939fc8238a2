// The one reader and writer of every reply model. A model is declared once as a table of
// JSON keys and member kinds:
//
//   export const LoginResponseData = model('LoginResponseData', { token: text, amount: int });
//   export type LoginResponseData = ModelOf<typeof LoginResponseData>;
//
// which gives the plain typed record (every member optional, named after its JSON key) and
// the two static functions `LoginResponseData.fromJson(json)` and
// `LoginResponseData.toJson(record)`. Records are plain objects: an absent member is a
// missing property, never null.
//
// Reading: a missing key or null leaves the member absent. Booleans must be JSON booleans;
// integers JSON numbers (a fraction is truncated toward zero); texts take any JSON value
// (numbers in JavaScript's own text form, so 500.0 reads "500"; arrays and objects as their
// JSON text); nested records must be objects and lists arrays of objects. Anything else
// fails the whole reply with a ModelFormatError whose text is a plain sentence, never a JSON
// document.
//
// Writing: keys in table order; absent booleans, integers and texts as null; absent nested
// records and lists (and an absent free JSON value) are left out, key and all.

/** The failure of a reply of the wrong shape. */
export class ModelFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelFormatError';
  }
}

export interface Kind<T> {
  read(value: unknown, where: string): T;
  // Method syntax on purpose: a table mixes kinds of several member types.
  write(value: T): unknown;
  /** Left out of toJson when absent (nested records, lists, free values). */
  readonly omitWhenAbsent: boolean;
}

type Schema = Record<string, Kind<unknown>>;

export type RecordOf<S extends Schema> = {
  [K in keyof S]?: S[K] extends Kind<infer T> ? T : never;
};

export interface Model<T> {
  readonly className: string;
  /** Builds the record from a decoded JSON object, or throws ModelFormatError. */
  fromJson(json: unknown): T;
  /** The JSON object of a record, keys in table order. */
  toJson(record: T): Record<string, unknown>;
  /** This model as the kind of a nested member. */
  readonly kind: Kind<T>;
  readonly keys: readonly string[];
}

/** The record type a model declaration gives. */
export type ModelOf<M> = M extends Model<infer T> ? T : never;

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function mismatch(where: string, expected: string, value: unknown): ModelFormatError {
  return new ModelFormatError(`${where}: expected ${expected} but found ${jsonType(value)}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const bool: Kind<boolean> = {
  read: (v, where) => {
    if (typeof v !== 'boolean') throw mismatch(where, 'a boolean', v);
    return v;
  },
  write: (v) => v,
  omitWhenAbsent: false,
};

export const int: Kind<number> = {
  read: (v, where) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(where, 'an integer', v);
    // 150.75 reads 150 and -2.5 reads -2; `|| 0` keeps -0 out of the record.
    return Math.trunc(v) || 0;
  },
  write: (v) => v,
  omitWhenAbsent: false,
};

export const text: Kind<string> = {
  read: (v) => (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)),
  write: (v) => v,
  omitWhenAbsent: false,
};

/** Any JSON value, kept as it came. */
export const json: Kind<unknown> = {
  read: (v) => v,
  write: (v) => v,
  omitWhenAbsent: true,
};

export function list<T>(element: Model<T>): Kind<T[]> {
  return {
    read: (v, where) => {
      if (!Array.isArray(v)) throw mismatch(where, `a list of ${element.className}`, v);
      return v.map((item, i) => element.kind.read(item, `${where}[${i}]`));
    },
    write: (v) => v.map((item) => element.toJson(item)),
    omitWhenAbsent: true,
  };
}

export function model<S extends Schema>(className: string, schema: S): Model<RecordOf<S>> {
  type R = RecordOf<S>;
  const keys = Object.keys(schema);

  const read = (value: unknown, where: string): R => {
    if (!isObject(value)) throw mismatch(where, `an object (${className})`, value);
    const record: Record<string, unknown> = {};
    for (const key of keys) {
      const v = value[key];
      if (v === undefined || v === null) continue;
      record[key] = schema[key].read(v, `${where}.${key}`);
    }
    return record as R;
  };

  const toJson = (record: R): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    const r = record as Record<string, unknown>;
    for (const key of keys) {
      const v = r[key];
      const kind = schema[key];
      if (v === undefined || v === null) {
        if (!kind.omitWhenAbsent) out[key] = null;
      } else {
        out[key] = kind.write(v);
      }
    }
    return out;
  };

  return {
    className,
    keys,
    fromJson: (value) => read(value, className),
    toJson,
    kind: { read, write: toJson, omitWhenAbsent: true },
  };
}

/** A top-level reply in the usual envelope: "success", "data" and "message", in this order. */
export function envelope<T>(className: string, data: Kind<T>) {
  return model(className, { success: bool, data, message: text });
}
