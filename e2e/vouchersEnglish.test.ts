/*
 * Takes one voucher through its whole course in a single test: the history reached by the menu, a
 * code typed in the scanner, the redemption, and the summary closed back to the home page. English
 * texts are awaited at each stage, and the coin credit is confirmed in the database before the
 * summary is closed. The steps can't be reordered, since each screen is opened from the one
 * before.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { atPosition } from './devicePosition';
import { BUYER, button, databaseOf } from './vouchersSteps';

// The voucher screens in English: the history from the side menu's rewards, one code typed by hand,
// its redemption and the summary closed by its cross.
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  language: 'en',
  prepare: atPosition(),
});
const db = () => databaseOf(app);
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the history, the scanner and the summary in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.getByTestId('home-header-avatar').click();
  // The voucher history is reached through the rewards entry, so that entry has to be clicked
  // first.
  await page.getByTestId('drawer-screen-card-rewards').first().click();
  await page.getByTestId('drawer-screen-card-voucher-history').click();
  await visible(page, 'voucher-history-screen').waitFor({ timeout: 20000 });
  await page.getByText('Go to Wallet').first().waitFor({ timeout: 20000 });
  await page.getByText('Go to Brand Points').first().waitFor();
  await page.getByText('You got:').first().waitFor();
  await screenshot(page, 'voucher-history-en');

  await button(page, 'voucher-history-scan-voucher').click();
  await visible(page, 'voucher-scanner-container').waitFor({ timeout: 20000 });
  await page.getByText('Scan voucher to win reward').first().waitFor();
  await page.getByText('Not able to scan?').first().waitFor();
  const typed = visible(page, 'voucher-scanner-enter-code-manually-text-input');
  await typed.fill('KOVRA-C');
  // Seven characters of the code aren't enough to submit it. The attribute is read once without
  // retrying, so it must already be right when fill() returns.
  expect(await button(page, 'voucher-scanner-submit-code').getAttribute('aria-disabled')).toBe('true');
  await typed.fill('KOVRA-COIN-100');
  await button(page, 'voucher-scanner-submit-code').click();
  await page.getByText('1 Voucher scanned ').first().waitFor({ timeout: 10000 });
  await page.getByText('Add voucher code manually').first().waitFor();
  expect(await controlsClipped(page, 'voucher-scanner-container')).toEqual([]);
  // Passing messages are waited out so that they don't cover part of the screenshot.
  await toastsGone(page);
  await screenshot(page, 'voucher-scanner-en');

  await button(page, 'submit-voucher').click();
  await visible(page, 'voucher-summary-modal').getByText('Kovra').waitFor({ timeout: 10000 });
  await page.getByText('Congratulations You have won reward !').first().waitFor();
  await screenshot(page, 'voucher-summary-en');
  // The trailing % lets the comment go on after the code, while its beginning must match exactly.
  // The buyer filter keeps out credits of other accounts.
  const { rows } = await db().query('SELECT "amount", "type" FROM "promotions_buyerCoinTransaction" WHERE "buyerId" = $1 AND "comment" LIKE $2', [BUYER, 'Voucher KOVRA-COIN-100%']);
  // Exactly one row is expected, so a voucher credited twice would fail as surely as one not
  // credited at all.
  expect(rows.map((row) => [Number(row.amount), row.type])).toEqual([[100, 'CREDIT']]);

  await visible(page, 'reward-summary-close').click();
  // Closing the summary by its cross leads to the home page and not back to the scanner or the
  // history it was opened from.
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
});
