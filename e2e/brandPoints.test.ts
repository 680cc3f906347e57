/*
 * Drives one signed-in browser page through a brand's points screens and checks what is drawn and
 * what is sent to the GraphQL endpoint. The tests share that page and run in order: the first
 * signs in, and the third leaves the history open with a balance of 250, which is where the fourth
 * begins. Screens are reached by link or by tapping through, and values are read after a wait
 * shows that their data has arrived. Request listeners count the transfer mutation, so a transfer
 * is proved by its request as well as by the screen.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { copiesTheReference, faded } from './brandPointsSteps';

// A brand's points at 360 px in Hindi: the history, the conditions on the draft order, a transfer
// to another buyer by number (a second quick slide sends nothing more), and an amount above the balance.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
/**
 * `:visible` passes over elements that are in the DOM but not drawn, and `first()` keeps
 * Playwright's strict mode from failing when several match.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * The label and logo travel percent-encoded in the query; the decoded label, "Sonpari Biscuits",
 * is the one the first test looks for in the headings.
 */
const HISTORY =
  '/brand-points/brand-sonpari?brandLabel=Sonpari%20Biscuits&brandLogo=%2Fassets%2Fseed%2Fbrands%2Fbrand-sonpari.png';

/**
 * Drags the slide control by hand: presses the thumb at its middle, moves 260 px to the right at
 * the same height and lets go. It throws when there is no thumb to drag.
 */
async function slide(page: Page) {
  const thumb = page.locator('[data-testid$="-swipe-button-thumb"]:visible').first();
  const box = await thumb.boundingBox();
  if (!box) throw new Error('no slide thumb');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps give the gesture a run of moves of about 22 px each; without them the pointer
  // would jump the whole way in a single move.
  await page.mouse.move(box.x + box.width / 2 + 260, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

async function typeAmount(page: Page, digits: string) {
  // One key per character, in order: '50' taps brand-points-key-5 and then brand-points-key-0.
  for (const digit of digits) await visible(page, `brand-points-key-${digit}`).click();
}

it("shows the buyer's points with a brand and its history without voucher rows", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, HISTORY);
  await visible(page, 'brand-points-history').waitFor({ timeout: 20000 });
  await page.getByText('Maa Durga Stores').first().waitFor({ timeout: 20000 });
  // This reads the text once and does not retry, so the wait for a history row above has to come
  // first.
  expect(await visible(page, 'brand-points-header-points').textContent()).toBe('300');
  await page.getByText('Available Sonpari Biscuits Brand Points').first().waitFor();
  await page.getByText('Lifetime Sonpari Biscuits Brand Points: 450').first().waitFor();
  // The brand's own credit of 250 thousand reads in its short form; the voucher's 500 stays out.
  await page.getByText('+ 2.50 L BP').first().waitFor();
  // `count()` does not wait either. Zero means something here because the credit row has already
  // been drawn.
  expect(await page.getByText('+ 500 BP').count()).toBe(0);
  await visible(page, 'point-transaction-card-view-order').waitFor();
  expect(await controlsClipped(page, 'brand-points-history')).toEqual([]);
  await screenshot(page, 'brand-points-history');
});

it('shows the conditions of brand points on the draft order, opened from the header', async () => {
  const { page } = app.session;
  await followLink(page, '/brand-order-page/brand-chatpata');
  const block = visible(page, 'brand-point-details');
  await block.waitFor({ timeout: 30000 });
  // One of two conditions is met: the SKU count is reached, while the order value is still ₹ 1,200
  // short of ₹ 5,000, so it stands at ₹ 3,800.
  expect(await visible(page, 'brand-point-details-counter').textContent()).toBe('1/2');
  await visible(page, 'brand-point-details-header').click();
  const mov = visible(page, 'brand-point-details-mov-value');
  await mov.waitFor({ timeout: 10000 });
  // The pattern fixes both amounts and the end of the text but leaves the Hindi wording between
  // them open.
  expect(await mov.textContent()).toMatch(/₹ 5,000 \(.+ ₹ 1,200\)$/);
  expect(await visible(page, 'brand-point-details-mns-value').textContent()).toMatch(/5 SKUs$/);
  await visible(page, 'brand-point-details-mns-met').waitFor();
  await screenshot(page, 'brand-points-conditions');
  await visible(page, 'brand-point-details-header').click();
  // The locator carries `:visible`, so it counts as detached as soon as no drawn element matches,
  // whether the value was removed or only hidden.
  await mov.waitFor({ state: 'detached', timeout: 10000 });
});

it('transfers 50 points to the second buyer found by number; a second quick slide sends nothing', async () => {
  const { page } = app.session;
  await followLink(page, HISTORY);
  await visible(page, 'brand-points-header-send-points').waitFor({ timeout: 20000 });
  await page.getByText('Maa Durga Stores').first().waitFor({ timeout: 20000 });
  await visible(page, 'brand-points-header-send-points').click();
  await visible(page, 'brand-points-contacts-list-main-container').waitFor({ timeout: 15000 });
  // The recent contact comes from the buyer's own transfers.
  await visible(page, 'brand-points-contact-card-business-name').waitFor({ timeout: 15000 });
  await visible(page, 'brand-points-new-number-input').click();
  const number = visible(page, 'invite-contact-phone-number-input');
  await number.waitFor({ timeout: 10000 });
  await number.fill('9091000001');
  await page.getByText('Add number', { exact: true }).last().click();
  const card = visible(page, 'brand-points-manual-contacts-card-main-container');
  await card.waitFor({ timeout: 15000 });
  expect(await card.textContent()).toContain('Shree Ganesh Traders');
  await card.click();
  // The choice has to show as checked before the transfer button is tapped.
  await page
    .locator('[data-testid="brand-points-manual-contacts-card-main-container"][aria-checked="true"]')
    .first()
    .waitFor({ timeout: 10000 });
  await page.getByText('Transfer Points', { exact: true }).last().click();

  await visible(page, 'brand-points-transfer-points').waitFor({ timeout: 15000 });
  await page.getByText('Please enter amount between 10 - 500').first().waitFor();
  expect(await visible(page, 'brand-points-to-user-business-name').textContent()).toBe('Shree Ganesh Traders');
  await typeAmount(page, '50');
  // The label repeats the typed amount, which shows that both key presses have arrived before the
  // slide.
  await page.getByText('Transfer के लिए Slide करें | 50').first().waitFor();
  await visible(page, 'brand-points-to-user-comment').fill('Diwali');
  // The counter shows the characters left: "Diwali" has 6, and 100 - 6 = 94.
  await page.getByText('94/100', { exact: false }).first().waitFor();
  await screenshot(page, 'brand-points-amount');

  // The listener is set before the first slide, because it only hears requests made after it is
  // added.
  const inserts: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/v1/graphql') && (req.postData() ?? '').includes('CREATE_BRAND_POINT_TRANSACTION'))
      inserts.push(req.postData() ?? '');
  });
  await slide(page);
  // The thumb may already be gone once the first slide has gone through, so a failed drag is
  // ignored here; the number of requests decides the test.
  await slide(page).catch(() => undefined);
  await visible(page, 'transfer-loading').waitFor({ timeout: 15000 });
  await visible(page, 'transfer-loading-name').waitFor();
  const status = visible(page, 'brand-points-transaction-status');
  await status.waitFor({ timeout: 20000 });
  // Counted only after the status shows, which leaves a second request time to appear.
  expect(inserts).toHaveLength(1);
  // The session gives the sender; the app sends only the receiver and the amount it chose.
  const operations = ([] as { operationName?: string; variables?: { object?: object } }[]).concat(
    JSON.parse(inserts[0]),
  );
  // The body may hold one operation or a batch. `concat` turns both into a flat list, and the
  // transfer is then picked by its name.
  const insert = operations.find((op) => op.operationName === 'CREATE_BRAND_POINT_TRANSACTION');
  expect(insert?.variables?.object).toMatchObject({
    amount: 50,
    brandId: 'brand-sonpari',
    toBuyerId: 'b91-receiver',
    comment: 'Diwali',
  });
  expect(await visible(page, 'brand-points-transferred-amount').textContent()).toBe('50');
  expect(await visible(page, 'brand-points-user-business-name').textContent()).toBe('Shree Ganesh Traders');
  expect(await visible(page, 'brand-points-user-phone').textContent()).toBe('9091000001');
  expect(await visible(page, 'brand-points-party-tag-tag').textContent()).toBe('Buyer');
  expect(await visible(page, 'brand-points-transaction-number').textContent()).toMatch(/BPT/);
  // Without this wait the screenshot could catch the body half faded in.
  await faded(page, 'brand-points-status-body');
  await screenshot(page, 'brand-points-status');
  await copiesTheReference(page, 'brand-points');
  await screenshot(page, 'brand-points-reference-copied');
  await toastsGone(page);

  // Back from the status: the history, refreshed with the new balance and row.
  await visible(page, 'brand-points-transaction-status-header-back-icon').click();
  await visible(page, 'brand-points-history').waitFor({ timeout: 15000 });
  // Polled, since a single read could still catch the old balance: 300 - 50 = 250.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="brand-points-header-points"]')?.textContent === '250',
    null,
    { timeout: 15000 },
  );
  await page.getByText('Shree Ganesh Traders').first().waitFor({ timeout: 15000 });
});

it('refuses an amount above the balance: the slide stays disabled and nothing is sent', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await visible(page, 'brand-points-header-send-points').click();
  const recent = visible(page, 'brand-points-contacts-card-main-container');
  await recent.waitFor({ timeout: 15000 });
  await recent.click();
  await page
    .locator('[data-testid="brand-points-contacts-card-main-container"][aria-checked="true"]')
    .first()
    .waitFor({ timeout: 10000 });
  await page.getByText('Continue', { exact: true }).last().click();
  await visible(page, 'brand-points-transfer-points').waitFor({ timeout: 15000 });
  // 260 lies within the 10 - 500 limits but above the 250 left after the transfer, so the balance
  // alone is what refuses it.
  await typeAmount(page, '260');
  await page.getByText('Transfer के लिए Slide करें | 260').first().waitFor();
  // The id must end in "-swipe-button", which selects the rail and not its thumb, whose id goes on
  // with "-thumb".
  const rail = page.locator('[data-testid$="-swipe-button"]:visible').first();
  expect(await rail.getAttribute('aria-disabled')).toBe('true');
  const sent: string[] = [];
  page.on('request', (req) => {
    if ((req.postData() ?? '').includes('CREATE_BRAND_POINT_TRANSACTION')) sent.push(req.url());
  });
  await slide(page);
  // The amount screen is still drawn after the slide, so the drag led nowhere.
  await visible(page, 'brand-points-transfer-points').waitFor();
  expect(sent).toEqual([]);
  await screenshot(page, 'brand-points-above-balance');
});
