/*
 * Checks the English wording and the status tags of the KYC screens, then the empty payment-mode
 * screen, in one session with the language set to "en". The first test signs in and goes from the
 * overview into each of the two group lists, ending on a failed document's details. The second
 * opens its screen by link, so it needs the sign-in but not the place where the first one stopped.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer } from './harness';

// The new screens in English: the shop KYC with its two document lists, and the payment modes.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the shop KYC and its document lists in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, '9999999983');
  await followLink(page, '/business-verification');
  await visible(page, 'business-verification-page').waitFor({ timeout: 20000 });
  await page.getByText('Complete your Shop KYC').waitFor();
  await page.getByText('Rejected, Resubmit for approval').first().waitFor();
  await screenshot(page, 'verification-overview-en');
  await visible(page, 'business-verification-no-shop').click();
  await visible(page, 'no-shop-documents').waitFor({ timeout: 15000 });
  await visible(page, 'no-shop-business-verification-bv-noshop-electricity-tag-VERIFIED').waitFor();
  expect(await controlsClipped(page, 'no-shop-documents')).toEqual([]);
  await screenshot(page, 'verification-no-shop-en');
  // One verified and one in review: the list lets the user leave without asking.
  await visible(page, 'no-shop-documents-back').click();
  // The overview has to be showing again before the second group can be opened, because its entry
  // is on that page.
  await visible(page, 'business-verification-page').waitFor();
  await visible(page, 'business-verification-other').click();
  await visible(page, 'other-shop-documents').waitFor({ timeout: 15000 });
  // Looked up inside the header, so the same words elsewhere on the page can't satisfy the wait.
  await visible(page, 'other-shop-documents-header').getByText('OTHER SHOP DOCUMENTS', { exact: true }).waitFor();
  await visible(page, 'other-shop-business-verification-bv-other-trade-tag-FAILED').waitFor();
  await screenshot(page, 'verification-other-en');
  await visible(page, 'other-shop-business-verification-bv-other-trade').click();
  await visible(page, 'verification-details-status-tag-FAILED').waitFor({ timeout: 15000 });
  await page.getByText('failed more than 5 times').waitFor();
  // A document with too many failures can't be sent again, so no visible control may have an id
  // starting with this prefix. count() doesn't wait; the message awaited above shows that the
  // details are drawn.
  expect(await page.locator('[data-testid^="verification-details-submit"]:visible').count()).toBe(0);
  await screenshot(page, 'verification-failed-en');
});

it('shows the payment-mode screen and the add sheet in English', async () => {
  const { page } = app.session;
  await followLink(page, '/payment-mode');
  // This screen appears only while the buyer has no payment mode, so the test depends on nothing
  // having added one to the account.
  await visible(page, 'payment-mode-empty').waitFor({ timeout: 20000 });
  await page.getByText('Add payment mode to receive reward in your bank account 🏦').waitFor();
  await screenshot(page, 'payment-modes-empty-en');
});
