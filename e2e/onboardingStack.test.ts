/*
 * Walks through the onboarding steps as one continuous journey split into four tests, each
 * starting on the screen where the one before it ended, so they must run in order and none works
 * alone. Choices are made on the page, and what was saved is then read straight from the backend's
 * database. The Continue button is checked both ways: shut while too little is chosen, open once
 * there is enough.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, signInAsTestBuyer } from './harness';

// A buyer with an empty My Shop sets it up by hand through the onboarding stack's link:
// shop type, categories, brands and three products (the seeded limit), then My Shop shows them.
const PHONE = '9999999995';
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
/**
 * Names only the one call used here; columns come back untyped, so callers cast or compare them.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/**
 * A function, so the session is read when a test asks for it and not while the file loads.
 */
const db = () => (app.session.backend as unknown as Db).db;
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/onboarding-stack-${name}.png` });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const primary = (key: string) => `${key}-CTA-primary-primary-button-container-primary-button-container`;
const enabled = (page: Page, key: string) =>
  page.waitForFunction((id) => {
    // Several copies of a button may be in the document; offsetParent is null for one under
    // display: none, so the first copy laid out is taken. A button without aria-disabled counts as
    // enabled.
    const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => (el as HTMLElement).offsetParent !== null);
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  }, primary(key), { timeout: 15000 });
/**
 * Waits for the button to exist but not for its state to change, so it tells how things stand at
 * this moment.
 */
const disabled = async (page: Page, key: string) => (await visible(page, primary(key)).getAttribute('aria-disabled')) === 'true';
/**
 * The buyer's row must exist already, since rows[0] of an empty result would throw.
 */
const buyerId = async () => (await db().query('SELECT "id" FROM "users_buyer" WHERE "phone" = $1', [PHONE])).rows[0].id as string;

it('opens the shop-type step by its link; Continue waits for a choice', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, PHONE);
  await followLink(page, '/buyer-industry-selector');
  await visible(page, 'shop-type-selector-tile-bt-kirana').waitFor({ timeout: 20000 });
  expect(await disabled(page, 'shop-type-selector-continue')).toBe(true);
  await visible(page, 'shop-type-selector-tile-bt-kirana').click();
  await visible(page, 'shop-type-selector-count').waitFor();
  await shot(page, '1-shop-types');
  // The button opens some time after the choice, so the click waits for that.
  await enabled(page, 'shop-type-selector-continue');
  await visible(page, primary('shop-type-selector-continue')).click();
});

it('picks categories of that shop type by searching; a search that matches nothing shows the way back', async () => {
  const { page } = app.session;
  const search = page.getByTestId('category-selector-search-search-input-container-input');
  await visible(page, 'category-selector-tile-cat-staples').waitFor({ timeout: 20000 });
  // Hindi for "dairy"; the next search word is "tea", which finds the beverages tile.
  await search.fill('डेयरी');
  await visible(page, 'category-selector-tile-cat-dairy').click();
  await search.fill('चाय');
  await visible(page, 'category-selector-tile-cat-beverages').click();
  await search.fill('zzzz');
  await visible(page, 'selector-list-empty').waitFor({ timeout: 10000 });
  // Chosen categories hidden by the search still count.
  await expect(visible(page, 'category-selector-count').textContent()).resolves.toMatch(/^2 /);
  await shot(page, '2-categories-none');
  await search.fill('');
  await visible(page, 'category-selector-tile-cat-staples').waitFor({ timeout: 10000 });
  await visible(page, primary('category-selector-continue')).click();
  // The next step on screen shows that Continue has gone through, so the saved rows are read only
  // after it.
  await visible(page, 'brand-selector').waitFor({ timeout: 20000 });
  // ORDER BY 1 sorts by the selected column, which makes the result independent of the order of
  // clicks: dairy was chosen first, yet beverages comes first.
  const rows = await db().query('SELECT "categoryId" FROM "users_buyer_category" WHERE "buyerId" = $1 AND "isActive" = true ORDER BY 1', [await buyerId()]);
  expect(rows.rows.map((row) => row.categoryId)).toEqual(['cat-beverages', 'cat-dairy']);
});

it('lists only the chosen categories\' brands and picks one', async () => {
  const { page } = app.session;
  await visible(page, 'brand-selector-brand-gaon-brand-card-container').waitFor({ timeout: 20000 });
  await visible(page, 'brand-selector-brand-tara-brand-card-container').waitFor();
  // count() does not wait, so the zero means something only after the two expected brands have
  // appeared.
  expect(await page.locator('[data-testid="brand-selector-brand-sonpari-brand-card-container"]').count()).toBe(0);
  await visible(page, 'brand-selector-brand-gaon-brand-card-container').click();
  await shot(page, '3-brands');
  await visible(page, primary('brand-selector-continue')).click();
});

it('Continue opens from the third product; My Shop then holds the three', async () => {
  const { page } = app.session;
  const search = page.getByTestId('product-selector-search-search-input-container-input');
  const pick = async (word: string, label: RegExp) => {
    await search.fill(word);
    // The patterns passed in are anchored at both ends, so a product whose name merely contains
    // the words is not clicked, and the click itself waits for the search result.
    await page.getByText(label).first().click({ timeout: 15000 });
  };
  await page.getByText(/^gaon sweet lassi/i).first().waitFor({ timeout: 20000 });
  await pick('gaon fresh', /^gaon fresh milk 500 ml$/i);
  await pick('gaon butter', /^gaon butter 100 g$/i);
  await visible(page, 'product-selector-count').waitFor();
  // Two products are picked by now, one short of what opens the button.
  expect(await disabled(page, 'product-selector-continue')).toBe(true);
  await pick('gaon ghee', /^gaon ghee 1 l$/i);
  await enabled(page, 'product-selector-continue');
  // The two picked before stay picked though the search hides them.
  await expect(visible(page, 'product-selector-count').textContent()).resolves.toMatch(/^3 /);
  await shot(page, '4-products');
  // The confirmation shows for two seconds only: the page notes that it came, so a slow poll cannot miss it.
  await page.evaluate(() => {
    // The mark lives on the window and would be lost if the page loaded anew. It is never taken
    // back, so one sighting is enough.
    const seen = window as unknown as { __successShown?: boolean };
    const note = () => {
      if (document.querySelector('[data-testid="sign-up-my-shop-success"]')) seen.__successShown = true;
    };
    // Has to be watching before the click below, or a quick confirmation could come and go unseen.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  await visible(page, primary('product-selector-continue')).click();
  await page.waitForFunction(() => (window as unknown as { __successShown?: boolean }).__successShown === true, null, { timeout: 15000 });
  // The confirmation may have gone by now; the picture is then left out and the test goes on.
  if (await visible(page, 'sign-up-my-shop-success').isVisible()) await shot(page, '5-success');
  await visible(page, 'my-shop-page').waitFor({ timeout: 20000 });
  for (const label of [/^gaon fresh milk 500 ml$/i, /^gaon butter 100 g$/i, /^gaon ghee 1 l$/i]) await page.getByText(label).first().waitFor({ timeout: 15000 });
  await shot(page, '6-my-shop');
  const rows = await db().query('SELECT "brandSKUId" FROM "users_buyer_brandSKU" WHERE "buyerId" = $1 ORDER BY 1', [await buyerId()]);
  expect(rows.rows.map((row) => row.brandSKUId)).toEqual(['sku-01', 'sku-03', 'sku-05']);
});
