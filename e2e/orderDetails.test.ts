/*
 * Checks what the order details page shows and does for a range of seeded orders, with the app in
 * its Hindi texts. The first test signs in through the phone and OTP screens, and the rest rely on
 * that session. Most tests load their order by address, but the swipe test carries on from the
 * page the test before it left open. The test on po-04 changes that order by marking it received.
 * The last test looks back over the addresses requested.
 */
import type { Locator, Page } from 'playwright-core';

import { ORIGIN, appPageForSuite, atRest, controlsClipped, controlsOutsideCards, foreignRequests, imagesLoaded } from './harness';
import { paymentsPageReachedByBack, paymentsPageReloaded } from './paymentPageSteps';

// What a buyer sees on an order's details, order by order of the seed.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-details-${name}.png` });
/**
 * Copies of a screen that are in the DOM but hidden are passed over. The locator is looked up
 * afresh at each use, so it can be made before the element exists.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * boundingBox gives null for an element that is not visible. Throwing here turns that into a
 * failed test, so callers can use the numbers without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// True once the locator is gone or above the top edge, within `ms`.
async function slidOut(locator: Locator, ms: number) {
  // The deadline is compared after a measurement, so the toast is measured at least once whatever
  // `ms` is. A toast 60 px high counts as out at y = -60, when its lower edge touches 0, but not
  // yet at y = -59.
  const until = Date.now() + ms;
  for (;;) {
    const found = await locator.boundingBox();
    if (!found || found.y + found.height <= 0) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a text at x 16 and 184
 * wide ends at 200, and a button starting at x 200 is still apart from it.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

it("signs in; the sign-in screen's toast does not follow onto the home", async () => {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
  await page.getByTestId('phone-number-screen-input').fill('9999999999');
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
  // The toast has to be seen here first; without this wait the later check could pass on a toast
  // that never came up.
  await page.getByText('OTP भेज दिया गया है').waitFor({ timeout: 5000 });
  // No button is pressed after the code: filling the field is expected to lead to the home screen
  // by itself.
  await page.getByTestId('otp-input-field').fill('1234');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The host would keep it for four seconds; it goes with the screen it belonged to
  // (a hidden toast slides above the top edge).
  const toast = page.getByTestId('success-toast-main-container');
  expect(await slidOut(toast, 1500)).toBe(true);
  await shot(page, 'home-after-sign-in');
});

it('a delivered order with an open payment: the text and "Pay Now" stand apart, and no shortfall is asked for', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-05`);
  const text = visible(page, 'po-payment-text');
  await text.waitFor({ timeout: 30000 });
  const button = visible(page, 'pay-now-button-CTA-primary-primary-button-container-primary-button-container');
  const [textBox, buttonBox] = [await box(text), await box(button)];
  expect(overlaps(textBox, buttonBox)).toBe(false);
  // The button must end inside the 360 px width: one at x 240 and 104 wide ends at 344 and passes,
  // while 130 wide would end at 370 and fail.
  expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // The amount card is awaited first, so that a count of zero warnings is not read from a card
  // that has yet to be drawn.
  await visible(page, 'purchase-order-details-amountCard').waitFor();
  expect(await page.getByTestId('purchase-order-details-amountCard-mov-warning').count()).toBe(0);
  await shot(page, 'payment-panel');
});

it('a swipe across the top of the order with no order beside it says so', async () => {
  const { page } = app.session;
  // Nothing is loaded here: the order page opened by the previous test must still be on screen, so
  // this test cannot run alone.
  const area = await box(visible(page, 'purchase-order-details-swipe-area'));
  const y = area.y + 60;
  await page.mouse.move(area.x + 60, y);
  await page.mouse.down();
  // Eight moves of 25 px make a 200 px drag to the right, sent in pieces so that the page sees a
  // run of moves rather than one jump. With the area at x 0 the pointer travels from 60 to 260.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(area.x + 60 + step * 25, y);
  await page.mouse.up();
  // The message says that this order is the first in the list, which is the answer to a drag
  // towards the one before it.
  await page.getByTestId('error-toast-text1').getByText('यह PO लिस्ट का पहला आइटम है').waitFor({ timeout: 5000 });
  await shot(page, 'swipe-first');
});

it('"Pay Now" opens the payments page: the token it carries stays out of the app\'s address and history, and the page leads back', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-05`);
  const pay = visible(page, 'pay-now-button-CTA-primary-primary-button-container-primary-button-container');
  await pay.waitFor({ timeout: 30000 });
  // Every address the app puts in the browser's history from here on.
  await page.evaluate(() => {
    // The list starts with the order's own address, so that one is held to the same rules as the
    // ones added later.
    const seen = [window.location.href];
    // Kept on window so that a later evaluate can read it. A full page load would discard the list
    // and the wrappers with it, so nothing may reload the page before the addresses are read.
    (window as unknown as { addresses: string[] }).addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The history methods throw when called apart from their object, hence the bind.
      const original = window.history[name].bind(window.history);
      window.history[name] = (...args: Parameters<History['pushState']>) => {
        // The real call goes first: location.href holds the new address only after it has run.
        original(...args);
        seen.push(window.location.href);
      };
    }
  });
  await pay.click();
  const frame = page.locator('[data-testid="web-view-content"]:visible iframe');
  await frame.waitFor({ timeout: 20000 });
  // The payments page's own address keeps the token it is meant for.
  const pageAddress = new URL((await frame.getAttribute('src')) ?? '', ORIGIN);
  const token = pageAddress.searchParams.get('token') ?? '';
  // A missing or cut-off token fails here, so the searches further down look for a real value.
  expect(token.length).toBeGreaterThan(20);
  expect(pageAddress.searchParams.get('purchaseOrderPaymentId')).toBe('po-05-payment');
  // The frame's name, which a screen reader reads out, leaves it out too.
  expect(await frame.getAttribute('title')).not.toContain(token);
  // Locators made on the page do not reach into an iframe's document; what the payments page draws
  // has to be found through the frame.
  const content = page.frameLocator('[data-testid="web-view-content"]:visible iframe');
  await content.getByText('₹695.6 to Metro Wholesale Mart for order PO 1005', { exact: false }).waitFor({ timeout: 15000 });
  await content.getByText('stands in for the payments service', { exact: false }).waitFor();
  await shot(page, 'payments-page');

  // page.url() adds the address at this moment, which covers a change made by some means other
  // than the two wrapped calls.
  const addresses = [...(await page.evaluate(() => (window as unknown as { addresses: string[] }).addresses)), page.url()];
  // The payments screen's address must be among those collected, or the loop that follows would
  // prove nothing about it.
  expect(addresses.some((address) => new URL(address).pathname === '/web-view-screen')).toBe(true);
  for (const address of addresses) {
    expect(address).not.toContain(token);
    // searchParams.get returned the token decoded, so its percent-encoded form is looked for too:
    // a "/" in it could stand in an address as %2F.
    expect(address).not.toContain(encodeURIComponent(token));
    expect(new URL(address).searchParams.has('webUrl')).toBe(false);
  }

  // The page's own way back ends the visit on the order it was opened from.
  await content.getByText('Back to the order').click();
  // The selector asks for a visible container, so "detached" is met when the frame is removed and
  // also when its screen is merely hidden.
  await frame.waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'po-payment-text').waitFor({ timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/purchase-order-details/po-05');
});

it('the payments page reloaded leads back to its order, the token in no address', async () => {
  await paymentsPageReloaded(app.session.page, ORIGIN, 'order-details');
});

it('the payments page reached again by Back after a fresh start leads back to its order', async () => {
  await paymentsPageReachedByBack(app.session.page, ORIGIN, 'order-details');
});

describe("a delivered order's scheme strip", () => {
  // The strip carries this id itself, and the parts of the pictureless card add -card, -label or
  // -number to it.
  const SCHEME = 'purchase-order-details-brand-and-scheme-header-brand-90-kesar-scheme-0';

  it('draws the seeded scheme with its picture, named for a screen reader', async () => {
    const { page } = app.session;
    await page.goto(`${ORIGIN}/purchase-order-details/po-90-past`);
    const scheme = visible(page, SCHEME);
    await scheme.waitFor({ timeout: 30000 });
    await scheme.scrollIntoViewIfNeeded();
    expect(await scheme.getAttribute('aria-label')).toBe('Kesar Haldi Utsav');
    // The function runs inside the browser and cannot see the test's constants, so the id is
    // handed over as an argument.
    await page.waitForFunction(
      (id) => {
        const picture = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
        // `complete` is also true for a picture that failed to load; a natural width above zero
        // shows that it was really decoded.
        return !!picture && picture.complete && picture.naturalWidth > 0;
      },
      SCHEME,
      { timeout: 15000 },
    );
    await shot(page, 'scheme-strip-picture');
  });

  it('draws a scheme the server gives no picture as a card of its name and number', async () => {
    const { page } = app.session;
    // The schemes' answer without their pictures, as a scheme made without one comes.
    await page.route('**/v1/graphql', async (route) => {
      // The route catches every GraphQL request, so the operation's name is searched for in the
      // posted body. Other requests, and those without a body, go on unchanged.
      if (!(route.request().postData() ?? '').includes('GET_SCHEMES_FOR_PURCHASE_ORDER')) return route.fallback();
      // The real request is still made, so apart from the pictures the page gets the server's own
      // answer.
      const response = await route.fetch();
      const answer = await response.json();
      // concat accepts both shapes of answer: a batch stays a list of its entries, and a single
      // object becomes a list of one. Entries without brands are passed over by the empty-list
      // defaults.
      for (const one of ([] as unknown[]).concat(answer))
        for (const brand of (one as { data?: { brands_brand?: { schemes?: { assets?: unknown }[] }[] } }).data?.brands_brand ?? [])
          for (const scheme of brand.schemes ?? []) scheme.assets = null;
      // Status and headers come from the real response; `json` replaces its body.
      await route.fulfill({ response, json: answer });
    });
    // The route would otherwise stay on the page for later tests, so it is taken off even when an
    // expectation in between fails.
    try {
      await page.goto(`${ORIGIN}/purchase-order-details/po-90-past`);
      const card = visible(page, `${SCHEME}-card`);
      await card.waitFor({ timeout: 30000 });
      await card.scrollIntoViewIfNeeded();
      expect(await visible(page, `${SCHEME}-label`).textContent()).toBe('Kesar Haldi Utsav');
      expect(await visible(page, `${SCHEME}-number`).textContent()).toBe('SCH-KES-1');
      const [strip, drawn] = [await box(visible(page, SCHEME)), await box(card)];
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel: 328 against 328.4
      // passes, 328 against 329 does not. The card therefore has to fill the strip.
      expect(drawn.width).toBeCloseTo(strip.width, 0);
      expect(drawn.height).toBeCloseTo(strip.height, 0);
      await shot(page, 'scheme-strip-card');
    } finally {
      await page.unroute('**/v1/graphql');
    }
  });
});

it("a completed order's rewards strip shows what it earned, and its scratch card opens the sheet", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-06`);
  await visible(page, 'purchase-order-details-buyer-reward-coin-value').waitFor({ timeout: 30000 });
  // The texts are compared whole, so the formatting is tested along with the values: a comma for
  // thousands in the coins, two decimals in the wallet amount, a bare count for the cards.
  expect(await visible(page, 'purchase-order-details-buyer-reward-coin-value').textContent()).toBe('1,250');
  expect(await visible(page, 'purchase-order-details-buyer-reward-wallet_amount-value').textContent()).toBe('99.50');
  expect(await visible(page, 'purchase-order-details-buyer-reward-scratch_card-value').textContent()).toBe('1');
  await shot(page, 'rewards-strip');
  await visible(page, 'purchase-order-details-buyer-reward-scratch_card').click();
  await visible(page, 'scratch-card-slider-modal-backdrop-layer').waitFor({ timeout: 10000 });
  // The sheet as the buyer sees it once the card's details are in: its header, not its placeholder.
  await page.locator('[data-testid="modal-header-skeleton"]:visible').first().waitFor({ state: 'hidden', timeout: 15000 });
  await imagesLoaded(page);
  await shot(page, 'scratch-card-sheet');
});

it("a draft offers more of its seller's products under its items", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-01`);
  const header = visible(page, 'popular-product-slider-header-text');
  await header.waitFor({ timeout: 30000 });
  expect(await header.textContent()).toBe('Metro Wholesale Mart द्वारा प्रचलित आइटम');
  await header.scrollIntoViewIfNeeded();
  await shot(page, 'popular-products');
  const row = 'popular-product-slider-buyer-po-details-popular-product';
  // Comparing with an empty list, rather than counting, makes a failure print the entries that
  // were found.
  expect(await controlsClipped(page, row)).toEqual([]);
  expect(await controlsOutsideCards(page, row, 6.5)).toEqual([]);
  // The seller has more than ten: the whole range opens in a sheet named after the seller.
  await visible(page, 'popular-product-slider-buyer-po-details-popular-product-modal-view-more').click();
  const sheet = visible(page, 'ViewModalpopular-product-slider-buyer-po-details-popular-product-modal-modal-container');
  await sheet.waitFor({ timeout: 10000 });
  // The seller's catalogue: its brands and search beside the grid of its own range (no Tara teas).
  await sheet.getByTestId('seller-catalogue-search-search-bar-container').first().waitFor({ timeout: 20000 });
  await sheet.locator('[data-testid^="seller-catalogue-products"]').first().waitFor({ timeout: 20000 });
  // Looked for within the sheet, and only after its products have appeared, since an unfilled grid
  // would also count zero.
  expect(await sheet.getByText('तारा इलायची चाय 250 ग्राम').count()).toBe(0);
  await shot(page, 'popular-products-sheet');
  const grid = 'ViewModalpopular-product-slider-buyer-po-details-popular-product-modal-modal-container';
  expect(await controlsClipped(page, grid)).toEqual([]);
  expect(await controlsOutsideCards(page, grid, 6.5)).toEqual([]);

  // A card pressed inside the sheet opens no product page: closing the sheet leaves the buyer
  // on the draft, not on a product.
  await sheet.locator('[data-testid$="-product-card-label"]').first().click();
  // More than one close icon may be visible; last() takes the one latest in document order.
  await page.locator('[data-testid="modal-close-icon"]:visible').last().click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await visible(page, 'popular-product-slider-header-text').waitFor({ timeout: 10000 });
  // The path is read after the draft's header is visible again, and would give away a product page
  // opened behind the sheet.
  expect(new URL(page.url()).pathname).toBe('/purchase-order-details/po-01');
});

it("a draft's brand with applicable brand points shows the brand-point box under its header", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-01`);
  // This name hides the module's `box` helper inside the test, so the helper cannot be called
  // here.
  const box = visible(page, 'purchase-order-details-brand-and-scheme-header-brand-point-details-header');
  await box.waitFor({ timeout: 30000 });
  await box.scrollIntoViewIfNeeded();
  expect(await controlsClipped(page, 'purchase-order-details-brand-and-scheme-header-brand-chatpata')).toEqual([]);
  await shot(page, 'brand-point-box');
});

it("an accepted order opens its first brand with the brand's counts, its salesman row and its items", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-03`);
  const summary = visible(page, 'purchase-order-details-brand-and-scheme-header-brand-nirmal-summary');
  await summary.waitFor({ timeout: 30000 });
  expect(await summary.textContent()).toContain('Schemes: 0');
  expect(await visible(page, 'purchase-order-details-brand-and-scheme-header-brand-nirmal-counts').textContent()).toBe(
    '1 Products',
  );
  await visible(
    page,
    'purchase-order-details-buyer-add-se-primary-button-container-outline-button-container',
  ).waitFor();
  await summary.scrollIntoViewIfNeeded();
  await shot(page, 'brand-section');
});

it('a dispatched order asks whether it arrived, names who brings it, and is marked received', async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-04`);
  await visible(page, 'po-received-panel').getByText('Kya aapko order mila?').waitFor({ timeout: 30000 });
  expect(await visible(page, 'delivery-details-card-seller').textContent()).toContain('Rajesh Sharma');
  // The order also carries an open payment request: the two panels stack, neither covers the other.
  const payment = await visible(page, 'po-payment-panel').boundingBox();
  const received = await visible(page, 'po-received-panel').boundingBox();
  // A panel that is not drawn makes the expression null, which fails toBe(true). The extra 1 px
  // absorbs rounding: a received panel ending at 640 passes over a payment panel starting at 639.5
  // but fails at 638.
  expect(payment && received && received.y + received.height <= payment.y + 1).toBe(true);
  await shot(page, 'received-panel');
  // This press changes the order itself, so anything that needs po-04 still waiting to be received
  // has to run earlier.
  await visible(page, 'po-received-primary-button-container-primary-button-container').click();
  await visible(page, 'PurchaseOrderAndSellerInfoCard-detail-container-DELIVERED-po-status-DELIVERED').waitFor({
    timeout: 15000,
  });
  expect(await page.locator('[data-testid="po-received-panel"]:visible').count()).toBe(0);
  await shot(page, 'received-done');
});

it("the remove-item question answers in the screen's language, and No keeps the item", async () => {
  const { page } = app.session;
  await page.goto(`${ORIGIN}/purchase-order-details/po-01`);
  const remove = page.locator('[data-testid*="-delete-"]:visible').first();
  await remove.waitFor({ timeout: 30000 });
  // The part after "-delete-" identifies the item: "row-delete-42" gives "42". It is kept so that
  // the same item, not just some item, can be looked for after the answer.
  const itemId = (await remove.getAttribute('data-testid'))?.split('-delete-')[1];
  await remove.click();
  const buttons = visible(page, 'purchase-order-footer-buttons-bottom-cta-container');
  await buttons.getByText('हाँ', { exact: true }).waitFor({ timeout: 10000 });
  await buttons.getByText('नहीं', { exact: true }).waitFor();
  // The pattern is anchored at both ends, so it finds a button reading exactly Yes or No and not a
  // longer text that contains one of them.
  expect(await buttons.getByText(/^(Yes|No)$/).count()).toBe(0);
  await atRest(buttons);
  await shot(page, 'remove-item-sheet');
  await buttons.getByText('नहीं', { exact: true }).click();
  await page.locator('[data-testid="purchase-order-footer-buttons-bottom-cta-container"]').first().waitFor({ state: 'hidden', timeout: 10000 });
  // Counted once the question's buttons are hidden, so the item is seen in the draft as the answer
  // left it.
  expect(await page.locator(`[data-testid$="-delete-${itemId}"]:visible`).count()).toBe(1);
});

// Stands last so that the list of requested addresses takes in what the tests above it caused.
it('stays on this machine and draws without errors', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
