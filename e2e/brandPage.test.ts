/*
 * Walks a buyer through the brand page: header card, sellers, sales-executive block, following,
 * the visit form, the tabs, the posts and sellers sheets, brand points and the quick view. Screens
 * are checked through visible elements and their text, while following and the form are also
 * checked by reading the backend's database. The tests share one page and run in order, since only
 * the first signs in and several start on the tab or screen the one before left open. Sheets and
 * toasts are therefore closed or waited out before the next step needs the page.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';

// The brand page at 360 px in Hindi: Kesar Foods (a live offer, a visit form, posts, three sellers).
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/brand-page-${name}.png` });
/**
 * Screens left below the current one can stay in the document with the same test ids, so only a
 * visible match is taken. As visibility is part of the selector, a wait for "detached" also ends
 * when the element is merely hidden.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const CARD = 'buyer-brand-details';
const FORM = 'help-and-support-form-dynamic-form';
/**
 * The form's id is joined to the names of its controls without a dash, here and for the text field
 * in the visit test.
 */
const SUBMIT = `${FORM}form-cta-CTA-primary-primary-button-container-primary-button-container`;

/**
 * Describes just the query call these tests need. Rows come back untyped, so each test compares
 * them with the exact objects it expects.
 */
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
// Waits until a selector matches exactly (or at least) so many elements.
const countReaches = (page: Page, selector: string, count: number, atLeast = false) =>
  page.waitForFunction(
    (arg) => {
      // Runs in the browser, so the selector must be plain CSS: Playwright's own ":visible" would
      // throw here. Hidden matches are counted as well.
      const found = document.querySelectorAll(arg.selector).length;
      return arg.atLeast ? found >= arg.count : found === arg.count;
    },
    { selector, count, atLeast },
    { timeout: 20000 },
  );
/**
 * A function and not a constant, so the session is read when a test asks for it and not while the
 * module loads.
 */
const db = () => (app.session.backend as unknown as Db).db;

async function openBrand(page: Page, path = '/brand-details/brand-90-kesar') {
  // Following the link is not enough: the header card marks the page as drawn, and callers read
  // texts right after this returns.
  await followLink(page, path);
  await visible(page, `${CARD}-main-container`).waitFor({ timeout: 30000 });
}

it("shows the brand's header card, its sellers and posts on the Home tab", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await openBrand(page);
  await imagesLoaded(page);
  await shot(page, '01-home');
  await expect(visible(page, `${CARD}-brand-label`).textContent()).resolves.toBe('Kesar Foods');
  await expect(visible(page, `${CARD}-supply-line`).textContent()).resolves.toBe('across 3 states and 12 cities');
  await expect(visible(page, 'buyers-sales-component-sub-title').textContent()).resolves.toBe('1250');
  // A live offer: the compact bar of six buttons.
  await visible(page, 'brand-bottom-tab-brand-distributorship-details').waitFor();
  await visible(page, `${CARD}-show-more`).waitFor();
  const sellers = visible(page, `${CARD}-available-sellers`);
  await sellers.scrollIntoViewIfNeeded();
  await expect(sellers.locator('[data-testid$="-distance"]').first().textContent()).resolves.toMatch(/km$/);
  await shot(page, '02-sellers');
  // The header's "Sellers" box and the card's heading give one figure.
  const heading = await sellers.getByText(/\(\d+\):$/).first().textContent();
  // A heading that ends in "(3):" yields "3", compared as text with the figure in the box. A
  // heading without a number would give undefined and fail.
  expect(heading?.match(/\((\d+)\)/)?.[1]).toBe(await visible(page, 'sellers-sales-component-sub-title').textContent());
  expect(await controlsClipped(page, 'brand-details-container')).toEqual([]);
});

it("draws the sales-executive block of the Home tab: the reason for adding one, or the linked person's buttons", async () => {
  const { page } = app.session;
  const block = visible(page, `${CARD}-salesman`);
  await block.scrollIntoViewIfNeeded();
  // Which of the two forms appears depends on whether a person is linked, so the wait accepts
  // either one. Without it the count below could be read before the block is filled and choose the
  // wrong branch.
  await block.locator('[data-testid$="-why-adding-se"], [data-testid$="-salesman-info-card-call-button"]').first().waitFor({ timeout: 20000 });
  const why = visible(page, `${CARD}-why-adding-se`);
  if (await why.count()) {
    await why.getByText('SE जोड़ना क्यों जरूरी हैं?').waitFor();
    await visible(page, `${CARD}-add-se-primary-button-container-outline-button-container`).waitFor();
    expect(await controlsClipped(page, `${CARD}-salesman`)).toEqual([]);
    await shot(page, '02b-why-adding-se');
  } else {
    for (const button of ['edit', 'call', 'whatsapp']) await visible(page, `${CARD}-salesman-info-card-${button}-button`).waitFor();
    await shot(page, '02b-salesman-card');
  }
});

it('refuses a social link that is not a secure web address', async () => {
  const { page } = app.session;
  const youtube = visible(page, 'youtube-social-media-component-container');
  await youtube.scrollIntoViewIfNeeded();
  await youtube.click();
  await page.getByText('Invalid Link! Please try again.').first().waitFor({ timeout: 10000 });
  // The toast's text is in the page before it slides in: wait for it on screen, then for it to leave.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid$="-toast-main-container"]')).some((toast) => toast.getBoundingClientRect().top >= 0),
  );
  await toastsGone(page);
});

it('follows the brand and finds "Following" after a reload', async () => {
  const { page } = app.session;
  // Matched by the start of its test id, because the button adds a further ending to this stem.
  const follow = page.locator(`[data-testid^="${CARD}-follow-button-primary-button-container"]:visible`).first();
  await follow.scrollIntoViewIfNeeded();
  await follow.click();
  await visible(page, `${CARD}-follow-animation-sub-container`).waitFor({ timeout: 10000 });
  await shot(page, '03-follow-animation');
  // The animation runs its fixed time whatever the answer; "Follow" comes back until the reload.
  await visible(page, `${CARD}-follow-animation-sub-container`).waitFor({ state: 'detached', timeout: 10000 });
  const { rows } = await db().query(`SELECT "isActive" FROM "users_buyer_brand" WHERE "brandId" = 'brand-90-kesar'`);
  // The query does not filter by buyer, so one press must leave exactly one active row for the
  // brand; a second row would fail as well.
  expect(rows).toEqual([{ isActive: true }]);
  // A reload drops what the page holds in memory, so the label that follows has to come from
  // stored state.
  await page.reload();
  await visible(page, `${CARD}-main-container`).waitFor({ timeout: 30000 });
  await visible(page, `${CARD}-follow-button-sub-container`).getByText('Following').waitFor({ timeout: 20000 });
  await shot(page, '04-following');
});

it('submits the visit form into a form entry', async () => {
  const { page } = app.session;
  await visible(page, 'request-salesman-visit-brand-details').click();
  const field = page.getByTestId(`${FORM}visitNote-text-input`);
  await field.waitFor({ timeout: 20000 });
  await field.fill('Tuesday morning');
  // The sheet has risen when its submit button stands still on screen.
  await settledOnScreen(page, SUBMIT);
  await shot(page, '05-visit-form');
  await page.getByTestId(SUBMIT).click();
  // The form leaving the page is the sign that sending is over. Querying straight after the click
  // could run before the entry is stored.
  await field.waitFor({ state: 'detached', timeout: 20000 });
  const { rows } = await db().query(`SELECT "normalizedFormData" FROM "forms_formEntry" WHERE "formId" = 'DF_90_BRAND_VISIT'`);
  // Exactly one entry is expected, keyed by the field's name, so a form sent twice would show up
  // here as two rows.
  expect(rows.map((row) => row.normalizedFormData)).toEqual([{ visitNote: 'Tuesday morning' }]);
  await toastsGone(page);
});

it('switches to Order Now and News', async () => {
  const { page } = app.session;
  await visible(page, 'brand-bottom-tab-brand-order-page').click();
  await page.getByText('Kesar Haldi Powder 500 g').first().waitFor({ timeout: 30000 });
  await shot(page, '06-order-now');
  await visible(page, 'brand-bottom-tab-brand-news').click();
  await page.getByText('Kesar Haldi now in 1 kg packs').first().waitFor({ timeout: 30000 });
  await shot(page, '07-news');
  await visible(page, 'brand-bottom-tab-brand-rewards-page').click();
  await visible(page, `${CARD}-rewards-container`).waitFor({ timeout: 30000 });
  // Below its own sections the tab lays out the brand's running schemes.
  await visible(page, `${CARD}-scheme-fold`).getByText('Kesar Haldi Utsav').first().waitFor({ timeout: 30000 });
  await shot(page, '08-rewards');
});

it("opens all of Kesar's posts in a sheet, ten and then the last two", async () => {
  const { page } = app.session;
  await openBrand(page);
  // The page's own tabs are not part of its address: the same address keeps the tab last chosen.
  await visible(page, 'brand-bottom-tab-brand-details-home').click();
  const slider = visible(page, `${CARD}-brand-posts-content-slider`);
  await slider.scrollIntoViewIfNeeded();
  await expect(slider.textContent()).resolves.toContain('Kesar News (12)');
  await slider.locator('[data-testid="content-slider-view-all"]').click();
  const list = visible(page, `${CARD}-brand-posts-brand-posts-list`);
  await list.waitFor({ timeout: 20000 });
  // The same cards as the locator below, written as one CSS string because countReaches looks them
  // up inside the browser.
  const cardSelector = `[data-testid="${CARD}-brand-posts-brand-posts-list"] [data-testid$="-card-container"]`;
  const cards = list.locator('[data-testid$="-card-container"]');
  // Ten is the first page of the twelve posts the heading promises; the last two load on
  // scrolling.
  await countReaches(page, cardSelector, 10);
  await page.getByText('Kesar News (12)').first().waitFor();
  await page.getByText('0 views').first().waitFor();
  await shot(page, '12-posts-sheet');
  // The wheel acts on whatever lies under the pointer, so the pointer is placed inside the list.
  // If the list has no box, the fallback is the point 100, 200.
  const box = await list.boundingBox();
  // At most twenty turns of the wheel, ending early once twelve cards are there.
  for (let i = 0; i < 20 && (await cards.count()) < 12; i += 1) {
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 600);
    // Gives the next page half a second to arrive. A timeout is swallowed because it only means
    // another turn is needed; the exact count after the loop is the real check.
    await list.locator('[data-testid$="post-90-tip-10-card-container"]').waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await countReaches(page, cardSelector, 12);
  await shot(page, '13-posts-sheet-end');
  await list.locator('[data-testid$="post-90-dal-card-container"]').click();
  // The post's own screen, not its card on the page left below it.
  await page.getByText('Toor Dal prices down this week').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // Opening a post must also put the sheet away, or it would go on covering the post's screen.
  await list.waitFor({ state: 'hidden', timeout: 15000 });
  await shot(page, '14-post-opened');
});

it("opens a seller's own profile sheet from the all-sellers sheet", async () => {
  const { page } = app.session;
  await openBrand(page);
  const viewAll = visible(page, `${CARD}-view-all-sellers`);
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  const list = visible(page, 'brand-sellers-list');
  await list.waitFor({ timeout: 20000 });
  // The space after the 3 matters: a count of 30 would not pass.
  await expect(visible(page, 'brand-sellers-count').textContent({ timeout: 20000 })).resolves.toMatch(/^3 /);
  const cards = list.locator('[data-testid="brand-sellers-card"]');
  // One card is enough, as the count line above has already given the total and the next step
  // presses only the first.
  await countReaches(page, '[data-testid="brand-sellers-list"] [data-testid="brand-sellers-card"]', 1, true);
  await imagesLoaded(page);
  await shot(page, '15-all-sellers');
  await cards.first().click();
  await visible(page, 'scrollableModalbrand-details').waitFor({ timeout: 20000 });
  await shot(page, '16-seller-profile');
  expect(await controlsClipped(page, 'brand-sellers-list')).toEqual([]);
  // The backdrop above the profile sheet closes it, then the list's own close control.
  await page.mouse.click(180, 20);
  await visible(page, 'scrollableModalbrand-details').waitFor({ state: 'hidden', timeout: 15000 });
  // Closing the profile must leave the sellers sheet open beneath it, which the next press relies
  // on.
  await page.getByText('All Brand Sellers').first().waitFor({ timeout: 15000 });
  await page.locator('[data-testid="modal-close-icon"]:visible').first().click();
  await list.waitFor({ state: 'hidden', timeout: 15000 });
});

it("shows Annapurna's brand points on its header card and its Rewards tab, with its group buying", async () => {
  const { page } = app.session;
  await openBrand(page, '/brand-details/brand-annapurna');
  const widget = visible(page, 'brand-point-info-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(visible(page, 'brand-point-info-widget-points-text').textContent()).resolves.toBe('125000');
  // The same balance in lakhs: 125000 / 100000 = 1.25, so one point stands for one rupee.
  await expect(visible(page, 'brand-point-info-widget-eligible-text').textContent()).resolves.toContain('₹ 1.25 L');
  await shot(page, '17-points-widget');
  expect(await controlsClipped(page, 'brand-point-info-widget-content')).toEqual([]);
  await visible(page, 'brand-point-info-widget-info-button').click();
  await page.getByText('Brand Points के बारे में और जानें').first().waitFor({ timeout: 15000 });
  // Waits on the footer button, so the picture below is not taken while the sheet is still moving.
  await settledOnScreen(page, 'brand-point-info-modal-footer-button-CTA-primary-primary-button-container-primary-button-container-label');
  await imagesLoaded(page);
  await shot(page, '18-points-explained');
  // The backdrop above the sheet closes it.
  await page.mouse.click(180, 60);
  await page.getByText('Brand Points के बारे में और जानें').first().waitFor({ state: 'hidden', timeout: 15000 });
  const banner = visible(page, 'referral-scheme-banner-brand-details');
  await banner.scrollIntoViewIfNeeded();
  await shot(page, '19-group-buying-banner');
  // Scrolling up brings the tab bar back.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, -3000);
  await visible(page, 'brand-bottom-tab-brand-rewards-page').click();
  // The header card and the Rewards tab use the same test id for this widget, so the search is
  // limited to the tab's container.
  const rewardsWidget = page.locator('[data-testid="brand-rewards-container"] [data-testid="brand-point-info-widget"]:visible').first();
  await rewardsWidget.waitFor({ timeout: 30000 });
  await page.locator('[data-testid="brand-rewards-container"] [data-testid="referral-scheme-banner-brand-details"]:visible').first().waitFor();
  await imagesLoaded(page);
  await shot(page, '20-rewards-points');
  await page.locator('[data-testid="brand-rewards-container"] [data-testid="brand-point-info-widget-view-transactions-button"]:visible').first().click();
  // The brand's points history, whose address names the brand.
  await visible(page, 'brand-points-history').waitFor({ timeout: 15000 });
  await page.waitForURL(/\/brand-points\/brand-annapurna/, { timeout: 15000 });
  await shot(page, '21-points-statement');
});

it('opens a link on Order Now, and Home on five buttons for a brand without an offer', async () => {
  const { page } = app.session;
  await followLink(page, '/brand-details/brand-90-kesar/order-now');
  await page.getByText('Kesar Toor 1 kg').first().waitFor({ timeout: 30000 });
  // The address asks for a tab this brand has no button for, and the page must still come up with
  // its header card, which openBrand waits for.
  await openBrand(page, '/brand-details/brand-91-neel/distributorship');
  await expect(page.locator('[data-testid="brand-bottom-tab-brand-distributorship-details"]:visible').count()).resolves.toBe(0);
  // Neel has a seller and no supply counts: no promise to come to the area soon beside its seller.
  await expect(visible(page, 'sellers-sales-component-sub-title').textContent()).resolves.toBe('1');
  expect(await page.locator(`[data-testid="${CARD}-supply-line"]:visible`).count()).toBe(0);
  await shot(page, '09-no-offer');
});

it("opens Kesar's quick view from a banner and closes it on navigating", async () => {
  const { page } = app.session;
  const banner = page.locator('[data-testid$="-banner-container"]:visible').first();
  // Wheeled, as a buyer would, until a banner lies on screen above the tab bar; pressed once it
  // has held still for a few polls (the bar hiding at the list's end moves the list, and a press
  // whose release lands elsewhere is no press).
  const settledOnScreen = (polls: number) =>
    page.waitForFunction(
      (needed) => {
        // Each poll runs this function anew, so the last position and its tally are kept on the
        // window. They also survive from one call to the next: a banner seen once by the loop
        // starts the final wait with a tally of 1.
        const w = window as unknown as { __bannerSeen?: { key: string; count: number } };
        // An element inside a hidden screen has no offsetParent, so this skips banners on screens
        // left below.
        const el = [...document.querySelectorAll('[data-testid$="-banner-container"]')].find((e) => (e as HTMLElement).offsetParent !== null);
        const box = el?.getBoundingClientRect();
        // With the 740 px window the banner's top must lie between 0 and 610, because top + 40 may
        // not pass 740 - 90 = 650. Leaving that band clears the tally.
        if (!box || box.top < 0 || box.top + 40 > window.innerHeight - 90) {
          w.__bannerSeen = undefined;
          return false;
        }
        // Whole pixels, so that a shift of a fraction does not count as movement.
        const key = `${Math.round(box.left)},${Math.round(box.top)}`;
        // The same place on three polls counts 1, 2, 3; a move in between starts again at 1.
        w.__bannerSeen = w.__bannerSeen?.key === key ? { key, count: w.__bannerSeen.count + 1 } : { key, count: 1 };
        return w.__bannerSeen.count >= needed;
      },
      polls,
      { polling: 150, timeout: polls === 1 ? 400 : 10000 },
    );
  // Up to thirty turns of 300 px, about 9000 px of page.
  for (let i = 0; i < 30; i += 1) {
    // A banner not yet in place makes the short wait time out; that becomes false here, so the
    // loop scrolls on instead of failing the test.
    const shown = await settledOnScreen(1).then(() => true, () => false);
    if (shown) break;
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 300);
  }
  // Also the point of failure if the loop ran out without finding a banner: this wait rejects
  // after ten seconds.
  await settledOnScreen(3);
  // 16 px below the banner's top, inside the 40 px the check above keeps on screen.
  await banner.click({ position: { x: 40, y: 16 } });
  await shot(page, '10-quick-view-opening');
  const label = visible(page, 'brand-page-modal-label');
  await expect(label.textContent({ timeout: 20000 })).resolves.toBe('Kesar Foods');
  await page.getByText('View All Products').first().waitFor();
  await shot(page, '10-quick-view');
  await visible(page, 'brand-page-modal-visit-brand').click();
  await visible(page, 'brand-page-modal-close').waitFor({ state: 'detached', timeout: 15000 });
  // The test before ended on another brand's page, whose label has the same test id, so the name
  // is needed to know that the right page opened.
  await page.locator(`[data-testid="${CARD}-brand-label"]:visible`, { hasText: 'Kesar Foods' }).first().waitFor({ timeout: 20000 });
  await shot(page, '11-after-quick-view');
});
