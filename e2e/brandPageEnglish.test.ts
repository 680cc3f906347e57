/*
 * Checks English wording and clipped controls on the product page, the brand page with its Rewards
 * tab, the points widget and the posts sheet. The tests share one signed-in session: the first
 * signs in, and each then opens its own address, so the later two depend on the sign-in but not on
 * the screen left open. Each takes pictures along the way and ends by expecting an empty list of
 * clipped controls.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';

// The product page and the brand page in English at 360 px.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/brand-page-english-${name}.png` });
/**
 * Takes the drawn element where a screen below still holds one with the same test id.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the product page in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/product-details/sku-90-a');
  await page.getByText('2 schemes available !').first().waitFor({ timeout: 30000 });
  await page.getByText('Is the above price fair?').first().waitFor();
  await imagesLoaded(page);
  await shot(page, '01-product');
  const past = visible(page, 'product-details-past-orders');
  await past.scrollIntoViewIfNeeded();
  // Only part of the section's text is matched, as the section holds more than this line. The age
  // is a fixed "3h ago", so it depends on how old the seeded order is when the test runs.
  await expect(past.textContent()).resolves.toMatch(/Previously bought 3h ago/);
  await shot(page, '02-product-sections');
  expect(await controlsClipped(page, 'product-details-screen')).toEqual([]);
});

it('walks the brand page and its tabs in English', async () => {
  const { page } = app.session;
  await followLink(page, '/brand-details/brand-90-kesar');
  await visible(page, 'buyer-brand-details-main-container').waitFor({ timeout: 30000 });
  await page.getByText('We are growing everyday!').first().waitFor();
  await page.getByText('Request Sales Executive Visit').first().waitFor();
  await imagesLoaded(page);
  await shot(page, '03-brand-home');
  // The Rewards tab is reached by its button, so the brand's Home tab must be open first.
  await visible(page, 'brand-bottom-tab-brand-rewards-page').click();
  await visible(page, 'buyer-brand-details-rewards-container').waitFor({ timeout: 30000 });
  await page.getByText('Order from our brand & start earning rewards').first().waitFor();
  await shot(page, '04-brand-rewards');
  expect(await controlsClipped(page, 'brand-rewards-container')).toEqual([]);
});

it("walks Annapurna's brand points and the posts sheet in English", async () => {
  const { page } = app.session;
  await followLink(page, '/brand-details/brand-annapurna');
  const widget = visible(page, 'brand-point-info-widget');
  await widget.waitFor({ timeout: 30000 });
  await widget.scrollIntoViewIfNeeded();
  await page.getByText('AVAILABLE BRAND POINTS').first().waitFor();
  // Compared as a whole sentence, so a Hindi word left in it or a different amount would fail.
  await expect(visible(page, 'brand-point-info-widget-eligible-text').textContent()).resolves.toBe('Eligible for ₹ 1.25 L discount on orders');
  await page.getByText('How Brand Points work?').first().waitFor();
  await imagesLoaded(page);
  await shot(page, '05-points-widget');
  // The posts belong to the other brand, so the page changes here; the slider is waited for before
  // scrolling because it loads with that page.
  await followLink(page, '/brand-details/brand-90-kesar');
  const slider = visible(page, 'buyer-brand-details-brand-posts-content-slider');
  await slider.waitFor({ timeout: 30000 });
  await slider.scrollIntoViewIfNeeded();
  await slider.locator('[data-testid="content-slider-view-all"]').click();
  const list = visible(page, 'buyer-brand-details-brand-posts-brand-posts-list');
  await list.waitFor({ timeout: 20000 });
  // The slider under the sheet can carry the same title, so the last match in the document is
  // taken.
  await page.getByText('Kesar Haldi now in 1 kg packs').last().waitFor();
  await imagesLoaded(page);
  await shot(page, '06-posts-sheet');
  expect(await controlsClipped(page, 'buyer-brand-details-brand-posts-brand-posts-list')).toEqual([]);
});
