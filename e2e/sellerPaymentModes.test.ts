import path from 'path';
import type { Page } from 'playwright-core';

import {
  appPageForSuite,
  controlsClipped,
  controlsOutsideCards,
  followLink,
  screenshot,
  settledOnScreen,
  signInAsTestBuyer,
  toastsGone,
} from './harness';

// The seller edition's payment-mode road at 360 px: a verified seller without modes goes from the
// wallet's add control to the seller's own screen, adds a UPI id and finds it tagged primary.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
const PHONE = '9999999983';
const SELLER = 's83-verified';
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
// A kit button's test id grows by its variant: match it by the key it starts with.
const button = (page: Page, key: string) =>
  page.locator(`[data-testid^="${key}"][data-testid$="-button-container"]:visible`).first();

describe.each([
  ['hi', 'kiranrao@okhdfc', 'UPI ID सफलतापूर्वक जोड़ी गई'],
  ['en', 'raotraders@oksbi', 'UPI ID added successfully'],
] as const)('in %s', (language, upi, added) => {
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: 360, height: 740 } });
  const db = () => (app.session.backend as unknown as Db).db;

  it('opens the payment modes from the wallet, adds the first mode and tags it primary', async () => {
    const { page } = app.session;
    // Each language starts from a seller without modes.
    await db().query('UPDATE "users_sellerPaymentMode" SET "isArchived" = true WHERE "sellerId" = $1', [SELLER]);
    await db().query('UPDATE "users_seller" SET "activePayoutPaymentModeId" = NULL WHERE "id" = $1', [SELLER]);
    await signInAsTestBuyer(page, PHONE);
    await followLink(page, '/wallet-transaction');
    await visible(page, 'wallet-transaction-screen').waitFor({ timeout: 30000 });
    await page.getByText('+ Add Payment Method').first().click({ timeout: 20000 });
    await visible(page, 'payment-mode-screen').waitFor({ timeout: 20000 });
    expect(await controlsOutsideCards(page, 'payment-mode-screen')).toEqual([]);
    expect(await controlsClipped(page, 'payment-mode-screen')).toEqual([]);
    await screenshot(page, `seller-payment-modes-empty-${language}`);

    // The floating add button sits inside the window, with no bar over it.
    const add = await button(page, 'payment-mode-add-').boundingBox();
    expect(add && add.y + add.height).toBeLessThanOrEqual(740);
    expect(
      await page
        .getByTestId('bottom-tab-bar')
        .isVisible()
        .catch(() => false),
    ).toBe(false);
    await button(page, 'payment-mode-add-').click();
    const upiRow = button(page, 'payment-mode-select-upi');
    await upiRow.waitFor({ timeout: 10000 });
    await settledOnScreen(page, String(await upiRow.getAttribute('data-testid')));
    // Each row keeps its title and line beside its Add button, inside the window.
    const addBox = await upiRow.boundingBox();
    expect(addBox && addBox.x + addBox.width).toBeLessThanOrEqual(360);
    expect(addBox && addBox.width).toBeLessThan(120);
    await screenshot(page, `seller-payment-modes-kinds-${language}`);
    await button(page, 'payment-mode-select-upi').click();
    await settledOnScreen(page, 'payment-mode-upi-form-input-text-input');
    await screenshot(page, `seller-payment-modes-upi-form-${language}`);
    await visible(page, 'payment-mode-upi-form-input-text-input').fill(upi);
    const reply = page.waitForResponse((res) => res.url().endsWith('/rest/add-payment-mode'));
    await button(page, 'payment-mode-upi-form-save-CTA-primary').click();
    expect((await (await reply).json()).success).toBe(true);
    // The backend's message comes in the screen's language.
    await page.getByText(added).first().waitFor({ timeout: 10000 });
    await screenshot(page, `seller-payment-modes-added-${language}`);

    const modes = await db().query(
      'SELECT "id" FROM "users_sellerPaymentMode" WHERE "sellerId" = $1 AND "isArchived" = false',
      [SELLER],
    );
    expect(modes.rows).toHaveLength(1);
    const id = String(modes.rows[0].id);
    await visible(page, `payment-mode-${id}-primary-type-tag`).waitFor({ timeout: 15000 });
    const owner = await db().query('SELECT "activePayoutPaymentModeId" FROM "users_seller" WHERE "id" = $1', [SELLER]);
    expect(owner.rows[0].activePayoutPaymentModeId).toBe(id);
    await toastsGone(page);
    expect(await controlsOutsideCards(page, 'payment-mode-screen')).toEqual([]);
    await screenshot(page, `seller-payment-modes-primary-${language}`);
  });
});
