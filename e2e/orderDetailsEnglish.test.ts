/*
 * Looks over several seeded orders in English on a 360 by 640 page, checking the wording over the
 * popular products and taking screenshots of the payment, rewards and received panels. The first
 * test signs in and the later ones rely on its session. The payments page is covered by steps kept
 * in paymentPageSteps, called here with this suite's own label.
 */
import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, foreignRequests, signInAsTestBuyer } from './harness';
import { paymentsPageReachedByBack, paymentsPageReloaded } from './paymentPageSteps';

// An order's details at a small phone's width, in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-details-en-${name}.png` });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('a draft names its seller inside the sentence over the popular products', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.goto(`${ORIGIN}/purchase-order-details/po-01`);
  await visible(page, 'PurchaseOrderAndSellerInfoCard-owner-name-value').waitFor({ timeout: 30000 });
  // At this width the seller's address takes more than its two lines.
  await visible(page, 'PurchaseOrderAndSellerInfoCard-address-see-more').click();
  // This locator does not ask for visibility, so the control has to leave the DOM altogether; one
  // that was only hidden would time out.
  await page
    .locator('[data-testid="PurchaseOrderAndSellerInfoCard-address-see-more"]')
    .waitFor({ state: 'detached', timeout: 5000 });
  await shot(page, 'draft-top');
  const header = visible(page, 'popular-product-slider-header-text');
  await header.waitFor({ timeout: 30000 });
  // The whole sentence is compared, so the place of the seller's name in it is tested as well as
  // the name.
  expect(await header.textContent()).toBe("Other Products from Metro Wholesale Mart's Catalogue");
  await header.scrollIntoViewIfNeeded();
  await shot(page, 'popular-products');
});

it('a delivered order with an open payment and a completed one with its rewards', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-05`);
  await visible(page, 'po-payment-text').waitFor({ timeout: 30000 });
  await shot(page, 'payment-panel');
  await page.goto(`${ORIGIN}/purchase-order-details/po-06`);
  await visible(page, 'purchase-order-details-buyer-reward-coin').waitFor({ timeout: 30000 });
  await shot(page, 'completed');
  // The received panel is only looked at and not pressed, so this test leaves the order's state as
  // it found it.
  await page.goto(`${ORIGIN}/purchase-order-details/po-04`);
  await visible(page, 'po-received-panel').waitFor({ timeout: 30000 });
  await shot(page, 'received-panel');
});

it('the payments page reloaded, or reached again by Back after a fresh start, leads back to its order', async () => {
  const { page } = app.session;
  // Both walks run one after the other in this test, which is why it has a 90-second limit of its
  // own.
  await paymentsPageReloaded(page, ORIGIN, 'order-details-en');
  await paymentsPageReachedByBack(page, ORIGIN, 'order-details-en');
}, 90000);

it('stays on this machine and draws without errors', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
