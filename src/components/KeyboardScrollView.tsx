// The scroll view of every page with a text field. The app draws edge to edge, so the window
// keeps its size when the keyboard opens and the keyboard simply covers the page's bottom.
// While it is up, the content gets as much room at its bottom as the keyboard covers of the
// view, so the focused field and the page's button can be scrolled above it, even on a page
// whose content fits the screen and does not scroll otherwise. The room is one padding on the
// content: the content's own children are not redrawn when the keyboard comes or goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type KeyboardMetrics,
  type LayoutChangeEvent,
  type NativeMethods,
  type ScrollViewProps,
} from 'react-native';

/**
 * The room to make under the content of a view whose bottom edge stands at `bottom` in the
 * window, for a keyboard whose top edge stands at `screenY`. A window that shrinks for the
 * keyboard ends the view above it: no room then, not twice the keyboard. Until the view is
 * measured, it is taken to end where the keyboard does (the edge-to-edge page over the
 * navigation bar's inset, which the keyboard's height leaves out).
 */
export function keyboardRoom(
  keyboard: Pick<KeyboardMetrics, 'screenY' | 'height'> | null,
  bottom: number | null,
): number {
  if (keyboard === null || keyboard.height <= 0) return 0;
  if (bottom === null) return keyboard.height;
  return Math.max(0, bottom - keyboard.screenY);
}

function shownKeyboard(): KeyboardMetrics | null {
  // The web's Keyboard has no metrics and never shows.
  return Keyboard.isVisible() ? (Keyboard.metrics?.() ?? null) : null;
}

/** The padding under the content that the page gives itself, to which the room is added. */
function ownBottomPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof own === 'number' ? own : 0;
}

export function KeyboardScrollView({ contentContainerStyle, onLayout, ...rest }: ScrollViewProps) {
  // At run time the scroll view is also its native view, which measures itself.
  const view = useRef<ScrollView & Partial<Pick<NativeMethods, 'measureInWindow'>>>(null);
  const [keyboard, setKeyboard] = useState(shownKeyboard);
  const [bottom, setBottom] = useState<number | null>(null);

  const measure = useCallback(() => {
    view.current?.measureInWindow?.((_x, y, _width, height) => {
      if (Number.isFinite(y) && Number.isFinite(height)) setBottom(y + height);
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboard(e.endCoordinates);
      measure();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measure]);

  // A window that shrinks for the keyboard lays the view out again after the keyboard's
  // event: measured again then, its room goes back to what still lies under the keyboard.
  const laidOut = useCallback(
    (e: LayoutChangeEvent) => {
      if (Keyboard.isVisible()) measure();
      onLayout?.(e);
    },
    [measure, onLayout],
  );

  const room = keyboardRoom(keyboard, bottom);
  const style =
    room > 0
      ? [contentContainerStyle, { paddingBottom: ownBottomPadding(contentContainerStyle) + room }]
      : contentContainerStyle;
  return <ScrollView ref={view} contentContainerStyle={style} onLayout={laidOut} {...rest} />;
}
