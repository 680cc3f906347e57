import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager, Platform } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { AuthorizedNativeDrawer } from '@app/root/navigation/drawer';
import type { FirstFold } from '@app/shell/first-fold';
import { UserProvider } from '@app/session/buyer';
import { RefreshCompanionContext } from '@app/session/shared/refreshCompanions';
import { createApolloClient, forgetAhead } from '@app/shell/graphql-client';
import type { RestoredSession } from '@app/session/shared/useEditionSession';
import { refreshCompanionFor } from '../refreshCompanion';
import { buyerRow, restoredBuyerSession, storedBuyerRecord } from '@testing/fixtures/restoredBuyer';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// A fresh first fold per case (the app's is marked once per run), behind one object: modules
// may hold the one they found at load.
let mockFirstFold: FirstFold;
jest.mock('@app/shell/first-fold', () => ({
  ...jest.requireActual('@app/shell/first-fold'),
  firstFold: {
    markShown: () => mockFirstFold.markShown(),
    isMarked: () => mockFirstFold.isMarked(),
    whenShown: (maxWaitMs?: number) => mockFirstFold.whenShown(maxWaitMs),
    afterShown: (run: () => void, maxWaitMs?: number) => mockFirstFold.afterShown(run, maxWaitMs),
    isShown: () => mockFirstFold.isShown(),
  },
}));

// A restored session: the hook's own steps (store, session log) are not under test here.
const mockSession = restoredBuyerSession();
let mockOnRestored: ((restored: RestoredSession) => void) | undefined;
jest.mock('@app/session/buyer/useSession', () => ({
  SESSION_KEYS: { USER_DETAILS: 'userDetails' },
  useSession: (props: { onRestored?: (restored: RestoredSession) => void }) => {
    mockOnRestored = props.onRestored;
    return mockSession;
  },
}));

// The socket is lazy and never opens here; the client only needs the constructor to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

// What a sign-in hands over (no refresh yet).
const signInRecord = { buyerId: 'B1', firstName: 'Asha' };

const ANSWERS: Record<string, unknown> = {
  GET_BUYER_DETAILS: { users_buyer: [buyerRow] },
  GET_FEATURE_FLAG: { master_featureFlag: [] },
  GET_CONFIG: { config: [], configAggregate: { aggregate: { count: 0 } } },
};

type Operation = { operationName: string; variables: { params?: { screenId?: unknown; appDetails?: unknown } } };
type Request = { operations: string[]; readReplica: boolean; layout?: Operation['variables']['params'] };
let sent: Request[] = [];
let held: Record<string, (() => void) | undefined> = {};
let holding: Set<string> = new Set();

beforeEach(() => {
  mockFirstFold = jest.requireActual('@app/shell/first-fold').createFirstFold();
  sent = [];
  held = {};
  mockSession.setUserDetails.mockImplementation((record: Record<string, unknown>) => {
    mockSession.userDetails = record;
  });
  // Each request is one batch; a batch holding an operation named in `holding` waits for its release.
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const operations: Operation[] = Array.isArray(body) ? body : [body];
    const names = operations.map((op) => op.operationName);
    const headers = init?.headers as Record<string, string>;
    sent.push({
      operations: names,
      readReplica: headers['x-query-read-stale'] === 'true',
      layout: operations.find((op) => op.operationName === 'GET_CONFIG')?.variables.params,
    });
    const waitFor = names.find((name) => holding.has(name));
    if (waitFor) await new Promise<void>((resolve) => (held[waitFor] = resolve));
    // Everything else the signed-in screens ask for is left unanswered, as an error.
    const replies = names.map((name) =>
      name in ANSWERS ? { data: ANSWERS[name] } : { errors: [{ message: `${name} is not answered here` }] },
    );
    return new Response(JSON.stringify(replies), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
});

// A test's tree is taken down and its last batch window let run out before the next test's
// requests are counted (and before the platform is put back): a send it had queued would
// otherwise land among the next test's. Nothing signals the last of them (answers of the test
// bring further sends, mutations included), so this one window stays, at five batch windows.
async function settleAfterTest() {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
}
afterEach(settleAfterTest);

const analytics = {
  trackEvent: jest.fn(),
  trackSearch: jest.fn(),
  trackSignUp: jest.fn(),
  setUserProperties: jest.fn(),
  setAppLanguage: jest.fn(),
  trackError: jest.fn(),
};

function mountSignedIn() {
  const client = createApolloClient('T', 'buyer', 'S-1', { current: null });
  render(tree(client));
  return client;
}

function tree(client: ReturnType<typeof createApolloClient>) {
  return (
    <ApolloProvider client={client}>
      <RefreshCompanionContext.Provider value={refreshCompanionFor('buyer')}>
        <UserProvider
          apolloClientHeaders={{ accessToken: 'T', authorizationType: 'buyer', sessionId: 'S-1' }}
          setApolloClientHeaders={jest.fn()}
          signOutFunctionRef={{ current: null }}
        >
          <AnalyticsContext.Provider value={analytics as never}>
            <NavigationContainer>
              <AuthorizedNativeDrawer />
            </NavigationContainer>
          </AnalyticsContext.Provider>
        </UserProvider>
      </RefreshCompanionContext.Provider>
    </ApolloProvider>
  );
}

const hidden = { includeHiddenElements: true };
const layoutRequests = () => sent.filter((request) => request.operations.includes('GET_CONFIG'));
// The home's own (the tab bar may ask for the rewards page's in the quiet queue's turn meanwhile).
const homeLayoutRequests = () => layoutRequests().filter((request) => request.layout?.screenId === 'home');

describe('the first batch of a signed-in start', () => {
  it.each([
    ['answered before the home mounts', ['GET_BUYER_DETAILS']],
    ['still on its way when the home mounts', ['GET_BUYER_DETAILS', 'GET_CONFIG']],
  ])("carries the home's layout beside the record refresh; the home uses it, %s", async (_, heldBack) => {
    mockSession.userDetails = storedBuyerRecord;
    holding = new Set(heldBack);
    mountSignedIn();

    await waitFor(() => expect(sent).toHaveLength(2));
    // Two requests of one window: the layout goes to the read replica, so it cannot share the other's.
    expect(sent.map(({ operations, readReplica }) => ({ operations, readReplica }))).toEqual([
      { operations: ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'], readReplica: false },
      { operations: ['GET_CONFIG'], readReplica: true },
    ]);
    expect(sent[1].layout).toMatchObject({ screenId: 'home', appDetails: { appVersion: '6.2.0' } });
    expect(screen.queryByTestId('home-screen', hidden)).toBeNull();

    await act(async () => held.GET_BUYER_DETAILS?.());
    await screen.findByTestId('home-screen', hidden);
    await act(async () => held.GET_CONFIG?.());

    expect(await screen.findByTestId('empty-view-home-empty-screen', hidden)).toBeTruthy();
    expect(homeLayoutRequests()).toHaveLength(1);
  });

  it('leaves the layout to the home when the record has not been refreshed yet (a sign-in)', async () => {
    mockSession.userDetails = signInRecord;
    holding = new Set(['GET_BUYER_DETAILS']);
    mountSignedIn();

    // Once the batch window has closed, the refresh's request is the only one.
    await waitFor(() => expect(sent.map(({ operations }) => operations)).toEqual([['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG']]));
    await act(async () => held.GET_BUYER_DETAILS?.());
    expect(await screen.findByTestId('empty-view-home-empty-screen', hidden)).toBeTruthy();
    expect(homeLayoutRequests()).toHaveLength(1);
  });
});

const restored = (
  userDetails: Record<string, unknown>,
  accessToken = 'T',
  sessionId: string | null = 'S-1',
): RestoredSession => ({
  headers: { accessToken, authorizationType: 'buyer', sessionId },
  userDetails,
  appVersion: '6.2.0',
  otaVersion: null,
  configManagerSessionId: null,
});

/** A restore on the web in each test: nothing sent ahead kept, nothing held, the platform the web's. */
function restoreOnTheWeb(after?: () => void) {
  const os = Platform.OS;
  beforeEach(() => {
    forgetAhead();
    holding = new Set();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(async () => {
    await settleAfterTest();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    after?.();
  });
}

describe('a restore on the web', () => {
  restoreOnTheWeb();


  it.each([
    ['the same session', restored(storedBuyerRecord), 2],
    // Sent beside the session log, before its answer names the session.
    ['the same session, sent before its id is known', restored(storedBuyerRecord, 'T', null), 2],
    // The record's request differs and goes itself; the layout's is the same request, taken.
    ['another account', restored({ ...storedBuyerRecord, buyerId: 'B2' }), 3],
    ['another token', restored(storedBuyerRecord, 'T-other'), 4],
  ])(
    'sends the first batches beside the session log; the tree takes those identical to its own (%s)',
    async (_, ahead, requests) => {
      mockSession.userDetails = storedBuyerRecord;
      mockSession.authenticationState = null;
      const client = createApolloClient('T', 'buyer', 'S-1', { current: null });
      const view = render(tree(client));
      act(() => mockOnRestored?.(ahead));
      // Sent before the tree has its headers.
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent.map(({ operations }) => operations)).toEqual([
        ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'],
        ['GET_CONFIG'],
      ]);

      mockSession.authenticationState = 'buyer';
      view.rerender(tree(client));
      expect(await screen.findByTestId('empty-view-home-empty-screen', hidden)).toBeTruthy();
      const firstBatches = sent.filter(
        ({ operations }) => operations.includes('GET_BUYER_DETAILS') || operations.includes('GET_CONFIG'),
      );
      expect(firstBatches).toHaveLength(requests);
    },
  );
});

describe("the home's first draw", () => {
  // Interactions that never end, unless a case runs the tasks waiting for them.
  let waiting: (() => void)[] = [];
  beforeEach(() => {
    waiting = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      waiting.push(() => (typeof task === 'function' ? task() : undefined));
      return { cancel: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['answered before the home mounts', ['GET_BUYER_DETAILS']],
    ['still on its way when the home mounts', ['GET_BUYER_DETAILS', 'GET_CONFIG']],
  ])("on the start's first screen waits for the layout only, %s", async (_, heldBack) => {
    mockSession.userDetails = storedBuyerRecord;
    holding = new Set(heldBack);
    mountSignedIn();
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => held.GET_BUYER_DETAILS?.());
    await act(async () => held.GET_CONFIG?.());
    expect(await screen.findByTestId('empty-view-home-empty-screen', hidden)).toBeTruthy();
    expect(waiting.length).toBeGreaterThan(0);
  });

  it('once a first screen was shown, waits for the running interactions', async () => {
    mockFirstFold.markShown();
    mockSession.userDetails = storedBuyerRecord;
    holding = new Set();
    const client = mountSignedIn();
    await waitFor(() => expect(layoutRequests()).toHaveLength(1));
    // The layout's answer is in and the home has queued its draw behind the interactions.
    await waitFor(() => expect(Object.keys((client.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {}).some((field) => field.startsWith('master_configV2'))).toBe(true));
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('home-screen', hidden)).toBeNull();
    await act(async () => waiting.splice(0).forEach((run) => run()));
    expect(await screen.findByTestId('empty-view-home-empty-screen', hidden)).toBeTruthy();
  });
});

describe("a restore on the web at a screen's address", () => {
  const place = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const at = (address: string) => {
    const url = new URL(address, 'http://app.test');
    Object.defineProperty(globalThis, 'location', { value: { pathname: url.pathname, search: url.search }, configurable: true });
  };
  restoreOnTheWeb(() => {
    if (place) Object.defineProperty(globalThis, 'location', place);
    else delete (globalThis as { location?: unknown }).location;
  });

  const REFRESH = ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'];
  const CHECK = 'GET_IS_DISTRIBUTORSHIP_LIVE_FOR_BRAND';
  it.each([
    ['the bare root', '/', [REFRESH, ['GET_CONFIG']], 'home'],
    ['the home', '/buyer/home', [REFRESH, ['GET_CONFIG']], 'home'],
    ['a brand page', '/brand-details?id=brand-gaon&brandId=brand-gaon', [REFRESH, [CHECK, 'GET_BRAND_DETAILS'], ['GET_CONFIG']], 'brand-details'],
    ['a brand page on its rewards', '/buyer/brand-details/brand-gaon/rewards', [REFRESH, [CHECK, 'GET_BRAND_DETAILS'], ['GET_CONFIG']], 'brand-rewards-details'],
    ['a brand page on a tab of no layout', '/brand-details/brand-gaon/order-now', [REFRESH, [CHECK]], undefined],
    ['the wallet', '/wallet-transaction', [REFRESH, ['GET_WALLET_HISTORY_BUYER']], undefined],
    ['the order book', '/purchase-orders', [REFRESH, ['GET_ALL_PURCHASE_ORDERS', 'CHECK_FIRST_BILL_UPLOAD_VISIT']], undefined],
    ['the rewards page', '/rewards', [REFRESH, ['GET_CONFIG']], 'reward-page'],
    // The home is not drawn there: its layout waits for its own draw.
    ['a screen sending nothing ahead', '/schemes-list', [REFRESH], undefined],
  ])('at %s, sends the first requests of the screen it opens beside the refresh', async (_, address, batches, layoutScreen) => {
    at(address);
    mockSession.userDetails = storedBuyerRecord;
    mockSession.authenticationState = null;
    render(tree(createApolloClient('T', 'buyer', 'S-1', { current: null })));
    act(() => mockOnRestored?.(restored(storedBuyerRecord)));
    await waitFor(() => expect(sent.map(({ operations }) => operations).sort()).toEqual([...batches].sort()));
    expect(layoutRequests()[0]?.layout?.screenId).toBe(layoutScreen);
  });
});
