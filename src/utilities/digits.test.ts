import { digitsOnly, editDigits, sortPannaDigits } from './digits';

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
  it.each([
    // previous, typed, max, text was selected, kept
    ['1234567890', '51234567890', 10, false, '1234567890'],
    ['150', '1520', 3, false, '150'],
    ['150', '150a', 3, false, '150'],
    ['12', '1293456', 3, false, '129'],
    ['150', '1509', 3, true, '150'],
    ['12', '1234', undefined, false, '1234'],
    ['1234567890', '123456789', 10, false, '123456789'],
  ])('%p typed as %p (max %p, selection %p) -> %p', (previous, typed, max, selected, expected) => {
    expect(editDigits(previous, typed, max, selected)).toBe(expected);
  });
});
