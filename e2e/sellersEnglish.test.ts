/*
 * One English session at 360 by 800 goes from sign-in to the seller lists, on to one seller's page
 * and then its details sheet, with a screenshot at each stop. The waits double as the checks: a
 * text that does not turn up in English within its time fails the test. Both tests take their page
 * from the same app.session, and the second leaves its steps to bankPagesTellTheTruth.
 */
import { appPageForSuite, eachHolds, followLink, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';
import { bankPagesTellTheTruth } from './bankDetailsSteps';

// The sellers tab's new screens once in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });

it('shows My Sellers, a seller page and its details sheet in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/my-sellers');
  // The pattern is anchored at both ends and needs a number in brackets: "Local Sellers (3)"
  // passes, while a bare "Local Sellers" keeps the wait going until it times out.
  await page.getByTestId('local-distributors-tab').first().filter({ hasText: /^Local Sellers \(\d+\)$/ }).waitFor({ timeout: 30000 });
  await page.getByTestId('direct-from-company-tab').first().filter({ hasText: /^Direct from Company \(\d+\)$/ }).waitFor({ timeout: 30000 });
  await page.getByTestId('my-sellers-0-card').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Search by seller name, business name, phone, brand, product or category').waitFor();
  await imagesLoaded(page);
  // The cards' avatars wait for their sellers' reminder rings, then for their pictures.
  await eachHolds(page, '[data-testid^="my-sellers-"][data-testid$="-card"]', '[data-testid$="-avatar-initial-container"]');
  await imagesLoaded(page);
  await screenshot(page, 'sellers-en-my-sellers');

  await followLink(page, '/seller-details/seller-tab-30');
  await page.getByTestId('seller-details-header-text').filter({ hasText: 'Kovai Catalogue Mart' }).waitFor({ timeout: 30000 });
  await page.locator('[data-testid$="-product-card-wrapper"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'sellers-en-seller-page');
  await page.getByTestId('seller-details-more').click();
  // Looked up inside the sheet, so the same words on the page behind it cannot satisfy the wait.
  await page.getByTestId('seller-details-sheet').getByText('Owner Name:').waitFor({ timeout: 20000 });
  await page.getByTestId('seller-details-sheet').getByText('Bank Details').waitFor();
  await screenshot(page, 'sellers-en-details-sheet');
});

it("tells a seller with no payment mode from one whose modes show with an order to pay, in English", async () => {
  await bankPagesTellTheTruth(app.session.page, 'en', 'sellers-en');
});
