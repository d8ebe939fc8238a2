// What a failed bet request tells the player: the server's "data" or "message" read from the
// failure's text, else a fixed fallback.
import { errorText } from '../../../../data/remote/api/CustomException';
import { debugLog } from '../../../../utils/log';

export const SOMETHING_WRONG = 'Something went wrong';

/** A JSON value written the way the backend's messages read as text ({a: 1}, [1, 2]). */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const parts = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${valueText(v)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

/** The message of a failure whose text may carry the server's JSON error object. */
export function messageFromErrorText(text: string): string {
  const body = text.startsWith('Error: ') ? text.slice('Error: '.length) : text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch (e) {
    debugLog('JSON Parse Error: ', e instanceof Error ? e.message : String(e));
    return SOMETHING_WRONG;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    debugLog('JSON Parse Error: ', 'not an object');
    return SOMETHING_WRONG;
  }
  const { data, message } = decoded as Record<string, unknown>;
  if (data !== undefined && data !== null) return valueText(data);
  if (message !== undefined && message !== null) return valueText(message);
  return SOMETHING_WRONG;
}

export function betFailureMessage(error: unknown): string {
  return messageFromErrorText(errorText(error));
}
