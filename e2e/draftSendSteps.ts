import type { Page } from 'playwright-core';

import { ORIGIN } from './harness';
import { scrollUntilAttached } from './scrolling';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The places a buyer opens the seeded draft po-70-01 from, each ending on its details. */
export const DRAFT_PLACES: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'the home slider',
    async (page) => {
      await page.goto(`${ORIGIN}/`);
      // The orders slider lies below the first screen: the home draws it once the page is scrolled.
      const card = page.locator('[data-testid$="-order-po-70-01"]:visible').first();
      await scrollUntilAttached(page, card, { step: 300 });
      await card.click({ timeout: 30000 });
    },
  ],
  [
    'the draft strip',
    async (page) => {
      await page.goto(`${ORIGIN}/`);
      await visible(page, 'draft-po-strip-view-cart').click({ timeout: 30000 });
      await visible(page, 'purchase-order-card-po-70-01').click({ timeout: 20000 });
    },
  ],
  [
    'the orders tab',
    async (page) => {
      await page.goto(`${ORIGIN}/`);
      await visible(page, 'purchase-orders').click({ timeout: 30000 });
      await visible(page, 'purchase-order-card-po-70-01').click({ timeout: 20000 });
    },
  ],
  ['a link to the order', (page) => page.goto(`${ORIGIN}/purchase-order-details/po-70-01`).then(() => undefined)],
];

/**
 * Taps the draft's send button once it takes a press: right after the details draw (or an
 * address is saved) the footer may still hold it disabled, and a press then does nothing.
 */
export async function pressSend(page: Page) {
  await page.waitForFunction(
    () => {
      const footer = document.querySelector('[data-testid="po-draft-buttons"]');
      const label = [...(footer?.querySelectorAll('*') ?? [])].find(
        (node) => node.childElementCount === 0 && node.textContent === 'Send PO to Seller',
      );
      return label !== undefined && label.closest('[aria-disabled="true"]') === null;
    },
    undefined,
    { timeout: 30000 },
  );
  await page.getByText('Send PO to Seller', { exact: true }).filter({ visible: true }).first().click({ timeout: 20000 });
}

/** Waits for the details of po-70-01 (its number in the title) and taps the send button. */
export async function sendFromDetails(page: Page) {
  await visible(page, 'purchase-order-details-title').getByText('7001').waitFor({ timeout: 30000 });
  await pressSend(page);
}
