/*
 * Drives one app page at 360 px wide in English through the coin statement, the wallet and the
 * payouts, then from the home screen to the settlement reports. Both tests share the session held
 * by `app`, and only the first signs in, so the second relies on the first having run. The steps
 * inside the first test are ordered too: the balance read after the withdrawal depends on the
 * amount sent just before it.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer, toastsGone } from './harness';

// One English walk of the money screens: coins, wallet, payouts, the last-payout fold and the
// settlement reports it opens.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
/**
 * Hidden elements with the same test id are passed over. The locator is looked up again at each
 * use, so one kept in a variable, such as `available`, reads the current text after the screen has
 * changed.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the coin statement, the wallet and the payouts in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/coin-transaction');
  await visible(page, 'coin-transaction-screen').waitFor({ timeout: 20000 });
  await page.getByText('Kovra Coin Statement').first().waitFor({ timeout: 20000 });
  await visible(page, 'coin-transaction-history-transaction-card-wrapper').waitFor();
  // The first page holds 15 rows; reaching the end asks for the next 15.
  const next = page.waitForRequest((req) => req.url().endsWith('/v1/graphql') && (req.postData() ?? '').includes('"offset":15'), { timeout: 20000 });
  // The wait for the request starts before the first turn because it sees only requests sent after
  // it is set. The turns cover at most 12 × 1500 = 18,000 px.
  for (let i = 0; i < 12; i += 1) {
    // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
    // the 360 px wide screen.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1500);
  }
  await next;
  expect(await controlsClipped(page, 'coin-transaction-screen')).toEqual([]);
  await screenshot(page, 'english-coin-statement');

  await followLink(page, '/wallet-transaction');
  await visible(page, 'wallet-transaction-screen').waitFor({ timeout: 20000 });
  await page.getByText('Kovra Wallet Statement').first().waitFor({ timeout: 20000 });
  await page.getByText('You can withdraw available wallet amount here').first().waitFor({ timeout: 20000 });
  // A withdrawal: the Available card follows it through the toast's time, with no reload.
  const available = visible(page, 'wallet-history-available-balance-card-available-value-text');
  expect(await available.textContent()).toBe('₹ 250');
  await visible(page, 'buyer-wallet-history-withdraw-button').click();
  const amount = visible(page, 'withdraw-wallet-amount-modal-amount-input');
  await amount.waitFor({ timeout: 10000 });
  await amount.fill('150');
  await page.locator('[data-testid^="withdraw-wallet-amount-modal-submit"][data-testid$="-button-container"]:visible').first().click();
  // Waiting for the toast to be on screen comes first: `toastsGone` alone could pass before the
  // toast has appeared. A toast whose bottom edge is at or above the top of the window does not
  // count.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="success-toast-main-container"]')).some(
      (toast) => toast.getBoundingClientRect().bottom > 0 && toast.textContent?.includes('Reward has been withdrawed successfully'),
    ),
  );
  await toastsGone(page);
  // The text is read once, with no retry, so the card must already show 250 - 150 = 100 when the
  // toast has gone.
  expect(await available.textContent()).toBe('₹ 100');
  await screenshot(page, 'english-wallet-after-withdrawal');
  await visible(page, 'wallet-transaction-info-icon').click();
  await page.getByText('Your available wallet amount').first().waitFor();
  await screenshot(page, 'english-wallet-information');
  await visible(page, 'modal-close-icon').click();

  await followLink(page, '/payout-transaction');
  await visible(page, 'payout-transaction-payout-96-completed-card').waitFor({ timeout: 20000 });
  await visible(page, 'payout-transaction-payout-96-completed-view-details').click();
  const credited = visible(page, 'payout-transaction-payout-96-completed-credited-amount');
  await credited.waitFor({ timeout: 15000 });
  expect(await credited.textContent()).toBe('₹ 980');
  await page.getByText('2%').first().waitFor();
  await visible(page, 'payout-transaction-payout-96-completed-received-yes').click();
  await page.getByText('We are glad that you have received your payout').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'english-payout-completed');
  // A second press on the same control has to take the thank-you message out of the document.
  await visible(page, 'payout-transaction-payout-96-completed-received-yes').click();
  await page.getByText('We are glad that you have received your payout').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'modal-close-icon').click();
});

it('opens the settlement reports from the last-payout fold', async () => {
  const { page } = app.session;
  await followLink(page, '/home');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  const fold = page.locator('[data-testid="last-payout"]').first();
  const deadline = Date.now() + 25000;
  // `isVisible` answers at once, so the short wait inside the loop paces the turns. Running out of
  // the 25 seconds does not fail here; the scroll after the loop does, when the fold never
  // appears.
  while (!(await fold.isVisible()) && Date.now() < deadline) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    // The list draws the rows the turn brings near; the next turn comes once that has had its chance.
    await fold.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  await fold.scrollIntoViewIfNeeded();
  await fold.getByText('Processing March payouts').waitFor({ timeout: 10000 });
  await fold.getByText('₹ 1,000', { exact: false }).first().waitFor();
  await screenshot(page, 'english-last-payout-fold');
  await fold.getByTestId('payout-widget-footer-right-button').click();
  await page.getByTestId('payout-settlement-reports-screen').waitFor({ timeout: 20000 });
  await visible(page, 'payout-report-card-2026-03-31').getByText("March's Payout").waitFor({ timeout: 20000 });
  await visible(page, 'payout-report-card-2026-04-30').getByText('Estimated By: To Be Decided').waitFor();
  await visible(page, 'payout-report-card-2026-02-28').getByText('Completed', { exact: true }).waitFor();
  // `count` does not wait and would also give 0 for a card not yet drawn. The wait for "Completed"
  // on the same card, just above, is what makes this 0 meaningful.
  expect(await visible(page, 'payout-report-card-2026-02-28').getByText('Estimated By', { exact: false }).count()).toBe(0);
  await screenshot(page, 'english-settlement-reports');
});
