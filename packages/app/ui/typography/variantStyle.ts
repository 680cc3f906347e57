import type { TextStyle } from 'react-native';

import { COLORS, FONT_FAMILY_ENGLISH, FONT_FAMILY_HINDI, registeredFontName } from '../theme';
import { fs as windowFs, LanguageCode } from '../metrics';
import { isTypographyVariant, TYPOGRAPHY_VARIANTS } from './variants';

// The buyer and seller editions set text larger than the employee edition.
export const EDITION_TEXT_FACTOR = 1.3;

export interface VariantStyleOptions {
  app?: string;
  language?: string;
  color?: string;
  fs?: (n: number) => number;
}

export function editionSize(n: number, app: string | undefined, exact = false): number {
  if (exact || (app !== 'buyer' && app !== 'seller')) return n;
  // Math.round rounds halves upwards for these positive sizes.
  return Math.round(n * EDITION_TEXT_FACTOR);
}

/** The variant's own style, or undefined for a name outside the table. */
export function getVariantStyle(variant: unknown, options: VariantStyleOptions = {}): TextStyle | undefined {
  if (!isTypographyVariant(variant)) return undefined;
  const entry = TYPOGRAPHY_VARIANTS[variant];
  const scale = options.fs ?? windowFs;
  const exact = 'exact' in entry && entry.exact === true;
  const faces = options.language === LanguageCode.ENGLISH ? FONT_FAMILY_ENGLISH : FONT_FAMILY_HINDI;
  const style: TextStyle = {
    color: options.color ?? COLORS.textBlack,
    fontSize: scale(editionSize(entry.size, options.app, exact)),
    lineHeight: scale(editionSize(entry.lineHeight, options.app, exact)),
  };
  if (entry.face) style.fontFamily = registeredFontName(faces[entry.face], options.app);
  // A named face is one file of its own weight: a weight beside it would only have the
  // platform fake a heavier one over it.
  else if (entry.fontWeight) style.fontWeight = entry.fontWeight;
  if (entry.fontStyle) style.fontStyle = entry.fontStyle;
  return style;
}
