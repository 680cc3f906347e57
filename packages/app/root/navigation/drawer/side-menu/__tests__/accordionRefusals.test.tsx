// Checks that pressing the create-order row as a seller who may not create orders raises an error
// toast in words. Each case puts one seller state into the contexts, renders the accordion with
// that single row, presses it and reads the mocked showToast. The contexts hold just the fields
// the cases need, hence the casts to never.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: () => null, FORM: {} }));
// showToast becomes a bare mock, so the refusal can be read from its calls.
jest.mock('@app/ui/toast', () => ({ showToast: jest.fn() }));

import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';
import { SellerUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { showToast } from '@app/ui/toast';
import { Accordion } from '../Accordion';

const CREATE_PO = { id: 'create-po', heading: 'sellerNavigation:order-book-create-po' };

// The seller menu's refusals read their texts from the default namespace's `seller-restricted`
// group: the menu's own namespace has no such rows, and the toast showed the bare key.
it.each([
  [
    'an executive in a seller account who may not create orders',
    { masterSignInMode: true, employeePermissions: { isAllowedToCreatePurchaseOrder: false }, userDetails: {} },
    'You are not allowed to create order on behalf of your seller',
  ],
  [
    'a seller held back for suspicious orders',
    { masterSignInMode: false, employeePermissions: {}, userDetails: { isManualPOCreationRestricted: true } },
    'You are not allowed to create manual PO as multiple orders have been found suspicious. Please contact kovra support for more information',
  ],
])('%s is told why in words (the rows are English only)', async (_who, seller, text) => {
  // With Hindi chosen the expected text is still English, so this also covers rows that have no
  // Hindi wording.
  await i18n.changeLanguage('hi');
  render(
    <AppContext.Provider value={{ app: 'seller' } as never}>
      <SellerUserContext.Provider value={seller as never}>
        <Accordion data={[CREATE_PO] as never} isCollapsed={false} setIsCollapsed={jest.fn()} navigation={{} as never} testKey="order-book" namespace="sellerNavigation" />
      </SellerUserContext.Provider>
    </AppContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('order-book-create-po'));
  // Calls from the previous case may remain on the mock; just the latest one counts, and the two
  // texts differ.
  expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', text1: text }));
});
