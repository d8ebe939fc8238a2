// Sizes scaled from the 374 x 812 design: lengths by width or by height (height floor 700),
// radii by the smaller factor, fonts by width alone.
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 374;
export const DESIGN_HEIGHT = 812;
export const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  text: number;
}

export function scaleFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height), text: width };
}

let screen = { width: 0, height: 0 };
let factors: ScaleFactors = scaleFactors(DESIGN_WIDTH, DESIGN_HEIGHT);

/** Sets the screen size; yields true when it changed (the views must then be rebuilt). */
export function setScreenSize(width: number, height: number): boolean {
  if (width === screen.width && height === screen.height) return false;
  screen = { width, height };
  factors = scaleFactors(width, height);
  return true;
}

const initial = Dimensions.get('window');
setScreenSize(initial.width, initial.height);

/** A length scaled by width. */
export const w = (n: number): number => n * factors.width;
/** A length scaled by height. */
export const h = (n: number): number => n * factors.height;
/** A radius, scaled by the smaller factor. */
export const r = (n: number): number => n * factors.radius;
/** A font size, scaled by width. */
export const sp = (n: number): number => n * factors.text;

export function screenWidth(): number {
  return screen.width;
}

export function screenHeight(): number {
  return screen.height;
}
