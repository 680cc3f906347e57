/*
 * Drives the home page, the global search, a category page and My Brands in a 360 by 640 browser
 * page, leaving a picture of each stage under test-results. The tests share one session: the first
 * signs the buyer in, and the later ones load their own address in that same page without signing
 * in again, so their order matters. Most steps are checked by waiting for a test id or a text, and
 * a wait that runs out fails the test just as an expect does. The database is touched directly
 * once, to add a followed brand.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsOutsideCards, foreignRequests, signInAsTestBuyer as signIn, textDrawn } from './harness';
import { scrollUntilAttached } from './scrolling';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
/**
 * The name becomes part of the file name and a repeated one overwrites the earlier picture, so the
 * calls in this file use different names.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/catalogue-${name}.png` });

/**
 * Brings the first element with this test id into view. The scrolling helper comes first because a
 * fold may not be in the DOM until the page has moved, and scrollIntoViewIfNeeded on its own would
 * only wait for it. The point (180, 400) is the middle of the 360 px width and inside the 640 px
 * height.
 */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await scrollUntilAttached(page, target, { at: { x: 180, y: 400 } });
  await target.scrollIntoViewIfNeeded();
  await target.waitFor({ state: 'visible' });
}

it('shows the category and brand folds of the home', async () => {
  const { page } = app.session;
  await signIn(page);
  await scrollTo(page, 'home-featured-brands-grid-brand-grid');
  await shot(page, 'home-featured-brands');
  await scrollTo(page, 'home-brands-marquee');
  // The ticker stays inside the screen, its two lines holding the buyer's three brands.
  const ticker = await page.getByTestId('home-brands-marquee').boundingBox();
  // An element without a box gives undefined here, which fails the comparison rather than slipping
  // through it.
  expect(ticker?.width).toBeLessThanOrEqual(360);
  expect(await page.getByTestId('home-brands-marquee').innerText()).toMatch(/Gaon Dairy/);
  await shot(page, 'home-marquee');
  await scrollTo(page, 'home-featured-categories-grid-categories-grid-container');
  await shot(page, 'home-categories-grid');
  await scrollTo(page, 'home-featured-category-list');
  await shot(page, 'home-categories-list');
  await scrollTo(page, 'home-all-categories-carousel-list-container');
  await shot(page, 'home-categories-carousel');
  // Checked at the end, so that the requests caused by scrolling through the folds are counted
  // too.
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

it("shows the schemes and the news of a global search, drawn by the rewards' and the feed's own lists", async () => {
  const { page } = app.session;
  // The origin is taken from wherever the page stands now, and a full load drops what the previous
  // test left on screen.
  await page.goto(`${new URL(page.url()).origin}/search`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
  const box = page.getByTestId('global-search-search-input-container-input');
  await box.fill('weekly');
  await box.press('Enter');
  await page.getByTestId('global-search-chip-Schemes-chip-outline-container').click();
  // The visible filter has to come before first(): a hidden copy of the text earlier in the DOM
  // would otherwise be picked, and the wait would run out. Without first(), several matches would
  // be a strict mode error.
  await page
    .getByText('Kovra Weekly Rewards', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await shot(page, 'search-schemes');
  await box.fill('shelf');
  await box.press('Enter');
  await page.getByTestId('global-search-chip-ActivityCenter-chip-outline-container').click();
  await page
    .getByText('How to arrange a shelf that sells more')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  // The buyer's feed opens with the referral requests' summary, handed in by the root.
  await page.getByText('Retailer Requests').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await shot(page, 'search-news');
});

it('searches from the home header, keeps the search in the history and shows brand and category results', async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/search`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
  const box = page.getByTestId('global-search-search-input-container-input');
  await box.fill('gaon');
  await box.press('Enter');
  await page.getByTestId('global-search-chips').waitFor();
  await page
    .locator('[data-testid$="-product-card-wrapper"]')
    .filter({ hasText: 'Gaon Butter', visible: true })
    .first()
    .waitFor();
  expect(await controlsOutsideCards(page, 'search-screen')).toEqual([]);
  await shot(page, 'search-products');
  // A product of a group offers its variants: the sheet lists the whole group, the product first.
  const butter = page
    .locator('[data-testid$="-product-card-wrapper"]')
    .filter({ hasText: 'Gaon Butter', visible: true })
    .first();
  await butter.scrollIntoViewIfNeeded();
  await butter.getByText('2 options').click();
  await page.getByText('More options like').waitFor({ timeout: 20000 });
  const sheetNames = page
    .locator('[data-testid*="sister-products"][data-testid$="-product-card-label"]')
    .filter({ visible: true });
  // allInnerTexts reads at once and does not wait, so the read is held back until a second name
  // (index 1) is on show. The equality then fails on a third name or a different order as well.
  await sheetNames.nth(1).waitFor({ timeout: 20000 });
  expect(await sheetNames.allInnerTexts()).toEqual(['Gaon Butter 100 G', 'Gaon Ghee 1 L']);
  await page.getByLabel('Bottom sheet backdrop').waitFor();
  await shot(page, 'sister-products');
  // A click goes to the centre of an element by default, where the sheet may cover the backdrop.
  // The position counts from the backdrop's top left corner, so this one lands near its top.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 180, y: 60 } });
  // The chips can be clicked again only when the sheet no longer lies over them.
  await page.getByText('More options like').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('global-search-chip-Brands-chip-outline-container').click();
  await page.getByText('Gaon Dairy').first().waitFor();
  await shot(page, 'search-brands');
  await page.getByTestId('global-search-chip-Categories-chip-outline-container').click();
  await box.fill('tea');
  await box.press('Enter');
  await page
    .getByText(/चाय और कॉफ़ी/)
    .first()
    .waitFor();
  await shot(page, 'search-categories');
  // A fresh opening shows the recent searches, newest first.
  await page.goto(`${new URL(page.url()).origin}/search`);
  await page.getByTestId('global-search-history').waitFor({ timeout: 30000 });
  const recent = await page.getByTestId('recent-search').allInnerTexts();
  // 'gaon' was entered before 'tea', so 'tea' leads. The slice keeps this independent of whatever
  // older searches follow, such as those of the preceding test.
  expect(recent.slice(0, 2)).toEqual(['tea', 'gaon']);
  await shot(page, 'search-history');
});

it('opens a category page with its header and the brands of the category', async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/category-details/cat-dairy`);
  await page.getByTestId('category-details-container').waitFor({ timeout: 30000 });
  await page.getByTestId('category-details-header').waitFor();
  await page.getByTestId('category-details-header-bar-header-title').filter({ hasText: /डेयरी/ }).waitFor();
  // The bar's title stands on the screen, beside the back arrow.
  const title = await page.getByTestId('category-details-header-bar-header-title').evaluate((node) => {
    // The range measures the text itself, not the element around it, whose box can be wider than
    // the words. A text at x 56 with width 60 ends at 116 and passes; one pushed past 360 or
    // squeezed to 20 or less fails.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
  expect(title.width).toBeGreaterThan(20);
  expect(title.x).toBeGreaterThan(0);
  expect(title.x + title.width).toBeLessThanOrEqual(360);
  expect(await page.getByTestId('category-details-header-bar-header-title').innerText()).toMatch(/डेयरी/);
  // The brands' grid under the figures, drawn and not left transparent.
  await textDrawn(page, 'इस श्रेणी के ब्रांड');
  await textDrawn(page, 'Gaon Industries');
  await shot(page, 'category-page');
});

it('keeps a followed brand in My Brands after a reload', async () => {
  const { page } = app.session;
  const origin = new URL(page.url()).origin;
  // Following a brand happens on the brand page; here the link is written as that page writes it.
  const backend = app.session.backend as unknown as {
    db: { query: (sql: string, params: unknown[]) => Promise<unknown> };
  };
  // The row must carry the id of the buyer signed in by the first test, and it goes in before the
  // home is loaded, so that the fresh load can read it.
  await backend.db.query(
    `INSERT INTO "users_buyer_brand" ("id", "buyerId", "brandId", "isActive") VALUES ('bb-brand-nirmal', $1, $2, true)`,
    ['b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30', 'brand-nirmal'],
  );
  await page.goto(`${origin}/home`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const viewAll = page.getByText('माय ब्रांड').first();
  // The fold may be mounted only once the list has been scrolled near it. Up to 40 turns of the
  // wheel, 600 px each, cover 24,000 px; the pointer is put over the list first because the wheel
  // acts where the pointer is. Each turn gives the fold 250 ms to attach, and a timeout there is
  // swallowed so that the loop goes on. If the fold never comes, the click below fails.
  for (let i = 0; i < 40 && (await viewAll.count()) === 0; i += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await viewAll.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
  await viewAll.click();
  await page.getByTestId('my-brands').waitFor();
  await page.getByTestId('my-brands-tab-brand-card-brand-nirmal').waitFor({ timeout: 15000 });
  // The seeded four (one followed for its group buying) and the one just followed.
  await page.getByTestId('my-brands-tab').first().filter({ hasText: /\(5\)/ }).waitFor();
  await shot(page, 'my-brands');
  expect(await page.getByTestId('my-brands-tab').first().innerText()).toMatch(/\(5\)/);
  // The header is fixed English in both languages.
  expect(await page.getByTestId('header-container').last().innerText()).toContain('My Brands');
});
