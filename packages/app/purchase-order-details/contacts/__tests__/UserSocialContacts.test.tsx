/*
 * Checks what each contact button does with full, partial and missing details. The device helpers
 * are mocks, so no dialler, chat or map opens, and the toast's show function is a mock shared by
 * the cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { kitFixture, makeUX } from '@testing/fixtures/kitProviders';
import { UXContext } from '@app/shell/contexts';
import { onCall, onOpenWhatsApp, onPressMap } from '@app/shell/device';
import { UserSocialContacts, type SocialContactDetails } from '../UserSocialContacts';

jest.mock('@app/shell/device', () => ({ onCall: jest.fn(), onOpenWhatsApp: jest.fn(), onPressMap: jest.fn() }));
// The translator returns its key, so the cases compare message keys and do not depend on any
// wording.
jest.mock('@app/i18n', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

kitFixture();
const show = jest.fn();
function draw(userDetails: SocialContactDetails) {
  render(
    <UXContext.Provider value={makeUX({ useToast: () => ({ show, hide: jest.fn(), isActive: () => false }) })}>
      <UserSocialContacts userDetails={userDetails} testIDKey="c" />
    </UXContext.Provider>,
  );
}

// Clearing the mocks forgets their calls but keeps their implementations, so the successful result
// is set again before each case. Without that, the rejection set in the last case could carry over
// to one added after it. The helpers must return a promise, since the component calls catch on the
// result.
beforeEach(() => {
  jest.clearAllMocks();
  for (const open of [onCall, onOpenWhatsApp, onPressMap]) (open as jest.Mock).mockResolvedValue(true);
});

// The exact list of calls shows that each press warns once and with its own message.
it('a seller without a phone still shows both buttons, each telling that the number is missing', () => {
  draw({ phone: null });
  fireEvent.press(screen.getByTestId('c-call'));
  fireEvent.press(screen.getByTestId('c-whatsapp'));
  expect(show.mock.calls).toEqual([
    [{ variant: 'warning', title: 'Error', description: 'emptyMessage:seller-contact-number-empty' }],
    [{ variant: 'warning', title: 'Error', description: 'emptyMessage:seller-whatsapp-number-empty' }],
  ]);
  expect(onCall).not.toHaveBeenCalled();
  expect(onOpenWhatsApp).not.toHaveBeenCalled();
});

// Each case has a phone, so a missing map button can only come from the position.
it.each([
  ['no position', {}],
  ['only a latitude', { lattitude: 12.9 }],
  ['only a longitude', { longitude: 77.5 }],
])('a seller with %s shows no map button', (_case, place) => {
  draw({ phone: '9000000003', ...place });
  expect(screen.queryByTestId('c-map')).toBeNull();
});

// Also covers the renaming of the position's fields and the use of the first address line as the
// map's label.
it('calls, chats and shows the map for a seller with a phone and a position', () => {
  draw({ phone: '9000000003', lattitude: 12.9, longitude: 77.5, addressLine1: 'MG Road' });
  fireEvent.press(screen.getByTestId('c-call'));
  fireEvent.press(screen.getByTestId('c-whatsapp'));
  fireEvent.press(screen.getByTestId('c-map'));
  expect(onCall).toHaveBeenCalledWith('9000000003');
  expect(onOpenWhatsApp).toHaveBeenCalledWith('9000000003');
  expect(onPressMap).toHaveBeenCalledWith({ latitude: 12.9, longitude: 77.5, label: 'MG Road' });
});

it('says why when the system cannot open the dialler', async () => {
  (onCall as jest.Mock).mockRejectedValue(new Error('No app can open tel: links'));
  draw({ phone: '9000000003' });
  fireEvent.press(screen.getByTestId('c-call'));
  // The toast appears only after the rejected promise has been handled, so the check has to wait
  // for it.
  await waitFor(() => expect(show).toHaveBeenCalledWith({ variant: 'warning', title: 'Error', description: 'No app can open tel: links' }));
});
