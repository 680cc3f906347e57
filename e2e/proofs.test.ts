/*
 * Follows the proofs of one purchase order from the tiles on its page to the database, and ends
 * with the confirmation asked for a draft order. The tests build on each other in one session: the
 * photo sent in the second and the invoice queued in the third are what the fourth finds in its
 * final statuses. The browser goes offline in the third test and stays so until the fourth
 * switches it back, so those two belong together. Results are read from the tile's label and from
 * the order's row.
 */
import path from 'path';
import type { Page, Route } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, imagesLoaded, screenshot, signInAsTestBuyer, toastsGone } from './harness';

// A completed order's proofs: one sent at once, one sent offline and sent again at the next start.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
const FIXTURE = path.join(__dirname, 'fixtures', 'shop-photo.png');
const ORDER = 'po-proof-01';
const SECTION = 'purchase-order-detail-proof-section';
/**
 * Builds the testID of a tile: tile('payment-receipt', 'payment-receipt') gives
 * "purchase-order-detail-proof-section-payment-receipt-upload-payment-receipt-component".
 */
const tile = (type: string, kind: string) => `${SECTION}-${type}-upload-${kind}-component`;
const PHOTO = tile('delivery-photo', 'delivery-photo');
const INVOICE = tile('order-invoice', 'order-invoice');
/**
 * Compares only the end of the URL, so the origin does not matter, but an address with a query
 * string behind it would not match.
 */
const isProofPost = (url: string) => url.endsWith('/rest/log-purchase-order-proof');

type Db = { query: (sql: string, params?: unknown[]) => Promise<{ rows: { getRequiredProofs: { type: string; status: string }[] }[] }> };

/**
 * Gives the statuses as the server has stored them, keyed by proof type: a list holding type
 * "order-invoice" with status "PENDING" becomes { 'order-invoice': 'PENDING' }. The order must
 * exist, since rows[0] is read without a check, and if a type occurred twice the later entry would
 * win.
 */
async function requiredProofs() {
  const { db } = app.session.backend as unknown as { db: Db };
  const { rows } = await db.query('SELECT "getRequiredProofs" FROM "purchaseOrder_purchaseOrder" WHERE "id" = $1', [ORDER]);
  return Object.fromEntries(rows[0].getRequiredProofs.map((proof) => [proof.type, proof.status]));
}

/**
 * Returns only once the proof section is there, so callers can read the labels of its tiles
 * straight away.
 */
async function openOrder(page: Page) {
  await followLink(page, `/purchase-order-details/${ORDER}`);
  await page.getByTestId(`${SECTION}-container`).waitFor({ timeout: 30000 });
}

/**
 * Reads the label once. After an action that changes it, the tests poll with waitForFunction
 * instead, because this could still return the old text.
 */
const stripText = (page: Page, testId: string) => page.getByTestId(`${testId}-status-strip-label`).textContent();

// An offline browser logs each refused request; those of the switch itself are expected.
function dropOfflineNoise() {
  // This is the session's own array, edited in place, so the entries are gone for whoever reads it
  // later.
  const errors = app.session.consoleErrors;
  // Runs from the end because splice moves the later entries down. Going forwards, removing index
  // 2 would put entry 3 in its place, and the loop would step over it.
  for (let i = errors.length - 1; i >= 0; i -= 1) if (/ERR_INTERNET_DISCONNECTED/.test(errors[i])) errors.splice(i, 1);
}

it('shows a tile per uploadable proof in the server order, none for the sales executive check', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await openOrder(page);
  await page.getByTestId(`${SECTION}-container`).scrollIntoViewIfNeeded();
  const tiles = await page.locator(`[data-testid$="-component"][data-testid^="${SECTION}-"]`).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  // Comparing the whole list fixes the order and the number of tiles at once; one more element
  // with this prefix and ending would make it longer and fail.
  expect(tiles).toEqual([PHOTO, INVOICE, tile('payment-receipt', 'payment-receipt')]);
  expect(await stripText(page, PHOTO)).toBe('Click Picture');
  expect(await stripText(page, tile('payment-receipt', 'payment-receipt'))).toBe('Rejected');
  await screenshot(page, 'proofs-section');
});

it('takes the delivery photo with the camera and sends it; it stays submitted after a reload', async () => {
  const { page } = app.session;
  await page.getByTestId(PHOTO).click();
  const shutter = page.getByTestId('po-proof-delivery-photo-camera-screen-camera-button');
  await shutter.waitFor();
  // The chooser opens as a result of the press, so listening starts before the click and the
  // promise is awaited after it. Awaiting it here would block for ever on a click that never
  // comes, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shutter.click();
  await (await chooser).setFiles(FIXTURE);
  await page.getByTestId('po-proof-delivery-photo-captured-image').waitFor();
  // Listening again starts before the press, since the reply could arrive before a later listener
  // is in place.
  const replied = page.waitForResponse((res) => isProofPost(res.url()));
  await page.getByTestId('po-proof-delivery-photo-image-screen-tick-button').click();
  expect(await (await replied).json()).toEqual({ success: true });
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}-status-strip-label"]`)?.textContent === 'Submitted', PHOTO);
  expect((await requiredProofs())['delivery-photo']).toBe('SUBMITTED');
  // The page opens again on the order itself.
  await page.reload();
  await page.getByTestId(`${SECTION}-container`).waitFor({ timeout: 30000 });
  expect(await stripText(page, PHOTO)).toBe('Submitted');
  await page.getByTestId(`${PHOTO}-view-proof`).waitFor();
  await screenshot(page, 'proofs-photo-submitted');
});

it('keeps an invoice sent offline on the device and shows it as sent', async () => {
  const { page } = app.session;
  // The context is left offline when this test ends. The next test needs that, because it has to
  // find the invoice still waiting on the device.
  await page.context().setOffline(true);
  // The log is tidied in the finally block, so the expected network errors are removed even when a
  // step of the sending fails.
  try {
    await sendInvoiceOffline(page);
  } finally {
    dropOfflineNoise();
  }
});

/**
 * Picks the invoice from the gallery while there is no network. The tile has to say "Submitted"
 * although the server's row still says PENDING: the screen shows the copy kept on the device, and
 * the delivery is left to the next start.
 */
async function sendInvoiceOffline(page: Page) {
  await page.getByTestId(INVOICE).click();
  const gallery = page.getByTestId('po-proof-delivery-order-invoice-gallery-button-upload-Modal-v2');
  await gallery.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(FIXTURE);
  await page.getByText('Proof saved locally, It will upload automatically whenever network connection is good').waitFor();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}-status-strip-label"]`)?.textContent === 'Submitted', INVOICE);
  await page.getByTestId(`${INVOICE}-view-proof`).waitFor();
  await screenshot(page, 'proofs-invoice-queued');
  expect((await requiredProofs())['order-invoice']).toBe('PENDING');
}

it('sends the queued invoice behind the syncing screen at the next start', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await page.context().setOffline(false);
  // The upload waits until the screen has been seen counting.
  let release = () => undefined as void;
  // The promise constructor runs its callback at once, so release is already the real resolve
  // before a request can arrive. An intercepted upload stops at "await held" and goes on to the
  // server only after release() is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/rest/log-purchase-order-proof', async (route: Route) => {
    await held;
    await route.continue();
  });
  // The route has to be in place before the reload. The queued upload starts with the app, and
  // without the hold it could finish before the counter is read at 0/1.
  await page.reload();
  const count = page.getByTestId('proofs-uploaded-count');
  await count.waitFor({ timeout: 30000 });
  expect(await count.textContent()).toBe('0/1 Proofs Uploaded');
  // The space at the end belongs to the label, and the comparison is exact.
  expect(await page.getByTestId('proof-label').allTextContents()).toEqual(['Order का INVOICE ']);
  await imagesLoaded(page);
  await screenshot(page, 'proofs-syncing');
  // The listener is set up before the hold is lifted, because the reply may come at any moment
  // after that.
  const replied = page.waitForResponse((res) => isProofPost(res.url()));
  release();
  expect(await (await replied).json()).toEqual({ success: true });
  await page.getByTestId('syncing-server-wrapper').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.unroute('**/rest/log-purchase-order-proof');
  // The whole map is compared, so this also shows that the receipt is still rejected and the
  // executive check still pending after the two uploads.
  expect(await requiredProofs()).toEqual({
    'delivery-photo': 'SUBMITTED',
    'order-invoice': 'SUBMITTED',
    'payment-receipt': 'REJECTED',
    'se-verification': 'PENDING',
  });
  await openOrder(page);
  expect(await stripText(page, INVOICE)).toBe('Submitted');
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});

it('asks a draft that will need proofs to confirm them before it is sent', async () => {
  const { page } = app.session;
  await followLink(page, '/purchase-order-details/po-proof-03');
  const send = page.getByText('Send PO to Seller').first();
  await send.waitFor({ timeout: 30000 });
  await send.click();
  const sheet = 'purchase-order-details-proof-of-order-confirmation-modal-send-PO-to-seller-blocker-modal';
  await page.getByTestId(`${sheet}-heading`).waitFor();
  // Unlike the tiles on the order's page, this sheet lists the executive check too, with its raw
  // type as the label.
  expect(await page.getByTestId(`${sheet}-requiredProof-label`).allTextContents()).toEqual([
    'Delivery photo',
    'Order का INVOICE ',
    'se-verification',
  ]);
  // The sheet has risen once its button is on screen.
  await page.waitForFunction((id) => {
    // A button that is not drawn yet gives undefined, which Boolean() turns into false, so the
    // polling goes on. In the 800 high window a bottom edge at 820 is still rising, and one at 790
    // passes.
    const button = document.querySelector(`[data-testid^="${id}-cta"]`)?.getBoundingClientRect();
    return Boolean(button && button.height > 0 && button.bottom <= window.innerHeight);
  }, sheet);
  await screenshot(page, 'proofs-confirmation');
});
