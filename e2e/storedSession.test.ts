import type { Frame, Page, Request, Route } from 'playwright-core';

import { appPageForSuite, expectGraphqlErrors, followLink, signInAsTestBuyer } from './harness';

// A returning buyer's start from the stored session, a stored session the server no longer
// takes, and a sign-out: what the session log and the first requests carry, and what is drawn.

const app = appPageForSuite('/', {
  prepare: async (page) => {
    // Whether the home was ever in the page, however briefly.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-screen"]'))
          (window as { __homeSeen?: boolean }).__homeSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
  },
});

const AUTHORIZATION = '@secure/authorization';
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

type Sent = { path: string; body: string; headers: Record<string, string> };
const sent: Sent[] = [];
const answeredSessionIds: string[] = [];

beforeAll(async () => {
  const { page } = app.session;
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? '', headers: request.headers() });
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/appSession') return;
    const body = await response.json().catch(() => null);
    const id = body?.result?.insert_history_session_one?.id;
    if (typeof id === 'string') answeredSessionIds.push(id);
  });
  await signInAsTestBuyer(page);
}, 90000);

const operations = (body: string): string[] => {
  try {
    const parsed = JSON.parse(body);
    return (Array.isArray(parsed) ? parsed : [parsed]).map((op: { operationName?: string }) => op.operationName ?? '?');
  } catch {
    return [];
  }
};

async function reloadFresh() {
  const { page } = app.session;
  // Counted from the new document on: the old page may still send while it unloads.
  const fresh = (frame: Frame) => {
    if (frame !== page.mainFrame()) return;
    sent.length = 0;
    answeredSessionIds.length = 0;
    page.off('framenavigated', fresh);
  };
  page.on('framenavigated', fresh);
  await page.reload();
}

it("starts again from the stored session: its log and beside it one refresh; the tree's requests carry the id the log answered", async () => {
  const { page } = app.session;
  const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION)) ?? '{}');
  await reloadFresh();
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });

  const logs = sent.filter((r) => r.path === '/api/appSession');
  expect(logs).toHaveLength(1);
  expect(logs[0].headers.authorization).toContain(stored.accessToken);
  const refreshes = sent.filter((r) => r.path === '/v1/graphql' && operations(r.body).includes('GET_BUYER_DETAILS'));
  // Sent ahead of the tree, beside the log and before its answer (so without the session id it
  // names), and handed to the tree's identical request: it leaves once.
  expect(refreshes).toHaveLength(1);
  expect(answeredSessionIds).toHaveLength(1);
  expect(refreshes[0].headers['session-id']).toBeUndefined();
  expect(refreshes[0].headers.authorization).toContain(stored.accessToken);
  expect(sent.indexOf(refreshes[0])).toBeGreaterThan(sent.indexOf(logs[0]));
  // What the home asks for itself once it is drawn carries the logged session's id.
  const sentAhead = ['GET_BUYER_DETAILS', 'GET_FEATURE_FLAG', 'GET_CONFIG'];
  const own = () =>
    sent.filter((r) => r.path === '/v1/graphql' && !operations(r.body).every((name) => sentAhead.includes(name)));
  for (let waited = 0; own().length === 0 && waited < 15000; waited += 100) await page.waitForTimeout(100);
  const mine = own();
  expect(mine.length).toBeGreaterThan(0);
  expect(mine.map((r) => r.headers['session-id'])).toEqual(mine.map(() => answeredSessionIds[0]));
});

// A fresh tab at a screen other than the home: the refresh sent ahead is never answered (lost, or
// stalled on the link), and the app's own identical refresh goes out in its place, so the screen
// draws well before the request timeout instead of a blank page while it runs out.
it('a fresh tab of a deep link draws its screen when the refresh sent ahead is never answered', async () => {
  const { page } = app.session;
  const held: Route[] = [];
  const cancelled: string[] = [];
  const onFailed = (request: Request) => {
    if (operations(request.postData() ?? '').includes('GET_BUYER_DETAILS')) cancelled.push(request.failure()?.errorText ?? '');
  };
  await page.route('**/v1/graphql', (route) => {
    const body = route.request().postData() ?? '';
    // The first refresh of the new page is the one sent ahead: it is held, unanswered.
    if (held.length === 0 && operations(body).includes('GET_BUYER_DETAILS')) {
      held.push(route);
      return;
    }
    return route.continue();
  });
  page.on('requestfailed', onFailed);
  try {
    await page.goto(`${app.session.origin}/payout`);
    await visible(page, 'payout-transaction-screen').waitFor({ timeout: 20000 });
    expect(held).toHaveLength(1);
    // The one held is cancelled by the page, not left to hold a connection.
    for (let waited = 0; cancelled.length === 0 && waited < 2000; waited += 100) await page.waitForTimeout(100);
    expect(cancelled).toHaveLength(1);
  } finally {
    page.off('requestfailed', onFailed);
    await page.unroute('**/v1/graphql');
    for (const route of held) await route.abort().catch(() => undefined);
  }
  // Back at the home, where the next cases start.
  await page.goto(`${app.session.origin}/`);
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });
});

it('signs out from the profile to the signed-out screen, and a reload stays signed out', async () => {
  const { page } = app.session;
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-view-profile').click();
  await visible(page, 'my-profile-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-profile-settings-button').click();
  await visible(page, 'profile-settings-logout').click();
  await page.locator('[data-testid^="logout-CTA-primary"]').last().click();
  await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION)).toBeNull();

  await reloadFresh();
  await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => (window as { __homeSeen?: boolean }).__homeSeen ?? false)).toBe(false);
  // A guest's log, with no token; nothing signed in is asked.
  const logs = sent.filter((r) => r.path === '/api/appSession');
  expect(logs.length).toBeGreaterThanOrEqual(1);
  expect(logs.every((r) => !r.headers.authorization)).toBe(true);
  expect(sent.filter((r) => operations(r.body).includes('GET_BUYER_DETAILS'))).toEqual([]);
});

// The stored token made unusable in place: past its expiry (the restore itself signs out), or
// signed by nobody the server knows (the server refuses it, which signs out as well).
const SPOILED: [string, string, string][] = [
  ['expired', 'exp', 'phone-number-screen-container'],
  ['refused by the server', 'signature', 'phone-number-screen-container'],
];

it.each(SPOILED)('a stored session %s ends signed out, with nothing of it drawn', async (_, spoil, first) => {
  const { page } = app.session;
  // Signed out by a test before, or still signed in when run alone.
  if (!(await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION))) {
    await signInAsTestBuyer(page, { throughTheScreens: true });
  }
  await page.evaluate(
    ({ key, spoil }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}');
      const parts = String(stored.accessToken).split('.');
      if (spoil === 'signature') parts[2] = 'forged';
      else {
        const claims = JSON.parse(atob(parts[1].replace(/-/g, '+').replace(/_/g, '/')));
        claims.exp = 1;
        parts[1] = btoa(JSON.stringify(claims)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
      }
      localStorage.setItem(key, JSON.stringify(Object.assign(stored, { accessToken: parts.join('.') })));
    },
    { key: AUTHORIZATION, spoil },
  );

  // A token the server refuses is answered so on whatever the start asks with it.
  if (spoil === 'signature') expectGraphqlErrors(app.session, { message: 'Could not verify JWT' });
  await reloadFresh();
  await visible(page, first).waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => (window as { __homeSeen?: boolean }).__homeSeen ?? false)).toBe(false);
  expect(await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION)).toBeNull();
  // An expired token asks nothing. A refused token's refresh is sent by the app itself; the one
  // sent ahead leaves only while the session stands (the log's refusal signs out, and what would
  // leave ahead after it stays), is never handed over (its answer carries errors), and nothing
  // asks again once the sign-out has logged the guest session.
  const refreshes = sent.filter((r) => operations(r.body).includes('GET_BUYER_DETAILS'));
  if (spoil === 'exp') expect(refreshes).toHaveLength(0);
  else expect([1, 2]).toContain(refreshes.length);
  const guestLog = sent.findIndex((r) => r.path === '/api/appSession' && !r.headers.authorization);
  expect(guestLog).toBeGreaterThan(-1);
  expect(refreshes.every((r) => sent.indexOf(r) < guestLog)).toBe(true);
  // A token the server refuses is answered 401 on the REST paths the start asks before it signs
  // out, which the browser logs itself; nothing else may reach the console.
  const refusals = /^Failed to load resource: the server responded with a status of 401 \(Unauthorized\)$/;
  const errors = app.session.consoleErrors;
  const unexpected = errors.filter((e) => !(spoil === 'signature' && refusals.test(e)));
  errors.splice(0, errors.length, ...unexpected);
});

// A tab signed in while the server forgets its sessions (a backend started afresh): the next
// answers refuse the token, and the tab leaves for the sign-in screen instead of an error it
// cannot reset out of.
it('a signed-in tab whose token the server stops taking signs out to the sign-in screen', async () => {
  const { page } = app.session;
  if (!(await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION))) {
    await signInAsTestBuyer(page, { throughTheScreens: true });
  }
  await visible(page, 'home-screen').waitFor({ timeout: 30000 });
  expectGraphqlErrors(app.session, { message: 'Could not verify JWT' });
  await page.route('**/v1/graphql', (route) => {
    const headers = route.request().headers();
    return route.continue({ headers: headers.authorization ? { ...headers, authorization: 'Bearer forgotten' } : headers });
  });
  try {
    await followLink(page, '/my-sellers');
    await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), AUTHORIZATION)).toBeNull();
  } finally {
    await page.unroute('**/v1/graphql');
  }
});
