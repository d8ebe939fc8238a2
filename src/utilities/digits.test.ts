import { digitsOnly, editDigits, heldCursor, sortPannaDigits } from './digits';

describe('sortPannaDigits', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['0', '0'],
    ['105', '150'],
    ['901', '190'],
    ['321', '123'],
    ['550', '550'],
    ['000', '000'],
    ['001', '100'],
    ['090', '900'],
    ['10', '10'],
    ['987', '789'],
  ])('%p -> %p', (input, expected) => {
    expect(sortPannaDigits(input)).toBe(expected);
  });
});

describe('digitsOnly', () => {
  it.each([
    ['12a3', undefined, '123'],
    ['1,000', undefined, '1000'],
    ['12345678901', 10, '1234567890'],
    // the filter runs before the length limit, as a pasted text is cleaned first
    ['1,2,3,4,5,6,7,8,9,0', 10, '1234567890'],
    ['x', 3, ''],
  ])('%p (max %p) -> %p', (input, max, expected) => {
    expect(digitsOnly(input, max)).toBe(expected);
  });
});

describe('editDigits', () => {
  // Each row tells the rule from one way of getting it wrong, named at its end.
  it.each([
    // previous, typed, max, text was selected, kept
    // A digit typed into a full field is refused wherever it goes (cutting keeps '5123456789')...
    ['1234567890', '51234567890', 10, false, '1234567890'],
    ['150', '1520', 3, false, '150'], // (cutting keeps '152')
    // ...but a paste over selected text is kept, cut to the limit (refusing keeps '150').
    ['150', '1789', 3, true, '178'],
    // A paste into a field with room is cut, not refused (refusing keeps '12').
    ['12', '1293456', 3, false, '129'],
    // The letters go before the digits are counted (counting first keeps '12').
    ['12', '1a23', 3, false, '123'],
    // A deletion from a full field is kept (refusing every edit keeps '1234567890').
    ['1234567890', '123456789', 10, false, '123456789'],
    // Without a limit nothing is refused or cut (a limit of ten keeps '1234567890').
    ['1234567890', '12345678901', undefined, false, '12345678901'],
  ])('%p typed as %p (max %p, selection %p) -> %p', (previous, typed, max, selected, expected) => {
    expect(editDigits(previous, typed, max, selected)).toBe(expected);
  });
});

describe('heldCursor', () => {
  it.each([
    // held, shown, cursor in shown, cursor in held
    ['1234567890', '12346567890', 5, 4], // a 6 refused after the 4
    ['1234567890', '12345567890', 5, 4], // a 5 after the 4 reads as one after the 5 from the start
    ['1234567890', '123467567890', 6, 4], // a 6 and a 7, the 7 typed before the 6 was put back
    ['123', ',,123', 2, 0], // two commas at the start
    ['123', '123,', 4, 3], // a comma at the end
  ])('%p shown as %p, cursor %p -> %p', (held, shown, cursor, expected) => {
    expect(heldCursor(held, shown, cursor)).toBe(expected);
  });
});
