/*
 * Drives the SelectSeller screen along its two routes to a seller, a contact picked from the phone
 * or details typed into a form, and checks the seller that reaches linkSellerToBill. The request
 * module is mocked and the seller list query is answered from memory, so no network is used. A
 * test sets mockPicked if it needs a contact, calls draw, presses through the sheets and reads the
 * recorded calls with linked.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { PeopleSlotsProvider, type PeopleSlots } from '@app/ui';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { linkSellerToBill } from '../billRequests';
import { BillSlotsProvider, type BillSlots } from '../sellerFormSlot';
import { SelectSeller } from '../SelectSeller';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// The screen is drawn without a navigator around it, and the real useFocusEffect needs one, so it
// becomes a no-op while the library's other exports stay real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));
// Both functions resolve at once, so the screen carries on as after a finished request while the
// mock records its arguments.
jest.mock('../billRequests', () => ({ linkSellerToBill: jest.fn(async () => undefined), uploadBill: jest.fn(async () => undefined) }));

// The root's pieces stand in: the contacts picker hands back the record a test gives it, and the
// person form fills in a whole seller at a press.
let mockPicked: Record<string, unknown>[] = [];
/**
 * The picker reads mockPicked when pressed, not when drawn, so a test may assign it at any point
 * before the press.
 */
const people: PeopleSlots = {
  ContactPicker: ({ onPressContinue, onPressAddManually }) =>
    createElement(
      Pressable,
      { testID: 'picker' },
      createElement(Pressable, { testID: 'pick-contact', onPress: () => onPressContinue(mockPicked) }),
      createElement(Pressable, { testID: 'add-manually', onPress: onPressAddManually }),
    ),
};
const bills: BillSlots = {
  SellerForm: ({ setFormDetails, testID }) =>
    createElement(Pressable, {
      testID,
      // Passes an updater that spreads the current form, so fields the screen had already set
      // survive and only these four change.
      onPress: () => setFormDetails((form) => ({ ...form, firstName: 'Asha', lastName: 'Rao', businessName: 'Asha Stores', phone: '9876543210' })),
    }),
};

/**
 * MockedProvider matches on the exact variables: '%%' is what sellerSearchKey gives for an empty
 * search text. A mocked answer normally serves one request, so maxUsageCount lets the list be
 * asked for up to five times.
 */
const sellersAnswer = {
  request: { query: buyerQueries.GET_SELLERS_LIST_FOR_BUYER, variables: { searchKey: '%%' } },
  result: { data: { users_buyer_seller_aggregate: { nodes: [] }, totalSellerCount: { aggregate: { count: 0 } } } },
  maxUsageCount: 5,
};

/**
 * Wraps the screen in the providers it reads and passes route params naming bill-1. The double
 * cast is needed because navigation and route carry only a few of the real props.
 */
function draw() {
  const kit = kitFixture();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const route = { key: 'select-seller', name: 'select-seller', params: { billId: 'bill-1', source: 'gallery' } };
  const Kit = kit.wrapper;
  render(
    <Kit>
      <MockedProvider mocks={[sellersAnswer]}>
        <AppContext.Provider value={{ app: 'buyer' } as never}>
          <UserContext.Provider value={{ userDetails: { buyerId: 'buyer-1' } } as never}>
            <PeopleSlotsProvider value={people}>
              <BillSlotsProvider value={bills}>
                <SelectSeller {...({ navigation, route } as unknown as ComponentProps<typeof SelectSeller>)} />
              </BillSlotsProvider>
            </PeopleSlotsProvider>
          </UserContext.Provider>
        </AppContext.Provider>
      </MockedProvider>
    </Kit>,
  );
}

/**
 * The seller from each recorded call, in call order, so comparing with a one-item list also proves
 * that the bill was linked exactly once.
 */
const linked = () => (linkSellerToBill as jest.Mock).mock.calls.map(([args]) => args.seller);

// Drops the calls of earlier tests but keeps the mocked implementation, so the function still
// returns a promise.
beforeEach(() => (linkSellerToBill as jest.Mock).mockClear());

// The second row feeds a number as the name and a string in place of the phone list: both values
// are dropped as undefined, and the link is still requested.
it.each([
  ['a contact with a name and a number', { name: 'Asha Stores', phoneNumbers: [{ number: '9876543210' }] }, { businessName: 'Asha Stores', phone: '9876543210' }],
  ['a contact whose fields are not texts', { name: 42, phoneNumbers: 'none' }, { businessName: undefined, phone: undefined }],
])('links %s picked from the contacts to the bill', async (_name, contact, seller) => {
  mockPicked = [contact];
  draw();
  fireEvent.press(screen.getByTestId('select-seller-from-contacts'));
  // The async act waits for the promise work started by the press, so the call is recorded before
  // it is checked.
  await act(async () => fireEvent.press(screen.getByTestId('pick-contact')));
  expect(linked()).toEqual([seller]);
});

it('asks a seller typed in through the person form the root hands in, and links it', async () => {
  draw();
  fireEvent.press(screen.getByTestId('select-seller-from-contacts'));
  fireEvent.press(screen.getByTestId('add-manually'));
  fireEvent.press(screen.getByTestId('select-seller-add-seller-form'));
  await act(async () => fireEvent.press(screen.getByTestId('select-seller-add-seller-button-primary-button-container-default-button-container')));
  expect(linked()).toEqual([{ phone: '9876543210', businessName: 'Asha Stores', firstName: 'Asha', lastName: 'Rao' }]);
});
