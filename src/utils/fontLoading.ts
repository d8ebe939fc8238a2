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

let later: Promise<void> | undefined;

/**
 * The load of the other faces, all in one piece: each face that arrives makes the browser lay out
 * every text of the page again, so they come in together and the page is laid out once. They load
 * once however often the load is run, and a failed load is logged, never thrown.
 */
export function laterFontLoads(): (() => Promise<void>)[] {
  return [
    () => (later ??= loadFaces(FONTS.later, true).catch((e: unknown) => debugLog('Error: ', e))),
  ];
}
