/*
 * Renders the screen for following a guide and the screen for inviting contacts against mocked
 * GraphQL answers and a mocked REST `post`, then checks what is sent, told, tracked and closed.
 * The two table tests at the top call the answer reader and the contact reader directly, without
 * rendering. Each describe block has a draw helper that wraps its screen in the fixture's
 * providers and in an `InviteSheetContext` whose sheet handle is a bare `dismiss` spy, so closing
 * shows up as a call. The `post` and `Toast.show` mocks are shared by all tests and cleaned before
 * each one, which lets a test compare the complete list of toasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { axiosInstance } from '@app/shell/rest/client';
import { PeopleSlotsProvider, type ContactPickerSlotProps } from '@app/ui';
import { ReferralSchemeFollowUplink } from '../ReferralSchemeFollowUplink';
import { ReferralSchemeInviteContact } from '../ReferralSchemeInviteContact';
import { chainsRefetchVariables, inviteeOf, readUplinkAnswer } from '../inviteRules';
import { InviteSheetContext } from '../inviteSheet';

// One test switches to fake timers. Going back to real ones even when it fails matters because
// other tests wait out real delays of about two seconds.
afterEach(() => jest.useRealTimers());

// Jest lifts these mocks above the imports, so each factory fetches its double with
// `jest.requireActual` inside the function instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Turns the focus effect into an ordinary one: it runs on mount, runs again when the callback's
  // identity changes, and honours the returned cleanup. The screens then do not depend on a
  // navigator's focus state.
  useFocusEffect: (effect: () => (() => void) | void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
// Only `axiosInstance` is replaced; the module's other exports stay real. The spy is created
// inside the factory and picked up again through the import below.
jest.mock('@app/shell/rest/client', () => ({ ...jest.requireActual('@app/shell/rest/client'), axiosInstance: { post: jest.fn() } }));

const post = axiosInstance.post as jest.Mock;
const SE_TOAST = 'Sales executive are not allowed to do this task';
const brandDetails = { id: 'brand-a', label: 'Annapurna', logo: '' };
/**
 * Takes the first argument of each call in order, so comparing the whole list also proves that no
 * further toast was shown.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

beforeEach(() => {
  // `mockReset` drops the prepared reply as well as the recorded calls, so no test inherits
  // another's answer. The toast mock is only cleared, which keeps its implementation.
  post.mockReset();
  (Toast.show as jest.Mock).mockClear();
});

// A missing number falls back to 0 on its own: with only `filledUpLinkSpotsCount: 1` the pair
// reads [1, 0], and with no details at all it reads [0, 0] instead of NaN.
it.each([
  ['both counts', { filledUpLinkSpotsCount: 1, totalUpLinkSpotsCount: 2 }, [1, 2]],
  ['no total', { filledUpLinkSpotsCount: 1 }, [1, 0]],
  ['no counts', undefined, [0, 0]],
])('the guide places with %s read %p', (_case, upLinkDetails, counts) => {
  const answer = readUplinkAnswer({ promotions_getBuyersForReferralSchemeUpLinkRequest: [{ data: { upLinkDetails } }] });
  expect([answer.filled, answer.total]).toEqual(counts);
});

// Only the first number counts, so 9030000009 is dropped. A row's own name wins over the one in
// its phone entry, a missing email becomes an empty string, and a missing address stays undefined.
it.each([
  ['a device contact', { phoneNumbers: [{ number: '9030000001' }, { number: '9030000009' }], name: 'Mehta', email: 'm@x.in', address: { city: 'Pune' } }, { phone: '9030000001', name: 'Mehta', email: 'm@x.in', address: { city: 'Pune' } }],
  ['a number typed by hand', { id: '9030000002', phoneNumbers: [{ number: '9030000002', name: 'Typed Name' }] }, { phone: '9030000002', name: 'Typed Name', email: '', address: undefined }],
  ['a row without numbers', { name: 'Nobody' }, { phone: '', name: 'Nobody', email: '', address: undefined }],
])('an invitee from %s', (_case, contact, invitee) => {
  expect(inviteeOf(contact)).toEqual(invitee);
});

describe('following a guide', () => {
  // The answer is matched by query and variables together, so the screen has to ask with exactly
  // this scheme and brand to get the row.
  const guides = {
    request: { query: buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST, variables: { params: { schemeId: 's1', brandId: 'brand-a' } } },
    result: {
      data: {
        promotions_getBuyersForReferralSchemeUpLinkRequest: [
          {
            __typename: 'promotions_getBuyersForReferralSchemeUpLinkRequest',
            data: { activeChainsCount: 1, upLinkDetails: { filledUpLinkSpotsCount: 0, totalUpLinkSpotsCount: 1 }, buyers: [{ id: 'g1', businessName: 'Lal Brothers', name: 'Mohan Lal' }] },
          },
        ],
      },
    },
  };
  // The pressed guide `g1` is the parent and the signed-in buyer `b1` the child; `n1` is the
  // `referralSchemeNodeId` from the route.
  const object = { schemeId: 's1', brandId: 'brand-a', parentBuyerId: 'g1', childBuyerId: 'b1', requestSenderChildRSNodeIdForUpLinkRequest: 'n1' };
  // A mock answers one request, so a test that follows twice has to pass two of these. With
  // `fails` the request itself errors; otherwise it returns the inserted row.
  const follow = (fails = false) => ({
    request: { query: buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST, variables: { object } },
    ...(fails ? { error: new Error('refused') } : { result: { data: { insert_promotions_referralSchemeLinkRequest_one: { __typename: 'promotions_referralSchemeLinkRequest', id: 'r1' } } } }),
  });
  const count = { __typename: 'promotions_referralSchemeNode_aggregate', aggregate: { __typename: 'promotions_referralSchemeNode_aggregate_fields', count: 0 } };
  // Empty lists and zero counts are enough, because the follow test needs the refetch to be
  // answered and does not look at what it holds.
  const emptyChains = {
    promotions_scheme: [],
    users_buyer: [],
    promotions_referralSchemeNode: [],
    totalNumberOfChains: count,
    totalNumberOfNonRedeemChains: count,
    totalNumberOfRedeemChains: count,
    totalNumberOfChainThatAreShown: count,
    users_buyer_brand: [],
    brands_brand: [],
    chainIdWithL1EmptySpot: [],
  };
  // Answers for the two queries read again after a follow. The second takes its variables from
  // `chainsRefetchVariables`, which for `brand-a` filters by `_eq: 'brand-a'` and sets
  // `isBrandIdNull` to false.
  const refetches = [
    { request: { query: buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, variables: { rsNodeId: 'n1' } }, result: { data: { promotions_referralSchemeNode: [] } } },
    { request: { query: buyerQueries.GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES, variables: chainsRefetchVariables('s1', 'brand-a', 'b1') }, result: { data: emptyChains } },
  ];

  // `user` overrides the signed-in user, for example with `masterSignInMode`. The spies for the
  // title and the handle are returned beside the fixture's own, so tests can check what the screen
  // did to its sheet.
  function drawGuides(mocks: object[], user: object = {}) {
    const fixture = referralFixture({ mocks: mocks as never, user });
    const sheet = { current: { dismiss: jest.fn() } };
    const setTitle = jest.fn();
    const route = { params: { schemeId: 's1', brandId: 'brand-a', referralSchemeNodeId: 'n1', brandDetails } };
    render(
      <InviteSheetContext.Provider value={{ setTitle, bottomSheetRef: sheet as never }}>
        <ReferralSchemeFollowUplink navigation={fixture.navigation} route={route} />
      </InviteSheetContext.Provider>,
      { wrapper: fixture.wrapper },
    );
    return { ...fixture, sheet, setTitle };
  }
  // `findBy` waits until the guides have arrived, since the button exists only on a row. The async
  // `act` lets promises started by the press settle before the test goes on.
  const join = async () => {
    const button = await screen.findByTestId('referral-scheme-follow-uplink-g1-follow-following-button');
    await act(async () => fireEvent.press(button));
  };

  it('shows the counts, titles the sheet and tracks the opening', async () => {
    const { setTitle, trackEvent } = drawGuides([guides]);
    // Once the row is there the answer has been read, so the counts can be fetched at once with
    // `getBy`.
    expect(await screen.findByText('Lal Brothers')).toBeTruthy();
    expect(screen.getByTestId('referral-scheme-follow-uplink-spots')).toHaveTextContent('Guide : 0/1');
    expect(setTitle).toHaveBeenCalledWith('Follow Uplink');
    expect(trackEvent).toHaveBeenCalledWith('referral_scheme_uplink_modal_open', { scheme_id: 's1', brand_id: 'brand-a', brand_label: 'Annapurna', chain_id: 'n1' });
  });

  it('asks the guide with the group, thanks, and closes the sheet 2 s later', async () => {
    const { sheet, trackEvent } = drawGuides([guides, follow(), ...refetches]);
    await join();
    await waitFor(() => expect(toastTexts()).toEqual(['Successfully followed Lal Brothers']));
    expect(trackEvent).toHaveBeenCalledWith('referral_scheme_uplink_followed', { scheme_id: 's1', brand_id: 'brand-a', brand_label: 'Annapurna', chain_id: 'n1', isContactListInvited: 'no' });
    // The thanks come first, with the sheet still open. The next wait needs its 3000 ms timeout
    // because the default of one second would end before the 2 s delay does.
    expect(sheet.current.dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet.current.dismiss).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('tells a refused follow, keeps the sheet and allows another try at once', async () => {
    const { sheet } = drawGuides([guides, follow(true), follow(true)]);
    await join();
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0]).toMatch(/^This buyer already has a guide/);
    // Pressing again straight after the refusal shows that the button is not left busy or disabled
    // by the failed attempt.
    await join();
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(sheet.current.dismiss).not.toHaveBeenCalled();
  });

  // No follow answer is prepared, and exactly two refusal toasts are expected: one for the follow
  // and one for the contacts.
  it('refuses a sales executive the follow and the contacts', async () => {
    const { navigation } = drawGuides([guides], { masterSignInMode: true });
    await join();
    fireEvent.press(screen.getByText('Invite From Contacts'));
    expect(toastTexts()).toEqual([SE_TOAST, SE_TOAST]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leads to one contact as guide, handing on data only', async () => {
    const { navigation } = drawGuides([guides]);
    fireEvent.press(await screen.findByText('Invite From Contacts'));
    // The parameters are compared as a whole, so a handle or callback slipped in among them would
    // fail here. `data` is what the contact screen later spreads into its request.
    expect(navigation.navigate).toHaveBeenCalledWith('invite-user-from-contacts', {
      isSingleContactSelection: true,
      addManualNumberModalTitle: 'Enter details to follow this buyer',
      data: { schemeId: 's1', brandId: 'brand-a', requestSenderChildRSNodeIdForUpLinkRequest: 'n1', app: 'buyer' },
      variant: 'follow-uplink',
      brandDetails,
    });
  });
});

describe('inviting contacts', () => {
  const contacts = [
    { id: '1', phoneNumbers: [{ number: '9030000001' }], name: 'Mehta Wholesale' },
    { id: '2', phoneNumbers: [{ number: '9030000002' }], name: 'Reddy Mart' },
  ];
  // The picker stands in as one button that hands back the two contacts.
  function Picker({ onPressContinue }: ContactPickerSlotProps) {
    // `void` lets the press return at once, so the tests wait for a toast or for `dismiss` instead
    // of for the handler's promise.
    return (
      <Pressable testID="picker-continue" onPress={() => void onPressContinue(contacts)}>
        <Text>Continue</Text>
      </Pressable>
    );
  }

  // The picker hands back two contacts even when `isSingleContactSelection` is true, so the screen
  // itself has to pick the first. Leaving out `whenSheetClosed` exercises the path of a sheet that
  // does not report its closing.
  function drawContacts(variant: string, data: object, whenSheetClosed?: (run: () => void) => void) {
    const fixture = referralFixture();
    const sheet = { current: { dismiss: jest.fn() } };
    const route = { params: { variant, data, brandDetails, isSingleContactSelection: variant === 'follow-uplink' } };
    render(
      <InviteSheetContext.Provider value={{ bottomSheetRef: sheet as never, whenSheetClosed }}>
        <PeopleSlotsProvider value={{ ContactPicker: Picker }}>
          <ReferralSchemeInviteContact route={route} />
        </PeopleSlotsProvider>
      </InviteSheetContext.Provider>,
      { wrapper: fixture.wrapper },
    );
    return { ...fixture, sheet };
  }

  it('invites every chosen contact as a member in one request, closes the sheet, then thanks', async () => {
    post.mockResolvedValue({ status: 200, data: { success: true, brandId: 'brand-a', schemeId: 's1' } });
    const { sheet, trackEvent } = drawContacts('invite-followers', { app: 'buyer', schemeId: 's1', brandId: 'brand-a' });
    fireEvent.press(screen.getByTestId('picker-continue'));
    await waitFor(() => expect(sheet.current.dismiss).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('/referral-schemes/invite-contacts-as-rschain-children', {
      app: 'buyer',
      schemeId: 's1',
      brandId: 'brand-a',
      inviteeContacts: [
        { phone: '9030000001', name: 'Mehta Wholesale', email: '', address: undefined },
        { phone: '9030000002', name: 'Reddy Mart', email: '', address: undefined },
      ],
    });
    expect(trackEvent).toHaveBeenCalledWith('referral_scheme_downlink_contact_invited', { brand_id: 'brand-a', scheme_id: 's1', brand_label: 'Annapurna' });
    // Checked right after the dismissal: the thanks must not appear yet, and the wait below then
    // sees them arrive.
    expect(toastTexts()).toEqual([]);
    await waitFor(() => expect(toastTexts()).toEqual(['Invite request sent to contacts successfully']));
  });

  it('keeps the thanks for after the sheet has gone, when the sheet tells when', async () => {
    jest.useFakeTimers();
    post.mockResolvedValue({ status: 200, data: { success: true } });
    const queued: (() => void)[] = [];
    // The queue holds the step back instead of running it, so the test decides when the sheet
    // counts as closed.
    const { sheet } = drawContacts('invite-followers', { app: 'buyer', schemeId: 's1', brandId: 'brand-a' }, (run) => queued.push(run));
    fireEvent.press(screen.getByTestId('picker-continue'));
    await waitFor(() => expect(sheet.current.dismiss).toHaveBeenCalledTimes(1));
    // Thanks set on a timer of up to 400 ms would have appeared by now. The list is still empty,
    // so only the sheet's own signal releases them.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(toastTexts()).toEqual([]);
    act(() => queued.forEach((run) => run()));
    expect(toastTexts()).toEqual(['Invite request sent to contacts successfully']);
  });

  // All three replies resolve rather than reject. A status of 200 is not enough without `success:
  // true`, and an undefined reply has to be read without throwing.
  it.each([
    ['an answer without success', { status: 200, data: { success: false } }],
    ['a refusal', { status: 422, data: { message: 'no' } }],
    ['no reply', undefined],
  ])('keeps the sheet open on %s of the member invitation', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const { sheet } = drawContacts('invite-followers', { app: 'buyer', schemeId: 's1', brandId: 'brand-a' });
    fireEvent.press(screen.getByTestId('picker-continue'));
    await waitFor(() => expect(toastTexts()).toEqual(['Unable to invite members from contacts']));
    expect(sheet.current.dismiss).not.toHaveBeenCalled();
  });

  it("asks only the first contact to guide, and sends no contact's number or name to analytics", async () => {
    post.mockResolvedValue({ status: 200, data: { success: true, brandId: 'brand-a', schemeId: 's1', requestSenderChildRSNodeIdForUpLinkRequest: 'n1' } });
    const data = { schemeId: 's1', brandId: 'brand-a', requestSenderChildRSNodeIdForUpLinkRequest: 'n1', app: 'buyer' };
    const { sheet, trackEvent } = drawContacts('follow-uplink', data);
    // Tracked on opening, before any contact is chosen.
    expect(trackEvent).toHaveBeenCalledWith('referral_scheme_uplink_invite_contacts_modal_open', { brand_id: 'brand-a', scheme_id: 's1', chain_id: 'n1', brand_label: 'Annapurna' });
    fireEvent.press(screen.getByTestId('picker-continue'));
    await waitFor(() => expect(toastTexts()).toEqual(['Followed user successfully']));
    expect(post).toHaveBeenCalledWith('/referral-schemes/invite-contact-as-rschain-parent', { ...data, inviteeContact: { phone: '9030000001', name: 'Mehta Wholesale', email: '', address: undefined } });
    // The empty array keeps the destructuring from throwing when the event was never sent; the
    // comparison below then fails on undefined properties instead.
    const [, properties] = trackEvent.mock.calls.find(([name]) => name === 'referral_scheme_uplink_contact_invited') ?? [];
    expect(properties).toEqual({ brand_id: 'brand-a', scheme_id: 's1', chain_id: 'n1', brand_label: 'Annapurna' });
    // Searches the calls of every event, not just the invitation's, for the chosen contact's
    // number and name.
    expect(JSON.stringify(trackEvent.mock.calls)).not.toMatch(/9030000001|Mehta/);
    // Here the thanks come before the closing, the reverse of the member invitation, and the sheet
    // leaves after a delay longer than the default wait.
    expect(sheet.current.dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet.current.dismiss).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('tells a failed guide invitation', async () => {
    // A rejected request, unlike the resolved refusals of the member tests, so the handler has to
    // catch it.
    post.mockRejectedValue(new Error('offline'));
    drawContacts('follow-uplink', { schemeId: 's1', brandId: 'brand-a', requestSenderChildRSNodeIdForUpLinkRequest: 'n1', app: 'buyer' });
    await act(async () => fireEvent.press(screen.getByTestId('picker-continue')));
    await waitFor(() => expect(toastTexts()).toEqual(['Unable to follow Contact as guide']));
  });
});
