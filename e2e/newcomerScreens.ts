import type { Page } from 'playwright-core';

import { appPageForSuite, atRest, followLink, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// What a new buyer meets at a small phone's width, in one language: the seed's pictures on the
// home, a category, a product and a brand page, labels read in full, a long form opening at its
// top in the buyer's language, and the app's own page at an address that leads nowhere, with its
// way home.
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

  // The texts inside a control that their box cuts (an ellipsis, or letters past its edge).
  const cutTexts = (page: Page, testID: string) =>
    page.locator(`[data-testid="${testID}"]:visible`).first().evaluate((control) =>
      Array.from(control.querySelectorAll('div[dir="auto"]'))
        .filter((text) => text.children.length === 0 && (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1))
        .map((text) => text.textContent ?? ''),
    );

  it.each([
    ['/sellers', 'my-sellers-fold-invite'],
    ['/sellers', 'my-sellers-fold-view-sellers'],
    ['/brand-details/brand-gaon', 'brand-bottom-tab-brand-distributorship-details'],
  ])('%s: the label of %s reads in full', async (address, control) => {
    const { page } = app.session;
    await page.goto(`${app.session.origin}${address}`);
    const box = visible(page, control);
    await box.waitFor({ timeout: 30000 });
    await box.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    expect(await cutTexts(page, control)).toEqual([]);
    await shot(page, `labels-${control}`);
  });

  it('opens the long form at its top, in the buyer’s language, with the cursor in no field further down', async () => {
    const { page } = app.session;
    await page.goto(`${app.session.origin}/home`);
    await visible(page, 'home-screen').waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await followLink(page, '/home/form/DF_PRODUCT_REPORT');
    const [title, first] = language === 'hi' ? ['मिसिंग प्रोडक्ट', 'प्रोडक्ट का नाम'] : ['Missing product', 'Product name'];
    await page.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    const label = page.getByText(new RegExp(`^${first}`)).first();
    await label.waitFor({ timeout: 10000 });
    // A field focused further down would scroll the form: its place is read once it stands still.
    await atRest(label);
    const box = await label.boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 640).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '')).not.toContain('phone-number-input');
    await shot(page, 'long-form');
  });
}

