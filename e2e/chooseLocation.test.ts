/*
 * Follows one order from sending to success for a buyer without a hand-entered address, with the
 * browser placed at the shop. The three tests are stages of a single flow in one page: the first
 * leaves the map open, the second moves the pin and brings it back, and the third saves the
 * address there and sends the order. None can be skipped or moved. The result is checked on screen
 * and in the buyer's database row.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, controlsClipped, foreignRequests } from './harness';
import { NO_ADDRESS_BUYER_PHONE, sendTheDraftOrder } from './chooseLocationSteps';
import { SHOP_POSITION, atPosition } from './devicePosition';

// A buyer whose address was never entered by hand sends an order: the location
// picker opens first, the address is saved, and the next send goes through.
const DEVICE = SHOP_POSITION;
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, prepare: atPosition(DEVICE) });
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/choose-location-${name}.png` });
/**
 * The same test id can be in the DOM more than once when screens are stacked, so only a visible
 * match counts. The locator is looked up anew at each use and stays valid when the screen redraws.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const confirm = (page: Page) => visible(page, 'confirm-location-button');
/**
 * Reads the row afresh at each call, so it has to be called after the save is done. It gives
 * undefined when no buyer has this phone.
 */
const buyerRow = async () =>
  (
    await (app.session.backend as unknown as Db).db.query('SELECT * FROM "users_buyer" WHERE "phone" = $1', [NO_ADDRESS_BUYER_PHONE])
  ).rows[0];

it('opens the picker when the order is sent, on the device position', async () => {
  const { page } = app.session;
  await sendTheDraftOrder(page);
  await visible(page, 'choose-location-map-screen').waitFor({ timeout: 15000 });
  // The fix moves the map; its rest looks up the seeded place there (its plus code left out).
  await visible(page, 'choose-location-headline').getByText('21 MG Road').waitFor({ timeout: 15000 });
  // The pin and the device are at the same point, hence no distance.
  await visible(page, 'choose-location-distance').getByText('(0 m)').waitFor();
  expect(await controlsClipped(page, 'choose-location-map-screen')).toEqual([]);
  await shot(page, '1-map');
});

it('moves the pin by a searched place and by typed coordinates', async () => {
  const { page } = app.session;
  await visible(page, 'location-search-input').fill('indira');
  await visible(page, 'location-search-suggestion-dev-place-indiranagar').click({ timeout: 10000 });
  await visible(page, 'choose-location-headline').getByText('12 100 Feet Road').waitFor({ timeout: 15000 });
  // The kilometres are fixed and the two decimals left open: (5.12 km) passes, while (5.1 km) and
  // (15.12 km) do not.
  await visible(page, 'choose-location-distance').getByText(/\(5\.\d\d km\)/).waitFor();
  await shot(page, '2-searched');
  // A point far from every seeded place has no address: Confirm is refused.
  await visible(page, 'map-latitude-input').fill('20.5');
  await visible(page, 'map-longitude-input').fill('70.1');
  await visible(page, 'map-coordinates-go').click();
  await visible(page, 'choose-location-address').getByText('Location not available').waitFor({ timeout: 15000 });
  // In this state the button carries a prompt to enter the shop's location.
  await confirm(page).getByText('अपनी शॉप की लोकेशन डालें').waitFor();
  // Puts the pin back on the device's position, because the next test confirms whatever place is
  // set here and expects its pincode and latitude.
  await visible(page, 'map-latitude-input').fill(String(DEVICE.latitude));
  await visible(page, 'map-longitude-input').fill(String(DEVICE.longitude));
  await visible(page, 'map-coordinates-go').click();
  await visible(page, 'choose-location-headline').getByText('21 MG Road').waitFor({ timeout: 15000 });
});

it('completes the address, saves it and then sends the order', async () => {
  const { page } = app.session;
  // The headline can show before the pin's address has settled; Confirm is off until it has.
  await controlEnabled(page, '[data-testid="confirm-location-button"] [data-testid$="-primary-button-container"]');
  await confirm(page).click();
  await visible(page, 'enter-address-screen').waitFor({ timeout: 10000 });
  const pincode = visible(page, 'sign-up-input-map-pincode-text-input');
  // The pincode comes from the chosen place, not from typing, and the field is locked.
  expect(await pincode.inputValue()).toBe('560001');
  expect(await pincode.isEditable()).toBe(false);
  await visible(page, 'sign-up-input-map-landmark-text-input').fill('Opposite the metro gate');
  await shot(page, '3-address');
  await visible(page, 'save-address').click();
  // The order's button coming back shows that the save has finished, so the row can be read now.
  await page.getByText('Send PO to Seller').waitFor({ timeout: 15000 });
  const row = await buyerRow();
  // Only the listed columns are compared; others in the row may hold anything.
  expect(row).toMatchObject({
    isAddressFilledManually: true,
    pincode: '560001',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    landmark: 'Opposite the metro gate',
  });
  // Number() covers a driver that returns the column as a string. Four digits allow a difference
  // below 0.00005 degrees, about 5 metres: 12.97164 passes for 12.9716, and 12.9717 does not. The
  // key is spelled as the column is.
  expect(Number(row.lattitude)).toBeCloseTo(DEVICE.latitude, 4);
  await page.getByText('Send PO to Seller').click();
  await page.getByTestId('purchase-order-success-screen').waitFor({ timeout: 15000 });
  await shot(page, '4-sent');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
