// Digit-only input and the panna digit order shared by the bet entry fields.

/** Keeps only the characters 0 to 9, then at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

const pannaRank = (d: string): number => (d === '0' ? 10 : Number(d));

/** Orders the digits of a panna ascending, with 0 counting as 10 (so zeros go last). */
export function sortPannaDigits(text: string): string {
  if (text === '') return text;
  return [...text].sort((a, b) => pannaRank(a) - pannaRank(b)).join('');
}
