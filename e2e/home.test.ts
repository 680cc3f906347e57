import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import {
  appPageForSuite,
  atRest,
  controlsClipped,
  controlsOutsideCards,
  foreignRequests,
  imagesLoaded,
  signInAsTestBuyer,
  toastsGone,
} from './harness';
import { scrollUntilAttached } from './scrolling';

// Counts the writes of `<html lang>`: each one restyles the whole page.
const WATCH_LANG = `new MutationObserver((records) => { window.__langWrites = (window.__langWrites ?? 0) + records.length; })
  .observe(document, { subtree: true, attributes: true, attributeFilter: ['lang'] });`;

// A small phone's width, where the product cards are tightest.
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 800 },
  prepare: async (page) => {
    await page.addInitScript(WATCH_LANG);
  },
});
const SHOTS = path.resolve(__dirname, '../test-results/home');

const shot = async (name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  await app.session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

const layoutRequests: { offset: unknown; refresh: unknown }[] = [];
const requested: string[] = [];

// Signed in before the tests, through the screens, so any one of them can run alone (`-t`).
beforeAll(async () => {
  app.session.page.on('request', (request) => {
    requested.push(request.url());
    if (!request.url().endsWith('/v1/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    let operations: { operationName?: string; variables?: Record<string, unknown> }[] = [];
    try {
      const parsed = JSON.parse(body);
      operations = Array.isArray(parsed) ? parsed : [parsed];
    } catch {
      return;
    }
    for (const op of operations) {
      if (op.operationName === 'GET_CONFIG' && (op.variables?.params as { screenId?: string })?.screenId === 'home') {
        layoutRequests.push({ offset: op.variables?.offset, refresh: op.variables?.refreshQueryCache });
      }
    }
  });
  await signInAsTestBuyer(app.session.page, { throughTheScreens: true });
}, 90000);

it('shows the seeded home with its folds after signing in', async () => {
  const { page } = app.session;

  await page.getByTestId('marquee-text').first().waitFor({ timeout: 20000 });
  await page.getByTestId('slider-position-indicator-container').waitFor();
  await page.getByTestId('homeicon-0-0').waitFor();
  await page.getByTestId('home-featured-product-slider-container').waitFor({ timeout: 20000 });
  await page.getByTestId('home-header-avatar').waitFor();
  // Let the sign-in toast leave before the picture (a hidden toast slides above the top edge).
  await toastsGone(page);
  await imagesLoaded(page);
  await shot('01-home-top');
  expect(layoutRequests[0]).toMatchObject({ offset: 0 });
});

it('names the page language once, before the first screen, not at each screen change', async () => {
  const { page } = app.session;
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
  // The template's "en" becomes "hi" at start-up; signing in and drawing the home write nothing.
  expect(await page.evaluate(() => (window as unknown as { __langWrites?: number }).__langWrites)).toBe(1);
});


it("shows the product folds under their titles, each card's add control whole and on its card", async () => {
  const { page } = app.session;
  const folds = [
    ['home-featured-product-slider-container', /^सबसे ज़्यादा बिकने वाले/, '04-bestsellers'],
    ['home-featured-category-products-grid', /^रसोई/, '05-kitchen-grid'],
  ] as const;
  for (const [testId, title, name] of folds) {
    const fold = page.getByTestId(testId).first();
    await scrollUntilAttached(app.session.page, fold, { ms: 25000, at: { x: 200, y: 500 } });
    await fold.scrollIntoViewIfNeeded({ timeout: 20000 });
    await fold.locator('[data-testid$="-product-card-wrapper"]').first().waitFor({ timeout: 20000 });
    await fold.getByText(title).waitFor({ timeout: 5000 });
    await imagesLoaded(page);
    await shot(name);
  }
  expect(await controlsClipped(page, 'home-screen')).toEqual([]);
  // The small cards' control stands 6 past their corner by design, no further.
  expect(await controlsOutsideCards(page, 'home-screen', 6.5)).toEqual([]);
});

it('loads the next page of folds as the list scrolls to its end', async () => {
  const { page } = app.session;
  // Deadlines, not tries: under a loaded machine a page can take seconds to come and to draw.
  const pageDeadline = Date.now() + 25000;
  while (!layoutRequests.some((r) => r.offset === 25) && Date.now() < pageDeadline) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    // The next page is asked for as a GET_CONFIG request with the new offset.
    await page
      .waitForRequest(
        (request) => request.url().endsWith('/v1/graphql') && /GET_CONFIG/.test(request.postData() ?? ''),
        { timeout: 500 },
      )
      .catch(() => undefined);
  }
  expect(layoutRequests.map((r) => r.offset)).toContain(25);
  // The last row of the seeded home comes with the second page.
  const last = page.getByTestId('brandDistributorshipBannerFold-config-home-68-brandDistributorshipBannerFold');
  await scrollUntilAttached(app.session.page, last, { step: 4000, ms: 25000, at: { x: 200, y: 500 } });
  await shot('02-home-scrolled');
}, 90000);

it('opens a fold link', async () => {
  const { page } = app.session;
  await page.mouse.wheel(0, -100000);
  await page.getByTestId('homeicon-0-0').click();
  await page.waitForURL(/category-details/, { timeout: 20000 });
  await imagesLoaded(page);
  await shot('03-after-icon');
  expect(page.url()).toContain('category-details');
});

it("the category icons' See all opens the categories list, and a seller's name in My Sellers opens its profile", async () => {
  const { page, origin } = app.session;
  await page.goto(`${origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="home-view-all-primary-button-container"]').first().click();
  await page.waitForURL(/categories-list/, { timeout: 20000 });
  await page.goto(`${origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const name = await scrollUntilAttached(page, page.locator('[data-testid="0-seller-text"]').first());
  await name.scrollIntoViewIfNeeded();
  await name.click();
  await page.locator('[data-testid="profile-info-modal"]:visible').first().waitFor({ timeout: 20000 });
  await shot('04-seller-profile-from-name');
});

it('starts again from the stored session without the bundle loader throwing', async () => {
  const { page } = app.session;
  const cdp = await page.context().newCDPSession(page);
  const thrown: string[] = [];
  cdp.on('Debugger.paused', (event: { reason: string; data?: { description?: string; value?: unknown } }) => {
    thrown.push(String(event.data?.description ?? event.data?.value ?? event.reason));
    void cdp.send('Debugger.resume').catch(() => undefined);
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  try {
    // The probe sees a caught throw. The debugger's session reports the pause on its own line,
    // which may come after the evaluation's answer (or behind the left screen's own throws on a
    // loaded machine): the probe is thrown again until it is seen. An evaluation the pause cut
    // short ("promise was garbage collected") is one more try, not a failure.
    for (let tries = 0; tries < 10 && !thrown.some((message) => message.includes('probe')); tries += 1) {
      await page
        .evaluate(() => {
          try {
            throw new Error('probe');
          } catch {
            // seen by the debugger only
          }
        })
        .catch(() => undefined);
      for (let waited = 0; waited < 1000 && !thrown.some((message) => message.includes('probe')); waited += 50) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    expect(thrown).toContainEqual(expect.stringContaining('probe'));
    // From here on: what the start throws (the screen left may still be throwing and catching).
    thrown.length = 0;
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  } finally {
    // A failure here must not leave the page pausing at every throw for the tests after it.
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
  // What the libraries throw and catch at their own start (vendor-prefixed style rules, a
  // function's read-only name) is theirs; the signed-in bundle is loaded before it is required.
  expect(thrown.filter((message) => /unknown module/i.test(message))).toEqual([]);
});

// Its own load of the home from the stored session: the sign-in screens before it draw animations of their own.
it('draws the out-for-delivery truck without fetching the animation player or its engine', async () => {
  const { page } = app.session;
  requested.length = 0;
  await page.reload();
  const truck = page.locator('[data-testid="out-for-delivery-badge-animation"] svg');
  await truck.waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  const badge = await page.getByTestId('out-for-delivery-badge').boundingBox();
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, '06-home-truck.png'), clip: { x: 0, y: badge!.y - 40, width: 360, height: badge!.height + 80 } });
  expect(requested.some((url) => url.includes('/v1/graphql'))).toBe(true);
  expect(requested.filter((url) => /dotlottie|\.wasm(\?|$)/i.test(url))).toEqual([]);
  // Nothing of the home's folds lies under the truck, at the top and further down.
  expect(await underTheTruck(page)).toEqual([]);
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 600);
  await atRest(page.getByTestId('out-for-delivery-badge'));
  expect(await underTheTruck(page)).toEqual([]);
});

/** What of the home, other than the truck's own band and the boxes around it, lies under the truck. */
function underTheTruck(page: Page) {
  return page.evaluate(() => {
    const badge = document.querySelector('[data-testid="out-for-delivery-badge"]');
    const home = document.querySelector('[data-testid="home-screen"]');
    if (!badge || !home) return ['no truck'];
    const box = badge.getBoundingClientRect();
    const found = new Set<string>();
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.1, 0.5, 0.9]) {
        for (const node of document.elementsFromPoint(box.left + box.width * fx, box.top + box.height * fy)) {
          if (!home.contains(node) || node.contains(badge) || badge.contains(node)) continue;
          found.add(node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName);
        }
      }
    }
    return Array.from(found);
  });
}

it('talks only to the local backend', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
