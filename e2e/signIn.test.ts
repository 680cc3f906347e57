/*
 * Signs in through the form itself, number first and then the one-time password, and waits for the
 * home screen. Only then does it read the recorded backend requests, since by that time the
 * validate call has been made.
 */
import { foreignRequests, appPageForSuite } from './harness';

const app = appPageForSuite('/');

it('signs in with the test number and one-time password and lands in the signed-in app', async () => {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  const phone = page.getByTestId('phone-number-screen-input');
  await phone.fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

  const validate = app.session.backend.requests.find((r) => r.path === '/api/authentication/validate');
  // Needed for the header check below, where the optional chaining would turn a request that was
  // never made into a pass.
  expect(validate).toBeDefined();
  // The sign-in endpoints travel without the session headers.
  expect(validate?.headers['session-id']).toBeUndefined();
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
