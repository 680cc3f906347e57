import path from 'path';

import { appPageForSuite, foreignRequests } from './harness';

// The seller and employee editions' web builds (scripts/build-web.js --edition …).
const BUILDS = {
  seller: path.resolve(__dirname, '../packages/seller/dist-web'),
  employee: path.resolve(__dirname, '../packages/buyer/dist-web-employee'),
};

describe.each([
  ['seller', BUILDS.seller],
  ['employee', BUILDS.employee],
])('the %s edition', (edition, build) => {
  const app = appPageForSuite('/', build);

  it('boots to its signed-out screen and signs in with the seeded account', async () => {
    const { page, backend } = app.session;
    await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `test-results/${edition}-signed-out.png` });
    await page.getByTestId('phone-number-screen-input').fill('9999999999');
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
    await page.getByTestId('otp-input-field').fill('1234');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `test-results/${edition}-signed-in.png` });

    const sessions = backend.sessions as { body?: { appName?: string } }[];
    expect(sessions.map((s) => s.body?.appName)).toContain(edition);
    const validate = backend.requests.find((r) => r.path === '/api/authentication/validate');
    expect(validate).toBeDefined();
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
