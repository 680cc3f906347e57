// The palette and font faces: plain tables the kit and the shell's own drawings share.
export { COLORS } from './colors';
export type { ColorName } from './colors';
export { FONT_FAMILY, FONT_FAMILY_ENGLISH, FONT_FAMILY_HINDI, interWeightsFor, registeredFontName } from './fonts';
export type { FontFace, FontFamilyTable, InterWeight } from './fonts';
