// The input with a dark icon tile, of the login, sign-up and profile pages.
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { AppIcon, type IconName } from '../components/AppIcon';
import { boldseigoTextStyle, regularTextStyle } from '../utils/k_text_theme';
import { h, r, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';
import { NO_FOCUS_RING } from '../utils/webStyles';
import { EyeButton } from './EyeButton';

export interface TextFieldCommonProps {
  value: string;
  onChanged: (text: string) => void;
  /**
   * Handed to the input's own limit, which counts every character, not digits alone; left out, the
   * length is not limited.
   */
  maxLength?: number;
  /**
   * A missing or empty title renders no text, so its bottom margin goes too.
   */
  title?: string;
  keyboardType?: KeyboardTypeOptions;
  icon: IconName;
  /**
   * Masks the text at first and adds the eye button at the end of the field.
   */
  isPassword?: boolean;
  hint?: string;
  /**
   * Replaces the default style as a whole and is not merged with it: passing only a `fontSize`
   * also drops the black colour and the weight 600. While the hint shows, the hint's font comes
   * later in the style list and wins over this one.
   */
  textStyle?: TextStyle;
  testID?: string;
}

/** The face of a hint: the placeholder takes the input's font, so an empty field wears it. */
export function hintFont({ fontFamily, fontSize, fontWeight }: TextStyle): TextStyle {
  // Colour is left out on purpose of the split: the placeholder gets it through
  // `placeholderTextColor`, and the typed text keeps its own.
  return { fontFamily, fontSize, fontWeight };
}

export function TextFieldCommon({
  value,
  onChanged,
  maxLength,
  title,
  keyboardType,
  icon,
  isPassword = false,
  hint,
  textStyle,
  testID,
}: TextFieldCommonProps) {
  // Held per field, so two password inputs on one page are shown and hidden separately.
  const [obscure, setObscure] = useState(true);
  const hintStyle = regularTextStyle(colors.grey, sp(14));
  return (
    <View>
      {title ? (
        <Text style={[boldseigoTextStyle(colors.black, sp(14)), styles.title]}>{title}</Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.tile, { width: h(50), height: h(50), borderRadius: r(8) }]}>
          <AppIcon name={icon} size={sp(22)} color={colors.white} />
        </View>
        <View style={[styles.field, { height: h(50) }]}>
          <TextInput
            testID={testID ?? 'TextFieldCommon'}
            value={value}
            onChangeText={onChanged}
            maxLength={maxLength}
            keyboardType={keyboardType ?? 'default'}
            secureTextEntry={isPassword && obscure}
            placeholder={hint}
            placeholderTextColor={hintStyle.color}
            style={[
              styles.input,
              NO_FOCUS_RING,
              textStyle ?? { color: colors.black, fontSize: sp(14), fontWeight: '600' },
              value === '' && hint ? hintFont(hintStyle) : null,
            ]}
          />
          {isPassword ? (
            <EyeButton obscure={obscure} onToggle={() => setObscure((o) => !o)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The field takes the row's width beside the square icon tile. `w(8)` is worked out once, at
 * module load, while the tile and field sizes are computed at each render.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: colors.buttonDark, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: w(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  input: { flex: 1, paddingVertical: 0 },
});
