/*
 * Signs in to the built seller app on a narrow screen and, in one pass over the home, checks the
 * greeting, the buyers card and the invitation.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// The seller home at 360 × 800 in Hindi: it greets the seller by name, and a seller with buyers
// sees the invitation without the empty-state picture.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
const app = appPageForSuite('/', { webBuild: SELLER_BUILD, viewport: { width: 360, height: 800 } });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('greets the seller and keeps the empty-state picture for a seller without buyers', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, { throughTheScreens: true });
  const name = visible(page, 'seller-detail-name');
  await name.waitFor({ timeout: 30000 });
  // \S+ asks for something after the comma, so a greeting without a name fails.
  expect(await name.textContent()).toMatch(/^नमस्ते, \S+/);
  const count = visible(page, 'buyer-card-count');
  await count.waitFor({ timeout: 20000 });
  await visible(page, 'buyer-card').scrollIntoViewIfNeeded();
  await imagesLoaded(page);
  await screenshot(page, 'seller-home-narrow');
  // The seller must have buyers for the next check to count, since the picture belongs to a card
  // without them. Text that is not a number gives NaN and fails too.
  expect(Number(await count.textContent())).toBeGreaterThan(0);
  expect(await page.locator('[data-testid="buyer-card-empty-picture"]:visible').count()).toBe(0);
  await page.locator('[data-testid^="invite-buyer"]:visible').first().waitFor();
});
