/*
 * Opens the brand, category and picture lists by address, in a 360 by 640 page, and checks what
 * they hold, how a search narrows them and where a tile leads. The first test signs in and the
 * rest use the same session. The last one looks at the addresses requested by all of them, so it
 * has to stay at the end.
 */
import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, foreignRequests, signInAsTestBuyer as signIn, imagesLoaded } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/catalogue-lists-${name}.png` });

/**
 * Reads the grid's text as it stands at that moment, so call it after a tile has been seen.
 */
const tileNames = (page: Page) => page.getByTestId('brands-grid-container').innerText();

it('lists all brands two to a row, and a search narrows them', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.goto(`${ORIGIN}/brands-list`);
  await page.getByTestId('brands-grid-container').waitFor({ timeout: 30000 });
  await page.getByText('Gaon Dairy').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'brands');
  await page.getByTestId('brands-list-search-input-search-input-container-input').fill('gaon');
  // 'Gaon Dairy' is on show before the search as well, so waiting for it alone would pass on the
  // full list; the search has worked only when 'Tara Tea' is gone too. A grid that is briefly
  // missing counts as empty text, and the polling goes on. The undefined fills the argument slot,
  // so that the timeout is read as an option.
  await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="brands-grid-container"]')?.textContent ?? '';
      return text.includes('Gaon Dairy') && !text.includes('Tara Tea');
    },
    undefined,
    { timeout: 10000 },
  );
  await shot(page, 'brands-searched');
});

it('lists a category’s brands and opens one inside the category', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/brands-list?categoryId=cat-dairy`);
  await page.getByText('Gaon Dairy').first().waitFor({ timeout: 30000 });
  // The absence means something only after 'Gaon Dairy' has been seen above, as a grid still
  // loading would lack 'Tara Tea' too.
  expect(await tileNames(page)).not.toMatch(/Tara Tea/);
  await page.getByText('Gaon Dairy').first().click();
  await page.getByTestId('brand-and-category-details-container').waitFor({ timeout: 20000 });
});

it('lists all categories three to a row', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/categories-list`);
  await page.getByTestId('categories-grid-container').waitFor({ timeout: 30000 });
  await page.getByText(/डेयरी/).first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'categories');
});

it('shows a smart view of brands under its own name, with its filter', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/brands-list?smartViewTypeId=sv-top-brands`);
  await page
    .getByText(/टॉप ब्रांड/)
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByText('Gaon Dairy').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'brands-smart-view');
  await page.getByTestId('brands-list-search-input-search-input-container-input-filter-icon').click();
  // The search is confined to the filter's category list, so the same word elsewhere on the page
  // cannot satisfy it.
  await page
    .getByTestId('all-filters-filter-type-category-list')
    .getByText(/डेयरी/)
    .first()
    .waitFor({ timeout: 10000 });
  await imagesLoaded(page);
  await shot(page, 'brands-smart-view-filter');
});

it('shows a smart view of pictures, and a picture opens its brand', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/image-list?smartViewTypeId=sv-picks`);
  await page.getByTestId('image-list-screen').waitFor({ timeout: 30000 });
  await page.getByText('Brands (6)').waitFor({ timeout: 20000 });
  await page.getByTestId('image-list-image-card-pick-gaon').waitFor();
  await imagesLoaded(page);
  await shot(page, 'images');
  await page.getByTestId('image-list-image-card-pick-gaon').click();
  // The pattern may match anywhere in the address, so the test does not depend on how the brand is
  // passed.
  await page.waitForURL(/brand-details/, { timeout: 20000 });
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
