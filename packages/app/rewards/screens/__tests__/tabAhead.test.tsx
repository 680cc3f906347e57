import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { layoutAnswer, layoutMock, Providers, buyerUser, row, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { buyerLayoutRequest } from '@app/layout-engine/core/layoutQuery';
import { useLayoutQuery } from '@app/layout-engine/core/useLayoutQuery';
import { BuyerUserContext } from '@app/session/contexts';
import { settings } from '@app/shell/config';
import type { QuietQueue } from '@app/shell/platform/lazyComponent';
import { REWARDS_LAYOUT_PARAMS } from '../layoutAhead';
import { useRewardsLayoutAhead } from '../tabAhead';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The settings object is copied so that a test can write APP on it without touching the object of
// the actual module.
jest.mock('@app/shell/config', () => {
  const actual = jest.requireActual('@app/shell/config');
  return { ...actual, settings: { ...actual.settings } };
});
const edition = settings as { APP: string };
// The edition is shared by the whole file, so a test that sets it to seller would otherwise leak
// into the next one.
afterEach(() => {
  edition.APP = 'buyer';
});

const answer = () => layoutAnswer([row('r1', 'textHeader', { title: 'Rewards' })]);

/** A queue whose turns come only when `run` is called. */
function heldQueue() {
  // The list is not emptied by run, so calling run again starts the same loads again.
  const loads: (() => Promise<unknown>)[] = [];
  // The promise given back never settles: the load is only stored here, and the hook hears nothing
  // from the queue about its end.
  const queue: QuietQueue = { add: (load) => (loads.push(load), new Promise<boolean>(() => undefined)) };
  return { queue, loads, run: () => Promise.all(loads.map((load) => load())) };
}

let press = () => undefined as void;
let client: ApolloClient | null = null;
/**
 * Draws nothing; each render replaces press and client with the latest ones, so a test must render
 * the tree before it uses either.
 */
function TabLink({ queue }: { queue: QuietQueue }) {
  press = useRewardsLayoutAhead(queue);
  client = useApolloClient();
  return null;
}
/**
 * Builds the request with the same function as the code under test, so it finds an entry only when
 * the variables match, app version included. Null means the layout is not in the cache.
 */
const cached = (appVersion: string) => client!.readQuery(buyerLayoutRequest(REWARDS_LAYOUT_PARAMS, appVersion, null, null));

/** The page's first draw: the renderer's layout query with the session the renderer reads. */
const firstDraws: boolean[] = [];
function Page() {
  const { appVersion, otaVersion } = useContext(BuyerUserContext);
  const { answer: laid } = useLayoutQuery({
    queryParams: REWARDS_LAYOUT_PARAMS,
    layoutConfig: [],
    skipQuery: false,
    appVersion,
    otaVersion,
    previewSessionId: null,
    usePreview: false,
    isBuyerApp: true,
  });
  // Only the first render counts: a later one would also be laid out after an ordinary fetch,
  // which would prove nothing about asking ahead.
  if (firstDraws.length === 0) firstDraws.push(laid != null);
  return <Text testID="page">{laid ? 'laid out' : 'loading'}</Text>;
}

function tree(queue: QuietQueue, mocks: Parameters<typeof Providers>[0]['mocks'], appVersion: string, page: boolean) {
  return (
    <Providers mocks={mocks} user={buyerUser({ appVersion })}>
      <TabLink queue={queue} />
      {page ? <Page /> : null}
    </Providers>
  );
}

beforeEach(() => {
  firstDraws.length = 0;
});

test.each([
  ['in the quiet turn', 'turn'],
  ['at a press before that turn', 'press'],
])('the rewards layout asked by its tab link %s is drawn in the page’s first frame, asked once', async (_name, how) => {
  const seen: SeenRequest[] = [];
  const mocks = [layoutMock(answer, seen)];
  const { queue, run } = heldQueue();
  const view = render(tree(queue, mocks, '1.0.0', false));
  // The app's version filled in after the bar is drawn: the ask carries the one the page will read.
  view.rerender(tree(queue, mocks, '1.0.1', false));
  if (how === 'turn') await act(() => run());
  else act(() => press());
  await waitFor(() => expect(cached('1.0.1')).not.toBeNull());
  // The page is mounted only after the cache is seen to hold the layout, so a laid-out first frame
  // comes from the cache and not from the page's own request.
  view.rerender(tree(queue, mocks, '1.0.1', true));
  expect(firstDraws).toEqual([true]);
  expect(screen.getByTestId('page')).toHaveTextContent('laid out');
  expect(seen[0].variables).toMatchObject({ params: { screenId: 'reward-page', appDetails: { appVersion: '1.0.1' } }, offset: 0 });
  // Once in, neither the turn nor a press asks again.
  act(() => press());
  await act(() => run());
  expect(seen).toHaveLength(1);
});

test('a failed ask leaves the page to ask for itself, and a later press asks again', async () => {
  const seen: SeenRequest[] = [];
  let fail = true;
  const failing = {
    ...layoutMock(answer, seen),
    // The result is a function so that fail is read when a request is answered: the first gets an
    // error, and one sent after the flag is cleared gets the layout.
    result: () => (fail ? { errors: [{ message: 'down' }] } : { data: answer() }) as never,
  };
  const { queue, run } = heldQueue();
  render(tree(queue, [failing], '1.0.0', false));
  await act(() => run());
  expect(seen).toHaveLength(1);
  fail = false;
  act(() => press());
  await waitFor(() => expect(seen).toHaveLength(2));
});

test('the other editions’ bars ask for no buyer layout', async () => {
  edition.APP = 'seller';
  const seen: SeenRequest[] = [];
  const { queue, loads } = heldQueue();
  render(tree(queue, [layoutMock(answer, seen)], '1.0.0', false));
  act(() => press());
  // A zero timeout lets promises and timers already waiting run first, so the empty seen list is
  // not just a matter of checking too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(loads).toHaveLength(0);
  expect(seen).toHaveLength(0);
});
