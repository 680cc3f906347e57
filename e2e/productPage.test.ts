/*
 * Walks one signed-in buyer through a product page at phone width: its sections, badges and
 * sheets, adding a quantity to a draft, and at the end a product that does not exist. The tests
 * share the page of a single app session and run in order. The first signs in and opens the
 * product, the second opens it again after scrolling, and the following ones work on whatever
 * screen the previous test left, so a sheet has to be closed before its test ends.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

// The product page at 360 px in Hindi: the seeded Kesar product with two sellers, two schemes and a past order.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/product-page-${name}.png` });
/**
 * An element can be mounted but hidden, so the filter keeps to what is drawn. Taking the first
 * match then leaves a single element, which Playwright's strict mode demands for clicks and waits.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Matches by prefix, so whatever follows the fixed part of the testID does not matter.
 */
const BOTTOM_BUTTON = '[data-testid^="product-details-bottom-add-to-cart-cta-bottom-add-to-cart-cta-button"]';

it('shows the product, its schemes, seller, price question and last order', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/product-details/sku-90-a');
  await visible(page, 'product-details-scheme-strip-strip').waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await shot(page, '01-top');
  await expect(visible(page, 'product-details-scheme-strip-strip').textContent()).resolves.toMatch(/2/);
  // Either of the two sellers may be the one on the card, so both names are accepted.
  await expect(visible(page, 'product-details-seller-card-business-name').textContent()).resolves.toMatch(/Sharma|Metro/);
  // Two orderable sellers: the link to the other one shows.
  await visible(page, 'product-details-seller-card-more-sellers-view-more-sellers').waitFor();
  const past = visible(page, 'product-details-past-orders');
  await past.scrollIntoViewIfNeeded();
  await expect(past.textContent()).resolves.toMatch(/3h ago/);
  await visible(page, 'product-details-price-feedback').waitFor();
  await shot(page, '02-sections');
  expect(await controlsClipped(page, 'product-details-screen')).toEqual([]);
});

it('ends with the folds laid out for every product page', async () => {
  const { page } = app.session;
  const more = page.getByText('और भी मँगाएँ', { exact: false }).first();
  // The fold may not be in the DOM until the page has been scrolled towards it, and
  // scrollIntoViewIfNeeded needs an attached element, so attaching comes first.
  await scrollUntilAttached(page, more);
  await more.scrollIntoViewIfNeeded();
  await shot(page, '02b-laid-out-folds');
  // Goes to the product again, since the following tests look for its card, its sheets and its
  // bottom bar.
  await followLink(page, '/product-details/sku-90-a');
  await visible(page, 'product-details-scheme-strip-strip').waitFor({ timeout: 30000 });
});

it("draws the verified badges on the brand's logo and on the product's picture", async () => {
  const { page } = app.session;
  const card = visible(page, 'product-details-product-card-brand-product-card');
  const box = async (selector: string) => {
    const found = await card.locator(selector).first().boundingBox();
    // boundingBox() gives null for an element that is not visible. Throwing here names the
    // selector that failed and lets the comparisons below use the box without null checks.
    if (!found) throw new Error(`${selector} is not drawn`);
    return found;
  };
  const logo = await box('[data-testid$="-brand-strip-avatar-avatar-initial-container"]');
  const tick = await box('[data-testid$="-brand-strip-verified"]');
  // The tick straddles the logo's lower-left edge: it overlaps the logo, on its lower left.
  expect(tick.x).toBeLessThan(logo.x + logo.width / 2);
  // Say the logo is at x = 20 and 40 wide, so its middle is at 40. A 16 wide tick at x = 14 starts
  // left of 40 and ends at 30, past 20, and passes; at x = 2 it would end at 18 and miss the logo.
  expect(tick.x + tick.width).toBeGreaterThan(logo.x);
  // With a logo at y = 100 and 40 high, a 16 high tick must start below 104 and above 140.
  // Starting below 104 puts its lower edge under the logo's middle at 120.
  expect(tick.y).toBeGreaterThan(logo.y + logo.height / 2 - tick.height);
  expect(tick.y).toBeLessThan(logo.y + logo.height);

  const picture = await box('[data-testid$="-carousel-picture-0-image"]');
  const badge = await box('[data-testid$="-partner-verified"]');
  // The partner badge lies within the picture, in its lower-left quarter.
  expect(badge.x).toBeGreaterThanOrEqual(picture.x);
  expect(badge.x + badge.width).toBeLessThan(picture.x + picture.width / 2);
  expect(badge.y).toBeGreaterThan(picture.y + picture.height / 2);
  expect(badge.y + badge.height).toBeLessThanOrEqual(picture.y + picture.height);
});

it('opens the information sheet with the data rows and tags', async () => {
  const { page } = app.session;
  const link = visible(page, 'product-details-product-about-view-more-details');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const sheet = visible(page, 'ViewModalproduct-details-product-details-modal');
  await sheet.waitFor({ timeout: 15000 });
  await sheet.getByText('Shelf Life').waitFor();
  // count() reads once without waiting, and a zero count would hold on an empty sheet too. Both
  // counts therefore rely on the "Shelf Life" row above having shown that the data is drawn.
  await expect(sheet.getByText('turmeric,nothing else').count()).resolves.toBe(1);
  await expect(sheet.getByText('मसाले', { exact: true }).count()).resolves.toBe(0);
  await shot(page, '03-information');
  await sheet.getByText('No colour').waitFor();
  await visible(page, 'modal-close-icon').click();
  await sheet.waitFor({ state: 'hidden', timeout: 15000 });
});

it('copies the GTIN from the options sheet', async () => {
  const { page } = app.session;
  await visible(page, 'product-details-header-options').click();
  await visible(page, 'product-details-options-action-2').waitFor({ timeout: 15000 });
  await shot(page, '04-options');
  await visible(page, 'product-details-options-action-2').click();
  await page.getByText('Successfully copied!').first().waitFor({ timeout: 10000 });
  await visible(page, 'modal-close-icon').click();
  // The sheet and then the toast have to be gone before the next test presses the bottom bar,
  // which either of them could cover.
  await visible(page, 'product-details-options-action-2').waitFor({ state: 'hidden', timeout: 15000 });
  await toastsGone(page);
});

it('adds the product from the bottom bar and shows the draft quantity there', async () => {
  const { page } = app.session;
  await controlEnabled(page, BOTTOM_BUTTON);
  await page.locator(BOTTOM_BUTTON).first().click();
  await page.getByTestId('quantity-modal-seller-list').waitFor({ timeout: 20000 });
  // Choosing a seller is a step of its own: the card is pressed first, then Confirm in the footer
  // brings up the quantity keypad.
  await page.locator('[data-testid^="quantity-modal-seller-list-card"]').first().click();
  await page.getByTestId('quantity-modal-seller-footer').getByText('Confirm', { exact: true }).click();
  await page.getByTestId('quantity-step-body').waitFor({ timeout: 20000 });
  // The keys are pressed one after the other, so 1 and then 2 enter 12, the figure that the bar's
  // text has to begin with further down.
  for (const key of ['1', '2']) await page.getByTestId(`keypad-key-${key}`).click();
  await shot(page, '05-quantity');
  await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
  await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
  await page.getByText(/Item added to Purchase Order|Added to Cart successfully!/).first().waitFor({ timeout: 20000 });
  // The draft quantity shows on the bar at once, without a refetch of the page.
  await page.locator(BOTTOM_BUTTON).filter({ hasText: /^12/ }).first().waitFor({ timeout: 20000 });
  await visible(page, 'product-details-po-live-count-main-container').waitFor({ timeout: 20000 });
  await toastsGone(page);
  await shot(page, '05-added');
});

it('a link to a product the server does not know shows the empty view, whose "Go back" leads home', async () => {
  const { page } = app.session;
  // This changes the height of the shared page, and the test ends on the home, so a test added
  // after it would not find the product open.
  await page.setViewportSize({ width: 360, height: 800 });
  // Opened by a link into a fresh page: the product page is alone in its stack.
  await page.goto(`${new URL(page.url()).origin}/product-details/sku-not-in-the-catalogue`);
  await visible(page, 'product-details-empty').waitFor({ timeout: 30000 });
  await page.getByText('No product details found').waitFor();
  await shot(page, '06-empty');
  await page.getByText('Go back', { exact: true }).click();
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await shot(page, '06-empty-home');
});
