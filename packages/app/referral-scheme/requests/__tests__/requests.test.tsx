import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { RetailerRequestsSummary } from '../RetailerRequestsSummary';
import { matchingRequests } from '../requestRules';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * The null Location leaves a sender without a picture, which is why the strip test looks for
 * initials.
 */
const sender = (n: number) => ({ businessName: `Shop ${n}`, assets: { profilePicObj: { Location: null } } });
const row = (id: string, name: string, brandLabel: string) => ({ referralSchemeLinkRequestId: id, name, brandLabel, brandId: 'brand-a', schemeId: 's-1' });
const ROWS = [row('req-1', 'Pooja Shah', 'Annapurna Foods'), row('req-2', 'Rahul Das', 'Gaon Dairy')];

/**
 * Five senders come back whatever the pending count is. Apollo uses up a mock after one answer by
 * default; maxUsageCount lets this one also serve refetches.
 */
function summaryMock(pending: number, delay = 0) {
  return {
    request: { query: buyerQueries.GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY, variables: { userId: 'b1' } },
    delay,
    maxUsageCount: 5,
    result: {
      data: {
        referralSchemeLinkRequestSummary: [
          { __typename: 'promotions_getReferralSchemeLinkRequestsSummary', data: { noOfPendingDownLinkRequests: pending, buyers: [1, 2, 3, 4, 5].map(sender) } },
        ],
        users_buyer: [],
      },
    },
  };
}
/**
 * Good for one answer, so a test that expects the list to reload must pass a second one.
 */
const listMock = (rows: object[]) => ({
  request: { query: buyerQueries.GET_REFERRAL_SCHEME_DOWNLINK_REQUESTS, variables: {} },
  result: { data: { promotions_getReferralSchemeDownLinkRequestsForBuyer: [{ __typename: 'promotions_getReferralSchemeDownLinkRequestsForBuyer', data: { buyers: rows } }] } },
});
/**
 * Gives one of three outcomes: the updated record, a request error, or a null record without an
 * error.
 */
const answerMock = (id: string, status: string, fails: false | 'error' | 'null' = false) => ({
  request: { query: buyerMutations.UPDATE_REFERRAL_SCHEME_RETAILER_REQUEST_STATUS, variables: { id, status } },
  ...(fails === 'error'
    ? { error: new Error('refused') }
    : { result: { data: { update_promotions_referralSchemeLinkRequest_by_pk: fails === 'null' ? null : { __typename: 'promotions_referralSchemeLinkRequest', id, status } } } }),
});

/**
 * The extra props are spread last, so a test can override the defaults as well as add to them.
 */
function drawStrip(mocks: object[], props: object = {}) {
  const fixture = referralFixture({ mocks: mocks as never });
  const view = render(<RetailerRequestsSummary testIDKey="home" showLabel navigation={fixture.navigation} {...props} />, { wrapper: fixture.wrapper });
  return { ...fixture, view };
}

/**
 * Needs a summary with pending requests and a list of two rows, because it waits for the title
 * with that count.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('home-retailer-requests-summary'));
  await screen.findByText('Retailer Request (2)');
}

// Matching is by beginning: "poo" starts Pooja Shah and "GAON" starts Gaon Dairy, while "shah"
// starts neither field of its row.
it.each([
  ['the first letters of a name', 'poo', ['req-1']],
  ['a brand in another case', 'GAON', ['req-2']],
  ['a word from the middle of a name', 'shah', []],
  ['nothing', '', ['req-1', 'req-2']],
])('a search by %s keeps the matching requests', (_case, text, ids) => {
  expect(matchingRequests(ROWS, text).map((r) => r.referralSchemeLinkRequestId)).toEqual(ids);
});

describe('the requests strip', () => {
  it('takes no space without pending requests', async () => {
    // The answer still carries five senders, so it is the count of 0 that hides the strip.
    const { view } = drawStrip([summaryMock(0)]);
    await waitFor(() => expect(view.toJSON()).toBeNull());
  });

  it('counts five new requests and shows three senders', async () => {
    drawStrip([summaryMock(5)]);
    expect(await screen.findByText('(5 New)')).toBeTruthy();
    expect(screen.getByTestId('home-retailer-requests-count')).toHaveTextContent('Retailer Requests (5 New)');
    // Avatar numbers start at 0, so 2 is the third sender and 3 would be a fourth.
    expect(screen.getByTestId('home-avatar-group-2-avatar-initials')).toBeTruthy();
    expect(screen.queryByTestId('home-avatar-group-3-avatar-initials')).toBeNull();
  });

  it('accepting tells, thanks and reloads the list', async () => {
    // Both list answers match the same request and are used in order: two rows first, then the
    // list without req-1 for the reload.
    const { trackEvent } = drawStrip([summaryMock(2), listMock(ROWS), answerMock('req-1', 'ACCEPTED'), listMock(ROWS.slice(1))]);
    await openSheet();
    expect(trackEvent).toHaveBeenCalledWith('referral_request_page_view', { source: undefined, brandId: undefined, brandLabel: undefined });
    fireEvent.press(screen.getAllByTestId('retailer-request-accept-request-pressable')[0]);
    await screen.findByText('Retailer Request (1)');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: "Congrats! You've successfully joined as a group member for a Group Buying scheme" }));
    expect(trackEvent).toHaveBeenCalledWith('referral_request_accepted', { brand_id: 'brand-a', brand_label: 'Annapurna Foods', scheme_id: 's-1' });
  });

  it.each([
    ['an acceptance', 'accept', 'ACCEPTED', 'error', 'Cannot accept request'],
    ['a rejection', 'reject', 'REJECTED', 'error', 'Something went wrong'],
    // A request no longer pending comes back as no record and no error.
    ['an acceptance of a request no longer pending', 'accept', 'ACCEPTED', 'null', 'Cannot accept request'],
    ['a rejection of a request no longer pending', 'reject', 'REJECTED', 'null', 'Something went wrong'],
  ] as const)('%s that fails shows its own failure and keeps the row', async (_case, button, status, fails, title) => {
    drawStrip([summaryMock(2), listMock(ROWS), answerMock('req-1', status, fails)]);
    await openSheet();
    // Drops earlier toast calls, so the checks below see just what this press causes.
    jest.mocked(Toast.show).mockClear();
    fireEvent.press(screen.getAllByTestId(`retailer-request-${button}-request-pressable`)[0]);
    // Waiting for the error toast first gives the check for no success toast its meaning.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title })));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(screen.getByText('Retailer Request (2)')).toBeTruthy();
  });

  it('a requests link opens the sheet when a slow summary shows pending requests', async () => {
    // The flag is set from the first render, 800 ms before the count arrives. The longer timeout
    // leaves room for the list request that follows.
    drawStrip([summaryMock(2, 800), listMock(ROWS)], { showRequestModal: true });
    expect(await screen.findByText('Retailer Request (2)', {}, { timeout: 3000 })).toBeTruthy();
  });
});
