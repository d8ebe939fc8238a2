/*
 * Table checks of the two rules that sort a failure text: one tells whether the login has expired,
 * the other takes the message out of a JSON failure. Both are plain functions, so neither a screen
 * nor a mock is needed.
 */
import { forcedLogoutMessage, isExpiredLogin } from './homeRules';

describe('expired login', () => {
  it.each([
    [
      'Error During Communication: Error occured while Communication with Server with StatusCode : 401',
      true,
    ],
    ['{"message":"Unauthorized"}', true],
    ['UNAUTHORIZED', true],
    [
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
      false,
    ],
    ['Error During Communication: No Internet connection', false],
    ['{"message":"unauthorised"}', false],
  ])('%j -> %s', (text, expired) => {
    expect(isExpiredLogin(text)).toBe(expired);
  });
});

describe('forced-logout message', () => {
  // An object without a usable message yields the text 'null', while text that is no JSON object
  // yields undefined, so the two outcomes stay distinct.
  it.each([
    ['{"message":"Account blocked"}', 'Account blocked'],
    ['{"success":false}', 'null'],
    ['{"message":null}', 'null'],
    ['{"message":42}', '42'],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['null', undefined],
    [
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
      undefined,
    ],
  ])('%j -> %j', (text, message) => {
    expect(forcedLogoutMessage(text)).toBe(message);
  });
});
