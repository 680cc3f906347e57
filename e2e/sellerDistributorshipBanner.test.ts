/*
 * Runs the same cases once in Hindi and once in English on the seller's web build. After the
 * sign-in, one brand's page is opened with no application made by this suite, and another's after
 * an application has been written straight into the database. Both go through openBanner, which
 * brings the banner to a place where it can be pressed. The last case looks back over the
 * addresses the session requested, so it has to stay behind the others.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// The seller on a brand's distributorship page, in both languages: the server's banner, drawn
// across the screen with the default picture when the layout names none; pressed, it opens the
// brand's application form, and once the seller has applied it only says so.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
/**
 * Stored as the sellerId of the application, so it must be the id of the seller who signs in; with
 * another id the page would not find this seller's application.
 */
const SELLER = 'seller-dev';
const WIDTH = 360;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };

const FORM_FIELD = { hi: 'आपका शहर', en: 'Your city' } as const;
const FORM_TITLE = { hi: 'Sonpari डिस्ट्रीब्यूटरशिप', en: 'Sonpari distributorship' } as const;

describe.each(['hi', 'en'] as const)("the distributorship page's banner for a seller in %s", (language) => {
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: WIDTH, height: 780 } });
  const shot = (name: string) => screenshot(app.session.page, `seller-distributorship-banner-${language}-${name}`);
  // A function, so that app.session is read while a case runs and not while describe is still
  // collecting them. The cast through unknown switches off type checking: a change in the
  // backend's shape shows only at run time.
  const db = () => (app.session.backend as unknown as Db).db;

  async function openBanner(page: Page, brandId: string) {
    await followLink(page, `/brand-distributorship-details/${brandId}`);
    await visible(page, 'brand-distributorship-details').waitFor({ timeout: 30000 });
    const banner = visible(page, 'banner-pressable');
    await banner.waitFor({ timeout: 20000 });
    // Wheeled up into the screen, clear of the apply strip along the bottom.
    await page.mouse.move(180, 300);
    // Stops once the banner's bottom edge is above 660 px (780 − 120). One that ends at 743 is
    // wheeled by 200 px and, at 543, is left there. After ten turns the banner is returned
    // wherever it stands. The 780 repeats the viewport height, so the two must change together.
    for (let step = 0; step < 10; step += 1) {
      const box = await banner.boundingBox();
      if (box && box.y + box.height < 780 - 120) break;
      await page.mouse.wheel(0, 200);
      // Gives the scroll time to take effect before the box is measured again.
      await page.waitForTimeout(200);
    }
    await imagesLoaded(page);
    return banner;
  }

  it('signs in', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page, { throughTheScreens: true });
    // Set on the shared page, so it also holds in the later cases for waits and clicks that name
    // no timeout.
    page.setDefaultTimeout(20000);
    await visible(page, 'seller-detail').waitFor();
  });

  it('draws the default banner across the screen, and opens the brand\'s application form', async () => {
    const { page } = app.session;
    const banner = await openBanner(page, 'brand-sonpari');
    const picture = banner.locator('img').first();
    // The host is left open, but the address must end in .png, so a query string after it would
    // fail.
    expect(await picture.getAttribute('src')).toMatch(/\/app-assets\/brand-distributorship\/default-distributorship-banner\.png$/);
    const box = await picture.boundingBox();
    // The picture is 16 px narrower than the screen: 360 − 16 = 344 wide, and 344 × 0.416, about
    // 143.1, high. Zero digits of precision allow a difference of less than half a pixel, and a
    // picture without a box fails.
    expect(box?.width).toBeCloseTo(WIDTH - 16, 0);
    expect(box?.height).toBeCloseTo((WIDTH - 16) * 0.416, 0);
    await shot('1-banner');
    await banner.click();
    await page.getByText(FORM_TITLE[language], { exact: true }).first().waitFor();
    await page.getByText(FORM_FIELD[language]).first().waitFor();
    await shot('2-form');
    await page.locator('[data-testid="modal-close-icon"]:visible').first().click();
    await page.getByText(FORM_TITLE[language], { exact: true }).first().waitFor({ state: 'hidden' });
  });

  it('says only that the form is in once the seller has applied', async () => {
    const { page } = app.session;
    // Written before the page is opened, so the page loads with the application already in place.
    await db().query('INSERT INTO "users_user_brandDistributorship" ("id", "brandId", "sellerId") VALUES ($1, $2, $3)', ['ubd-seller-gaon', 'brand-gaon', SELLER]);
    const banner = await openBanner(page, 'brand-gaon');
    await banner.click();
    await visible(page, 'info-toast-text1').getByText('Form already submitted', { exact: true }).waitFor();
    // Once it has slid in from the top edge.
    const toast = visible(page, 'info-toast-text1');
    // The toast's top is negative while part of it is still above the screen. The element itself
    // is handed over, so the page polls this toast without looking it up again.
    await page.waitForFunction(
      (el) => !!el && el.getBoundingClientRect().top >= 0,
      await toast.elementHandle(),
    );
    await shot('3-applied');
    await page.getByText('You have already applied for this distributorship', { exact: true }).waitFor();
    // No form follows the toast.
    expect(await page.locator(`text=${FORM_FIELD[language]}`).locator('visible=true').count()).toBe(0);
  });

  it('stays on this machine', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
