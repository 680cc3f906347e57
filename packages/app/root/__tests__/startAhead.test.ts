/*
 * Checks what the web page sends from a stored session before the app itself asks, and that the
 * app's later requests match it and are answered by it. A fake fetch records every request in
 * `sent`; `store` writes a session, `sentAhead` runs the early send, and `appRequests` replays the
 * app's own restore for comparison. What was sent ahead outlives a single call, so it is given up
 * around each test, and within a test wherever the app's own requests must really leave. The
 * closing cases hold the home address rule against the deep links.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buyerQueries } from '@app/graphql/buyer';
import { refreshVariables } from '@app/session/shared/refreshCompanions';
import { SESSION_KEYS } from '@app/session/shared/sessionKeys';
import { logAppSession } from '@app/session/shared/useEditionSession';
import { createApolloClient, forgetAhead } from '@app/shell/graphql-client';
import { requestKey, startCoversRestore } from '@app/shell/graphql-client/handOver';
import { buildMaintenanceRequest, isMaintenanceModeOn } from '../maintenance/checkMaintenance';
import { refreshCompanionFor } from '../refreshCompanion';
import { sendStartAhead, startAhead, startsAtHome } from '../startAhead.web';
import { storedBuyerRecord } from '@testing/fixtures/restoredBuyer';

// The page's storage, address and device, as the web build reads them.
jest.mock('@app/shell/platform/secureStore', () =>
  jest.requireActual('@app/shell/platform/secureStore/secureStore.web'),
);
jest.mock('@app/shell/platform/launch', () => jest.requireActual('@app/shell/platform/launch/launch.web'));
jest.mock('@app/shell/platform/deviceInfo/deviceInfo', () =>
  jest.requireActual('@app/shell/platform/deviceInfo/deviceInfo.web'),
);
jest.mock('@app/shell/platform/notifier', () => jest.requireActual('@app/shell/platform/notifier/notifier.web'));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => ({
  crashReporter: { buyer: { captureException: () => undefined } },
}));

// The socket is lazy and never opens here; the client only needs the constructor to exist.
(global as { WebSocket?: unknown }).WebSocket ??= class {};

/**
 * Three parts joined by dots, as a JWT has them. Only the payload varies; the last part is plain
 * text, not a real signature, so these tokens serve code that reads the payload without verifying
 * it.
 */
const tokenWith = (payload: Record<string, unknown>) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
/**
 * `exp` counts whole seconds while Date.now() gives milliseconds, hence the division and the
 * floor. An hour ahead outlasts the run; the expired one below lies a minute back.
 */
const LIVE = tokenWith({ exp: Math.floor(Date.now() / 1000) + 3600 });
const EXPIRED = tokenWith({ exp: Math.floor(Date.now() / 1000) - 60 });

/**
 * Keyed by operation name. An operation missing here gets `data: undefined`, which JSON drops, so
 * its reply arrives as an empty object.
 */
const ANSWERS: Record<string, unknown> = {
  GET_BUYER_DETAILS: { users_buyer: [] },
  GET_FEATURE_FLAG: { master_featureFlag: [] },
  GET_CONFIG: { config: [], configAggregate: { aggregate: { count: 0 } } },
};

type Sent = { url: string; init: RequestInit };
let sent: Sent[] = [];
/**
 * Two requests count as the same when their keys are equal, so the tests compare through the very
 * function the hand-over uses.
 */
const keys = (requests: Sent[]) => requests.map(({ url, init }) => requestKey(url, init));
const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
/**
 * Works on batches only, whose body is a JSON array. A REST body is a single object with no `map`,
 * so callers pick out the graphql requests first.
 */
const operationsOf = (request: Sent) =>
  (JSON.parse(String(request.init.body)) as { operationName?: string }[]).map((op) => op.operationName);

// The page's start scripts as the browser loaded them: from its cache unless a test says otherwise.
const START_SCRIPTS = [
  'http://127.0.0.1/_expo/static/js/web/index-a.js',
  'http://127.0.0.1/_expo/static/js/web/index-b.js',
];
/**
 * In resource timing, nothing transferred together with a body of some size means the file came
 * from the browser's cache. The cases that need a download raise transferSize to 90,000.
 */
const fromCache = (name: string) => ({ name, transferSize: 0, decodedBodySize: 400_000 });
let loaded: { name: string; transferSize: number; decodedBodySize: number }[] = [];
const page = globalThis as { document?: unknown; performance: { getEntriesByType?: unknown } };

// Rebuilds the page as a warm start: both scripts from the cache, nothing stored, nothing sent.
// Tests change only what they are about.
beforeEach(async () => {
  loaded = START_SCRIPTS.map(fromCache);
  page.document = {
    querySelectorAll: (selector: string) =>
      selector === 'script[src][defer]' ? START_SCRIPTS.map((src) => ({ src })) : [],
  };
  // Reads `loaded` when called, not when set up, so a test may still replace the list after this
  // hook has run.
  page.performance.getEntriesByType = (type: string) => (type === 'resource' ? loaded : []);
  sent = [];
  forgetAhead();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    // Recorded before any reply is made, so `sent` keeps the order in which requests left.
    sent.push({ url: String(url), init: init ?? {} });
    const body = JSON.parse(String(init?.body)) as unknown;
    // A batch gets one answer per operation, in the batch's own order, which is how a batching
    // client matches them up.
    if (Array.isArray(body))
      return json(body.map(({ operationName }: { operationName: string }) => ({ data: ANSWERS[operationName] })));
    // Any body that is not an array gets this one reply, the session log and the maintenance check
    // alike. Its id is the 'S-1' that appRequests later gives its client.
    return json({ result: { insert_history_session_one: { id: 'S-1' } } });
  }) as typeof fetch;
});
afterEach(() => {
  forgetAhead();
  delete page.document;
  delete page.performance.getEntriesByType;
});

/**
 * Writes straight to the storage keys the web's secure store reads, prefix included. Both values
 * are JSON, as the app keeps them.
 */
async function store(authorization: unknown, record: unknown = storedBuyerRecord) {
  await AsyncStorage.setItem(`@secure/${SESSION_KEYS.AUTHORIZATION}`, JSON.stringify(authorization));
  await AsyncStorage.setItem(`@secure/${SESSION_KEYS.USER_DETAILS}`, JSON.stringify(record));
}

/** What the start sends ahead, each request as it left. */
async function sentAhead(send: () => Promise<void> = startAhead): Promise<Sent[]> {
  await send();
  // The offers are told in a task of their own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A copy, because `sent` goes on growing when the app's own requests follow and the tests still
  // compare with what left first.
  return [...sent];
}

/**
 * The same restore's requests as the app makes them: its session log, its maintenance check,
 * then the tree's client (with the logged session's id) sending the account refresh with the
 * root's companions.
 */
async function appRequests(token: string): Promise<Sent[]> {
  // Remembers how much had been sent already, so only the requests made from here on are returned.
  // An empty result means that every one of them was answered without leaving.
  const from = sent.length;
  let versions = { appVersion: null as string | null, otaVersion: null as string | null };
  await logAppSession(
    {
      edition: 'buyer',
      restoreReason: 'buyer',
      omitsMissingOtaVersion: false,
      accessToken: token,
      report: () => undefined,
      // The versions learnt by the session log are passed on to the companions below, so the log
      // has to finish first.
      onVersion: (logged) => (versions = logged),
    },
    'B1',
    undefined,
    'buyer',
  );
  await isMaintenanceModeOn(await buildMaintenanceRequest('buyer', null));
  const client = createApolloClient(token, 'buyer', 'S-1', { current: null });
  // Not awaited yet: the companions must be asked for while this query still waits in its batch,
  // so that both leave together as GET_BUYER_DETAILS+GET_FEATURE_FLAG.
  const refresh = client.query({
    query: buyerQueries.GET_BUYER_DETAILS,
    variables: refreshVariables('B1', false),
    fetchPolicy: 'network-only',
  });
  refreshCompanionFor('buyer')(client, {
    userDetails: storedBuyerRecord,
    masterSignInMode: false,
    ...versions,
    configManagerSessionId: null,
  });
  // Only the sending matters here, so a refresh that fails on the empty answer is let go.
  await refresh.catch(() => undefined);
  // Leaves time for the batches that follow the refresh to go out before the list is cut.
  await new Promise((resolve) => setTimeout(resolve, 60));
  return sent.slice(from);
}

describe('the start sent ahead from the stored session', () => {
  it("sends the session log, the refresh's and the home layout's batches and the maintenance check, each the app's own request to the byte", async () => {
    await store({ accessToken: LIVE, authenticationState: 'buyer' });
    const ahead = await sentAhead();
    expect(ahead.map((request) => (request.url.includes('graphql') ? operationsOf(request) : request.url))).toEqual([
      expect.stringContaining('/api/appSession'),
      ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'],
      ['GET_CONFIG'],
      expect.stringContaining('/api/featureFlag'),
    ]);
    // Given up here, so the app's own go out and can be compared.
    forgetAhead();
    const own = await appRequests(LIVE);
    // One-way on purpose: each request sent ahead must be among the app's own, while the app may
    // send others besides.
    expect(keys(own)).toEqual(expect.arrayContaining(keys(ahead)));
    // The token travels as the app sends it, and no session id before the log names one.
    const headersOf = (request: Sent) => request.init.headers as Record<string, string>;
    expect(ahead.every((request) => headersOf(request)['session-id'] === undefined)).toBe(true);
    // Index 1 is the account refresh's batch; index 0 is the session log, as the order above
    // shows.
    expect(headersOf(ahead[1]).authorization).toBe(LIVE);
  });

  it("the app's identical requests take the answers sent ahead: each leaves once", async () => {
    await store({ accessToken: LIVE, authenticationState: 'buyer' });
    const ahead = await sentAhead();
    // So the restore does not build a client of its own to send them ahead again.
    expect(startCoversRestore()).toBe(true);
    const own = await appRequests(LIVE);
    // Four left ahead: the session log, two batches and the maintenance check. The app then asks
    // for the same and nothing more leaves.
    expect(ahead).toHaveLength(4);
    expect(own).toEqual([]);
    // A sign-out gives up what was sent ahead, and with it the note.
    forgetAhead();
    expect(startCoversRestore()).toBe(false);
  });

  // Each row spoils one condition of a start that would otherwise send. The last stores a lone
  // brace as it stands, so that parsing the record fails.
  it.each<[string, unknown, unknown]>([
    ['nothing stored (signed out)', null, null],
    ['an expired token', { accessToken: EXPIRED, authenticationState: 'buyer' }, storedBuyerRecord],
    ["an executive's own session", { accessToken: LIVE, authenticationState: 'buyer-employee' }, storedBuyerRecord],
    ['a record that names no buyer', { accessToken: LIVE, authenticationState: 'buyer' }, { firstName: 'Asha' }],
    ['an unreadable record', { accessToken: LIVE, authenticationState: 'buyer' }, '{'],
  ])('sends nothing with %s', async (_, authorization, record) => {
    if (authorization !== null) {
      await AsyncStorage.setItem(`@secure/${SESSION_KEYS.AUTHORIZATION}`, JSON.stringify(authorization));
      await AsyncStorage.setItem(
        `@secure/${SESSION_KEYS.USER_DETAILS}`,
        typeof record === 'string' ? record : JSON.stringify(record),
      );
    }
    expect(await sentAhead()).toEqual([]);
    expect(startCoversRestore()).toBe(false);
  });

  // `arrange` runs after the session is stored and before the send, so the page's loading is the
  // only thing wrong. One script of the two is enough to stop it.
  it.each<[string, () => void]>([
    [
      'its start scripts came over the line',
      () => (loaded = START_SCRIPTS.map((name) => ({ ...fromCache(name), transferSize: 90_000 }))),
    ],
    ['one of its start scripts came over the line', () => (loaded[1] = { ...loaded[1], transferSize: 90_000 })],
    ['the browser names no load of a start script', () => (loaded = loaded.slice(0, 1))],
    ['the page names no start script', () => (page.document = { querySelectorAll: () => [] })],
    ['the page has no resource timing', () => delete page.performance.getEntriesByType],
  ])('sends nothing when %s', async (_, arrange) => {
    await store({ accessToken: LIVE, authenticationState: 'buyer' });
    arrange();
    expect(await sentAhead()).toEqual([]);
    expect(startCoversRestore()).toBe(false);
  });

  it('sends once a page, however often it is asked', async () => {
    await store({ accessToken: LIVE, authenticationState: 'buyer' });
    await sentAhead(sendStartAhead);
    // Gives up the first answers, so the second call cannot be satisfied by them. The count
    // staying at 4 then shows that sendStartAhead itself remembers having run.
    forgetAhead();
    await sentAhead(sendStartAhead);
    expect(sent).toHaveLength(4);
  });

  it("at another screen's address, sends no home layout", async () => {
    await store({ accessToken: LIVE, authenticationState: 'buyer' });
    const location = (globalThis as { location?: unknown }).location;
    (globalThis as { location?: unknown }).location = { pathname: '/payout', search: '' };
    // The address is global to the file, so it is put back even when an expectation fails.
    try {
      const ahead = await sentAhead();
      expect(ahead.filter((request) => request.url.includes('graphql')).map(operationsOf)).toEqual([
        ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG'],
      ]);
      // The screen's own first requests are the restore's to send ahead.
      expect(startCoversRestore()).toBe(false);
    } finally {
      (globalThis as { location?: unknown }).location = location;
    }
  });
});

describe('the home address', () => {
  const { linkedScreenAt } = jest.requireActual('../deep-links/linkAhead') as typeof import('../deep-links/linkAhead');
  // Wherever the start sends the home's layout, the tree draws the home.
  it.each(['/', '/payout', '/brand-details/7', '/purchase-orders', '/wallet-transaction', '/home'])('%s', (path) => {
    // The rule runs one way. A path that startsAtHome accepts must link to no other screen; a path
    // it turns down is left to the deep links, and nothing is asserted for it.
    if (startsAtHome(path)) expect(linkedScreenAt(path)).toBeNull();
  });
});
