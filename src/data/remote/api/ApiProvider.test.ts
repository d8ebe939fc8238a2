/*
 * Drives the backend client through a fake transport, so that URLs, headers, status handling, body
 * decoding and log lines are checked without a network. A test first sets the canned reply or
 * error, then makes a request, and reads the outcome from the returned promise, the recorded calls
 * or the captured log lines. The stored token is real shared state from the preference module,
 * which is why it is reset along with the recordings before each test.
 */
import { saveToken, resetSharedPrefCache } from '../../local/shared_pref';
import { ApiProvider, setTransport, type RawReply, type Transport } from './ApiProvider';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from './CustomException';

/**
 * The two helpers give different bytes for the same text: "é" is C3 A9 in UTF-8 but the single
 * byte E9 in Latin-1.
 */
const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));
const latin1 = (s: string) => new Uint8Array(Buffer.from(s, 'latin1'));

function reply(
  status: number,
  body: string,
  contentType: string | null = 'application/json; charset=utf-8',
): RawReply {
  return { status, contentType, bytes: utf8(body) };
}

let calls: { url: string; init: Parameters<Transport>[1] }[];
let logs: string[];

/**
 * Every later request gets this same answer until it is set again. An Error is thrown inside the
 * async transport, so the client sees a rejected promise, as with a real connection failure.
 */
function answer(r: RawReply | Error) {
  setTransport(async (url, init) => {
    calls.push({ url, init });
    if (r instanceof Error) throw r;
    return r;
  });
}

beforeEach(async () => {
  calls = [];
  logs = [];
  // Installed before the token is saved, since saving logs a line too. Only the first argument is
  // kept, so the checks rely on each log line arriving as one string.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  resetSharedPrefCache();
  await saveToken('');
});

afterEach(() => {
  // Null puts the real XMLHttpRequest transport back, as the transport is a module variable shared
  // by all providers.
  setTransport(null);
  jest.restoreAllMocks();
});

describe('status table', () => {
  const body = '{"success":false,"message":"nope","data":"x"}';
  // The first four classes have an empty prefix, so their text is the reply body unchanged. Any
  // other status outside 200 and 201 takes the default branch, which drops the body and names the
  // status; that includes 401 and even 204.
  it.each([
    [400, BadRequestException, body],
    [403, UnauthorisedException, body],
    [404, InvalidInputException, body],
    [503, MaintenanceException, body],
    [
      401,
      FetchDataException,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 401',
    ],
    [
      500,
      FetchDataException,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      204,
      FetchDataException,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 204',
    ],
    [
      302,
      FetchDataException,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 302',
    ],
  ])('status %i fails with %p and text %j', async (status, cls, text) => {
    answer(reply(status, body));
    // The catch turns the rejection into a value; had the request succeeded, its result would fail
    // the class checks below.
    const err = await new ApiProvider().get('payment').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(cls);
    expect(err).toBeInstanceOf(CustomException);
    expect(String(err)).toBe(text);
  });

  it.each([200, 201])('status %i yields the decoded JSON', async (status) => {
    answer(reply(status, '{"success":true,"data":[1,2]}'));
    await expect(new ApiProvider().post('stores', {})).resolves.toEqual({
      success: true,
      data: [1, 2],
    });
  });

  it('an empty body on 200 fails with the parse error, not a CustomException', async () => {
    answer(reply(200, ''));
    const err = await new ApiProvider().get('payment').catch((e: unknown) => e);
    // JSON.parse rejects an empty string, and this happens after the transport's own try block, so
    // the error is not rewritten as a connection failure.
    expect(err).toBeInstanceOf(SyntaxError);
  });
});

describe('failures of the connection', () => {
  it('a socket-level failure reads "No Internet connection"', async () => {
    // A TypeError is what the client takes for a lost connection; the original message is
    // replaced.
    answer(new TypeError('Network request failed'));
    const err = await new ApiProvider().post('login', { mobile: '1' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(FetchDataException);
    expect(String(err)).toBe('Error During Communication: No Internet connection');
  });

  it('any other failure passes unchanged', async () => {
    const other = new RangeError('tls');
    answer(other);
    // toBe compares identity, so the error must come through as the same object, not wrapped or
    // copied.
    await expect(new ApiProvider().get('payment')).rejects.toBe(other);
  });
});

describe('requests', () => {
  it('sends an empty Authorization header before any login, and the stored token after', async () => {
    answer(reply(200, '{}'));
    await new ApiProvider().get('payment');
    expect(calls[0].init.headers).toEqual({ Authorization: '', Accept: 'application/json' });
    await saveToken('Bearer abc.def');
    // Headers are built afresh for each request, so a token saved between two calls is used by the
    // second without a new setup step.
    await new ApiProvider().get('payment');
    expect(calls[1].init.headers.Authorization).toBe('Bearer abc.def');
  });

  it('GET puts the query in the URL; POST sends a form body in order, without a query', async () => {
    answer(reply(200, '{}'));
    // The space and ampersand are escaped to %20 and %26; a raw "&" would end the value and start
    // another parameter. The expected origin is the fixture backend's, used while no backend host
    // is set.
    await new ApiProvider().get('bid-history', { from: '2024-01-01', to: 'a b&c' });
    expect(calls[0].url).toBe(
      'http://127.0.0.1:8787/public/api/bid-history?from=2024-01-01&to=a%20b%26c',
    );
    expect(calls[0].init.method).toBe('GET');
    // Fields go out in the order they were written here, and the brackets in a key are escaped
    // just like a value.
    await new ApiProvider().post('single-digit', {
      stores_id: '3',
      'bit_place[7]': '10',
      type: 'OPEN',
    });
    expect(calls[1].url).toBe('http://127.0.0.1:8787/public/api/single-digit');
    expect(calls[1].init.body).toBe('stores_id=3&bit_place%5B7%5D=10&type=OPEN');
    expect(calls[1].init.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
  });
});

describe('body decoding', () => {
  const rupee = '{"message":"₹ 500 जमा"}';
  // In the last row E9 looks like the start of a three-byte UTF-8 sequence, but the closing quote
  // (22) is no continuation byte. Strict decoding therefore fails and, with no charset declared,
  // the body is read again as Latin-1.
  it.each([
    ['declared UTF-8', 'application/json; charset=utf-8', utf8(rupee), '₹ 500 जमा'],
    ['no charset, UTF-8 bytes', 'application/json', utf8(rupee), '₹ 500 जमा'],
    [
      'declared Latin-1',
      'application/json; charset=ISO-8859-1',
      latin1('{"message":"café"}'),
      'café',
    ],
    [
      'no charset, bytes that are not UTF-8',
      'application/json',
      latin1('{"message":"café"}'),
      'café',
    ],
  ])('%s', async (_name, contentType, bytes, message) => {
    answer({ status: 200, contentType, bytes });
    await expect(new ApiProvider().get('app-detail')).resolves.toEqual({ message });
  });

  it('invalid bytes under a declared UTF-8 charset fail', async () => {
    // The same kind of stray E9 byte as above, but a declared charset is binding, so there is no
    // Latin-1 fallback.
    answer({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      bytes: latin1('{"m":"é"}'),
    });
    await expect(new ApiProvider().get('app-detail')).rejects.toThrow(/UTF-8/);
  });
});

describe('debug lines', () => {
  it('never carry the entered bank details, the mobile number included', async () => {
    // The reply repeats two of the entered values, so masking is tested on the response as well as
    // on the form.
    answer(reply(200, '{"success":true,"data":{"mobile_number":"9123456780","ac_no":"00112233"}}'));
    await new ApiProvider().post('bank-details', {
      holder_name: 'Ravi Kumar',
      ac_no: '00112233',
      ifsc: 'SBIN0001234',
      mobile_number: '9123456780',
      upi: 'ravi@upi',
    });
    await new ApiProvider().get('bank-details');
    const all = logs.join('\n');
    for (const secret of ['Ravi Kumar', '00112233', 'SBIN0001234', '9123456780', 'ravi@upi']) {
      expect(all).not.toContain(secret);
    }
  });

  it('never carry the token, password or device key of a login', async () => {
    await saveToken('Bearer s3cr3t-token-value');
    answer(
      reply(200, '{"success":true,"token":"n3w-t0ken-xyz","data":{"api_token":"zzz-api-tok"}}'),
    );
    await new ApiProvider().post('login', {
      mobile: '9876543210',
      password: 'hunter22',
      device_key: 'dev-key-123',
    });
    // Here the secret sits in the query, which is logged both inside the URL and as an object.
    await new ApiProvider().get('payment', { token: 'q-tok-999' });
    const all = logs.join('\n');
    // These show that logging really took place; with no lines captured, the absence checks below
    // would pass for nothing. The mobile number stays readable because it is masked for the bank
    // details endpoint only.
    expect(all).toContain('request: ');
    expect(all).toContain('response:');
    expect(all).toContain('9876543210');
    for (const secret of [
      's3cr3t-token-value',
      'hunter22',
      'dev-key-123',
      'n3w-t0ken-xyz',
      'zzz-api-tok',
      'q-tok-999',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});
