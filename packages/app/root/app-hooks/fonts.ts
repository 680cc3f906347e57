import type { FontSource } from 'expo-font';

import type { Edition } from '@app/shell/config';
import { interWeightsFor } from '@app/shell/theme';

const FACES = {
  Light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  SemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  ExtraBold: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  MediumItalic: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  BoldItalic: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
} satisfies Record<string, FontSource>;

type Face = keyof typeof FACES;

// Inter has no Devanagari; each Inter weight is paired with the same weight of Noto Sans
// Devanagari (SIL Open Font License), so Hindi keeps the weight its text asks for.
const DEVANAGARI = {
  Light: require('@expo-google-fonts/noto-sans-devanagari/300Light/NotoSansDevanagari_300Light.ttf'),
  Regular: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  Medium: require('@expo-google-fonts/noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf'),
  SemiBold: require('@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf'),
  Bold: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
  ExtraBold: require('@expo-google-fonts/noto-sans-devanagari/800ExtraBold/NotoSansDevanagari_800ExtraBold.ttf'),
} satisfies Record<string, FontSource>;

// The Devanagari family has no italics: an italic pairs with its upright weight.
const DEVANAGARI_PAIR: Record<Face, keyof typeof DEVANAGARI> = {
  Light: 'Light',
  Regular: 'Regular',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
  ExtraBold: 'ExtraBold',
  MediumItalic: 'Medium',
  BoldItalic: 'Bold',
};

// The display face (openly licensed) keeps its own weight in every edition.
const SANSITA_SWASHED = require('@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf');
const SANSITA_NAME = 'SansitaSwashed-Regular';

/** The Hindi text table's name for an app font name (its Devanagari-paired twin). */
export const hindiFontName = (name: string): string => `${name}-Hindi`;

/** Family names text asks for → the Inter weight behind them (the theme's table). */
function facesFor(edition: Edition): Readonly<Record<string, Face>> {
  return interWeightsFor(edition);
}

/** Family names text asks for → the face behind them. */
export function fontMapFor(edition: Edition): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const [name, face] of Object.entries(facesFor(edition))) map[name] = FACES[face];
  map[SANSITA_NAME] = SANSITA_SWASHED;
  return map;
}

/**
 * The Hindi table's names → the paired Devanagari face. Phones cannot join two files under one
 * name, so Hindi text names a face that draws Devanagari (and Latin) at the right weight.
 */
export function hindiFontMapFor(edition: Edition): Record<string, FontSource> {
  const map: Record<string, FontSource> = {};
  for (const [name, face] of Object.entries(facesFor(edition)))
    map[hindiFontName(name)] = DEVANAGARI[DEVANAGARI_PAIR[face]];
  map[hindiFontName(SANSITA_NAME)] = SANSITA_SWASHED;
  return map;
}

export type WebFontFace = { family: string; latin: FontSource; devanagari?: FontSource };

// Registered on phones, but named by no text style: the web declares no face for them, so its
// build makes no subset of their files.
const UNDRAWN_ON_WEB = new Set(['Inter-Light', 'Inter-MediumItalic']);

/**
 * The web's faces: every name a style uses joins the Inter file with the paired Devanagari file
 * (drawn only for Devanagari characters, downloaded only when one is drawn). Hindi text uses the
 * same names there, so no file is declared under a second, Hindi name.
 */
export function webFontFacesFor(edition: Edition): WebFontFace[] {
  const faces: WebFontFace[] = [];
  for (const [name, face] of Object.entries(facesFor(edition))) {
    if (UNDRAWN_ON_WEB.has(name)) continue;
    faces.push({ family: name, latin: FACES[face], devanagari: DEVANAGARI[DEVANAGARI_PAIR[face]] });
  }
  faces.push({ family: SANSITA_NAME, latin: SANSITA_SWASHED });
  return faces;
}
