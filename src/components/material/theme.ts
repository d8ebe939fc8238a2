// The Material 3 light values the app's dialogs, snackbars and progress bars are drawn with.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export const md3 = {
  primary: 'rgba(103, 80, 164, 1)',
  onSurface: 'rgba(28, 27, 31, 1)',
  surfaceVariant: 'rgba(231, 224, 236, 1)',
  outlineVariant: 'rgba(202, 196, 208, 1)',
  inverseSurface: 'rgba(49, 48, 51, 1)',
  backdrop: 'rgba(50, 47, 55, 0.4)',
  level1: 'rgb(247, 243, 249)',
  level2: 'rgb(243, 237, 246)',
  level3: 'rgb(238, 232, 244)',
} as const;

const regularFace = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
const mediumFace = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif-medium',
});

export const headlineSmall: TextStyle = {
  fontFamily: regularFace,
  letterSpacing: 0,
  fontWeight: '400',
  lineHeight: 32,
  fontSize: 24,
};

export const labelLarge: TextStyle = {
  fontFamily: mediumFace,
  letterSpacing: 0.1,
  fontWeight: '500',
  lineHeight: 20,
  fontSize: 14,
};

/** The lift of a raised surface: a shadow in the browser, the platform elevation on Android. */
export function elevation(level: 1 | 2): ViewStyle {
  if (Platform.OS === 'android') return { elevation: [0, 3, 6][level] };
  return {
    shadowColor: 'rgba(0, 0, 0, 1)',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: [0, 1, 2][level] },
    shadowRadius: [0, 3, 6][level],
  };
}

/** A surface's own colour for its level, under any colour its style gives. */
export const levelColor = (level: 1 | 2) => (level === 1 ? md3.level1 : md3.level2);

/** Text written left to right unless the layout is right to left. */
export const textBase = (rtl: boolean): TextStyle => ({
  textAlign: 'left',
  writingDirection: rtl ? 'rtl' : 'ltr',
  color: md3.onSurface,
});
