import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { getUserContacts } from '@app/session/contacts';
import { AppContext } from '@app/shell/contexts';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { ContactList, type ContactListProps } from '../ContactList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
const mockSync = jest.fn();
jest.mock('@app/session/contacts', () => ({ getUserContacts: jest.fn(), useSyncContacts: () => ({ syncContactsDeferred: mockSync }) }));
jest.mock('../../people/useScreenTracker', () => ({ useScreenTracker: jest.fn() }));

const toast = Toast.show as jest.Mock;
const primary = (key: string) => `${key}-CTA-primary-primary-button-container-primary-button-container`;
const NEXT = primary('invite-seller-add-manually-modal');
const CONTINUE = primary('invite-seller-contacts-list-sync-contacts-button');
const OWN = '9999999999';
const contact = (id: string, name: string, number: string) => ({ id, name, phoneNumbers: [{ id: '1', number }] });

function renderPicker(props: Partial<ContactListProps>, contacts: unknown) {
  (getUserContacts as jest.Mock).mockResolvedValue(contacts);
  const kit = kitFixture();
  const buyer = { authenticationState: 'buyer', masterSignInMode: false, userDetails: { buyerId: 'b1', phoneNumber: OWN } } as unknown as BuyerUserContextValue;
  const onPressContinue = jest.fn();
  render(
    <AppContext.Provider value={{ app: 'buyer' }}>
      <BuyerUserContext.Provider value={buyer}>
        <ContactList onPressContinue={onPressContinue} testIDKey="seller" {...props} />
      </BuyerUserContext.Provider>
    </AppContext.Provider>,
    { wrapper: kit.wrapper },
  );
  return { onPressContinue, trackEvent: kit.trackEvent };
}

const typeNumber = (number: string, name: string) => {
  fireEvent.press(screen.getByTestId('invite-seller-add-manually-primary-button-container-outline-button-container'));
  fireEvent.changeText(screen.getByTestId('invite-seller-manual-number'), number);
  fireEvent.changeText(screen.getByTestId('invite-seller-manual-name-text-input'), name);
};

beforeEach(() => toast.mockClear());

it('without the permission shows no contacts, asks for a sync, and still takes a typed number as a row of its own', async () => {
  const onPressSelectManualNumber = jest.fn();
  renderPicker({ onPressSelectManualNumber, addManualNumberModalTitle: 'Enter details' }, undefined);
  expect(await screen.findByTestId('invite-seller-empty-text')).toBeTruthy();
  expect(mockSync).toHaveBeenCalledWith('buyer', 'buyer', false);
  typeNumber('9123456780', 'x'.repeat(50));
  fireEvent.changeText(screen.getByTestId('invite-seller-manual-name-text-input'), 'x'.repeat(51));
  expect(screen.getByTestId('invite-seller-manual-name-text-input').props.value).toHaveLength(50);
  await act(async () => fireEvent.press(screen.getByTestId(NEXT)));
  expect(onPressSelectManualNumber).toHaveBeenCalledWith([{ id: '9123456780', phoneNumbers: [{ number: '9123456780', name: 'x'.repeat(50) }] }]);
  expect(screen.getByTestId('invite-seller-9123456780-manual-tag')).toBeTruthy();
  expect(screen.getByTestId('invite-seller-select-contacts')).toBeTruthy();
});

it.each([
  ['refused', false, 1],
  ['taken when the caller allows it', true, 0],
])('the own number typed by hand is %s', async (_case, allowed, toasts) => {
  const { onPressContinue } = renderPicker({ shouldShowOwnNumberInContactList: allowed, performAddManuallyActionOnly: true }, []);
  await screen.findByTestId('invite-seller-empty-text');
  typeNumber(OWN, 'Me');
  await act(async () => fireEvent.press(screen.getByTestId(NEXT)));
  expect(toast.mock.calls.filter(([shown]) => shown.text1 === 'please-enter-a-different-number')).toHaveLength(toasts);
  expect(onPressContinue).toHaveBeenCalledTimes(1 - toasts);
  if (allowed) expect(onPressContinue).toHaveBeenCalledWith([{ id: OWN, phoneNumbers: [{ number: OWN, name: 'Me' }] }], true);
});

it('hands back the selection in tap order, keeps it when the caller fails, and sends the counts either way', async () => {
  const preselected = { ...contact('s', 'Mahalaxmi', '9030000001'), sellerAvailableOnKovra: true };
  const { onPressContinue, trackEvent } = renderPicker(
    { selectedContactData: [preselected], existingContact: [preselected], trackEventName: 'picked' },
    [contact('a', 'Asha', '9812345670'), contact('own', 'Me', OWN), preselected, contact('g', 'Ganesh', '9030000002')],
  );
  await screen.findByTestId('invite-seller-9812345670-contact-card');
  expect(screen.queryByTestId(`invite-seller-${OWN}-contact-card`)).toBeNull();
  expect(screen.getByTestId('invite-seller-9030000001-on-kovra-tag')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invite-seller-9030000002-contact-card'));
  fireEvent.press(screen.getByTestId('invite-seller-9812345670-contact-card'));
  onPressContinue.mockRejectedValueOnce(new Error('offline'));
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
  expect(onPressContinue.mock.calls[0][0].map((entry: { id: string }) => entry.id)).toEqual(['s', 'g', 'a']);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error', text2: 'offline' }));
  expect(trackEvent).toHaveBeenCalledWith('picked', { noOfContactsAdded: 3, availableContacts: 1, invitedContacts: 0, selectedContacts: 2 });
  await waitFor(() => expect(screen.getByTestId('invite-seller-selected')).toBeTruthy());
});
