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

const later = new Map<string, Promise<void>>();

/**
 * The loads of the other faces, one to a face, so each can have a moment of its own; a face
 * loads once however often its load is run, and a failed load is logged, never thrown.
 */
export function laterFontLoads(): (() => Promise<void>)[] {
  return Object.entries(FONTS.later).map(([name, file]) => () => {
    let load = later.get(name);
    if (!load) {
      load = loadFaces({ [name]: file }).catch((e: unknown) => debugLog('Error: ', e));
      later.set(name, load);
    }
    return load;
  });
}
