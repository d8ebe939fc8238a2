// Decisions of the home page that do not need a screen: the expired-login rule, the wallet
// text, the forced-logout message and what the app details switch on.

export const DEFAULT_NOTICE =
  "Welcome to the World's Most Trusted Online Matka Application - (Real Betting Game)";

/** A failure text that means the login has expired: it names status 401 or "unauthorized". */
export function isExpiredLogin(text: string): boolean {
  return text.includes('401') || text.toLowerCase().includes('unauthorized');
}

/** Text of a value that may be missing: the four letters "null" for a missing one. */
export function textOrNull(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The message of the forced-logout dialog for a failed user-details check: the "message" of a
 * failure text that is a JSON object ("null" when it has none); undefined for any other text.
 */
export function forcedLogoutMessage(text: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  return textOrNull((decoded as Record<string, unknown>).message);
}

/**
 * Waits for both loads; yields both values, or throws the failure that came first in time
 * (a later failure of the other load is dropped).
 */
export async function bothOrFirstFailure<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
  let first: { error: unknown } | undefined;
  const track = <T>(p: Promise<T>) =>
    p.catch((error: unknown) => {
      first ??= { error };
      return undefined;
    });
  const [va, vb] = await Promise.all([track(a), track(b)]);
  if (first) throw first.error;
  return [va as A, vb as B];
}
