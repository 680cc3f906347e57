import path from 'path';
import type { Locator, Page } from 'playwright-core';

import {
  appPageForSuite,
  followLink,
  foreignRequests,
  imagesLoaded,
  screenshot,
  signInAsTestBuyer,
  toastsGone,
} from './harness';

// The seller's road at 360 px, in each language: sign in, the home's figures and every control
// of its folds, every tab, every side-menu entry, and an order of a buyer moved along the seller's
// steps until the order book lists it delivered. Each control must lead to a screen of its own.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

const TEXTS = {
  hi: {
    myBuyers: 'मेरे बायर',
    invite: 'बायर को आमंत्रित करें',
    accept: 'ऑर्डर स्वीकार करें',
    dispatch: 'डिस्पैच करें',
    deliver: 'डिलीवर्ड मार्क करें',
    schemes: 'आपके बायर के लिए स्कीम (3)',
  },
  en: {
    myBuyers: 'My Buyers',
    invite: 'Invite Buyer',
    accept: 'Accept Order',
    dispatch: 'Dispatch',
    deliver: 'Mark Delivered',
    schemes: 'Schemes for your buyers (3)',
  },
} as const;

// The seed's orders from the seller's three buyers: the home counts all but the rejected one.
const SEEDED = { totalOrders: '7', buyers: '3', order: 'po-81-02', orderBuyer: 'Gupta Kirana' };

// Back to the home afresh: a sheet left open by the last control (the buyer's sheet stays open
// under the screen its Create PO opens) would stand over the next one.
async function toHome(page: Page) {
  await page.goto(new URL('/home', page.url()).toString());
  await visible(page, 'seller-detail').waitFor({ timeout: 30000 });
}

/**
 * Presses the control with this test id that lies on the screen: every avatar of a list keeps a
 * closed profile sheet of its own below the screen, with the same controls.
 */
async function pressOnScreen(page: Page, testID: string) {
  const found = await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).findIndex((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }) + 1 || null,
    testID,
    { timeout: 15000 },
  );
  await page
    .locator(`[data-testid="${testID}"]`)
    .nth(Number(await found.jsonValue()) - 1)
    .click({ timeout: 15000 });
}

/** Finds a control down the home, scrolling the layout's list until it is drawn. */
async function onHome(page: Page, control: Locator): Promise<Locator> {
  await page.mouse.move(180, 400);
  for (let step = 0; step < 15 && !(await control.count()); step += 1) {
    await page.mouse.wheel(0, 450);
    // The list draws the rows the scroll brought in; give up on this step once they are drawn.
    await control.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
  }
  await control.scrollIntoViewIfNeeded({ timeout: 15000 });
  return control;
}

type Language = 'hi' | 'en';

/** The seller's page at 360 px in one language, and its pictures named by the road. */
function sellerPage(language: Language) {
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: 360, height: 780 } });
  const shot = (name: string) => screenshot(app.session.page, `seller-road-${language}-${name}`);
  return { app, shot, text: TEXTS[language] };
}

function staysOnThisMachine(app: ReturnType<typeof sellerPage>['app']) {
  it('stays on this machine', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
}

/**
 * The seller's road from its home in one language: its figures, its folds' controls, the buyer's
 * profile sheet and every tab. A file for each language and each half of the road, so the four run
 * side by side.
 */
export function sellerRoad(language: Language) {
  describe(`the seller road in ${language}`, () => {
    const { app, shot, text } = sellerPage(language);

    it("signs in and reads the seller's own figures, beside its three buyers", async () => {
      const { page } = app.session;
      await signInAsTestBuyer(page, { throughTheScreens: true });
      // A control that is not there fails its test instead of holding the road up.
      page.setDefaultTimeout(20000);
      await visible(page, 'seller-detail').waitFor({ timeout: 20000 });
      await expect(visible(page, 'seller-detail-total-orders').innerText()).resolves.toBe(SEEDED.totalOrders);
      await expect(visible(page, 'buyer-card-count').innerText()).resolves.toBe(SEEDED.buyers);
      // Not every figure of the day is 0: one order came in today.
      expect(await visible(page, 'seller-detail-today-orders').innerText()).not.toBe('0');
      await imagesLoaded(page);
      await shot('1-home');
    });

    // Each control of the home's folds, pressed from the home: the screen it opens and its address.
    const HOME_CONTROLS: [string, (page: Page) => Locator, string, string][] = [
      [
        'the My Buyers header',
        (p) => visible(p, 'buyer-card-header'),
        '/my-buyers-and-buyer-groups',
        'seller-buyers-all',
      ],
      [
        'the invitation',
        (p) => p.getByText(text.invite, { exact: true }).first(),
        '/invite-buyers',
        'invite-buyers-intro',
      ],
      ['Create PO', (p) => visible(p, 'create-new-po'), '/create-purchase-order', 'brand-order-page-container'],
      ['the reminder line', (p) => visible(p, 'buyer-count-card-link'), '/reminders-screen', 'seller-buyers-reminders'],
      [
        'a pending order',
        // Its first line: the buyer's name below it opens the buyer's profile sheet instead.
        (p) => visible(p, 'order-card-detail-po-81-01').getByText('PO: 8101', { exact: true }),
        '/purchase-order-details',
        'seller-order-steps',
      ],
      [
        'a brand to sell',
        (p) => visible(p, 'home-brand-card-brand-card-container'),
        '/catalogue-brand-page',
        'buyer-brand-details-main-container',
      ],
      [
        'the schemes of its buyers',
        (p) => visible(p, 'home-scheme-slider-view-all'),
        '/schemes-for-buyer',
        'schemes-screen',
      ],
    ];

    it.each(HOME_CONTROLS)('opens a screen of its own from %s', async (name, control, address, screen) => {
      const { page } = app.session;
      await toHome(page);
      await (await onHome(page, control(page))).click({ timeout: 15000 });
      await visible(page, screen).waitFor({ timeout: 20000 });
      expect(pathOf(page).startsWith(address)).toBe(true);
      await imagesLoaded(page);
      await shot(`2-home-${name.replace(/\W+/g, '-')}`);
    });

    it("lists only its buyers' schemes under their View All", async () => {
      const { page } = app.session;
      // Still on the list the last control opened: the three schemes of the slider, not all eight.
      await expect(visible(page, 'schemes-screen').innerText()).resolves.toMatch(/\(3\)/);
    });

    // The buyer's profile sheet, opened from the buyer's name on a home order: its three ways on.
    const SHEET_CONTROLS: [string, string, string, string][] = [
      [
        "the buyer's page",
        'profile-info-modal-go-to-primary-button-container-tonal-button-container',
        '/my-buyers-and-buyer-groups/buyer-details',
        'seller-details-purchase-order-container',
      ],
      [
        "the buyer's orders",
        '-CTA-secondary-primary-button-container-outline-button-container',
        '/buyer-details',
        'seller-details-purchase-order-container',
      ],
      [
        'a new order for the buyer',
        '-CTA-primary-primary-button-container-primary-button-container',
        '/create-po-product-list',
        'brand-order-page-container',
      ],
    ];

    it.each(SHEET_CONTROLS)("opens %s from the buyer's profile sheet", async (name, control, address, screen) => {
      const { page } = app.session;
      await toHome(page);
      const row = await onHome(page, visible(page, `order-card-detail-${SEEDED.order}`));
      await row.locator('[data-testid$="-avatar-avatar-container"]').first().click();
      await visible(page, 'profile-info-modal').waitFor({ timeout: 15000 });
      await page.getByText(SEEDED.orderBuyer).last().waitFor();
      await shot('3-buyer-sheet');
      await pressOnScreen(page, control);
      await visible(page, screen).waitFor({ timeout: 20000 });
      expect(pathOf(page).startsWith(address)).toBe(true);
      if (screen === 'seller-details-purchase-order-container') {
        // Only that buyer's orders: each card names the buyer.
        const card = visible(page, `seller-details/purchase-order-card-${SEEDED.order}`);
        await card.waitFor({ timeout: 20000 });
        await card.getByText(SEEDED.orderBuyer).first().waitFor();
      }
      await shot(`4-sheet-${name.replace(/\W+/g, '-')}`);
    });

    // Every tab of the bar, by its button.
    const TABS: [string, string][] = [
      ['CATALOGUE_STACK', 'seller-catalogue'],
      ['rewards', 'lastPayout-config-seller-reward-page-01-lastPayout'],
      ['my-sellers', 'sellers-page'],
      ['purchase-orders', 'purchase-orders-list'],
      ['home', 'seller-detail'],
    ];

    it.each(TABS)('opens the %s tab', async (tab, screen) => {
      const { page } = app.session;
      await toHome(page);
      await page.getByTestId('bottom-tab-bar').getByTestId(tab).click({ timeout: 15000 });
      await visible(page, screen).waitFor({ timeout: 20000 });
      await imagesLoaded(page);
      await shot(`5-tab-${tab}`);
    });

    it("opens the brand page from the Sellers tab's brands to sell", async () => {
      const { page } = app.session;
      await toHome(page);
      await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click({ timeout: 15000 });
      await visible(page, 'sellers-brand-card-brand-card-container').click({ timeout: 20000 });
      await visible(page, 'buyer-brand-details-main-container').waitFor({ timeout: 20000 });
      expect(pathOf(page)).toMatch(/^\/catalogue-brand-page/);
      await shot('6-sellers-tab-brand');
    });

    staysOnThisMachine(app);
  });
}

/** The rest of the seller's road in one language: every side-menu entry, and an order moved along its steps. */
export function sellerRoadMenus(language: Language) {
  describe(`the seller road's side menu in ${language}`, () => {
    const { app, shot, text } = sellerPage(language);

    it("signs in to the seller's home", async () => {
      const { page } = app.session;
      await signInAsTestBuyer(page, { throughTheScreens: true });
      // A control that is not there fails its test instead of holding the road up.
      page.setDefaultTimeout(20000);
      await visible(page, 'seller-detail').waitFor({ timeout: 20000 });
    });

    // Every entry of the side menu, and each child of its two accordions.
    const MENU: [string, string | null, string][] = [
      ['order-book', 'order-book-pending-po', 'purchase-orders-list'],
      ['order-book', 'order-book-in-progress-po', 'purchase-orders-list'],
      ['order-book', 'order-book-delivered-po', 'purchase-orders-list'],
      ['order-book', 'order-book-rejected-po', 'purchase-orders-list'],
      ['payment', null, 'payment-mode-screen'],
      ['rewards', 'payout-history', 'payout-transaction-screen'],
      ['rewards', 'wallet-transactions', 'wallet-transaction-screen'],
      ['rewards', 'payout-reports', 'payout-settlement-reports-screen'],
      ['activity-center', null, 'activity-center-page'],
      ['choose-language', null, 'choose-language-container'],
      ['bytes', null, 'bytes-screen'],
      ['switch-deployment', null, 'deployments-headerheader-container'],
      ['config-manager-session-selector', null, 'config-manager-session-selector'],
      ['dynamic-page-selector', null, 'dynamic-page-selector'],
      ['home', null, 'seller-detail'],
    ];

    it.each(MENU)('opens the side menu entry %s %s', async (entry, child, screen) => {
      const { page } = app.session;
      await toHome(page);
      await visible(page, 'seller-home-header-drawer-hamburger').click();
      const menu = visible(page, 'custom-drawer-content');
      await menu.waitFor({ timeout: 15000 });
      await menu.locator(`[data-testid="drawer-screen-card-${entry}"]`).first().click();
      if (child) await menu.locator(`[data-testid$="-${child}"]`).first().click();
      await visible(page, screen).waitFor({ timeout: 20000 });
      await imagesLoaded(page);
      await shot(`7-menu-${entry}${child ? `-${child}` : ''}`);
    });

    it("moves a buyer's order along its steps until the order book lists it delivered", async () => {
      const { page } = app.session;
      await followLink(page, `/purchase-order-details/${SEEDED.order}`);
      const steps = visible(page, 'seller-order-steps');
      await steps.waitFor({ timeout: 20000 });
      // The order is the buyer's: their name heads the seller's panel.
      await steps.getByText(SEEDED.orderBuyer).waitFor();
      await shot('8-order-pending');
      for (const [label, status] of [
        [text.accept, 'INPROGRESS'],
        [text.dispatch, 'DISPATCHED'],
        [text.deliver, 'DELIVERED'],
      ] as const) {
        await steps.getByText(label, { exact: true }).click();
        await visible(page, `seller-order-steps-status-${status}`).waitFor({ timeout: 15000 });
        await shot(`8-order-${status}`);
      }
      // Delivered is the seller's last step: nothing more to press.
      expect(await steps.locator('[data-testid^="seller-order-step-"]').count()).toBe(0);
      await toastsGone(page);

      await page.reload();
      await visible(page, 'seller-order-steps-status-DELIVERED').waitFor({ timeout: 30000 });
      await followLink(page, '/purchase-orders/DELIVERED');
      await visible(page, `purchase-order-card-${SEEDED.order}`).waitFor({ timeout: 20000 });
      await shot('9-order-book-delivered');
    });

    staysOnThisMachine(app);
  });
}
