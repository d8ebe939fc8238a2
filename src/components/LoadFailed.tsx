// What a page shows in place of its content after its load failed: a short message and a way
// to try again, on a white card so that it reads on the light and the dark pages alike.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressComponent } from './ProgressComponent';
import { boldseigoTextStyle, dimen14, dimen16, mediumseigoTextStyle } from '../utils/k_text_theme';
import { r } from '../utils/scale';
import { colors } from '../utils/theme';

export function LoadFailed({
  onRetry,
  compact = false,
  retrying = false,
}: {
  onRetry: () => void;
  /** Inside a page with content above it: no large space on top. */
  compact?: boolean;
  /**
   * TRY AGAIN runs on a page without a busy view of its own: a spinner holds the card's place,
   * so that the page does not read as loaded with nothing.
   */
  retrying?: boolean;
}) {
  if (retrying) {
    return (
      <View style={[styles.box, compact && styles.compact]} testID="LoadFailed.busy">
        <ProgressComponent />
      </View>
    );
  }
  return (
    <View style={[styles.box, compact && styles.compact]} testID="LoadFailed">
      <View style={[styles.card, { borderRadius: r(12) }]}>
        <Text style={[mediumseigoTextStyle(colors.black, dimen16), styles.text]}>
          Could not load. Please check your connection.
        </Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          testID="LoadFailed.retry"
          style={[styles.retry, { borderRadius: r(10) }]}
        >
          <Text style={boldseigoTextStyle(colors.white, dimen14)}>TRY AGAIN</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 180, paddingHorizontal: 20 },
  compact: { paddingTop: 20, paddingBottom: 20 },
  card: { alignItems: 'center', backgroundColor: colors.white, padding: 16 },
  text: { textAlign: 'center', marginBottom: 14 },
  retry: { backgroundColor: colors.buttonDark, paddingHorizontal: 24, paddingVertical: 10 },
});
