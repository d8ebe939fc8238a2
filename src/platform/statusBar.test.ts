/*
 * Checks styleStatusBar at the Android native module that React Native's StatusBar finally calls,
 * so the assertions cover what really reaches the platform.
 */
import { processColor } from 'react-native';

import { styleStatusBar } from './statusBar';

// The status bar's native side on Android, where the tests run (jest-expo/android).
const native = jest.requireActual(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default as Record<'setStyle' | 'setTranslucent' | 'setColor', (...args: unknown[]) => void>;

it('the status bar is transparent, drawn over by the app, with dark icons', () => {
  const calls = (['setStyle', 'setTranslucent', 'setColor'] as const).map((name) =>
    jest.spyOn(native, name).mockImplementation(() => {}),
  );
  styleStatusBar();
  const [style, translucent, colour] = calls;
  expect(style).toHaveBeenCalledWith('dark-content');
  expect(translucent).toHaveBeenCalledWith(true);
  // The native call takes the colour already processed, and false is the animated flag, which
  // StatusBar fills in when the caller gives none.
  expect(colour).toHaveBeenCalledWith(processColor('transparent'), false);
});
