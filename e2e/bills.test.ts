/*
 * Drives bill upload and the bill gallery through one browser session shared by the four tests. A
 * fixture picture goes from the home fold through the choice of a seller to the gallery, is
 * offered again and refused, and then the grid is searched, filtered and paged before a bill
 * without a seller is linked to one. Order matters: the first test signs in, uploads and leaves
 * the gallery open, and the next two start from there. The refusal and the final tile count both
 * rest on that upload.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, imagesLoaded, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

// A bill from the home's fold to the gallery, then the same picture refused, then the gallery narrowed.
// 400 wide: scrolling the whole seeded home at 360 crashes the browser's page before fold 64.
const app = appPageForSuite('/', { viewport: { width: 400, height: 800 } });
const FIXTURE = path.join(__dirname, 'fixtures', 'shop-photo.png');
const SHEET = 'bill-upload-camera-module';
/**
 * A tile's container and its label share the prefix, so the suffix is what keeps this to one match
 * per bill.
 */
const tiles = (page: Page) => page.locator('[data-testid^="bill-gallery-bill-item-"][data-testid$="-label"]');
const tileTexts = (page: Page) => tiles(page).allTextContents();
/**
 * Polls inside the page for an exact number, since the grid redraws some time after a search or
 * filter changes.
 */
const tileCount = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid^="bill-gallery-bill-item-"][data-testid$="-label"]').length === n, count);
/**
 * The optional chaining keeps the wait going while no tile is drawn. The match is by prefix, so
 * "IN1" would also accept "IN13".
 */
const firstTile = (page: Page, prefix: string) =>
  page.waitForFunction((p) => document.querySelector('[data-testid="bill-gallery-bill-item-0-label"]')?.textContent?.startsWith(p), prefix);

// The home draws its folds as they come into view: scroll until the bill fold is there.
async function scrollToBillFold(page: Page) {
  const fold = page.locator('[data-testid$="-bill-upload-fold"]').first();
  await scrollUntilAttached(page, fold, { step: 3000, ms: 45000, at: { x: 200, y: 500 } });
  // Attached only means present in the document; the fold may still lie below the screen's edge.
  await fold.scrollIntoViewIfNeeded();
  return fold;
}

async function pickFromGallery(page: Page) {
  const gallery = page.getByTestId(`${SHEET}-gallery-button-upload-Modal-v2`);
  await gallery.waitFor();
  // Listen before the click: the chooser can open during it, and a listener added afterwards could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(FIXTURE);
}

it('uploads a bill from the home fold, links a seller and lands on the gallery with it', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  // The buyer has bills on the server, so the fold skips the tutorial once that is known.
  const known = page.waitForResponse(
    (res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes('CHECK_FIRST_BILL_UPLOAD_VISIT'),
    { timeout: 60000 },
  );
  const fold = await scrollToBillFold(page);
  // The listener was set before scrolling, so an answer that came on the way down still counts.
  // The upload button must wait for it, or the tutorial could open instead.
  await known;
  await screenshot(page, 'bills-home-fold');
  await fold.locator('[data-testid$="-upload-new-bill"]').click();
  await pickFromGallery(page);
  await page.getByTestId('select-seller-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('select-seller-card-0').waitFor();
  expect(await page.getByTestId('select-seller-count').textContent()).toMatch(/^Sellers \(\d+\)$/);
  // A rated seller's tag carries how many ratings it stands on.
  expect(await page.locator('[data-testid$="-number-of-ratings"]').first().textContent()).toMatch(/\d/);
  await imagesLoaded(page);
  await screenshot(page, 'bills-select-seller');
  await page.getByTestId('select-seller-card-0').click();
  const sent = page.waitForResponse((res) => res.url().endsWith('/rest/log-purchase-order-proof'));
  await page.getByText('Upload', { exact: true }).click();
  expect(await (await sent).json()).toEqual({ success: true });
  await page.getByTestId('bill-gallery-main-container').waitFor();
  await firstTile(page, 'IN13');
  // A full first page: ten of the thirteen bills, with the new one in front.
  expect(await tiles(page).count()).toBe(10);
  await imagesLoaded(page);
  await screenshot(page, 'bills-gallery');
}, 120000);

it('refuses the same picture a second time', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await page.getByTestId('bill-gallery-upload-bill-button').getByText('Upload Bills').click();
  await pickFromGallery(page);
  await page.getByText('Image पहले से मौजूद है। कृपया अलग Image के साथ पुन: प्रयास करें।').waitFor();
  // Only a visible screen counts here, so a hidden one kept from the earlier upload does not fail
  // the check.
  expect(await page.locator('[data-testid="select-seller-screen"]:visible').count()).toBe(0);
  await screenshot(page, 'bills-duplicate');
});

it('narrows the grid by bill number and by seller, and pages to the end', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await page.getByTestId('bill-gallery-search-bills').fill('3');
  // One tile, although "IN13" also contains a 3: the search takes the whole bill number and not a
  // piece of it.
  await tileCount(page, 1);
  expect((await tileTexts(page))[0]).toMatch(/^IN3 {2}\| {2}/);
  await page.getByTestId('bill-gallery-search-bills').fill('');
  await page.getByTestId('bill-gallery-seller-all-container').waitFor();
  // Lakshmi Traders: three bills linked by the buyer.
  await page.locator('[data-testid^="bill-gallery-seller-avatar-container-"]').filter({ hasText: 'Lakshmi Traders' }).getByText('Lakshmi Traders').click();
  await tileCount(page, 3);
  // A label such as "IN3  |  ..." splits at its first space, which leaves "IN3". The order of the
  // tiles is checked too.
  expect((await tileTexts(page)).map((text) => text.split(' ')[0])).toEqual(['IN3', 'IN6', 'IN8']);
  await screenshot(page, 'bills-seller-filter');
  await page.getByTestId('bill-gallery-seller-all-container').click();
  await tileCount(page, 10);
  await tiles(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // The second page adds the last three to the ten. The uploaded bill is among the thirteen, so
  // this fails if the first test did not run.
  await tileCount(page, 13);
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

it('opens a bill without a seller and offers to link one', async () => {
  const { page } = app.session;
  await followLink(page, '/bill-gallery');
  await page.getByTestId('bill-gallery-search-bills').fill('11');
  // The unfiltered grid starts with another number, so this prefix appears only once the search
  // has taken effect.
  await firstTile(page, 'IN11');
  await page.getByTestId('bill-gallery-bill-item-0').click();
  await page.getByTestId('link-now-button').waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'bills-details');
  await page.getByTestId('link-now-button').click();
  await page.getByTestId('select-seller-screen').waitFor();
  await page.getByTestId('select-seller-card-1').click();
  const sent = page.waitForResponse((res) => res.url().endsWith('/rest/log-purchase-order-proof'));
  await page.getByText('Save', { exact: true }).click();
  expect(await (await sent).json()).toEqual({ success: true });
  await page.locator('[data-testid="bill-gallery-main-container"]:visible').waitFor();
  // Counted without the visibility filter on purpose: saving must return to the gallery already
  // open, and a second one stacked on top would make this 2.
  expect(await page.getByTestId('bill-gallery-main-container').count()).toBe(1);
});
