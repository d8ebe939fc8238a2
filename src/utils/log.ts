// The app's one way to the console. Every line passes through `mask` first, so tokens,
// passwords, bank details and payment ids never reach a log.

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

const secretKeySet = new Set<string>(SECRET_KEYS.map((k) => k.toLowerCase()));
const knownSecrets = new Set<string>();

/** Registers a runtime secret (such as the current token) to be masked wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (!value) return;
  const bare = value.replace(/^Bearer\s+/i, '');
  if (bare.length >= 4) knownSecrets.add(bare);
}

const keyAlternation = SECRET_KEYS.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
// "key": "value" / "key": 123 / "key": null (JSON)
const jsonPair = new RegExp(
  `("(?:${keyAlternation})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// key=value (query strings and form bodies)
const formPair = new RegExp(`((?:^|[?&\\s])(?:${keyAlternation})=)([^&\\s]*)`, 'gi');
// key: value (map-like text, such as headers printed as an object)
const mapPair = new RegExp(`((?:^|[{,\\s])(?:${keyAlternation}):[ \\t]*)([^,}\\s][^,}\\n]*)`, 'gi');
const bearer = /Bearer\s+[A-Za-z0-9._~+/=|-]+/g;

function maskText(text: string): string {
  let out = text
    .replace(jsonPair, (_m, k: string) => `${k}"${MASK}"`)
    .replace(formPair, (_m, k: string) => `${k}${MASK}`)
    .replace(mapPair, (_m, k: string) => `${k}${MASK}`)
    .replace(bearer, `Bearer ${MASK}`);
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    return maskText(`${value.name}: ${value.message}`);
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = secretKeySet.has(k.toLowerCase()) ? MASK : maskValue(v, seen);
  }
  return out;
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

/** Masks every secret in a finished line. */
export function mask(parts: unknown[]): string {
  return maskText(parts.map((p) => render(maskValue(p, new WeakSet()))).join(''));
}

/** Writes one debug line, with secrets masked. Parts are joined without separators. */
export function debugLog(...parts: unknown[]): void {
  console.log(mask(parts));
}
