/*
 * Maps the Inter and Sansita Swashed family names used in text to bundled font files, with weights
 * chosen by edition. The required files are gathered once as the module is evaluated, and
 * fontMapFor builds a new map from them per call. Both branches return the same eight names, so
 * text styles need not know the edition.
 */
import type { FontSource } from 'expo-font';

import type { Edition } from '../../config';

const FACES = {
  Thin: require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  Light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  SemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  ExtraBold: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  MediumItalic: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  BoldItalic: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
} satisfies Record<string, FontSource>;

// The display face (openly licensed) keeps its own weight in every edition.
const SANSITA_SWASHED = require('@expo-google-fonts/sansita-swashed/SansitaSwashed_400Regular.ttf');

/** Family names text asks for → the face behind them. Buyer and seller draw one step heavier. */
export function fontMapFor(edition: Edition): Record<string, FontSource> {
  // Here 'Inter-Medium' draws SemiBold, where the other branch draws Medium. Plain 'Inter' stays
  // Regular in both, and 'Inter-MediumItalic' goes straight to BoldItalic because FACES holds no
  // italic between them.
  if (edition === 'buyer' || edition === 'seller') {
    return {
      Inter: FACES.Regular,
      'Inter-Regular': FACES.Medium,
      'Inter-Medium': FACES.SemiBold,
      'Inter-SemiBold': FACES.Bold,
      'Inter-Bold': FACES.ExtraBold,
      'Inter-Light': FACES.Regular,
      'Inter-MediumItalic': FACES.BoldItalic,
      'SansitaSwashed-Regular': SANSITA_SWASHED,
    };
  }
  return {
    Inter: FACES.Regular,
    'Inter-Regular': FACES.Regular,
    'Inter-Medium': FACES.Medium,
    'Inter-SemiBold': FACES.SemiBold,
    'Inter-Bold': FACES.Bold,
    'Inter-Light': FACES.Light,
    'Inter-MediumItalic': FACES.MediumItalic,
    'SansitaSwashed-Regular': SANSITA_SWASHED,
  };
}
