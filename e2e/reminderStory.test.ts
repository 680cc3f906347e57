/*
 * Plays the first seller's reminder story from the order alarms list: the seller line, the add to
 * cart and the promotion tile. The setup signs in and opens the list from the side menu once for
 * the whole file. The first test starts from that list, and the later ones reload to get back to
 * it, which also drops the viewer and any sheet the previous test left open. Each test then taps
 * the same seller's card and works inside the viewer's page 0.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, atRest, controlEnabled, signInAsTestBuyer, toastsGone } from './harness';

// The first seller's reminder story: its seller line and its Add To Cart.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
/**
 * The "reminders-" prefix and folder are the same as in reminders.test.ts, so a name used in both
 * would overwrite the other file's picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/reminders-${name}.png` });

const BODY = 'purchase-order-reminders-body';
const LIST = `${BODY}-porList-container`;
/**
 * A seller listed under several categories has a card in each; first() takes the topmost.
 */
const cardOf = (page: Page, name: string) => page.getByTestId(`${LIST}-seller-card`).filter({ hasText: name }).first();

beforeAll(async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-order-alarm').click();
  await page.getByTestId(`${LIST}-category-heading`).first().waitFor({ timeout: 30000 });
});

it("a tap on the story's seller line opens the seller's sheet without a ring, and the viewer stays", async () => {
  const { page } = app.session;
  await cardOf(page, 'Sharma Distributors').click({ timeout: 15000 });
  // Lookups are kept inside page 0 because the viewer's pages repeat the same test ids, one page
  // for each seller.
  const first = page.getByTestId('-porModal-page-0-container');
  await first.getByTestId(`${BODY}story-container-product-unitPrice`).waitFor({ timeout: 30000 });
  await first.getByTestId(`${BODY}story-container-seller-avatar-avatar-avatar-container`).click();
  // Looked up on the whole page, not inside the story, since the sheet is separate from the
  // viewer's page.
  const sellerAvatar = page.locator('[data-testid="profile-info-modal-seller-image-avatar-container"]:visible').first();
  await sellerAvatar.waitFor({ timeout: 15000 });
  // A viewer switched away for the seller's sheet closes as that sheet's rise ends: the check waits for the rise to end.
  await atRest(sellerAvatar);
  expect(await page.locator('[data-testid$="story-container-close-button"]:visible').count()).toBeGreaterThan(0);
  await shot(page, 'alarm-story-seller-sheet');
});

it("orders from the first seller's reminder: the sheet opens on that seller", async () => {
  const { page } = app.session;
  await page.reload();
  await page.getByTestId(`${LIST}-category-heading`).first().waitFor({ timeout: 30000 });
  await cardOf(page, 'Sharma Distributors').click({ timeout: 15000 });
  const first = page.getByTestId('-porModal-page-0-container');
  await first.getByText('Cart में जोड़ें').click({ timeout: 15000 });
  await page.getByTestId('quantity-step-body').waitFor({ timeout: 20000 });
  await page.getByTestId('quantity-modal-seller-switch').getByText('Sharma Distributors').waitFor();
  await page.getByTestId('keypad-key-2').click();
  await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
  await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
  await first.getByText('जोड़ा गया').waitFor({ timeout: 20000 });
  await toastsGone(page);
  await shot(page, 'alarm-story-first-added');
});

it("the story's promotion opens as a tile drawn on its colour, its picture area 140 high at 360 × 800", async () => {
  const { page } = app.session;
  // The window is made taller before the reload, so the story is laid out from the start at the
  // size the 140 height is meant for.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.reload();
  await page.getByTestId(`${LIST}-category-heading`).first().waitFor({ timeout: 30000 });
  await cardOf(page, 'Sharma Distributors').click({ timeout: 15000 });
  const first = page.getByTestId('-porModal-page-0-container');
  const strip = first.getByTestId('por-promotion-main-container');
  await strip.waitFor({ timeout: 30000 });
  expect(await first.getByTestId('por-promotion-offers-count').textContent()).toBe('1 प्रमोशन');
  await first.getByTestId('promotion-offer-icon').waitFor();
  await strip.click();
  const tile = page.locator('[data-testid="promotion-text-image"]:visible').first();
  await tile.waitFor({ timeout: 15000 });
  expect(await page.locator('[data-testid="promotion-text-image-label"]:visible').first().textContent()).toBe('10 + 1 FREE');
  // The computed style gives a colour as rgb numbers whatever way it was written: #892cdc reads as
  // 137, 44, 220.
  expect(await tile.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(137, 44, 220)');
  expect(await page.locator('[data-testid="promotion-label"]:visible').first().textContent()).toBe('Buy 10 get 1 free');
  // Measures the tile's parent, the picture area. A missing parent gives 0 and fails, and rounding
  // lets fractions of a pixel through: 139.6 passes as 140, 140.5 does not.
  const area = await tile.evaluate((node) => node.parentElement?.getBoundingClientRect().height ?? 0);
  expect(Math.round(area)).toBe(140);
  await shot(page, 'alarm-story-promotions');
});
