import type { Page } from 'playwright-core';

import { screenshot, toastsGone } from './harness';

// A seller's bank page says what is true: a seller whose modes the buyer may not read yet (no order
// to pay) is never said to have none, and a seller with none says so with the reason under it.
const TEXTS = {
  hi: {
    later: ['ऑर्डर होने पर पेमेंट की जानकारी दिखेगी', 'जब इस सेलर को भुगतान करने के लिए आपका कोई ऑर्डर होगा, तब उसकी पेमेंट की जानकारी यहाँ दिखेगी।'],
    none: ['अभी तक कोई पेमेंट मोड नहीं जोड़ा गया!', 'इस सेलर ने अभी तक कोई पेमेंट मोड नहीं जोड़ा है।'],
  },
  en: {
    later: ['Payment details show with an order', "This seller's payment details show here once you have an order to pay them for."],
    none: ['No Payment Mode added yet!', 'This seller has not added any payment mode yet.'],
  },
} as const;

/** Opens the bank details of the seller page on view from its additional details sheet. */
export async function openBankDetails(page: Page, sheetShot?: string) {
  await page.getByTestId('seller-details-more').click();
  await page.getByTestId('seller-details-sheet').waitFor({ timeout: 20000 });
  if (sheetShot) await screenshot(page, sheetShot);
  await page.getByTestId('seller-details-bank-details').click();
  await page.getByTestId('seller-details-bank-details-container').waitFor({ timeout: 30000 });
  await toastsGone(page);
  await page.getByTestId('seller-details-sheet').waitFor({ state: 'hidden', timeout: 20000 });
}

const drawn = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Kovai Catalogue Mart has two bank accounts and a UPI id and no order to pay with the test buyer;
 * Sharma Distributors has no payment mode at all.
 */
export async function bankPagesTellTheTruth(page: Page, language: 'hi' | 'en', shotPrefix: string) {
  const texts = TEXTS[language];
  const origin = new URL(page.url()).origin;
  // A fresh page each time: a sheet or page left open by the test before stays behind.
  await page.goto(`${origin}/seller-details/seller-tab-30`);
  await page.getByTestId('seller-details-header-text').filter({ hasText: 'Kovai Catalogue Mart' }).waitFor({ timeout: 30000 });
  await openBankDetails(page);
  await page.locator('[data-testid="empty-view-seller-details-bank-details-after-order"]:visible').first().waitFor({ timeout: 20000 });
  for (const text of texts.later) await drawn(page, text).waitFor({ timeout: 10000 });
  expect(await page.getByText(texts.none[0]).count()).toBe(0);
  expect(await page.getByText(texts.none[1]).count()).toBe(0);
  await screenshot(page, `${shotPrefix}-bank-details-after-order`);

  await page.goto(`${origin}/seller-details/seller-sharma`);
  await page.getByTestId('seller-details-header-text').filter({ hasText: 'Sharma Distributors' }).waitFor({ timeout: 30000 });
  await openBankDetails(page);
  await page.locator('[data-testid="empty-view-seller-details-bank-details-empty-policies"]:visible').first().waitFor({ timeout: 20000 });
  for (const text of texts.none) await drawn(page, text).waitFor({ timeout: 10000 });
  expect(await page.getByText(texts.later[0]).count()).toBe(0);
  await screenshot(page, `${shotPrefix}-bank-details-none`);
}
