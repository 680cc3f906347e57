/*
 * Runs the executive's buyers screen against mocked GraphQL replies, from the real hook and rules
 * up to the toasts and navigation. The helpers build replies for the list and the assignment, open
 * mounts the screen with them, and each test supplies them in the order the screen will ask. Since
 * an assignment is followed by a second reading of the list, the tests steer its outcome through
 * that second reply. Texts are checked in Hindi, the app's default language.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationWith } from '@testing/fixtures/navigation';
import { employeeMutations, employeeQueries } from '@app/graphql/employee';
import { EmployeeUserContext } from '@app/session';
import { ExecutiveBuyers } from '../ExecutiveBuyers';
import { LIST_VARIABLES } from '../useExecutiveBuyers';

jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// The recording version stands in for the real analytics destinations, so a test run sends no
// events out.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Sharing the hook's own variables keeps the mocks matching: MockedProvider answers a request only
 * when its variables equal those of the mock.
 */
const LIST = LIST_VARIABLES;
/**
 * The null name also exercises the reading of missing names as empty texts.
 */
const row = (id: string, phone: string, businessName: string) => ({ __typename: 'users_buyer', id, phone, name: null, assets: null, businessName, lattitude: null, longitude: null });
const MEENA = row('b-meena', '9876543210', 'Meena Stores');
const DEV = row('b-dev', '9999999999', 'Dev Kirana Store');

/**
 * A mock of this kind is used up by one request, so a test that reads the list twice passes two of
 * them.
 */
const list = (rows: object[]): MockLink.MockedResponse => ({
  request: { query: employeeQueries.GET_ASSOCIATED_BUYERS, variables: LIST },
  result: { data: { associatedBuyers: rows } },
});
/**
 * The result is a jest.fn so that a test can tell whether the mutation was sent at all. Its reply
 * names no buyer, which is why the screen has to read the list again.
 */
const assign = (phone: string) => {
  const mock: MockLink.MockedResponse = {
    request: { query: employeeMutations.ASSIGN_BUYER_TO_EMPLOYEE, variables: { phone, employeeId: 'se-1' } },
    result: jest.fn(() => ({ data: { update_users_buyer: { __typename: 'users_buyer_mutation_response' } } })),
  };
  return mock;
};

/**
 * The session carries the id se-1, which must equal the employeeId in the assignment mocks or the
 * mutation finds no reply.
 */
function open(mocks: MockLink.MockedResponse[]) {
  const navigate = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <EmployeeUserContext.Provider value={{ userDetails: { id: 'se-1', employeeId: 'se-1' } } as never}>
        <ExecutiveBuyers navigation={navigationWith({ navigate })} route={{ key: 'k', name: 'sellers' } as never} />
      </EmployeeUserContext.Provider>
    </MockedProvider>,
  );
  return { navigate };
}

// The buttons by their labels, in the app's default language.
const ASSIGN = 'मुझे असाइन करें';
const CONFIRM = 'हाँ';

/**
 * Folds each toast into one text such as "info: …", so type, wording and number of toasts are
 * compared together.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1].join(': '));
const typeNumber = (phone: string) => fireEvent.changeText(screen.getByTestId('executive-buyers-phone'), phone);

beforeEach(() => (Toast.show as jest.Mock).mockClear());

// The press has to wait for the row, which appears once the list reply has arrived.
it("opens a buyer's own orders from the buyer's row", async () => {
  const { navigate } = open([list([MEENA])]);
  fireEvent.press(await screen.findByTestId('executive-buyer-b-meena'));
  expect(navigate).toHaveBeenCalledWith('purchase-order-stack', { screen: 'purchase-orders', params: { buyerId: 'b-meena' } });
});

it('assigns the buyer of a number once confirmed, and lists the buyer', async () => {
  const sent = assign('9999999999');
  // Dev is absent from the first list and present in the second, so the row can only come from the
  // reading after the assignment.
  open([list([MEENA]), sent, list([DEV, MEENA])]);
  await screen.findByTestId('executive-buyer-b-meena');
  typeNumber('9999999999');
  fireEvent.press(screen.getByText(ASSIGN));
  // Nothing is written before the executive confirms.
  expect(sent.result).not.toHaveBeenCalled();
  fireEvent.press(await screen.findByText(CONFIRM));
  expect(await screen.findByTestId('executive-buyer-b-dev')).toBeTruthy();
  expect(sent.result).toHaveBeenCalledTimes(1);
  // The toast follows the whole of assign, later than the row may appear, hence the wait.
  await waitFor(() => expect(toasts()).toEqual(['success: बायर आपको असाइन किया गया था']));
});

// 98765 fails the number pattern and shows its error on the field with no toast; 9876543210 is
// Meena's number and gives the info toast with no field error.
it.each([
  ['a number of fewer than ten digits', '98765', [], 'ग़लत नंबर। 10 अंकों का सही नंबर डालें।'],
  ['the number of a buyer already in the list', '9876543210', ['info: बायर पहले से आपको असाइन है'], null],
])('does not assign %s', async (_case, phone, shown, fieldError) => {
  const sent = assign(phone);
  open([list([MEENA]), sent]);
  // The list must be loaded before the number is checked, since the second case depends on Meena
  // being among the buyers.
  await screen.findByTestId('executive-buyer-b-meena');
  typeNumber(phone);
  fireEvent.press(screen.getByText(ASSIGN));
  expect(screen.queryByTestId('executive-buyers-confirm')).toBeNull();
  expect(toasts()).toEqual(shown);
  if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
  // The assignment mock was on offer, so an untouched result proves that the mutation was held
  // back.
  expect(sent.result).not.toHaveBeenCalled();
});

// Two different failures end in the same toast. In the first the mutation succeeds but the second
// list still lacks 9123456789; in the second the mutation itself errors and the list is not read
// again.
it.each([
  ['no buyer has the number', [assign('9123456789'), list([MEENA])]],
  [
    'the assignment is refused',
    [{ request: { query: employeeMutations.ASSIGN_BUYER_TO_EMPLOYEE, variables: { phone: '9123456789', employeeId: 'se-1' } }, error: new Error('denied') }],
  ],
])('says the buyer could not be assigned when %s', async (_case, after) => {
  open([list([MEENA]), ...(after as MockLink.MockedResponse[])]);
  await screen.findByTestId('executive-buyer-b-meena');
  typeNumber('9123456789');
  fireEvent.press(screen.getByText(ASSIGN));
  fireEvent.press(await screen.findByText(CONFIRM));
  await waitFor(() => expect(toasts()).toEqual(['error: यह बायर आपको असाइन नहीं किया जा सकता है। कृपया दोबारा प्रयास करें']));
  expect(screen.queryByTestId('executive-buyer-b-dev')).toBeNull();
});
