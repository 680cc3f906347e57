/*
 * Goes through My Shop, its home folds and its request screens with the language set to English,
 * checking the wording, the layout of the tiles and what each press writes to the database. It
 * signs in once and keeps that page through all the tests. It expects 20 products and a
 * msr-sharma-sku-14 still open, so it cannot run on the data e2e/myShop.test.ts leaves, which has
 * 22 products and that request accepted.
 */
import type { Locator, Page } from 'playwright-core';

import { appPageForSuite, followLink, imagesLoaded, screenshot, signInAsTestBuyer, until } from './harness';

// My Shop's screens and home folds once in English: the tiles open the page, the count card
// and the shop types fold, whose sheet adds a type to the shop.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });
type Backend = { db: { query: (sql: string, values?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const backend = () => app.session.backend as unknown as Backend;
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

/**
 * Brings a row into view that may not be in the document until the page is scrolled near it. It
 * wheels down 600 pixels at a time until the row exists or 25 seconds have passed. It moves
 * downwards only, so rows are best asked for in page order; a row already attached skips the loop.
 */
async function scrollTo(page: Page, row: Locator) {
  const deadline = Date.now() + 25000;
  while ((await row.count()) === 0 && Date.now() < deadline) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    // Serves as the pause between two wheel steps. A timeout here just means another round, so it
    // is swallowed.
    await row.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  // A row that never turned up fails here, once the loop has given up.
  await row.scrollIntoViewIfNeeded({ timeout: 10000 });
}

it('opens My Shop from the home tile, and shows the count card', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  const count = page.getByTestId('my-shop-count-card').first();
  await scrollTo(page, count);
  await count.getByText('Total Products').waitFor({ timeout: 20000 });
  await page.getByTestId('my-shop-count-card-count').filter({ hasText: '20' }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-en-count-card');

  const tiles = page.getByTestId('add-product-to-my-shop-fold').first();
  await scrollTo(page, tiles);
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-en-tiles');
  // Each tile's title fits its own tile: none runs into its neighbour.
  const spilling = await tiles.evaluate((row) =>
    Array.from(row.children).flatMap((tile) => {
      // Compares the box of every div in a tile with the tile's own edges. Half a pixel is allowed
      // for rounding: in a tile from 0 to 100 a box ending at 100.5 passes and one ending at 101
      // is reported. Boxes without width are skipped, and each report names the tile and both
      // ranges.
      const edge = tile.getBoundingClientRect();
      return Array.from(tile.querySelectorAll('div'))
        .map((text) => text.getBoundingClientRect())
        .filter((box) => box.width > 0 && (box.left < edge.left - 0.5 || box.right > edge.right + 0.5))
        .map((box) => `${tile.getAttribute('data-testid')}: [${box.left}, ${box.right}] in [${edge.left}, ${edge.right}]`);
    }),
  );
  expect(spilling).toEqual([]);
  await page.getByTestId('add-product-to-my-shop-fold-my-shop').first().click();
  await page.getByTestId('my-shop-page').waitFor({ timeout: 30000 });
  await page.getByTestId('my-shop-product-count').filter({ hasText: 'Products (20)' }).waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Search By Brand / Product / GTIN').waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-en-page');
});

it('shows the requests and a reasons screen in English', async () => {
  const { page } = app.session;
  await followLink(page, '/my-shop-requests');
  await page.getByText('Accept shop request & give reason for rejecting').first().waitFor({ timeout: 30000 });
  await page.locator('[data-testid="my-shop-request-screen-seller-my-shop-request-cards-container"]').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-en-requests');
  await followLink(page, '/my-shop-request-reasons?reasonStatus=ACCEPTED&myShopRequestId=msr-answered-accepted&screenName=my-shop-requests');
  await page.getByText("Let us know the reason for your acception, and you'll receive 10 coins").waitFor({ timeout: 30000 });
  await page.getByText('Good margin').waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-en-reasons');
  // The secondary button leaves without giving a reason, which is stored as SKIPPED; saving
  // reasons gives COMPLETED.
  await page.locator('[data-testid^="my-shop-request-reasons-CTA-secondary"]').first().click();
  await page.getByTestId('my-shop-request-screen-seller-section-container').waitFor({ timeout: 20000 });
  const rows = await backend().db.query(`SELECT "reasonStatus" FROM "myShopRequest_myShopRequest" WHERE "id" = 'msr-answered-accepted'`);
  expect(rows.rows).toEqual([{ reasonStatus: 'SKIPPED' }]);
});

it('adds a shop type from the sheet: the fold shows it at once, in label order', async () => {
  const { page } = app.session;
  await followLink(page, '/home');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const fold = page.getByTestId('my-buyer-types').first();
  await scrollTo(page, fold);
  await page.getByTestId('my-buyer-types-title').filter({ hasText: '(1)' }).first().waitFor({ timeout: 20000 });
  await page.getByTestId('my-buyer-types-add').first().click();
  await page.getByTestId('buyer-type-bt-cosmetics-heart').waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-en-shop-types-sheet');
  await page.getByTestId('buyer-type-bt-cosmetics-heart').click();
  await page.getByTestId('my-buyer-types-title').filter({ hasText: '(2)' }).first().waitFor({ timeout: 20000 });
  // The hyphen after my-buyer-type keeps out the fold's title and add button, whose ids start with
  // my-buyer-types.
  const rows = page.locator('[data-testid^="my-buyer-type-bt-"]');
  // Cosmetics comes first although kirana was there before it, so the new type is sorted in and
  // not appended.
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(['my-buyer-type-bt-cosmetics', 'my-buyer-type-bt-kirana']);
  // The fold draws the type before the server has written it.
  const link = async () => (await backend().db.query(`SELECT "isActive" FROM "users_buyer_buyerType" WHERE "buyerId" = $1 AND "buyerTypeId" = 'bt-cosmetics'`, [BUYER])).rows;
  // The query is handed over as a function so that it can be run afresh until the row has appeared
  // with isActive true.
  await until(link, [{ isActive: true }]);
});

it("shows one seller's requests in English", async () => {
  const { page } = app.session;
  await followLink(page, '/seller-my-shop-requests/seller-sharma');
  const list = page.getByTestId('seller-details-my-shop-request-container');
  // Waiting for the second card makes sure that at least two requests are loaded before the first
  // is answered.
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card-container').nth(1).waitFor({ timeout: 30000 });
  await list.getByText('Suggested Qty').first().waitFor();
  await list.getByText('Margin / Unit').first().waitFor();
  // 12.00 is 8% of a price of 150.
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card/margin_and_unit/value').filter({ hasText: '₹12.00 (8.00%)' }).waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-en-seller-requests');
  // The first card has to be msr-sharma-sku-14, because that is the row read back below; a change
  // in the list's order would break this step.
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card/accept-button').first().click();
  await page.getByText('POR Enabled Successfully!').waitFor({ timeout: 20000 });
  await page.getByText('Item is added to my shop').waitFor();
  await screenshot(page, 'my-shop-en-seller-requests-accepted');
  const rows = await backend().db.query(`SELECT "status" FROM "myShopRequest_myShopRequest" WHERE "id" = 'msr-sharma-sku-14'`);
  expect(rows.rows).toEqual([{ status: 'ACCEPTED' }]);
  await page.getByText('POR Enabled Successfully!').waitFor({ state: 'detached', timeout: 10000 });

  // The rate list of a request: the seller's slabs at the request's own prices.
  await list.getByTestId('rate-card-link').first().click();
  await page.locator('[data-testid^="rate-list-row-"]:visible').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-en-seller-requests-rate-list');
});
