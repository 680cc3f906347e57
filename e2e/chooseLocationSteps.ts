import type { Page } from 'playwright-core';

import { signInAsTestBuyer } from './harness';

/** The buyer whose address was never entered by hand. */
export const NO_ADDRESS_BUYER_PHONE = '9999999970';

/** Signs that buyer in and sends the draft order, which asks for the shop's location first. */
export async function sendTheDraftOrder(page: Page) {
  await signInAsTestBuyer(page, NO_ADDRESS_BUYER_PHONE);
  await page.getByTestId('draft-po-strip-view-cart').click({ timeout: 20000 });
  await page.locator('[data-testid="purchase-order-card-po-70-01"]:visible').first().click({ timeout: 20000 });
  await page.getByText('Send PO to Seller').click({ timeout: 20000 });
}
