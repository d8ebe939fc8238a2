// Digit-only input and the panna digit order shared by the bet entry fields.
import { type RefObject, useCallback, useRef } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSelectionChangeEventData,
} from 'react-native';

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

/**
 * The text a digit field keeps when its text `previous` becomes `typed`: only the digits, at most
 * `maxLength` of them. A full field with a bare cursor (no selected text) refuses any further digit
 * and keeps `previous`, wherever the digit was typed; otherwise a text that is too long (a paste)
 * keeps its first digits.
 */
export function editDigits(
  previous: string,
  typed: string,
  maxLength: number | undefined,
  hadSelection: boolean,
): string {
  const digits = digitsOnly(typed);
  if (maxLength === undefined || digits.length <= maxLength) return digits;
  if (previous.length >= maxLength && !hadSelection) return previous;
  return digits.slice(0, maxLength);
}

type InputHandle = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
  value?: string;
};

/**
 * Puts a refused edit back. In the browser the input is the page's own element: its text and
 * cursor are set back at once, so React finds nothing to restore and a key typed right after
 * works at the cursor. A native input gets its text back from React after the change, which
 * puts the cursor at the end, so the cursor is set once that is done.
 */
function keep(input: TextInput | null, previous: string, at: { start: number; end: number }) {
  const el = input as unknown as InputHandle | null;
  if (el?.setSelectionRange && typeof el.value === 'string') {
    el.value = previous;
    el.setSelectionRange(at.start, at.end);
  } else {
    setTimeout(() => el?.setSelection?.(at.start, at.end), 0);
  }
}

/**
 * Filtering for a digit field: pass `onSelectionChange` to its input and run every typed text
 * through `edit`. The input reports only the whole new text, so the field remembers its selection
 * before the edit, which tells a digit typed into a full field (refused, the selection stays as it
 * was) from a paste over selected text (kept, cut to the limit).
 */
export function useDigitEdit(maxLength: number | undefined, input: RefObject<TextInput | null>) {
  const selection = useRef<{ start: number; end: number } | null>(null);
  const onSelectionChange = useCallback(
    (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = e.nativeEvent.selection;
    },
    [],
  );
  const edit = useCallback(
    (previous: string, typed: string) => {
      const at = selection.current;
      const text = editDigits(previous, typed, maxLength, at !== null && at.start !== at.end);
      if (text === previous && at !== null) keep(input.current, previous, at);
      return text;
    },
    [input, maxLength],
  );
  return { onSelectionChange, edit };
}
