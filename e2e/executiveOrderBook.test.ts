import path from 'path';
import type { Page, Request } from 'playwright-core';

import { appPageForSuite, foreignRequests, imagesLoaded, screenshot, toastsGone } from './harness';

// The executive's order book, in both languages: a buyer taken on, its cards name that buyer (not
// the seller) from the executive's own document, with the buyer's number and no bills button, and
// the order's screen names the buyer on its party card.
type LeftDb = { db: { query: (sql: string) => Promise<unknown> } };
const EMPLOYEE_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web-employee');
const TEST_BUYER = { id: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30', phone: '9999999999', name: 'Dev Kirana Store' };
const TEXTS = {
  hi: { send: 'OTP भेजें', brands: 'बेचने के लिए ब्रांड (4)', assign: 'मुझे असाइन करें', assigned: 'बायर आपको असाइन किया गया था' },
  en: { send: 'Send OTP', brands: 'Brands to sell (4)', assign: 'Assign To Me', assigned: 'The buyer was assigned to you!' },
} as const;

// The seed's order on which the executive is named for the seller's side, its buyer not assigned to anyone.
const NAMED_ORDER = { id: 'po-81-01', buyer: 'Sharma General Store', phone: '9081000001' };

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const button = (page: Page, key: string) => page.locator(`[data-testid^="${key}-"]:visible`).first();

/** The operation names the page sends, batched or not. */
function operationsOf(request: Request): string[] {
  if (!request.url().includes('/v1/graphql')) return [];
  try {
    const body: unknown = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((entry) => String((entry as { operationName?: unknown })?.operationName ?? ''));
  } catch {
    return [];
  }
}

describe.each(['hi', 'en'] as const)("the executive's order book in %s", (language) => {
  const app = appPageForSuite('/', { webBuild: EMPLOYEE_BUILD, language, viewport: { width: 360, height: 780 } });
  const text = TEXTS[language];
  const shot = async (name: string) => {
    await imagesLoaded(app.session.page);
    await screenshot(app.session.page, `executive-order-book-${language}-${name}`);
  };

  it('signs in', async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-input').fill(TEST_BUYER.phone, { timeout: 30000 });
    await page.getByText(text.send).click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    page.setDefaultTimeout(20000);
    // The home drawn whole, its pictures loaded while it is in view (a kept tab's lazy pictures wait for its return).
    await page.getByText(text.brands).waitFor();
    await imagesLoaded(page);
  });

  it('lists, with no buyer assigned, the order it is named on with that order\'s buyer, and opens its party', async () => {
    const { page } = app.session;
    await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
    const card = visible(page, `purchase-order-card-${NAMED_ORDER.id}`);
    await card.waitFor({ timeout: 30000 });
    await card.getByTestId('purchase-order-other-party-text').getByText(NAMED_ORDER.buyer, { exact: true }).waitFor();
    expect((await card.getByTestId('purchase-order-phone').innerText()).trim()).toBe(`+91 ${NAMED_ORDER.phone}`);
    // No card of a party the executive may not read.
    const parties = await page.locator('[data-testid="purchase-order-other-party-text"]:visible').allInnerTexts();
    expect(parties.map((party) => party.trim()).filter((party) => !party || party === 'N/A')).toEqual([]);
    const phones = await page.locator('[data-testid="purchase-order-phone"]:visible').allInnerTexts();
    expect(phones.map((phone) => phone.trim()).filter((phone) => !/^\+91 \d{10}$/.test(phone))).toEqual([]);
    await shot('0-named-order');
    await card.getByTestId('purchase-order-other-party-main-container').click();
    const party = visible(page, 'PurchaseOrderAndSellerInfoCarddetail-container');
    await party.waitFor({ timeout: 30000 });
    // The executive's document reads the buyer's shop and number (not the owner's name).
    await party.getByText(NAMED_ORDER.buyer, { exact: true }).waitFor();
    await party.getByTestId('PurchaseOrderAndSellerInfoCard-contact-number-value').getByText(`+91 ${NAMED_ORDER.phone}`).waitFor();
    expect(await party.getByText('N/A', { exact: true }).count()).toBe(0);
    await shot('0-named-order-page');
    await page.goBack();
  });

  it('takes on a buyer by phone', async () => {
    const { page } = app.session;
    // The test buyer's executive has left: an executive takes on no buyer an active colleague looks after.
    await (app.session.backend as unknown as LeftDb).db.query(`UPDATE "employeeBase_employee" SET "isActive" = false WHERE "employeeId" = 'se-rohit'`);
    await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click();
    await visible(page, 'executive-buyers-phone').fill(TEST_BUYER.phone);
    await button(page, 'executive-buyers-assign').getByText(text.assign).click();
    await button(page, 'executive-buyers-confirm-yes').click();
    await page.getByTestId('success-toast-text1').getByText(text.assigned).waitFor({ timeout: 15000 });
    await toastsGone(page);
  });

  it("names the buyer on each card from the executive's own document, and offers no bills", async () => {
    const { page } = app.session;
    const sent: string[] = [];
    const record = (request: Request) => sent.push(...operationsOf(request));
    page.on('request', record);
    try {
      await visible(page, `executive-buyer-${TEST_BUYER.id}`).click();
      const cards = page.locator('[data-testid^="purchase-order-card-"]:visible');
      await cards.first().waitFor();
      const parties = page.locator('[data-testid="purchase-order-other-party-text"]:visible');
      await parties.first().getByText(TEST_BUYER.name, { exact: true }).waitFor();
      // Every card names that buyer, with the buyer's number.
      const names = await parties.evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.trim()));
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names)).toEqual(new Set([TEST_BUYER.name]));
      const phones = await page.locator('[data-testid="purchase-order-phone"]:visible').allInnerTexts();
      expect(new Set(phones.map((phone) => phone.trim()))).toEqual(new Set([`+91 ${TEST_BUYER.phone}`]));
      expect(await page.locator('[data-testid="purchase-orders-fab-main"]:visible').count()).toBe(0);
      await shot('1-cards');
    } finally {
      page.off('request', record);
    }
    expect(sent).toContain('GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE');
    expect(sent.filter((name) => ['GET_ALL_PURCHASE_ORDERS', 'GET_BUYER_PAYMENT_MODES'].includes(name))).toEqual([]);
  });

  it("the order's screen names the buyer on its party card", async () => {
    const { page } = app.session;
    await page.locator('[data-testid="purchase-order-other-party-main-container"]:visible').first().click();
    const card = visible(page, 'PurchaseOrderAndSellerInfoCarddetail-container');
    await card.waitFor({ timeout: 30000 });
    await card.getByText(TEST_BUYER.name, { exact: true }).waitFor();
    await card.getByText(`+91 ${TEST_BUYER.phone}`).waitFor();
    // A buyer: no N/A, and no tag of a seller's kind.
    expect(await card.getByText('N/A', { exact: true }).count()).toBe(0);
    expect(await page.locator('[data-testid="PurchaseOrderAndSellerInfoCard-seller-tag-container"]:visible').count()).toBe(0);
    await shot('2-order');
  });

  it('asks nothing of another host', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
