/*
 * Tests how the brand page asks for its brand and layout ahead, while the distributorship check is
 * still out, and how the tab takes over those answers. A hand-written link logs the operations
 * sent and holds back the check, and on request the brand, until a test releases them. The mocked
 * tab runs the real brand query and logs what it shows, so a test can compare both the requests
 * made and the states drawn. The shared switches and logs are reset before each test, and must be
 * set before the page is opened.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type Operation } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '@app/routes';
import type { Edition } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { AHEAD_WAIT_MS, BrandBottomNavigator } from '../BrandBottomNavigator';
import { useBrandQuery } from '../brandAhead';
import { askBrandPageAtPress } from '../pageAhead';

// The tabs stand in for themselves: each shows the brand's label as its own brand query gives it.
function MockBrandTab({ route }: ScreenProps) {
  const id = String((route.params as { id?: string } | undefined)?.id ?? '');
  // The real hook runs inside the mocked tab, so the request counts below cover the handover from
  // the query asked ahead to the tab's own.
  const query = useBrandQuery(id);
  const client = useApolloClient();
  const label = query.data?.brands_brand?.[0]?.label;
  const shown = query.error ? 'failed' : query.loading && !query.data ? 'loading' : (label ?? 'none');
  // Repeated draws of the same text add one entry. A drawn list of just 'Kesar' therefore proves
  // that no loading state appeared, even for a single render.
  if (drawn[drawn.length - 1] !== shown) drawn.push(shown);
  return (
    <>
      <Text testID="tab-brand">{shown}</Text>
      <Pressable testID="follow" onPress={() => void client.refetchQueries({ include: ['GET_BRAND_DETAILS'] })} />
    </>
  );
}
// The factory may run while the imports load. MockBrandTab is a function declaration, so it
// already exists by then, and its mock prefix is what Jest's hoisting demands of outer names used
// in a factory.
jest.mock('../BrandDetailsContainer', () => ({ BrandDetailsContainer: MockBrandTab }));
jest.mock('../BrandRewardsContainer', () => ({ BrandRewardsContainer: MockBrandTab }));
jest.mock('@app/activity', () => ({ ActivityCenterPage: () => null }));
jest.mock('@app/catalogue', () => ({ BrandOrderPage: () => null }));
jest.mock('@app/distributorship', () => ({ BrandDistributorshipDetailsPage: () => null }));
const mockLayouts: { screenId: unknown; checked: boolean }[] = [];
// The layout's answer is in unless the test holds it; releasing it draws its readers again.
const mockLayoutReaders = new Set<() => void>();
jest.mock('@app/layout-engine/core/usePrefetchLayout', () => {
  const { useEffect, useReducer } = jest.requireActual('react');
  return {
    usePrefetchLayout: (params: { screenId?: unknown }) => {
      // The check's state is noted at the moment of the call, which lets a test prove that the
      // layout was asked for before the check came back.
      mockLayouts.push({ screenId: params.screenId, checked: mockLink.checkAnswered });
      // mockLink is a plain object, so changing holdLayout redraws nothing by itself. Each reader
      // registers a redraw that releaseHeld can call, and takes it out again on unmount.
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockLayoutReaders.add(redraw);
        return () => void mockLayoutReaders.delete(redraw);
      }, []);
      return !mockLink.holdLayout;
    },
  };
});

let sent: string[] = [];
let answerCheck: (() => void)[] = [];
let answerBrand: (() => void)[] = [];
// What the tab has shown, in order.
let drawn: string[] = [];
/**
 * Tests change this object in place. The mocks and the link read its fields when they run, so a
 * switch takes effect without building either again.
 */
const mockLink = { checkAnswered: false, brandFails: false, holdBrand: false, holdLayout: false };
let labels: string[] = [];

const ANSWERS: Record<string, () => object> = {
  GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND: () => ({ brands_brandDistributorship: [] }),
  // Labels are used up one per answer, and 'Kesar' is given once the list is empty. A test that
  // sets two labels can thus tell a refetched answer from the first.
  GET_BRAND_DETAILS: () => ({ brands_brand: [{ id: 'brand-1', label: labels.shift() ?? 'Kesar', isActive: true }] }),
};

function clientHeld() {
  // The check waits until the test answers it; everything else is answered at once.
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push(name);
        // The failure switch and the data are read when the answer is given, not when the request
        // arrives, so a held request reflects the state at its release.
        const answer = () => {
          if (name === 'GET_BRAND_DETAILS' && mockLink.brandFails) return observer.error(new Error('offline'));
          observer.next({ data: ANSWERS[name]?.() ?? {} });
          observer.complete();
        };
        // checkAnswered is set before the data goes out, so a layout call caused by the check's
        // answer is recorded as coming after it.
        if (name === 'GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND')
          answerCheck.push(() => {
            mockLink.checkAnswered = true;
            answer();
          });
        else if (name === 'GET_BRAND_DETAILS' && mockLink.holdBrand) answerBrand.push(answer);
        else setTimeout(answer, 0);
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache({ addTypename: false } as never), devtools: { enabled: false } });
}

// The link answers on a timer: fake time lets every answer due land, however busy the machine.
const settle = () => act(() => jest.advanceTimersByTimeAsync(5));

/**
 * The default client is created anew at each call, so a page starts with an empty cache unless the
 * test passes a client that already holds answers.
 */
async function openPage(params: Record<string, unknown>, app: Edition = 'buyer', client = clientHeld()) {
  const route = { key: 'brand', name: 'brand-details', params } as never;
  const navigation = { navigate: jest.fn(), getState: () => ({ routes: [{ name: 'home' }, { name: 'brand-details' }], index: 1 }) } as never;
  render(
    <AppContext.Provider value={{ app }}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <BrandBottomNavigator navigation={navigation} route={route} />
        </NavigationContainer>
      </ApolloProvider>
    </AppContext.Provider>,
  );
  await settle();
  return client;
}

const answerTheCheck = async () => {
  // splice empties the queue before the answers run, so no check is answered twice. With nothing
  // queued, as in the executive's edition, this merely lets time pass.
  await act(async () => answerCheck.splice(0).forEach((answer) => answer()));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answerCheck = [];
  answerBrand = [];
  drawn = [];
  labels = [];
  // The array is emptied in place because it is a const that the layout mock pushes to, whereas
  // the logs declared with let can be replaced.
  mockLayouts.length = 0;
  mockLink.checkAnswered = false;
  mockLink.brandFails = false;
  mockLink.holdBrand = false;
  mockLink.holdLayout = false;
});
afterEach(() => jest.useRealTimers());

it.each([
  ['home', {}, 'brand-details'],
  ['rewards', { screenType: 'rewards' }, 'brand-rewards-details'],
])('opening on %s, the brand and its layout leave while the check is out; the tab shows that answer without asking again', async (_tab, extra, screenId) => {
  await openPage({ id: 'brand-1', ...extra });
  expect(screen.getByTestId('brand-details-container')).toBeTruthy();
  // The whole list is compared, which fixes the order too: the check leaves first, the brand
  // second, and nothing else is sent before the check's answer.
  expect(sent).toEqual(['GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND', 'GET_BRAND_DETAILS']);
  expect(mockLayouts[0]).toEqual({ screenId, checked: false });

  await answerTheCheck();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('Kesar');
  expect(sent.filter((name) => name === 'GET_BRAND_DETAILS')).toHaveLength(1);
});

const releaseHeld = async () => {
  await act(async () => {
    answerBrand.splice(0).forEach((answer) => answer());
    // The hold is lifted before the readers redraw, otherwise they would read the old value and
    // stay waiting. The brand is released in the same act, so both arrive together.
    mockLink.holdLayout = false;
    mockLayoutReaders.forEach((redraw) => redraw());
  });
  await settle();
};

it.each([
  ['the brand', { holdBrand: true }],
  ['the layout', { holdLayout: true }],
  ['both', { holdBrand: true, holdLayout: true }],
])('a check answered before %s: the page keeps its loading view until they are in, and the tab draws the brand at once', async (_held, held) => {
  // The switches are set before the page opens because the link decides whether to hold the brand
  // at the moment it is asked.
  Object.assign(mockLink, held);
  await openPage({ id: 'brand-1' });
  await answerTheCheck();
  expect(screen.getByTestId('brand-details-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('tab-brand')).toBeNull();

  await releaseHeld();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('Kesar');
  expect(drawn).toEqual(['Kesar']);
});

it('in the seller edition the page waits for the brand only: its layout is the buyer\'s', async () => {
  // The layout is never released here, so the tab can appear only if this edition does not wait
  // for it.
  mockLink.holdLayout = true;
  await openPage({ id: 'brand-1' }, 'seller');
  await answerTheCheck();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('Kesar');
});

it('answers that do not come soon after the check: the tabs mount without them, and the tab shows the brand once in', async () => {
  Object.assign(mockLink, { holdBrand: true, holdLayout: true });
  await openPage({ id: 'brand-1' });
  await answerTheCheck();
  // Neither answer has come, so passing the full wait is what mounts the tab, and it shows its own
  // loading state.
  await act(() => jest.advanceTimersByTimeAsync(AHEAD_WAIT_MS));
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('loading');

  await releaseHeld();
  expect(drawn).toEqual(['loading', 'Kesar']);
  // Still one request: the late answer reached the tab through the query sent ahead, with no
  // second one from the tab itself.
  expect(sent.filter((name) => name === 'GET_BRAND_DETAILS')).toHaveLength(1);
});

it('a failure of the brand asked ahead shows as the tab\'s own failure would', async () => {
  mockLink.brandFails = true;
  await openPage({ id: 'brand-1' });
  await answerTheCheck();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('failed');
});

it('opening on a tab not drawn from the brand, asks nothing ahead', async () => {
  await openPage({ id: 'brand-1', screenType: 'order-now' });
  await answerTheCheck();
  expect(sent).toEqual(['GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND']);
  expect(mockLayouts).toEqual([]);
});

it('the handed-over query is still refetched by name, as after a follow', async () => {
  labels = ['Kesar', 'Kesar (followed)'];
  await openPage({ id: 'brand-1' });
  await answerTheCheck();
  // Refetching by name reaches queries that are active under that name. The second label appears
  // only if the tab's query is still among them after the handover.
  await act(async () => fireEvent.press(screen.getByTestId('follow')));
  await settle();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('Kesar (followed)');
  expect(sent.filter((name) => name === 'GET_BRAND_DETAILS')).toHaveLength(2);
});

it('a page whose check is already known asks nothing ahead: the tab sends its own query at once', async () => {
  const client = await openPage({ id: 'brand-1' });
  await answerTheCheck();
  // The link pushes to the variable and not to a particular array, so the new list receives what
  // is sent from here on, without the first page's requests.
  sent = [];
  // The same brand opened again: the check is in the cache, so the tabs mount with the page.
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <BrandBottomNavigator navigation={{ navigate: jest.fn() } as never} route={{ key: 'again', name: 'brand-details', params: { id: 'brand-1' } } as never} />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
  expect(sent).toEqual(['GET_BRAND_DETAILS']);
});

// A distributorship is a buyer's or a seller's to apply for: the executive's page neither asks nor shows it.
it.each([
  ['buyer', true],
  ['employee', false],
] as const)('in the %s edition, a brand whose distributorship is live has its tab: %p', async (app, shown) => {
  const check = ANSWERS.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND;
  // beforeEach does not reset ANSWERS, so the original answer goes back in finally; otherwise a
  // failed expectation would leave the distributorship live for the tests that follow.
  ANSWERS.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND = () => ({ brands_brandDistributorship: [{ brandId: 'brand-1' }] });
  try {
    await openPage({ id: 'brand-1' }, app);
    await answerTheCheck();
    await settle();
    expect(sent.includes('GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND')).toBe(shown);
    expect(screen.queryByText('Distributorship') !== null).toBe(shown);
    expect(screen.getByText('Rewards')).toBeTruthy();
  } finally {
    ANSWERS.GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND = check;
  }
});

it.each([
  ['its brand, its check answered too', 'brand-1', true, 1],
  ['its brand, its check still out', 'brand-1', false, 1],
  ['another brand', 'brand-2', true, 2],
])('a page drawn after the answers of a press on %s takes the details the press asked for only when they are its brand\'s', async (_name, pressedId, checkIn, asked) => {
  // The press and the page share one client, since a new one would know nothing of the press. A
  // press on brand-1 leaves one details request in all; a press on brand-2 leaves two, its own and
  // the page's.
  const client = clientHeld();
  askBrandPageAtPress(client, { id: pressedId, brandId: pressedId }, {});
  await settle();
  // When the check is left out at this point, the page opens while it is pending, and the later
  // call answers it.
  if (checkIn) await answerTheCheck();
  await openPage({ id: 'brand-1' }, 'buyer', client);
  await answerTheCheck();
  expect(screen.getByTestId('tab-brand')).toHaveTextContent('Kesar');
  expect(sent.filter((name) => name === 'GET_BRAND_DETAILS')).toHaveLength(asked);
});
