// The app's one way to the console. Every line passes through `mask` first, so tokens,
// passwords, bank details, payment ids and link queries never reach a log.

/** Keys whose values never appear in a debug line, wherever they stand. */
export const SECRET_KEYS = [
  'password',
  'c_password',
  'device_key',
  'payment_id',
  'token',
  'api_token',
  'holder_name',
  'ac_no',
  'ifsc',
  'upi',
  'Authorization',
] as const;

export const MASK = '***';

const knownSecrets = new Set<string>();

/** Registers a runtime secret (such as the current token) to be masked wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (!value) return;
  const bare = value.replace(/^Bearer\s+/i, '');
  if (bare.length >= 4) knownSecrets.add(bare);
}

const bearer = /Bearer\s+[A-Za-z0-9._~+/=|-]+/g;

// A URL's query (and fragment) may carry anything (chat texts with bank details, payment
// references), so it is blanked whole: scheme, host and path stay readable. It runs up to a
// blank or a quote, which also ends it in quoted error texts and JSON.
const urlQuery = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>`]*)([?#])[^\s"'<>`]*/gi;

interface Masker {
  text(text: string): string;
  value(value: unknown, seen: WeakSet<object>): unknown;
}

function makeMasker(keys: readonly string[]): Masker {
  const keySet = new Set<string>(keys.map((k) => k.toLowerCase()));
  const alternation = keys.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  // "key": "value" / "key": 123 / "key": null (JSON)
  const jsonPair = new RegExp(
    `("(?:${alternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
    'gi',
  );
  // key=value (query strings and form bodies)
  const formPair = new RegExp(`((?:^|[?&\\s])(?:${alternation})=)([^&\\s]*)`, 'gi');
  // key: value (map-like text, such as headers printed as an object)
  const mapPair = new RegExp(`((?:^|[{,\\s])(?:${alternation}):[ \\t]*)([^,}\\s][^,}\\n]*)`, 'gi');

  const text = (input: string): string => {
    let out = input
      .replace(urlQuery, `$1$2${MASK}`)
      .replace(jsonPair, (_m, k: string) => `${k}"${MASK}"`)
      .replace(formPair, (_m, k: string) => `${k}${MASK}`)
      .replace(mapPair, (_m, k: string) => `${k}${MASK}`)
      .replace(bearer, `Bearer ${MASK}`);
    for (const secret of knownSecrets) {
      if (out.includes(secret)) out = out.split(secret).join(MASK);
    }
    return out;
  };

  const value = (input: unknown, seen: WeakSet<object>): unknown => {
    if (typeof input === 'string') return text(input);
    if (input === null || typeof input !== 'object') return input;
    if (seen.has(input)) return '[Circular]';
    seen.add(input);
    if (input instanceof Error) return text(`${input.name}: ${input.message}`);
    if (Array.isArray(input)) return input.map((v) => value(v, seen));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(input)) {
      out[k] = keySet.has(k.toLowerCase()) ? MASK : value(v, seen);
    }
    return out;
  };

  return { text, value };
}

const defaultMasker = makeMasker(SECRET_KEYS);
const extraMaskers = new Map<string, Masker>();

function maskerWith(extraKeys: readonly string[]): Masker {
  if (extraKeys.length === 0) return defaultMasker;
  const id = extraKeys.join('\u0000');
  let m = extraMaskers.get(id);
  if (!m) {
    m = makeMasker([...SECRET_KEYS, ...extraKeys]);
    extraMaskers.set(id, m);
  }
  return m;
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

/** Masks every secret in a finished line; `extraKeys` are further keys to mask in it. */
export function mask(parts: unknown[], extraKeys: readonly string[] = []): string {
  const m = maskerWith(extraKeys);
  return m.text(parts.map((p) => render(m.value(p, new WeakSet()))).join(''));
}

/** Writes one debug line, with secrets masked. Parts are joined without separators. */
export function debugLog(...parts: unknown[]): void {
  console.log(mask(parts));
}

/** Writes one debug line that masks `extraKeys` as well as the usual secrets. */
export function debugLogMasking(extraKeys: readonly string[], ...parts: unknown[]): void {
  console.log(mask(parts, extraKeys));
}
