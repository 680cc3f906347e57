import type { Route } from 'playwright-core';

import { appPageForSuite, expectGraphqlErrors, screenshot, signInAsTestBuyer } from './harness';

// A start whose record refresh the server fails: the error screen's reset button asks again, and
// once the server answers the app goes on to the home.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
const visible = (testID: string) => app.session.page.locator(`[data-testid="${testID}"]:visible`).first();

it('resets out of a failed record refresh to the home', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  let failing = true;
  let refused = 0;
  expectGraphqlErrors(app.session, { operation: 'GET_BUYER_DETAILS', message: 'down' });
  await page.route('**/v1/graphql', async (route: Route) => {
    if (failing && (route.request().postData() ?? '').includes('GET_BUYER_DETAILS')) {
      refused += 1;
      // An answer of errors alone (a status of failure would also put the browser's own line in the console).
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'down' }] }) });
    }
    return route.continue();
  });
  try {
    await page.reload();
    await visible('session-refresh-failed').waitFor({ timeout: 30000 });
    expect(refused).toBeGreaterThan(0);
    await screenshot(page, 'refresh-failed');
    failing = false;
    await page.getByText('रीसेट करें', { exact: true }).click();
    await visible('home-screen').waitFor({ timeout: 30000 });
    await screenshot(page, 'refresh-failed-reset');
  } finally {
    await page.unroute('**/v1/graphql');
  }
});
