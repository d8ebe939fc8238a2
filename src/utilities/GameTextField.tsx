// One amount cell of a bet board: the label box and the amount box.
import { memo, useRef } from 'react';
import { type ColorValue, StyleSheet, Text, TextInput, View } from 'react-native';

import { boldseigoTextStyle, dimen15 } from '../utils/k_text_theme';
import { h, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';
import { NO_FOCUS_RING } from '../utils/webStyles';
import { useDigitEdit } from './digits';

/**
 * The tests compare this text literally, so its four spaces before the sign count.
 */
export const AMOUNT_HINT = 'Enter Amount    ₹';
/**
 * Counts digits after the filter, not typed characters: '1,000,000,000' pasted into an empty cell
 * keeps all ten of its digits.
 */
const MAX_AMOUNT_DIGITS = 10;

export interface GameTextFieldProps {
  label: string;
  /** The amount text, owned by the board. */
  value: string;
  /**
   * Gets digits only, and is called only when they differ from `value`; a refused key is not
   * reported.
   */
  onChanged: (text: string) => void;
  editable?: boolean;
  /**
   * Colours the label alone; the amount stays black.
   */
  fontColor?: ColorValue;
  /**
   * Width of the amount box alone, `w(120)` when left out; the label box is `w(40)` in either
   * case.
   */
  width?: number;
  /**
   * Without it the id is built from the label, so two cells with the same label on one screen need
   * their own ids.
   */
  testID?: string;
}

/** The label box; it stays as it is while the amount is typed. */
const LabelBox = memo(function LabelBox({
  label,
  fontColor,
}: {
  label: string;
  fontColor: ColorValue;
}) {
  return (
    <View style={[styles.frame, styles.label, { height: h(35), width: w(40) }]}>
      <Text style={boldseigoTextStyle(fontColor, dimen15)}>{label}</Text>
    </View>
  );
});

export function GameTextField({
  label,
  value,
  onChanged,
  editable = true,
  fontColor = colors.black,
  width,
  testID,
}: GameTextFieldProps) {
  const input = useRef<TextInput>(null);
  const { edit, inputProps } = useDigitEdit(value, MAX_AMOUNT_DIGITS, input);
  // `edit` has to run on every change, even one that is not reported, because it also puts refused
  // text back into the input. With '12' held, typing 'a' gives '12a', `edit` returns '12', and the
  // board hears nothing.
  const handleChange = (typed: string) => {
    const text = edit(typed);
    if (text !== value) onChanged(text);
  };
  return (
    <View style={styles.row}>
      <LabelBox label={label} fontColor={fontColor} />
      <View style={[styles.frame, { height: h(35), width: width ?? w(120) }]}>
        <TextInput
          ref={input}
          testID={testID ?? `GameTextField-${label}`}
          value={value}
          {...inputProps}
          onChangeText={handleChange}
          editable={editable}
          placeholder={AMOUNT_HINT}
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[styles.input, NO_FOCUS_RING, { fontSize: value ? sp(13) : sp(12) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: colors.amber, justifyContent: 'center' },
  label: { alignItems: 'center' },
  input: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontWeight: 'bold',
    padding: 0,
    margin: 0,
    backgroundColor: 'transparent',
  },
});
