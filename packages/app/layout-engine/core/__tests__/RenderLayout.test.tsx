/*
 * Renders the layout screen against mocked GraphQL answers and checks what it asks for, what it
 * puts in its list, what it reports to analytics and how it shows loading, failure and refresh.
 * The list component is swapped for a double whose latest props are read back from
 * `lists.homelist`, so a test scrolls, refreshes or changes visibility by calling those props
 * itself. Requests land in a `seen` array in the order they were made. Each test first waits for a
 * fold's text or another sign of the answer, because the list has nothing to drive before then.
 */
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { commonQueries } from '@app/graphql/common';
import { afterNextPaint } from '@app/shell/first-fold';
import { lists } from '@testing/mocks/flashList';
import { buyerUser, layoutAnswer, layoutMock, Providers, row, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { BottomNavigatorContext } from '@app/ui/bottom-bar';
import { FoldRegistryProvider, type FoldRegistry } from '../foldRegistry';
import { RenderLayout } from '../RenderLayout';
import { asRecord } from '../values';

/**
 * Calls no React hook, so a test can spread its result outside a component. Each call makes fresh
 * mocks and a fresh shared value, and nothing leaks between tests.
 */
const useBottomBarDefaults = () => ({
  isBottomBarVisible: true,
  hideBottomBar: jest.fn(),
  showBottomBar: jest.fn(),
  handleScroll: jest.fn(),
  hideBottomBarWithAnimation: jest.fn(),
  showBottomBarWithAnimation: jest.fn(),
  bottomBarHeight: makeMutable(100),
});

// Jest lifts these mocks above the imports, so the factories fetch their doubles with
// `requireActual` instead of using an imported name that is not yet set.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());

const textRow = (id: string, title: string) => row(id, 'textHeader', { title });

/**
 * Ids and titles carry on from the offset: `rowsFrom(25, 5)` gives r25 to r29, titled "Title 25"
 * to "Title 29", so two pages built this way never share an id.
 */
function rowsFrom(offset: number, count: number, prefix = 'r') {
  return Array.from({ length: count }, (_, i) => textRow(`${prefix}${offset + i}`, `Title ${offset + i}`));
}

/**
 * Mounts the screen with both layout documents answered by the same function, so a test need not
 * know beforehand which one the user will ask with. The caller gets back the recorded requests and
 * the analytics mock.
 */
function renderLayout({ answer, user = buyerUser(), trackEvent = jest.fn(), screenName = 'home' }: {
  answer: (variables: Record<string, unknown>) => unknown;
  user?: ReturnType<typeof buyerUser>;
  trackEvent?: jest.Mock;
  screenName?: string;
}) {
  // One array serves both mocks, so its order is the order of the requests whichever document was
  // used.
  const seen: SeenRequest[] = [];
  const mocks = [layoutMock(answer, seen), layoutMock(answer, seen, commonQueries.GET_PREVIEW_CONFIG)];
  render(
    <Providers mocks={mocks} user={user} trackEvent={trackEvent}>
      <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} navigationParams={{ screenName, source: 'home-page' }} />
    </Providers>,
  );
  return { seen, trackEvent };
}

/**
 * Looks the props up at each call instead of keeping them, because a later draw may hand the list
 * new handlers and data. The key is the `testIDKey` "home" followed by "list".
 */
const list = () => lists.homelist as { drawDistance?: number; onEndReached: () => void; onViewableItemsChanged: (info: unknown) => void; data: { id: string }[] };

// The first answer holds 25 of 30 rows, so reaching the end asks for offset 25. The five rows that
// come back make 30, which equals the count and ends the paging.
it('asks for one more page at offset 25 when the count is 30, then no more', async () => {
  const { seen } = renderLayout({
    answer: (v) => layoutAnswer((v.offset as number) === 0 ? rowsFrom(0, 25) : rowsFrom(25, 5), 30),
  });
  await screen.findByText('Title 0');
  expect(seen).toHaveLength(1);
  expect(seen[0].variables).toMatchObject({ limit: 25, offset: 0, isBuyerApp: true, isDynamicLandingPage: false });

  await act(async () => list().onEndReached());
  await screen.findByText('Title 29');
  expect(seen.map((s) => s.variables.offset)).toEqual([0, 25]);

  // Reaching the end again with 30 of 30 rows loaded must leave the request count at two.
  await act(async () => list().onEndReached());
  expect(seen).toHaveLength(2);
  expect(list().data).toHaveLength(30);
});

// The count of 4 is above the two rows loaded, so a second page is fetched. It brings r1 and r9;
// the r1 already listed keeps its place and its title, and only r9 is added.
it('shows a row once when the next page repeats its id', async () => {
  renderLayout({
    answer: (v) => layoutAnswer((v.offset as number) === 0 ? rowsFrom(0, 2) : [textRow('r1', 'Title 1 again'), textRow('r9', 'Title 9')], 4),
  });
  await screen.findByText('Title 0');
  await act(async () => list().onEndReached());
  await screen.findByText('Title 9');
  expect(list().data.map((item) => item.id)).toEqual(['r0', 'r1', 'r9']);
  expect(screen.queryByText('Title 1 again')).toBeNull();
});

it('reports each fold once per time it becomes visible, with its kind', async () => {
  const { trackEvent } = renderLayout({ answer: () => layoutAnswer([textRow('a-header-like', 'A'), textRow('b', 'B')]) });
  await screen.findByText('A');
  const [a, b] = list().data;
  // Builds one entry of the list's visibility report; it is unrelated to the request arrays called
  // `seen` in other tests.
  const seen = (item: unknown, isViewable: boolean) => ({ item, isViewable });
  // `viewableItems` is the whole set now in view, while `changed` holds just the items that
  // flipped since the last report.
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(a, true)], changed: [seen(a, true)] }));
  // Fold a is still in view but has not changed, so this call may add an impression for b alone,
  // giving two in total.
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(a, true), seen(b, true)], changed: [seen(b, true)] }));
  const impressions = trackEvent.mock.calls.filter(([name]) => name === 'textHeaderImpression');
  expect(impressions).toHaveLength(2);
  // `toEqual` pins the whole payload, so an extra property with a value would fail here too. Both
  // rows have the same `foldType`, yet the first is reported as a header and b as content.
  expect(impressions[0][1]).toEqual({
    screenName: 'home',
    foldType: 'textHeader',
    foldPageId: 'a-header-like',
    foldId: 'fold-a-header-like',
    priority: 1,
    foldComponentType: 'header',
  });
  expect(impressions[1][1]).toMatchObject({ foldPageId: 'b', foldComponentType: 'content' });

  // Leaving and coming back counts again.
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(b, true)], changed: [seen(a, false)] }));
  // Fold a left in the call before, which reports nothing by itself. Its return adds one
  // impression to the earlier two, and b, in view throughout, adds none.
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(a, true), seen(b, true)], changed: [seen(a, true)] }));
  expect(trackEvent.mock.calls.filter(([name]) => name === 'textHeaderImpression')).toHaveLength(3);
});

// Guards the cost of scrolling: a visibility change has to reach the affected fold without passing
// through the list's props, or all the rows would be drawn again.
it('draws again only the folds whose visibility changed when another comes into view, not the list that holds them', async () => {
  const draws: string[] = [];
  function Counted({ id, visible }: { id: string; visible?: boolean }) {
    // Pushed during render, so the array logs draws as they happen, together with the visibility
    // each draw was given.
    draws.push(`${id}:${visible ? 'in view' : 'away'}`);
    return <Text>{id}</Text>;
  }
  const registry: FoldRegistry = {
    buyer: { counted: ({ data, isFoldVisible }) => <Counted id={String(data.id)} visible={isFoldVisible} /> },
    other: {},
  };
  const answer = () => layoutAnswer([row('a', 'counted'), row('b', 'counted'), row('c', 'counted')]);
  render(
    <Providers mocks={[layoutMock(answer, []), layoutMock(answer, [], commonQueries.GET_PREVIEW_CONFIG)]}>
      <FoldRegistryProvider registry={registry}>
        <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} navigationParams={{ screenName: 'home', source: 'home-page' }} />
      </FoldRegistryProvider>
    </Providers>,
  );
  await screen.findByText('c');
  // The later folds' turn widens the list's draw distance, which draws it again: let that come first.
  await waitFor(() => expect(list().drawDistance).toBeGreaterThan(0));
  const [a, b] = list().data;
  const seen = (item: unknown, isViewable: boolean) => ({ item, isViewable });
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(a, true)], changed: [seen(a, true)] }));
  // Emptied in place because `Counted` closes over this very array. The draws from mounting and
  // from a coming into view are dropped, leaving just those of the next step.
  draws.length = 0;
  // Kept to compare by identity afterwards: a new draw of the list would put another object under
  // the same key.
  const drawnList = list();
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(a, true), seen(b, true)], changed: [seen(b, true)] }));
  // Fold a stayed in view and c stayed away, so neither may appear here.
  expect(draws).toEqual(['b:in view']);
  // The list is handed nothing new, so it neither draws nor measures its rows again.
  const listDrawnAgain = list() !== drawnList;
  expect(listDrawnAgain).toBe(false);
  draws.length = 0;
  await act(async () => list().onViewableItemsChanged({ viewableItems: [seen(b, true)], changed: [seen(a, false)] }));
  expect(draws).toEqual(['a:away']);
});

// The preview document takes both a test user and a session id with something in it. Three spaces
// count as no id, and whenever the ordinary document is used the id is not sent, even if the user
// has one.
it.each([
  ['an ordinary user with a session id', false, 'sess-1', 'GET_CONFIG', undefined],
  ['a test user with a session id', true, 'sess-1', 'GET_PREVIEW_CONFIG', 'sess-1'],
  ['a test user with a blank session id', true, '   ', 'GET_CONFIG', undefined],
  ['a test user without a session', true, null, 'GET_CONFIG', undefined],
])('%s asks with the right document', async (_, isTest, id, document, sent) => {
  const user = buyerUser({ configManagerSessionId: { current: id } }, { isTest });
  const { seen } = renderLayout({ answer: () => layoutAnswer([textRow('a', 'A')]), user });
  await screen.findByText('A');
  expect(seen[0].query).toBe(document);
  // For the undefined cases this passes whether the key is absent or present without a value.
  expect((seen[0].variables.params as Record<string, unknown>).configManagerSessionId).toBe(sent);
  expect(seen[0].variables.params).toMatchObject({ screenId: 'home', appDetails: { app: 'buyer', appVersion: '1.0.0' } });
});

it('shows the empty component when the layout query fails', async () => {
  const seen: SeenRequest[] = [];
  // With `result` cleared and `error` set, the mock link fails the request as a network error, and
  // the null answer passed to `layoutMock` is not delivered.
  const failing = { ...layoutMock(() => null, seen), result: undefined, error: new Error('offline') };
  const onError = jest.fn();
  render(
    <Providers mocks={[failing]}>
      <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} onError={onError} listEmptyComponent={<Text>nothing here</Text>} />
    </Providers>,
  );
  // Waiting for the callback shows that the failure has arrived, so the empty view can then be
  // looked up without waiting.
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(screen.getByText('nothing here')).toBeTruthy();
});

it('pull to refresh asks again from offset 0 with the cache-refresh flag, then ends', async () => {
  const { seen } = renderLayout({ answer: () => layoutAnswer([textRow('a', 'A')]) });
  await screen.findByText('A');
  // The type returned by `list()` leaves out the refresh props, hence the separate cast.
  const refreshList = lists.homelist as unknown as { onRefresh: () => void; refreshing: boolean };
  await act(async () => refreshList.onRefresh());
  await waitFor(() => expect(seen).toHaveLength(2));
  // A refresh starts over at offset 0 and not after the rows already loaded; `refreshQueryCache`
  // is what sets it apart from the first request.
  expect(seen[1].variables).toMatchObject({ offset: 0, limit: 25, refreshQueryCache: true });
  // Read from `lists` again on each try, since `refreshList` still holds the props from before the
  // refresh and would not show the change.
  await waitFor(() => expect((lists.homelist as unknown as { refreshing: boolean }).refreshing).toBe(false));
});

// The header must be hidden from assistive technology for any progress above 0, not just once it
// is fully away, and must come back when the progress returns to 0.
it('keeps the header out of reach of assistive technology while it slides away with the bottom bar', async () => {
  const progress = makeMutable(0);
  // The test keeps its own handle on the progress value, so it can move the bar without scrolling.
  const bar = { ...useBottomBarDefaults(), bottomBarHideProgress: progress };
  const answer = () => layoutAnswer([row('top-header', 'headerFold', {}), textRow('b', 'B')]);
  render(
    <Providers mocks={[layoutMock(answer, []), layoutMock(answer, [], commonQueries.GET_PREVIEW_CONFIG)]}>
      <BottomNavigatorContext.Provider value={bar}>
        <RenderLayout testIDKey="home" showAnimation queryParams={{ screenId: 'home' }} navigationParams={{ screenName: 'home', source: 'home-page' }} />
      </BottomNavigatorContext.Provider>
    </Providers>,
  );
  // Hidden ones included: the point is which state the header reports.
  const hidden = () => screen.getByTestId('homeheader-overlay', { includeHiddenElements: true }).props['aria-hidden'];
  await waitFor(() => expect(hidden()).toBe(false));
  // The steps run in order on one mounted screen: partly hidden at 0.4, fully hidden at 1, then
  // back at 0, which proves that the hidden state is undone.
  for (const [value, expected] of [
    [0.4, true],
    [1, true],
    [0, false],
  ] as const) {
    act(() => {
      progress.value = value;
    });
    // Waits because the new progress may reach the rendered prop after `act` has returned.
    await waitFor(() => expect(hidden()).toBe(expected));
  }
});

it.each([
  ['its own loading view', <Text key="own">page skeleton</Text>, 'page skeleton'],
  ['the loader without one', undefined, null],
])('draws %s while the first page loads, then the folds', async (_case, loadingComponent, text) => {
  const seen: SeenRequest[] = [];
  // The delay of 30 ms keeps the answer back long enough for the loading view to be checked right
  // after the render.
  const slow = { ...layoutMock(() => layoutAnswer([textRow('r0', 'Title 0')], 1), seen), delay: 30 };
  render(
    <Providers mocks={[slow]}>
      <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} loadingComponent={loadingComponent} />
    </Providers>,
  );
  // Looked up without waiting, so the loading view has to be there from the first draw. A page
  // that gives none gets the default loader.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByTestId('smart-view-loader')).toBeTruthy();
  expect(await screen.findByText('Title 0')).toBeTruthy();
  expect(screen.queryByText('page skeleton')).toBeNull();
});

// A fold that draws nothing, whose query the registry can build from its row alone.
const PROBE = gql`
  query PROBE($id: String) {
    probe(id: $id)
  }
`;
// Both cases use the same rows and registry and differ just in `asksFirstFoldsAhead`, so any
// difference in the requests comes from that prop.
it.each([
  ["a page that asks its first folds ahead sends its first row's fold query once the list's first draw has painted", true, [{ id: 'a' }]],
  ['a page that leaves its folds to ask sends nothing ahead', false, []],
])('%s', async (_, asksFirstFoldsAhead, asked) => {
  const seen: Record<string, unknown>[] = [];
  const probe = {
    request: {
      query: PROBE,
      // Used as a matcher: it notes the variables and accepts whatever they are, so an unexpected
      // request would show up in `seen` instead of failing to match.
      variables: (variables: Record<string, unknown>) => {
        seen.push(variables);
        return true;
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { probe: null } },
  };
  // `silent` draws nothing and sends no query of its own, so a PROBE request can only come from
  // `buyerFirstQueries`.
  const registry: FoldRegistry = {
    buyer: { silent: () => null, textHeader: ({ data }) => <Text>{String(asRecord(data.data).title)}</Text> },
    other: {},
    buyerFirstQueries: { silent: ({ data }) => [{ query: PROBE, variables: { id: data.id } }] },
  };
  // Rows a and b both have a query to ask ahead, but just a's is expected. The text row gives the
  // test something visible to wait for.
  const answer = () => layoutAnswer([row('a', 'silent'), row('b', 'silent'), textRow('c', 'Shown')]);
  render(
    <Providers mocks={[layoutMock(answer, []), probe]}>
      <FoldRegistryProvider registry={registry}>
        <RenderLayout
          testIDKey="home"
          queryParams={{ screenId: 'home' }}
          navigationParams={{ screenName: 'home', source: 'home-page' }}
          asksFirstFoldsAhead={asksFirstFoldsAhead}
        />
      </FoldRegistryProvider>
    </Providers>,
  );
  await screen.findByText('Shown');
  await act(async () => undefined);
  // The asking happens after a paint, so the test waits for one too. The extra zero timeout lets
  // other callbacks of that paint run first, without which the "sends nothing" case could pass too
  // early.
  await act(() => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0))));
  // On a phone the list's first row is the one sure to be drawn at once.
  expect(seen).toEqual(asked);
});
