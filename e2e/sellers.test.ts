/*
 * Follows a buyer through the sellers pages on one signed-in page: the seller list and its search,
 * a seller's catalogue with a product added to the draft order, then bank details and copying
 * them. The page is shared by the whole file, so the tests depend on their order. The search types
 * into the list the first test opened, the bank details open from the seller page the catalogue
 * test left, and the copy test uses the card shown last. Layout is checked by measuring boxes in
 * the page, mostly after waiting for pictures and counts that would move them.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appPageForSuite,
  controlEnabled,
  controlsClipped,
  controlsOutsideCards,
  eachHolds,
  followLink,
  imagesLoaded,
  screenshot,
  signInAsTestBuyer,
} from './harness';
import { bankPagesTellTheTruth, openBankDetails } from './bankDetailsSteps';

// The sellers tab at phone size in Hindi: the two tabs with their counts, a search, a seller's
// page with its catalogue to order from, and its bank details.
const PAID_SELLER = { id: 'seller-metro', name: 'Metro Wholesale Mart', account: '91840022117', ifsc: 'UTIB0000456', upi: 'metromart@upi' };
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
const CATALOGUE_SELLER = 'seller-tab-30';

const tabLabel = (page: Page, tab: string) => page.getByTestId(`${tab}-tab`).first();
/**
 * The start of the id varies, so the button is found by its ending and within the given card.
 */
const addButton = (card: Locator) => card.locator('[data-testid$="-add-primary-button-container-outline-button-container"]');

it('shows the sellers page, then My Sellers with both tabs and their counts', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/sellers');
  await page.getByTestId('sellers-page').waitFor({ timeout: 30000 });
  await page.getByTestId('-my-sellers-container-header-label').or(page.locator('[data-testid$="-my-sellers-container-header-label"]')).first().waitFor({ timeout: 30000 });
  // The card's rows scroll as a marquee: the card must still be drawn (a too-wide layer is not).
  const names = page.locator('[data-testid$="-seller-text"]');
  await names.first().waitFor({ timeout: 20000 });
  // The limit is over five times the 360 px screen: a row may run past the edge, but a runaway
  // width fails.
  expect(await names.first().evaluate((node) => node.parentElement?.getBoundingClientRect().width ?? 0)).toBeLessThan(2000);
  await screenshot(page, 'sellers-page');

  await followLink(page, '/my-sellers');
  await page.getByTestId('my-sellers-screen').waitFor({ state: 'attached', timeout: 30000 });
  // Waiting for digits in brackets, such as (12), holds until the count itself is in the label,
  // not just the tab's name.
  await tabLabel(page, 'local-distributors').filter({ hasText: /\(\d+\)/ }).waitFor({ timeout: 30000 });
  await tabLabel(page, 'direct-from-company').filter({ hasText: /\(\d+\)/ }).waitFor({ timeout: 30000 });
  await page.getByTestId('my-sellers-0-card').waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  expect(await controlsOutsideCards(page, 'my-sellers-screen')).toEqual([]);
  expect(await controlsClipped(page, 'my-sellers-screen')).toEqual([]);
  // The cards' avatars wait for their sellers' reminder rings, then for their pictures.
  await eachHolds(page, '[data-testid^="my-sellers-"][data-testid$="-card"]', '[data-testid$="-avatar-initial-container"]');
  await imagesLoaded(page);
  // A card with a reminder ring and one without keep the same avatar square, and the ring sits round its avatar.
  const avatars = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="my-sellers-"][data-testid$="-card"]')].map((card) => {
      const box = (el: Element | null | undefined) => el?.getBoundingClientRect();
      const frame = box(card.querySelector('[data-testid="story-ring-frame"]'));
      // The drawn circle or path is measured rather than its container, whose box could be centred
      // differently.
      const ring = box(card.querySelector('[data-testid="por-story-ring"] circle, [data-testid="por-story-ring"] path'));
      const avatar = box(card.querySelector('[data-testid$="-avatar-initial-container"]'));
      // Centres let boxes of different sizes be compared: a box at x 16 and 48 wide has its centre
      // at 40.
      const centre = (r?: DOMRect) => (r ? [r.x + r.width / 2, r.y + r.height / 2] : null);
      return { frame: frame ? [frame.width, frame.height] : null, ring: centre(ring), avatar: centre(avatar) };
    }),
  );
  // Both kinds of card must be present, or the comparisons below would have nothing to compare.
  expect(avatars.some((card) => card.ring) && avatars.some((card) => !card.ring)).toBe(true);
  // Arrays in a Set are told apart by identity, so the sizes are turned into strings. Equal frames
  // collapse into one entry; a card lacking a frame among others that have one adds "null" and
  // fails.
  expect(new Set(avatars.map((card) => JSON.stringify(card.frame))).size).toBe(1);
  for (const card of avatars.filter((each) => each.ring)) {
    // Leaves room for subpixel rounding: centres at 40 and 41 pass, 40 and 42 do not.
    expect(Math.abs(card.ring![0] - card.avatar![0])).toBeLessThan(1.5);
    expect(Math.abs(card.ring![1] - card.avatar![1])).toBeLessThan(1.5);
  }
  await screenshot(page, 'my-sellers-local');
});

it('narrows the local sellers and their count by a typed name', async () => {
  const { page } = app.session;
  // Read before typing, so the check at the end can show that the count of one came from the
  // search and was not there already. A label with (12) does not contain "(1)".
  const before = await tabLabel(page, 'local-distributors').innerText();
  await page.getByTestId('sellers-list-search-search-input-container-input').fill('balaji');
  await page.getByTestId('my-sellers-0-card-business-name').filter({ hasText: 'Balaji Agencies' }).waitFor({ timeout: 20000 });
  // Cards are numbered from 0, so once card 1 is gone a single match is left.
  await page.getByTestId('my-sellers-1-card').waitFor({ state: 'detached', timeout: 20000 });
  await tabLabel(page, 'local-distributors').filter({ hasText: '(1)' }).waitFor({ timeout: 20000 });
  expect(before).not.toContain('(1)');
  // The cards' avatars wait for their sellers' reminder rings, then for their pictures.
  await eachHolds(page, '[data-testid^="my-sellers-"][data-testid$="-card"]', '[data-testid$="-avatar-initial-container"]');
  await imagesLoaded(page);
  await screenshot(page, 'my-sellers-searched');
});

it('opens a seller page, picks a brand and adds a product; the draft strip follows', async () => {
  const { page } = app.session;
  await followLink(page, `/seller-details/${CATALOGUE_SELLER}`);
  await page.getByTestId('seller-details').waitFor({ timeout: 30000 });
  await page.getByTestId('seller-details-header-text').filter({ hasText: 'Kovai Catalogue Mart' }).waitFor({ timeout: 30000 });
  // Looked up afresh at each use, so after the brand is changed further down the same locator
  // gives the cards then in the grid.
  const cards = page.locator('[data-testid$="-product-card-wrapper"]');
  await cards.first().waitFor({ timeout: 30000 });
  await screenshot(page, 'seller-page');

  // The search bar and the brand column slide away as the grid scrolls down, and come back with it.
  const bar = page.locator('[data-testid="seller-catalogue-search-bar"]:visible').first();
  // The position at rest is the reference for both the slide away and the return, so it is taken
  // before any scrolling.
  const rest = (await bar.boundingBox())!;
  // The column's first brand, which slides by the same shift and leaves no blank strip above it.
  const firstBrand = page.locator('[data-testid="seller-catalogue-filter-item-list"]:visible').first();
  const brandRest = (await firstBrand.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the grid first.
  await page.mouse.move(250, 560);
  await page.mouse.wheel(0, 300);
  // Waits until the bar has moved up by its whole height, give or take a pixel: a bar resting at
  // 100 and 56 high must reach 45 or less. While the node is missing its resting top is used,
  // which keeps the wait going.
  await page.waitForFunction((arg) => (document.querySelector(`[data-testid="${arg.id}"]`)?.getBoundingClientRect().top ?? arg.top) <= arg.top - arg.height + 1, { id: 'seller-catalogue-search-bar', top: rest.y, height: rest.height }, { timeout: 5000 });
  const shifted = rest.y - (await bar.boundingBox())!.y;
  const column = (arg: { id: string; top: number }) => {
    // Hidden copies of the list have no offsetParent and are passed over.
    const list = [...document.querySelectorAll(`[data-testid="${arg.id}"]`)].find((node) => (node as HTMLElement).offsetParent !== null);
    return (list?.getBoundingClientRect().top ?? arg.top) <= arg.top;
  };
  // The column has to rise as far as the bar was measured to: resting at 156 with a slide of 56,
  // its top must come to 101 or less. A timeout is replaced by an error giving both distances,
  // which says more than the bare wait would.
  await page
    .waitForFunction(column, { id: 'seller-catalogue-filter-item-list', top: brandRest.y - shifted + 1 }, { timeout: 5000 })
    .catch(async () => {
      throw new Error(`the bar slid ${shifted} px, the brand column ${brandRest.y - (await firstBrand.boundingBox())!.y} px`);
    });
  await screenshot(page, 'seller-page-scrolled');
  await page.mouse.wheel(0, -300);
  // Back means within 2 px of the resting place, in either direction.
  await page.waitForFunction((arg) => Math.abs((document.querySelector(`[data-testid="${arg.id}"]`)?.getBoundingClientRect().top ?? 0) - arg.top) < 2, { id: 'seller-catalogue-search-bar', top: rest.y }, { timeout: 5000 });

  // The second brand of the column.
  const brands = page.getByTestId('seller-catalogue-filter-item-container');
  await brands.nth(1).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-product-card-wrapper"]').length > 0);
  const card = cards.first();
  await addButton(card).click();
  const sheet = page.getByTestId('quantity-step-body');
  const toast = page.getByText(/Item added to Purchase Order|Added to Cart successfully!/).first();
  // Adding either opens the quantity sheet or puts the product in at once with a toast, and
  // whichever shows first ends the wait. The race also absorbs the later timeout of the other
  // wait, so it does not fail the test.
  await Promise.race([sheet.waitFor({ timeout: 20000 }), toast.waitFor({ timeout: 20000 })]);
  if (await sheet.isVisible()) {
    // Pressed one after the other, the keys enter 12.
    for (const key of ['1', '2']) await page.getByTestId(`keypad-key-${key}`).click();
    await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
    await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
    await toast.waitFor({ timeout: 20000 });
  }
  // Both ways of adding meet here: the strip must show an amount whether or not the sheet
  // appeared.
  await page.getByTestId('draft-po-strip-amount').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'seller-page-added');
});

// A seller's bank details are the buyer's to read only where there is something to pay: an order
// of theirs the seller accepted. The catalogue seller has none with the test buyer; Metro Wholesale
// Mart delivered one.
it('opens the seller’s bank details from the additional details sheet: modes waiting for an order are not called none', async () => {
  const { page } = app.session;
  // Works on the catalogue seller's page, still open from the previous test.
  await openBankDetails(page, 'seller-details-sheet');
  await page.locator('[data-testid="empty-view-seller-details-bank-details-after-order"]:visible').first().waitFor({ timeout: 20000 });
  // This count does not wait, so it comes after the empty view has shown that the page has
  // settled.
  expect(await page.getByText('30215566781', { exact: false }).count()).toBe(0);
  await bankPagesTellTheTruth(page, 'hi', 'seller');

  await followLink(page, `/seller-details/${PAID_SELLER.id}`);
  // The previous seller's page uses the same header id, so the name is awaited before the bank
  // details are opened.
  await page.getByTestId('seller-details-header-text').filter({ hasText: PAID_SELLER.name }).waitFor({ timeout: 30000 });
  await openBankDetails(page);
  await page.getByText(PAID_SELLER.account, { exact: false }).first().waitFor({ timeout: 20000 });
  await page.getByText(PAID_SELLER.upi).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'seller-bank-details');
});

it('copies a seller’s bank account; the seller’s modes offer nothing else', async () => {
  const { page } = app.session;
  // Reading the clipboard from the page needs this permission; without it the check at the end
  // could not get the copied text.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.session.origin });
  const key = 'seller-details-bank-details-banks-list-bank-card';
  await page.getByTestId(`${key}-three-dots`).first().click();
  // Of the nodes with this id, the one that really holds a copy entry is taken.
  const options = page.locator(`[data-testid="${key}-three-dot-options"]`).filter({ has: page.getByTestId(`${key}-copy-details`) }).first();
  await options.waitFor({ timeout: 20000 });
  // Counted only after the options are visible, since a count of zero would also hold before they
  // were drawn.
  expect(await options.getByTestId(`${key}-delete`).count()).toBe(0);
  expect(await options.getByTestId(`${key}-set-as-primary`).count()).toBe(0);
  // Waits until a drawn copy entry lies wholly above the bottom edge, at 800 px here, so that the
  // picture and the press do not come while it is still below the screen.
  await page.waitForFunction((id) => {
    const entry = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((node) => node.getBoundingClientRect().height > 0);
    return !!entry && entry.getBoundingClientRect().bottom <= window.innerHeight;
  }, `${key}-copy-details`);
  await screenshot(page, 'seller-bank-details-options');
  await options.getByTestId(`${key}-copy-details`).click();
  // Written as text: the test's compiler would turn an async function into helpers the page lacks.
  await page.waitForFunction(`navigator.clipboard.readText().then((text) => text.includes('${PAID_SELLER.account}'))`, undefined, { timeout: 10000 });
  // The wait above has already found the account number in the clipboard, so this reads the
  // finished text and checks that the bank code was copied with it.
  expect(await page.evaluate('navigator.clipboard.readText()')).toContain(PAID_SELLER.ifsc);
});
