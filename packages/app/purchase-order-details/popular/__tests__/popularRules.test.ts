/*
 * Checks that the seller's name sits inside the English header but comes first in the Hindi one.
 */
import { sellerHeaderText } from '../popularRules';

it.each([
  ['en', 'Other Products from Metro Mart\'s Catalogue'],
  ['hi', 'Metro Mart द्वारा प्रचलित आइटम'],
])('the header in %s reads %s', (language, text) => {
  const otherProducts = language === 'en' ? 'Other Products from' : 'द्वारा प्रचलित आइटम';
  expect(sellerHeaderText(language, 'Metro Mart', otherProducts, 'Catalogue')).toBe(text);
});

