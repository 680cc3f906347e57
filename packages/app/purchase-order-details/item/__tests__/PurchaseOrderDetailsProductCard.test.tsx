/*
 * Renders the product card for one order item and checks what a buyer or a sales executive sees at
 * a given order status. Each test goes through `draw`, which builds its own fixture, loads the
 * English texts and then mounts the card with mock callbacks. The tests afterwards look at the
 * shared `screen` by test ID or by visible text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { purchaseOrderDetails } from '@app/i18n/resources/purchaseOrderDetails';
import { policies } from '@app/i18n/resources/policies';
import { PurchaseOrderDetailsProductCard } from '../PurchaseOrderDetailsProductCard';

// Jest hoists this call above the imports, so the factory loads its mock through `requireActual`
// inside its own body instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const KEY = 'buyer-purchase-order-details';
/**
 * The amounts agree with one another: 4 units at 25 make 100, and the single slab starts at 1 with
 * the same unit price.
 */
const item = (status: string) => ({
  id: 'i1',
  status,
  quantity: 4,
  unitPrice: 25,
  amount: 100,
  brandSKU: { id: 's1', label: 'Tea 250 g', consumerSellingPrice: 40 },
  purchaseOrderTerm: { id: 't1', purchaseOrderTermSlabs: [{ quantitySlab: { _gte: 1 }, unitPrice: 25, increment: 1 }] },
  policies: { paymentPolicy: 'Pay within 7 days', returnPolicy: 'No returns', shipmentPolicy: 'Ships in 2 days' },
});

function draw(status: string, isSEApp = false) {
  const fixture = orderFixture();
  // The two trailing flags merge deeply and overwrite existing keys; the bundles go in before the
  // render so that its first pass can already find the texts.
  fixture.i18n.addResourceBundle('en', 'purchaseOrderDetails', purchaseOrderDetails.en, true, true);
  fixture.i18n.addResourceBundle('en', 'policies', policies.en, true, true);
  // The card's keyboard listener follows screen focus.
  render(
    <NavigationContainer>
      <PurchaseOrderDetailsProductCard
        purchaseOrderItem={item(status)}
        purchaseOrderStatus={status}
        sellerDetails={{ businessName: 'Gupta Traders' }}
        isSEApp={isSEApp}
        updatePoItemQuantity={jest.fn()}
        updatePOItem={jest.fn()}
        showDelete={jest.fn()}
        setShowFooterButtons={jest.fn()}
      />
    </NavigationContainer>,
    { wrapper: fixture.wrapper },
  );
}

it.each([
  // [status, sales executive, rate list link, policies strip]
  ['DRAFT', false, true, false],
  ['DRAFT', true, false, false],
  ['PENDING', false, false, true],
  ['DELIVERED', true, false, true],
])('a %s order (sales executive: %s) draws the rate list %s and the policies %s', (status, isSEApp, rate, policy) => {
  draw(status, isSEApp);
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
  // assertion covers both the drawn and the absent rows.
  expect(Boolean(screen.queryByTestId('rate-card-link'))).toBe(rate);
  expect(Boolean(screen.queryByTestId(`${KEY}-policies-container`))).toBe(policy);
});

it("opens the item's policies with the seller beside them", () => {
  draw('ACCEPTED');
  fireEvent.press(screen.getByTestId(`${KEY}-policies-container`));
  expect(screen.getByTestId(`${KEY}-policies-modal`)).toBeTruthy();
  expect(screen.getByText('Pay within 7 days')).toBeTruthy();
  expect(screen.getByText('Gupta Traders')).toBeTruthy();
});
