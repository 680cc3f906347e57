/*
 * Drives the seller invitation screen from its introduction to the picker and on to the posted
 * invitation, with contact reading, syncing and the network replaced by mocks. renderFlow mounts
 * the container with a buyer session and a stub navigation; reachPicker builds on it by preparing
 * the sync mocks, pressing the introduction's button and waiting for a contact card. The tests
 * then set the reply of the shared post spy before pressing Continue, and check the request, the
 * reports, the toasts and the timed return. Fake timers run throughout, so the delay before
 * leaving can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { onPressContinueSyncContactsScreen } from '@app/onboarding';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { getUserContacts } from '@app/session/contacts';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { axiosInstance } from '@app/shell/rest';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { InviteSellersContainer } from '../InviteSellers';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists these calls above the imports, so a factory cannot use an imported helper and loads
// its mock through requireActual instead.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@app/session/contacts', () => ({ getUserContacts: jest.fn(), useSyncContacts: () => ({ syncContactsDeferred: jest.fn() }) }));
jest.mock('../../people/useScreenTracker', () => ({ useScreenTracker: jest.fn() }));
jest.mock('@app/onboarding', () => ({ onPressContinueSyncContactsScreen: jest.fn() }));
// The rest of the module stays real; just the animation is swapped for a component that draws
// nothing.
jest.mock('@app/ui/lottie', () => ({ ...jest.requireActual('@app/ui/lottie'), LottieAnimation: () => null }));

const OWN = '9999999999';
/**
 * The number is written with a prefix and spaces on purpose: contactKey reduces it to 9030000001,
 * the form the device row carries in reachPicker.
 */
const seller = { id: 's1', name: 'Mahalaxmi', phoneNumbers: [{ id: '1', number: '+91 90300 00001' }], sellerAvailableOnKovra: true };
/**
 * Comes back from the sync as a seller but bears the buyer's own number, so initialSelection has
 * to drop it.
 */
const ownSeller = { id: 's2', name: 'Me as seller', phoneNumbers: [{ id: '1', number: OWN }], sellerAvailableOnKovra: true };
const other = { id: 'o1', name: 'Asha', phoneNumbers: [{ id: '1', number: '9812345670' }] };
const CONTINUE = 'invite-seller-contacts-list-sync-contacts-button-CTA-primary-primary-button-container-primary-button-container';
const toast = Toast.show as jest.Mock;
/**
 * One spy serves the whole suite; each test that presses Continue sets its reply first.
 */
const post = jest.spyOn(axiosInstance, 'post');

/**
 * The params decide how the screen was opened: a brand in them brings up the brand note, an empty
 * object stands for the home screen.
 */
function renderFlow(params: object = {}) {
  const kit = kitFixture();
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true, getState: () => ({ routes: [{ name: 'home' }, { name: 'invite-sellers' }] }) };
  const buyer = { authenticationState: 'buyer', userDetails: { buyerId: 'b1', phoneNumber: OWN } } as unknown as BuyerUserContextValue;
  render(
    <AppContext.Provider value={{ app: 'buyer' }}>
      <BuyerUserContext.Provider value={buyer}>
        <InviteSellersContainer navigation={navigationWith(navigation)} route={{ name: 'invite-sellers', params } as never} />
      </BuyerUserContext.Provider>
    </AppContext.Provider>,
    { wrapper: kit.wrapper },
  );
  return navigation;
}

/**
 * Takes the flow to the picker with one seller ticked. The mocks must be in place before
 * renderFlow, because pressing the introduction's button sets off the sync.
 */
async function reachPicker() {
  // The reader hands formatted numbers; the matching keeps them as the phone wrote them.
  (getUserContacts as jest.Mock).mockResolvedValue([{ ...seller, phoneNumbers: [{ id: '1', number: '9030000001' }] }, other]);
  // The mock depends on argument positions: the fourth takes an updater function for the found
  // sellers, the seventh signals that the sync is finished. Calling them in this order has the
  // sellers stored before the flow moves on.
  (onPressContinueSyncContactsScreen as jest.Mock).mockImplementation((_setStep, _app, _l, setFound, _p, _s, done) => {
    setFound(() => [seller, ownSeller]);
    done();
  });
  const navigation = renderFlow();
  // The async act lets the promises started by the press settle before the card is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('invite-sellers-intro-CTA-primary-primary-button-container-primary-button-container')));
  await screen.findByTestId('invite-seller-9030000001-contact-card');
  return navigation;
}

// mockReset also drops the reply a former test gave to post, whereas the toast mock just loses its
// recorded calls and keeps its behaviour.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  post.mockReset();
});
afterEach(() => jest.useRealTimers());

// Two sellers are found, but the one with 9999999999 is the buyer's own number, which leaves one
// ticked.
it('ticks the found sellers but never the own number, invites the selection and leaves 2600 ms after the success', async () => {
  const navigation = await reachPicker();
  expect(screen.getByTestId('invite-seller-selected')).toHaveTextContent('selected (1)');
  post.mockResolvedValue({ status: 200, data: { success: true } });
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
  const [path, body] = post.mock.calls[0];
  expect(path).toBe('/user-contacts/invite');
  // The body carries the seller as the sync found it, with "+91 90300 00001", and not the device
  // row with "9030000001" that shares its id.
  expect(JSON.parse(body as string)).toEqual({ app: 'buyer', contacts: [seller], invitedFrom: 'invite-sellers' });
  expect(screen.getByTestId('invite-sellers-success')).toBeTruthy();
  // 2599 ms plus 1 ms meets SUCCESS_LEAVE_AFTER_MS exactly, so a shorter or a longer delay fails
  // one of the two checks.
  act(() => jest.advanceTimersByTime(2599));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last two columns are the expected numbers of reports and error toasts. A body with success
// false is a refusal and is reported; an undefined reply and a 502 with an empty body both read as
// unanswered and give the toast.
it.each([
  ['success false: reported, no toast', { status: 200, data: { success: false, error: 'limit' } }, 1, 0],
  ['no answer: the error toast', undefined, 0, 1],
  ['an answer without success: the error toast', { status: 502, data: {} }, 0, 1],
])('an invitation with %s returns to the picker with the found sellers ticked again', async (_case, reply, reports, toasts) => {
  // Spying works here because the screen obtains the same reporter object for the buyer app; the
  // empty implementation keeps the report from going out.
  const capture = jest.spyOn(reporterFor('buyer'), 'captureException').mockImplementation(() => undefined);
  await reachPicker();
  post.mockResolvedValue(reply as never);
  await act(async () => fireEvent.press(screen.getByTestId(CONTINUE)));
  expect(await screen.findByTestId('invite-seller-9030000001-contact-card')).toBeTruthy();
  expect(screen.getByTestId('invite-seller-selected')).toHaveTextContent('selected (1)');
  expect(capture).toHaveBeenCalledTimes(reports);
  if (reports) expect(capture).toHaveBeenCalledWith('limit', { buyerId: 'b1', location: 'invite-sellersSellerContactList-handle-add-new-seller-function' });
  // Toasts of other types are left out of the count, so the check concerns errors alone.
  expect(toast.mock.calls.filter(([shown]) => shown.type === 'error')).toHaveLength(toasts);
  capture.mockRestore();
});

it.each([
  ['the brand page', { brand: { brandLabel: 'Gaon Dairy', logo: '' } }, true],
  ['the home screen', {}, false],
])('opened from %s, the introduction has a brand note: %p', (_case, params, shown) => {
  // The note belongs to the introduction, the first step, so neither the contacts nor the sync
  // need preparing.
  renderFlow(params);
  expect(screen.queryByTestId('invite-sellers-brand-note') !== null).toBe(shown);
  if (shown) expect(screen.getByText('note-the-seller-must-sell Gaon Dairy brand-products.')).toBeTruthy();
});
