// Styles the browser build needs where the native views behave well by themselves.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/**
 * The app's root: what waits off screen (the hidden toast below the bottom edge) is cut off, so
 * the page is never taller than the window and never scrolls. On the web `clip`, as `hidden`
 * would still let a focused field scroll the root into view.
 */
export const ROOT_VIEW: ViewStyle = {
  flex: 1,
  overflow: (web ? 'clip' : 'hidden') as ViewStyle['overflow'],
};

/** No browser focus ring on a control that draws its own focus (caret, frame, underline, tint). */
export const NO_FOCUS_RING: TextStyle = web
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : {};
