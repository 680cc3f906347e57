import type { Page, Route } from 'playwright-core';

import { appPageForSuite, expectGraphqlErrors, followLink, screenshot, signInAsTestBuyer } from './harness';

// The no-shop list keeps its rows when the server fails a refresh, and with them the question
// asked before the user leaves with fewer than two documents accepted.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const ROWS = '[data-testid^="no-shop-business-verification-bv-"]:not([data-testid*="-tag"]):visible';

/** Answers every list request with errors alone, one result per operation of a batch. */
async function failLabels(route: Route) {
  const body = route.request().postData() ?? '';
  if (!body.includes('GET_VERIFICATION_LABELS')) return route.continue();
  const sent: unknown = JSON.parse(body);
  const failed = { errors: [{ message: 'down' }] };
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(Array.isArray(sent) ? sent.map(() => failed) : failed),
  });
}

it('keeps the rows after a failed refresh, and still asks before leaving', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/business-verification');
  await visible(page, 'business-verification-no-shop').click({ timeout: 30000 });
  await visible(page, 'no-shop-documents').waitFor({ timeout: 30000 });
  await page.locator(ROWS).first().waitFor({ timeout: 20000 });
  const shown = await page.locator(ROWS).count();
  expect(shown).toBeGreaterThanOrEqual(2);

  // Into a document's form and back: the list asks again on focus, and the server fails it.
  // The staged answer fails every operation of the batch that carries the list's.
  expectGraphqlErrors(app.session, { message: 'down' });
  let refused: () => void = () => undefined;
  const failedOnce = new Promise<void>((resolve) => (refused = resolve));
  await page.route('**/v1/graphql', async (route) => {
    const asked = (route.request().postData() ?? '').includes('GET_VERIFICATION_LABELS');
    await failLabels(route);
    if (asked) refused();
  });
  try {
    await page.locator(ROWS).first().click();
    await visible(page, 'verification-details').waitFor({ timeout: 20000 });
    await page.goBack();
    await visible(page, 'no-shop-documents').waitFor({ timeout: 20000 });
    await failedOnce;
    // The failed answer has been handed over: two frames later the list has drawn it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await page.locator(ROWS).count()).toBe(shown);
    await screenshot(page, 'no-shop-documents-after-failed-refresh');

    await visible(page, 'no-shop-documents-back').click();
    await visible(page, 'no-shop-confirm').waitFor({ timeout: 10000 });
    await screenshot(page, 'no-shop-documents-confirm');
    expect(await visible(page, 'no-shop-documents').isVisible()).toBe(true);
  } finally {
    await page.unroute('**/v1/graphql');
  }
});
