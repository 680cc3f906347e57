/*
 * Plays a buyer's way through the Bytes feed on one page and checks the counters, the backend's
 * rows and the requests made. The tests build on each other: the like added in the second is still
 * expected in the last, and the view counts in the swipe test include the byte opened in the
 * first. Control moves through the feed by mouse wheel, one screen at a time, while the sheets are
 * opened by taps and closed before the next step.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, foreignRequests, imagesLoaded, signInAsTestBuyer, until } from './harness';
import { closeDetailsSheet, detailsSheetUp, tap } from './bytesSteps';

/**
 * Used both to size the page and to measure a swipe, so that one wheel turn moves the list by
 * exactly one screen.
 */
const VIEWPORT = { width: 360, height: 640 };
const app = appPageForSuite('/', {
  viewport: VIEWPORT,
  // The browser's share sheet is left out, so sharing takes the copy-the-link fall-back.
  prepare: async (page) => {
    // An init script runs before the page's own scripts on each navigation, so the later full page
    // load is covered too.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // The share test reads the clipboard back, which the browser would otherwise not permit
    // without asking.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  },
});
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/bytes-${name}.png` });
const byte = (page: Page, id: string) => page.getByTestId(`byte-${id}`);

type Backend = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/**
 * Reads the recorded views as byte id to count, leaving out rows without a view. Sorting by id
 * gives the same key order however the rows come back, and `Number` evens out counts that arrive
 * as strings.
 */
async function viewCounts(): Promise<Record<string, number>> {
  const { db } = app.session.backend as unknown as Backend;
  const { rows } = await db.query('SELECT "feedContentId", "viewCount" FROM "userFeeds_updateFeedContentUser" WHERE "viewCount" > 0');
  return Object.fromEntries(rows.map((r) => [r.feedContentId as string, Number(r.viewCount)]).sort(([a], [b]) => String(a).localeCompare(String(b))));
}

/** One swipe: the list moves by a whole screen and the next byte becomes current. */
async function swipe(page: Page, direction: 1 | -1, nextId: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // Direction 1 scrolls 640 px on to the next byte, and -1 scrolls 640 px back.
  await page.mouse.wheel(0, direction * VIEWPORT.height);
  // The current byte mounts its content once the list has settled on it.
  await byte(page, nextId).getByTestId(/^byte-(picture|video-player|slider|content-empty)$/).first().waitFor({ timeout: 15000 });
}

async function textOf(page: Page, testId: string) {
  return (await page.getByTestId(testId).first().textContent())?.trim();
}

it('opens Bytes from the side menu with the first byte current', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-bytes').click();
  await byte(page, 'byte-annapurna-atta').getByTestId('byte-picture').waitFor({ timeout: 30000 });
  await page.getByText('Bytes', { exact: true }).waitFor();
  // The test buyer is a test user: the test counters show.
  expect(await textOf(page, 'byte-byte-annapurna-atta-likes')).toBe('3');
  expect(await textOf(page, 'byte-byte-annapurna-atta-comments')).toBe('3');
  expect(await controlsClipped(page, 'bytes-screen')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'first');
});

it('a double tap likes the byte, and the heart turns once the server has it', async () => {
  const { page } = app.session;
  await byte(page, 'byte-annapurna-atta').getByTestId('byte-picture').dblclick();
  await page.getByTestId('byte-like-animation').waitFor();
  // Polled until the server's answer is in: 3 likes and this one make 4.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="byte-byte-annapurna-atta-likes"]')?.textContent?.trim() === '4',
  );
  expect(await page.getByTestId('byte-byte-annapurna-atta-likes-button').getAttribute('aria-label')).toBe('Unlike');
  await shot(page, 'liked');
});

it('comments: the thread shows, a comment and a reply are added', async () => {
  const { page } = app.session;
  await tap(page, 'byte-byte-annapurna-atta-comments-button');
  await page.getByTestId('byte-comment-bc-atta-1').waitFor({ timeout: 15000 });
  // Five test rows, one of them an answer to a reply that shows nowhere.
  expect(await textOf(page, 'byte-comments-count')).toBe('5');
  await page.getByText('View 1 more reply').waitFor();
  // The stray row is part of the count of 5 but is not drawn.
  expect(await page.getByTestId('byte-comment-bc-atta-stray').count()).toBe(0);
  await page.getByTestId('byte-comment-input').fill('  Ek achha post  ');
  await page.getByTestId('byte-comment-send').click();
  await page.getByText('Ek achha post', { exact: true }).waitFor({ timeout: 15000 });
  // The sheet's count goes from 5 to 6 with the new comment.
  await page.waitForFunction(() => document.querySelector('[data-testid="byte-comments-count"]')?.textContent === '6');
  // "Reply" on a reply answers its top-level comment.
  await page.getByTestId('byte-comment-bc-atta-1-r2-reply').click();
  await page.getByText('Reply to Suresh').first().waitFor();
  await page.getByTestId('byte-comment-input').fill('Mere paas bhi hai');
  await page.getByTestId('byte-comment-send').click();
  await page.getByText('Mere paas bhi hai', { exact: true }).waitFor({ timeout: 15000 });
  // The strip naming the person answered goes away once the reply is sent.
  expect(await page.getByTestId('byte-comment-reply-strip').count()).toBe(0);
  await shot(page, 'comments');
  await page.getByTestId('byte-comments-close').click();
  await page.getByTestId('scrollableModalbyte-comments').waitFor({ state: 'detached' });
  // The feed's counter starts from 3, not from the sheet's 5, and rises by one for the comment and
  // one for the reply: 3 + 2 = 5.
  await page.waitForFunction(() => document.querySelector('[data-testid="byte-byte-annapurna-atta-comments"]')?.textContent === '5');
});

it('shares a byte by copying its link, the first share with the large message', async () => {
  const { page } = app.session;
  await tap(page, 'byte-byte-annapurna-atta-shares-button');
  await page.getByTestId('bytes-first-share-message').waitFor({ timeout: 15000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('/buyer/bytes/byte-annapurna-atta');
  // The copied text is two lines long, and the link is part of it.
  expect(copied.split('\n')).toHaveLength(2);
  await page.waitForFunction(() => document.querySelector('[data-testid="byte-byte-annapurna-atta-shares"]')?.textContent === '2');
  await shot(page, 'first-share');
  await page.getByTestId('bytes-first-share-message').click();
  await page.getByTestId('bytes-first-share-message').waitFor({ state: 'detached' });
});

it('swipes through three bytes, each view recorded once; a follow marks every byte of the brand', async () => {
  const { page } = app.session;
  await swipe(page, 1, 'byte-chatpata-video');
  // The browser plays no HLS: the optimised copy fails, the source plays and the optimiser is told once.
  await byte(page, 'byte-chatpata-video').getByTestId('byte-video-tap-area').waitFor();
  // Waits for the first report to the optimiser; the next line then checks that there is exactly
  // one.
  await until(async () => app.session.backend.requests.some((r) => r.path === '/asset-queue/prod/add'), true);
  expect(app.session.backend.requests.filter((r) => r.path === '/asset-queue/prod/add')).toHaveLength(1);
  expect(app.session.requestedUrls.some((u) => u.includes('/master.m3u8'))).toBe(true);
  // The playlist was asked for above; this request shows that playback went on to the source clip.
  await until(async () => app.session.requestedUrls.some((u) => u.endsWith('/assets/media/bytes-clip.webm')), true);
  expect(app.session.requestedUrls.some((u) => u.endsWith('/assets/media/bytes-clip.webm'))).toBe(true);
  // Those are the browser's own reports of the failed copy, not faults of the page.
  const expectedErrors = [/^Failed to load resource: the server responded with a status of 404/, /^NotSupportedError: /];
  const unexpected = app.session.consoleErrors.filter((e) => !expectedErrors.some((re) => re.test(e)));
  // Emptied and refilled in place, so the session keeps the same array. Errors that match neither
  // pattern stay in it.
  app.session.consoleErrors.splice(0, app.session.consoleErrors.length, ...unexpected);
  await swipe(page, 1, 'byte-nirmal-slider');
  await byte(page, 'byte-nirmal-slider').getByText('Follow', { exact: true }).click();
  await page.getByTestId('byte-follow-animation').first().waitFor();
  await shot(page, 'following');
  await swipe(page, 1, 'byte-nirmal-handwash');
  // Nothing was tapped on this byte: it shows "Following" because of the follow made on the slider
  // before it.
  await byte(page, 'byte-nirmal-handwash').getByText('Following', { exact: true }).waitFor({ timeout: 10000 });
  // Back onto a byte already seen: no second view record.
  await swipe(page, -1, 'byte-nirmal-slider');
  // The slider was current twice and still counts 1.
  const expected = { 'byte-annapurna-atta': 1, 'byte-chatpata-video': 1, 'byte-nirmal-handwash': 1, 'byte-nirmal-slider': 1 };
  // Views may reach the database a little after the swipe, so the counts are polled before they
  // are compared.
  await until(viewCounts, expected);
  expect(await viewCounts()).toEqual(expected);
});

it('the byte link opens the feed at that byte with its like kept', async () => {
  const { page } = app.session;
  await page.goto(`${app.session.origin}/bytes/byte-annapurna-atta`);
  await byte(page, 'byte-annapurna-atta').getByTestId('byte-picture').waitFor({ timeout: 30000 });
  // A full page load drops what the page held in memory, so the 4 has to come from what was
  // stored.
  expect(await textOf(page, 'byte-byte-annapurna-atta-likes')).toBe('4');
  expect(await page.getByTestId('byte-byte-annapurna-atta-likes-button').getAttribute('aria-label')).toBe('Unlike');
  await page.getByTestId('byte-title').first().click();
  await page.getByTestId('close-byte-details-modal').waitFor();
  await page.getByText(/Posted .* \| \d+ views/).waitFor();
  await detailsSheetUp(page);
  await shot(page, 'details');
  await closeDetailsSheet(page);
  // The list covers the URLs requested during the whole session, which is why this check stands at
  // the very end.
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
