// A placeholder box that shimmers between grey shades 300 and 100 while a list loads.
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

export function ShimmerBox({ style }: { style?: ViewStyle }) {
  // The lazy initialiser makes one value for the life of the box, so a redraw does not restart the
  // pulse.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(t, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the box is gone.
    return () => loop.stop();
  }, [t]);
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: ['#E0E0E0', '#F5F5F5'],
  });
  // The animated colour comes last, so it overrides a backgroundColor in the caller's style.
  return <Animated.View testID="ShimmerBox" style={[style, { backgroundColor }]} />;
}
