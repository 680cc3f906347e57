import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

/**
 * Typeface files by weight, for start-up to register under the font names.
 * Inter has no Devanagari, so the Noto faces are there for Hindi text.
 */
export const FONT_FILES = Object.freeze({
  interLight: Inter_300Light,
  interRegular: Inter_400Regular,
  interMedium: Inter_500Medium,
  interMediumItalic: Inter_500Medium_Italic,
  interSemiBold: Inter_600SemiBold,
  interBold: Inter_700Bold,
  interBoldItalic: Inter_700Bold_Italic,
  interExtraBold: Inter_800ExtraBold,
  devanagariRegular: NotoSansDevanagari_400Regular,
  devanagariMedium: NotoSansDevanagari_500Medium,
  devanagariSemiBold: NotoSansDevanagari_600SemiBold,
  devanagariBold: NotoSansDevanagari_700Bold,
});
