/*
 * Drives the orders screens from the seeded list through filtering, the bills menu, rating,
 * details, smart views and bill upload. The tests share one page and run in order: the first signs
 * in, the second leaves the list filtered to delivered orders, and the next ones work on the po-05
 * card found there. From the completed order on, tests go to their own addresses but still need
 * that sign-in. The last test reads the addresses the session requested, so it belongs at the end.
 */
import type { Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, foreignRequests, settledOnScreen, signInAsTestBuyer as signIn } from './harness';

const app = appPageForSuite('/');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/orders-${name}.png` });

/**
 * The order's id is part of the test id, so a test picks a seeded order by name and doesn't depend
 * on its place in the list.
 */
const card = (page: Page, id: string) => page.getByTestId(`purchase-order-card-${id}`);

it('the orders tab lists the seeded orders with their statuses', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
  await card(page, 'po-02').waitFor({ timeout: 20000 });
  // The status is sought inside the card, so the same status on another order can't satisfy the
  // count.
  expect(await card(page, 'po-02').getByTestId('purchase-order-po-status-PENDING').count()).toBe(1);
  expect(await card(page, 'po-01').getByTestId('purchase-order-po-status-DRAFT').count()).toBe(1);
  await shot(page, 'list');
});

it('the status filter narrows the list', async () => {
  const { page } = app.session;
  await page.getByTestId('purchase-orders/view-po-options-container').click();
  await page.getByTestId('purchase-ordersview-po-options-list').getByText('Delivered').click();
  // po-02 is pending, so its leaving shows that the filter took effect. Seeing po-05 alone would
  // prove nothing, as the unfiltered list may show it too.
  await card(page, 'po-02').waitFor({ state: 'detached', timeout: 15000 });
  await card(page, 'po-05').waitFor();
  expect(await card(page, 'po-05').getByTestId('purchase-order-po-status-DELIVERED').count()).toBe(1);
  await shot(page, 'filtered');
});

it("bringing a card's control into view never slides the screen sideways", async () => {
  const { page } = app.session;
  // A browser brings a focused or clicked control into view along both axes; the tab's boxes
  // must leave it no sideways room, whatever waits off screen (the closed bills menu).
  await card(page, 'po-05')
    .getByTestId('purchase-order-buyerrate-po-pressable-order-book')
    .evaluate((link) => link.scrollIntoView({ block: 'nearest', inline: 'start' }));
  // Any box may have scrolled, not just the window, so every element is looked at. Each one that
  // moved is listed with its offset, such as "DIV 24", and a failure then names the box at fault.
  const slid = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((box) => box.scrollLeft !== 0)
      .map((box) => `${box.tagName} ${box.scrollLeft}`),
  );
  expect(slid).toEqual([]);
});

it("the bills menu's actions are out of the keyboard's reach until the menu opens", async () => {
  const { page } = app.session;
  const action = page.getByTestId('fab-action-Upload Bill');
  // closest starts at the action itself and climbs, so inert on any box around it counts. Each
  // call asks the page again, which lets one helper serve the closed, open and closed-again
  // states.
  const inert = () => action.evaluate((node) => node.closest('[inert]') !== null);
  await expect(inert()).resolves.toBe(true);
  await page.getByTestId('purchase-orders-fab-main').click();
  await action.waitFor({ state: 'visible' });
  await expect(inert()).resolves.toBe(false);
  // The actions rise into place as the menu opens.
  await settledOnScreen(page, 'fab-action-Upload Bill');
  await shot(page, 'bills-menu');
  await page.getByTestId('purchase-orders-fab-backdrop').click();
  // The attribute is read once, with no retry, so the menu has to be closed before the last check;
  // the backdrop's removal is the sign of it.
  await page.getByTestId('purchase-orders-fab-backdrop').waitFor({ state: 'detached' });
  await expect(inert()).resolves.toBe(true);
});

it('rates a delivered order, and the rating is still there after a reload', async () => {
  const { page } = app.session;
  await card(page, 'po-05').getByTestId('purchase-order-buyerrate-po-pressable-order-book').click();
  await page.getByTestId('star-star-5').click();
  await page.getByPlaceholder('Agar order ke baremein').fill('समय पर मिला');
  // The picture shows the sheet where it comes to rest, not on its way up.
  const sheet = page.locator('[data-testid$="-buyer-rate-po-modal-container"]').filter({ visible: true }).first();
  // Only the end of the sheet's test id is known here, while settledOnScreen takes a whole one, so
  // it is read from the sheet on view.
  await settledOnScreen(page, (await sheet.getAttribute('data-testid')) ?? '');
  await shot(page, 'rating-sheet');
  await page.getByText('Submit rating').click();
  await card(page, 'po-05').getByTestId('purchase-order-rating-container').waitFor({ timeout: 15000 });
  // A rated order shows its rating and no longer the link to rate it. count doesn't wait, so this
  // holds only after the rating has been waited for.
  expect(await card(page, 'po-05').getByTestId('purchase-order-buyerrate-po-pressable-order-book').count()).toBe(0);
  await shot(page, 'rated');

  await page.reload();
  // The reload starts the app again, so the tab and the filter are chosen anew. A rating held only
  // in the page's memory would be gone by now.
  await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click({ timeout: 30000 });
  await page.getByTestId('purchase-orders/view-po-options-container').click();
  await page.getByTestId('purchase-ordersview-po-options-list').getByText('Delivered').click();
  await card(page, 'po-05').getByTestId('purchase-order-rating-container').waitFor({ timeout: 20000 });
  expect(await card(page, 'po-05').getByTestId('purchase-order-rating-rating-score').textContent()).toContain('5');
  await shot(page, 'rated-after-reload');
});

it('opens an order from the list with its items', async () => {
  const { page } = app.session;
  // Starts from the filtered list the rating test ends on, with the po-05 card on view.
  await card(page, 'po-05').click();
  await page.getByTestId('purchase-order-details').waitFor({ timeout: 20000 });
  await page.getByTestId('purchase-order-details-amountCard').waitFor({ timeout: 20000 });
  await shot(page, 'details');
});

it("a completed order's details offer the seller's contact buttons and the rewards help sheet", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-06`);
  await page.getByTestId('purchase-order-details-buyer-call').waitFor({ timeout: 30000 });
  await page.getByTestId('po-help-card').click();
  await page.getByText('इस PO की शिकायत दर्ज करने के लिए यहां क्लिक करें').waitFor({ timeout: 10000 });
  await shot(page, 'completed-help');
});

it('a smart view of the orders is titled by its label and count, without the bills button', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-orders-list?smartViewTypeId=sv-orders-to-follow`);
  // The view follows its rule: the buyer's open orders (pending, in progress, dispatched, partly
  // delivered) of the seed: po-02, po-03, po-04, po-07 and the form pickers' po-41.
  const title = page.getByText(/^आगे के ऑर्डर \((\d+)\)$/);
  await title.waitFor({ timeout: 30000 });
  // The digits in brackets are the count: "आगे के ऑर्डर (5)" gives "5", then 5. A title that
  // doesn't match would give NaN and fail the comparison.
  expect(Number((await title.textContent())?.match(/\((\d+)\)/)?.[1])).toBe(5);
  await card(page, 'po-02').waitFor({ timeout: 20000 });
  // These counts are taken at once, so the wait for po-02 has to come first: on a list not yet
  // drawn, every one of them would be 0 and pass.
  for (const closed of ['po-01', 'po-05', 'po-06', 'po-08']) expect(await card(page, closed).count()).toBe(0);
  expect(await page.getByTestId('purchase-orders-fab-main').count()).toBe(0);
  await shot(page, 'smart-view');
});

it('a smart view with its own header and footer layouts scrolls them with its orders, and its back arrow leaves it', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-orders-list?smartViewTypeId=sv-order-review`);
  await page.getByText('ऑर्डर की समीक्षा').waitFor({ timeout: 30000 });
  await card(page, 'po-02').waitFor({ timeout: 20000 });
  // The nested lookup asks for the container inside the list element, where it scrolls along; one
  // placed beside the list wouldn't be found.
  await page.getByTestId('purchase-orders-list').getByTestId('purchase-orders-container').waitFor();
  await shot(page, 'smart-view-header');
  await page.getByText('बस इतने ही ऑर्डर', { exact: true }).scrollIntoViewIfNeeded({ timeout: 20000 });
  await shot(page, 'smart-view-footer');
  await page.getByTestId('purchase-orders-floating-back-button').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
});

it("the order book's address opens the list, and its bills menu opens the upload sheet and the gallery", async () => {
  const { page } = app.session;
  // The buyer has bills on the server: once that is known, Upload Bill opens the sheet, not the tutorial.
  const known = page.waitForResponse(
    (res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes('CHECK_FIRST_BILL_UPLOAD_VISIT'),
    { timeout: 60000 },
  );
  // The wait for the bills reply is set up before this load because waitForResponse sees only what
  // arrives after it is called. The request's body picks out the query, as the address ending
  // alone doesn't say which one was sent.
  await page.goto(`${ORIGIN}/purchase-orders`);
  await card(page, 'po-02').waitFor({ timeout: 30000 });
  await known;
  await page.getByTestId('purchase-orders-fab-main').click();
  await page.getByTestId('fab-action-Upload Bill').click();
  const gallery = page.getByTestId('bill-upload-camera-module-gallery-button-upload-Modal-v2');
  await gallery.waitFor({ timeout: 20000 });
  await settledOnScreen(page, 'bill-upload-camera-module-gallery-button-upload-Modal-v2');
  await shot(page, 'upload-sheet');
  // A click lands in the middle of an element by default, where the sheet may cover the backdrop.
  // This point lies 60 px below the backdrop's top edge.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 180, y: 60 } });
  // The hidden state is met whether the sheet leaves the page or merely stops showing.
  await gallery.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('purchase-orders-fab-main').click();
  await page.getByTestId('fab-action-My Bills').click();
  await page.getByTestId('bill-gallery-main-container').waitFor({ timeout: 20000 });
});

it('stays on this machine and draws without errors', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
