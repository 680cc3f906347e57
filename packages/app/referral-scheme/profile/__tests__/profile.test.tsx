/*
 * Checks the member sheet on two levels: readProfile is called directly with plain answers, and
 * DownlinkProfileModal is rendered, pressed and judged by its texts, toasts, posts and tracked
 * events. The builders below make one good link from group n1 to member c1, and a test overrides
 * just the part it is about. GraphQL answers come from the list of mocks handed to openSheet,
 * while the reminder goes through the mocked axiosInstance.post. The post and toast mocks are
 * shared by the tests, so their recorded calls are dropped before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import Toast from 'react-native-toast-message';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { onOpenWhatsApp, onPressMap } from '@app/shell/device';
import { axiosInstance } from '@app/shell/rest/client';
import { DownlinkProfileModal, type DownlinkProfileModalProps } from '../DownlinkProfileModal';
import { readProfile } from '../profileRules';

// One test below switches to fake timers. Restoring them here rather than in that test also covers
// the case where it fails halfway.
afterEach(() => jest.useRealTimers());

// Jest hoists these calls above the imports, so a factory cannot use an imported helper and loads
// it with requireActual instead.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
// Only the three functions that would leave the app are replaced, each with a resolved promise;
// the rest of the module stays real.
jest.mock('@app/shell/device', () => ({
  ...jest.requireActual('@app/shell/device'),
  onCall: jest.fn(() => Promise.resolve()),
  onOpenWhatsApp: jest.fn(() => Promise.resolve()),
  onPressMap: jest.fn(() => Promise.resolve()),
}));
// The client is reduced to post, so a sheet that called another HTTP method would fail here at
// once.
jest.mock('@app/shell/rest/client', () => ({ ...jest.requireActual('@app/shell/rest/client'), axiosInstance: { post: jest.fn() } }));

/**
 * The import already yields the mocked client, so this is the same jest.fn the reminder calls; the
 * cast only gives it the mock's type.
 */
const post = axiosInstance.post as jest.Mock;
const SE_TOAST = 'Sales executive are not allowed to do this task';

/**
 * Overrides are merged one level deep: passing chainPurchaseDetails replaces the whole object, not
 * a single number in it. The spelling of lattitude must stay, because hasPosition reads that key.
 */
const details = (over: object = {}) => ({
  buyerId: 'm1',
  name: 'Sita Verma',
  businessName: 'Verma Kirana',
  phone: '9700000001',
  address: 'Shop 4, Market Road',
  distance: 1.24,
  assets: { Location: null },
  lattitude: 12.97,
  longitude: 77.6,
  followerDetails: { currentFollowersCount: 1, maximumFollowersCount: 3 },
  chainPurchaseDetails: { salesTarget: 5000, achievedSalesTarget: 2500 },
  ...over,
});
// A member's link out of the buyer's group n1 (the buyer is b1).
const memberLink = (over: object = {}) => ({
  __typename: 'promotions_referralSchemeLink',
  created_at: '2026-03-05T10:00:00.000Z',
  parentNodeId: 'n1',
  childNodeId: 'c1',
  parentBuyerId: 'b1',
  childBuyerId: 'm1',
  isArchived: false,
  profileDetailsForRSLinkBuyer: details(),
  ...over,
});
/**
 * The fromLink flag has to change both halves together: the request variable, and the group node
 * in the answer, without which readProfile shows nothing on a link's road. A null link gives an
 * empty list, not a list holding null.
 */
const profileMock = (link: object | null, { fromLink = false, redeemed = false, linkId = 'l1' } = {}) => ({
  request: { query: buyerQueries.PROFILE_DETAILS_FOR_RS_LINK_BUYER, variables: { linkId, nodeId: 'n1', isInitiatedFromDeepLink: fromLink } },
  result: {
    data: {
      promotions_referralSchemeLink: link ? [link] : [],
      ...(fromLink ? { promotions_referralSchemeNode: [{ __typename: 'promotions_referralSchemeNode', isRedeemed: redeemed }] } : {}),
    },
  },
});
/**
 * The predicate accepts whatever variables the posts are asked with, so these tests do not pin the
 * filter. The id p1 comes back in the card's test ID and in the body of the reminder.
 */
const postsMock = {
  request: { query: buyerQueries.GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS, variables: () => true },
  result: {
    data: {
      userFeeds_feedContent: [{ __typename: 'userFeeds_feedContent', id: 'p1', title: 'Atta offer', brandId: 'brand-a', detailsJSON: {}, numberOfViews: 3, contentType: 'image', created_at: null }],
    },
  },
};

/**
 * A component is needed because useRef cannot run outside one. The props are spread last, so even
 * an explicit undefined beats a default: isRedeemed: undefined replaces false, and that is how a
 * test puts the sheet on a link's road.
 */
function Host(props: Partial<DownlinkProfileModalProps>) {
  const ref = useRef(null);
  return (
    <DownlinkProfileModal
      bottomSheetRef={ref}
      openRequest={1}
      userNodeId="n1"
      selfNodeId="c1"
      linkId="l1"
      isParentNode={false}
      isRedeemed={false}
      selectedScheme="s1"
      selectedBrand="brand-a"
      selectedBrandDetails={{ id: 'brand-a', label: 'Annapurna', logo: '' }}
      errorLocationPrefix="referral-scheme"
      testIDKey="t"
      {...props}
    />
  );
}

/**
 * The returned fixture carries the trackEvent mock that the tests inspect, and user overrides such
 * as masterSignInMode go in through it.
 */
function openSheet(mocks: object[], props: Partial<DownlinkProfileModalProps> = {}, user: object = {}) {
  const fixture = referralFixture({ mocks: mocks as never, user });
  render(<Host {...props} />, { wrapper: fixture.wrapper });
  return fixture;
}

/**
 * Each toast becomes one string, with a missing second line dropped. Comparing the whole list with
 * toEqual therefore also proves that no further toast appeared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2].filter(Boolean).join(' / '));

// mockReset also removes the reply a former test gave to post, while mockClear forgets the toast
// calls but keeps the mock's own behaviour.
beforeEach(() => {
  post.mockReset();
  (Toast.show as jest.Mock).mockClear();
});

// The tree parameters carry isRedeemed false, so isFromDeepLink is false and no group node is
// needed. The last two rows leave the flag out: the same member link is then refused without a
// node and accepted with one.
describe('placing a link in the buyer’s own groups', () => {
  const answer = (link: object | null, node?: object) => ({ promotions_referralSchemeLink: link ? [link] : [], ...(node ? { promotions_referralSchemeNode: [node] } : {}) });
  const tree = { userNodeId: 'n1', isParentNode: false, isRedeemed: false };
  it.each([
    ["a member's link out of the group", answer(memberLink()), tree, true],
    ["the guide's link into the group", answer(memberLink({ parentNodeId: 'g', childNodeId: 'n1', parentBuyerId: 'g1', childBuyerId: 'b1' })), { ...tree, isParentNode: true }, true],
    ['a link out of another group', answer(memberLink({ parentNodeId: 'n9' })), tree, false],
    ['a link of the group whose guide side is another buyer', answer(memberLink({ parentBuyerId: 'x' })), tree, false],
    ['a removed link', answer(memberLink({ isArchived: true })), tree, false],
    ['no answer', answer(null), tree, false],
    ["a link's road without the group in the answer", answer(memberLink()), { userNodeId: 'n1', isParentNode: false }, false],
    ["a link's road with the group", answer(memberLink(), { isRedeemed: true }), { userNodeId: 'n1', isParentNode: false }, true],
  ])('%s: shown %p', (_case, data, params, shown) => {
    // Both the node and the buyer on the group's side must match. For a member's link that is the
    // parent side, so n9 fails on the node and x fails on the buyer; for the guide's link it is
    // the child side, n1 and b1.
    expect(readProfile(data, params, 'b1').shown).toBe(shown);
  });

  // The node's flag is used only because the parameters hold none; a false handed over by the tree
  // would win, since ?? passes over null and undefined alone.
  it("takes the redeemed flag from the group on a link's road", () => {
    expect(readProfile(answer(memberLink(), { isRedeemed: true }), { userNodeId: 'n1' }, 'b1').isRedeemed).toBe(true);
  });
});

describe('the member sheet', () => {
  // The figures follow from the default details: 2500 of 5000 is 50%, and 1.24 is cut to one
  // decimal as 1.2 km. The four rows are the four entries of PROFILE_ACTIONS.
  it("opens on a member's profile with the join date, the purchase and the members", async () => {
    openSheet([profileMock(memberLink())]);
    expect(await screen.findByTestId('t-downlink-profile-content')).toBeTruthy();
    expect(screen.getByText('Group member details')).toBeTruthy();
    expect(screen.getByTestId('t-downlink-profile-joined')).toHaveTextContent('Joined on :5/3/2026');
    expect(screen.getByTestId('t-downlink-profile-purchase')).toHaveTextContent('Chain Purchase: ₹ 2,500(50%)');
    expect(screen.getByTestId('t-downlink-profile-followers')).toHaveTextContent('Followers: 1/3');
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getAllByTestId(/^t-downlink-profile-action-/)).toHaveLength(4);
  });

  it('opens nothing for a link it cannot place in the buyer’s groups', async () => {
    // Fake timers must be on before the sheet is rendered, so that the delay of the mocked answer
    // is scheduled on them and can be advanced by hand.
    jest.useFakeTimers();
    const fixture = openSheet([profileMock(memberLink({ parentNodeId: 'someone-elses' }))]);
    // Long enough for the answer to arrive and be judged.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(fixture.trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('t-downlink-profile-content')).toBeNull();
  });

  // With isParentNode set, readProfile compares the child side of the link, hence a link that runs
  // from g into n1.
  it("shows the guide without ring, purchase or action rows", async () => {
    openSheet([profileMock(memberLink({ parentNodeId: 'g', childNodeId: 'n1', parentBuyerId: 'g1', childBuyerId: 'b1' }))], { isParentNode: true, selfNodeId: undefined });
    expect(await screen.findByText('Guide details')).toBeTruthy();
    expect(screen.queryByTestId('t-downlink-profile-ring')).toBeNull();
    expect(screen.queryByTestId('t-downlink-profile-purchase')).toBeNull();
    expect(screen.queryAllByTestId(/^t-downlink-profile-action-/)).toHaveLength(0);
  });

  // Host's isRedeemed is blanked, so the sheet counts as opened from a link: the query asks with
  // the deep link flag on, and the redeemed state can come only from the group node.
  it("disables the rows of a redeemed group, from a link by the group's own flag", async () => {
    openSheet([profileMock(memberLink(), { fromLink: true, redeemed: true })], { isRedeemed: undefined, selfNodeId: undefined });
    // findAllBy rejects when no row turns up, so the every() below cannot pass on an empty list.
    const rows = await screen.findAllByTestId(/^t-downlink-profile-action-/);
    expect(rows.every((row) => row.props.accessibilityState?.disabled === true)).toBe(true);
  });

  // An empty string and null both count as no number. A latitude of 0 is refused although the
  // longitude is 77.6, because hasPosition wants both parts to be other than zero.
  it.each([
    ['WhatsApp without a number', details({ phone: '' }), 't-downlink-profile-whatsapp', 'Error / WhatsApp Number is not available'],
    ['the call without a number', details({ phone: null }), 't-downlink-profile-call', 'Error / Phone number is not available'],
    ['the map at a latitude of 0', details({ lattitude: 0 }), 't-downlink-profile-location', 'Error / Location is not available'],
  ])('%s tells what is missing and opens nothing', async (_case, profile, button, text) => {
    openSheet([profileMock(memberLink({ profileDetailsForRSLinkBuyer: profile }))]);
    fireEvent.press(await screen.findByTestId(button));
    expect(toastTexts()).toEqual([text]);
    expect(onOpenWhatsApp).not.toHaveBeenCalled();
    expect(onPressMap).not.toHaveBeenCalled();
  });

  // The rows stay pressable for a sales executive, and each of the three presses must answer with
  // its own toast.
  it('lets a sales executive look but neither contact nor act', async () => {
    openSheet([profileMock(memberLink())], {}, { masterSignInMode: true });
    fireEvent.press(await screen.findByTestId('t-downlink-profile-whatsapp'));
    fireEvent.press(screen.getByTestId('t-downlink-profile-action-remind-them-to-buy-more-brand-products'));
    fireEvent.press(screen.getByTestId('t-downlink-profile-action-remove-from-this-chain'));
    expect(toastTexts()).toEqual([SE_TOAST, SE_TOAST, SE_TOAST]);
    expect(onOpenWhatsApp).not.toHaveBeenCalled();
    expect(screen.queryByText('Atta offer')).toBeNull();
  });

  // In the last row post resolves with undefined instead of rejecting, so reading the status must
  // survive a missing reply; isSent then gives false because undefined is not a number.
  it.each([
    ['a 201', { status: 201 }, 'Success / Your reminder post has been sent', true],
    ['a 500', { status: 500 }, 'Something went wrong / Please try again', false],
    ['no reply', undefined, 'Something went wrong / Please try again', false],
  ])('counts %s as sent only when it is a 2xx', async (_case, reply, text, sent) => {
    post.mockResolvedValue(reply);
    const fixture = openSheet([profileMock(memberLink()), postsMock]);
    fireEvent.press(await screen.findByTestId('t-downlink-profile-action-remind-them-to-add-more-followers'));
    fireEvent.press(await screen.findByTestId('referral-scheme-brand-content-card-p1'));
    fireEvent.press(screen.getByText('Send with Content'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // The body is checked for failed sends too, since the outcome must not change what was asked.
    // The member's node c1 is the selfNodeId that Host hands over.
    expect(post).toHaveBeenCalledWith('/referral-schemes/add-content-to-rs-chain-child-activity-center-feed', {
      schemeId: 's1',
      brandId: 'brand-a',
      app: 'buyer',
      feedContentDetails: { id: 'p1', title: 'Atta offer' },
      rsChainParentNodeId: 'n1',
      rsChainChildNode: { id: 'c1', buyerId: 'm1' },
    });
    // Calls are filtered by name because other events may be tracked as well; the reminder's own
    // event is counted only after a successful send.
    const sentEvents = fixture.trackEvent.mock.calls.filter(([name]) => name === 'referral_chain_downlink_actions_remindlinkmorefollowers');
    expect(sentEvents).toHaveLength(sent ? 1 : 0);
  });

  // Without a selfNodeId, reminderBody falls back to the link's childNodeId, which is c1 here.
  it("names the link's own member node in a reminder sent from a link", async () => {
    post.mockResolvedValue({ status: 200 });
    openSheet([profileMock(memberLink(), { fromLink: true }), postsMock], { isRedeemed: undefined, selfNodeId: undefined });
    fireEvent.press(await screen.findByTestId('t-downlink-profile-action-remind-them-to-buy-more-brand-products'));
    fireEvent.press(await screen.findByTestId('referral-scheme-brand-content-card-p1'));
    fireEvent.press(screen.getByText('Send with Content'));
    await waitFor(() => expect(post).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ rsChainChildNode: { id: 'c1', buyerId: 'm1' } })));
    // Waiting for the toast as well lets the work that follows the post finish inside this test.
    await waitFor(() => expect(toastTexts()).toEqual(['Success / Your reminder post has been sent']));
  });

  it('removes a member after the confirmation, names them and keeps the sheet open', async () => {
    // The returning list names the changed link, and that is what marks the removal as done;
    // compare the empty list in the next test.
    const removal = {
      request: { query: buyerMutations.REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN, variables: { rsLinkId: 'l1' } },
      result: { data: { update_promotions_referralSchemeLink: { __typename: 'promotions_referralSchemeLink_mutation_response', returning: [{ __typename: 'promotions_referralSchemeLink', id: 'l1' }] } } },
    };
    const treeAgain = { request: { query: buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, variables: { rsNodeId: 'n1' } }, result: { data: { promotions_referralSchemeNode: [] } } };
    const fixture = openSheet([profileMock(memberLink()), removal, treeAgain]);
    fireEvent.press(await screen.findByTestId('t-downlink-profile-action-remove-from-this-chain'));
    // The question names the business, Verma Kirana, not the person's name from the same details.
    expect(screen.getByTestId('t-downlink-profile-remove-text')).toHaveTextContent('Are you sure you want to remove "Verma Kirana" from your group?');
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(toastTexts()).toEqual(['Success / You have successfully removed Verma Kirana from your L1 group member']));
    expect(fixture.trackEvent).toHaveBeenCalledWith('referral_chain_downlink_removed', { brand_id: 'brand-a', scheme_id: 's1', link_id: 'l1', brand_label: 'Annapurna' });
    expect(await screen.findByTestId('t-downlink-profile-content')).toBeTruthy();
  });

  // The mutation answers without an error but with an empty returning list, so success has to be
  // judged by the rows and not by the absence of an error.
  it('a removal that changed no link shows the failure, not the success', async () => {
    const removal = {
      request: { query: buyerMutations.REMOVE_DOWNLINK_FROM_REFERRAL_CHAIN, variables: { rsLinkId: 'l1' } },
      result: { data: { update_promotions_referralSchemeLink: { __typename: 'promotions_referralSchemeLink_mutation_response', returning: [] } } },
    };
    const treeAgain = { request: { query: buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, variables: { rsNodeId: 'n1' } }, result: { data: { promotions_referralSchemeNode: [] } } };
    const fixture = openSheet([profileMock(memberLink()), removal, treeAgain]);
    fireEvent.press(await screen.findByTestId('t-downlink-profile-action-remove-from-this-chain'));
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong / Please try again']));
    expect(fixture.trackEvent).not.toHaveBeenCalledWith('referral_chain_downlink_removed', expect.anything());
  });

  it('shows an L2 member as the brand row and the two group lines', async () => {
    // No link id means no profile to fetch, so the mock list is empty and the figures come from
    // the props: 1500 of 5000 is 30%, written as 1.50 K and 5 K.
    openSheet([], { isL2Profile: true, linkId: undefined, achievedSalesTarget: 1500, salesTarget: 5000 });
    expect(await screen.findByText('Downlink member(L2) details')).toBeTruthy();
    expect(screen.getByTestId('t-downlink-profile-l2-purchase')).toHaveTextContent('Group Purchase: ₹ 1.50 K(30%)');
    expect(screen.getByTestId('t-downlink-profile-l2-target')).toHaveTextContent('Group Target: ₹ 5 K');
    expect(screen.queryByTestId('t-downlink-profile-joined')).toBeNull();
  });
});
