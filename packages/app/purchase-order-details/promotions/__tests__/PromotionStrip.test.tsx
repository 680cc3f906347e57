/*
 * Covers the strip's count text as a pure function, then the rendered strip: pressing it must open
 * the modal with the promotions in the order they were given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { purchaseOrderDetails } from '@app/i18n/resources/purchaseOrderDetails';
import { PromotionStrip, promotionCountText } from '../PromotionStrip';

/**
 * The body text differs from the label ("First text" against "First"), so the two can be told
 * apart on screen.
 */
const promotion = (label: string, toDate: string | null = null) => ({ label, fromDate: '2026-12-01', toDate, content: { isImage: false, promotionText: `${label} text`, promotionTextColor: '#000', backgroundColor: '' } });

it.each([
  [1, true, '1 Promotions'],
  [3, true, '3 Promotions'],
  [1, false, '1 Scheme'],
  [3, false, '3 Schemes'],
])('%i promotions on the order page %s read "%s"', (count, orderPage, text) => {
  expect(promotionCountText(count, orderPage, 'Scheme')).toBe(text);
});

it('opens the linked promotions in the given order, without expiry badges', async () => {
  const { wrapper, i18n } = orderFixture();
  // Loads the real English strings, merging deeply and overwriting, because the assertions below
  // look for the translated title.
  i18n.addResourceBundle('en', 'purchaseOrderDetails', purchaseOrderDetails.en, true, true);
  render(<PromotionStrip promotions={[promotion('First', '2026-12-29'), promotion('Second'), promotion('Third')]} isPurchaseOrderDetailsPage />, { wrapper });
  expect(screen.getByText('3 Promotions')).toBeTruthy();
  // The list measures itself after it appears.
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotion-strip'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByText('Linked Promotions')).toBeTruthy();
  // The anchored pattern matches the labels alone, not the body texts such as "First text".
  expect(screen.getAllByText(/^(First|Second|Third)$/).map((node) => node.props.children)).toEqual(['First', 'Second', 'Third']);
  // The first promotion has an end date, so this check covers a card that could carry a badge.
  expect(screen.queryByText(/Expiring/)).toBeNull();
});
