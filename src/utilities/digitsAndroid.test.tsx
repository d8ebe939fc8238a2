// The digit fields on React Native's own TextInput, over a stand-in for Android's input: keys
// reach the input before React hears of them, so a key can come before a put-back has landed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GameTextField } from './GameTextField';
import { TextfieldWithoutTitle } from './TextfieldWithoutTitle';

jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: (_view: unknown, command: string, args: unknown[]) => {
    if (command === 'setTextAndSelection') mockInput.toNative.push(args as Command);
  },
}));

type Command = [count: number, text: string | null, start: number, end: number];

/**
 * Android's input as React Native drives it: its text, selection and count of text changes. Each
 * change goes to React with its count and cursor; React's commands carry the count they answer
 * and are dropped once a later change has been made. Its length limit is the `maxLength` that
 * has reached it, and refuses a key that does not fit.
 */
class AndroidInput {
  start = 0;
  end = 0;
  count = 0;
  toJs: { change?: boolean; text: string; start: number; end: number; count: number }[] = [];
  toNative: Command[] = [];

  constructor(
    public text: string,
    private limit: () => number | undefined,
  ) {}

  /** Gaining focus, the input reports its selection. */
  focus(start: number, end: number) {
    [this.start, this.end] = [start, end];
    this.toJs.push({ text: this.text, start, end, count: this.count });
  }

  select(start: number, end = start) {
    if (start !== this.start || end !== this.end) this.focus(start, end);
  }

  /** Replaces the selection with `insert`, as the keyboard does. */
  private replace(insert: string, from = this.start) {
    const limit = this.limit();
    const room =
      limit === undefined ? insert.length : limit - (this.text.length - (this.end - from));
    if (insert !== '' && room <= 0) return;
    const kept = insert.slice(0, Math.max(room, 0));
    this.text = this.text.slice(0, from) + kept + this.text.slice(this.end);
    const at = from + kept.length;
    this.count += 1;
    this.toJs.push({ change: true, text: this.text, start: at, end: at, count: this.count });
    this.select(at);
  }

  /** One key: digits or a pasted text, '⌫' (Backspace) or '←' (cursor one place left). */
  key(k: string) {
    if (k === '←') this.select(Math.max(this.start - 1, 0));
    else if (k === '⌫') {
      if (this.start !== this.end) this.replace('');
      else if (this.start > 0) this.replace('', this.start - 1);
    } else this.replace(k);
  }

  /** React's setTextAndSelection; a new text keeps a cursor inside it at its relative place. */
  apply([count, text, start, end]: Command) {
    if (count < this.count) return;
    let [s, e] = [this.start, this.end];
    if (text !== null) {
      const place = (p: number) =>
        p === 0
          ? 0
          : p >= this.text.length
            ? text.length
            : Math.floor((p * text.length) / this.text.length);
      [s, e] = [place(s), place(e)];
      this.text = text;
    }
    if (start !== -1 && end !== -1) {
      const clamp = (p: number) => Math.min(Math.max(p, 0), this.text.length);
      [s, e] = [clamp(start), clamp(end)];
    }
    this.select(s, e);
  }
}

let mockInput: AndroidInput;

/** Holds a field's text as its page would, and records what the field reports. */
function Owner({
  field,
  initial,
  seen,
}: {
  field: (value: string, onChanged: (t: string) => void) => React.ReactElement;
  initial: string;
  seen: string[];
}) {
  const [value, setValue] = useState(initial);
  return field(value, (t) => {
    seen.push(t);
    setValue(t);
  });
}

const amount = (value: string, onChanged: (t: string) => void) => (
  <GameTextField label="5" value={value} onChanged={onChanged} testID="field" />
);
const panna = (value: string, onChanged: (t: string) => void) => (
  <TextfieldWithoutTitle
    value={value}
    onChanged={onChanged}
    width={160}
    maxLength={3}
    sortDigits
    testID="field"
  />
);

/** Lets React hear of what the input did and the input take React's answers, until both rest. */
function settle() {
  while (mockInput.toJs.length > 0 || mockInput.toNative.length > 0) {
    for (const e of mockInput.toJs.splice(0)) {
      const field = screen.getByTestId('field');
      const selection = { start: e.start, end: e.end };
      if (e.change) {
        fireEvent(field, 'change', {
          nativeEvent: { text: e.text, eventCount: e.count, selection, target: 1 },
        });
      } else fireEvent(field, 'selectionChange', { nativeEvent: { selection, target: 1 } });
    }
    act(() => jest.runOnlyPendingTimers());
    for (const command of mockInput.toNative.splice(0)) mockInput.apply(command);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a digit field on Android, keys typed faster than React answers', () => {
  it.each([
    // The full field's own limit refuses the 6 at the keystroke, so Backspace deletes the 4.
    [
      'a digit into a full amount, Backspace',
      amount,
      '1234567890',
      [4, 4],
      ['6', '⌫'],
      '123567890',
      3,
    ],
    // A selection lifts the limit: the digits of the paste are kept, not its first ten characters.
    [
      'a paste over a full amount',
      amount,
      '1234567890',
      [0, 10],
      ['1,000,000,000'],
      '1000000000',
      10,
    ],
    // The refused text goes back with the cursor where it was (Android's own would put it at 1).
    ['a refused paste of two commas', amount, '123', [0, 0], [',,'], '123', 0],
    // The put-back of the comma comes too late and is dropped; the 5 stays before the 2.
    ['a comma, a digit', amount, '123', [1, 1], [',', '5'], '1523', 2],
    // The 5 comes before the field's limit has reached the input; Backspace deletes it.
    [
      'two digits filling an amount, Backspace',
      amount,
      '123456789',
      [4, 4],
      ['0', '5', '⌫'],
      '1234056789',
      5,
    ],
    // The cursor set at the end of the ordered 10 comes too late for the text after Backspace.
    ['a panna 0, 1, cursor left, Backspace', panna, '', [0, 0], ['0', '1', '←', '⌫'], '1', 0],
  ] as const)('%s', (_name, field, initial, [start, end], keys, text, cursor) => {
    const seen: string[] = [];
    render(<Owner field={field} initial={initial} seen={seen} />);
    mockInput = new AndroidInput(initial, () => screen.getByTestId('field').props.maxLength);
    mockInput.focus(start, end);
    settle();
    for (const k of keys) mockInput.key(k);
    settle();
    // shown, held and reported alike, the cursor where the keys left it
    expect(mockInput.text).toBe(text);
    expect(screen.getByTestId('field').props.text).toBe(text);
    expect(seen.at(-1) ?? initial).toBe(text);
    expect([mockInput.start, mockInput.end]).toEqual([cursor, cursor]);
  });
});
