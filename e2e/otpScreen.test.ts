import { appPageForSuite, screenshot, imagesLoaded } from './harness';

const app = appPageForSuite('/', { viewport: { width: 390, height: 844 } });

async function toOtpScreen() {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
}

it('keeps "Edit" working after the support number is tapped', async () => {
  const { page } = app.session;
  await toOtpScreen();
  const dialled: string[] = [];
  page.on('popup', (popup) => dialled.push(popup.url()));
  page.on('request', (request) => request.url().startsWith('tel:') && dialled.push(request.url()));
  await page.getByText('+91-8069450000').click();
  await imagesLoaded(page);
  await screenshot(page, 'otp-after-support-number');
  await page.getByTestId('otp-screen-edit-phone-number-button').click();
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 5000 });
});
