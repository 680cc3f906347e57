/*
 * Renders the sales-executive component against mocked GraphQL replies and a spied HTTP post, and
 * checks what the buyer sees and what is sent. draw mounts it with a small picker and card in the
 * people slots, and typeAndLink walks from the Add button to Continue. A test that uses
 * typeAndLink must switch to fake timers first, because that helper advances the clock, and must
 * give post its answer beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { buyerQueries } from '@app/graphql/buyer';
import { common } from '@app/i18n/resources/common';
import { createPo } from '@app/i18n/resources/createPo';
import { orderFixture } from '@testing/fixtures/orderProviders';
import { axiosInstance } from '@app/shell';
import { PeopleSlotsProvider, type ContactPickerSlotProps, type SalesmanInfoCardSlotProps } from '@app/ui/people/peopleSlots';
import { AddSalesman } from '../AddSalesman';

// Brings real timers back after the tests that switch to fake ones, so the next test waits
// normally.
afterEach(() => jest.useRealTimers());

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual and not through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Answers just the query with these exact variables, so a request with another buyer or brand id
 * finds no reply. Passing null keeps employee null through the &&, which stands for a brand with
 * nobody linked.
 */
const linked = (employee: { name: string; phoneNumber: string } | null) => ({
  request: { query: buyerQueries.GET_EMPLOYEE_FOR_BRAND, variables: { buyerId: 'b1', brandId: 'brand-1' } },
  delay: 0,
  result: { data: { users_buyer_brand_by_pk: { __typename: 'users_buyer_brand', employee: employee && { __typename: 'users_employee', ...employee } } } },
});

// The contacts picker as the app hands it in: a number typed by hand goes straight to Continue.
function ContactPicker({ onPressContinue, isSingleContactSelection, addManualNumberModalTitle }: ContactPickerSlotProps) {
  // The typed number becomes both the contact's id and its phone number, with an empty name, so
  // the component has to fall back to the number when it shows the person.
  const [number, setNumber] = useState('');
  return (
    <>
      <Text>{`${addManualNumberModalTitle} single:${String(isSingleContactSelection)}`}</Text>
      <TextInput testID="se-number" value={number} onChangeText={setNumber} />
      <Pressable testID="se-continue" onPress={() => void onPressContinue([{ id: number, phoneNumbers: [{ number, name: '' }] }], true)} />
    </>
  );
}

/**
 * Gives the tests the two things they look for: the name or phone as text, and a press that calls
 * openContactModal.
 */
function SalesmanInfoCard({ name, phone, openContactModal, testIDKey }: SalesmanInfoCardSlotProps) {
  return (
    <Pressable testID={`${testIDKey}-edit`} onPress={openContactModal}>
      <Text>{`card ${name || phone}`}</Text>
    </Pressable>
  );
}

// `null` draws the brand page's block, which takes no variant.
function draw(mocks: object[], variant: string | null = 'purchase-order-details', user = {}) {
  const fixture = orderFixture({ mocks: mocks as never, user });
  // The two true flags are i18next's deep and overwrite, so these texts replace any the fixture
  // already holds. The assertions below match the real English wording, and a changed translation
  // fails them.
  fixture.i18n.addResourceBundle('en', 'common', common.en, true, true);
  fixture.i18n.addResourceBundle('en', 'createPo', createPo.en, true, true);
  render(
    <PeopleSlotsProvider value={{ ContactPicker, SalesmanInfoCard }}>
      <AddSalesman variant={variant ?? undefined} brandId="brand-1" source="purchase-order-detail-page" testIDKey="se" />
    </PeopleSlotsProvider>,
    { wrapper: fixture.wrapper },
  );
  // Returned so that a test can look at the fixture's trackEvent.
  return fixture;
}

async function typeAndLink(number: string) {
  // The first read settles before the buyer picks someone.
  await act(() => jest.advanceTimersByTimeAsync(50));
  fireEvent.press(await screen.findByTestId('se-add-se-primary-button-container-outline-button-container'));
  fireEvent.changeText(screen.getByTestId('se-number'), number);
  fireEvent.press(screen.getByTestId('se-continue'));
}

let show: jest.SpyInstance;
let post: jest.SpyInstance;
// The spies are made anew for each test and restored afterwards, so mock.calls[0] is the test's
// own post. spyOn calls through by default, which is why tests that link set an answer first.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  post = jest.spyOn(axiosInstance, 'post');
});
afterEach(() => {
  show.mockRestore();
  post.mockRestore();
});

// The second row has an empty name and so takes the fallback to the phone number.
it.each([
  [{ name: 'Ravi', phoneNumber: '9000000001' }, 'Ravi'],
  [{ name: '', phoneNumber: '9000000001' }, '9000000001'],
])('a linked employee %j is shown as %s', async (employee, shown) => {
  draw([linked(employee)]);
  expect(await screen.findByText(shown)).toBeTruthy();
});

it("in the buyer app outside the buyer's own state, the buyer's document is still sent with the buyer's id", async () => {
  // The state is not 'buyer' here, so the app value alone has to select the buyer's document.
  draw([linked({ name: 'Ravi', phoneNumber: '9000000001' })], 'purchase-order-details', { authenticationState: 'buyer-employee', userDetails: { buyerId: 'b1' } });
  expect(await screen.findByText('Ravi')).toBeTruthy();
});

it('offers Add SE while the first read runs and when no one is linked', async () => {
  draw([linked(null)]);
  // getByTestId does not wait, so the button has to be there on the first render, before the
  // mocked reply arrives.
  expect(screen.getByTestId('se-add-se-primary-button-container-outline-button-container')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Sales Executive (SE):')).toBeTruthy());
});

it('the number the contacts picker hands over is sent as is; once linked the card shows it and says so', async () => {
  jest.useFakeTimers();
  post.mockResolvedValue({ data: { success: true } });
  // The first mock answers the opening read, the second the reread that follows a successful link.
  const { trackEvent } = draw([linked(null), linked({ name: 'Server Name', phoneNumber: '9876543210' })]);
  await typeAndLink('9876543210');
  await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Sales Executive(SE) added Successfully', position: 'top' }));
  // The component posts a JSON string as the second argument, so it is parsed before the
  // comparison.
  const body = JSON.parse(post.mock.calls[0][1]);
  expect(body).toEqual({ app: 'buyer', contacts: [{ id: '9876543210', phoneNumbers: [{ number: '9876543210', name: '' }] }], invitedFrom: 'invite-employee', brandId: 'brand-1' });
  expect(trackEvent).toHaveBeenCalledWith('brand_salesman_linked', { source: 'purchase-order-detail-page' });
  // The reread adds the server's record behind the contact as picked, which stays in front.
  await waitFor(() => expect(screen.getByTestId('se-assigned-se')).toHaveTextContent(/9876543210$/));
  expect(screen.queryByText('Server Name')).toBeNull();
});

// The answers are wrapped in functions because post is assigned in beforeEach, after this table is
// built; setting them here directly would act on undefined.
it.each([
  ['refused', () => post.mockResolvedValue({ data: { success: false } })],
  ['failed', () => post.mockRejectedValue(new Error('offline'))],
])('a %s link does not leave the person looking linked', async (_case, answer) => {
  jest.useFakeTimers();
  answer();
  draw([linked(null)]);
  await typeAndLink('9876543210');
  // The toast is awaited first because the person goes on show as soon as Continue is pressed and
  // is taken back only with the answer.
  await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'OOPs! Something went wrong', position: 'top' }));
  expect(screen.queryByTestId('se-assigned-se')).toBeNull();
});

it('the My Brands card shows no button and opens nothing without a person', async () => {
  draw([linked(null)], 'brand-card');
  expect(await screen.findByText('No Sales Executive(SE) added')).toBeTruthy();
  expect(screen.queryByTestId('se-add-se-primary-button-container-outline-button-container')).toBeNull();
});

it('the contacts sheet picks one person, with the salesman title for a number typed by hand', async () => {
  jest.useFakeTimers();
  draw([linked(null)]);
  await act(() => jest.advanceTimersByTimeAsync(50));
  fireEvent.press(screen.getByTestId('se-add-se-primary-button-container-outline-button-container'));
  // The picker's text joins the title and the single-selection flag, so one match checks both.
  expect(await screen.findByText('Enter Details to add Salesman single:true')).toBeTruthy();
});

describe('on the brand page', () => {
  it('shows the placeholder while the first read runs, then the invitation with its reason', async () => {
    draw([linked(null)], null);
    // Checked without waiting, since the placeholder goes away as soon as the mocked read ends.
    expect(screen.getByTestId('se-salesman-loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('Why adding SE is important?'));
    expect(await screen.findByText('Help us know brand’s sales executive to ensure that they help you fulfil orders on time')).toBeTruthy();
    expect(screen.getByTestId('se-add-se-primary-button-container-outline-button-container')).toBeTruthy();
  });

  it('draws the linked person on the sales-executive card, whose edit opens the contacts sheet', async () => {
    const { trackEvent } = draw([linked({ name: 'Ravi', phoneNumber: '9000000001' })], null);
    fireEvent.press(await screen.findByText('card Ravi'));
    // openContacts presents the sheet and sends this event together, so the event serves as the
    // sign that the sheet was asked to open.
    expect(trackEvent).toHaveBeenCalledWith('brand_salesman_link_initiated', { source: 'purchase-order-detail-page' });
  });
});
