/*
 * Takes My Shop from its grouped list through scanning to the answering of shop requests, in one
 * signed-in page. Results are read from the number in the page's heading, from the
 * scanned-products entry in localStorage and from the database. Order matters: the first test
 * signs in, the brand filter starts on the page it leaves, and the scanner opens from the filtered
 * page. The request tests open their screens by link, yet still need that sign-in, and the row
 * counts rest on the seed data plus the two products added by scanning.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, followLink, imagesLoaded, screenshot, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';

// My Shop at phone size in Hindi: the grouped page and its search, then scanning two known
// products and one unknown code into it through the browser's typed-code field.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
type Backend = { db: { query: (sql: string, values?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const backend = () => app.session.backend as unknown as Backend;

/**
 * All three codes end in a correct EAN-13 check digit. For LASSI the first twelve digits, weighted
 * 1 and 3 in turn, add up to 71, and 9 more makes 80.
 */
const LASSI = '8901234500019';
const KULFI = '8901234500026';
const UNKNOWN = '4006381333931';
const count = (page: Page) => page.getByTestId('my-shop-product-count');
/**
 * The cards have ids of their own, so they are found by the ending of the id, inside a list whose
 * id starts with my-shop-.
 */
const productCards = (page: Page) => page.locator('[data-testid^="my-shop-"][data-testid$="-list"] [data-testid$="-product-card-wrapper"]');

const scannedCards = (page: Page) => page.locator('[data-testid^="bar-code-scanner-products"] [data-testid$="-product-card-wrapper"]');

/**
 * Types one code and confirms it with Enter, returning once the field is empty again, so calls can
 * follow each other directly. A field without aria-disabled counts as ready. If the code is still
 * there after ten seconds the wait throws and the test fails at that scan.
 */
async function scan(page: Page, code: string) {
  const field = page.getByTestId('barcode-camera-typed-code');
  // The reader rests for a moment after each code.
  await page.waitForFunction(() => document.querySelector('[data-testid="barcode-camera-typed-code"]')?.getAttribute('aria-disabled') !== 'true');
  await field.fill(code);
  await field.press('Enter');
  // A code the screen takes leaves the field; one it refuses stays there.
  await page.waitForFunction(() => (document.querySelector('[data-testid="barcode-camera-typed-code"]') as HTMLInputElement | null)?.value === '', undefined, { timeout: 10000 });
}

it('groups My Shop by category and by brand, and narrows it by a typed name', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/my-shop');
  await page.getByTestId('my-shop-page').waitFor({ timeout: 30000 });
  // Twenty products, one of them in two categories and one of a brand outside My Shop: 20 rows by category.
  await count(page).filter({ hasText: '(20)' }).waitFor({ timeout: 30000 });
  // The hidden tab has no button of its own: no bottom bar over the page.
  expect(await page.locator('[data-testid="my-sellers"]:visible').count()).toBe(0);
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-by-category');
  // A product without a category is under "Other Products".
  await page.getByTestId('my-shop-search-search-input-container-input').fill('sampler');
  await count(page).filter({ hasText: '(1)' }).waitFor({ timeout: 10000 });
  await page.getByText('Other Products').first().waitFor();
  // The clear cross empties the field although the press blurs it first.
  await page.getByTestId('my-shop-search-search-input-container-cross-icon').click();
  await count(page).filter({ hasText: '(20)' }).waitFor({ timeout: 10000 });
  expect(await page.getByTestId('my-shop-search-search-input-container-input').inputValue()).toBe('');

  await page.getByTestId('my-shop-group-by-switch').click();
  // By brand a product is listed once, whatever its categories: twenty products less the one of
  // the outside brand make 19. By category the product in two categories counts twice, which gives
  // 20 + 1 - 1 = 20.
  await count(page).filter({ hasText: '(19)' }).waitFor({ timeout: 10000 });
  await screenshot(page, 'my-shop-by-brand');

  await page.getByTestId('my-shop-search-search-input-container-input').fill('tara');
  await count(page).filter({ hasText: '(8)' }).waitFor({ timeout: 10000 });
  // The exact figure is checked in the heading; here it is enough that cards are drawn for it.
  expect(await productCards(page).count()).toBeGreaterThan(0);
  // Emptying the field by typing must bring all rows back just as the cross does, and it leaves
  // the next test an unfiltered list.
  await page.getByTestId('my-shop-search-search-input-container-input').fill('');
  await count(page).filter({ hasText: '(19)' }).waitFor({ timeout: 10000 });
});

it('picks one brand in the filter sheet', async () => {
  const { page } = app.session;
  await page.getByTestId('brands-filter-box-button').click();
  await page.getByTestId('my-shop-filter-sheet-brand').waitFor();
  await page.getByTestId('my-shop-filter-item-brand-sonpari').click();
  await screenshot(page, 'my-shop-brand-sheet');
  await page.locator('[data-testid^="my-shop-filter-apply-CTA-primary"]').first().click();
  await page.getByTestId('my-shop-filter-sheet-brand').waitFor({ state: 'detached' });
  // Five rows are left of the brand's products, and the filter button then carries the chosen
  // brand as its label.
  await count(page).filter({ hasText: '(5)' }).waitFor({ timeout: 10000 });
  await page.getByTestId('brands-filter-box-button').filter({ hasText: 'Sonpari Biscuits' }).waitFor();
});

it('scans two known products and an unknown code, then adds the products to My Shop', async () => {
  const { page } = app.session;
  await page.getByTestId('bar-code-scanner-icon').click();
  await page.getByTestId('bar-code-scanner').waitFor({ timeout: 20000 });
  // The screen asks for the camera again once it has risen; the reader is rebuilt then.
  await settledOnScreen(page, 'bar-code-scanner');
  await page.getByTestId('barcode-camera-typed-code').waitFor();
  // This is UNKNOWN with another last digit. The first twelve digits add up to 89 with weights 1
  // and 3, so the check digit has to be 1 and 2 is wrong. The field still takes the code; the
  // message is what refuses it.
  await scan(page, '4006381333932');
  await page.getByText('बारकोड ग़लत है').first().waitFor({ timeout: 10000 });
  await scan(page, LASSI);
  // The first product has to be drawn before the next code goes in, so that the second card
  // awaited below can only come from the second scan.
  await scannedCards(page).first().waitFor({ timeout: 20000 });
  await scan(page, KULFI);
  // The scanner's own slider: the My Shop page's cards beneath it count for nothing here.
  await scannedCards(page).nth(1).waitFor({ timeout: 20000 });
  // A repeated code brings a message and no third entry, as the stored list checked further down
  // confirms.
  await scan(page, LASSI);
  await page.getByText('यह पहले ही स्कैन किया जा चुका है!').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'my-shop-scanner');

  await scan(page, UNKNOWN);
  await page.getByText('इस प्रोडक्ट के बारे में बताइए, हम इसे जोड़ देंगे।').waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-scanner-not-found');
  // More than one close icon may be in the document; the last one belongs to the sheet opened
  // latest.
  await page.getByTestId('modal-close-icon').last().click();
  await page.getByText('इस प्रोडक्ट के बारे में बताइए, हम इसे जोड़ देंगे।').waitFor({ state: 'detached', timeout: 10000 });
  const recorded = await backend().db.query(`SELECT "gtin" FROM "productScan" ORDER BY "gtin"`);
  // The table also records the code that no product was found for. arrayContaining ignores the
  // order and allows further rows.
  expect(recorded.rows.map((row) => row.gtin)).toEqual(expect.arrayContaining([UNKNOWN, LASSI, KULFI]));
  // Unlike the table, the browser's list holds just the known products, in the order scanned: no
  // unknown code, no wrong one, and LASSI once. The comparison is on the exact JSON text.
  expect(await page.evaluate(() => window.localStorage.getItem('scanned-products'))).toBe(JSON.stringify([LASSI, KULFI]));

  await toastsGone(page);
  await controlEnabled(page, '[data-testid^="bar-code-scanner-next-CTA-primary"]');
  await page.locator('[data-testid^="bar-code-scanner-next-CTA-primary"]').first().click();
  await page.getByTestId('add-products-to-my-shop').waitFor({ timeout: 20000 });
  await page.getByText('2 Products Scanned').waitFor();
  // The button's own label has to reach 2 before it is pressed, otherwise the press could come
  // while the products are still loading.
  await page.locator('[data-testid^="add-products-to-my-shop-button-CTA-primary"]').filter({ hasText: '2 प्रोडक्ट को माय शॉप में जोड़ें' }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-add-products');
  await page.locator('[data-testid^="add-products-to-my-shop-button-CTA-primary"]').first().click();
  await page.getByText('2 new products added to My Shop').first().waitFor({ timeout: 20000 });
  await page.getByTestId('my-shop-page').last().waitFor({ timeout: 20000 });
  // Adding the products empties the list but keeps the entry: '[]' and not null, so a later scan
  // session starts with nothing.
  expect(await page.evaluate(() => window.localStorage.getItem('scanned-products'))).toBe('[]');

  await page.reload();
  await page.getByTestId('my-shop-page').waitFor({ timeout: 30000 });
  // After the reload the page is grouped by category without the brand filter, so the count is the
  // earlier 20 plus the two scanned products.
  await count(page).filter({ hasText: '(22)' }).waitFor({ timeout: 30000 });
  // The last six digits, 500019, are enough to find the product by its code. KULFI ends in 500026
  // and does not match, hence one row.
  await page.getByTestId('my-shop-search-search-input-container-input').fill(LASSI.slice(-6));
  await count(page).filter({ hasText: '(1)' }).waitFor({ timeout: 10000 });
  await page.getByText('Gaon Sweet Lassi 200 ml').first().waitFor();
  await screenshot(page, 'my-shop-after-scan');
});

it("answers the buyer's my-shop requests: accepts one of an own seller, rejects one of another seller", async () => {
  const { page } = app.session;
  await followLink(page, '/my-shop-requests');
  const mine = page.getByTestId('my-shop-request-screen-seller-section-container');
  await mine.waitFor({ timeout: 30000 });
  const cards = mine.locator('[data-testid="my-shop-request-screen-seller-my-shop-request-cards-container"]');
  await cards.first().waitFor({ timeout: 20000 });
  expect(await cards.count()).toBe(3);
  // Two requests of one day share a date line.
  expect(await mine.locator('[data-testid="my-shop-request-screen-seller-my-shop-request-cards-card-date"]').count()).toBe(2);
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-requests-mine');

  // The id of the request is part of the button's test id, so the press cannot land on another
  // card. Primary accepts and secondary, used further down, rejects.
  await page.locator('[data-testid^="my-shop-request-screen-seller-my-shop-request-cards-msr-sharma-sku-14-CTA-primary"]').first().click();
  await page.getByText('POR Enabled Succesfully!').waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-requests-accepted');
  await page.getByText('POR Enabled Succesfully!').waitFor({ state: 'detached', timeout: 10000 });
  // The answered card leaves the list a moment after the reply, so the count is polled in the page
  // until 3 - 1 = 2 remain.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="my-shop-request-screen-seller-section-container"] [data-testid="my-shop-request-screen-seller-my-shop-request-cards-container"]').length === 2,
  );

  await page.getByTestId('my-shop-requests-others-tab').click();
  const others = page.getByTestId('my-shop-request-screen-other-section-container');
  // The cards in this tab carry the same test ids as those in the first, so the search is kept
  // inside this section. The percentage is shown unrounded: 35 is 13.4615...% of 260.
  await others.locator('[data-testid="my-shop-request-screen-seller-my-shop-request-cards-margin-value"]').filter({ hasText: '35 (13.461538461538462%)' }).waitFor({ timeout: 20000 });
  await others.getByTestId('my-shop-request-screen-shop-request-list-others-search-input-search-input-container-input').fill('gupta');
  await page.locator('[data-testid^="my-shop-request-screen-seller-my-shop-request-cards-msr-gupta-sku-13-CTA-secondary"]').first().click();
  await page.getByText('POR Rejected').waitFor({ timeout: 20000 });
  await screenshot(page, 'my-shop-requests-rejected');

  // The list comparison depends on order, and sorting by id puts gupta before sharma.
  const rows = await backend().db.query(`SELECT "id", "status" FROM "myShopRequest_myShopRequest" WHERE "id" IN ('msr-sharma-sku-14', 'msr-gupta-sku-13') ORDER BY "id"`);
  expect(rows.rows).toEqual([
    { id: 'msr-gupta-sku-13', status: 'REJECTED' },
    { id: 'msr-sharma-sku-14', status: 'ACCEPTED' },
  ]);
});

it('gives reasons for a rejected request: two ticked with a comment, saved for the coins', async () => {
  const { page } = app.session;
  await followLink(page, '/my-shop-request-reasons?reasonStatus=REJECTED&myShopRequestId=msr-answered-rejected&screenName=my-shop-requests&productName=Moong');
  await page.getByTestId('my-shop-request-reasons').waitFor({ timeout: 30000 });
  await page.getByTestId('my-shop-request-reasons-coins').filter({ hasText: "rejection, and you'll receive 10 coins" }).waitFor();
  await page.getByTestId('my-shop-request-reason-reason-rej-price').click();
  await page.getByTestId('my-shop-request-reason-reason-rej-space').click();
  // The test id may sit on the input itself or on an element around it; the selector accepts both.
  const comment = page.locator('[data-testid^="my-shop-request-reason-comment-reason-rej-price"] input, input[data-testid^="my-shop-request-reason-comment-reason-rej-price"]').first();
  // Sixty characters are offered and at most fifty may stay. The next fill replaces them, so the
  // comment saved is the short one.
  await comment.fill('x'.repeat(60));
  expect((await comment.inputValue()).length).toBeLessThanOrEqual(50);
  await comment.fill('Other sellers give 5 % more');
  await screenshot(page, 'my-shop-request-reasons');
  await page.locator('[data-testid^="my-shop-request-reasons-CTA-primary"]').first().click();
  await page.getByTestId('my-shop-request-screen-seller-section-container').waitFor({ timeout: 20000 });

  const request = await backend().db.query(`SELECT "reasonStatus" FROM "myShopRequest_myShopRequest" WHERE "id" = 'msr-answered-rejected'`);
  expect(request.rows).toEqual([{ reasonStatus: 'COMPLETED' }]);
  const reasons = await backend().db.query(`SELECT "reasonId", "reasonDetails" FROM "myShopRequest_myShopRequest_reason" WHERE "myShopRequestId" = 'msr-answered-rejected' ORDER BY "reasonId"`);
  // Each ticked reason gets its own row. The one without a comment is stored with an empty
  // userComment, not with the field left out.
  expect(reasons.rows).toEqual([
    { reasonId: 'reason-rej-price', reasonDetails: { userComment: 'Other sellers give 5 % more' } },
    { reasonId: 'reason-rej-space', reasonDetails: { userComment: '' } },
  ]);
});

it("lists one seller's pending requests priced from that seller's own term, and rejects the last one", async () => {
  const { page } = app.session;
  await followLink(page, '/seller-my-shop-requests/seller-metro');
  const list = page.getByTestId('seller-details-my-shop-request-container');
  await list.waitFor({ timeout: 30000 });
  const card = list.getByTestId('seller-details/my-shop-request/my-shop-request-card-container');
  await card.first().waitFor({ timeout: 20000 });
  expect(await card.count()).toBe(1);
  // Another seller lists the same product first; its price would give 6.40 (8.00%).
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card/margin_and_unit/value').filter({ hasText: '₹9.60 (12.00%)' }).waitFor();
  // The two figures belong together: 9.60 is 12% of 80, and 80 - 9.60 = 70.40 is the unit price.
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card/unit-price/value').filter({ hasText: '70.4' }).waitFor();
  await imagesLoaded(page);
  await screenshot(page, 'my-shop-seller-requests');

  // The empty state's animation that follows is a file the page serves itself, fetched once drawn.
  const animationFile = page.waitForResponse((response) => response.url().endsWith('/animations/empty/myShopEmptyAnimation.json'), { timeout: 30000 });
  // This is the seller's only pending request, so rejecting it empties the list and brings up the
  // empty state.
  await list.getByTestId('seller-details/my-shop-request/my-shop-request-card/reject-button').click();
  await page.getByTestId('alert-message-warning-main-container').getByText('POR Rejected').waitFor({ timeout: 20000 });
  await page.getByTestId('empty-view-seller-details-my-shop-request-empty-screen').waitFor({ timeout: 20000 });
  // The canvas shows that the animation has been drawn; the status checked next shows that its
  // file was really served.
  await page.getByTestId('seller-details-my-shop-lottie-illustration').locator('canvas').waitFor();
  expect((await animationFile).status()).toBe(200);
  await screenshot(page, 'my-shop-seller-requests-rejected');
  const rows = await backend().db.query(`SELECT "status" FROM "myShopRequest_myShopRequest" WHERE "id" = 'msr-metro-sku-16'`);
  expect(rows.rows).toEqual([{ status: 'REJECTED' }]);
  await page.getByTestId('alert-message-main-container').waitFor({ state: 'detached', timeout: 10000 });
});
