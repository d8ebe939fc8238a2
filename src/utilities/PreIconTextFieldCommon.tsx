// The white framed input of the password and bank-detail pages.
import { useState } from 'react';
import {
  type ColorValue,
  Image,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { assetImage } from '../utils/assets';
import { boldseigoTextStyle, mediumseigoTextStyle } from '../utils/k_text_theme';
import { r, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';
import { NO_FOCUS_RING } from '../utils/webStyles';
import { EyeButton } from './EyeButton';
import { hintFont } from './TextFieldCommon';

export interface PreIconTextFieldCommonProps {
  value: string;
  /**
   * Gets the text just as the input reports it, with no filter or length limit applied here.
   */
  onChanged: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  /**
   * While `value` is '' the hint's font is laid over the input's own size and weight; the first
   * character typed brings those back.
   */
  hint?: string;
  /**
   * Size of the framed box only; the title stands above it and adds to the total height.
   */
  width: number;
  height: number;
  title: string;
  /**
   * Looked up through `assetImage`; when that yields nothing, both the image and its right margin
   * are left out.
   */
  prefixImage?: string;
  prefixColor?: ColorValue;
  testID?: string;
}

export function PreIconTextFieldCommon({
  value,
  onChanged,
  keyboardType,
  isPassword = false,
  hint,
  width,
  height,
  title,
  prefixImage,
  prefixColor,
  testID,
}: PreIconTextFieldCommonProps) {
  // Starts hidden on each mount, but has an effect only with `isPassword`: `secureTextEntry` is
  // the two joined by &&, so a plain input is not masked although this is true.
  const [obscure, setObscure] = useState(true);
  const prefix = assetImage(prefixImage);
  // Used in two halves: its colour goes to the placeholder and its font to the input through
  // `hintFont`, which carries no colour.
  const hintStyle = mediumseigoTextStyle(colors.grey, sp(13));
  return (
    <View>
      <Text style={[boldseigoTextStyle(colors.black, sp(14)), styles.title]}>{title}</Text>
      <View style={[styles.box, { width, height, borderRadius: r(8) }]}>
        {prefix ? (
          <Image
            source={prefix}
            style={{ width: w(18), height: w(18), marginRight: w(8) }}
            tintColor={prefixColor as string | undefined}
            testID="PreIconTextFieldCommon.prefix"
          />
        ) : null}
        <TextInput
          testID={testID ?? 'PreIconTextFieldCommon'}
          value={value}
          onChangeText={onChanged}
          keyboardType={keyboardType ?? 'default'}
          secureTextEntry={isPassword && obscure}
          placeholder={hint}
          placeholderTextColor={hintStyle.color}
          style={[styles.input, NO_FOCUS_RING, value === '' && hint ? hintFont(hintStyle) : null]}
        />
        {isPassword ? <EyeButton obscure={obscure} onToggle={() => setObscure((o) => !o)} /> : null}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so `sp(14)` is worked out a single time, unlike the sizes
 * computed inside the component at each render. The input's `flex: 1` takes the width that the
 * prefix and the eye button leave.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 10,
  },
  input: { flex: 1, color: colors.black, fontSize: sp(14), fontWeight: '600', paddingVertical: 0 },
});
