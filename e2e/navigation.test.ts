import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, foreignRequests, signInAsTestBuyer as signIn, imagesLoaded, offScreen } from './harness';

const app = appPageForSuite('/');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/navigation-${name}.png` });

it('signs in to the home tab with its bar', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.getByTestId('bottom-tab-bar').waitFor();
  // The home without a form to open is plain "/home" in the address bar.
  await page.waitForURL(`${ORIGIN}/home`);
  await shot(page, 'home');
});

it('opens the side menu with its entries', async () => {
  const { page } = app.session;
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('custom-drawer-content').waitFor();
  for (const id of ['home', 'order-book', 'rewards', 'choose-language', 'bytes']) {
    await page.getByTestId(`drawer-screen-card-${id}`).waitFor();
  }
  // The local buyer is a test user, so the test tools follow the ordinary entries.
  await page.getByTestId('drawer-screen-card-switch-deployment').waitFor();
  await imagesLoaded(page);
  await shot(page, 'drawer');
  await page.getByTestId('drawer-close-button').click();
  await offScreen(page, 'custom-drawer-content');
});

const testId = (id: string) => `[data-testid="${id}"]`;

it.each([
  ['ORDER_NOW_STACK', testId('buyer-type-filter-container')],
  // The pages' first folds with their figures (the tab's own button is on screen before the page).
  ['rewards', `${testId('rewards-section')} ${testId('wallet-reward-card-amount')}`],
  ['my-sellers', `${testId('sellers-page')} [data-testid$="my-sellers-container"]`],
  ['purchase-orders', testId('purchase-orders')],
  ['home', testId('home-screen')],
])('the %s tab opens its screen', async (tab, screen) => {
  const { page } = app.session;
  await page.getByTestId(tab).click();
  await page.locator(screen).first().waitFor();
  await shot(page, `tab-${tab}`);
});

it('a link typed into the address bar opens its screen, and back returns to it', async () => {
  const { page } = app.session;
  // The web build's own addresses carry the route path directly.
  // One of the test buyer's own orders: a missing one rightly lands on the invalid-address page.
  await page.goto(`${ORIGIN}/purchase-order-details/po-01`);
  await page.getByTestId('purchase-order-details').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="popular-product-slider-header-text"]:visible').first().waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/purchase-order-details/po-01');
  // A hide-list route: no bar.
  expect(await page.getByTestId('bottom-tab-bar').isVisible()).toBe(false);
  await shot(page, 'deep-link');

  // A shared web link carries the edition's prefix, which the page path keeps.
  await page.goto(`${ORIGIN}/buyer/rewards`);
  await page.getByTestId('rewards').first().waitFor({ timeout: 30000 });
  await page.getByTestId('purchase-orders').click();
  await page.waitForURL(/\/purchase-orders/);
  await page.goBack();
  await page.waitForURL(/\/rewards/);
  await page.getByTestId('rewards').first().waitFor();
});

it('the language page switches the app to English and back', async () => {
  const { page } = app.session;
  await page.getByTestId('home').click();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-choose-language').waitFor();
  // The click waits for the menu to stop sliding before it presses the entry.
  await page.getByTestId('drawer-screen-card-choose-language').click();
  await page.getByTestId('choose-language-container').waitFor();
  await page.getByTestId('language-card-en').click();
  await page.getByText('Change Language').first().waitFor();
  await shot(page, 'language-en');
  await page.getByTestId('language-card-hi').click();
  await page.getByText('भाषा बदलें').first().waitFor();
  await page.getByTestId('choose-language-back').click();
  await page.getByTestId('home-screen').waitFor();
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
