// The motor boards' rules: the check of the typed digit string and the two generators. A
// string holds 4 to 8 digits in ascending order, 0 counting as ten (so a 0 only at the end,
// though an inner 0 passes while the string also ends in 0); the generators keep the typed order.

export function validateDPMotorInput(text: string): string | null {
  if (text.length < 4 || text.length > 8) return 'Number must be between 4 and 8 digits';
  if (!/^[0-9]+$/.test(text)) return 'Only numeric digits allowed';
  if (text.includes('0') && !text.endsWith('0')) return '0 should always be at last';
  for (let i = 0; i + 1 < text.length; i++) {
    const a = Number(text[i]);
    const b = Number(text[i + 1]);
    if (b !== 0 && b < a) return 'Digits should be in ascending order';
  }
  return null;
}

/** The characters in the order of their first appearance, each once. */
function distinctDigits(text: string): string[] {
  return [...new Set(text)];
}

/** Runs the check; a refused string shows its message and yields no digits. */
function checkedDigits(text: string, showMessage: (message: string) => void): string[] | null {
  const refusal = validateDPMotorInput(text);
  if (refusal !== null) {
    showMessage(refusal);
    return null;
  }
  return distinctDigits(text);
}

/** Every three distinct digits, in typed order. */
export function generateSPMotor(text: string, showMessage: (message: string) => void): string[] {
  const d = checkedDigits(text, showMessage);
  if (!d) return [];
  const out: string[] = [];
  for (let i = 0; i < d.length - 2; i++)
    for (let j = i + 1; j < d.length - 1; j++)
      for (let k = j + 1; k < d.length; k++) out.push(d[i] + d[j] + d[k]);
  return out;
}

/** For every pair of distinct digits whose first is not 0: first doubled, then second doubled. */
export function generateDPMotor(text: string, showMessage: (message: string) => void): string[] {
  const d = checkedDigits(text, showMessage);
  if (!d) return [];
  const out: string[] = [];
  for (let j = 0; j < d.length; j++) {
    if (d[j] === '0') continue;
    for (let k = j + 1; k < d.length; k++) out.push(d[j] + d[j] + d[k], d[j] + d[k] + d[k]);
  }
  return out;
}
