import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, imagesLoaded, offScreen, settledOnScreen } from './harness';

// The sales executive's road through the employee edition, in each language: sign in, the
// home's controls, every tab, every side-menu entry, and a buyer assigned by phone whose
// orders the executive then opens. Every picture is checked for its language and with axe-core.
type LeftDb = { db: { query: (sql: string) => Promise<unknown> } };
const EMPLOYEE_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web-employee');
const TEST_BUYER = { id: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30', phone: '9999999999', name: 'Dev Kirana Store' };

// The kit's error page: its picture, its line and its reset button in one box.
const ERROR_PAGE = '[data-testid$="container"]:has(> [data-testid$="illustration"]):has(> [data-testid$="label"]):visible';

const TEXTS = {
  hi: { brands: 'बेचने के लिए ब्रांड (4)', myBuyers: 'बायर', assign: 'मुझे असाइन करें', assigned: 'बायर आपको असाइन किया गया था' },
  en: { brands: 'Brands to sell (4)', myBuyers: 'My Buyers', assign: 'Assign To Me', assigned: 'The buyer was assigned to you!' },
};

// Each entry of the menu (a child under its parent) and the address its screen opens at.
const MENU: [string, string | null, RegExp][] = [
  ['home', null, /^\/home$/],
  ['order-alarm', null, /^\/purchase-order-reminders/],
  ['order-book', 'order-book-draft-po', /^\/purchase-orders\/DRAFT/],
  ['order-book', 'order-book-pending-po', /^\/purchase-orders\/PENDING/],
  ['order-book', 'order-book-in-progress-po', /^\/purchase-orders\/INPROGRESS/],
  ['order-book', 'order-book-rejected-po', /^\/purchase-orders\/REJECTED/],
  ['catalogue', 'catalogue-explore', /^\/explore/],
  // The help entry: its address carries no "undefined" segment.
  ['support-forms', null, /^\/support-forms\/?\?source=sidebar$/],
  ['activity-center', null, /^\/activity-center/],
  ['choose-language', null, /^\/choose-language/],
  ['bytes', null, /^\/bytes/],
];

const TABS: [string, string][] = [
  ['EXPLORE_STACK', 'explore-screen'],
  ['rewards', 'rewards-section'],
  ['my-sellers', 'executive-buyers'],
  ['purchase-orders', 'purchase-orders'],
  ['home', 'home-screen'],
];

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
// A kit button's box is named after its key and its look.
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}-"]:visible`).first();
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function openMenu(page: Page) {
  await followLink(page, '/home');
  await visible(page, 'seller-home-header-drawer-hamburger').click({ timeout: 20000 });
  await page.getByTestId('custom-drawer-content').waitFor();
}

describe.each(['hi', 'en'] as const)('the sales executive, in %s', (language) => {
  const texts = TEXTS[language];
  const app = appPageForSuite('/', { webBuild: EMPLOYEE_BUILD, viewport: { width: 360, height: 780 } });
  const shot = async (page: Page, name: string) => {
    await imagesLoaded(page);
    await page.screenshot({ path: `test-results/executive-road-${language}-${name}.png` });
  };

  it('signs in with the test number and lands on the home, in its language', async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-input').fill(TEST_BUYER.phone, { timeout: 30000 });
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    if (language === 'en') {
      // The language page tells the backend too, so the server's own texts follow.
      await openMenu(page);
      await page.getByTestId('drawer-screen-card-choose-language').click();
      await page.getByTestId('language-card-en').click({ timeout: 20000 });
      await page.getByText('Change Language').first().waitFor();
      await page.getByTestId('choose-language-back').click();
      await page.getByTestId('home-screen').waitFor();
    }
    await page.getByText(texts.brands).waitFor({ timeout: 20000 });
    await shot(page, '01-home');
  });

  it.each([
    ['the banner', 'ad-slider-image-container', /^\/brand-details/],
    ['a featured category', 'home-categories-grid-categories-card-category-card-container', /^\/category-details/],
    ['a brand card of the brands to sell', 'home-brand-card-brand-card-container', /^\/brand-details/],
  ])("the home's %s opens its page", async (_what, control, address) => {
    const { page } = app.session;
    await followLink(page, '/home');
    await visible(page, control).click({ timeout: 20000 });
    await page.waitForURL((url) => address.test(url.pathname), { timeout: 20000 });
    await shot(page, `02-home-${control}`);
  });

  it.each(TABS)('the %s tab shows its page', async (tab, screen) => {
    const { page } = app.session;
    await followLink(page, '/home');
    await page.getByTestId('bottom-tab-bar').getByTestId(tab).click({ timeout: 20000 });
    await visible(page, screen).waitFor({ timeout: 20000 });
    await shot(page, `03-tab-${tab}`);
    // The screen is drawn, not the kit's error page in its place.
    expect(await page.locator(ERROR_PAGE).count()).toBe(0);
  });

  it('reads every side-menu entry as a text, none as its key', async () => {
    const { page } = app.session;
    await openMenu(page);
    for (const parent of ['order-book', 'catalogue']) await page.getByTestId(`drawer-screen-card-${parent}`).click();
    await page.getByTestId('drawer-screen-card-catalogue-explore').waitFor();
    await shot(page, '04-menu');
    const lines = (await page.getByTestId('custom-drawer-content').innerText()).split('\n').map((line) => line.trim());
    // A text key reads as lower-case words joined by hyphens.
    expect(lines.filter((line) => /^[a-z]+(-[a-z]+)+$/.test(line))).toEqual([]);
  });

  it.each(MENU)('the side-menu entry %s %s opens its screen', async (entry, child, address) => {
    const { page } = app.session;
    await openMenu(page);
    // An entry keeps its children open from an earlier visit: it is pressed open only when they are not.
    if (!child || !(await page.getByTestId(`drawer-screen-card-${child}`).isVisible())) await page.getByTestId(`drawer-screen-card-${entry}`).click();
    if (child) {
      // The children fade in under their entry: pressed once they stand still.
      await settledOnScreen(page, `drawer-screen-card-${child}`);
      await page.getByTestId(`drawer-screen-card-${child}`).click();
    }
    await offScreen(page, 'custom-drawer-content', 15000);
    await page.waitForURL((url) => address.test(`${url.pathname}${url.search}`), { timeout: 20000 });
    // Nothing left spinning over the screen (My Shop's empty state waited on its clip).
    await page.locator('[data-testid$="-loading-indicator"]:visible').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, `05-menu-${child ?? entry}`);
    // The screen is drawn, not the kit's error page in its place.
    expect(await page.locator(ERROR_PAGE).count()).toBe(0);
  });

  it("assigns a buyer by phone and opens that buyer's orders", async () => {
    const { page } = app.session;
    // The test buyer's executive has left: an executive takes on no buyer an active colleague looks after.
    await (app.session.backend as unknown as LeftDb).db.query(`UPDATE "employeeBase_employee" SET "isActive" = false WHERE "employeeId" = 'se-rohit'`);
    await followLink(page, '/home');
    await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click();
    await visible(page, 'executive-buyers-title').getByText(texts.myBuyers).waitFor({ timeout: 20000 });
    expect(await visible(page, `executive-buyer-${TEST_BUYER.id}`).count()).toBe(0);
    await visible(page, 'executive-buyers-phone').fill(TEST_BUYER.phone);
    await button(page, 'executive-buyers-assign').getByText(texts.assign).click();
    await visible(page, 'executive-buyers-confirm').waitFor();
    await shot(page, '06-assign-confirm');
    await button(page, 'executive-buyers-confirm-yes').click();
    await page.getByTestId('success-toast-text1').getByText(texts.assigned).waitFor({ timeout: 15000 });
    await visible(page, `executive-buyer-${TEST_BUYER.id}`).getByText(TEST_BUYER.name).waitFor({ timeout: 15000 });
    await shot(page, '07-assigned');

    await visible(page, `executive-buyer-${TEST_BUYER.id}`).click();
    await page.waitForURL((url) => url.pathname.startsWith('/purchase-orders') && url.searchParams.get('buyerId') === TEST_BUYER.id, {
      timeout: 20000,
    });
    await page.locator('[data-testid^="purchase-order-card-"]:visible').first().waitFor({ timeout: 20000 });
    // That buyer's orders alone: the seed's 13 of the test buyer, of the 18 the executive could see before.
    await page.locator('[data-testid$="-po-count"]:visible').getByText(/:\s*13$/).waitFor({ timeout: 20000 });
    await shot(page, '08-buyer-orders');
    // The address keeps the buyer.
    expect(addressOf(page)).toContain(`buyerId=${TEST_BUYER.id}`);
  });

  it('asks nothing of another host', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
