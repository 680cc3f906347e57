/*
 * Checks the rules that pick the card sheet's body, the locked strip's wording and whether a
 * summary follows, then the placing of the header logo's badge. The rules are called directly with
 * small card records, so nothing is rendered. The last table asks the image kit for a real badge
 * style and works out from it whether the badge reaches the initials.
 */
import { translate } from '@app/i18n';

import { badgeStyleOf } from '@app/ui/image-placeholder';
import { HEADER_LOGO_BADGE, HEADER_LOGO_SIDE, redeemText, sheetBodyOf, summaryApplies } from '../sheetRules';

/**
 * Pins English and adds the namespace, so the rules can pass bare keys such as redeem-soon.
 */
const t = (key: string, options?: Record<string, unknown>) => translate(`scratchCard:${key}`, { lng: 'en', ...options });
/**
 * Both moments lie far from the present, so the locked and passed cases don't depend on the day
 * the tests run.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2000-01-01T00:00:00Z';
const card = (reveal: object) => ({ id: 'c', scratchCardRevealAssets: reveal });

// Month 2 is March, as Date counts months from 0. The moment is built from local parts and then
// turned to UTC, so 3:05 PM is expected in whichever time zone the test runs.
it.each([
  ['a local 3:05 PM on 5 March 2025', new Date(2025, 2, 5, 15, 5).toISOString(), 'This scratch card will be redeemable after 3:05 PM, 5 Mar 2025'],
  ['no time', null, 'This scratch card will be redeemable soon'],
  ['an unreadable time', 'tomorrow', 'This scratch card will be redeemable soon'],
])('the locked strip for %s', (_name, moment, text) => {
  expect(redeemText(moment, t)).toBe(text);
});

// Only an exact false for isPoMode can give locked or opened. The fold's row passes undefined with
// a resolved card and still gets flow.
it.each([
  ['a locked card from the card page', card({ isActivated: false, activateTimestamp: FUTURE }), false, 'locked'],
  ['a resolved card from the card page', card({ isActivated: true, isGameResolved: true }), false, 'opened'],
  ['an active card from the card page', card({ isActivated: true }), false, 'flow'],
  ['a card whose moment has passed', card({ isActivated: false, activateTimestamp: PAST }), false, 'flow'],
  ['any card from a fold', card({ isActivated: true, isGameResolved: true }), undefined, 'flow'],
  ["an order's strip without a card", null, true, 'flow'],
])('%s', (_name, current, isPoMode, body) => {
  expect(sheetBodyOf(current, isPoMode)).toBe(body);
});

// Order mode is enough by itself, even with a null card; otherwise the card must be active and not
// yet resolved.
it.each([
  ['an active card not yet scratched', card({ isActivated: true }), undefined, true],
  ["an order's run", null, true, true],
  ['a locked card, even with an earlier run still won', card({ isActivated: false, activateTimestamp: FUTURE }), false, false],
  ['a card already scratched', card({ isActivated: true, isGameResolved: true }), false, false],
])('a summary follows %s', (_name, current, isPoMode, expected) => {
  expect(summaryApplies(current, isPoMode)).toBe(expected);
});

// The verified badge on the header logo keeps clear of the middle of the logo, where the brand's initials are.
it.each([
  ['the header badge', HEADER_LOGO_BADGE, true],
  ['a badge at its default place', {}, false],
])('%s keeps clear of the initials: %p', (_name, settings, clear) => {
  const side = HEADER_LOGO_SIDE;
  const badge = badgeStyleOf({ ...settings, visible: true }, { width: side, height: side }, side);
  const width = Number(badge.width);
  const height = Number(badge.height);
  // The style may anchor the badge by either edge, so a right or bottom offset is turned into a
  // distance from the left or top. With side 24, width 10 and right -4, left is 24 + 4 - 10 = 18.
  // That equals 0.75 of the side, and the strict comparison counts touching as clear.
  const left = badge.left !== undefined ? Number(badge.left) : side - Number(badge.right) - width;
  const top = badge.bottom !== undefined ? side - Number(badge.bottom) - height : Number(badge.top);
  // The initials take the middle half of the logo.
  const overlaps = left < side * 0.75 && left + width > side * 0.25 && top < side * 0.75 && top + height > side * 0.25;
  expect(!overlaps).toBe(clear);
});
