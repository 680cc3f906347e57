/*
 * Runs the seller and employee web builds against the test backend, each suite with its own page
 * and its own sign-in. The first block is repeated for both builds and checks that the session
 * carries the edition's name. The two that follow look at each edition's home: the folds that must
 * be drawn, and those of other editions that must not. Within the seller block the second test
 * carries on from the first, already signed in and scrolled down, so it can't run alone.
 */
import path from 'path';

import { appPageForSuite, foreignRequests, imagesLoaded } from './harness';

// The seller and employee editions' web builds (scripts/build-web.js --edition …).
const BUILDS = {
  seller: path.resolve(__dirname, '../packages/seller/dist-web'),
  employee: path.resolve(__dirname, '../packages/buyer/dist-web-employee'),
};

// The first item is both the test's name and the appName expected in the session, so it can't be
// reworded freely.
describe.each([
  ['seller', BUILDS.seller],
  ['employee', BUILDS.employee],
])('the %s edition', (edition, build) => {
  const app = appPageForSuite('/', build);

  it('boots to its signed-out screen and signs in with the seeded account', async () => {
    const { page, backend } = app.session;
    await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `test-results/${edition}-signed-out.png` });
    await page.getByTestId('phone-number-screen-input').fill('9999999999');
    // The button is found by its Hindi label, as no language is passed to the page.
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').waitFor({ timeout: 15000 });
    await page.getByTestId('otp-input-field').fill('1234');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `test-results/${edition}-signed-in.png` });

    const sessions = backend.sessions as { body?: { appName?: string } }[];
    // Checks that one of the sessions bears this edition's name; other sessions may be there too.
    expect(sessions.map((s) => s.body?.appName)).toContain(edition);
    const validate = backend.requests.find((r) => r.path === '/api/authentication/validate');
    expect(validate).toBeDefined();
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});

describe('the seller home', () => {
  // A separate page from the block above, so the sign-in is done again.
  const app = appPageForSuite('/', BUILDS.seller);

  it("draws the seller's own layout: summary, catalogue and product folds", async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-input').fill('9999999999', { timeout: 30000 });
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    // These waits come before the count of the buyer's greeting row: count() reads the page at
    // once, and a zero taken before the folds are drawn would prove nothing.
    await page.getByTestId('seller-detail').waitFor({ timeout: 20000 });
    await page.getByTestId('buyer-card').waitFor({ timeout: 20000 });
    await page.getByTestId('create-new-po').first().waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await page.screenshot({ path: 'test-results/seller-home-top.png' });
    // The buyer edition's folds are not the seller's: its greeting row never shows here.
    expect(await page.getByTestId('textHeader-config-home-01-textHeader').count()).toBe(0);
    // Down the page in steps, a picture of each.
    await page.mouse.move(200, 500);
    // Four steps of 650 px go up to 2600 px down the page.
    for (let step = 1; step <= 4; step += 1) {
      await page.mouse.wheel(0, 650);
      await imagesLoaded(page);
      await page.screenshot({ path: `test-results/seller-home-${step}.png` });
    }
    expect(await page.getByText('Add', { exact: true }).count()).toBeGreaterThan(0);
    // The schemes of the seller's buyers, each with its card, inside the screen's width.
    const schemes = page.getByTestId('home-scheme-slider');
    await expect(schemes.innerText()).resolves.toContain('आपके बायर के लिए स्कीम (3)');
    // If the slider has no box the width is undefined and the matcher fails, so a fold that isn't
    // drawn can't pass.
    expect((await schemes.boundingBox())?.width).toBeLessThanOrEqual(400);
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });

  it("asks about the executive's newest unanswered visit; a visit that did not happen gives way to the next", async () => {
    const { page } = app.session;
    const fold = page.getByTestId('checkin-feedback-home-widget-seller');
    // The test before left the page scrolled down by up to 2600 px; 5000 px up overshoots that and
    // stops at the top.
    await page.mouse.wheel(0, -5000);
    await fold.waitFor({ timeout: 20000 });
    await fold.scrollIntoViewIfNeeded();
    await expect(fold.innerText()).resolves.toContain('Dev Executive');
    // The newest visit comes first, dated 26/12/2026; the one of 20/12/2026 may show only after
    // this one is answered.
    expect(await fold.getByText(/26\/12\/2026/).count()).toBe(1);
    // The visit's time and date keep to one line beside the feedback link.
    const when = await fold.getByTestId('checkin-feedback-home-widget-seller-card-time').boundingBox();
    // Two lines of text would make the box taller than this limit. A missing box gives null, which
    // fails the matcher too.
    expect(when && when.height).toBeLessThan(36);
    await page.screenshot({ path: 'test-results/seller-check-in-fold.png' });
    await fold.getByTestId('checkin-feedback-home-widget-seller-card-give-feedback').click();
    // The question spells the same day as 26 Dec 2026, which ties the sheet to the visit in the
    // fold.
    await page.getByText(/क्या हमारे Representative आपके यहाँ 26 Dec 2026 तारीख़ को/).waitFor({ timeout: 10000 });
    await imagesLoaded(page);
    await page.screenshot({ path: 'test-results/seller-check-in-question.png' });
    await page.getByText('नहीं', { exact: true }).click();
    await page.getByText('जानकर बुरा लगा की आपके यहाँ विजिट नहीं हो पायी').waitFor({ timeout: 10000 });
    // Answering no moves the fold on to the older visit without a reload.
    await fold.getByText(/20\/12\/2026/).waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/seller-check-in-next.png' });
    // The explanation is opened from the fold after it has changed visits, so the link must
    // survive that change.
    await fold.getByTestId('checkin-feedback-home-widget-seller-learn-why').click();
    await page.getByText('आपके फीडबैक का महत्व').waitFor({ timeout: 10000 });
    await imagesLoaded(page);
    await page.screenshot({ path: 'test-results/seller-check-in-reasons.png' });
  });
});

describe('the employee home', () => {
  const app = appPageForSuite('/', BUILDS.employee);

  it("draws the sales executive's own layout: the banner and the catalogue folds, not the empty page", async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-input').fill('9999999999', { timeout: 30000 });
    await page.getByText('OTP भेजें').click();
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('adsCarousal-config-employee-home-01-adsCarousal').waitFor({ timeout: 20000 });
    // The banner and this grid are awaited by their config ids, which shows the rows came from the
    // employee's own layout.
    await page.getByTestId('featuredBrandsGrid-config-employee-home-03-featuredBrandsGrid').waitFor({ timeout: 20000 });
    // Its fold titles in the app's language (Hindi by default).
    await page.getByText('बेचने के लिए ब्रांड (4)').waitFor({ timeout: 20000 });
    // The Hindi title has been awaited above, so a zero here means the English one is absent and
    // not merely late.
    expect(await page.getByText('Brands to sell').count()).toBe(0);
    expect(await page.getByText('Nothing to show here').count()).toBe(0);
    // Neither the buyer's nor the seller's rows reach this edition.
    expect(await page.getByTestId('textHeader-config-home-01-textHeader').count()).toBe(0);
    expect(await page.getByTestId('basicDetails-config-seller-home-01-basicDetails').count()).toBe(0);
    await imagesLoaded(page);
    await page.screenshot({ path: 'test-results/employee-home-top.png' });
    // Wheel events go to whatever lies under the pointer, so it is put over the page first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 650);
    await imagesLoaded(page);
    await page.screenshot({ path: 'test-results/employee-home-1.png' });
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
