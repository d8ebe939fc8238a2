// A stand-in for Android's native networking module under React Native's own XMLHttpRequest,
// installed as the global one as on the phone. It records each request as the module receives
// it, and the test sends back the events the module's OkHttp callbacks send: the reply head,
// body progress (ProgressResponseBody, only when incremental updates were asked for), the whole
// body and the end. Until the test sends them, a request hears nothing, as on a dead connection.
import { DeviceEventEmitter, NativeModules } from 'react-native';

export interface NativeRequest {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body string as sent, undefined for none. */
  readonly body: string | undefined;
  /** 'base64' for an 'arraybuffer' XMLHttpRequest, 'text' or 'blob' otherwise. */
  readonly responseType: string;
  /** Head and progress events were asked for. */
  readonly incrementalUpdates: boolean;
  /** OkHttp's whole-call limit in ms; 0 is none. */
  readonly timeout: number;
  readonly withCredentials: boolean;
  /** `abortRequest` was called with this request's id (OkHttp cancels the call). */
  readonly aborted: boolean;
  /** OkHttp has the reply's status line and headers. */
  head(status: number, headers?: Record<string, string>): void;
  /** `loaded` bytes of the body have been read so far; sent only when asked for. */
  progress(loaded: number, total?: number): void;
  /** The body is read to its end (`text` as UTF-8) and the call succeeds. */
  finish(text: string): void;
  /** The body as the module hands it over (base64 for bytes), unchecked, and the end. */
  finishRaw(data: string): void;
  /** The call fails as OkHttp's onFailure does (a reset socket, an unknown host). */
  fail(message?: string): void;
  /** A whole reply at once: the head, the body and the end. */
  reply(status: number, text: string, contentType?: string): void;
}

type Header = [string, string];

type SendRequest = (
  method: string,
  url: string,
  requestId: number,
  headers: Header[],
  data: { string?: string },
  responseType: string,
  useIncrementalUpdates: boolean,
  timeout: number,
  withCredentials: boolean,
) => void;

interface NetworkingModule {
  sendRequest: jest.Mock<void, Parameters<SendRequest>>;
  abortRequest: jest.Mock<void, [number]>;
}

const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, args);

export interface NativeNetworking {
  /** Every request the module received, in order. */
  requests: NativeRequest[];
  /** Puts back the global XMLHttpRequest and the module's bare mocks. */
  remove(): void;
}

/**
 * Installs the stand-in. `answer` sees each request once React Native knows its id, as the
 * module's events always come after sendRequest has returned; a request it leaves alone never
 * answers.
 */
export function nativeNetworking(answer?: (request: NativeRequest) => void): NativeNetworking {
  const native = NativeModules.Networking as NetworkingModule;
  const requests: NativeRequest[] = [];
  const aborted = new Set<number>();
  const previous = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = jest.requireActual<{ default: typeof XMLHttpRequest }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;

  native.abortRequest.mockImplementation((id) => void aborted.add(id));
  native.sendRequest.mockImplementation(
    (method, url, id, headers, data, responseType, incrementalUpdates, timeout, credentials) => {
      const request: NativeRequest = {
        id,
        method,
        url,
        headers: Object.fromEntries(headers),
        body: data.string,
        responseType,
        incrementalUpdates,
        timeout,
        withCredentials: credentials,
        get aborted() {
          return aborted.has(id);
        },
        head: (status, replyHeaders = {}) =>
          emit('didReceiveNetworkResponse', id, status, replyHeaders, url),
        progress: (loaded, total = -1) => {
          if (incrementalUpdates) emit('didReceiveNetworkDataProgress', id, loaded, total);
        },
        finish: (text) => {
          const bytes = Buffer.from(text, 'utf8');
          emit(
            'didReceiveNetworkData',
            id,
            responseType === 'base64' ? bytes.toString('base64') : text,
          );
          emit('didCompleteNetworkResponse', id, null);
        },
        finishRaw: (data) => {
          emit('didReceiveNetworkData', id, data);
          emit('didCompleteNetworkResponse', id, null);
        },
        fail: (message = 'Connection reset') => emit('didCompleteNetworkResponse', id, message),
        reply: (status, text, contentType = 'application/json; charset=utf-8') => {
          request.head(status, { 'Content-Type': contentType });
          request.finish(text);
        },
      };
      requests.push(request);
      if (answer) void Promise.resolve().then(() => answer(request));
    },
  );

  return {
    requests,
    remove() {
      globalThis.XMLHttpRequest = previous;
      native.sendRequest.mockReset();
      native.abortRequest.mockReset();
    },
  };
}
