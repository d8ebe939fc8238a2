// The touch feedback of a flat button: the platform ripple on Android, a wash elsewhere.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchProps {
  onPress?: () => void;
  /** The feedback colour (the label colour at 12 %). */
  wash: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Without onPress the button is still drawn but disabled, so it gives no feedback.
 */
export function Touch({ onPress, wash, style, testID, children }: TouchProps) {
  const common = {
    onPress,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: undefined },
    disabled: !onPress,
    style: [styles.clip, style],
    testID,
  };
  // The ripple is borderless, so the `clip` style's hidden overflow is what keeps a foreground
  // ripple inside the button's shape. Below API 28 it is drawn in the background instead.
  if (Platform.OS === 'android') {
    return (
      <Pressable
        {...common}
        android_ripple={{
          color: wash,
          borderless: true,
          foreground: Number(Platform.Version) >= 28,
        }}
      >
        {children}
      </Pressable>
    );
  }
  // The wash is an overlay rather than a background: its zIndex of 2 puts it above the children,
  // so it tints the label too.
  return (
    <Pressable {...common}>
      {({ pressed }) => (
        <>
          {pressed ? <View style={[styles.underlay, { backgroundColor: wash }]} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  underlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
