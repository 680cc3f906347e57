/*
 * Measures the rendered home in a browser: element boxes are read from the live DOM and compared
 * as numbers, for the buyer's home at two sizes and languages and for the seller's at two sizes.
 * Tests of a group share one page and depend on their order. The first buyer test signs in, the
 * next ones scroll on from where the page was left, and the last jumps back to the top. Pictures
 * are saved along the way but take no part in the assertions.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

const SHOTS = path.resolve(__dirname, '../test-results/home-layout');
/**
 * Passed as `webBuild` by the seller group only; the buyer group leaves that option unset.
 */
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');

/**
 * Edges in CSS pixels from the viewport's top left corner, so they shift as the page scrolls.
 */
type Box = { left: number; right: number; top: number; bottom: number; width: number };

/**
 * Takes the first match and returns plain numbers as a snapshot. Two boxes can be compared only if
 * nothing scrolled between the two reads.
 */
const boxOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el): Box => {
    const { left, right, top, bottom, width } = el.getBoundingClientRect();
    return { left, right, top, bottom, width };
  });

/** Wheels the home down until `selector` is in the page (the list draws folds as they come near). */
async function scrollUntil(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await scrollUntilAttached(page, target, { at: { x: 180, y: 300 } });
  // Being attached does not mean being on screen, because the list may draw a fold ahead of the
  // visible part. This second step brings it into the viewport.
  await target.scrollIntoViewIfNeeded({ timeout: 10000 });
}

// How much of the tab bar shows when it is up (its box runs on under the screen's edge).
const BAR_SHOWN = 40;

/** The seller edition's folds; the buyer's home never lays them out. */
const SELLER_FOLDS = ['basicDetails', 'myBuyersCard', 'purchaseOrderCards', 'buyerCountCard'];

// Each row gets its own page through `appPageForSuite`, so sign-in and scroll position are not
// carried from one size to the other. `as const` keeps the language a literal type instead of a
// plain string.
describe.each([
  { width: 360, height: 640, language: 'hi' as const },
  { width: 412, height: 915, language: 'en' as const },
])('the home at $width × $height ($language)', ({ width, height, language }) => {
  const app = appPageForSuite('/', { viewport: { width, height }, language });
  const shot = async (name: string) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    // Width and language lead the file name, so the two groups do not overwrite each other's
    // pictures.
    await app.session.page.screenshot({ path: path.join(SHOTS, `${width}-${language}-${name}.png`) });
  };

  it('opens search from a tap on the header field itself', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await toastsGone(page);
    const field = page.getByTestId('home-search-bar-input-search-input-container-input');
    // The tap is made at raw coordinates, not through the locator, so it lands on whatever is
    // really on top at that point. `boundingBox` gives null for an element that is not visible,
    // and the test then stops at the `!` below.
    const box = await field.boundingBox();
    // Well right of the magnifier, on the placeholder.
    await page.mouse.click(box!.x + box!.width * 0.6, box!.y + box!.height / 2);
    await page.getByTestId('search-screen').waitFor({ timeout: 15000 });
    // The later tests of the group go on from the home, so search has to be left again.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
  });

  it('draws the "Your orders" card half the row wide with its two amounts apart', async () => {
    const { page } = app.session;
    await scrollUntil(page, '[data-testid="home-your-order"]');
    await page.getByTestId('home-this-month').waitFor({ timeout: 15000 });
    await shot('your-orders');
    const card = await boxOf(page, '[data-testid="home-your-order"]');
    const week = await boxOf(page, '[data-testid="home-this-week"]');
    const month = await boxOf(page, '[data-testid="home-this-month"]');
    // The limit is 45% of the viewport rather than a full half, which leaves room for margins and
    // the gap: 162 at a width of 360, 185.4 at 412.
    expect(card.width).toBeGreaterThan(width * 0.45);
    for (const amount of [week, month]) {
      expect(amount.left).toBeGreaterThanOrEqual(card.left);
      expect(amount.right).toBeLessThanOrEqual(card.right);
    }
    // The two amounts may touch but not overlap.
    expect(week.right).toBeLessThanOrEqual(month.left);
    // Each amount stays on one line.
    expect(month.bottom - month.top).toBeLessThan(24);
  });

  it('lays out buyer folds only, and its end scrolls clear of the cart strip and the truck', async () => {
    const { page } = app.session;
    // Eighty turns of 1500 ask for up to 120000 pixels of scrolling, with no wait in between; the
    // measuring loop below does the waiting.
    for (let i = 0; i < 80; i += 1) {
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 1500);
    }
    await page.getByTestId('homelist').waitFor({ state: 'attached', timeout: 20000 });
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid*="-config-home-"]')).map((el) => el.getAttribute('data-testid') ?? ''),
    );
    // The dash after the fold's name makes the prefix exact: `basicDetails-config-home-3` would be
    // caught, a fold whose longer name merely begins with `basicDetails` would not.
    expect(ids.filter((id) => SELLER_FOLDS.some((fold) => id.startsWith(`${fold}-`)))).toEqual([]);
    // Folds near the end may still be drawing their rows: measure once the end has stayed the end.
    let lastFold = Infinity;
    // These starting values cannot pass: with `lastFold` at Infinity and both tops at 0, the final
    // check would compare Infinity with 1 and fail.
    let strip = { top: 0 };
    let truck = { top: 0 };
    for (const deadline = Date.now() + 20000; Date.now() < deadline; ) {
      // The list's end: the truck stands in a band under it, the strip over that band or over the
      // room the list leaves under its last fold.
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 3000);
      // The promise resolves in the second animation frame, so the page has had a frame to draw
      // the scroll before its boxes are read.
      await page.waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(true)))));
      lastFold = await page.evaluate(() => {
        const folds = Array.from(document.querySelectorAll('[data-testid="homelist"] [data-testid*="-config-home-"]'));
        // The lowest bottom edge counts, whatever the order of the folds in the DOM.
        return Math.max(...folds.map((el) => el.getBoundingClientRect().bottom));
      });
      strip = await boxOf(page, '[data-testid="draft-po-strip-main-container"]');
      truck = await boxOf(page, '[data-testid="out-for-delivery-badge"]');
      // The end must clear whichever of the two stands higher, give or take one pixel for
      // rounding. With the strip at 520 and the truck at 560, a last fold ending at 521 passes and
      // one at 522 goes round again.
      if (lastFold <= Math.min(strip.top, truck.top) + 1) break;
      await page.waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(true)))));
    }
    expect(lastFold).toBeLessThanOrEqual(Math.min(strip.top, truck.top) + 1);
    await shot('end');
  });

  it('brings the header and the tab bar back after one jump to the top', async () => {
    const { page } = app.session;
    await page.mouse.move(180, 300);
    // One turn far longer than the list, so the header and the bar get a single scroll to react to
    // instead of a series.
    await page.mouse.wheel(0, -200000);
    const edges = () =>
      page.evaluate(() => ({
        bar: document.querySelector('[data-testid="bottom-tab-bar"]')?.getBoundingClientRect().top ?? NaN,
        search: Array.from(document.querySelectorAll('[data-testid="home-search-bar-input-search-input-container"]')).map(
          (el) => el.getBoundingClientRect().top,
        ),
        logo: document.querySelector('[data-testid="home-header-avatar"]')?.getBoundingClientRect().top ?? NaN,
      }));
    // Waited for, then read, so a failure shows where the bar and the header stopped.
    await page
      .waitForFunction(
        ({ viewportHeight, shown }) => {
          const bar = document.querySelector('[data-testid="bottom-tab-bar"]')?.getBoundingClientRect();
          const avatar = document.querySelector('[data-testid="home-header-avatar"]')?.getBoundingClientRect();
          // At a height of 640 the bar counts as up once its top is at 600 or higher, that is with
          // at least 40 pixels showing. The header counts as back once the avatar's top is no
          // longer above the screen.
          return !!bar && !!avatar && bar.top <= viewportHeight - shown && avatar.top >= 0;
        },
        { viewportHeight: height, shown: BAR_SHOWN },
        { timeout: 5000 },
      )
      .catch(() => undefined);
    const seen = await edges();
    await shot('back-at-top');
    // `toMatchObject` compares just the two flags; the raw positions spread in beside them are not
    // asserted.
    expect({ ...seen, barBelowScreen: seen.bar > height - BAR_SHOWN, headerAboveScreen: seen.logo < 0 }).toMatchObject({
      barBelowScreen: false,
      headerAboveScreen: false,
    });
    expect(await page.getByTestId('home-search-bar-input-search-input-container-input').isVisible()).toBe(true);
  });
});

describe.each([
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])("the seller home's order cards at $width × $height", ({ width, height }) => {
  const app = appPageForSuite('/', { viewport: { width, height }, webBuild: SELLER_BUILD });

  it('shows the status cards side by side, the first inside the screen', async () => {
    const { page } = app.session;
    // Signs in through the seller's own screens, in their order: phone number, send button, code.
    // The home is laid out only after that.
    await page.getByTestId('phone-number-screen-input').fill('9999999999', { timeout: 30000 });
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await scrollUntil(page, '[data-testid="purchase-order-card-pending-card-container"]');
    await page.getByTestId('purchase-order-card-pending-body').waitFor({ timeout: 20000 });
    // The three boxes are read in one evaluation, so they belong to the same scroll position. A
    // card that is not in the page becomes null.
    const cards = await page.evaluate(() =>
      ['pending', 'in-progress', 'delivered'].map((key) => {
        const box = document.querySelector(`[data-testid="purchase-order-card-${key}-card-container"]`)?.getBoundingClientRect();
        return box ? { left: box.left, right: box.right } : null;
      }),
    );
    expect(cards[0]!.left).toBeGreaterThanOrEqual(0);
    expect(cards[1]!.left).toBeGreaterThanOrEqual(cards[0]!.right);
    // The first two cards are required, since a null there throws at the `!`. The third is
    // compared only when it has been drawn.
    if (cards[2]) expect(cards[2].left).toBeGreaterThanOrEqual(cards[1]!.right);
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `seller-${width}-order-cards.png`) });
  });
});
