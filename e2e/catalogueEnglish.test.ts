/*
 * Walks one page through the category page, the brand and category lists, an empty brand search, a
 * picture list and the global search, checking the English wording and taking a picture at each
 * stop. The stops are loaded by address, so after the sign-in at the top none builds on the one
 * before it.
 */
import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, imagesLoaded, signInAsTestBuyer, textDrawn } from './harness';

// The catalogue's pages at phone size, in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/catalogue-en-${name}.png` });

it('shows the category page, the lists, the search and My Brands in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);

  await page.goto(`${ORIGIN}/category-details/cat-dairy`);
  await page.getByTestId('category-details-header').waitFor({ timeout: 30000 });
  // Without exact, this would also match 'Brands in this category', which is checked separately
  // below.
  await page.getByText('Brands', { exact: true }).first().waitFor({ timeout: 10000 });
  await textDrawn(page, 'Brands in this category');
  await textDrawn(page, 'Gaon Industries');
  await imagesLoaded(page);
  await shot(page, 'category-page');

  await page.goto(`${ORIGIN}/brands-list?categoryId=cat-dairy`);
  await page
    .getByText(/All Brands/)
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByText('Gaon Dairy').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'brands-list');

  await page.goto(`${ORIGIN}/categories-list?brandId=brand-annapurna`);
  await page
    .getByText(/All Categories/)
    .first()
    .waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'categories-list');

  await page.goto(`${ORIGIN}/brands-list?smartViewTypeId=sv-top-brands`);
  await page
    .getByText(/Top brands/)
    .first()
    .waitFor({ timeout: 30000 });
  // The query is meant to match no brand, and the note is awaited before its box is measured,
  // since the list needs a moment to empty.
  await page.getByTestId('brands-list-search-input-search-input-container-input').fill('zzzz');
  await page.getByText('No Brands found').waitFor({ timeout: 10000 });
  // The note stands in the middle of the screen, not squeezed under the search box.
  const empty = await page.getByTestId('empty-view-brands-list-empty').boundingBox();
  // The box must be taller than 300 px, nearly half of the 640 px screen. A missing box is null
  // and throws here, so that fails the test too.
  expect(empty!.height).toBeGreaterThan(300);
  await shot(page, 'brands-list-empty');

  await page.goto(`${ORIGIN}/image-list?smartViewTypeId=sv-picks`);
  // The count is part of the awaited text, so a change in how many brands this view holds has to
  // be followed here.
  await page.getByText('Brands (6)').waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'image-list');

  await page.goto(`${ORIGIN}/search`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
  const box = page.getByTestId('global-search-search-input-container-input');
  await box.fill('dal');
  await box.press('Enter');
  await page.getByTestId('global-search-chips').waitFor();
  await imagesLoaded(page);
  await shot(page, 'search-products');
});
