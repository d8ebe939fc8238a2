// The app's font families and the font files behind them. Each family is registered once per
// weight under "<family>_<weight>" (the plain family name is its 400 face), so a style picks the
// face of its weight by name; Android cannot pick a weight from one custom family name.
// Only the faces the text styles use are imported (each from its own file), so no other face
// is bundled; start-up waits only for the faces of the first page and loads the rest after it.
import { Exo_500Medium } from '@expo-google-fonts/exo/500Medium';
import { Exo_600SemiBold } from '@expo-google-fonts/exo/600SemiBold';
import { Exo_700Bold } from '@expo-google-fonts/exo/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { Orbitron_400Regular } from '@expo-google-fonts/orbitron/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

export const FONT_SEGOE = 'segoe-ui-variable-cufonfonts';
export const FONT_EXO = 'Exo';
export const FONT_ROBOTO = 'roboto';
export const FONT_KOLAGE = 'Kolage-Font';
export const FONT_ORBITRON = 'Orbitron';

export type FontFamilyName =
  | typeof FONT_SEGOE
  | typeof FONT_EXO
  | typeof FONT_ROBOTO
  | typeof FONT_KOLAGE
  | typeof FONT_ORBITRON;

export type FontWeight = 300 | 400 | 500 | 600 | 700;

type Faces = Partial<Record<FontWeight, number>>;

// The two proprietary families have free stand-ins: the Segoe family draws the Hindi texts, so it
// is Noto Sans Devanagari (Latin and Devanagari); the display family "Kolage" is Exo.
const faces: Record<FontFamilyName, Faces> = {
  [FONT_SEGOE]: {
    400: NotoSansDevanagari_400Regular,
    500: NotoSansDevanagari_500Medium,
    600: NotoSansDevanagari_600SemiBold,
    700: NotoSansDevanagari_700Bold,
  },
  [FONT_EXO]: { 500: Exo_500Medium },
  [FONT_ROBOTO]: { 300: Roboto_300Light, 500: Roboto_500Medium },
  [FONT_KOLAGE]: { 500: Exo_600SemiBold, 700: Exo_700Bold },
  [FONT_ORBITRON]: { 400: Orbitron_400Regular },
};

/** The registered name of a family's face for one weight (the nearest loaded weight). */
export function fontFace(family: FontFamilyName, weight: FontWeight): string {
  const available = Object.keys(faces[family]).map(Number) as FontWeight[];
  const nearest = available.reduce((best, wt) =>
    Math.abs(wt - weight) < Math.abs(best - weight) ? wt : best,
  );
  return nearest === 400 ? family : `${family}_${nearest}`;
}

/** Every face the app registers, keyed by its registered name. */
export function fontMap(): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [family, byWeight] of Object.entries(faces) as [FontFamilyName, Faces][]) {
    for (const [weight, file] of Object.entries(byWeight)) {
      map[Number(weight) === 400 ? family : `${family}_${weight}`] = file as number;
    }
  }
  return map;
}

/**
 * The faces the first page draws with: the login page's texts (Segoe bold) and its fields
 * (Roboto medium, Roboto light for the hints). The home page, the other first page, draws in
 * the system face.
 */
export const FIRST_PAGE_FACES: readonly string[] = [
  fontFace(FONT_SEGOE, 700),
  fontFace(FONT_ROBOTO, 500),
  fontFace(FONT_ROBOTO, 300),
];

/** The faces start-up waits for, and the rest, loaded once the first page is drawn. */
export function fontMaps(): { first: Record<string, number>; later: Record<string, number> } {
  const first: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const [name, file] of Object.entries(fontMap())) {
    (FIRST_PAGE_FACES.includes(name) ? first : later)[name] = file;
  }
  return { first, later };
}
