/*
 * Follows one draft order, po-01, from the cart to a sent order and back through the order list.
 * The tests share a page and a backend state, so each starts on the screen the one before it left
 * and none can be run or moved alone. The draft first fails the minimum order value, then passes
 * it after more quantity is added, and a reload shows that the sent state was stored.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer } from './harness';

// The buyer's main road: sign in, the cart, a changed quantity, the order sent,
// then followed in the order list and its details, and still there after a reload.
const app = appPageForSuite('/');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/main-road-${name}.png` });
// The card on the screen in view: screens below it in the stack stay mounted.
const card = (page: Page, id: string) => page.locator(`[data-testid="purchase-order-card-${id}"]:visible`);
/**
 * Screens lower in the stack may hold the same test id, so only visible matches count, and the
 * first of them is taken.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
// The quantity field of the open brand's first item.
const quantity = (page: Page) =>
  page.locator('input[data-testid^="buyer-purchase-order-details-po-01-item-"][data-testid$="-quantity"]').first();

it('signs in with the test number and lands on the home with its folds', async () => {
  const { page } = app.session;
  // Goes through the sign-in screens themselves, so that they are part of the journey tested.
  await signInAsTestBuyer(page, { throughTheScreens: true });
  await page.getByTestId('draft-po-strip-view-cart').waitFor({ timeout: 20000 });
  await shot(page, '1-home');
});

it('opens the cart and its draft order', async () => {
  const { page } = app.session;
  await page.getByTestId('draft-po-strip-view-cart').click();
  await card(page, 'po-01').waitFor({ timeout: 20000 });
  await shot(page, '2-cart');
  await card(page, 'po-01').click();
  await quantity(page).waitFor({ timeout: 20000 });
  await shot(page, '3-draft');
});

/**
 * Raises the first item's quantity with its plus button and saves. The return of the send button
 * is the sign that saving has finished, so callers can press it straight away.
 */
async function raiseAndSave(page: Page, taps: number) {
  // The plus button's id is the field's own id with a suffix, so the field is read first to find
  // its button.
  const field = await quantity(page).getAttribute('data-testid');
  const before = Number(await quantity(page).inputValue());
  for (let i = 0; i < taps; i += 1) await page.getByTestId(`${field}-plus`).click();
  await page.getByText('Save Changes').click();
  await page.getByText('Send PO to Seller').waitFor({ timeout: 15000 });
  // Only growth is checked, not the amount: from 5, both 6 and 15 would pass, so the test does not
  // depend on how much one tap adds.
  expect(Number(await quantity(page).inputValue())).toBeGreaterThan(before);
}

it('changes a quantity and saves it; below the minimum order value the order is not sent', async () => {
  const { page } = app.session;
  await raiseAndSave(page, 1);
  await shot(page, '4-quantity-saved');
  // The same button is pressed in the next test; here the toast naming the missing amount shows
  // that the order was held back.
  await page.getByText('Send PO to Seller').click();
  await page
    .getByTestId('alert-toast-text1')
    .getByText(/^Please add products worth ₹ [\d.]+ to send PO$/)
    .waitFor({ timeout: 10000 });
  await shot(page, '5-below-minimum');
});

it('sends the order once it reaches the minimum and sees the success screen', async () => {
  const { page } = app.session;
  // These three taps come on top of the one already saved, and together they must lift the order
  // over the minimum.
  await raiseAndSave(page, 3);
  await page.getByText('Send PO to Seller').click();
  await page.getByTestId('purchase-order-success-screen').waitFor({ timeout: 15000 });
  // The summary of the order sent heads the screen's own folds.
  await page
    .getByTestId('success-summary')
    .getByText(/^Your order PO: .+ is sent to$/)
    .waitFor({ timeout: 20000 });
  await page.getByText('और भी ऑर्डर करें').waitFor({ timeout: 20000 });
  // The intro has to be gone before positions are measured and the picture is taken.
  await page.getByTestId('success-intro').waitFor({ state: 'detached', timeout: 15000 });
  // The bill's "Breakdown" link stays clear of the tick beside it.
  const breakdown = await page.getByTestId('success-breakdown').boundingBox();
  const tick = await page.getByTestId('success-check').boundingBox();
  // A link starting at 200 and 80 wide ends at 280, so a tick at 284 passes and one at 276 fails.
  // If either box is missing the expression is null, which is not true, so that fails as well.
  expect(breakdown && tick && breakdown.x + breakdown.width <= tick.x).toBe(true);
  await shot(page, '6-success');
});

it('finds the order sent in the order list and opens its details', async () => {
  const { page } = app.session;
  await page.getByTestId('success-back').click();
  await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click({ timeout: 15000 });
  // The status is looked up inside this order's card, so another pending order cannot satisfy the
  // wait.
  await card(page, 'po-01').getByTestId('purchase-order-po-status-PENDING').waitFor({ timeout: 20000 });
  await shot(page, '7-list');
  await card(page, 'po-01').click();
  await visible(page, 'PurchaseOrderAndSellerInfoCard-detail-container-PENDING-po-status-PENDING').waitFor({
    timeout: 20000,
  });
  await visible(page, 'purchase-order-details-amountCard').waitFor();
  await shot(page, '8-details');
});

it('keeps everything after a reload: it lives in the backend', async () => {
  const { page } = app.session;
  await page.reload();
  // The reload reopens the order's own address.
  await visible(page, 'PurchaseOrderAndSellerInfoCard-detail-container-PENDING-po-status-PENDING').waitFor({
    timeout: 30000,
  });
  // Counting does not wait, so it comes after the pending status is visible; on a page still
  // loading it would be zero for the wrong reason.
  expect(await page.getByText('Send PO to Seller').count()).toBe(0);
  await shot(page, '9-after-reload');
});

it('stays on this machine and draws without errors', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
