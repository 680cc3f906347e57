/*
 * Walks the order-now pages in English within one test on one page: a shop type that cannot be
 * ordered from yet, then a brand's order page reached by its address, then the filter sheet opened
 * and cleared. The waits carry the walk from step to step and fail it when a text or control
 * doesn't appear.
 */
import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, controlsOutsideCards, signInAsTestBuyer, imagesLoaded } from './harness';

// The order-now pages and the filter sheet at phone size, in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-now-en-${name}.png` });

it('shows the walk and the filter sheet in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);

  await page.getByTestId('ORDER_NOW_STACK').click();
  await page.getByTestId('buyer-type-filter-container').waitFor({ timeout: 20000 });
  await page.getByTestId('buyer-type-filter-container').getByText('Hardware store', { exact: false }).first().click();
  await page.getByText('Below categories will be deliverable to your location soon.').waitFor({ timeout: 20000 });
  await shot(page, 'not-orderable-shop-type');

  // A page load starts the app afresh here, so the sign-in has to outlast it, and the 30 s waits
  // cover the start as well.
  await page.goto(`${ORIGIN}/brand-order-page/brand-annapurna`);
  await page.getByTestId('brand-order-page-container').waitFor({ timeout: 30000 });
  await page.getByText('Annapurna Chakki Atta 5 kg').first().waitFor({ timeout: 30000 });
  expect(await controlsOutsideCards(page, 'brand-order-page-container')).toEqual([]);
  await shot(page, 'brand-page');
  await page.getByTestId('products-list-product-list-search-input-search-input-container-input-filter-icon').click();
  await page.getByText('Apply Filters').waitFor({ timeout: 10000 });
  // nth counts from zero: this is the second filter type, the sort.
  await page.getByTestId('all-filters-filter-type-object').nth(1).click();
  await imagesLoaded(page);
  await shot(page, 'filter-sheet-sort');
  await page.getByText('Clear Filters').click();
  await imagesLoaded(page);
  await shot(page, 'after-clear');
});
