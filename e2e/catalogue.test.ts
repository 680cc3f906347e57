import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/catalogue-${name}.png` });

async function signIn(page: Page) {
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
}

it('shows the category and brand folds of the home', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.waitForTimeout(3500);
  await scrollTo(page, 'home-featured-brands-grid-brand-grid');
  await shot(page, 'home-featured-brands');
  await scrollTo(page, 'home-brands-marquee');
  // The ticker stays inside the screen, its two lines holding the buyer's three brands.
  const ticker = await page.getByTestId('home-brands-marquee').boundingBox();
  expect(ticker?.width).toBeLessThanOrEqual(360);
  expect(await page.getByTestId('home-brands-marquee').innerText()).toMatch(/Gaon Dairy/);
  await shot(page, 'home-marquee');
  await scrollTo(page, 'home-featured-categories-grid-categories-grid-container');
  await shot(page, 'home-categories-grid');
  await scrollTo(page, 'home-featured-category-list');
  await shot(page, 'home-categories-list');
  await scrollTo(page, 'home-all-categories-carousel-list-container');
  await shot(page, 'home-categories-carousel');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
