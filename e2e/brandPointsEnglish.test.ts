/*
 * Walks the brand-points screens in English on one shared page, reading each screen's exact texts.
 * The first test signs in and goes from the history to a row's status, back again, and on to the
 * contact step. The second opens the draft order by link, so it needs only the sign-in from the
 * first.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { copiesTheReference, faded } from './brandPointsSteps';

// One English walk of the brand-points screens: a trusted-only brand's history and a row's status,
// its contact step (only trusted contacts), and the conditions on the draft order.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it("walks a trusted-only brand's points, a row's status and the contact step in English", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/brand-points/brand-tara?brandLabel=Tara%20Tea');
  await visible(page, 'brand-points-history').waitFor({ timeout: 20000 });
  await page.getByText('Brand Point Transactions').first().waitFor({ timeout: 20000 });
  await page.getByText('Om Sai Mart').first().waitFor({ timeout: 20000 });
  // Read once, after a history row has shown that the data is there.
  expect(await visible(page, 'brand-points-header-points').textContent()).toBe('120');
  expect(await controlsClipped(page, 'brand-points-history')).toEqual([]);
  await screenshot(page, 'english-brand-points-history');

  // A row of a transfer to another buyer: its status with the party's phone from the row.
  await page.getByText('Om Sai Mart').first().click();
  // A status opened from a row uses ids that begin with "points-history-card", where the one after
  // a fresh transfer uses "brand-points"; the shared copy step takes that beginning as its key.
  await visible(page, 'points-history-card-transaction-status').waitFor({ timeout: 15000 });
  await page.getByText('Successfully Points Transferred').first().waitFor();
  expect(await visible(page, 'points-history-card-user-phone').textContent()).toBe('9098000004');
  // The pattern is not anchored, so other text may stand around the reference.
  expect(await visible(page, 'points-history-card-transaction-number').textContent()).toMatch(/BPT91T01/);
  await faded(page, 'points-history-card-status-body');
  await screenshot(page, 'english-brand-points-row-status');
  await copiesTheReference(page, 'points-history-card');
  await screenshot(page, 'english-brand-points-reference-copied');
  await toastsGone(page);
  await visible(page, 'points-history-card-transaction-status-header-back-icon').click();
  await visible(page, 'brand-points-history').waitFor({ timeout: 15000 });

  // Trusted-only: the buyer who sent points but is in no trusted pair is not offered.
  await visible(page, 'brand-points-header-send-points').click();
  await visible(page, 'brand-points-contacts-list-main-container').waitFor({ timeout: 15000 });
  // The same name stands in the history row tapped earlier, so the last match in DOM order is
  // taken.
  await page.getByText('Om Sai Mart').last().waitFor({ timeout: 15000 });
  // Counted inside the contact list alone, and only after a trusted contact is drawn, so a list
  // still loading cannot pass as one without this buyer.
  expect(
    await page
      .locator('[data-testid="brand-points-contacts-list-main-container"]')
      .getByText('Lakshmi General')
      .count(),
  ).toBe(0);
  await page.getByText('New Mobile Number').first().waitFor();
  await screenshot(page, 'english-brand-points-contacts');
});

it('shows the conditions on the draft order in English', async () => {
  const { page } = app.session;
  await followLink(page, '/brand-order-page/brand-chatpata');
  await visible(page, 'brand-point-details').waitFor({ timeout: 30000 });
  await page.getByText('Save up to ₹ 180').first().waitFor();
  await visible(page, 'brand-point-details-header').click();
  // The whole sentence is compared here: ₹ 3,800 is in the draft, and 5,000 - 3,800 = 1,200 is
  // still needed.
  expect(await visible(page, 'brand-point-details-mov-value').textContent()).toBe('Required: ₹ 5,000 (Need ₹ 1,200)');
  expect(await visible(page, 'brand-point-details-mns-value').textContent()).toBe('Requirement met: 5 SKUs');
  await screenshot(page, 'english-brand-points-conditions');
});
