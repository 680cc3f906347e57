/*
 * Tests three separate pieces of the brand page: the points widget, the group-buying banner and
 * the sheet of brand posts. The first two are rendered and pressed without moving any timers, and
 * are judged by what is drawn and where navigation goes. The posts sheet loads page by page, so
 * its tests use fake time and prepared answers keyed by offset, and read the loaded rows from the
 * list double. Sheets and lists are doubles throughout, which lets a test open a sheet or reach
 * the end of a list by a plain call.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { lists } from '@testing/mocks/flashList';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { AppContext } from '@app/shell/contexts';
import type { SheetHandle } from '@app/ui';
import { BrandPointInfoWidget } from '../BrandPointInfoWidget';
import { BrandPostModal } from '../BrandPostModal';
import { ReferralSchemeBanner } from '../ReferralSchemeBanner';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

// The mocked server answers on a timer: fake time lets every answer due land, however busy the machine.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('BrandPointInfoWidget', () => {
  const brandDetails = { id: 'brand-1', logo: '/logo.png', label: 'Kesar Foods' };
  // These are the two arguments of navigate, spread into the expectation. objectContaining checks
  // the listed params and lets the widget pass further ones.
  const statement = [
    'brand-points-stack',
    { screen: 'transactions-history', params: expect.objectContaining({ brandId: 'brand-1', brandLogo: '/logo.png', brandLabel: 'Kesar Foods', testIDKey: 'brand-points' }) },
  ];

  function setUp(points?: number) {
    const navigation = navigationWith({ navigate: jest.fn() });
    const { Wrapper } = cartProviders();
    render(
      <Wrapper>
        <BrandPointInfoWidget points={points} brandDetails={brandDetails} navigation={navigation} refetch={jest.fn()} />
      </Wrapper>,
    );
    return navigation;
  }

  it.each(['brand-point-info-widget', 'brand-point-info-widget-view-transactions-button'])('opens the point statement from %s', (testID) => {
    const navigation = setUp(40);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...statement);
  });

  it('opens only the explanation sheet from "How Brand Points work?"', () => {
    const navigation = setUp(40);
    // The sheet's button is absent before the press, so what is found afterwards is the work of
    // the press and was not there from the start.
    expect(screen.queryByTestId('brand-point-info-modal-learn-more-primary-button-container')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-point-info-widget-info-button'));
    // A press on the widget itself opens the statement, so this guards against the info button
    // setting off that navigation as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Learn more about brand points')).toBeTruthy();
  });

  it('shows no number but "₹ 0" for absent points', () => {
    setUp(undefined);
    // Absent points leave the number empty, while the discount sentence still needs an amount and
    // falls back to 0.
    expect(screen.getByTestId('brand-point-info-widget-points-text').props.children).toBe('');
    expect(screen.getByText(/Eligible for/)).toHaveTextContent('Eligible for ₹ 0 discount on orders');
  });
});

describe('ReferralSchemeBanner', () => {
  // Number(null) is 0 and Number(undefined) is NaN. Neither is greater than 0, so the banner's
  // negated comparison catches both; a test for "0 or less" would let NaN through.
  it.each([0, null, undefined])('draws nothing for a count of %p', (count) => {
    render(<ReferralSchemeBanner brandId="brand-1" referralSchemeCount={count} navigation={navigationWith({ navigate: jest.fn() })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("opens the brand's group-buying schemes", () => {
    const navigation = navigationWith({ navigate: jest.fn() });
    // No edition is provided here, yet the banner draws, so the context's default is the buyer.
    // That is also why the empty results above are due to the count alone.
    render(<ReferralSchemeBanner brandId="brand-1" referralSchemeCount={2} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('referral-scheme-banner-brand-details'));
    expect(navigation.navigate).toHaveBeenCalledWith('referral-schemes-home-page', { brandId: 'brand-1', pageSource: undefined });
  });

  // The seller's and the executive's brand page is the buyer's, but groups are buyers' alone.
  it.each([
    ['buyer', true],
    ['seller', false],
    ['employee', false],
  ] as const)('in the %s edition, for a brand with schemes, draws the way in: %p', (app, drawn) => {
    // The count is 2 in all three cases, leaving the edition as the one thing that decides.
    render(
      <AppContext.Provider value={{ app }}>
        <ReferralSchemeBanner brandId="brand-1" referralSchemeCount={2} navigation={navigationWith({ navigate: jest.fn() })} />
      </AppContext.Provider>,
    );
    expect(screen.queryByTestId('referral-scheme-banner-brand-details') !== null).toBe(drawn);
  });
});

describe('BrandPostModal', () => {
  // Post 1 has null views, which the sheet is expected to show as "0 views"; the others have as
  // many views as their number.
  const post = (n: number) => ({
    __typename: 'userFeeds_feedContent',
    id: `post-${n}`,
    title: `Post ${n}`,
    detailsJSON: { src: `/p${n}.png` },
    numberOfViews: n === 1 ? null : n,
    created_at: '2026-12-01T00:00:00Z',
    contentType: 'image-post',
    priority: 0,
    showStepper: false,
  });
  // A request without an offset counts as offset 0, the first page. The total is 12 by default,
  // whichever page answers, and it is what tells the sheet when to stop.
  const page = (offset: number, numbers: number[], count = 12) => ({
    request: { query: commonQueries.GET_FEED_CONTENT_FOR_BRAND_DETAILS, variables: (variables: { offset?: number }) => (variables.offset ?? 0) === offset },
    result: {
      data: {
        userFeeds_feedContent: numbers.map(post),
        userFeeds_feedContent_aggregate: { __typename: 'userFeeds_feedContent_aggregate', aggregate: { __typename: 'aggregate', count } },
      },
    },
  });
  // Both ends are included: range(11, 12) has length 2 and gives 11 and 12.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
  const LIST = 'brand-posts-brand-posts-list';
  // Fake timers are set for this group alone, and settle works only while they are on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(mocks: ReturnType<typeof page>[]) {
    const navigation = navigationWith({ navigate: jest.fn() });
    const { Wrapper, trackEvent } = cartProviders({ mocks: mocks as never });
    // The sheet is opened through a ref, which needs a component to own it. The two buttons let a
    // test call present and dismiss as a parent screen would.
    function Opener() {
      const ref = useRef<SheetHandle | null>(null);
      return (
        <>
          <Pressable testID="open" onPress={() => ref.current?.present()}>
            <Text>open</Text>
          </Pressable>
          <Pressable testID="close" onPress={() => ref.current?.dismiss()}>
            <Text>close</Text>
          </Pressable>
          <BrandPostModal brandPostModalRef={ref} testIDKey="brand-posts" brandId="brand-1" brandContentSliderTitle="Kesar News" navigation={navigation} authenticationState="buyer" />
        </>
      );
    }
    render(
      <Wrapper>
        <Opener />
      </Wrapper>,
    );
    return { navigation, trackEvent };
  }
  // The rows come from the list double's record, which has no entry until the list has been drawn;
  // that case reads as no rows.
  const shownIds = () => ((lists[LIST]?.data ?? []) as { id: string }[]).map((row) => row.id);

  it('shows ten of twelve posts, then the last two, and asks for no third page', async () => {
    // A third page would bring post-99 in.
    setUp([page(0, range(1, 10)), page(10, range(11, 12)), page(12, [99])]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(shownIds()).toEqual(range(1, 10).map((n) => `post-${n}`));
    expect(screen.getByText('Kesar News (12)')).toBeTruthy();
    expect(screen.getByText('0 views')).toBeTruthy();
    act(() => (lists[LIST].onEndReached as () => void)());
    await settle();
    expect(shownIds()).toHaveLength(12);
    // All twelve posts are loaded, so reaching the end again must send nothing. Were offset 12
    // asked for, the prepared answer would add a thirteenth row and fail the comparison below.
    act(() => (lists[LIST].onEndReached as () => void)());
    await settle();
    expect(shownIds()).toEqual(range(1, 12).map((n) => `post-${n}`));
  });

  it('adds only the new posts of a page that repeats loaded ones', async () => {
    // The second answer overlaps the first by posts 9 and 10. Ten rows plus four would make
    // fourteen; dropping the two repeats leaves twelve, still in order.
    setUp([page(0, range(1, 10)), page(10, [9, 10, 11, 12])]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    act(() => (lists[LIST].onEndReached as () => void)());
    await settle();
    expect(shownIds()).toEqual(range(1, 12).map((n) => `post-${n}`));
  });

  it('starts again from the first page at each opening', async () => {
    // An answer serves one request, so the first page is listed twice: once for each opening.
    setUp([page(0, range(1, 10)), page(10, range(11, 12)), page(0, range(1, 10))]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    act(() => (lists[LIST].onEndReached as () => void)());
    await settle();
    expect(shownIds()).toHaveLength(12);
    fireEvent.press(screen.getByTestId('close'));
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    // Back to ten rows: the second page loaded before closing is not carried over into the new
    // opening.
    expect(shownIds()).toEqual(range(1, 10).map((n) => `post-${n}`));
  });

  it('opens a pressed post, closes the sheet and tracks the choice', async () => {
    const { navigation, trackEvent } = setUp([page(0, range(1, 10))]);
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    fireEvent.press(screen.getByTestId('brand-posts-brand-post-post-3-card-container'));
    expect(navigation.navigate).toHaveBeenCalledWith('activity-center-post-details', { id: 'post-3' });
    expect(trackEvent).toHaveBeenCalledWith('activity_center_content_selected', { source: 'brand-page', brand_id: 'brand-1', contentDetails: { id: 'post-3' } });
    // The screen is queried here and not the double's record, because the record could still hold
    // the rows of a list that is gone.
    expect(screen.queryByTestId(LIST)).toBeNull();
  });
});
