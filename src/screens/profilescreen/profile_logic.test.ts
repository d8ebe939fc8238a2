import { editProfileCheck, editProfileForm, saveReplyText } from './profile_logic';

describe('SAVE CHANGES checks, in order', () => {
  it.each([
    ['', '', 'Please enter your name'],
    ['   ', '9876543210', 'Please enter your name'],
    ['Ravi', '987654321', 'Mobile number must be 10 digits'],
    ['Ravi', '98765432100', 'Mobile number must be 10 digits'],
    ['Ravi', ' 9876543210 ', null],
    ['Ravi', 'abcdefghij', null],
  ])('name %j mobile %j -> %j', (n, m, expected) => {
    expect(editProfileCheck(n, m)).toBe(expected);
  });

  it('sends both values trimmed, name first', () => {
    expect(Object.entries(editProfileForm('  Ravi K ', ' 9876543210 '))).toEqual([
      ['name', 'Ravi K'],
      ['mobile_number', '9876543210'],
    ]);
  });
});

describe('save reply texts', () => {
  it.each([
    [true, 'Saved', 'Saved'],
    [true, undefined, 'Profile updated!'],
    [false, 'Taken', 'Taken'],
    [false, null, 'Update failed'],
    [undefined, undefined, 'Update failed'],
  ])('success %s message %j -> %j', (success, message, text) => {
    expect(saveReplyText(success, message)).toBe(text);
  });
});
