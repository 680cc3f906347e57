// The fixture mocks the analytics entry, so it loads before the screen.
import { profileFixture } from './profileFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Profile } from '../my-profile/Profile';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest lifts these mock calls above the imports, so each factory loads its helper with
// requireActual inside its own body and does not use an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
/**
 * The mock prefix is what lets a lifted factory refer to this variable. It is read only when the
 * hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/onboarding', () => ({ useUpdateUserDetails: () => ({ updateUserDetails: jest.fn() }) }));
jest.mock('@app/media', () => ({ UploadModalV2: () => null }));
const mockPost = jest.fn();
// Replaces only the HTTP client and keeps the module's other exports real. The arrow around
// mockPost delays the lookup until a request is made, since the factory may run before the
// constant exists.
jest.mock('@app/shell/rest', () => ({
  ...jest.requireActual('@app/shell/rest'),
  axiosInstance: { post: (...args: unknown[]) => mockPost(...args) },
}));

/**
 * Builds the aggregate answer for the open order count; the typenames give it the shape of a
 * server reply.
 */
const openOrders = (count: number) => ({
  purchaseOrder_purchaseOrder_aggregate: {
    __typename: 'purchaseOrder_purchaseOrder_aggregate',
    aggregate: { __typename: 'purchaseOrder_purchaseOrder_aggregate_fields', count },
  },
});
/**
 * Default answers for the screen: a buyer who is not verified and two configured sections. Tests
 * add only the order count.
 */
const base = {
  GET_IS_BUYER_VERIFIED: { users_buyer: [{ __typename: 'users_buyer', id: 'b-1', isVerified: false }] },
  GET_USER_DATA_FOR_PROFILE: { users_buyer: [] },
  GET_MY_PROFILE_CONFIG_ROOTYPES: {
    configTemplate: [
      { __typename: 'master_buyerDetailsConfig', rootType: 'Personal Details', id: 'c1' },
      { __typename: 'master_buyerDetailsConfig', rootType: 'Shop Photos', id: 'c2' },
    ],
  },
};

/**
 * Renders the screen with a chosen number of open orders and hands back the fixture's recorders
 * along with the navigation spy. Master sign-in mode is off unless asked for.
 */
async function draw(orders: number, master = false) {
  const fixture = profileFixture({ masterSignInMode: master, answers: { ...base, GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER: openOrders(orders) } });
  const navigation = { navigate: jest.fn() };
  render(<Profile navigation={navigationWith(navigation)} route={{ name: 'profile' } as never} />, { wrapper: fixture.wrapper });
  // An empty async act lets the pending query answers arrive and render before a test looks at the
  // screen.
  await act(async () => undefined);
  return { ...fixture, navigation };
}

const openDeleteSheet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('my-profile-settings-button')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-settings-delete')));
};
const confirm = async (text: string) => {
  // Opens the sheet only if the input is not there yet, so a test can call this helper without
  // opening the sheet first.
  if (!screen.queryByTestId('delete-profile-confirmation-text-input')) await openDeleteSheet();
  await act(async () => fireEvent.changeText(screen.getByTestId('delete-profile-confirmation-text-input'), text));
};
const pressDelete = async () => {
  // The button's label changes once the warning about open orders is shown, so the later label is
  // tried first and the same helper serves both presses.
  const label = screen.queryByText('delete-anyway') ?? screen.getByText('delete');
  await act(async () => fireEvent.press(label));
};
/**
 * Counts how often the open order query was sent; tests use this to see whether a press got past
 * the disabled button.
 */
const counted = (sent: { name: string }[]) => sent.filter((operation) => operation.name === 'GET_ACTIVE_PURCHASE_ORDERS_COUNT_FOR_BUYER').length;

// Clears recorded calls but keeps implementations, so the hook mocks go on working and each test
// sets its own server answer.
beforeEach(() => jest.clearAllMocks());

it('two open orders: the first press warns and sends nothing, the second deletes without counting again', async () => {
  mockPost.mockResolvedValue({ status: 200, data: { success: true, message: 'Gone' } });
  const { sent, signOut, toast } = await draw(2);
  await confirm('delete');
  await pressDelete();
  expect(screen.getByText('delete-modal-po-remaining-message')).toBeTruthy();
  expect(screen.getByText('delete-anyway')).toBeTruthy();
  expect(mockPost).not.toHaveBeenCalled();
  await pressDelete();
  // One count after two presses shows that the second press relied on the first answer.
  expect(counted(sent)).toBe(1);
  // In axios, validateStatus decides which statuses resolve. The test requires that one is passed,
  // so that an error status can arrive as an answer carrying the server's message.
  expect(mockPost).toHaveBeenCalledWith('/delete-user/buyer', undefined, expect.objectContaining({ validateStatus: expect.any(Function) }));
  expect(toast.show).toHaveBeenCalledWith({ variant: 'info', title: 'account-deletion-successful', description: 'Gone' });
  expect(signOut).toHaveBeenCalled();
});

it('a 400 answer shows "Account Deletion Failed" with the server\'s message and keeps the user signed in', async () => {
  // The mock resolves with status 400 and does not reject, so this covers the path that reads the
  // answer, not the one for a thrown error.
  mockPost.mockResolvedValue({ status: 400, data: { success: false, message: 'Pending balance' } });
  const { signOut, toast } = await draw(0);
  await confirm('delete');
  await pressDelete();
  expect(toast.show).toHaveBeenCalledWith({ variant: 'warning', title: 'account-deletion-failed', description: 'Pending balance' });
  expect(signOut).not.toHaveBeenCalled();
});

// The match is case-sensitive and needs the whole word. Blanks before it are accepted, but a blank
// after it keeps the button disabled.
it.each([
  ['Delete', true],
  ['delete ', true],
  ['delet', true],
  ['  delete', false],
])('the confirmation %j leaves the button disabled: %s', async (text, disabled) => {
  mockPost.mockResolvedValue({ status: 200, data: { success: true, message: '' } });
  const { sent } = await draw(0);
  await confirm(text);
  await pressDelete();
  // The disabled state is observed through its effect: a blocked press sends no count query, and
  // an accepted one sends exactly one.
  expect(counted(sent)).toBe(disabled ? 0 : 1);
});

it("in master sign-in mode the delete entry says the action is not permitted", async () => {
  await draw(0, true);
  await openDeleteSheet();
  expect(screen.queryByTestId('delete-profile-confirmation-text-input')).toBeNull();
  // This message goes through the mocked toast library directly, unlike the deletion results,
  // which are checked on the fixture's toast.
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'you-are-not-permitted-to-do-this-action' }));
});

it('an unverified buyer sees the strip; the cards follow the configuration', async () => {
  const { navigation } = await draw(0);
  expect(screen.getByTestId('my-profile-verification-strip')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-profile-card-c2'));
  // Cards navigate through the navigation prop given to the screen, so the spy from draw is
  // checked and not the mocked hook.
  expect(navigation.navigate).toHaveBeenCalledWith('profile-section-dynamic-details', { profileDetailsRootType: '' });
  fireEvent.press(screen.getByTestId('my-profile-card-business'));
  expect(navigation.navigate).toHaveBeenCalledWith('profile-section-business-details');
});
