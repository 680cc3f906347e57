import path from 'path';
import type { Locator, Page, Request } from 'playwright-core';

import { appPageForSuite, foreignRequests, imagesLoaded, screenshot, signInAsTestBuyer, until } from './harness';

// The seller's own order book, in both languages: each card names the buyer who ordered, from the
// seller's documents, with no control of the buyer's (the bills button); the reminder line's list
// holds the buyers the line counts; the catalogue gives each brand's product count.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

// The seed's orders of the test seller, each with the shop that placed it.
const ORDERS = [
  ['po-81-01', 'Sharma General Store'],
  ['po-81-02', 'Gupta Kirana'],
  ['po-81-03', 'Patel Provisions'],
] as const;
const SELLER_BUSINESS = 'Dev Distributors';
// The brands the test seller sells, with the number of its listings of each.
const CATALOGUE = [
  ['brand-annapurna', 3],
  ['brand-gaon', 4],
  ['brand-sonpari', 4],
  ['brand-tara', 3],
] as const;
const PRODUCTS = { hi: 'प्रोडक्ट', en: 'Products' } as const;
const BRANDS = { hi: 'ब्रांड', en: 'Brands' } as const;
const BRANDS_TO_SELL = { hi: 'बेचने के लिए ब्रांड', en: 'Brands to sell' } as const;
// What the book says when a searched name finds no order: in the seller's words, of buyers.
const SEARCH_EMPTY = {
  hi: { title: 'Oh no! आपने जिस आर्डर को सर्च कर रहे है वह उपलब्ध नहीं है', description: 'किसी दूसरे PO नंबर या बायर के बिज़नेस के नाम या व्यक्तिगत नाम से सर्च करके देखें' },
  en: { title: 'Oh no! It seems like the PO you searched for isn’t available', description: "Try searching using a different PO Number or buyer's business name or personal name" },
} as const;
const SEARCH = 'input[data-testid$="purchase-order-search-filter-search-input-container-input"]';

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

const buyerIds = (list: Locator) =>
  list.locator('[data-testid^="seller-buyer-"][role="button"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('seller-buyer-'.length)));

async function toHome(page: Page) {
  await page.goto(new URL('/home', page.url()).toString());
  await visible(page, 'seller-detail').waitFor({ timeout: 30000 });
}

describe.each(['hi', 'en'] as const)("the seller's order book in %s", (language) => {
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: 360, height: 780 } });
  const shot = (name: string) => screenshot(app.session.page, `seller-order-book-${language}-${name}`);

  it('signs in', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page, { throughTheScreens: true });
    page.setDefaultTimeout(20000);
    await visible(page, 'seller-detail').waitFor();
  });

  it("names the buyer on each card from the seller's own documents, and offers no bills", async () => {
    const { page } = app.session;
    await toHome(page);
    const sent: string[] = [];
    const record = (request: Request) => sent.push(...operationsOf(request));
    page.on('request', record);
    try {
      await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
      await visible(page, 'purchase-orders-list').waitFor();
      for (const [id, buyer] of ORDERS) {
        const party = visible(page, `purchase-order-card-${id}`).locator('[data-testid="purchase-order-other-party-main-container"]');
        await party.getByText(buyer, { exact: true }).waitFor();
        expect(await party.getByText(SELLER_BUSINESS).count()).toBe(0);
      }
      await imagesLoaded(page);
      await shot('1-cards');
      // The bills are the buyer's: no button for them here.
      expect(await page.locator('[data-testid="purchase-orders-fab-main"]:visible').count()).toBe(0);
    } finally {
      page.off('request', record);
    }
    expect(sent).toContain('GET_PURCHASE_ORDER_FOR_SELLER');
    expect(sent.filter((name) => ['GET_ALL_PURCHASE_ORDERS', 'GET_BUYER_PAYMENT_MODES'].includes(name))).toEqual([]);
  });

  it("a buyer's name that finds no order says so, in words of buyers", async () => {
    const { page } = app.session;
    await toHome(page);
    await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
    await visible(page, `purchase-order-card-${ORDERS[0][0]}`).waitFor();
    const box = page.locator(`${SEARCH}:visible`).first();
    // A part of a buyer's name finds that buyer's orders (the rejected one too).
    await box.fill('Gupta');
    await until(() => page.locator('[data-testid^="purchase-order-card-po-"]:visible').count(), 3);
    await box.fill('Zafran');
    const empty = visible(page, 'empty-view-purchase-orders');
    await empty.waitFor();
    await expect(visible(page, 'empty-view-title-purchase-orders').innerText()).resolves.toBe(SEARCH_EMPTY[language].title);
    await expect(visible(page, 'empty-view-description-purchase-orders').innerText()).resolves.toBe(SEARCH_EMPTY[language].description);
    // Not the book of a seller without orders: no button to book one.
    expect(await page.locator('[data-testid^="empty-view-button-purchase-orders"]:visible').count()).toBe(0);
    await shot('1b-search-empty');
    // Cleared, the book lists every order again.
    await box.fill('');
    await visible(page, `purchase-order-card-${ORDERS[0][0]}`).waitFor();
  });

  it('the reminder line lists only the buyers it counts', async () => {
    const { page } = app.session;
    // A buyer of the seller who has never ordered: the line does not count them, so neither does its list.
    const newcomer = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
      if (!operationsOf(route.request()).includes('GET_BUYERS_LIST_FOR_SELLER')) return route.fallback();
      return route.fetch().then(async (response) => {
        const answer = await response.json();
        const add = (data: { users_buyer_seller?: unknown[] }) =>
          data?.users_buyer_seller?.push({ distance: null, buyer: { id: 'b-no-orders', businessName: 'Naya Bazaar', name: 'Asha Rao', phone: '9081000099', purchaseOrders_aggregate: { aggregate: { count: 0 } } } });
        for (const entry of Array.isArray(answer) ? answer : [answer]) add(entry.data);
        return route.fulfill({ response, json: answer });
      });
    };
    await page.route('**/v1/graphql', newcomer);
    try {
      await toHome(page);
      const line = visible(page, 'buyer-count-card-text');
      await line.scrollIntoViewIfNeeded({ timeout: 20000 });
      const counted = Number(/\d+/.exec(await line.innerText())?.[0]);
      expect(counted).toBe(ORDERS.length);
      await visible(page, 'buyer-count-card-link').click();
      const list = visible(page, 'seller-buyers-reminders');
      await list.waitFor();
      await until(() => buyerIds(list), ['b81-gupta-kirana', 'b81-patel-provisions', 'b81-sharma-general']);
      await shot('2-reminders');
    } finally {
      await page.unroute('**/v1/graphql', newcomer);
    }
  });

  it("the catalogue gives each brand's product count, and counts the brands the Sellers tab offers", async () => {
    const { page } = app.session;
    await toHome(page);
    await page.getByTestId('bottom-tab-bar').getByTestId('CATALOGUE_STACK').click();
    await visible(page, 'seller-catalogue').waitFor();
    for (const [brand, count] of CATALOGUE) {
      await expect(visible(page, `seller-catalogue-brand-${brand}-products`).innerText({ timeout: 20000 })).resolves.toBe(`${count} ${PRODUCTS[language]}`);
    }
    await expect(visible(page, 'seller-catalogue-title').innerText()).resolves.toBe(`${BRANDS[language]} (${CATALOGUE.length})`);
    await imagesLoaded(page);
    await shot('3-catalogue');
    await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click();
    await visible(page, 'sellers-page').getByText(`${BRANDS_TO_SELL[language]} (${CATALOGUE.length})`, { exact: true }).waitFor();
    await shot('3b-brands-to-sell');
  });

  it('creates an order from a list that marks the products it sells', async () => {
    const { page } = app.session;
    await toHome(page);
    await visible(page, 'create-new-po').click();
    await visible(page, 'brand-order-page-container').waitFor();
    await page.locator('input[data-testid$="product-list-search-input-search-input-container-input"]:visible').first().fill('Gaon');
    await page.getByText('Gaon Butter 100 G').first().waitFor();
    // Each card in view by its name, and whether its add control still takes a press.
    const cards = () =>
      page.locator('[data-testid$="-product-card-wrapper"]:visible').evaluateAll((found) =>
        Object.fromEntries(
          found.map((card) => [
            card.querySelector('[data-testid$="-product-card-label"]')?.textContent ?? '?',
            !card.querySelector('[aria-disabled="true"]'),
          ]),
        ),
      );
    await until(async () => {
      const shown = await cards();
      return ['Gaon Fresh Milk 500 Ml', 'Gaon Butter 100 G', 'Gaon Ghee 1 L', 'Gaon Sweet Lassi 200 Ml'].map((name) => [name, shown[name]]);
    }, [
      ['Gaon Fresh Milk 500 Ml', false],
      ['Gaon Butter 100 G', true],
      ['Gaon Ghee 1 L', false],
      ['Gaon Sweet Lassi 200 Ml', true],
    ]);
    await imagesLoaded(page);
    await shot('4-create-po');
  });

  it('stays on this machine', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
