// The spinner pages show in their body while they load.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../utils/theme';

/**
 * The white `track` has no size of its own: it wraps the small spinner with a padding of 4.
 */
export function ProgressComponent() {
  return (
    <View style={styles.row} testID="ProgressComponent">
      <View style={styles.track}>
        <ActivityIndicator color={colors.red} size="small" />
      </View>
      <View style={styles.space} />
    </View>
  );
}

/**
 * The row centres track and `space` together, so the 16 after the track puts the spinner 8 left of
 * the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  track: { backgroundColor: colors.white, borderRadius: 20, padding: 4 },
  space: { width: 16 },
});
