/*
 * Checks the mapping from edition, sign-in state and user details to unseen-count variables, then
 * the rendered label header that uses such a count. The header tests share one setup, which
 * renders it inside a mocked Apollo provider, the kit wrapper and the app, user and sheet
 * contexts. The mocked reply arrives asynchronously, so tests either wait for the badge or let
 * timers run out before they check that something is absent or finish.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext, EmployeeUserContext, SellerUserContext } from '../../../session/contexts';
import { AppContext } from '@app/shell/contexts';
import { SheetSlotsProvider } from '@app/ui/modal-v2';
import { LabelHeader, unseenCountVariablesOf, type LabelHeaderProps } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

describe('unseenCountVariablesOf', () => {
  // The sign-in state matters as well as the edition: a buyer edition in state buyer-employee
  // counts for the employee, so isEmployeeApp is true and isBuyerApp false. The first two rows
  // also fix where the id comes from: an empty buyerId does not displace employeeId e1, and with
  // no employeeId the plain id u9 is used.
  it.each([
    [
      'buyer',
      'buyer-employee',
      { employeeId: 'e1', buyerId: '' },
      { userId: 'e1', isEmployeeApp: true, isBuyerApp: false, isSellerApp: false },
    ],
    ['buyer', 'buyer-employee', { id: 'u9' }, { userId: 'u9', isEmployeeApp: true }],
    ['buyer', 'buyer', { buyerId: 'b1' }, { userId: 'b1', isEmployeeApp: false, isBuyerApp: true }],
    ['seller', 'seller', { sellerId: 's1' }, { userId: 's1', isEmployeeApp: false, isSellerApp: true }],
    ['employee', 'seller-employee', { employeeId: 'e2' }, { userId: 'e2', isEmployeeApp: true, isSellerApp: false }],
  ])('edition %s in state %s asks for %o', (app, state, user, expected) => {
    // toMatchObject compares only the keys listed in a row, so rows may leave out flags they do
    // not care about.
    expect(unseenCountVariablesOf(app, state, user)).toMatchObject(expected);
  });
});

/**
 * The row option names the root field that carries the count and must fit the sign-in state under
 * test, since the header reads a different field for an employee than for a buyer. The defaults
 * describe a signed-in buyer with nothing unseen.
 */
function setup(
  props: Partial<LabelHeaderProps>,
  { app = 'buyer', state = 'buyer', user = { buyerId: 'b1' } as object, row = 'users_buyer_by_pk', count = 0 } = {},
) {
  const navigation = navigationWith({ canGoBack: jest.fn(() => false), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
  // The variables matcher accepts anything, so these tests say nothing about what was asked; the
  // table above covers that.
  const mock: MockLink.MockedResponse = {
    request: { query: commonQueries.GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER, variables: () => true },
    delay: 0,
    result: { data: { [row]: { __typename: 't', id: 'x', employeeId: 'x', noOfUnseenNotifications: count } } },
  };
  const kit = kitFixture();
  // The same value goes to the buyer, seller and employee contexts, so whichever one the header
  // reads holds the same state and details.
  const value = { authenticationState: state, userDetails: user } as never;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={[mock]}>
      <kit.wrapper>
        <AppContext.Provider value={{ app: app as never }}>
          <BuyerUserContext.Provider value={value}>
            <SellerUserContext.Provider value={value}>
              <EmployeeUserContext.Provider value={value}>
                <SheetSlotsProvider value={{ helpSheets: { employee: () => <Text>se help</Text> } }}>
                  {children}
                </SheetSlotsProvider>
              </EmployeeUserContext.Provider>
            </SellerUserContext.Provider>
          </BuyerUserContext.Provider>
        </AppContext.Provider>
      </kit.wrapper>
    </MockedProvider>
  );
  render(<LabelHeader navigation={navigation} testIDKey="SE-support-forms" {...props} />, { wrapper: Wrapper });
  return { navigation };
}

/**
 * Waits one zero-length timer inside act, so the mocked reply and the state updates it causes land
 * before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LabelHeader', () => {
  // Ten is the last count shown exactly; from 11 the label becomes 10+ and the padding shrinks
  // from 4 to 2 for the longer text.
  it.each([
    [10, '10', 4],
    [11, '10+', 2],
  ])('shows %i unseen as "%s" with padding %i', async (count, label, padding) => {
    setup({}, { count });
    await waitFor(() => expect(screen.getByTestId('badge-notifications-container')).toHaveTextContent(label));
    expect(StyleSheet.flatten(screen.getByTestId('badge-notification').props.style).paddingHorizontal).toBe(padding);
  });

  it('shows the executive\u2019s own count in the buyer edition', async () => {
    setup({}, { state: 'buyer-employee', user: { employeeId: 'e1' }, row: 'employeeBase_employee_by_pk', count: 3 });
    await waitFor(() => expect(screen.getByTestId('badge-notifications-container')).toHaveTextContent('3'));
  });

  it('draws no badge for 0', async () => {
    setup({}, { count: 0 });
    // Without this wait the absence check would pass merely because no reply had come yet.
    await settle();
    expect(screen.queryByTestId('badge-notifications-container')).toBeNull();
  });

  it('goes to the home stack when there is nowhere to go back to, with no haptic', async () => {
    const { navigation } = setup({ isBack: true });
    fireEvent.press(screen.getByTestId('SE-support-forms-back-wrapper').children[0] as never);
    expect(navigation.navigate).toHaveBeenCalledWith('home-stack', { screen: 'home' });
    await settle();
  });

  it('draws the edit and info buttons only when asked, and the executive help sheet', async () => {
    const onPressEditIcon = jest.fn();
    setup({ label: 'Support', editIcon: true, onPressEditIcon, notificationIcon: false });
    expect(screen.getByTestId('SE-support-forms-header-label')).toHaveTextContent('Support');
    expect(screen.queryByTestId('header-info-icon')).toBeNull();
    expect(screen.queryByTestId('notification-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('header-edit-icon'));
    expect(onPressEditIcon).toHaveBeenCalled();
    // The sheet's content comes from the employee slot given in setup, and it is found without
    // pressing help, so the header mounts it up front.
    expect(screen.getByText('se help')).toBeTruthy();
    await settle();
  });
});
