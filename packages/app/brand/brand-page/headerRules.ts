import { Linking } from 'react-native';

import { MAKE_NUMBER_READABLE } from '@app/shell';
import { asNumber } from '@app/shell/format';
import { classifyOutsideLink } from '@app/shell/links';

/** Exactly six collage pictures: the first six, or the list taken again from its start. */
export function collageImages(productImages: unknown): string[] {
  const list = Array.isArray(productImages) ? productImages.filter((image): image is string => typeof image === 'string' && image !== '') : [];
  if (list.length === 0) return [];
  return Array.from({ length: 6 }, (_, index) => list[index % list.length]);
}

// The showcase sends a count as a number or as its digits; anything else counts as none.
const countOf = (value: unknown) =>
  asNumber(value) ?? (typeof value === 'string' && value.trim() !== '' ? asNumber(Number(value)) : undefined) ?? 0;

/**
 * "across 3 states and 12 cities", or, when both are 0, the promise to come soon; a brand that
 * already has sellers makes no such promise (the page lists them beside it), so the line is empty.
 */
export function supplyLine(states: unknown, cities: unknown, soon: string, sellerCount?: unknown): string {
  const s = countOf(states);
  const c = countOf(cities);
  if (s === 0 && c === 0) return countOf(sellerCount) > 0 ? '' : soon;
  return `across ${MAKE_NUMBER_READABLE(s, 'en')} states and ${MAKE_NUMBER_READABLE(c, 'en')} cities`;
}

/** A buyer or seller count; "--" for none. */
export function countText(count: unknown): string {
  const number = countOf(count);
  return number ? String(count) : '--';
}

export const DESCRIPTION_CUT = 70;
export const needsViewMore = (description: unknown) => typeof description === 'string' && description.length > DESCRIPTION_CUT;

/**
 * Which of logo and cover the header draws. A logo alone shows the logo (the collage or the
 * cover placeholder takes the cover area); a cover alone shows the cover; two different
 * pictures show both.
 */
export function handleBrandImage(logo: unknown, coverImage: unknown): { shouldShowLogo: boolean; shouldShowCover: boolean } {
  const hasLogo = typeof logo === 'string' && logo !== '';
  const hasCover = typeof coverImage === 'string' && coverImage !== '';
  if (hasLogo && hasCover && logo === coverImage) return { shouldShowLogo: true, shouldShowCover: false };
  return { shouldShowLogo: hasLogo, shouldShowCover: hasCover };
}

export type SocialKey = 'facebook' | 'instagram' | 'youtube';
const SOCIAL: readonly [SocialKey, string][] = [
  ['facebook', 'Facebook'],
  ['instagram', 'Instagram'],
  ['youtube', 'Youtube'],
];

/** The social links to show, in their fixed order, each only with a non-empty handle. */
export function socialLinks(handles: unknown): { key: SocialKey; title: string; url: string }[] {
  const record = (handles && typeof handles === 'object' ? handles : {}) as Record<string, unknown>;
  return SOCIAL.filter(([key]) => typeof record[key] === 'string' && record[key] !== '').map(([key, title]) => ({
    key,
    title,
    url: record[key] as string,
  }));
}

/**
 * Opens a brand's own address in the browser; only secure web addresses go out (the app's
 * one rule for outside links). Answers false, for the caller's error toast, when it refused
 * the address or the system could not open it.
 */
export async function openBrandAddress(address: unknown): Promise<boolean> {
  const link = classifyOutsideLink(address, []);
  if (!link || link.kind !== 'web') return false;
  try {
    await Linking.openURL(link.url);
    return true;
  } catch {
    return false;
  }
}
