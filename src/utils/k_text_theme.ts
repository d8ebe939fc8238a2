// The app's text styles (one weight and family each) and its scaled font sizes.
// The style functions never scale: the size they are given is used as it is.
import type { ColorValue, TextStyle } from 'react-native';

import {
  FONT_EXO,
  FONT_KOLAGE,
  FONT_ORBITRON,
  FONT_ROBOTO,
  FONT_SEGOE,
  type FontFamilyName,
  type FontWeight,
  fontFace,
} from './fonts';
import { sp } from './scale';

type Decoration = TextStyle['textDecorationLine'];

function style(
  color: ColorValue,
  fontSize: number,
  weight: FontWeight,
  family?: FontFamilyName,
): TextStyle {
  const s: TextStyle = { color, fontSize, fontWeight: String(weight) as TextStyle['fontWeight'] };
  if (family) s.fontFamily = fontFace(family, weight);
  return s;
}

export const boldTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 700);

export const semiBoldTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 600);

export const mediumTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 500, FONT_EXO);

export const regularTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 300, FONT_ROBOTO);

export const mediumROBOTOTextStyle = (size: number): TextStyle =>
  style('#000000', size, 500, FONT_ROBOTO);

export const regularTextStyleOrbito = (size: number): TextStyle =>
  style('#000000', size, 400, FONT_ORBITRON);

export const mediumTextStyleUnderline = (size: number): TextStyle => ({
  ...style('#000000', size, 600),
  textDecorationLine: 'underline',
  textDecorationColor: '#000000',
});

export function boldseigoTextStyle(
  color: ColorValue,
  size: number,
  options: { decoration?: Decoration; decorationColor?: ColorValue } = {},
): TextStyle {
  const s = style(color, size, 700, FONT_SEGOE);
  if (options.decoration) s.textDecorationLine = options.decoration;
  if (options.decorationColor) s.textDecorationColor = options.decorationColor;
  return s;
}

export const mediumseigoTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 600, FONT_SEGOE);

export const regularseigoTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 400, FONT_SEGOE);

export const semiseigoTextStyle = (size: number): TextStyle =>
  style('#707070', size, 500, FONT_SEGOE);

export const boldcollegeTextStyle = (size: number): TextStyle =>
  style('#49270B', size, 700, FONT_KOLAGE);

export const mediumboldcollegeTextStyle = (color: ColorValue, size: number): TextStyle =>
  style(color, size, 500, FONT_KOLAGE);

// The fixed font sizes. They are scaled by the screen width known when this module is first
// loaded (the scale module reads the window before anything renders) and never change after.
export const dimen12 = sp(11);
export const dimen13 = sp(12);
export const dimen14 = sp(13);
export const dimen15 = sp(14);
export const dimen16 = sp(15);
export const dimen17 = sp(16);
export const dimen18 = sp(17);
export const dimen20 = sp(19);
export const dimen22 = sp(21);
export const dimen24 = sp(23);
export const dimen25 = sp(24);
export const dimen32 = sp(38);
