/*
 * Runs one pass of the draft send with the app in English: sign in, open the order from the home
 * slider, press send, go back. It stops at the order's title and saves no address, so the draft
 * stays unsent.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, signInAsTestBuyer } from './harness';
import { NO_ADDRESS_BUYER_PHONE } from './chooseLocationSteps';
import { DRAFT_PLACES, sendFromDetails } from './draftSendSteps';
import { atPosition } from './devicePosition';

// The send from the home slider in English: the picker opens over the home's stack.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en', prepare: atPosition() });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('from the home slider the send opens the picker, and back returns to the order', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, NO_ADDRESS_BUYER_PHONE);
  await DRAFT_PLACES[0][1](page);
  await sendFromDetails(page);
  // The headline is matched as a substring inside the map screen, which proves both that the
  // picker opened and that its text is English.
  await visible(page, 'choose-location-map-screen').getByText('Select Your Shop Location', { exact: false }).first().waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/draft-send-en-picker-home.png' });
  await visible(page, 'choose-location-header-back-icon').click();
  await visible(page, 'purchase-order-details-title').getByText('7001').waitFor({ timeout: 15000 });
});
