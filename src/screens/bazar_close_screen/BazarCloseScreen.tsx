// The "Sorry!" page of a market that cannot be played: an animation, the message and OK.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, dimen18, dimen22, dimen25 } from '../../utils/k_text_theme';
import { goBack } from '../../utils/navigation';
import { h, r, w } from '../../utils/scale';
import { LottieAnimation } from '../homescreen/kit';

/**
 * Route params are untyped, so the message is checked at run time before it is drawn. The heading
 * and OK don't depend on it, so the page can be left even when no message came.
 */
export function BazarCloseScreen({ route }: { route: { params?: unknown } }) {
  // Opening the page without params leaves them undefined, and reading message from that would
  // throw. The empty object stands in.
  const params = (route.params ?? {}) as { message?: unknown };
  // A value of another type, such as { message: 5 }, becomes an empty text.
  const message = typeof params.message === 'string' ? params.message : '';
  return (
    <View style={styles.page} testID="BazarCloseScreen">
      <LottieAnimation asset="assets/lotties/bazarclosed.json" style={styles.animation} />
      <Text style={boldTextStyle('#000000', dimen25)}>Sorry!</Text>
      <Text style={[boldTextStyle('#000000', dimen22), styles.message]}>{message}</Text>
      <Pressable
        onPress={goBack}
        style={styles.ok}
        accessibilityRole="button"
        accessibilityLabel="OK"
        testID="BazarCloseScreen.ok"
      >
        <Text style={boldTextStyle('#000000', dimen18)}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The animation takes w(220) for its height as well, which keeps it square on any screen shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF4D6', alignItems: 'center', justifyContent: 'center' },
  animation: { width: w(220), height: w(220) },
  message: { marginTop: h(8), textAlign: 'center' },
  ok: {
    marginTop: h(24),
    width: w(170),
    paddingVertical: h(12),
    borderRadius: r(24),
    backgroundColor: '#FFD600',
    alignItems: 'center',
  },
});
