// Test stand-in for the HTTP layer of the history, result and chart pages: answers by endpoint
// and records each request's query and form fields in the order they went out.
import { setTransport } from '../../../data/remote/api/ApiProvider';

export interface PageCall {
  endpoint: string;
  query: [string, string][];
  form: [string, string][];
}

export type PageAnswer =
  { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;

const pairs = (text: string | undefined): [string, string][] =>
  text ? [...new URLSearchParams(text).entries()] : [];

/**
 * Installs the stand-in. An answer may be a list, used one per call in turn (the last one
 * repeats); an endpoint without one fails as a lost connection.
 */
export function pageBackend(answers: Record<string, PageAnswer | PageAnswer[]>): PageCall[] {
  const calls: PageCall[] = [];
  const used: Record<string, number> = {};
  setTransport(async (url, init) => {
    const [path, search] = url.split('?');
    const endpoint = path.split('/public/api/')[1];
    calls.push({ endpoint, query: pairs(search), form: pairs(init.body) });
    const answer = answers[endpoint];
    if (!answer) throw new TypeError('Network request failed');
    const list = Array.isArray(answer) ? answer : [answer];
    const n = used[endpoint] ?? 0;
    used[endpoint] = n + 1;
    const reply = await list[Math.min(n, list.length - 1)];
    return {
      status: reply.status ?? 200,
      contentType: 'application/json; charset=utf-8',
      bytes: new TextEncoder().encode(JSON.stringify(reply.body)),
    };
  });
  return calls;
}

export function removePageBackend(): void {
  setTransport(null);
}

export const ok = (data: unknown) => ({ body: { success: true, data, message: 'ok' } });
