// The touch feedback of a flat button in the browser: a lighter wash under the pointer and a
// ripple that grows from the point pressed and fades when the press ends.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { TouchProps } from './Touch';

const RIPPLE = 'data-ripple';

function pressIn(e: GestureResponderEvent, wash: string): void {
  const target = e.currentTarget as unknown as HTMLElement;
  const box = target.getBoundingClientRect();
  const corners = window.getComputedStyle(target);
  const touch = e.nativeEvent.touches?.[0] ?? e.nativeEvent.changedTouches?.[0];
  // A keyboard press has no point: the ripple starts from the middle.
  const x = touch ? (touch.locationX ?? touch.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? touch.pageY) : box.height / 2;
  const size = Math.max(box.width, box.height) * 2;
  const clip = document.createElement('span');
  clip.setAttribute(RIPPLE, '');
  Object.assign(clip.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: wash,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  clip.appendChild(wave);
  target.appendChild(clip);
  // Two frames later the start state has been drawn, so the change runs as a transition.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      Object.assign(wave.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    }),
  );
}

function pressOut(e: GestureResponderEvent): void {
  const target = e.currentTarget as unknown as HTMLElement;
  const clips = target.querySelectorAll<HTMLElement>(`[${RIPPLE}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      clips.forEach((clip) => {
        Object.assign((clip.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: '0',
        });
        setTimeout(() => clip.remove(), 500);
      });
    }),
  );
}

/** The wash at half strength, for the pointer over the button. */
function hoverOf(wash: string): string {
  return wash.replace(/,\s*([\d.]+)\)$/, (_m, a: string) => `, ${Number(a) / 2})`);
}

export function Touch({ onPress, wash, style, testID, children }: TouchProps): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={(e) => pressIn(e, wash)}
      onPressOut={pressOut}
      accessibilityRole="button"
      accessibilityState={{ disabled: undefined }}
      disabled={!onPress}
      style={(state) => [
        styles.touch,
        styles.clip,
        (state as { hovered?: boolean }).hovered && { backgroundColor: hoverOf(wash) },
        !onPress && styles.idle,
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as object,
  idle: { cursor: 'auto' } as object,
  clip: { overflow: 'hidden' },
});
