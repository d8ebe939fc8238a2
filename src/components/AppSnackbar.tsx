// The app-wide snackbar: `showSnackbar(text)` from anywhere, drawn once in the root view.
import { StyleSheet, Text } from 'react-native';
import { create } from 'zustand';

import { regularseigoTextStyle } from '../utils/k_text_theme';
import { Snackbar } from './material/Snackbar';
import { colors } from '../utils/theme';

/** The default time a snackbar stays, in milliseconds. */
export const SNACKBAR_MS = 4000;

interface SnackbarState {
  text: string;
  durationMs: number;
  visible: boolean;
  serial: number;
}

export const useSnackbarStore = create<SnackbarState>(() => ({
  text: '',
  durationMs: SNACKBAR_MS,
  visible: false,
  serial: 0,
}));

/** Shows a snackbar with `text`, replacing any snackbar on screen. */
export function showSnackbar(text: string, durationMs: number = SNACKBAR_MS): void {
  useSnackbarStore.setState((s) => ({ text, durationMs, visible: true, serial: s.serial + 1 }));
}

export function hideSnackbar(): void {
  useSnackbarStore.setState({ visible: false });
}

/** Mounted once in the root view. */
export function SnackbarHost() {
  const { text, durationMs, visible, serial } = useSnackbarStore();
  return (
    <Snackbar
      key={serial}
      visible={visible}
      onDismiss={hideSnackbar}
      duration={durationMs}
      style={styles.bar}
      testID="AppSnackbar"
    >
      <Text style={styles.text}>{text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.toastBlack },
  // The Segoe stand-in also draws Devanagari, so Hindi snackbars render.
  text: regularseigoTextStyle(colors.white, 14),
});
