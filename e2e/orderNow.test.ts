import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, foreignRequests } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-now-${name}.png` });

async function signIn(page: Page) {
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

it('a brand order page lists the brand’s products', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.goto(`${ORIGIN}/brand-order-page/brand-annapurna`);
  await page.getByTestId('brand-order-page-container').waitFor({ timeout: 30000 });
  await page.getByText('Annapurna Chakki Atta 5 kg').first().waitFor({ timeout: 30000 });
  await shot(page, 'brand-page');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
