// The scroll view of every page with a text field. The app draws edge to edge, so the window
// keeps its size when the keyboard opens and the keyboard simply covers the page's bottom.
// While it is up, the content gets as much room at its bottom as the keyboard covers of the
// view, and the view scrolls just enough that the field focused within it, with a small margin,
// stands above the keyboard: when the keyboard shows or changes height, and when a field gains
// focus while it is up. A field already in view does not move the page. The room is one padding
// on the content, and a focus only measures and scrolls: the content's own children are not
// redrawn when the keyboard comes or goes, nor when a field gains focus.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type FocusEvent,
  type KeyboardMetrics,
  type LayoutChangeEvent,
  type NativeMethods,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type KeyboardEdges = Pick<KeyboardMetrics, 'screenY' | 'height'>;

/**
 * The lowest the keyboard's bottom can stand in the window, for a navigation bar `bottomInset`
 * high: the keyboard stands on that bar, whose height React Native's keyboard height leaves
 * out. The window React Native gives ends over the bar on some releases and at the screen's
 * bottom on others (edge to edge, where the bar's inset says how high it is); the higher of the
 * two is right in both.
 */
export function keyboardFloor(bottomInset: number): number {
  return Math.min(
    Dimensions.get('window').height,
    Dimensions.get('screen').height - Math.max(0, bottomInset),
  );
}

/**
 * The keyboard's top edge in the window. React Native takes `screenY` from the window's visible
 * frame, which under edge to edge on some Android releases stays at the window's bottom while
 * the keyboard is up; a keyboard `height` high standing on `floor` has its top at
 * `floor - height` at the lowest.
 */
function keyboardTop(keyboard: KeyboardEdges, floor: number): number {
  return Math.min(keyboard.screenY, floor - keyboard.height);
}

/**
 * The room to make under the content of a view whose bottom edge stands at `bottom` in the
 * window, for a keyboard that is up. A window that shrinks for the keyboard ends the view above
 * it: no room then, not twice the keyboard. Until the view is measured, it is taken to end where
 * the keyboard does (the edge-to-edge page over the navigation bar's inset, which the keyboard's
 * height leaves out).
 */
export function keyboardRoom(
  keyboard: KeyboardEdges | null,
  bottom: number | null,
  floor = keyboardFloor(0),
): number {
  if (keyboard === null || keyboard.height <= 0) return 0;
  if (bottom === null) return keyboard.height;
  return Math.max(0, bottom - keyboardTop(keyboard, floor));
}

/** What a measure in the window gives of a view: its top edge and its height. */
interface Span {
  y: number;
  height: number;
}

/** The space kept between a field scrolled into view and the keyboard or the view's top. */
const MARGIN = 12;

/**
 * How far a view standing at `view` in the window must scroll (down when positive) for `field`
 * to stand in it above a keyboard whose top is at `top`: 0 for a field already there, else just
 * enough to bring it there with the margin. A field taller than the space keeps its top in view.
 */
function revealBy(field: Span, view: Span, top: number): number {
  const visibleBottom = Math.min(view.y + view.height, top);
  if (field.y + field.height > visibleBottom) {
    return Math.min(field.y + field.height + MARGIN - visibleBottom, field.y - view.y - MARGIN);
  }
  if (field.y < view.y) return field.y - view.y - MARGIN;
  return 0;
}

function shownKeyboard(): KeyboardMetrics | null {
  // The web's Keyboard has no metrics and never shows.
  return Keyboard.isVisible() ? (Keyboard.metrics?.() ?? null) : null;
}

type Measurable = Partial<Pick<NativeMethods, 'measureInWindow'>>;

/** The focused text field; the web's TextInput has no such lookup, and no keyboard to follow. */
function focusedInput(): Measurable | null {
  const inputs: Partial<typeof TextInput.State> = TextInput.State;
  return inputs.currentlyFocusedInput?.() ?? null;
}

function measure(node: Measurable | null | undefined, done: (span: Span) => void) {
  node?.measureInWindow?.((_x, y, _width, height) => {
    if (Number.isFinite(y) && Number.isFinite(height)) done({ y, height });
  });
}

/** The padding under the content that the page gives itself, to which the room is added. */
function ownBottomPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof own === 'number' ? own : 0;
}

export function KeyboardScrollView({
  contentContainerStyle,
  onLayout,
  onFocus,
  ...rest
}: ScrollViewProps) {
  // At run time the scroll view is also its native view, which measures itself, and its
  // content view stands where the content is scrolled to.
  const view = useRef<
    ScrollView & Measurable & { getInnerViewRef?: () => Measurable | null | undefined }
  >(null);
  const [keyboard, setKeyboard] = useState(shownKeyboard);
  const [bottom, setBottom] = useState<number | null>(null);
  // The keyboard up now and the field that last gained focus within this view, for the
  // handlers; neither redraws anything.
  const shown = useRef(keyboard);
  const field = useRef<Measurable | null>(null);
  // The navigation bar's inset, for the keyboard's lowest bottom; none outside the app's root.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = useRef(0);
  useEffect(() => {
    bottomInset.current = insets?.bottom ?? 0;
  }, [insets]);

  /** Measures the view for its room and, when asked, brings its focused field into view. */
  const measureView = useCallback((reveal: boolean) => {
    const scroll = view.current;
    measure(scroll, (at) => {
      setBottom(at.y + at.height);
      const up = shown.current;
      const input = focusedInput();
      if (!reveal || up === null || input === null || input !== field.current) return;
      measure(scroll?.getInnerViewRef?.(), (content) => {
        measure(input, (span) => {
          // A field gone from the page measures as nothing.
          if (span.height <= 0) return;
          const by = revealBy(span, at, keyboardTop(up, keyboardFloor(bottomInset.current)));
          // The content view stands above the view's top by as much as it is scrolled.
          const scrolled = at.y - content.y;
          if (by !== 0) scroll?.scrollTo({ y: Math.max(0, scrolled + by), animated: true });
        });
      });
    });
  }, []);

  useEffect(() => {
    // Also sent again, with the new height, when the keyboard changes height while it is up.
    const showing = Keyboard.addListener('keyboardDidShow', (e) => {
      shown.current = e.endCoordinates;
      setKeyboard(e.endCoordinates);
      measureView(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      shown.current = null;
      setKeyboard(null);
    });
    return () => {
      showing.remove();
      hidden.remove();
    };
  }, [measureView]);

  // A text field's focus reaches the scroll views around it, after the field has taken it.
  const focused = useCallback(
    (e: FocusEvent) => {
      field.current = focusedInput();
      if (shown.current !== null) measureView(true);
      onFocus?.(e);
    },
    [measureView, onFocus],
  );

  // A window that shrinks for the keyboard lays the view out again after the keyboard's
  // event: measured again then, its room goes back to what still lies under the keyboard.
  const laidOut = useCallback(
    (e: LayoutChangeEvent) => {
      if (Keyboard.isVisible()) measureView(false);
      onLayout?.(e);
    },
    [measureView, onLayout],
  );

  const room = keyboardRoom(keyboard, bottom, keyboardFloor(insets?.bottom ?? 0));
  const style =
    room > 0
      ? [contentContainerStyle, { paddingBottom: ownBottomPadding(contentContainerStyle) + room }]
      : contentContainerStyle;
  return (
    <ScrollView
      ref={view}
      // Android's own scroll to a focused field measures against the whole view, under the
      // keyboard too, and on a field inside an inner scroll view (a board's tab page) brings
      // that inner view's top back into view, moving a field already in view: while the
      // keyboard is up, the view does it itself.
      scrollsChildToFocus={keyboard === null}
      contentContainerStyle={style}
      onLayout={laidOut}
      onFocus={focused}
      {...rest}
    />
  );
}
