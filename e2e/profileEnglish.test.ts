/*
 * Reads the profile, registration and brand distributorship screens in English, after writing the
 * state they need straight into the backend's database. Both tests share one session and one
 * buyer; the first signs in and the second relies on it. Rows are changed before the page that
 * shows them is opened, so the page loads the prepared data. Following a brand is checked on
 * screen and in the stored row.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer } from './harness';

// The new profile and distributorship screens in English.
const app = appPageForSuite('/', { language: 'en', viewport: { width: 360, height: 740 } });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * The small part of the backend that these tests use. It is applied with a cast through unknown,
 * so the compiler does not check it against the real backend, and a change there shows only when a
 * query runs.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<unknown> } };
/**
 * The SQL below changes rows of this buyer. It has to be the one that signInAsTestBuyer signs in,
 * or the screens would show somebody else's state.
 */
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

it('My Profile and the registration details read in English', async () => {
  const { page } = app.session;
  // The seed verifies the test buyer for withdrawals; here it is a buyer still to verify.
  await (app.session.backend as unknown as Db).db.query('UPDATE "users_buyer" SET "isVerified" = false WHERE "id" = $1', [BUYER]);
  // Signing in after the update means that no screen of this buyer has loaded the verified state
  // before.
  await signInAsTestBuyer(page);
  await followLink(page, '/profile');
  await visible(page, 'my-profile-card-business').waitFor({ timeout: 20000 });
  // With exact matching each text has to be the whole text of its element. A missing one fails by
  // running into the timeout of its own wait, so the error names it.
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
  // A brand the buyer does not follow yet, with an about text, links and product pictures for its card.
  const db = (app.session.backend as unknown as Db).db;
  // With no row for this buyer and brand, the page starts from "not followed", the state that the
  // press on the follow button needs.
  await db.query('DELETE FROM "users_buyer_brand" WHERE "buyerId" = $1 AND "brandId" = $2', [BUYER, 'brand-sonpari']);
  // The two objects travel as JSON strings and are cast to jsonb by the query. The update replaces
  // both columns whole, so a key that is not listed here is gone from the brand's row afterwards.
  await db.query('UPDATE "brands_brand" SET "metaDetails" = $2::jsonb, "brandScreenHeaderAssets" = $3::jsonb WHERE "id" = $1', [
    'brand-sonpari',
    JSON.stringify({
      description: 'Sonpari bakes glucose and cream biscuits for kirana shelves across Maharashtra and Gujarat since 1998.',
      officialWebsiteUrl: 'https://sonpari.example.in',
      socialMediaHandles: { facebook: 'https://facebook.com/sonpari', instagram: 'https://instagram.com/sonpari' },
    }),
    JSON.stringify({ productImages: ['/assets/seed/products/sku-07.png', '/assets/seed/products/sku-08.png', '/assets/seed/products/sku-09.png'] }),
  ]);
  await followLink(page, '/brand-distributorship-details/brand-sonpari');
  await visible(page, 'distributorship-stats').waitFor({ timeout: 20000 });
  const card = visible(page, 'brand-distributorship-main-container');
  await card.getByText('Sonpari Biscuits', { exact: true }).waitFor({ timeout: 20000 });
  await card.getByText('About Us :', { exact: true }).waitFor();
  await card.getByText('https://sonpari.example.in', { exact: true }).waitFor();
  await visible(page, 'brand-distributorship-social-media-container').waitFor();
  expect(await controlsClipped(page, 'brand-distributorship-details')).toEqual([]);
  await screenshot(page, 'distributorship-details-card-english');
  // Following from the card fetches the page's answer again: "Following" without a reload.
  await page.locator('[data-testid^="brand-distributorship-follow-button-primary-button-container"]:visible').first().click();
  // Waiting for "detached" also succeeds when the element is not in the DOM at all, so it is the
  // "Following" text awaited next that shows the follow went through.
  await visible(page, 'brand-distributorship-follow-animation-sub-container').waitFor({ state: 'detached', timeout: 10000 });
  await card.getByText('Following', { exact: true }).waitFor({ timeout: 10000 });
  // Asks the database as well as the page. The comparison below demands exactly one row with
  // isActive true, so a second row, an inactive one or none at all fails.
  const { rows } = (await db.query('SELECT "isActive" FROM "users_buyer_brand" WHERE "buyerId" = $1 AND "brandId" = $2', [BUYER, 'brand-sonpari'])) as { rows: unknown[] };
  expect(rows).toEqual([{ isActive: true }]);
  await page.getByText('Looking for distributors:', { exact: true }).waitFor();
  await page.getByText('Interested to be our distributor?', { exact: true }).waitFor();
  // No space stored: the figure reads "--".
  expect(await visible(page, 'distributorship-stats').textContent()).toContain('--');
  await screenshot(page, 'distributorship-details-english');
  await followLink(page, '/brand-distributorship-details/brand-nirmal');
  await visible(page, 'brand-distributorship-not-live').waitFor({ timeout: 20000 });
  await visible(page, 'brand-distributorship-main-container').getByText('Nirmal Care', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Explore distributorships', { exact: true }).first().waitFor();
  // count() does not wait, and zero would hold on a page that is still loading. The waits above
  // for the not-live view and the brand's name give this check its meaning.
  expect(await page.locator('[data-testid="distributorship-apply-strip"]:visible').count()).toBe(0);
  await screenshot(page, 'distributorship-not-live-english');
});
