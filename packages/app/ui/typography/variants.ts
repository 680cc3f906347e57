/*
 * Maps variant names to text sizes, line heights and faces, and guards access to that table. The
 * small builder makes the entries, the table's keys become the name type, and the guard narrows an
 * unknown value to that type before getVariantStyle looks it up. The numbers are base sizes: the
 * edition factor and the window scale are applied later, so changing one here changes the text in
 * each edition.
 */
import type { TextStyle } from 'react-native';

import type { FontFace } from '../theme';

/**
 * For a buyer, 14/22 becomes 18/29 (18.2 and 28.6 rounded) before window scaling, while an exact
 * entry stays 14/22. getVariantStyle sets fontWeight when no face is named, which is how the
 * italic captions get theirs.
 */
export interface TypographyVariantSpec {
  size: number;
  lineHeight: number;
  face?: FontFace;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  // Kept at base size in every edition.
  exact?: boolean;
}

/**
 * The type of extra leaves out size, lineHeight and face, so the spread cannot override the
 * positional arguments.
 */
const v = (
  size: number,
  lineHeight: number,
  face?: FontFace,
  extra: Omit<TypographyVariantSpec, 'size' | 'lineHeight' | 'face'> = {},
): TypographyVariantSpec => ({ size, lineHeight, face, ...extra });

// Names are case-sensitive on purpose: screens already use these spellings.
export const TYPOGRAPHY_VARIANTS = {
  title32Bold: v(32, 40, 'fontFamilyBold'),
  title24Bold: v(24, 36, 'fontFamilyBold'),
  title24SemiBold: v(24, 36, 'fontFamilySemiBold'),
  title24Medium: v(24, 36, 'fontFamilyMedium'),
  subTitle20Bold: v(20, 30, 'fontFamilyBold'),
  subTitle20Medium: v(20, 30, 'fontFamilyMedium'),
  subTitle20Regular: v(20, 30, 'fontFamilyRegular'),
  subTitle18Bold: v(18, 28, 'fontFamilyBold'),
  subTitle18SemiBold: v(18, 28, 'fontFamilySemiBold'),
  subTitle18Medium: v(18, 28, 'fontFamilyMedium'),
  subTitle18Regular: v(18, 28, 'fontFamilyRegular'),
  body16ExtraBold: v(16, 24, 'fontFamilyExtraBold', { fontWeight: '800' }),
  body16Bold: v(16, 24, 'fontFamilyBold'),
  body16SemiBold: v(16, 24, 'fontFamilySemiBold'),
  body16Medium: v(16, 24, 'fontFamilyMedium'),
  body16Regular: v(16, 24, 'fontFamilyRegular'),
  body14Bold: v(14, 22, 'fontFamilyBold'),
  body14BoldExact: v(14, 22, 'fontFamilyBold', { exact: true }),
  body14SemiBold: v(14, 22, 'fontFamilySemiBold'),
  body14Medium: v(14, 22, 'fontFamilyMedium'),
  body14Regular: v(14, 22, 'fontFamilyRegular'),
  default: v(14, 18, 'fontFamilyRegular'),
  caption12Bold: v(12, 18, 'fontFamilyBold'),
  caption12SemiBold: v(12, 18, 'fontFamilySemiBold'),
  caption12SemiBoldExact: v(12, 18, 'fontFamilySemiBold', { exact: true }),
  caption12SemiBoldItalic: v(12, 18, undefined, { fontWeight: '600', fontStyle: 'italic' }),
  caption12medium: v(12, 18, 'fontFamilyMedium'),
  caption12Regular: v(12, 18, 'fontFamilyRegular'),
  caption11Black: v(11, 18, 'fontFamilyBold', { exact: true }),
  caption11Bold: v(11, 15, 'fontFamilyBold'),
  caption11BoldExact: v(11, 18, undefined, { fontWeight: '700', exact: true }),
  caption11SemiBold: v(11, 15, 'fontFamilySemiBold'),
  caption11SemiBoldItalic: v(11, 15, undefined, { fontWeight: '600', fontStyle: 'italic' }),
  caption10ExtraBoldItalic: v(10, 15, undefined, { fontWeight: '800', fontStyle: 'italic', exact: true }),
  caption10SemiBold: v(10, 15, 'fontFamilySemiBold'),
  caption10medium: v(10, 15, 'fontFamilyMedium'),
  caption10regular: v(10, 15, 'fontFamilyRegular'),
  caption9SemiBold: v(9, 14, 'fontFamilySemiBold'),
  caption9Medium: v(9, 14, 'fontFamilyMedium'),
  caption9Regular: v(9, 14, 'fontFamilyRegular'),
  caption8Black: v(8, 18, 'fontFamilyBold', { exact: true }),
  caption8Bold: v(8, 15, 'fontFamilyBold'),
  caption8SemiBold: v(8, 15, 'fontFamilySemiBold'),
  caption8SemiBoldExact: v(8, 15, 'fontFamilySemiBold', { exact: true }),
  caption8Medium: v(8, 12, 'fontFamilyMedium'),
  caption6Medium: v(6, 9, 'fontFamilyMedium'),
} satisfies Record<string, TypographyVariantSpec>;

/**
 * Works because the table uses satisfies: a Record<string, ...> annotation would widen this to
 * string and let misspelled names compile.
 */
export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;

/**
 * The own-property check rejects inherited names such as 'toString', which the in operator would
 * accept and which have no size to read.
 */
export function isTypographyVariant(name: unknown): name is TypographyVariant {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(TYPOGRAPHY_VARIANTS, name);
}
