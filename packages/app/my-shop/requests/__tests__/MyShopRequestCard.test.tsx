/*
 * Renders a single request card with fixture providers and checks two things: whether a promotion
 * strip appears, and where a press on the product picture or the brand logo leads. The cases vary
 * one input at a time around a shared request, and navigation is a fixture whose navigate function
 * can be recorded.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { MyShopRequestCard } from '../MyShopRequestCard';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists these calls above the imports, so the replacements are in place before the card
// loads its dependencies. The factories fetch their modules inside for the same reason.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

/**
 * The date is built from local parts, so it falls on 5 January in whichever time zone the tests
 * run.
 */
const request = {
  id: 'msr-1',
  created_at: new Date(2025, 0, 5, 10).toISOString(),
  brandSKU: { id: 'sku-1', label: 'Toor Dal', consumerSellingPrice: 120, brand: { id: 'b-1', label: 'Annapurna' } },
  seller: { id: 's-1', businessName: 'Sharma Distributors' },
  seller_brandSKU: { purchaseOrderTermSlabs: [{ unitPrice: 100, quantitySlab: '[12,24)' }] },
};
const offer = { id: 'promo-1', label: 'Buy 10 get 1', content: { promotionText: 'Free pack' }, fromDate: '2025-01-01', toDate: '2025-02-01' };

// The last column is the expected number of strips; an empty promotion list and an undefined one
// must both give 0.
test.each([
  ['with a promotion the seller line carries the strip', [offer], 1],
  ['without promotions there is no strip', [], 0],
  ['the other sellers tab gives none', undefined, 0],
])('%s', (_name, promotions, strips) => {
  const { wrapper: Kit } = kitFixture();
  render(
    <MockedProvider mocks={[]}>
      <Kit>
        <MyShopRequestCard testIDKey="card" details={request} uniqueKey={0} myShopRequestArray={[request]} promotions={promotions} navigation={navigationWith({})} />
      </Kit>
    </MockedProvider>,
  );
  // Checked in each case, so that a count of 0 strips cannot come from a card that failed to
  // render.
  expect(screen.getByText('By: Sharma Distributors')).toBeTruthy();
  expect(screen.queryAllByTestId('promotion-strip')).toHaveLength(strips);
});

// A request whose product or brand came without an id opens nothing, rather than a screen with an empty id.
test.each([
  ['the product', 'card-card-icon', request.brandSKU, ['product-details', { id: 'sku-1' }]],
  ['the brand', 'card-brand-logo', request.brandSKU, ['brand-details', { id: 'b-1' }]],
  ['a product without an id', 'card-card-icon', { ...request.brandSKU, id: null }, null],
  ['a brand without an id', 'card-brand-logo', { ...request.brandSKU, brand: { id: null, label: 'Annapurna' } }, null],
])('pressing %s', (_name, testID, brandSKU, opened) => {
  const { wrapper: Kit } = kitFixture();
  // A fresh mock per case keeps the recorded calls from adding up across the table.
  const navigate = jest.fn();
  const details = { ...request, brandSKU };
  render(
    <MockedProvider mocks={[]}>
      <Kit>
        <MyShopRequestCard testIDKey="card" details={details} uniqueKey={0} myShopRequestArray={[details]} navigation={navigationWith({ navigate })} />
      </Kit>
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId(testID));
  // Comparing the full call list catches a missing press result as well as a second navigation; a
  // null expectation means no call at all.
  expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
});
