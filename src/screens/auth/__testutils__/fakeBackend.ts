// A stand-in for the HTTP layer in component tests: answers each endpoint from a table and
// records every request with its form fields in the order they went out.
import { setTransport } from '../../../data/remote/api/ApiProvider';

export interface FakeReply {
  status?: number;
  body: unknown;
}

/** A reply, a function of the request form, or a promise the test resolves later. */
export type FakeAnswer = FakeReply | ((form: [string, string][]) => FakeReply | Promise<FakeReply>);

export interface FakeCall {
  method: string;
  endpoint: string;
  form: [string, string][];
  authorization: string;
}

function parseForm(body: string | undefined): [string, string][] {
  if (!body) return [];
  return body.split('&').map((pair) => {
    const [k, v = ''] = pair.split('=');
    const dec = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    return [dec(k), dec(v)];
  });
}

/** Installs the fake; endpoints without an answer fail as a lost connection. */
export function fakeBackend(answers: Record<string, FakeAnswer>): FakeCall[] {
  const calls: FakeCall[] = [];
  setTransport(async (url, init) => {
    const endpoint = url.split('/public/api/')[1].split('?')[0];
    const form = parseForm(init.body);
    calls.push({ method: init.method, endpoint, form, authorization: init.headers.Authorization });
    const answer = answers[endpoint];
    if (!answer) throw new TypeError('Network request failed');
    const reply = typeof answer === 'function' ? await answer(form) : answer;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return {
      status: reply.status ?? 200,
      contentType: 'application/json; charset=utf-8',
      bytes: new TextEncoder().encode(text),
    };
  });
  return calls;
}

export function removeFakeBackend(): void {
  setTransport(null);
}

/** A promise with its resolver, for replies a test releases by hand. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
