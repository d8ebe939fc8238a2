// The all pannas boards' entry box: digits only, centred bold text, a hint while empty.
import { memo } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useDigitEdit } from '../../../../utilities/digits';
import { boldseigoTextStyle } from '../../../../utils/k_text_theme';
import { h, r, sp } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { NO_FOCUS_RING } from '../../../../utils/webStyles';

/**
 * A controlled field: the text shown is value, so an accepted edit becomes visible once the parent
 * passes the new text back.
 */
export const OnlyGameTextField = memo(function OnlyGameTextField({
  value,
  onChanged,
  maxLength,
  hint,
  inputRef,
  width,
  testID,
}: {
  value: string;
  onChanged: (text: string) => void;
  maxLength?: number;
  hint: string;
  /**
   * Shared by the TextInput and useDigitEdit, so both work on the same native field. The caller
   * creates it and must not attach it to a second input.
   */
  inputRef: RefObject<TextInput | null>;
  width: number;
  testID: string;
}) {
  // inputProps is spread after value but before onChangeText, so the handler below wins over one
  // of the same name in the spread.
  const { edit, inputProps } = useDigitEdit(value, maxLength, inputRef);
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      {...inputProps}
      onChangeText={(typed) => {
        const text = edit(typed);
        // An edit that ends in the same text is not reported: with value "12", a result of "12"
        // leaves the parent uncalled.
        if (text !== value) onChanged(text);
      }}
      placeholder={hint}
      placeholderTextColor={colors.grey}
      keyboardType="number-pad"
      inputMode="numeric"
      style={[
        boldseigoTextStyle(colors.black, sp(14)),
        styles.box,
        NO_FOCUS_RING,
        { width, height: h(42) },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.amber,
    borderRadius: r(8),
    paddingVertical: 0,
    backgroundColor: colors.white,
  },
});
