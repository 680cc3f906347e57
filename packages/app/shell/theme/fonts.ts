import { Platform } from 'react-native';

// Font names as start-up registers them; which file stands behind a name is
// start-up's choice per edition.
const INTER_FAMILY = {
  fontFamilyRegular: 'Inter-Regular',
  fontFamilyMedium: 'Inter-Medium',
  fontFamilyBold: 'Inter-Bold',
  fontFamilySemiBold: 'Inter-SemiBold',
  fontFamilyExtraBold: 'Inter-ExtraBold',
  sansitaSwashedRegular: 'SansitaSwashed-Regular',
} as const;

export type FontFamilyTable = { readonly [K in keyof typeof INTER_FAMILY]: string };
export type FontFace = keyof FontFamilyTable;

export const FONT_FAMILY: FontFamilyTable = INTER_FAMILY;
// Separate tables so each language can get its own faces later.
export const FONT_FAMILY_ENGLISH: FontFamilyTable = { ...INTER_FAMILY };
// Hindi names the Devanagari-paired twin of each face (start-up registers both), so bold Hindi
// draws bold. The web joins the Devanagari file to the Inter name itself (by character range),
// so there Hindi uses the same names and each file is declared once.
export const FONT_FAMILY_HINDI: FontFamilyTable =
  Platform.OS === 'web'
    ? { ...INTER_FAMILY }
    : (Object.fromEntries(
        Object.entries(INTER_FAMILY).map(([key, name]) => [key, `${name}-Hindi`]),
      ) as unknown as FontFamilyTable);

/** The Inter files start-up registers, lightest first (the italics beside their upright weights). */
export type InterWeight = 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold' | 'MediumItalic' | 'BoldItalic';

const UPRIGHT_WEIGHTS: readonly InterWeight[] = ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];

// Read by every text's style: made once, not per call.
const ONE_STEP_HEAVIER: Readonly<Record<string, InterWeight>> = {
  Inter: 'Regular',
  'Inter-Regular': 'Medium',
  'Inter-Medium': 'SemiBold',
  'Inter-SemiBold': 'Bold',
  'Inter-Bold': 'ExtraBold',
  'Inter-Light': 'Regular',
  'Inter-MediumItalic': 'BoldItalic',
};
const AS_NAMED: Readonly<Record<string, InterWeight>> = {
  Inter: 'Regular',
  'Inter-Regular': 'Regular',
  'Inter-Medium': 'Medium',
  'Inter-SemiBold': 'SemiBold',
  'Inter-Bold': 'Bold',
  'Inter-Light': 'Light',
  'Inter-MediumItalic': 'MediumItalic',
};

/** Names text asks for → the Inter file start-up registers behind them. Buyer and seller draw one step heavier. */
export function interWeightsFor(edition: string | undefined): Readonly<Record<string, InterWeight>> {
  return edition === 'buyer' || edition === 'seller' ? ONE_STEP_HEAVIER : AS_NAMED;
}

const HINDI_SUFFIX = '-Hindi';

/**
 * The registered name a style's font name reaches. A name start-up registers stays; an upright
 * Inter name it does not register ("Inter-ExtraBold") takes the name that holds that weight's
 * file, else the one holding the heaviest file below it, so its text draws in an app face rather
 * than the platform's fallback. A phone's Hindi twin (suffix "-Hindi") resolves the same way.
 */
export function registeredFontName(name: string, edition: string | undefined): string {
  const hindi = name.endsWith(HINDI_SUFFIX);
  const base = hindi ? name.slice(0, -HINDI_SUFFIX.length) : name;
  const weights = interWeightsFor(edition);
  const wanted = UPRIGHT_WEIGHTS.indexOf(base.replace(/^Inter-/, '') as InterWeight);
  if (base in weights || !base.startsWith('Inter-') || wanted < 0) return name;
  let best: string | undefined;
  let bestRank = -1;
  for (const [registered, weight] of Object.entries(weights)) {
    const rank = UPRIGHT_WEIGHTS.indexOf(weight);
    if (rank <= wanted && rank > bestRank) [best, bestRank] = [registered, rank];
  }
  if (!best) return name;
  return hindi ? `${best}${HINDI_SUFFIX}` : best;
}
