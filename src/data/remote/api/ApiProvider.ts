// The only way to the backend: GET with a query, POST with a form, the stored token in
// Authorization, and the reply's status turned into a JSON value or a CustomException.
import { backendOrigin } from '../../../config';
import { getToken } from '../../local/shared_pref';
import { debugLog, debugLogMasking } from '../../../utils/log';
import { decodeBody } from './charset';
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from './CustomException';

export type Params = Record<string, string>;

/** A received reply, reduced to what the status table needs. */
export interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export type Transport = (
  url: string,
  init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string },
) => Promise<RawReply>;

/**
 * How long a backend request may hear nothing before it fails as a lost connection: no reply
 * head this long after sending, or a body that stops arriving for this long. A reply that keeps
 * arriving is never cut off, however long it takes as a whole (a chart on 2G).
 */
export const REPLY_SILENCE_LIMIT_MS = 30_000;

const HEADERS_RECEIVED = 2;
const LOADING = 3;

/**
 * XMLHttpRequest, read to the end as bytes; every failure is a TypeError, as a lost connection
 * is, but for a reply whose body cannot be read (a FetchDataException of its own). React Native
 * builds OkHttp with no connect or read timeouts, so a connection that dies silently would wait
 * for ever. The head and each piece of the body re-arm a silence timer
 * (fetch hears of neither before the whole body is in); past it the request is aborted, which
 * closes its connection, and fails. `xhr.timeout` is no use here: it limits the whole call.
 */
export const xhrTransport: Transport = (url, init) =>
  new Promise<RawReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    let silence: ReturnType<typeof setTimeout> | undefined;
    // Only the first outcome counts: the abort's own events, and any late one, do nothing.
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(silence);
      outcome();
    };
    const lost = () => settle(() => reject(new TypeError('Network request failed')));
    const heard = () => {
      if (settled) return;
      clearTimeout(silence);
      silence = setTimeout(() => {
        lost();
        xhr.abort();
      }, REPLY_SILENCE_LIMIT_MS);
    };

    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = 'arraybuffer';
    // These listeners also make React Native ask Android for the head and progress events.
    xhr.onreadystatechange = () => {
      if (xhr.readyState === HEADERS_RECEIVED || xhr.readyState === LOADING) heard();
    };
    xhr.onprogress = heard;
    xhr.onload = () =>
      settle(() => {
        // Reading `response` decodes the body from base64, which throws on a malformed body
        // or when there is no memory for it: the request fails rather than hang.
        let bytes: Uint8Array;
        try {
          bytes = new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0));
        } catch (e) {
          debugLog('Reply could not be read: ', e);
          reject(new FetchDataException('The reply could not be read'));
          return;
        }
        resolve({ status: xhr.status, contentType: xhr.getResponseHeader('content-type'), bytes });
      });
    xhr.onerror = lost;
    xhr.ontimeout = lost;
    xhr.onabort = lost;
    xhr.send(init.body ?? null);
    heard();
  });

let transport: Transport = xhrTransport;

/**
 * Keys that are secret on one endpoint only: the bank details' mobile number belongs to the
 * entered account details, none of which may reach a log.
 */
const ENDPOINT_SECRET_KEYS: Record<string, readonly string[]> = {
  'bank-details': ['mobile_number'],
};

function logFor(endpoint: string): (...parts: unknown[]) => void {
  const extra = ENDPOINT_SECRET_KEYS[endpoint];
  return extra ? (...parts) => debugLogMasking(extra, ...parts) : debugLog;
}

/** Replaces the HTTP layer (tests). */
export function setTransport(t: Transport | null): void {
  transport = t ?? xhrTransport;
}

function isSocketFailure(e: unknown): boolean {
  return e instanceof TypeError;
}

export function encodeForm(params: Params): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function endpointUrl(endpoint: string, query?: Params): string {
  const base = `${backendOrigin()}/public/api/${endpoint}`;
  const qs = query ? encodeForm(query) : '';
  return qs ? `${base}?${qs}` : base;
}

async function headers(): Promise<Record<string, string>> {
  return { Authorization: await getToken(), Accept: 'application/json' };
}

async function send(url: string, init: Parameters<Transport>[1]): Promise<RawReply> {
  try {
    return await transport(url, init);
  } catch (e) {
    if (isSocketFailure(e)) throw new FetchDataException('No Internet connection');
    throw e;
  }
}

export class ApiProvider {
  async get(endpoint: string, query: Params = {}): Promise<unknown> {
    const log = logFor(endpoint);
    const h = await headers();
    log('param : ', h);
    const url = endpointUrl(endpoint, query);
    log('request: ', url, ' ', endpoint, ' - ', h);
    const reply = await send(url, { method: 'GET', headers: h });
    const text = bodyText(reply);
    log('response: ', url, ' ', endpoint, ' - ', query, ' ', text);
    return this._response(reply, text, log);
  }

  async post(endpoint: string, form: Params = {}): Promise<unknown> {
    const log = logFor(endpoint);
    const h = await headers();
    const url = endpointUrl(endpoint);
    log('request: ', url, ' ', endpoint, ' - ', form);
    const reply = await send(url, {
      method: 'POST',
      headers: { ...h, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: encodeForm(form),
    });
    const text = bodyText(reply);
    log('response:', url, ' ', endpoint, ' - ', form, ' ', text);
    return this._response(reply, text, log);
  }

  _response(
    reply: RawReply,
    text: string = bodyText(reply),
    log: (...parts: unknown[]) => void = debugLog,
  ): unknown {
    switch (reply.status) {
      case 200:
      case 201: {
        const value: unknown = JSON.parse(text);
        log(value);
        return value;
      }
      case 400:
        throw new BadRequestException(text);
      case 403:
        throw new UnauthorisedException(text);
      case 404:
        throw new InvalidInputException(text);
      case 503:
        throw new MaintenanceException(text);
      default:
        throw new FetchDataException(
          `Error occured while Communication with Server with StatusCode : ${reply.status}`,
        );
    }
  }
}

function bodyText(reply: RawReply): string {
  return decodeBody(reply.bytes, reply.contentType);
}
