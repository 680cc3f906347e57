/*
 * Opens the seller invitation and the sales-executive screen with the app set to English and waits
 * for their wording. A text that is missing or still in another language makes its wait time out,
 * so the waits themselves are the assertions. The manual form is filled in for a picture but never
 * submitted.
 */
import { appPageForSuite, followLink, screenshot, settledOnScreen, signInAsTestBuyer } from './harness';

// The invite flow and the sales-executive screen once in English.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language: 'en' });

it('shows the invite flow and the sales executives in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/invite-sellers');
  await page.getByText('Add your seller contacts on Kovra').waitFor({ timeout: 30000 });
  await page.getByTestId('invite-sellers-intro-CTA-primary-primary-button-container-primary-button-container').getByText('Continue').waitFor();
  await page.getByTestId('invite-sellers-intro-CTA-primary-primary-button-container-primary-button-container').click();
  // Matches label and count together, so both the translation and the two preselected sellers are
  // checked.
  await page.getByTestId('invite-seller-selected').filter({ hasText: 'Selected (2)' }).waitFor({ timeout: 30000 });
  await page.getByText('Available Seller on Kovra').first().waitFor();
  await page.getByText('Add Manually').click();
  await page.getByText('Enter Details to invite Seller').waitFor({ timeout: 10000 });
  // The form slides in as a modal; it has to come to rest before its fields are filled and
  // pictured.
  await settledOnScreen(page, 'invite-seller-add-manually-modal-container');
  await page.getByTestId('invite-seller-manual-number').fill('9123456780');
  await page.getByTestId('invite-seller-manual-name-text-input').fill('New Seller');
  await screenshot(page, 'invite-sellers-en-manual');

  // Leaves the filled form by navigating away, so no seller is added.
  await followLink(page, '/add-sales-executive');
  await page.getByText('brands in My Shop have no SE linked', { exact: false }).waitFor({ timeout: 30000 });
  await page.getByText('Link all Brands to SEs now !').waitFor();
  await page.getByText('Add Sales Executive').first().waitFor();
  await screenshot(page, 'sales-executives-en');
});
