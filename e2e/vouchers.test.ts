/*
 * Follows vouchers from code to credit in one session, checking the screens, the HTTP replies and
 * the database rows along the way. Each test starts where the one before it stopped: the second
 * opens the scanner from the history that the first left open, and the third leaves the summary
 * that the second ended on. The data carries over too, so the history's count goes from 2 to 4
 * only if both accepted codes were redeemed.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { atPosition } from './devicePosition';
import { BUYER, button, databaseOf } from './vouchersSteps';

// Vouchers at 360 px in Hindi: the history, two codes typed into the camera's stand-in and one by
// hand (one of them already redeemed by another buyer), the redemption, its summary, the new rows
// in the history and the credit on the wallet statement.
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  prepare: atPosition(),
});
const db = () => databaseOf(app);
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Waits for the shown history's title (a pushed screen leaves the one below it hidden). */
async function titleShows(page: Page, title: string) {
  // Polls all the titles in the document, since a hidden history may come before the shown one.
  // offsetParent is null inside a hidden screen, and the text must match whole, so the count in
  // brackets is checked too.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="voucher-history-header-title"]')].some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === text,
      ),
    title,
    { timeout: 20000 },
  );
}

/** Types a code into the camera's stand-in once it takes codes again. */
async function scan(page: Page, code: string) {
  const field = visible(page, 'barcode-camera-typed-code');
  // A field that isn't there yet also passes this check, because undefined isn't "true"; fill()
  // below then waits for it to appear.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="barcode-camera-typed-code"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10000 },
  );
  await field.fill(code);
  // Listening starts before Enter is pressed so that a quick reply isn't missed. The status goes
  // back to the caller, which expects 200 for an accepted code and 409 for a refused one.
  const checked = page.waitForResponse((res) => res.url().endsWith('/rewards/vouchers/code'));
  await field.press('Enter');
  return (await checked).status();
}

it('lists the redeemed vouchers with their links', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/voucher-history');
  await visible(page, 'voucher-history-screen').waitFor({ timeout: 20000 });
  await titleShows(page, 'Vouchers(2)');
  const cards = page.locator('[data-testid="voucher-history-card-voucher-card-code"]:visible');
  // allTextContents() doesn't wait for cards, so the title is awaited first. The comparison also
  // fixes the order in which the two are listed.
  expect(await cards.allTextContents()).toEqual(['Voucher Code: TARA-OLD-2001', 'Voucher Code: KOVRA-OLD-2002']);
  await page.getByText('Wallet पर जायें').first().waitFor();
  await page.getByText('Brand Points पर जायें').first().waitFor();
  expect(await controlsClipped(page, 'voucher-history-screen')).toEqual([]);
  await screenshot(page, 'voucher-history');
});

it('checks codes one by one, refuses the redeemed one and redeems the rest together', async () => {
  const { page } = app.session;
  await button(page, 'voucher-history-scan-voucher').click();
  await visible(page, 'voucher-scanner-container').waitFor({ timeout: 20000 });
  await page.getByText('Scan नहीं हो पा रहा है').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'voucher-scanner-entry');

  expect(await scan(page, 'GAON-WALLET-75')).toBe(200);
  await page.getByText('1 Voucher scanned ').first().waitFor({ timeout: 10000 });
  // The refused code must not join the list: after the next accepted one the screen is expected to
  // say 2, not 3.
  expect(await scan(page, 'USED-VOUCHER-1')).toBe(409);
  await visible(page, 'voucher-scanner-qr-code-scanner-error')
    .getByText('Voucher पहले से Redeem हो चुका है या गलत है.')
    .waitFor();
  await screenshot(page, 'voucher-scanner-refused');
  // The refusal is the backend's 409 reply, which the browser logs as a failed load: that one is expected.
  const errors = app.session.consoleErrors;
  const refused = errors.findIndex((text) => text.includes('409 (Conflict)'));
  // Has to come before the splice. With no match the index is -1, and splice(-1, 1) would drop the
  // last recorded error instead.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Takes out just this one entry, in place, from the session's own array, so other errors stay
  // recorded there.
  errors.splice(refused, 1);
  await visible(page, 'voucher-scanner-qr-code-scanner-error').waitFor({ state: 'detached', timeout: 5000 });

  await visible(page, 'voucher-scanner-voucher-code-strip').click();
  const typed = visible(page, 'voucher-scanner-enter-code-manually-text-input');
  await typed.fill('TARA-POINTS-40');
  const checked = page.waitForResponse((res) => res.url().endsWith('/rewards/vouchers/code'));
  await button(page, 'voucher-scanner-submit-code').click();
  expect((await checked).status()).toBe(200);
  await page.getByText('2 Voucher scanned ').first().waitFor({ timeout: 10000 });
  const pending = page.locator('[data-testid="voucher-scanner-voucher-card-voucher-card-code"]:visible');
  // The latest code stands on top, so the hand-typed one comes before the scanned one.
  expect(await pending.allTextContents()).toEqual(['Voucher Code: TARA-POINTS-40', 'Voucher Code: GAON-WALLET-75']);
  await toastsGone(page);
  await screenshot(page, 'voucher-scanner-list');

  const redeemed = page.waitForResponse((res) => res.url().endsWith('/rewards/vouchers/redemption'));
  await button(page, 'submit-voucher').click();
  // The body is taken from the request that belongs to the awaited reply, so this is what the app
  // really sent. toMatchObject lets extra fields pass, but the array of codes must agree in length
  // and order.
  const request = (await redeemed).request().postDataJSON();
  expect(request).toMatchObject({
    data: {
      voucherCodes: ['TARA-POINTS-40', 'GAON-WALLET-75'],
      redemptionDetails: { coordinates: { latitude: 12.9716, longitude: 77.5946 } },
    },
  });
  await visible(page, 'voucher-summary-modal').waitFor({ timeout: 10000 });
  await visible(page, 'voucher-summary-modal-card-0').getByText('Tara Tea').waitFor();
  await visible(page, 'voucher-summary-modal-card-1').getByText('Gaon Dairy').waitFor();
  await page.getByText('Congratulations You have won reward !').first().waitFor();
  await screenshot(page, 'voucher-summary');

  const { rows } = await db().query(
    'SELECT "code" FROM "promotions_voucher" WHERE "buyerId" = $1 AND "isRedeemed" ORDER BY "code"',
    [BUYER],
  );
  // The two vouchers redeemed earlier are still in the result, and the query sorts by code, so the
  // order here is alphabetical and not that of redemption.
  expect(rows.map((row) => row.code)).toEqual(['GAON-WALLET-75', 'KOVRA-OLD-2002', 'TARA-OLD-2001', 'TARA-POINTS-40']);
  const points = await db().query(
    'SELECT "amount", "brandId" FROM "promotions_brandPointTransaction" WHERE "voucherId" = $1',
    ['voucher-97-points'],
  );
  // This voucher pays in brand points: one transaction of 40 for its brand. Number() makes the
  // comparison hold whether the amount arrives as a number or as text.
  expect(points.rows.map((row) => [Number(row.amount), row.brandId])).toEqual([[40, 'brand-tara']]);
});

it('shows the new vouchers in the history and their credit on the wallet statement', async () => {
  const { page } = app.session;
  await visible(page, 'reward-summary-view-more').click();
  await visible(page, 'voucher-history-screen').waitFor({ timeout: 20000 });
  // Waits for the summary's backdrop to leave the page, so it can't lie over the card that is
  // clicked further down.
  await page.getByTestId('reward-summary-backdrop').waitFor({ state: 'detached', timeout: 10000 });
  await titleShows(page, 'Vouchers(4)');
  const cards = page.locator('[data-testid="voucher-history-card-voucher-card-code"]:visible');
  // The title can show the new count before the new cards are drawn, and reading the texts doesn't
  // wait, so four visible cards are awaited first.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="voucher-history-card-voucher-card-code"]')].filter(
        (node) => (node as HTMLElement).offsetParent !== null,
      ).length >= 4,
    null,
    { timeout: 10000 },
  );
  // Both vouchers were redeemed by one request, so they must take the first two places but may
  // stand in either order; sorting removes that difference.
  expect((await cards.allTextContents()).slice(0, 2).sort()).toEqual([
    'Voucher Code: GAON-WALLET-75',
    'Voucher Code: TARA-POINTS-40',
  ]);
  await screenshot(page, 'voucher-history-after-redemption');

  const row = page.locator('[data-testid="voucher-history-card-go-to-wallet"]:visible').first();
  await row.click();
  await visible(page, 'wallet-transaction-screen').waitFor({ timeout: 20000 });
  const first = visible(page, 'wallet-history-transaction-history-card-history-card-amount');
  // Waits for the newest entry to show the 75 credited by the wallet voucher. This looks at the
  // first such element in the document, hidden or not, so the check below repeats it on the
  // visible one.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="wallet-history-transaction-history-card-history-card-amount"]')
        ?.textContent === '+ ₹ 75',
    null,
    { timeout: 20000 },
  );
  expect(await first.textContent()).toBe('+ ₹ 75');
  await screenshot(page, 'voucher-wallet-credit');
});
