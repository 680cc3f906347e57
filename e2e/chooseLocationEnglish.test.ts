/*
 * Sends the draft order as the buyer without a hand-entered address and reads the English wording
 * of the two steps that follow, the map and then the address form. It stops before saving, so the
 * order is not sent here.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped } from './harness';
import { sendTheDraftOrder } from './chooseLocationSteps';
import { atPosition } from './devicePosition';

// The location picker in English, from an order sent by a buyer without a hand-entered address.
const app = appPageForSuite('/', {
  viewport: { width: 360, height: 740 },
  language: 'en',
  prepare: atPosition(),
});
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('shows the map step and the address form in English', async () => {
  const { page } = app.session;
  await sendTheDraftOrder(page);
  await visible(page, 'choose-location-headline').getByText('21 MG Road').waitFor({ timeout: 20000 });
  // With exact off, a text matches inside a longer one and in any letter case. The form's labels
  // further down are matched exactly, so their capitals and asterisks count.
  for (const text of ['Select Your Shop Location', 'Go to Current Location', 'Confirm Location']) {
    await visible(page, 'choose-location-map-screen').getByText(text, { exact: false }).first().waitFor();
  }
  expect(await visible(page, 'location-search-input').getAttribute('placeholder')).toBe('Search for area, street name...');
  expect(await controlsClipped(page, 'choose-location-map-screen')).toEqual([]);
  await page.screenshot({ path: 'test-results/choose-location-en-1-map.png' });
  await visible(page, 'confirm-location-button').click();
  await visible(page, 'enter-address-screen').waitFor({ timeout: 10000 });
  for (const text of ['Address Line 1*', 'Address Line 2*', 'Pincode', 'Landmark', 'SAVE ADDRESS']) {
    await visible(page, 'enter-address-screen').getByText(text, { exact: true }).first().waitFor();
  }
  // Filling with an empty string clears the field, and the message has to appear without a press
  // on the save button.
  await visible(page, 'sign-up-input-map-addressline2-text-input').fill('');
  await visible(page, 'enter-address-screen').getByText('Address Line 2 cannot be empty').waitFor();
  await page.screenshot({ path: 'test-results/choose-location-en-2-address.png' });
});
