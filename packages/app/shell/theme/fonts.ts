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
