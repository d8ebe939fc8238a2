// Digit-only input and the panna digit order shared by the bet entry fields.
import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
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

/**
 * Where the cursor goes in `held` when the input shows `shown` with its cursor at `cursor`, and
 * `held` is what is kept of it (the refused characters dropped): the text after the cursor is
 * matched from the end, so the cursor lands just before what followed it.
 */
export function heldCursor(held: string, shown: string, cursor: number): number {
  let at = held.length;
  for (let i = shown.length - 1; i >= cursor && at > 0; i--) {
    if (shown[i] === held[at - 1]) at--;
  }
  return at;
}

type Range = { start: number; end: number };

type InputHandle = {
  setSelectionRange?: (start: number, end: number) => void;
  value?: string;
};

/**
 * Puts a refused edit back at once in the browser, where the input is the page's own element:
 * React then finds nothing to restore and a key typed right after works at the cursor. False for
 * a native input.
 */
function putBackInBrowser(input: TextInput | null, previous: string, at: Range | null): boolean {
  const el = input as unknown as InputHandle | null;
  if (!el?.setSelectionRange || typeof el.value !== 'string') return false;
  if (at !== null) {
    el.value = previous;
    el.setSelectionRange(at.start, at.end);
  }
  return true;
}

/** Android's input carries the length limit itself (see `useDigitEdit`). */
const NATIVE_LIMIT = Platform.OS === 'android';

/**
 * Filtering for a digit field holding `value`: spread `inputProps` on its input and run every
 * typed text through `edit`. The input reports only the whole new text, so the field remembers its
 * selection before the edit, which tells a digit typed into a full field (refused, the selection
 * stays as it was) from a paste over selected text (kept, cut to the limit).
 *
 * On Android the input's own length limit is set while the rule refuses every insertion (a full
 * field, a bare cursor): it refuses the key at the keystroke and leaves the cursor alone. It is
 * not set otherwise, as it counts non-digits and cuts a paste in its own way. Whatever else is
 * refused (a non-digit, a key that came before the limit reached the input) is put back.
 */
export function useDigitEdit(
  value: string,
  maxLength: number | undefined,
  input: RefObject<TextInput | null>,
) {
  const selection = useRef<Range | null>(null);
  // The change being handled: the input's count of its changes, and its cursor after the change.
  const change = useRef<{ count?: number; cursor?: number }>({});
  const [selected, setSelected] = useState(false);

  const onSelectionChange = useCallback(
    (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const at = e.nativeEvent.selection;
      selection.current = at;
      if (NATIVE_LIMIT) setSelected(at.start !== at.end);
    },
    [],
  );
  const onChange = useCallback((e: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const { eventCount, selection: after } = e.nativeEvent as TextInputChangeEventData & {
      selection?: Range;
    };
    change.current = { count: eventCount, cursor: after?.end };
  }, []);

  /**
   * Sets the native input's cursor once React has given it its text back. It answers the change
   * being handled: it is dropped here when a later change has come in meanwhile, and otherwise
   * carries that change's count, so the input drops it when a later key reached it first. So it
   * never moves the cursor of a later key.
   */
  const placeCursor = useCallback(
    (start: number, end: number) => {
      const { count } = change.current;
      setTimeout(() => {
        if (change.current.count === count) input.current?.setSelection?.(start, end);
      }, 0);
    },
    [input],
  );

  const edit = useCallback(
    (typed: string) => {
      const at = selection.current;
      const text = editDigits(value, typed, maxLength, at !== null && at.start !== at.end);
      const { cursor } = change.current;
      if (text === value && !putBackInBrowser(input.current, value, at) && cursor !== undefined) {
        // A native input gets the text back from React, then the cursor.
        const back = heldCursor(value, typed, cursor);
        placeCursor(back, back);
      }
      return text;
    },
    [input, maxLength, placeCursor, value],
  );

  const limit =
    NATIVE_LIMIT && maxLength !== undefined && value.length >= maxLength && !selected
      ? maxLength
      : undefined;
  return { edit, placeCursor, inputProps: { onChange, onSelectionChange, maxLength: limit } };
}
