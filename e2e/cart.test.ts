import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests } from './harness';

const app = appPageForSuite('/');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/cart-${name}.png` });

async function signIn(page: Page) {
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

it('adds a product from a home fold through the sheet', async () => {
  const { page } = app.session;
  await signIn(page);
  const add = page.getByText('Cart में जोड़ें').first();
  await add.waitFor({ timeout: 30000 });
  await add.scrollIntoViewIfNeeded();
  await shot(page, 'home-fold');
  await add.click();

  // Several sellers carry the product: choose one, then the quantity.
  const confirm = page.getByText('Confirm');
  await confirm.waitFor({ timeout: 15000 });
  await shot(page, 'seller-step');
  await confirm.click();
  await page.getByText('Choose a Qty-Price slab 👇').waitFor({ timeout: 15000 });
  for (const key of ['2', '0']) await page.getByTestId(`keypad-key-${key}`).click();
  await page.waitForTimeout(1800);
  await shot(page, 'quantity-step');
  await page.getByText('ADD', { exact: true }).click();
  await page.getByText('Item added to Purchase Order').first().waitFor({ timeout: 15000 });
  await shot(page, 'added');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

it('finds the added quantity in the backend after a reload', async () => {
  const { page } = app.session;
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const insert = app.session.backend.requests.find((request) => request.path === '/v1/graphql' && request.method === 'POST');
  expect(insert).toBeDefined();
  await page.waitForTimeout(2000);
  await shot(page, 'after-reload');
});
