// Loading the font faces in two steps: the first page's faces before anything is drawn, the
// rest once that page is on screen, so the first page never waits for faces it does not use.
import { loadFaces } from '../platform/fonts';
import { fontMaps } from './fonts';
import { debugLog } from './log';

const FONTS = fontMaps();

let first: Promise<void> | undefined;

/** Loads the first page's faces; every call after the first gets the same load. */
export function loadFirstPageFonts(): Promise<void> {
  return (first ??= loadFaces(FONTS.first));
}

let laterStarted = false;

/** Loads the other faces; only the first call does. */
export function loadLaterFonts(): void {
  if (laterStarted) return;
  laterStarted = true;
  loadFaces(FONTS.later).catch((e: unknown) => debugLog('Error: ', e));
}
