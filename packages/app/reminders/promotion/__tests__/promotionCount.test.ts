/*
 * Checks the singular and plural wording of a promotion count against the English
 * `purchaseOrderReminder` strings.
 */
import { i18n } from '@app/i18n';
import { promotionCountText } from '../PorPromotion';

it.each([
  [1, '1 Promotion'],
  [3, '3 Promotions'],
])('%s promotions read "%s"', (count, text) => {
  expect(promotionCountText(count, (key) => i18n.t(`purchaseOrderReminder:${key}`, { lng: 'en' }))).toBe(text);
});
