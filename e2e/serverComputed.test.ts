import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, imagesLoaded, ORIGIN, screenshot, signInAsTestBuyer } from './harness';

// What the server works out per row, on the screens that show it: the side menu's profile
// counts, the brand cards' supplier tag, the order success screen's coming rewards, and the
// executive's warning on an order one executive placed on both sides.
const TEST_BUYER = { id: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30', phone: '9999999999' };
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

describe('the buyer edition', () => {
  const app = appPageForSuite('/', { viewport: { width: 360, height: 780 } });

  it("counts the profile's unanswered questions per section in the side menu", async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await page.getByTestId('home-header-avatar').click();
    const completion = visible(page, 'drawer-profile-completion');
    await completion.waitFor({ timeout: 20000 });
    // The seeded questions: four personal and three of the store, none answered yet.
    for (const section of ['Personal Details', 'Store Details']) await visible(page, `profile-section-card-${section}`).waitFor();
    await expect(visible(page, 'profile-section-card-Personal Details').innerText()).resolves.toContain('0/4');
    await expect(visible(page, 'profile-section-card-Store Details').innerText()).resolves.toContain('0/3');
    await screenshot(page, 'server-computed-1-side-menu');
  });

  it('tags each brand with who brings it to the buyer', async () => {
    const { page } = app.session;
    await page.goto(`${ORIGIN}/brands-list`);
    const tags = page.locator('[data-testid$="-all-brands-grid-brand-card-brand-card-seller-tag"]:visible');
    await tags.first().waitFor({ timeout: 30000 });
    expect(await tags.allInnerTexts()).toContain('आपका सेलर');
    await imagesLoaded(page);
    await screenshot(page, 'server-computed-2-brand-tags');
  });

  it("shows the order's coming scratch card on its success screen", async () => {
    const { page } = app.session;
    await page.goto(`${ORIGIN}/purchase-order-success-screen/po-06`);
    const tag = visible(page, 'rewards-strip-scratch-cards-tag');
    await tag.waitFor({ timeout: 30000 });
    await page.getByTestId('success-intro').waitFor({ state: 'detached', timeout: 15000 });
    await tag.scrollIntoViewIfNeeded();
    await imagesLoaded(page);
    await screenshot(page, 'server-computed-3-success-rewards');
  });

  it('asks nothing of another host', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});

// The warning shows where an executive works in a buyer's account (a master sign-in).
describe("the executive in a buyer's order book", () => {
  const app = appPageForSuite('/', { viewport: { width: 360, height: 780 } });
  const signIn = async (appName: string) => {
    const post = async (route: string, body: object) =>
      (await fetch(`${ORIGIN}${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
    const sent = await post('/api/authentication/initiate', { phoneNumber: TEST_BUYER.phone, token: '03-test', appName });
    const signed = await post('/api/authentication/validate', { phoneNumber: TEST_BUYER.phone, contextToken: sent.contextToken, OTPInputByUser: '1234', appName });
    // The link's last part is the executive's record: a dot in it would read as a file's extension
    // to the page server, so the record keeps only the members without one.
    const record = Object.fromEntries(Object.entries(signed.userDetails as object).filter(([, value]) => !JSON.stringify(value).includes('.')));
    return { token: encodeURIComponent(String(signed.accessToken)), record: encodeURIComponent(JSON.stringify(record)) };
  };

  it('warns of the order one executive placed on both sides', async () => {
    const { page } = app.session;
    const buyer = await signIn('buyer');
    const executive = await signIn('employee');
    await page.goto(`${ORIGIN}/master-sign-in-via-deep-link/${buyer.token}/${buyer.record}/${executive.token}/${executive.record}`);
    await page.locator('[data-testid^="master-sign-in-confirm-"][data-testid$="-button-container"]:visible').first().click({ timeout: 30000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    page.setDefaultTimeout(20000);
    // In the app, not by address: a reload ends a master sign-in, which keeps nothing of the account.
    await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
    await page.locator('[data-testid^="purchase-order-card-"]:visible').first().waitFor({ timeout: 30000 });
    // The list draws the cards near the screen: scroll down to the order.
    const suspect = visible(page, 'purchase-order-card-po-41');
    for (let step = 0; step < 12 && !(await suspect.count()); step += 1) {
      await page.mouse.move(180, 500);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    await suspect.scrollIntoViewIfNeeded();
    await suspect.getByTestId('maybe-false-order-icon').waitFor();
    // The buyer's other orders, with no executive on both sides, carry no warning.
    expect(await page.locator('[data-testid="maybe-false-order-icon"]:visible').count()).toBe(1);
    await screenshot(page, 'server-computed-4-maybe-false-order');
  });

  it('asks nothing of another host', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
