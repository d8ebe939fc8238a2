// The empty state of the history pages.
import { StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '../platform/lottie';
import { w } from '../utils/scale';
import { colors } from '../utils/theme';

/**
 * The message stands below the animation and is drawn as passed, so the caller words it for its
 * own page. Both sides of the animation use `w`, which keeps it square.
 */
export function NoFound({ message }: { message: string }) {
  return (
    <View style={styles.column} testID="NoFound">
      <View style={styles.space} />
      <LottieAnimation
        asset="assets/lotties/Empty.json"
        style={{ width: w(200), height: w(200) }}
      />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `space` is a fixed 180 that does not go through `w`, so the gap on top stays the same while the
 * animation scales.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  space: { height: 180 },
  message: { color: colors.black, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
