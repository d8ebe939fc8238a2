// Amounts as the boards hold them: the text typed into a cell (digits only, at most ten), and
// totals in whole rupees. Sums use BigInt so no total is ever rounded.

export type Amounts = Readonly<Record<string, string>>;

const DIGITS = /^[0-9]+$/;

/** The value of one cell: 0 when empty; digits read as a whole number. */
export function cellValue(text: string | undefined): bigint {
  if (!text) return 0n;
  // The cells let only digits through; anything else is not an amount and counts nothing.
  return DIGITS.test(text) ? BigInt(text) : 0n;
}

/** The total of the given cells as decimal text ("0" when all are empty or zero). */
export function totalText(keys: readonly string[], amounts: Amounts): string {
  let sum = 0n;
  for (const key of keys) sum += cellValue(amounts[key]);
  return sum.toString();
}

const DECIMAL = /^([+-]?)(\d+)(?:\.\d*)?$/;

/**
 * The stored wallet amount as whole rupees, rounded down. Empty or unreadable text counts as 0.
 * Totals are whole numbers, so "total <= floor(wallet)" is the same test as "total <= wallet".
 */
export function walletRupees(text: string | null | undefined): bigint {
  const m = DECIMAL.exec((text ?? '').trim());
  if (!m) return 0n;
  const whole = BigInt(m[2]);
  if (m[1] !== '-') return whole;
  const hasFraction = /\.\d*[1-9]/.test(text ?? '');
  return -whole - (hasFraction ? 1n : 0n);
}
