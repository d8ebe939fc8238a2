// The app's alert dialog in the Material 3 look: a dimmed backdrop and a rounded card that
// fade in and out, a title, a content area and a row of text buttons.
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { elevation, headlineSmall, labelLarge, levelColor, md3, textBase } from './theme';
import { Touch } from './Touch';

const FADE_MS = 220;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type ChildProps = { style?: StyleProp<ViewStyle> };

export interface DialogProps {
  visible?: boolean;
  /** A tap on the backdrop dismisses. */
  dismissable?: boolean;
  /** The Android back button dismisses (while shown it never leaves the page). */
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function Dialog({
  visible = false,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  style,
  testID = 'modal',
  children,
}: DialogProps) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const latestDismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    latestDismiss.current = onDismiss;
  });
  const dismiss = useCallback(() => latestDismiss.current?.(), []);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Shown from the moment it is made visible until its fade-out has ended.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable || dismissableBackButton) dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismissable, dismissableBackButton, dismiss, visible]);

  if (!shown) return null;
  // The first part keeps its distance from the card's top edge.
  const parts = Children.toArray(children)
    .filter((child) => child != null && typeof child !== 'boolean')
    .map((child, i) =>
      i === 0 && isValidElement<ChildProps>(child)
        ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
        : child,
    );
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      style={StyleSheet.absoluteFill}
      onAccessibilityEscape={dismiss}
      testID={testID}
    >
      <AnimatedPressable
        accessibilityLabel="Close modal"
        accessibilityRole="button"
        disabled={!dismissable}
        onPress={dismissable ? dismiss : undefined}
        importantForAccessibility="no"
        style={[styles.backdrop, { backgroundColor: md3.backdrop, opacity }]}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
        testID={`${testID}-wrapper`}
      >
        <Animated.View
          pointerEvents="auto"
          testID={`${testID}-surface`}
          style={[
            { backgroundColor: levelColor(1) },
            elevation(1),
            { opacity },
            styles.content,
            {
              borderRadius: 28,
              backgroundColor: md3.level3,
              marginHorizontal: Math.max(left, right, 26),
            },
            styles.card,
            style,
          ]}
        >
          {parts}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

function DialogTitle({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        textBase(I18nManager.getConstants().isRTL),
        headlineSmall,
        styles.title,
        { color: md3.onSurface },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

function DialogContent({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.contentArea, style]}>{children}</View>;
}

function DialogActions({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const count = Children.toArray(children).length;
  return (
    <View style={[styles.actions, style]}>
      {Children.map(children, (child, i) =>
        isValidElement<TextButtonProps>(child)
          ? cloneElement(child as ReactElement<TextButtonProps>, {
              compact: true,
              style: [{ marginRight: i + 1 === count ? 0 : 8 }, child.props.style],
            })
          : child,
      )}
    </View>
  );
}

Dialog.Title = DialogTitle;
Dialog.Content = DialogContent;
Dialog.Actions = DialogActions;

export interface TextButtonProps {
  onPress?: () => void;
  textColor?: ColorValue;
  labelStyle?: StyleProp<TextStyle>;
  /** Tight side margins, as in a dialog's row of actions. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A flat button: its label in the accent colour, a light wash while pressed. */
export function TextButton({
  onPress,
  textColor = md3.primary,
  labelStyle,
  compact = false,
  style,
  testID = 'button',
  children,
}: TextButtonProps) {
  const wash = washOf(textColor);
  return (
    <View
      testID={`${testID}-container`}
      style={[styles.button, compact && styles.compact, styles.flat, style]}
    >
      <Touch onPress={onPress} wash={wash} style={styles.round} testID={testID}>
        <View style={styles.labelRow}>
          <Text
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[
              textBase(I18nManager.getConstants().isRTL),
              labelLarge,
              styles.label,
              compact && styles.compactLabel,
              { color: textColor },
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </View>
      </Touch>
    </View>
  );
}

/** The press wash: the label colour at 12 %. */
function washOf(color: ColorValue): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(String(color))?.[1];
  if (hex) {
    const n = parseInt(hex, 16);
    return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 0.12)`;
  }
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(String(color));
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.12)` : String(color);
}

/** A hairline between parts of a dialog. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[{ height: StyleSheet.hairlineWidth, backgroundColor: md3.outlineVariant }, style]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  content: { backgroundColor: 'transparent', justifyContent: 'center' },
  card: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    justifyContent: 'flex-start',
    ...(Platform.OS === 'android' ? { elevation: 3 } : null),
  },
  title: { marginTop: 16, marginBottom: 16, marginHorizontal: 24 },
  contentArea: { paddingBottom: 24, paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  flat: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderWidth: 0,
    borderRadius: 20,
  },
  round: { borderRadius: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 12 },
  compactLabel: { marginHorizontal: 8 },
});
