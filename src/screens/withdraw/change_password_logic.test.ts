/*
 * Pins which password check answers first and the exact form that is sent, so trimmed text or
 * swapped fields show up here.
 */
import { changePasswordCheck, changePasswordForm } from './change_password_logic';

describe('CHANGE PASSWORD checks, in order', () => {
  it.each([
    ['', 'abc', 'Please enter password'],
    ['', '', 'Please enter password'],
    ['abc', '', 'Password and confirm password not match'],
    ['abcd', 'abce', 'Password and confirm password not match'],
    ['abc ', 'abc', 'Password and confirm password not match'],
    ['x', 'x', null],
  ])('%j / %j -> %j', (p, c, expected) => {
    expect(changePasswordCheck(p, c)).toBe(expected);
  });

  it('sends both texts as typed, password first', () => {
    // Compared as entries because toEqual ignores the key order of plain objects.
    expect(Object.entries(changePasswordForm(' a b ', ' a b '))).toEqual([
      ['password', ' a b '],
      ['c_password', ' a b '],
    ]);
  });
});
