/*
 * Drives the draft po-70-01 through the address picker in one page that the tests share, signed in
 * once before them. An entry of DRAFT_PLACES brings the page to the order's details, and
 * sendFromDetails waits for the title and presses send. The test that saves an address comes last:
 * it ends with the order sent, while the earlier ones need it still a draft.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, foreignRequests, signInAsTestBuyer } from './harness';
import { NO_ADDRESS_BUYER_PHONE } from './chooseLocationSteps';
import { DRAFT_PLACES, pressSend, sendFromDetails } from './draftSendSteps';
import { atPosition } from './devicePosition';

// A buyer without a hand-typed address sends a draft from wherever it was opened: the
// picker opens in that stack, and its back and its save return to the same order.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, prepare: atPosition() });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

beforeAll(async () => {
  await signInAsTestBuyer(app.session.page, NO_ADDRESS_BUYER_PHONE);
});

// The place names the test through %s, and open walks to the order.
it.each(DRAFT_PLACES.map(([place, open]) => [place, open] as const))(
  'from %s the send opens the picker and its back returns to the order',
  async (place, open) => {
    const { page } = app.session;
    await open(page);
    await sendFromDetails(page);
    await visible(page, 'choose-location-map-screen').waitFor({ timeout: 20000 });
    // Spaces become hyphens: 'the draft strip' gives draft-send-picker-the-draft-strip.png.
    await page.screenshot({ path: `test-results/draft-send-picker-${place.replace(/ /g, '-')}.png` });
    await visible(page, 'choose-location-header-back-icon').click();
    await visible(page, 'purchase-order-details-title').getByText('7001').waitFor({ timeout: 15000 });
  },
);

it('from the home slider, saving the address returns to the same order, and the next send goes through', async () => {
  const { page } = app.session;
  // Entry 0 is the home slider, so this depends on the order of DRAFT_PLACES.
  await DRAFT_PLACES[0][1](page);
  await sendFromDetails(page);
  await visible(page, 'choose-location-headline').getByText('21 MG Road').waitFor({ timeout: 20000 });
  await controlEnabled(page, '[data-testid="confirm-location-button"] [data-testid$="-primary-button-container"]');
  await visible(page, 'confirm-location-button').click();
  await visible(page, 'enter-address-screen').waitFor({ timeout: 10000 });
  await visible(page, 'save-address').click();
  await visible(page, 'purchase-order-details-title').getByText('7001').waitFor({ timeout: 15000 });
  // The title was awaited just above, so only the press is needed here.
  await pressSend(page);
  await page.getByTestId('purchase-order-success-screen').waitFor({ timeout: 30000 });
  await page.screenshot({ path: 'test-results/draft-send-home-sent.png' });
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
