import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, closeDrawer, expectGraphqlErrors, foreignRequests, imagesLoaded, screenshot, until } from './harness';

// The sales executive finishing what it starts, in both languages, the language chosen before the
// sign-in: the home and a category in that language, a category whose figures and body agree, the
// catalogue tab, a buyer taken on whose order opens, the order book's cards from the executive's
// side, a brand's sellers it looks after, its Rewards tab with nothing of a buyer's money, its
// views of Bytes kept, and signing out of its own session.
const EMPLOYEE_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web-employee');
const TEST_BUYER = { id: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30', phone: '9999999999', name: 'Dev Kirana Store' };
// A buyer of the test seller's that no executive looks after (the test buyer is a colleague's).
const FREE_BUYER = { id: 'b81-sharma-general', phone: '9081000001' };
const ERROR_PAGE = '[data-testid$="container"]:has(> [data-testid$="illustration"]):has(> [data-testid$="label"]):visible';

const TEXTS = {
  hi: {
    send: 'OTP भेजें',
    brands: 'बेचने के लिए ब्रांड (4)',
    signOut: 'लॉगआउट',
    signOutMessage: 'आप Kovra ऐप से लॉग आउट करने का प्रयास कर रहे हैं। क्या आप लॉग आउट करना चाहते हैं?',
    assign: 'मुझे असाइन करें',
    assigned: 'बायर आपको असाइन किया गया था',
    notAssigned: 'यह बायर आपको असाइन नहीं किया जा सकता है। कृपया दोबारा प्रयास करें',
    rewards: 'इनाम',
    nothingHere: 'यहां दिखाने के लिए कुछ नहीं है',
    updatedOn: 'अपडेट की तारीख',
    completedOn: 'कम्पलीट होने की तारीख',
    pitch: 'हमारे ब्रांड से ऑर्डर करें और पुरस्कार जीतना शुरू करें',
  },
  en: {
    send: 'Send OTP',
    brands: 'Brands to sell (4)',
    signOut: 'Logout',
    signOutMessage: 'You are attempting to log out from Kovra Parvik App. Do you want to log out?',
    assign: 'Assign To Me',
    assigned: 'The buyer was assigned to you!',
    notAssigned: 'The buyer could not be assigned to you. Please try again.',
    rewards: 'Rewards',
    nothingHere: 'Nothing to show here',
    updatedOn: 'Updated On',
    completedOn: 'Completed On',
    pitch: 'Order from our brand & start earning rewards',
  },
} as const;

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}-"]:visible`).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function toHome(page: Page) {
  await page.goto(new URL('/home', page.url()).toString());
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

/** How many of the screen's boxes are drawn at half strength (a tile that only greys out; fades in or out are not). */
const greyedOut = (page: Page, testID: string) =>
  visible(page, testID).evaluate((root) =>
    [...root.querySelectorAll('*')].filter((el) => {
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity > 0.3 && opacity < 0.7 && el.getBoundingClientRect().height > 0;
    }).length,
  );

describe.each(['hi', 'en'] as const)('the executive edition in %s', (language) => {
  const app = appPageForSuite('/', { webBuild: EMPLOYEE_BUILD, language, viewport: { width: 360, height: 780 } });
  const text = TEXTS[language];
  const db = () => (app.session.backend as unknown as Db).db;
  const shot = async (name: string) => {
    await imagesLoaded(app.session.page);
    await screenshot(app.session.page, `executive-edition-${language}-${name}`);
  };

  it('signs in and keeps the language chosen before on the home', async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-input').fill(TEST_BUYER.phone, { timeout: 30000 });
    await page.getByText(text.send).click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    page.setDefaultTimeout(20000);
    await page.getByText(text.brands).waitFor();
    // The page's language check (after each test) fails on the other language's words.
    await shot('1-home');
  });

  it("opens a featured category whose figures agree with its body, in the home's language", async () => {
    const { page } = app.session;
    await toHome(page);
    await visible(page, 'home-categories-grid-categories-card-category-card-container').click();
    await visible(page, 'category-details-container').waitFor();
    // The header counts one brand: the body lists that brand, not an empty page.
    await page.locator('[data-testid$="brand-card-container"]:visible').first().waitFor();
    expect(await page.locator('[data-testid="category-details-empty-screen-empty-container"]:visible').count()).toBe(0);
    await shot('2-category');
  });

  it("a tile of the home's category grid opens the category's page", async () => {
    const { page } = app.session;
    await toHome(page);
    const grid = page.locator('[data-testid$="allCategoriesGridForSeller"]:visible').first();
    await page.mouse.move(180, 400);
    for (let step = 0; step < 15 && !(await grid.count()); step += 1) {
      await page.mouse.wheel(0, 450);
      await grid.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
    }
    await grid.locator('[data-testid$="category-card-container"]').first().click();
    await visible(page, 'category-details-container').waitFor();
    expect(await page.locator(ERROR_PAGE).count()).toBe(0);
    await shot('3-category-grid');
  });

  it("opens a brand to sell without the buyer's rewards pitch", async () => {
    const { page } = app.session;
    await toHome(page);
    await visible(page, 'home-brand-card-brand-card-container').click();
    await visible(page, 'buyer-brand-details-main-container').waitFor({ timeout: 30000 });
    await visible(page, 'buyer-brand-details-about-us-container').waitFor();
    expect(await page.locator('[data-testid="buyer-brand-details-rewards-container"]').count()).toBe(0);
    expect(await page.getByText(text.pitch).count()).toBe(0);
    // Its sellers are those the executive looks after: the seed's test seller lists the brand.
    await expect(visible(page, 'buyer-brand-details-seller-seller-dev').innerText()).resolves.toContain('Dev Distributors');
    await expect(visible(page, 'buyer-brand-details-available-sellers').innerText()).resolves.toContain('(1):');
    // The header counts the same sellers, not the brand's own four.
    await expect(visible(page, 'sellers-sales-component-sub-title').innerText()).resolves.toBe('1');
    // A distributorship is a buyer's or a seller's to apply for: the bar has no such tab.
    expect(await page.getByText('Distributorship', { exact: true }).count()).toBe(0);
    await shot('3b-brand');
  });

  it('has a catalogue tab that holds nothing only greyed out', async () => {
    const { page } = app.session;
    await toHome(page);
    expect(await page.getByTestId('bottom-tab-bar').getByTestId('ORDER_NOW_STACK').count()).toBe(0);
    await page.getByTestId('bottom-tab-bar').getByTestId('EXPLORE_STACK').click();
    await visible(page, 'explore-screen').waitFor();
    expect(pathOf(page)).toMatch(/^\/explore/);
    // The brands to sell, each drawn whole (the buyer's Order Now greyed out every tile).
    await page.locator('[data-testid$="brand-card-container"]:visible').first().waitFor();
    expect(await greyedOut(page, 'explore-screen')).toBe(0);
    await shot('4-explore-tab');
  });

  it("takes on a buyer by phone and opens their first order, and no colleague's buyer", async () => {
    const { page } = app.session;
    await toHome(page);
    await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click();
    const take = async (phone: string) => {
      await visible(page, 'executive-buyers-phone').fill(phone);
      await button(page, 'executive-buyers-assign').getByText(text.assign).click();
      await button(page, 'executive-buyers-confirm-yes').click();
    };
    // The colleague's buyer is refused by the server, which is what the toast tells.
    expectGraphqlErrors(app.session, { operation: 'ASSIGN_BUYER_TO_EMPLOYEE', message: 'looked after by another executive' });
    await take(TEST_BUYER.phone);
    await page.getByTestId('error-toast-text1').getByText(text.notAssigned).waitFor({ timeout: 15000 });
    expect(await page.locator(`[data-testid="executive-buyer-${TEST_BUYER.id}"]:visible`).count()).toBe(0);
    await take(FREE_BUYER.phone);
    await page.getByTestId('success-toast-text1').getByText(text.assigned).waitFor({ timeout: 15000 });
    await visible(page, `executive-buyer-${FREE_BUYER.id}`).click();
    const card = page.locator('[data-testid^="purchase-order-card-"]:visible').first();
    await card.waitFor();
    // The card offers the executive no rating of the order.
    expect(await page.locator('[data-testid*="rate-order"]:visible, [data-testid*="rate-purchase-order"]:visible').count()).toBe(0);
    // Each card dates its last change.
    const dates = await page.locator('[data-testid^="purchase-order-card-"]:visible [data-testid="purchase-order-dates"]').allInnerTexts();
    expect(dates.length).toBeGreaterThan(0);
    for (const line of dates) expect(line).toMatch(new RegExp(`(${text.updatedOn}|${text.completedOn}): \\d{1,2}/\\d{1,2}/\\d{4}`));
    await shot('5-order-book');
    await card.click();
    await visible(page, 'purchase-order-details-list').waitFor({ timeout: 30000 });
    expect(await page.locator('[data-testid="po-detail-skeleton"]:visible').count()).toBe(0);
    await shot('6-order');
  });

  it("has a Rewards tab with its header and menu over its empty state, and no address of a buyer's money", async () => {
    const { page } = app.session;
    await toHome(page);
    await page.getByTestId('bottom-tab-bar').getByTestId('rewards').click();
    const rewards = visible(page, 'rewards-section');
    await rewards.waitFor();
    await visible(page, 'rewards-section-header-title').getByText(text.rewards, { exact: true }).waitFor();
    // The seed gives an executive nothing of its own there: no way to a buyer's wallet, coins or payouts.
    await visible(page, 'empty-view-description-reward-section-empty-screen').getByText(text.nothingHere, { exact: true }).waitFor({ timeout: 30000 });
    expect(await rewards.locator('[data-testid$="icon-group-container"]').count()).toBe(0);
    await shot('7-rewards');
    // Its menu opens the side menu, as on the home.
    await visible(page, 'rewards-section-header-drawer-hamburger').click();
    await visible(page, 'custom-drawer-content').waitFor();
    await closeDrawer(page);

    for (const address of ['/wallet-transaction', '/coin-transaction', '/payout-transaction', '/payment-mode', '/voucher-history', '/brand-points/brand-gaon', '/brand-distributorship-details/brand-gaon', '/profile-section-business-details']) {
      await page.goto(new URL(address, page.url()).toString());
      await visible(page, 'invalid-url-screen-center-container').waitFor({ timeout: 30000 });
    }
    await shot('7-not-the-executives');
  });

  it('keeps its view of a byte it opens', async () => {
    const { page } = app.session;
    const viewed = async () =>
      (await db().query(`SELECT count(*)::int AS "n" FROM "userFeeds_updateFeedContentUser" WHERE "employeeId" = 'se-dev' AND "viewCount" > 0`)).rows[0].n as number;
    const before = await viewed();
    await page.goto(new URL('/bytes', page.url()).toString());
    await until(async () => (await viewed()) > before, true, 30000);
  });

  it('signs out from its own profile, and stays signed out after a reload', async () => {
    const { page } = app.session;
    await toHome(page);
    await visible(page, 'seller-home-header-drawer-hamburger').click();
    await visible(page, 'custom-drawer-content').waitFor();
    await visible(page, 'drawer-profile-placeholder').waitFor();
    await visible(page, 'drawer-view-profile').click();
    await visible(page, 'edition-profile').waitFor();
    expect(pathOf(page)).toBe('/profile');
    await expect(visible(page, 'edition-profile-name-value').innerText()).resolves.toBe('Dev Executive');
    await expect(visible(page, 'edition-profile-phone-value').innerText()).resolves.toBe('+91 9999999999');
    await shot('8-profile');
    await visible(page, 'edition-profile-sign-out-primary-button-container-outline-button-container').click();
    const message = page.getByText(text.signOutMessage, { exact: true });
    await message.waitFor();
    // Pictured once the sheet has slid up whole.
    await page.waitForFunction((el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight, await message.elementHandle());
    await shot('8b-sign-out-sheet');
    await page.locator('[data-testid^="edition-sign-out-CTA-primary"]:visible').getByText(text.signOut).click();
    await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
    await shot('9-signed-out');
    await page.reload();
    await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('home-screen').count()).toBe(0);
  });

  it('asks nothing of another host', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
