/*
 * Checks how product cards are laid out in two places at phone size: a slider whose first tile is
 * a picture that opens in a sheet, and the product picker of a form. Both tests use one session,
 * and only the first signs in, so it has to run before the second, which goes straight to the
 * form's address. The layout helpers return lists that are expected to be empty, so a failure
 * prints what was found.
 */
import type { Page } from 'playwright-core';

import {
  ORIGIN,
  appPageForSuite,
  controlsClipped,
  controlsOutsideCards,
  foreignRequests,
  imagesLoaded,
  signInAsTestBuyer,
} from './harness';

// A product slider fold whose first tile is a configured picture, at phone size.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/product-slider-${name}.png` });

it('opens the slider’s media large, with the fold’s cards drawn over it', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);

  await page.goto(`${ORIGIN}/dynamic-screen/dlp-new`);
  const tile = page.locator('[data-testid$="-custom-media-item"]').filter({ visible: true }).first();
  await tile.waitFor({ timeout: 30000 });
  await page.locator('[data-testid$="-product-slider-product-card-product-card-wrapper"]').first().waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, 'tile');
  // Only the ending of the slider's testID is known here, while the layout helpers are given a
  // container's full id. It is therefore read from the tile's closest matching ancestor.
  const row =
    (await tile.evaluate((node) =>
      node.closest('[data-testid$="-featured-product-slider-container"]')?.getAttribute('data-testid'),
    )) ?? '';
  expect(await controlsClipped(page, row)).toEqual([]);
  expect(await controlsOutsideCards(page, row, 6.5)).toEqual([]);

  await tile.click();
  // The sheet's code loads on the first press: on a busy machine that takes a while.
  const sheet = page.locator('[data-testid$="-custom-media-modal"]').filter({ visible: true }).first();
  await sheet.waitFor({ timeout: 30000 });
  // The fold again, as mini-list cards inside the sheet.
  await sheet.locator('[data-testid$="-product-card-wrapper"]').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'sheet');
  await page.locator('[data-testid$="-custom-media-modal-close"]').filter({ visible: true }).first().click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

it("the product picker's two-column cards keep their controls on the card", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/home/form/DF_FORM_PICKERS`);
  await page.getByText('ख़त्म हो रहे प्रोडक्ट').waitFor({ timeout: 30000 });
  await page.locator('[data-testid*="product-selector-button"]').filter({ visible: true }).first().click();
  // The prefix may sit on a wrapper around the input or on the input itself, and the selector
  // accepts both.
  await page
    .locator('[data-testid^="add-product-search"] input, input[data-testid^="add-product-search"]')
    .first()
    .fill('Annapurna');
  const sheet = page.getByTestId('add-product-modalmodal');
  // Scoped to the sheet, so that a product card on the form behind it cannot satisfy the wait.
  await sheet.locator('[data-testid$="-product-card-wrapper"]').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, 'picker');
  expect(await controlsOutsideCards(page, 'add-product-modalmodal')).toEqual([]);
});
