// A snackbar in the Material 3 look: a dark bar at the bottom that fades and grows in, stays
// `duration` milliseconds, then asks to be dismissed.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { elevation, levelColor, md3 } from './theme';

export interface SnackbarProps {
  visible: boolean;
  onDismiss: () => void;
  /** Milliseconds on screen once it has faded in; infinite keeps it. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The bar does not hide itself. When its time is up it calls onDismiss, and the fade-out starts
 * once the parent passes visible as false; if the parent keeps it true, the bar stays.
 */
export function Snackbar({
  visible,
  onDismiss,
  duration = 7000,
  style,
  testID,
  children,
}: SnackbarProps) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!visible);
  // Setting state during render makes React render again at once, so the bar is mounted in the
  // same commit whose effect starts the fade-in.
  if (visible && hidden) setHidden(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer reach the newest onDismiss and duration without listing them as effect
  // dependencies, where an inline callback would restart the fade on each parent render.
  const latest = useRef({ onDismiss, duration });
  // Has no dependency list, so it runs after each commit, and it stands before the fade effect so
  // that effect finds current values.
  useLayoutEffect(() => {
    latest.current = { onDismiss, duration };
  });

  useLayoutEffect(() => {
    // Hiding early must cancel the pending call, or onDismiss would fire for a bar already going.
    clearTimeout(hideTimer.current);
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        const ms = latest.current.duration;
        // `finished` is false when a fade-out cuts the fade-in short, so no timer starts then. An
        // infinite duration must not reach setTimeout, which would fire almost at once.
        if (finished && Number.isFinite(ms)) {
          hideTimer.current = setTimeout(() => latest.current.onDismiss(), ms);
        }
      });
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: true }).start(
      ({ finished }) => {
        // If the bar is shown again within the 100 ms fade-out, `finished` is false and it stays
        // mounted.
        if (finished) setHidden(true);
      },
    );
  }, [visible, opacity]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (hidden) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        testID={testID}
        style={[
          { backgroundColor: levelColor(2) },
          elevation(2),
          styles.bar,
          {
            backgroundColor: md3.inverseSurface,
            borderRadius: 4,
            opacity,
            transform: [
              {
                scale: visible
                  ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
                  : 1,
              },
            ],
          },
          style,
        ]}
      >
        <View style={styles.content}>
          <View>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
  },
  content: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
});
