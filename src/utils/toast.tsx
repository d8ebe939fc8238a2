// Short toasts at the bottom of the screen: a red one for refusals and a plain black one.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from './theme';

/** How long a short toast stays, in milliseconds. */
export const SHORT_TOAST_MS = 2000;

/** A red toast with white text at font size 16. */
export function showRedToast(message: string): void {
  Toast.show({ type: 'red', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}

/** A green toast with white text at font size 16 (the SP DP TP boards' success). */
export function showGreenToast(message: string): void {
  Toast.show({ type: 'green', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}

/** A plain toast: black with white text. */
export function showToast(message: string): void {
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}

function ToastBody({ text, red, green }: { text?: string; red: boolean; green?: boolean }) {
  const backgroundColor = green ? colors.green : red ? colors.toastRed : colors.toastBlack;
  return (
    <View
      style={[styles.body, { backgroundColor }]}
      testID={green ? 'greenToast' : red ? 'redToast' : 'plainToast'}
    >
      <Text style={[styles.text, red || green ? styles.redText : null]}>{text}</Text>
    </View>
  );
}

/** The toast kinds Toast is mounted with in the root view. */
export const toastConfig: ToastConfig = {
  red: ({ text1 }) => <ToastBody text={text1} red />,
  plain: ({ text1 }) => <ToastBody text={text1} red={false} />,
  green: ({ text1 }) => <ToastBody text={text1} red={false} green />,
};

const styles = StyleSheet.create({
  body: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  redText: { fontSize: 16 },
});
