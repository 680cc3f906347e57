/*
 * Checks when the card warns that an order is below the seller's minimum. The minimum is fixed at
 * 3250 and the default total at 2000, so each case changes one condition: the status, a missing
 * price or the total.
 */
import { render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { purchaseOrderDetails } from '@app/i18n/resources/purchaseOrderDetails';
import { PurchaseOrderAmountCard } from '../PurchaseOrderAmountCard';

// A sent order draws the remark sheet, which needs the sheet host the app root provides.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const item = (status: string) => ({ status, discount: 0, brandSKU: { brand: { id: 'a', label: 'Alpha' } } });

/**
 * Returns the warning's element, or null when it is not drawn, so the cases can assert on the
 * result directly.
 */
function draw(status: string, { itemTotal = 2000, noPrice = false } = {}) {
  const fixture = orderFixture();
  fixture.i18n.addResourceBundle('en', 'purchaseOrderDetails', purchaseOrderDetails.en, true, true);
  render(
    <PurchaseOrderAmountCard
      purchaseOrderDetails={{ status, discount: 0, purchaseOrderItems_aggregate: { nodes: [item(status)] } }}
      purchaseOrderBrandsData={[]}
      itemTotal={() => itemTotal}
      minimumOrderValue={3250}
      doesPOContainItemWithNoPrice={noPrice}
      testIDKey="purchase-order-details-amountCard"
    />,
    { wrapper: fixture.wrapper },
  );
  return screen.queryByTestId('purchase-order-details-amountCard-mov-warning');
}

// 3250 - 2000 = 1250, which also shows the thousands separator.
it('asks for the shortfall on a draft below the seller minimum, grouped in rupees', () => {
  expect(draw('DRAFT')).toBeTruthy();
  expect(screen.getByText('Please add products worth ₹ 1,250 to send PO')).toBeTruthy();
});

it.each(['PENDING', 'DELIVERED', 'REJECTED'])('an order already sent (%s) is not asked to reach the minimum', (status) => {
  expect(draw(status)).toBeNull();
});

// The comparison is strict: a total of exactly 3250 is not below the minimum, so no warning
// appears.
it.each([
  ['an item without a price', { noPrice: true }],
  ['a total at the minimum', { itemTotal: 3250 }],
])('a draft with %s shows no shortfall', (_case, options) => {
  expect(draw('DRAFT', options)).toBeNull();
});
