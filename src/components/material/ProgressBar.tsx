// A determinate progress bar in the Material 3 look: a 4-point track with a fill that slides
// to the progress given (0 to 1).
import { useEffect, useState } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { md3 } from './theme';

/**
 * The bar has no width of its own to animate: the fill is laid out as wide as the track and slid
 * sideways, because the native driver can animate transforms and opacity but not layout. On a
 * 200-wide track, progress 0.25 gives translateX -150, which leaves 50 showing at the left; right
 * to left it is +150, and the 50 show at the right.
 */
export function ProgressBar({
  progress = 0,
  color = md3.primary,
  style,
  testID = 'progress-bar',
}: {
  progress?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Held in state with an initializer so that one Animated.Value lasts through all renders; a new
  // one each time would restart the bar from 0.
  const [fill] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, and the fill is not drawn while it is 0.
  const [width, setWidth] = useState(0);
  const rtl = I18nManager.getConstants().isRTL;

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }, [fade, width]);

  // `progress || 0` also turns NaN into 0. A change midway starts from the value reached so far,
  // not from 0.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: progress || 0,
      duration: 200,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }, [fill, progress, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={Platform.OS === 'web' ? styles.web : undefined}
      testID={testID}
    >
      <Animated.View
        style={[styles.track, { backgroundColor: md3.surfaceVariant, opacity: fade }, style]}
      >
        {width ? (
          <Animated.View
            testID={`${testID}-fill`}
            style={[
              styles.fill,
              {
                width,
                backgroundColor: color,
                transform: [
                  {
                    translateX: fill.interpolate({
                      inputRange: [0, 1],
                      outputRange: [(rtl ? 1 : -1) * width, 0],
                    }),
                  },
                ],
              },
            ]}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  web: { width: '100%', height: '100%' },
  track: { height: 4, overflow: 'hidden' },
  fill: { flex: 1 },
});
