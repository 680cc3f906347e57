import type { Page } from 'playwright-core';

import { appPageForSuite, signInAsTestBuyer } from './harness';

// Every address the app writes for a screen reopens that screen when typed in or reloaded,
// and keeps its path: a reload neither drops the screen nor grows the address.
const app = appPageForSuite('/', { viewport: { width: 412, height: 915 }, language: 'en' });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const SCREENS: [string, string][] = [
  ['/home', 'home-screen'],
  ['/product-details/sku-90-a', 'product-details-screen'],
  // A product or category opened away from the explore stack is written with its id as a query.
  ['/product-details?id=sku-90-a', 'product-details-screen'],
  ['/category-details/cat-dairy', 'category-details-container'],
  ['/category-details?id=cat-dairy', 'category-details-container'],
  ['/brand-details/brand-90-kesar', 'buyer-brand-details-main-container'],
  ['/purchase-order-details/po-05', 'purchase-order-details'],
  ['/brands-list', 'brands-grid-container'],
  ['/categories-list', 'categories-grid-container'],
  ['/search', 'search-screen'],
  ['/rewards', 'rewards'],
  // The surveys list opened without a survey: no "undefined" segment, the same list after a reload.
  ['/surveys', 'surveys-screen'],
  ['/surveys/?brandId=brand-gaon', 'surveys-screen'],
  // An address that leads nowhere stays on the app's own not-found screen.
  ['/no-such-screen', 'invalid-url-screen-center-container'],
  // Written by the home's voucher button and by a sent order: a fresh tab reopens them.
  ['/voucher-scanner', 'voucher-scanner-container'],
  ['/purchase-order-success-screen?id=po-01', 'purchase-order-success-screen'],
  // The side menu's help entry names no form: its address holds no "undefined" and its forms list opens.
  ['/support-forms/?source=sidebar', 'support-forms-content'],
  // A seller's bank details opened from the seller sheet in a fresh signed-in tab.
  ['/seller-bank-details?sellerId=seller-metro', 'seller-details-bank-details-banks-list'],
];

beforeAll(async () => {
  await signInAsTestBuyer(app.session.page);
}, 90000);

it.each(SCREENS)('%s opens its screen, and again after a reload at the same address', async (address, screen) => {
  const { page } = app.session;
  await page.goto(`${app.session.origin}${address}`);
  await visible(page, screen).waitFor({ timeout: 30000 });
  const written = pathOf(page);
  await page.reload();
  await visible(page, screen).waitFor({ timeout: 30000 });
  // The same screen at the same address: no segment added, none lost.
  expect(pathOf(page)).toBe(written);
  await page.reload();
  await visible(page, screen).waitFor({ timeout: 30000 });
  expect(pathOf(page)).toBe(written);
});

it('answers the app, not the API, at an address the app shares with the API', async () => {
  const { page } = app.session;
  const reply = await page.goto(`${app.session.origin}/payout`);
  expect(reply?.headers()['content-type']).toContain('text/html');
  await page.locator('#root').waitFor({ state: 'attached' });
  expect(await page.locator('body').innerText()).not.toContain('"error"');
});

it('lists the same surveys at the surveys address after a reload', async () => {
  const { page } = app.session;
  await page.goto(`${app.session.origin}/surveys`);
  const title = page.getByTestId('surveys-screen').getByText(/^All Brand Surveys \((\d+)\)$/);
  await page.locator('[data-testid$="-survey-label"]:visible').first().waitFor({ timeout: 30000 });
  const before = await title.textContent();
  expect(before).not.toBe('All Brand Surveys (0)');
  await page.reload();
  await page.locator('[data-testid$="-survey-label"]:visible').first().waitFor({ timeout: 30000 });
  expect(await title.textContent()).toBe(before);
  expect(pathOf(page)).toBe('/surveys');
});

// Every other address of the buyer's link tree reopens in reloadsBuyer1…4.

it('an address that names the form "undefined" opens the forms, with no form failing over them', async () => {
  const { page } = app.session;
  await page.goto(`${app.session.origin}/support-forms/undefined?source=sidebar`);
  await visible(page, 'support-forms-content').waitFor({ timeout: 30000 });
  // No form of that name is asked for, so none fails to load over the list.
  await page.waitForLoadState('networkidle');
  expect(await page.getByText(/^(कुछ गलत हो गया|Something went wrong)$/).count()).toBe(0);
  await page.reload();
  await visible(page, 'support-forms-content').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  expect(await page.getByText(/^(कुछ गलत हो गया|Something went wrong)$/).count()).toBe(0);
});
