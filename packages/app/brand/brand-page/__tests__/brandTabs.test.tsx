/*
 * Renders the brand tabs against mocked GraphQL answers and checks which sections appear, how
 * scrolling drives the tab bar, and when the layout is requested. Most cases go through show,
 * which renders one tab, waits for its skeleton to go and returns the navigation stub, whose
 * setOptions calls record the bar's state. The mocked layout engine draws only the header and
 * keeps the scroll handler in a shared object, and scrollTo calls that handler. A scroll case
 * therefore has to call show first.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { commonQueries } from '@app/graphql/common';
import { buyerQueries } from '@app/graphql/buyer';
import { View } from 'react-native';

import { AppContext } from '@app/shell/contexts';

import { BrandRewardsScreen } from '../BrandRewardsContainer';
import { brandDetailsDocument } from '../brandDocument';
import { BrandTabScreen } from '../BrandTabFrame';
import { BRAND_TABS } from '../brandTabs';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// The rest of the library stays real; only the focus hook is emptied, so work hung on focus does
// not run in these tests.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));
// The tab's own sections stand in the layout's header; the folds are not under test.
const layout: { onScroll?: (event: unknown) => void } = {};
jest.mock('@app/layout-engine', () => ({
  RenderLayout: ({ headerComponent, onScroll }: { headerComponent?: unknown; onScroll?: (event: unknown) => void }) => {
    // Replaced on each render, so scrollTo reaches the latest handler and not one closed over old
    // state.
    layout.onScroll = onScroll;
    return headerComponent ?? null;
  },
  CONFIG_SCREEN_IDS: { BRAND_DETAILS: 'brand-details', BRAND_REWARDS_DETAILS: 'brand-rewards-details' },
}));
jest.mock('@app/sellers', () => ({ useScreenTracker: () => undefined, ProfileSheet: () => null }));
jest.mock('@app/ui', () => ({ ...jest.requireActual('@app/ui'), useScrollToTop: () => undefined }));
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: () => null }));

// Outside the buyer edition the page asks without the buyer's own points.
const brandAnswer = (brand: Record<string, unknown>, referralSchemes: number, app = 'buyer') => ({
  request: { query: app === 'buyer' ? buyerQueries.GET_BRAND_DETAILS : brandDetailsDocument(app), variables: () => true },
  result: {
    data: {
      brands_brand: [{ id: 'brand-1', label: 'Annapurna', logo: '/annapurna.png', isActive: true, buyer_brands: [], ...brand }],
      referralSchemeCount: { aggregate: { count: referralSchemes } },
      ...(app === 'buyer' ? { brandCredits: [{ availableBrandPointBalance: 125000, totalBrandPointBalance: 125000 }] } : {}),
      buyers: [],
    },
  },
});

// Two follow requests wait for the buyer.
const followRequests = {
  request: { query: buyerQueries.GET_REFERRAL_SCHEME_RETAILER_REQUEST_SUMMARY, variables: () => true },
  result: { data: { referralSchemeLinkRequestSummary: [{ data: { noOfPendingDownLinkRequests: 2, buyers: [] } }], users_buyer: [] } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

// The tab draws its skeleton until the brand's details have come.
const detailsCome = () => waitFor(() => expect(screen.queryByTestId('brand-details-skeleton')).toBeNull());

/**
 * Without a tab name the rewards screen is rendered, otherwise the tab frame with that variant.
 * The edition has to go both into the mocked answer and into the app context, since the page picks
 * its query from the latter.
 */
async function show(brand: Record<string, unknown>, referralSchemes = 0, tab?: keyof typeof BRAND_TABS, app = 'buyer') {
  const { Wrapper } = cartProviders({ mocks: [brandAnswer(brand, referralSchemes, app), followRequests] as never });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, getParent: () => undefined };
  const route = { key: 'tab', name: 'brand-rewards-page', params: { id: 'brand-1' } } as never;
  render(
    <Wrapper>
      <AppContext.Provider value={{ app } as never}>
        {tab ? (
          <BrandTabScreen route={route} navigation={navigationWith(navigation)} variant={BRAND_TABS[tab]} header={() => <View />} />
        ) : (
          <BrandRewardsScreen route={route} navigation={navigationWith(navigation)} />
        )}
      </AppContext.Provider>
    </Wrapper>,
  );
  // Seeing the skeleton first gives the wait below its meaning: detailsCome only checks that it is
  // absent, which would also hold if it had never been drawn.
  expect(screen.getByTestId('brand-details-skeleton')).toBeTruthy();
  await detailsCome();
  return navigation;
}

// A missing flag counts as off, the same as false.
it.each([
  [{ areBrandPointsEnabledForBuyer: true }, true],
  [{ areBrandPointsEnabledForBuyer: false }, false],
  [{}, false],
])('with %p shows the points widget: %p', async (brand, shown) => {
  await show(brand);
  expect(screen.getByTestId('buyer-brand-details-rewards-container')).toBeTruthy();
  expect(screen.queryByTestId('brand-point-info-widget') !== null).toBe(shown);
  if (shown) expect(screen.getByTestId('brand-point-info-widget-points-text')).toHaveTextContent('125000');
});

// The winnings, the brand points and the follow requests are the buyer's: an executive has none.
it.each([
  ['buyer', true],
  ['employee', false],
])("in the %s edition shows the buyer's winnings, points and follow requests: %p", async (app, shown) => {
  await show({ areBrandPointsEnabledForBuyer: true }, 0, undefined, app);
  expect(screen.queryByTestId('buyer-brand-details-rewards-container') !== null).toBe(shown);
  expect(screen.queryByTestId('brand-point-info-widget') !== null).toBe(shown);
  // The summary comes from a request of its own and may arrive after the skeleton has gone, so it
  // is awaited here rather than read at once.
  if (shown) await screen.findByTestId('brand-details-request-summary-retailer-requests-summary');
  else {
    // Had it asked, the answer would have come by now.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    expect(screen.queryByTestId('brand-details-request-summary-retailer-requests-summary')).toBeNull();
  }
});

it.each([
  [2, true],
  [0, false],
])('with %p group-buying schemes shows the banner: %p', async (count, shown) => {
  await show({}, count);
  expect(screen.queryByTestId('referral-scheme-banner-brand-details') !== null).toBe(shown);
});

// The visit is switched on in both rows; the empty form id alone takes the button away.
it.each([
  [{ requestVisitEnabled: true, visitScheduleFormId: 'DF_VISIT' }, true],
  [{ requestVisitEnabled: true, visitScheduleFormId: '' }, false],
])('with %p offers the visit button: %p', async (brand, shown) => {
  await show(brand);
  expect(screen.queryByTestId('request-salesman-visit-brand-details') !== null).toBe(shown);
});

/**
 * Calls the captured handler with a hand-made scroll event. When no height is passed the
 * measurement is left out of the event entirely, so the handler also has to cope without one.
 */
const scrollTo = (y: number, height?: number) =>
  act(() => layout.onScroll?.({ nativeEvent: { contentOffset: { y }, ...(height === undefined ? null : { layoutMeasurement: { height } }) } }));
const visitButton = { requestVisitEnabled: true, visitScheduleFormId: 'DF_VISIT' };

// The same scroll from the top is given to both tabs. Home must make exactly one setOptions call,
// and Rewards none at all, so the bar there is left as it was.
it.each([
  ['home', [{ tabBarStyle: { display: 'none', height: 0 } }]],
  ['rewards', []],
] as const)('scrolling down the %s tab hides the tab bar only on Home', async (tab, barCalls) => {
  const navigation = await show(visitButton, 0, tab);
  expect(screen.getByTestId('request-salesman-visit-brand-details')).toBeTruthy();
  scrollTo(300);
  expect(navigation.setOptions.mock.calls.map(([options]) => options)).toEqual(barCalls);
});

it('at the list\'s end, the offset the browser moves when the bar hides does not bring the bar back', async () => {
  const navigation = await show(visitButton, 0, 'home');
  // Fake time starts only after show has finished, so the page loads on the real clock and just
  // the pauses between scrolls are simulated.
  jest.useFakeTimers();
  try {
    // Scrolled to the end with the bar shown; the hidden bar leaves the list taller, so the
    // offset is clamped back by the bar's height, then anchored forward when it shows again.
    scrollTo(579, 672);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(511, 740);
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.setOptions.mock.calls.map(([options]) => options.tabBarStyle.display)).toEqual(['none']);
    // The buyer's own scroll up, at the new height, shows it.
    scrollTo(300, 740);
    // From 511 to 300 the height stays 740, so this drop is a real scroll up, and one 'flex' call
    // follows the 'none'.
    expect(navigation.setOptions.mock.calls.map(([options]) => options.tabBarStyle.display)).toEqual(['none', 'flex']);
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

it("asks for the tab's layout beside the brand's details, not once the details have come", async () => {
  const layoutAsked = jest.fn(() => ({ data: { config: [], configAggregate: { aggregate: { count: 0 } }, master_dynamicLandingPage: [] } }));
  // Five seconds is well beyond the second waitFor allows by default. A layout request that waited
  // for the details would miss that window and fail the test.
  const slowBrand = { ...brandAnswer({}, 0), delay: 5000 };
  // The result is a function, so the mock calls it when it answers the request, and its call count
  // shows that the layout was asked for.
  const layoutAnswer = { request: { query: commonQueries.GET_CONFIG, variables: () => true }, result: layoutAsked };
  const { Wrapper } = cartProviders({ mocks: [slowBrand, layoutAnswer] as never });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, getParent: () => undefined };
  const route = { key: 'tab', name: 'brand-details-home', params: { id: 'brand-1' } } as never;
  render(
    <Wrapper>
      <BrandTabScreen route={route} navigation={navigationWith(navigation)} variant={BRAND_TABS.home} header={() => <View testID="brand-header" />} />
    </Wrapper>,
  );
  await waitFor(() => expect(layoutAsked).toHaveBeenCalledTimes(1));
  // The details are still on their way (5 s).
  expect(screen.queryByTestId('brand-header')).toBeNull();
});
