// The underlined digit field of the bet boards; panna entries keep their digits in panna order.
import { useRef, useState, memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { boldseigoTextStyle } from '../utils/k_text_theme';
import { h, sp } from '../utils/scale';
import { colors } from '../utils/theme';
import { NO_FOCUS_RING } from '../utils/webStyles';
import { sortPannaDigits, useDigitEdit } from './digits';

export { sortPannaDigits } from './digits';

export interface TextfieldWithoutTitleProps {
  /** The field's text, owned by the caller. */
  value: string;
  /**
   * Gets digits only, already in panna order when `sortDigits` is set, so the caller need not
   * clean or sort them.
   */
  onChanged: (text: string) => void;
  width: number;
  hint?: string;
  /**
   * Applied after non-digits are dropped and before the digits are sorted.
   */
  maxLength?: number;
  sortDigits?: boolean;
  testID?: string;
}

/**
 * `memo` skips a render only when all props are the same as before, so a caller that passes a new
 * `onChanged` function each time gets no gain from it.
 */
export const TextfieldWithoutTitle = memo(function TextfieldWithoutTitle({
  value,
  onChanged,
  width,
  hint,
  maxLength = 10,
  sortDigits = false,
  testID,
}: TextfieldWithoutTitleProps) {
  // Only picks the underline; the box height is fixed, so the thicker focused line does not move
  // the layout.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const { edit, placeCursor, inputProps } = useDigitEdit(value, maxLength, input);

  // The comparison with `value` comes before the sorting, so '51' pasted over '15' still counts as
  // a change and is reported as '15'.
  const handleChange = (typed: string) => {
    let text = edit(typed);
    if (text === value) return;
    if (sortDigits && text !== '') {
      // With '10' held and a 5 typed, '105' has the ranks 1, 10, 5 and becomes '150'.
      const ordered = sortPannaDigits(text);
      if (ordered !== text) {
        text = ordered;
        // The reordered text gets a collapsed cursor at its end.
        placeCursor(ordered.length, ordered.length);
      }
    }
    // The cursor placement above is only scheduled on a timer, so this report goes out first and
    // the cursor is set afterwards, in the reordered text.
    onChanged(text);
  };

  const textStyle = boldseigoTextStyle(colors.black, sp(14));
  return (
    <View
      style={[styles.box, { width, height: h(38) }, focused ? styles.focused : styles.unfocused]}
    >
      <TextInput
        ref={input}
        testID={testID ?? 'TextfieldWithoutTitle'}
        value={value}
        {...inputProps}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        keyboardType="number-pad"
        inputMode="numeric"
        style={[textStyle, styles.input, NO_FOCUS_RING]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  unfocused: { borderBottomWidth: 1, borderBottomColor: colors.amber },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.grey },
  input: { flex: 1, textAlign: 'left', paddingVertical: 0, paddingHorizontal: 2 },
});
