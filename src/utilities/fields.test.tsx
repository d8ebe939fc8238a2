/*
 * Renders the bet-board and form inputs and drives them through simulated events. For the digit
 * fields, `Owner` feeds each reported text back in as the new value, so a later event meets the
 * field as a real page would have it. The `seen` array logs the reports, which lets a test tell a
 * refused edit, with no report, from one that is kept. Where a row names a selection, it has to be
 * sent before the text change, because the field judges a change by the selection it remembers.
 * The password inputs are rendered with a fixed value, as only their masking and style matter
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GameTextField } from './GameTextField';
import { PreIconTextFieldCommon } from './PreIconTextFieldCommon';
import { TextFieldCommon } from './TextFieldCommon';
import { TextfieldWithoutTitle } from './TextfieldWithoutTitle';

/** Holds a field's text as its page would, and records what the field reports. */
function Owner({
  field,
  seen,
  initial = '',
}: {
  field: (value: string, onChanged: (t: string) => void) => React.ReactElement;
  /**
   * Created by the test and filled in place, so the test can read it after the events.
   */
  seen: string[];
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  return field(value, (t) => {
    // Logged before the state is set, so even a report equal to the held text is recorded.
    seen.push(t);
    setValue(t);
  });
}

/** Types one character after another, as a keyboard would, onto the field's current text. */
function typeInto(testID: string, chars: string) {
  for (const c of chars) {
    // Looked up again for each character, because the next one must be added to what the field
    // kept: in '12a3' the 'a' is dropped, so the 3 is typed onto '12' and gives '123'.
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value}${c}`);
  }
}

/** A panna entry of a board: three digits kept in panna order. */
const panna = (value: string, onChanged: (t: string) => void) => (
  <TextfieldWithoutTitle value={value} onChanged={onChanged} width={160} maxLength={3} sortDigits />
);

/** An amount cell labelled 5. */
const amount = (value: string, onChanged: (t: string) => void) => (
  <GameTextField label="5" value={value} onChanged={onChanged} />
);

describe('TextfieldWithoutTitle', () => {
  // Each row lists the report after every key. For '001' the zeros rank as 10, so the last key
  // moves the 1 to the front: '0', '00', '100'.
  it.each([
    ['105', ['1', '10', '150']],
    ['0', ['0']],
    ['001', ['0', '00', '100']],
  ])('panna entry of %s reports %p', (typed, reports) => {
    const seen: string[] = [];
    render(<Owner field={panna} seen={seen} />);
    typeInto('TextfieldWithoutTitle', typed);
    expect(seen).toEqual(reports);
    expect(screen.getByTestId('TextfieldWithoutTitle').props.value).toBe(reports.at(-1));
  });

  it('keeps only the digits of a pasted text, then orders them', () => {
    const seen: string[] = [];
    render(<Owner field={panna} seen={seen} />);
    // The filter leaves '501', which is ordered to '150' and reported once. Cutting to three
    // characters before filtering would have left only '50'.
    fireEvent.changeText(screen.getByTestId('TextfieldWithoutTitle'), '5a0-1');
    expect(seen).toEqual(['150']);
  });

  // Neither `maxLength` nor `sortDigits` is passed, so the default limit of ten applies and the 9
  // stays in front; sorted, the text would read '1234567890'.
  it('passes an amount unchanged and stops at 10 digits', () => {
    const seen: string[] = [];
    render(
      <Owner
        seen={seen}
        field={(value, onChanged) => (
          <TextfieldWithoutTitle value={value} onChanged={onChanged} width={160} />
        )}
      />,
    );
    typeInto('TextfieldWithoutTitle', '9012345678');
    typeInto('TextfieldWithoutTitle', '9');
    expect(seen.at(-1)).toBe('9012345678');
    // Ten reports for eleven keys: the refused last 9 makes none.
    expect(seen).toHaveLength(10);
  });
});

describe('GameTextField', () => {
  // The rows carry functions because typing sends one change per character, while a paste sends
  // the whole text in one.
  it.each([
    ['typing 12a3', (id: string) => typeInto(id, '12a3'), '123'],
    [
      'pasting 1,000',
      (id: string) => fireEvent.changeText(screen.getByTestId(id), '1,000'),
      '1000',
    ],
    ['an eleventh digit', (id: string) => typeInto(id, '12345678901'), '1234567890'],
  ])('%s', (_name, act, expected) => {
    const seen: string[] = [];
    render(<Owner field={amount} seen={seen} />);
    // `act` is the row's own function here, not the testing library's helper.
    act('GameTextField-5');
    expect(screen.getByTestId('GameTextField-5').props.value).toBe(expected);
    expect(seen.at(-1)).toBe(expected);
  });

  // Checks the props handed to the input; no typing is tried.
  it('shows its text and takes no input when not editable', () => {
    render(<GameTextField label="1" value="40" onChanged={() => {}} editable={false} />);
    const input = screen.getByTestId('GameTextField-1');
    expect(input.props.value).toBe('40');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Enter Amount    ₹');
  });
});

describe('a digit field at its limit', () => {
  // The cell builds this id from its label, which `amount` sets to 5.
  const AMOUNT = 'GameTextField-5';
  const PANNA = 'TextfieldWithoutTitle';

  // The input reports the whole new text; the selection it reported before tells a digit typed at
  // the cursor from a paste over selected text.
  it.each([
    [
      'a digit typed inside a full amount',
      amount,
      AMOUNT,
      '1234567890',
      [4, 4],
      '12345567890',
      '1234567890',
      false,
    ],
    ['a digit typed inside a full panna', panna, PANNA, '150', [1, 1], '1250', '150', false],
    [
      'a digit typed before a full panna, no selection reported',
      panna,
      PANNA,
      '150',
      null,
      '2150',
      '150',
      false,
    ],
    [
      'a digit typed at the end of a full amount',
      amount,
      AMOUNT,
      '1234567890',
      [10, 10],
      '12345678905',
      '1234567890',
      false,
    ],
    [
      'a paste into an amount that is not full',
      amount,
      AMOUNT,
      '12',
      [2, 2],
      '12345678901234',
      '1234567890',
      true,
    ],
    ['a paste into a panna that is not full', panna, PANNA, '9', [0, 0], '5a1239', '125', true],
    [
      'a paste over the whole of a full amount',
      amount,
      AMOUNT,
      '1234567890',
      [0, 10],
      '98765432101',
      '9876543210',
      true,
    ],
  ] as const)('%s', (_name, field, testID, initial, selection, typed, shown, reported) => {
    const seen: string[] = [];
    render(<Owner field={field} seen={seen} initial={initial} />);
    const input = screen.getByTestId(testID);
    // The row with null sends no selection event; the field then assumes a bare cursor, so '2150'
    // into the full '150' is refused.
    if (selection) {
      const [start, end] = selection;
      // This is what sets the paste over a full amount apart: with 0 to 10 selected, '98765432101'
      // is cut to ten digits instead of being refused.
      fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });
    }
    // `changeText` calls `onChangeText` alone, without the change event that carries a cursor, so
    // these rows check the text and the reports but not where the cursor ends up.
    fireEvent.changeText(input, typed);
    // In the panna paste row '5a1239' is filtered to '51239', cut to '512' and then ordered to
    // '125'; sorting before the cut would give '123'.
    expect(screen.getByTestId(testID).props.value).toBe(shown);
    // A refused edit must leave the log empty; reporting the unchanged text would fail here.
    expect(seen).toEqual(reported ? [shown] : []);
  });
});

describe('password inputs', () => {
  it.each([
    [
      'TextFieldCommon',
      <TextFieldCommon key="a" value="pw" onChanged={() => {}} icon="lock" isPassword />,
    ],
    [
      'PreIconTextFieldCommon',
      <PreIconTextFieldCommon
        key="b"
        value="pw"
        onChanged={() => {}}
        isPassword
        width={280}
        height={55}
        title="New Password"
      />,
    ],
  ])('%s starts hidden and the eye button flips it', (testID, element) => {
    render(element);
    // A function, so that the prop is read afresh after each press.
    const hidden = () => screen.getByTestId(testID).props.secureTextEntry;
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EyeButton'));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    // The second press shows that the button goes back to hidden and does not merely reveal.
    fireEvent.press(screen.getByTestId('EyeButton'));
    expect(hidden()).toBe(true);
  });

  it('a plain TextFieldCommon shows its text, black, weight 600', () => {
    render(<TextFieldCommon value="x" onChanged={() => {}} icon="person" />);
    const input = screen.getByTestId('TextFieldCommon');
    // Strictly false, not undefined: `isPassword` defaults to false, which settles the && whatever
    // the hidden state is.
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('EyeButton')).toBeNull();
    // The style is a list, so the default text style is looked for anywhere among its entries. No
    // hint is passed, so no hint font is laid over it.
    expect(input.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000', fontWeight: '600' })]),
    );
  });
});
