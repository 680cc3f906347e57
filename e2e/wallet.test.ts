import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, controlsOutsideCards, followLink, screenshot, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';

// The money road at 360 px in Hindi: the wallet from the Rewards tab, a withdrawal to the primary
// mode, the payouts with a status refresh and a re-attempt, and the pay-later partner's page.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const db = () => (app.session.backend as unknown as Db).db;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
// A kit button's test id grows by its variant: match it by the key it starts with.
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}"][data-testid$="-button-container"]:visible`).first();

async function openRewardsTab(page: Page) {
  const bar = page.getByTestId('bottom-tab-bar');
  await bar.waitFor({ timeout: 20000 });
  await bar.getByTestId('rewards').click();
}

it('opens the wallet from the Rewards tab and withdraws to the primary mode', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await openRewardsTab(page);
  await visible(page, 'rewards-section').getByTestId('wallet-reward-card-container').click();
  await visible(page, 'wallet-transaction-screen').waitFor({ timeout: 20000 });
  const available = visible(page, 'wallet-history-available-balance-card-available-value-text');
  await available.waitFor({ timeout: 20000 });
  expect(await available.textContent()).toBe('₹ 250');
  await visible(page, 'wallet-history-transaction-history-card-transaction-card-wrapper').waitFor();
  expect(await controlsOutsideCards(page, 'wallet-transaction-screen')).toEqual([]);
  expect(await controlsClipped(page, 'wallet-transaction-screen')).toEqual([]);
  await screenshot(page, 'wallet-statement');

  const withdraw = visible(page, 'buyer-wallet-history-withdraw-button');
  await page.waitForFunction(() => document.querySelector('[data-testid="buyer-wallet-history-withdraw-button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await withdraw.click();
  const input = visible(page, 'withdraw-wallet-amount-modal-amount-input');
  await input.waitFor({ timeout: 10000 });
  await visible(page, 'withdraw-wallet-amount-modal-selected-mode').getByText('ramstores@upi').waitFor();
  await input.fill('99');
  await page.getByText('Please enter amount between ₹100 - ₹5000').first().waitFor();
  await input.fill('1,50a');
  expect(await input.inputValue()).toBe('150');
  await screenshot(page, 'wallet-withdraw-sheet');
  const reply = page.waitForResponse((res) => res.url().endsWith('/payout/payout/withdraw-wallet-amount'));
  await button(page, 'withdraw-wallet-amount-modal-submit').click();
  const body = await (await reply).json();
  expect(body).toMatchObject({ status: 200, success: true });
  await page.getByText('Reward has been withdrawed successfully').first().waitFor({ timeout: 10000 });
  // The balance follows the refetched statement at once, with no reload.
  await page.waitForFunction(() => document.querySelector('[data-testid="wallet-history-available-balance-card-available-value-text"]')?.textContent === '₹ 100', null, { timeout: 5000 });
  expect(await visible(page, 'wallet-history-transaction-history-card-history-card-amount').textContent()).toBe('- ₹ 150');
  await screenshot(page, 'wallet-right-after-withdrawal');

  const payouts = await db().query('SELECT "amount", "status", "paymentModeId" FROM "promotions_payout" WHERE "buyerId" = $1 AND "label" = $2', [BUYER, 'Wallet withdrawal']);
  expect(payouts.rows.map((row) => [Number(row.amount), row.status, row.paymentModeId])).toContainEqual([150, 'PENDING', 'pm-upi-1']);

  await page.reload();
  await visible(page, 'wallet-transaction-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="wallet-history-available-balance-card-available-value-text"]')?.textContent === '₹ 100', null, { timeout: 20000 });
  const first = visible(page, 'wallet-history-transaction-history-card-history-card-amount');
  expect(await first.textContent()).toBe('- ₹ 150');
  await screenshot(page, 'wallet-after-withdrawal');
});

it('a wallet opened at its address follows a withdrawal at once: the card and the button', async () => {
  const { page } = app.session;
  await toastsGone(page);
  // A start at the address: the statement is asked for ahead of the screen, beside the other
  // readers of the buyer's own row (its verification), as a link or a reload opens it.
  await page.goto(`${app.session.origin}/wallet-transaction`);
  const available = visible(page, 'wallet-history-available-balance-card-available-value-text');
  await available.waitFor({ timeout: 30000 });
  expect(await available.textContent()).toBe('₹ 100');
  // A click waits for the button to be enabled (the payout window and the limits answer first).
  await visible(page, 'buyer-wallet-history-withdraw-button').click();
  const input = visible(page, 'withdraw-wallet-amount-modal-amount-input');
  await input.waitFor({ timeout: 10000 });
  await input.fill('100');
  await button(page, 'withdraw-wallet-amount-modal-submit').click();
  await page.getByText('Reward has been withdrawed successfully').first().waitFor({ timeout: 10000 });
  // The other readers of the buyer's row answer after the statement: the card keeps the new
  // balance through them, and the button goes off with the money (nothing is left above the minimum).
  // The toast's time on screen is theirs to answer in.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="success-toast-main-container"]')).some((toast) => toast.getBoundingClientRect().bottom > 0),
  );
  await toastsGone(page);
  expect(await available.textContent()).toBe('₹ 0');
  expect(await visible(page, 'wallet-history-transaction-history-card-history-card-amount').textContent()).toBe('- ₹ 100');
  expect(await visible(page, 'buyer-wallet-history-withdraw-button').isDisabled()).toBe(true);
  await screenshot(page, 'wallet-at-its-address-after-withdrawal');
});

it('opens a payout, refreshes its status and re-attempts the failed one with a payment mode', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await followLink(page, '/payout-transaction');
  await visible(page, 'payout-transaction-screen').waitFor({ timeout: 20000 });
  await visible(page, 'payout-transaction-payout-96-inprogress-card').waitFor({ timeout: 20000 });
  await screenshot(page, 'payouts-list');
  expect(await controlsClipped(page, 'payout-transaction-screen')).toEqual([]);

  await visible(page, 'payout-transaction-payout-96-inprogress-view-details').click();
  const refresh = visible(page, 'payout-transaction-payout-96-inprogress-payout-status-refresh');
  await refresh.waitFor({ timeout: 15000 });
  await settledOnScreen(page, 'payout-transaction-payout-96-inprogress-payout-status');
  await screenshot(page, 'payout-details-inprogress');
  const refreshed = page.waitForResponse((res) => res.url().endsWith('/payout/payout/cashfree-refresh-payout-status'));
  await refresh.click();
  expect(await (await refreshed).json()).toMatchObject({ status: 200, success: true });
  await page.getByText('Payout status refreshed!').first().waitFor({ timeout: 10000 });
  const attempt = await db().query('SELECT "lastStatusRefreshAttemptedAt" FROM "promotions_payoutAttempt" WHERE "id" = $1', ['attempt-96-inprogress']);
  expect(attempt.rows[0].lastStatusRefreshAttemptedAt).not.toBeNull();
  await visible(page, 'modal-close-icon').click();
  await toastsGone(page);

  // A payout link in the query form opens the same payout's details.
  await followLink(page, '/payout-transaction?id=payout-96-failed-bank');
  await visible(page, 'payout-transaction-payout-96-failed-bank-payout-details').waitFor({ timeout: 20000 });
  await visible(page, 'modal-close-icon').click();
  await page.locator('[data-testid="payout-transaction-payout-96-failed-bank-payout-details"]:visible').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);

  await followLink(page, '/payout-transaction/payout-96-failed-bank');
  await visible(page, 'payout-transaction-payout-96-failed-bank-payout-details').waitFor({ timeout: 20000 });
  const changeMode = button(page, 'initiate-payout-cta-CTA-secondary');
  await changeMode.waitFor({ timeout: 20000 });
  await settledOnScreen(page, 'payout-transaction-payout-96-failed-bank-payout-status');
  await screenshot(page, 'payout-details-failed');
  await changeMode.click();
  await visible(page, 'payment-mode-pm-upi-1-container').waitFor({ timeout: 20000 });
  await visible(page, 'payment-mode-pm-upi-1-container').click();
  await screenshot(page, 'payout-reattempt-sheet');
  await button(page, 'add-payment-mode-cta-CTA-primary').click();
  await page.getByText('Payout was successfully reattempted.').first().waitFor({ timeout: 15000 });
  const row = await db().query('SELECT "status", "paymentModeId", "payoutAttempt" FROM "promotions_payout" WHERE "id" = $1', ['payout-96-failed-bank']);
  expect(row.rows[0]).toMatchObject({ status: 'PENDING', paymentModeId: 'pm-upi-1', payoutAttempt: 2 });
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="payout-transaction-payout-96-failed-bank-payout-status-tag-tag-text"]')).some((tag) => tag.textContent?.includes('PENDING')),
    null,
    { timeout: 15000 },
  );
  await screenshot(page, 'payout-after-reattempt');
});

it("opens the pay-later partner's page and comes back to a refreshed card", async () => {
  const { page } = app.session;
  await toastsGone(page);
  await followLink(page, '/home');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const card = page.locator('[data-testid="pay-later-widget-register"]').first();
  const deadline = Date.now() + 25000;
  while (!(await card.isVisible()) && Date.now() < deadline) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    // The list draws the rows the turn brings near; the next turn comes once that has had its chance.
    await card.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'pay-later-card');
  // The partner's page posts "success" once shown: the web view leaves, and the card reads its
  // status afresh from the partner.
  const partnerPage = page.waitForResponse((res) => res.url().includes('/site/pay-later/') && res.status() === 200);
  const status = page.waitForResponse((res) => res.url().includes('/rest/payments/paylater-register/fetch-status?refresh=true'));
  await card.getByTestId('pay-later-widget-cta').click();
  await partnerPage;
  await status;
  await page.getByTestId('web-view-modal-container').waitFor({ state: 'detached', timeout: 20000 });
  const review = page.locator('[data-testid="pay-later-widget-review"]').first();
  await review.waitFor({ timeout: 20000 });
  await review.scrollIntoViewIfNeeded();
  await screenshot(page, 'pay-later-card-under-review');
});
