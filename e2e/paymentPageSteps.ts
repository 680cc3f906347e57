import type { Page } from 'playwright-core';

import { screenshot } from './harness';

// The payments page carries the session token and goes by a key the app holds in memory. Reloaded,
// or reached again by Back after the app started afresh, that key is gone: the visit leads back to
// the order it was opened for, and the token is in no address.
const ORDER = 'po-05';
const PAY_NOW = '[data-testid="pay-now-button-CTA-primary-primary-button-container-primary-button-container"]:visible';
const FRAME = '[data-testid="web-view-content"]:visible iframe';

/** Opens the order's payments page and gives the token its address carries. */
async function openPaymentsPage(page: Page): Promise<string> {
  const pay = page.locator(PAY_NOW).first();
  await pay.waitFor({ timeout: 30000 });
  await pay.click();
  const frame = page.locator(FRAME);
  await frame.waitFor({ timeout: 20000 });
  const token = new URL((await frame.getAttribute('src')) ?? '', page.url()).searchParams.get('token') ?? '';
  expect(token.length).toBeGreaterThan(20);
  expect(new URL(page.url()).pathname).toBe('/web-view-screen');
  expect(new URL(page.url()).searchParams.has('addressRef')).toBe(true);
  return token;
}

/** The order is on view, 1.5, 4 and 8 s after the page came back: never the not-found screen, never the token. */
async function staysOnTheOrder(page: Page, token: string, since: number) {
  for (const at of [1500, 4000, 8000]) {
    await page.waitForTimeout(Math.max(0, since + at - Date.now()));
    expect({ at, notFound: await page.locator('[data-testid="invalid-url-screen-center-container"]:visible').count() }).toEqual({ at, notFound: 0 });
    expect(await page.locator('[data-testid="po-payment-text"]:visible').count()).toBe(1);
    expect(await page.locator(FRAME).count()).toBe(0);
    const address = new URL(page.url());
    expect(`${address.pathname}${address.search}`).toMatch(new RegExp(`^/purchase-order-details(/${ORDER}|\\?id=${ORDER})$`));
    expect(page.url()).not.toContain(token);
    expect(page.url()).not.toContain(encodeURIComponent(token));
  }
}

export async function paymentsPageReloaded(page: Page, origin: string, shotPrefix: string) {
  await page.goto(`${origin}/purchase-order-details/${ORDER}`);
  const token = await openPaymentsPage(page);
  await page.reload();
  await staysOnTheOrder(page, token, Date.now());
  await screenshot(page, `${shotPrefix}-payments-page-reloaded`);
}

export async function paymentsPageReachedByBack(page: Page, origin: string, shotPrefix: string) {
  await page.goto(`${origin}/purchase-order-details/${ORDER}`);
  const token = await openPaymentsPage(page);
  // Another address typed in: the app starts afresh there, holding no page's key.
  await page.goto(`${origin}/home`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.goBack();
  await staysOnTheOrder(page, token, Date.now());
  await screenshot(page, `${shotPrefix}-payments-page-back`);
  // Back again: the order the page was opened from, no screen of the page in between.
  await page.goBack();
  await page.locator('[data-testid="po-payment-text"]:visible').first().waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe(`/purchase-order-details/${ORDER}`);
}
