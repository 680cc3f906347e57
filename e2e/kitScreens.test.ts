/*
 * Signs in by hand through the number and OTP screens, checking on the way that the animation is
 * really drawn and that the home appears.
 */
import { appPageForSuite } from './harness';

const app = appPageForSuite('/');

it('plays the phone animation on the buyer OTP face and draws the signed-in screen', async () => {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  const animation = page.getByTestId('otp-screen-lottie-animation');
  await animation.waitFor({ timeout: 15000 });
  const box = await animation.boundingBox();
  // An element can be attached yet collapsed; a missing box gives undefined, which fails this
  // check too.
  expect(box?.width).toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/otp-face.png' });
  expect(app.session.consoleErrors).toEqual([]);

  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/home.png' });
});
