import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer } from './harness';

// The new profile and distributorship screens in English.
const app = appPageForSuite('/', { language: 'en', viewport: { width: 360, height: 740 } });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<unknown> } };
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

it('My Profile and the registration details read in English', async () => {
  const { page } = app.session;
  // The seed verifies the test buyer for withdrawals; here it is a buyer still to verify.
  await (app.session.backend as unknown as Db).db.query('UPDATE "users_buyer" SET "isVerified" = false WHERE "id" = $1', [BUYER]);
  await signInAsTestBuyer(page);
  await followLink(page, '/profile');
  await visible(page, 'my-profile-card-business').waitFor({ timeout: 20000 });
  for (const text of ['Business Details', 'Unverified', 'Complete KYC']) await page.getByText(text, { exact: true }).first().waitFor();
  await screenshot(page, 'my-profile-english');
  await visible(page, 'my-profile-card-business').click();
  await visible(page, 'registration-details-screen').waitFor({ timeout: 20000 });
  for (const text of ['Shop Name', 'Business Pan Number', 'GST Number', 'Contact support to update your mobile number']) await page.getByText(text, { exact: true }).first().waitFor();
  expect(await controlsClipped(page, 'registration-details-screen')).toEqual([]);
  await screenshot(page, 'registration-details-english');
});

it("a brand's distributorship page reads in English, and an inactive offer shows its empty state", async () => {
  const { page } = app.session;
  await followLink(page, '/brand-distributorship-details/brand-sonpari');
  await visible(page, 'distributorship-stats').waitFor({ timeout: 20000 });
  await page.getByText('Looking for distributors:', { exact: true }).waitFor();
  await page.getByText('Interested to be our distributor?', { exact: true }).waitFor();
  // No space stored: the figure reads "--".
  expect(await visible(page, 'distributorship-stats').textContent()).toContain('--');
  await screenshot(page, 'distributorship-details-english');
  await followLink(page, '/brand-distributorship-details/brand-nirmal');
  await visible(page, 'brand-distributorship-not-live').waitFor({ timeout: 20000 });
  await page.getByText('Explore distributorships', { exact: true }).first().waitFor();
  expect(await page.locator('[data-testid="distributorship-apply-strip"]:visible').count()).toBe(0);
  await screenshot(page, 'distributorship-not-live-english');
});
