import type { Page } from 'playwright-core';

import { appPageForSuite, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// What a new buyer meets at a small phone's width, in one language: the seed's pictures on the
// home, a category, a product and a brand page, and the app's own page at an address that leads
// nowhere, with its way home.
export function newcomerScreens(language: 'hi' | 'en') {
  const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language });
  const shot = (page: Page, name: string) => screenshot(page, `newcomer-${language}-${name}`);
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

  // The drawn pictures are 192 px squares (384 wide for banners); the backend's flat stand-in is 96.
  const drawnPictures = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.src.includes('/assets/seed/') && img.getBoundingClientRect().width > 0)
        .map((img) => ({ src: new URL(img.src).pathname, width: img.naturalWidth })),
    );

  beforeAll(async () => {
    await signInAsTestBuyer(app.session.page);
  }, 90000);

  it.each([
    ['home', '/home', 'home-screen', /\/assets\/seed\/(banners|categories|brands)\//],
    ['category', '/category-details/cat-dairy', 'category-details-container', /\/assets\/seed\/(products|categories)\//],
    ['product', '/product-details/sku-01', 'product-details-screen', /\/assets\/seed\/products\/sku-01\.png$/],
    ['brand', '/brand-details/brand-gaon', 'buyer-brand-details-main-container', /\/assets\/seed\/(brands|products)\//],
  ])('the %s page shows the seed’s drawn pictures', async (name, address, screen, expected) => {
    const { page } = app.session;
    await page.goto(`${app.session.origin}${address}`);
    await visible(page, screen).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (pattern) => Array.from(document.images).some((img) => new RegExp(pattern).test(new URL(img.src).pathname)),
      expected.source,
      { timeout: 20000 },
    );
    await imagesLoaded(page);
    const pictures = await drawnPictures(page);
    expect(pictures.some(({ src }) => expected.test(src))).toBe(true);
    // None is the flat stand-in the backend answers for a picture the seed tool never drew.
    expect(pictures.filter(({ width }) => width > 0 && width < 192)).toEqual([]);
    await shot(page, name);
  });

  it('opens the app’s not-found screen at an unknown address, keeps it at a reload, and leads home', async () => {
    const { page } = app.session;
    await page.goto(`${app.session.origin}/no-such-screen/at-all`);
    await visible(page, 'invalid-url-screen-center-container').waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe('/no-such-screen/at-all');
    await page.reload();
    await visible(page, 'invalid-url-screen-center-container').waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe('/no-such-screen/at-all');
    await shot(page, 'not-found');
    await page.getByText('Go to Home', { exact: true }).click();
    await visible(page, 'home-screen').waitFor({ timeout: 30000 });
  });

  it('opens the app, not the API’s answer, for a page load of an address under the API’s prefix', async () => {
    const { page } = app.session;
    const reply = await page.goto(`${app.session.origin}/api/no-such-call`);
    expect(reply?.headers()['content-type']).toContain('text/html');
    await visible(page, 'invalid-url-screen-center-container').waitFor({ timeout: 30000 });
  });
}
