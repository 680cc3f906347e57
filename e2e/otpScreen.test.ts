/*
 * Tests the OTP face of the login: its code is loaded before the OTP is asked for, and its Edit
 * button leads back to the phone number. Both tests share one page that is never signed in. The
 * first ends by tapping Edit, because the second starts from the phone number input.
 */
import { appPageForSuite, screenshot, imagesLoaded } from './harness';

const app = appPageForSuite('/', { viewport: { width: 390, height: 844 } });

/**
 * Needs the phone number face on view, and returns once the OTP input is there.
 */
async function toOtpScreen() {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
}

it("has the OTP face's code in before the OTP is sent, so the face shows without a stand-in", async () => {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 30000 });
  // Asked for once the phone face has painted, before any tap.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some(
          (e) => /\/OTPEnterScreen-[0-9a-f]+\.js$/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0,
        ),
    null,
    { timeout: 10000 },
  );
  await page.evaluate(() => {
    const seen = window as unknown as { standIn: boolean };
    seen.standIn = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="lazy-screen-otp-face"]')) seen.standIn = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => (window as unknown as { standIn: boolean }).standIn)).toBe(false);
  await page.getByTestId('otp-screen-edit-phone-number-button').click();
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 5000 });
});

it('keeps "Edit" working after the support number is tapped', async () => {
  const { page } = app.session;
  await toOtpScreen();
  const dialled: string[] = [];
  page.on('popup', (popup) => dialled.push(popup.url()));
  page.on('request', (request) => request.url().startsWith('tel:') && dialled.push(request.url()));
  await page.getByText('+91-8069450000').click();
  await imagesLoaded(page);
  await screenshot(page, 'otp-after-support-number');
  // Edit can be tapped only if the support number left the OTP face on view.
  await page.getByTestId('otp-screen-edit-phone-number-button').click();
  await page.getByTestId('phone-number-screen-input').waitFor({ timeout: 5000 });
});
