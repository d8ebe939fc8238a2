/*
 * Feeds tables of inputs to the login and sign-up decisions and compares the exact texts, forms
 * and verdicts that come back. Most cases are plain calls that need no setup. The exception is the
 * storage test, which swaps the five save functions for slow fakes and reads the order of writes
 * from a shared list. The storage module is imported as a namespace because jest.spyOn needs an
 * object whose functions it can replace.
 */
import * as pref from '../../data/local/shared_pref';
import { BadRequestException, FetchDataException } from '../../data/remote/api/CustomException';
import {
  isAccepted,
  loginCheck,
  loginFailure,
  loginForm,
  registerForm,
  signUpCheck,
  signUpFailureToast,
  storeLoginState,
} from './auth_logic';

// The first row leaves both fields empty and expects the mobile message, which fixes the order of
// the checks. The last row shows that a single blank counts as filled in, as nothing is trimmed.
describe('LOG IN checks, in order', () => {
  it.each([
    ['', '', 'Please enter mobile'],
    ['', 'pw', 'Please enter mobile'],
    ['98765', '', 'Please enter password'],
    ['98765', 'pw', null],
    [' ', ' ', null],
  ])('mobile %j password %j -> %j', (m, p, expected) => {
    expect(loginCheck(m, p)).toBe(expected);
  });
});

// Columns are name, mobile, password, confirm. In the third row the mobile has nine digits and the
// password is empty, and the length is reported first. "Secret" against "secret" shows that the
// comparison is case-sensitive.
describe('CREATE ACCOUNT checks, in order', () => {
  it.each([
    ['', '', '', '', 'Please enter name'],
    ['Ravi', '', 'pw', 'pw', 'Please enter Mobile Number'],
    ['Ravi', '987654321', '', '', 'Mobile Number must be 10 digit'],
    ['Ravi', '9876543210', '', '', 'Please enter password'],
    ['Ravi', '9876543210', 'pw', '', 'Password and confirm password not match'],
    ['Ravi', '9876543210', 'Secret', 'secret', 'Password and confirm password not match'],
    ['   ', '9876543210', 'pw', 'pw', null],
  ])('%j %j %j %j -> %j', (n, m, p, c, expected) => {
    expect(signUpCheck(n, m, p, c)).toBe(expected);
  });
});

describe('request forms', () => {
  it('login sends its four fields in order, as typed', () => {
    // Comparing entries as an array checks the field order too, which toEqual on two plain objects
    // would ignore. The blanks in '98765 ' and ' pw' must come through untouched.
    expect(Object.entries(loginForm('98765 ', ' pw', '', ''))).toEqual([
      ['mobile_number', '98765 '],
      ['password', ' pw'],
      ['device_key', ''],
      ['app_version', ''],
    ]);
  });

  it('register sends its nine fields in order with the fixed values', () => {
    // state_id, city_id and status aren't arguments: registerForm puts in '1', '1' and '0' itself.
    expect(Object.entries(registerForm('9876543210', 'a', 'a', ' Ravi ', 'tok', '1.0.0'))).toEqual([
      ['mobile_number', '9876543210'],
      ['password', 'a'],
      ['c_password', 'a'],
      ['name', ' Ravi '],
      ['state_id', '1'],
      ['device_key', 'tok'],
      ['city_id', '1'],
      ['status', '0'],
      ['app_version', '1.0.0'],
    ]);
  });
});

// Acceptance needs both success being exactly true and a non-empty token. The last row has a token
// but no success field, and is refused.
describe('accepted replies', () => {
  it.each([
    [{ success: true, data: { token: 't' } }, true],
    [{ success: true, data: { token: '' } }, false],
    [{ success: true, data: {} }, false],
    [{ success: true }, false],
    [{ success: false, data: { token: 't' } }, false],
    [{ data: { token: 't' } }, false],
  ])('%j accepted: %s', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });

  it('stores token, flag, name, amount and the typed mobile, in order, each awaited', async () => {
    const order: string[] = [];
    // Builds a fake that logs its start, waits a millisecond and logs its end. If storeLoginState
    // didn't await a write, the next "start" would land before the previous "end" and the list
    // would differ.
    const slow = (name: string) => async (v: unknown) => {
      order.push(`${name} start ${String(v)}`);
      await new Promise((r) => setTimeout(r, 1));
      order.push(`${name} end`);
      return true;
    };
    jest.spyOn(pref, 'saveToken').mockImplementation(slow('token'));
    jest.spyOn(pref, 'saveLogin').mockImplementation(slow('login'));
    jest.spyOn(pref, 'saveUserName').mockImplementation(slow('name'));
    jest.spyOn(pref, 'saveWalletAmount').mockImplementation(slow('amount'));
    jest.spyOn(pref, 'saveMobile').mockImplementation(slow('mobile'));
    // The reply's mobile '111' differs from the typed '9876543210' on purpose, so the last write
    // shows which of the two is stored.
    await storeLoginState(
      { success: true, data: { token: 'abc', name: 'Ravi', amount: 250, mobile: '111' } },
      '9876543210',
    );
    expect(order).toEqual([
      'token start Bearer abc',
      'token end',
      'login start true',
      'login end',
      'name start Ravi',
      'name end',
      'amount start 250',
      'amount end',
      'mobile start 9876543210',
      'mobile end',
    ]);
    // Puts the real storage functions back, so that tests added after this one don't run against
    // the slow fakes.
    jest.restoreAllMocks();
  });
});

// data may be the string "302" or the number 302, as it is turned into text before the comparison.
// A missing message becomes the text 'null'.
describe('failed requests', () => {
  it.each([
    [
      'data "302"',
      new BadRequestException('{"data":"302","message":"Update"}'),
      'update',
      'Update',
    ],
    ['data 302', new BadRequestException('{"data":302,"message":"Old"}'), 'update', 'Old'],
    ['other data', new BadRequestException('{"data":"301","message":"No"}'), 'toast', 'No'],
    ['no message', new BadRequestException('{"data":"x"}'), 'toast', 'null'],
    ['302 without message', new BadRequestException('{"data":"302"}'), 'update', 'null'],
  ])('login, %s', (_n, error, kind, message) => {
    expect(loginFailure(error)).toEqual({ kind, message });
  });

  // The first row carries a 302 body and still expects nothing. loginFailure sees only what
  // errorText returns, so for a communication failure that text must not parse as a JSON object.
  it.each([
    ['communication failure', new FetchDataException('{"data":"302"}')],
    ['no JSON', new BadRequestException('<html>')],
    ['JSON array', new BadRequestException('[1]')],
    ['a plain error', new Error('boom')],
  ])('login, %s shows nothing', (_n, error) => {
    expect(loginFailure(error)).toEqual({ kind: 'none' });
  });

  // Sign-up reads data, not message, so an error with only a message gives ' null'. The leading
  // blank is part of the expected text.
  it.each([
    [new BadRequestException('{"data":"Mobile taken"}'), ' Mobile taken'],
    [new BadRequestException('{"message":"x"}'), ' null'],
    [new FetchDataException('No Internet connection'), null],
  ])('sign-up toast of %s', (error, toast) => {
    expect(signUpFailureToast(error)).toBe(toast);
  });
});
