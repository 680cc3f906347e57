/*
 * Takes one buyer's payment modes through listing, removal, adding, a change of primary and the
 * limit, comparing the screen with the rows in the session's database. The tests share page and
 * data and run in order: the first leaves one of the two seeded modes, the second brings them to
 * three, and the third needs those three to be refused another. A query doesn't wait for anything,
 * so each one comes after a sign on the screen that the change went through.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, controlsOutsideCards, followLink, screenshot, signInAsTestBuyer, toastsGone } from './harness';

// A verified buyer (two seeded modes) removes one, adds a UPI id and a bank account, makes the
// bank account primary, and meets the three-mode limit.
const PHONE = '9999999982';
/**
 * PHONE signs in and BUYER selects the rows, so both have to belong to the same buyer.
 */
const BUYER = 'b82-verified-0000-4000-8000-000000000082';
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/**
 * A function, so the session is read when a test runs and not while the module loads. The cast
 * isn't checked at run time: a backend whose db differs shows up only when a query fails.
 */
const db = () => (app.session.backend as unknown as Db).db;
/**
 * Passes over elements with the same test id that are in the page but not shown.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Archived modes are left out, so a removed one drops from the result. The oldest comes first,
 * which the second test relies on to find the mode it added last.
 */
const liveModes = async () =>
  (await db().query('SELECT "id", "type", "details" FROM "users_sellerPaymentMode" WHERE "buyerId" = $1 AND "isArchived" = false ORDER BY "created_at"', [BUYER])).rows;
const primaryId = async () => (await db().query('SELECT "activePayoutPaymentModeId" FROM "users_buyer" WHERE "id" = $1', [BUYER])).rows[0].activePayoutPaymentModeId;
// A kit button's test id grows by its variant: match it by the key it starts with.
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}"][data-testid$="-button-container"]:visible`).first();
/**
 * Call it before the click that saves and await it afterwards: a quick reply could otherwise
 * arrive before anyone listens.
 */
const added = (page: Page) => page.waitForResponse((res) => res.url().endsWith('/rest/add-payment-mode'));

/**
 * A toast still showing from the step before could lie over the add button, so it has to go first.
 */
async function openAdd(page: Page) {
  await toastsGone(page);
  await button(page, 'payment-mode-add-').click();
}

it('lists the modes with the primary tag and removes the one that is not primary', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, PHONE);
  await followLink(page, '/payment-mode');
  await visible(page, 'payment-mode-pm82-upi-container').waitFor({ timeout: 20000 });
  await visible(page, 'payment-mode-pm82-upi-primary-type-tag').waitFor();
  // Taken at once, so it counts only because the UPI mode's tag is already on view.
  expect(await page.locator('[data-testid="payment-mode-pm82-bank-primary-type-tag"]:visible').count()).toBe(0);
  await visible(page, 'payment-mode-pm82-bank-container').getByText('Current A/c No. 912010034567812').waitFor();
  expect(await controlsOutsideCards(page, 'payment-mode-screen')).toEqual([]);
  expect(await controlsClipped(page, 'payment-mode-screen')).toEqual([]);
  await screenshot(page, 'payment-modes-list');
  await visible(page, 'payment-mode-pm82-bank-three-dots').click();
  await visible(page, 'payment-mode-pm82-bank-delete').click();
  await page.getByText('Delete Bank Details').waitFor();
  await screenshot(page, 'payment-modes-delete-confirm');
  await button(page, 'payment-mode-pm82-bank-delete-confirm-modal-CTA-primary').click();
  await page.getByText('बैंक खाता डिलीट हो गया').first().waitFor();
  await page.locator('[data-testid="payment-mode-pm82-bank-container"]:visible').waitFor({ state: 'detached', timeout: 15000 });
  expect((await liveModes()).map((mode) => mode.id)).toEqual(['pm82-upi']);
});

it('adds a UPI id, then a bank account, and makes the bank account primary', async () => {
  const { page } = app.session;
  await openAdd(page);
  await button(page, 'payment-mode-select-upi').click();
  await visible(page, 'payment-mode-upi-form-input-text-input').fill('meera iyer@okicici');
  await screenshot(page, 'payment-modes-upi-form');
  const upiReply = added(page);
  await button(page, 'payment-mode-upi-form-save-CTA-primary').click();
  expect((await (await upiReply).json()).success).toBe(true);
  // Typed with a space as "meera iyer@okicici", the id has to be listed without it.
  await page.locator('[data-testid$="-container"]').getByText('meeraiyer@okicici', { exact: true }).first().waitFor({ timeout: 15000 });

  await openAdd(page);
  await button(page, 'payment-mode-select-bank').click();
  await visible(page, 'payment-mode-bank-search-text-input').fill('ca');
  await visible(page, 'payment-mode-bank-row-Canara Bank').click();
  await visible(page, 'payment-mode-bank-selected').waitFor();
  await screenshot(page, 'payment-modes-bank-picker');
  await button(page, 'payment-mode-bank-select-continue-CTA-primary').click();
  await visible(page, 'payment-mode-bank-form-holder-text-input').fill('Meera Iyer');
  await visible(page, 'payment-mode-bank-form-account-number-text-input').fill('50100234567891');
  await visible(page, 'payment-mode-bank-form-ifsc-text-input').fill('cnrb0001234');
  await visible(page, 'payment-mode-bank-form-branch-text-input').fill('Jayanagar');
  await screenshot(page, 'payment-modes-bank-form');
  const bankReply = added(page);
  await button(page, 'payment-mode-bank-form-save-CTA-primary').click();
  expect((await (await bankReply).json()).success).toBe(true);
  await page.getByText('Canara Bank', { exact: true }).first().waitFor({ timeout: 15000 });

  const modes = await liveModes();
  // The seeded UPI mode, then the two added here in the order they were saved, which makes the
  // bank account modes[2].
  expect(modes.map((mode) => mode.type)).toEqual(['UPI', 'UPI', 'Bank']);
  const bank = modes[2];
  // The whole record is compared, so an extra field would fail too. The IFSC code is kept in small
  // letters as typed, and the account type is one this test never picked.
  expect(bank.details).toEqual({
    accountType: 'Saving Account',
    accountNumber: '50100234567891',
    accountHolderName: 'Meera Iyer',
    branchName: 'Jayanagar',
    ifscCode: 'cnrb0001234',
    bankName: 'Canara Bank',
  });
  await toastsGone(page);
  // The new account's id isn't known beforehand, so it is taken from its row to build the test ids
  // of its menu.
  await visible(page, `payment-mode-${bank.id}-three-dots`).click();
  await visible(page, `payment-mode-${bank.id}-set-as-primary`).click();
  await button(page, `payment-mode-${bank.id}-set-as-primary-confirm-modal-CTA-primary`).click();
  await visible(page, `payment-mode-${bank.id}-primary-type-tag`).waitFor({ timeout: 15000 });
  // The tag proves what the screen shows; the buyer's row proves that the choice was saved.
  expect(await primaryId()).toBe(bank.id);
  await screenshot(page, 'payment-modes-bank-primary');
});

it('refuses a fourth mode with the limit message', async () => {
  const { page } = app.session;
  await openAdd(page);
  await page.getByText(/अधिकतम 3 Payment mode/).first().waitFor();
  // The limit message comes instead of the choice of modes. It is waited for first, since this
  // count would also be 0 before the tap had any effect.
  expect(await page.locator('[data-testid^="payment-mode-select-upi"]:visible').count()).toBe(0);
});
