/*
 * Reads fixed English wording off the proof section of an order, the bill gallery and the details
 * of a linked bill. Both tests use one session opened in English. The first signs in, and the
 * second depends on that sign-in but opens its own address.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// The new screens in English: an order's proofs, the bill gallery and a bill's details.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });
/**
 * Waits for the element to exist but reads its text only once, so callers first wait for the
 * section or tile to be drawn.
 */
const label = (page: Page, testId: string) => page.getByTestId(testId).textContent();

it('shows an order’s proofs with their English labels', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/purchase-order-details/po-proof-02');
  const section = page.getByTestId('purchase-order-detail-proof-section-container');
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  expect(await label(page, 'purchase-order-detail-proof-section-header-label')).toBe('Submit proof of this order to get rewards');
  // The shared stem of the invoice card's test ids; the status strip and the proof link each add
  // their own ending.
  const invoice = 'purchase-order-detail-proof-section-order-invoice-upload-order-invoice-component';
  expect(await label(page, `${invoice}-status-strip-label`)).toBe('Submit Again');
  await page.getByTestId(`${invoice}-view-proof`).waitFor();
  await screenshot(page, 'en-proofs-submit-again');
});

it('shows the gallery and a linked bill’s seller with call and share', async () => {
  const { page } = app.session;
  await followLink(page, '/bill-gallery');
  await page.getByTestId('bill-gallery-bill-item-0-label').waitFor({ timeout: 30000 });
  // The two spaces required after "IN1" keep "IN10" or "IN13" from passing as the first bill.
  expect(await label(page, 'bill-gallery-bill-item-0-label')).toMatch(/^IN1 {2}\| {2}27\/12\/2026$/);
  await page.getByTestId('bill-gallery-seller-all-container').waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'en-bill-gallery');
  await page.getByTestId('bill-gallery-bill-item-0').click();
  await page.getByText('Sharma Distributors').first().waitFor();
  await page.getByTestId('contact-and-share-button').getByText('Call').waitFor();
  await page.getByTestId('contact-and-share-button').getByText('Share').waitFor();
  await page.getByText(/^Owner Name : /).first().waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'en-bill-details');
});
