/*
 * Signs in to the seller build once per language and walks one page through the side menu, the
 * payment modes, two tabs and the payout history, taking pictures on the way. The tests of a
 * language share that page and must run in order: the payment test presses an entry in the menu
 * the first test left open, and the payout test starts from the Rewards tab the test before it
 * opened. Text checks go through the language's row of TEXTS, while test ids are the same in both.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// The seller edition's own screens at 360 px in both languages: the home with its way into the
// side menu, the menu itself, the Sellers and Rewards tabs and the payment modes the menu opens.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
/**
 * A test id can stand on several nodes at once, some of them hidden, so hidden ones are dropped
 * before the first is taken. The locator looks the node up again at each use, so it can be kept
 * across redraws.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

const TEXTS = {
  hi: {
    orderBook: 'ऑर्डर बुक',
    pending: 'पेंडिंग PO',
    delivered: 'डिलीवर्ड PO',
    wallet: 'वॉलेट ट्रांजैक्शन',
    payment: 'पेमेंट',
    brands: 'बेचने के लिए ब्रांड',
    schemes: 'आपके बायर के लिए स्कीम (3)',
  },
  en: {
    orderBook: 'Order Book',
    pending: 'Pending PO',
    delivered: 'Delivered PO',
    wallet: 'Wallet Transactions',
    payment: 'Payment',
    brands: 'Brands to sell',
    schemes: 'Schemes for your buyers (3)',
  },
} as const;

// Keys of the menu's table that would show raw if a text were missing.
const RAW_KEYS =
  /^(home-subheading|order-book-subheading|payment-subheading|transaction-subheading|order-book-[a-z-]+-po)$/;

describe.each(['hi', 'en'] as const)('the seller edition in %s', (language) => {
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: 360, height: 640 } });
  const text = TEXTS[language];

  it("opens the side menu from the home's header, with the seller's entries in its language", async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page, { throughTheScreens: true });
    await visible(page, 'seller-detail').waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await screenshot(page, `seller-home-header-${language}`);

    await visible(page, 'seller-home-header-drawer-hamburger').click();
    const menu = visible(page, 'custom-drawer-content');
    await menu.waitFor({ timeout: 15000 });
    // The zero counts that follow do not wait for anything, so the menu must be drawn first or
    // they would pass on an empty one.
    await menu.getByText(text.orderBook, { exact: true }).waitFor({ timeout: 10000 });
    // The buyer's own entries are not the seller's.
    expect(await menu.locator('[data-testid="drawer-screen-card-order-alarm"]').count()).toBe(0);
    expect(await menu.locator('[data-testid="drawer-screen-card-catalogue"]').count()).toBe(0);
    await imagesLoaded(page);
    await screenshot(page, `seller-side-menu-${language}`);

    await menu.locator('[data-testid="drawer-screen-card-order-book"]').first().click();
    await menu.getByText(text.pending, { exact: true }).waitFor({ timeout: 10000 });
    await menu.getByText(text.delivered, { exact: true }).waitFor();
    await menu.locator('[data-testid="drawer-screen-card-rewards"]').first().click();
    // The open accordions make the list longer than a 640 px high screen may hold, so the entry is
    // brought into view before the picture.
    await menu.getByText(text.wallet, { exact: true }).scrollIntoViewIfNeeded();
    // The opened entries fade in: picture them as drawn once the fade has ended.
    await menu.evaluate(
      (root) =>
        Promise.all(
          document
            .getAnimations()
            .filter((running) => {
              const target = (running.effect as KeyframeEffect | null)?.target;
              // An endless animation never settles its finished promise and would hang this step,
              // so those are left out, as are animations outside the menu. A cancelled one rejects
              // instead, which the catch below turns into a normal end.
              return target instanceof Node && root.contains(target) && running.effect?.getTiming().iterations !== Infinity;
            })
            .map((running) => running.finished.catch(() => undefined)),
        ),
    );
    // RAW_KEYS is anchored at both ends, so the text is cut into single lines first: a line
    // "order-book-pending-po" is caught, while "Pending PO" passes. Comparing with an empty list
    // makes a failure print the keys that showed.
    const shown = await menu.allInnerTexts();
    expect(
      shown
        .join('\n')
        .split('\n')
        .filter((line) => RAW_KEYS.test(line.trim())),
    ).toEqual([]);
    await screenshot(page, `seller-side-menu-open-${language}`);
  });

  it('opens the payment modes from the menu, their add button readable', async () => {
    const { page } = app.session;
    // The menu is still open from the test before; nothing here opens it.
    const menu = visible(page, 'custom-drawer-content');
    await menu.getByText(text.payment, { exact: true }).first().click();
    const screen = visible(page, 'payment-mode-screen');
    await screen.waitFor({ timeout: 20000 });
    const add = page.locator('[data-testid^="payment-mode-add-"][data-testid$="-button-container"]:visible').first();
    await add.waitFor({ timeout: 15000 });
    // The label's colour stands out from the button it sits on.
    const colours = await add.evaluate((button) => {
      // A button without a label node of its own is measured by its own text colour. Computed
      // colours come back in one resolved form, so white and #fff both read rgb(255, 255, 255) and
      // compare as equal.
      const label = button.querySelector('[data-testid$="-label"]') ?? button;
      return { label: getComputedStyle(label).color, ground: getComputedStyle(button).backgroundColor };
    });
    expect(colours.label).not.toBe(colours.ground);
    expect(await controlsClipped(page, 'payment-mode-screen')).toEqual([]);
    await screenshot(page, `seller-menu-payment-modes-${language}`);
  });

  it("lays the Sellers tab out with the seller's buyers and the brands to sell", async () => {
    const { page } = app.session;
    // The payment modes show no tab bar: back to the home's.
    await followLink(page, '/home');
    await visible(page, 'my-sellers').click();
    const tab = visible(page, 'sellers-page');
    await tab.waitFor({ timeout: 20000 });
    await tab.getByTestId('buyer-card').first().waitFor({ timeout: 20000 });
    // The home carries a buyer-card-count as well, so the lookup stays inside the tab.
    await expect(tab.getByTestId('buyer-card-count').first().innerText()).resolves.toBe('3');
    await tab.getByText(text.brands).first().waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await screenshot(page, `seller-sellers-tab-${language}`);
  });

  it("lays the Rewards tab out with the seller's payouts and the schemes of its buyers", async () => {
    const { page } = app.session;
    await visible(page, 'rewards').click();
    const tab = visible(page, 'rewards-section');
    await tab.waitFor({ timeout: 20000 });
    await tab.getByTestId('last-payout').first().waitFor({ timeout: 20000 });
    // The count is part of the expected text, so a heading with any number other than (3) times
    // out here.
    await tab.getByText(text.schemes).first().waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await screenshot(page, `seller-rewards-tab-${language}`);
  });

  it("lists the seller's two payouts behind Check All Payouts", async () => {
    const { page } = app.session;
    // Starts on the Rewards tab left open by the previous test.
    await visible(page, 'rewards-section').getByTestId('checkall-payout-button').first().click();
    const history = visible(page, 'payout-transaction-screen');
    await history.waitFor({ timeout: 20000 });
    // Each payout is awaited by its id, so their order in the list does not matter.
    for (const id of ['payout-81-inprogress', 'payout-81-completed'])
      await history.getByTestId(`payout-transaction-${id}-card`).first().waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await screenshot(page, `seller-payout-history-${language}`);
  });
});
