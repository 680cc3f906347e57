/*
 * Drives the bytes hooks through renderHook against one fake Apollo client and reads back what
 * they sent, tracked and kept in state. Views, likes and follows all go through the same mutate
 * mock, so the order of its calls is part of what is checked. Fake timers measure watch times and
 * end the animations. Where a test looks at the moment between request and answer, it holds the
 * promise open and settles it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useByteView } from '../hooks/useByteView';
import { useByteLike } from '../hooks/useByteLike';
import { useBrandInteractions, FOLLOW_ANIMATION_MS } from '../hooks/useBrandInteractions';
import { useByteInteractions, LIKE_ANIMATION_MS } from '../hooks/useByteInteractions';
import { useBytePlayerState } from '../hooks/useBytePlayerState';

/**
 * Jest's hoisting lets a mock factory use outside variables only when their names begin with
 * "mock". The factories below read them inside functions that run at render, after these lines
 * have been initialised.
 */
const mockClient = { mutate: jest.fn(), query: jest.fn() };
const mockTrackEvent = jest.fn();
const mockNavigate = jest.fn();
/**
 * Reassigned by tests; the session mock reads it on each call, so a change made before renderHook
 * takes effect.
 */
let mockUserDetails: object = { isTest: true };

jest.mock('@apollo/client/react', () => ({ useApolloClient: () => mockClient }));
jest.mock('@app/session', () => ({ useEditionUserContext: () => ({ userDetails: mockUserDetails, authenticationState: 'buyer' }) }));
jest.mock('@app/analytics', () => ({
  useEditionAnalytics: () => ({ trackEvent: mockTrackEvent }),
  MIXPANEL_EVENT_NAME: jest.requireActual('@app/analytics/vocabulary').MIXPANEL_EVENT_NAME,
}));
// A hook that takes its navigation from the context sees home beneath bytes, hence the source
// home-page in the follow tests.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routes: [{ name: 'home' }, { name: 'bytes' }] }) }),
}));
jest.mock('@app/ui/toast', () => ({ showToast: jest.fn() }));
// Translation returns the key itself, so toast texts are compared by key.
jest.mock('@app/i18n', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@app/ui/toast');
/**
 * Passed in explicitly, this one has brand-details beneath the feed and gives the source
 * brand-page. The two differ so that a test shows which navigation was used.
 */
const navigation = { getState: () => ({ routes: [{ name: 'brand-details' }, { name: 'bytes' }] }) };
const sentParams = () => mockClient.mutate.mock.calls.map(([options]) => options.variables.params);

// mockReset also removes implementations and queued answers, so the successful default for mutate
// has to be set again before each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockClient.mutate.mockReset().mockResolvedValue({ data: { userFeeds_updateFeedContentUser: [{ feedContentId: 'x' }] } });
  mockClient.query.mockReset();
  mockTrackEvent.mockReset();
  mockNavigate.mockReset();
  showToast.mockReset();
  mockUserDetails = { isTest: true };
});
afterEach(() => jest.useRealTimers());

describe('views and watch times', () => {
  it('moving from A to B sends A’s duration, then B’s view, then the view event', async () => {
    const { result } = renderHook(() => useByteView({ navigation }));
    await act(async () => result.current.trackByteView('A'));
    // Modern fake timers move the clock along with the timers, so the stay on A measures exactly
    // 4000 ms.
    act(() => jest.advanceTimersByTime(4000));
    await act(async () => result.current.trackByteView('B'));
    // A's duration has to leave before B's view, because starting B replaces the byte being timed.
    expect(sentParams()).toEqual([
      { feedContentId: 'A', isViewed: true },
      { feedContentId: 'A', lastViewTimeDurationInMilliseconds: 4000 },
      { feedContentId: 'B', isViewed: true },
    ]);
    expect(mockTrackEvent).toHaveBeenLastCalledWith('byte_viewed', { source: 'brand-page', feedContentId: 'B' });
    expect(mockClient.mutate.mock.calls[0][0].variables.isTest).toBe(true);
  });

  it('a byte current twice records one view and two durations; closing sends the last', async () => {
    const { result, unmount } = renderHook(() => useByteView({ navigation }));
    for (const id of ['A', 'B', 'A']) {
      await act(async () => result.current.trackByteView(id));
      act(() => jest.advanceTimersByTime(1000));
    }
    // The second stay on A has no following byte to end it, so its duration goes out on unmount.
    unmount();
    const views = sentParams().filter((p) => p.isViewed);
    const durations = sentParams().filter((p) => 'lastViewTimeDurationInMilliseconds' in p);
    expect(views.map((p) => p.feedContentId)).toEqual(['A', 'B']);
    // Views are recorded once per byte, durations once per stay: A, B, A gives two views and three
    // durations.
    expect(durations.map((p) => p.feedContentId)).toEqual(['A', 'B', 'A']);
  });

  it('a view whose record is on its way is not sent again; a failed one is', async () => {
    let fail: (e: Error) => void = () => undefined;
    // Only the first mutation, A's view, stays pending and is rejected later through fail; the
    // ones after it succeed by default.
    mockClient.mutate.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const { result } = renderHook(() => useByteView({ navigation }));
    act(() => result.current.trackByteView('A'));
    act(() => result.current.trackByteView('B'));
    act(() => result.current.trackByteView('A'));
    expect(sentParams().filter((p) => p.feedContentId === 'A' && p.isViewed)).toHaveLength(1);
    await act(async () => fail(new Error('offline')));
    // A is still the current byte when its record fails, so going to B and back is what makes it a
    // new view. The failure must have reopened A for the count to reach 2.
    act(() => result.current.trackByteView('B'));
    act(() => result.current.trackByteView('A'));
    expect(sentParams().filter((p) => p.feedContentId === 'A' && p.isViewed)).toHaveLength(2);
  });
});

describe('likes', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a byte liked %s asks for %s, hands on the re-read count and tracks it', async (before, after) => {
    // Both counters are in the answer with different values; 7 shows that a test user gets the
    // test counter.
    mockClient.query.mockResolvedValue({ data: { userFeeds_feedContent_by_pk: { testLikeCount: 7, likeCount: 99 } } });
    const onChange = jest.fn();
    const { result } = renderHook(() => useByteLike(onChange, undefined, navigation));
    // The caller passes the present state and the hook sends its opposite.
    await act(() => result.current.toggleByteLike('A', before));
    expect(sentParams()).toEqual([{ feedContentId: 'A', isLiked: after }]);
    // network-only goes past Apollo's cache, which could still hold the count from before the
    // toggle.
    expect(mockClient.query.mock.calls[0][0]).toMatchObject({ fetchPolicy: 'network-only', variables: { isTest: true } });
    expect(onChange).toHaveBeenCalledWith('A', 7, after);
    expect(mockTrackEvent).toHaveBeenCalledWith('byte_liked', { source: 'brand-page', feedContentId: 'A', isLiked: after });
  });

  // An absent flag must reach the server as false and not as undefined; the count handed on is
  // then 99, the real one.
  it('a user record without the flag sends false and reads the real counter', async () => {
    mockUserDetails = {};
    mockClient.query.mockResolvedValue({ data: { userFeeds_feedContent_by_pk: { likeCount: 99 } } });
    const onChange = jest.fn();
    const { result } = renderHook(() => useByteLike(onChange));
    await act(() => result.current.toggleByteLike('A', false));
    expect(mockClient.mutate.mock.calls[0][0].variables.isTest).toBe(false);
    expect(onChange).toHaveBeenCalledWith('A', 99, true);
  });

  it('the heart turns only after the toggle and the re-read; the animation shows at once for 1500 ms', async () => {
    let reread: (v: unknown) => void = () => undefined;
    mockClient.query.mockReturnValue(new Promise((resolve) => (reread = resolve)));
    const { result } = renderHook(() => useByteInteractions({ navigation }));
    // This act lets the toggle's mutation finish while the re-read stays open, which isolates the
    // state in between: animation on, no mark yet.
    await act(async () => result.current.handleLike({ id: 'A' }));
    expect(result.current.showLikeAnimation).toBe(true);
    expect(result.current.feedContentIsLiked).toEqual({});
    await act(async () => reread({ data: { userFeeds_feedContent_by_pk: { testLikeCount: 1 } } }));
    expect(result.current.feedContentIsLiked).toEqual({ A: true });
    expect(result.current.feedContentLikeCount).toEqual({ A: 1 });
    // No fake time has passed since the press, so the animation's full length is still to run.
    act(() => jest.advanceTimersByTime(LIKE_ANIMATION_MS));
    expect(result.current.showLikeAnimation).toBe(false);
  });

  // The second argument says whether the byte is liked already. When it is, the tap must not call
  // like, which toggles and would take the like away.
  it('a double tap only ever likes', () => {
    const { result } = renderHook(() => useBytePlayerState());
    const like = jest.fn();
    result.current.handleDoubleTap(like, true);
    expect(like).not.toHaveBeenCalled();
    result.current.handleDoubleTap(like, false);
    expect(like).toHaveBeenCalledTimes(1);
  });
});

describe('follow', () => {
  it('marks the brand at once, animates for 3000 ms and sends the row with its origin', async () => {
    mockClient.mutate.mockResolvedValue({ data: { insert_users_buyer_brand: { affected_rows: 1 } } });
    const { result } = renderHook(() => useBrandInteractions());
    await act(() => result.current.handleFollowBrand('brand-x'));
    expect(result.current.brandIsFollowed).toEqual({ 'brand-x': true });
    // addedFrom tells the row's origin; the brand id comes from the call alone.
    expect(mockClient.mutate.mock.calls[0][0].variables).toEqual({
      objects: [{ brandId: 'brand-x', isActive: true, addedFrom: 'bytesPageFollowButton' }],
    });
    expect(result.current.showFollowAnimation).toBe(true);
    act(() => jest.advanceTimersByTime(FOLLOW_ANIMATION_MS));
    expect(result.current.showFollowAnimation).toBe(false);
  });

  // The mark is removed and not set to false: an empty map lets the brand's own record decide
  // again, whereas a false entry would override it.
  it('a failed follow takes the mark back from the brand and says so', async () => {
    mockClient.mutate.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useBrandInteractions());
    await act(() => result.current.handleFollowBrand('brand-x'));
    expect(result.current.brandIsFollowed).toEqual({});
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'something-went-wrong' }));
  });

  // The call without a brand id neither navigates nor tracks, so each list holds a single entry.
  it('the brand page opens with its id and tracks the brand', () => {
    const { result } = renderHook(() => useBrandInteractions());
    result.current.handleVisitBrandPage('b1', 'byte-1');
    result.current.handleVisitBrandPage(undefined, 'byte-1');
    expect(mockNavigate.mock.calls).toEqual([['brand-details', { id: 'b1' }]]);
    expect(mockTrackEvent.mock.calls).toEqual([['byte_cta_clicked', { source: 'home-page', feedContentId: 'byte-1', brandId: 'b1' }]]);
  });

  // Missing parameters become {}, so the route receives an object. The second config has no route,
  // and the single tracked event shows that it is skipped before tracking as well.
  it('a call-to-action without parameters navigates with an empty object; without a route it does nothing', () => {
    const { result } = renderHook(() => useBrandInteractions());
    result.current.handleCtaConfigNavigation({ navigationParams: { onPressPath: 'brand-details' } }, 'byte-1');
    result.current.handleCtaConfigNavigation({ label: 'no route' }, 'byte-1');
    expect(mockNavigate.mock.calls).toEqual([['brand-details', {}]]);
    expect(mockTrackEvent).toHaveBeenCalledTimes(1);
    expect(mockTrackEvent).toHaveBeenCalledWith('byte_cta_clicked', { source: 'home-page', feedContentId: 'byte-1' });
  });
});
