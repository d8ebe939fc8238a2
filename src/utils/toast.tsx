// Short toasts at the bottom of the screen: a red one for refusals and a plain black one.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { foregroundTimeout } from './foregroundTimeout';
import { colors } from './theme';

/** How long a short toast stays in front, in milliseconds. */
export const SHORT_TOAST_MS = 2000;

let cancelHide: (() => void) | undefined;

// The toast's own timer would run out unseen while the app is in the background (a bet's
// answer can come then): its time counts only in front. A new toast takes the old one's place.
function show(type: 'red' | 'green' | 'plain', message: string): void {
  cancelHide?.();
  Toast.show({ type, text1: message, position: 'bottom', autoHide: false });
  cancelHide = foregroundTimeout(() => Toast.hide(), SHORT_TOAST_MS);
}

/** A red toast with white text at font size 16. */
export function showRedToast(message: string): void {
  show('red', message);
}

/** A green toast with white text at font size 16 (the SP DP TP boards' success). */
export function showGreenToast(message: string): void {
  show('green', message);
}

/** A plain toast: black with white text. */
export function showToast(message: string): void {
  show('plain', message);
}

interface ToastBodyProps {
  text?: string;
  red: boolean;
  green?: boolean;
  shown: boolean;
}

function ToastBody({ text, red, green, shown }: ToastBodyProps) {
  const backgroundColor = green ? colors.green : red ? colors.toastRed : colors.toastBlack;
  return (
    <View
      style={[styles.body, { backgroundColor }]}
      testID={green ? 'greenToast' : red ? 'redToast' : 'plainToast'}
      // A hidden toast stays drawn below the screen: TalkBack must not read it there. A shown
      // one is read out once, without taking the player's place on the screen.
      aria-hidden={!shown}
      aria-live={shown ? 'polite' : undefined}
    >
      <Text style={[styles.text, red || green ? styles.redText : null]}>{text}</Text>
    </View>
  );
}

/** The toast kinds Toast is mounted with in the root view. */
export const toastConfig: ToastConfig = {
  red: ({ text1, isVisible }) => <ToastBody text={text1} red shown={isVisible} />,
  plain: ({ text1, isVisible }) => <ToastBody text={text1} red={false} shown={isVisible} />,
  green: ({ text1, isVisible }) => <ToastBody text={text1} red={false} green shown={isVisible} />,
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
