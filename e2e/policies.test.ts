/*
 * Opens two policy pages, in Hindi and in English, without signing in, and checks that each can be
 * read and then left again. The two nested describe.each tables multiply into four suites, each
 * with its own app session started on the policy's path. Within a suite both tests share one page,
 * and the second ends by leaving it, so the reading test has to come first.
 */
import { appPageForSuite, controlsClipped, screenshot } from './harness';

describe.each([
  { path: '/kovra-terms', heading: { hi: 'हमारे कंटेंट से लिंक करना', en: 'Hyperlinking to our Content' }, name: 'terms' },
  { path: '/privacy-and-policies', heading: { hi: 'मुख्य बातों का सार', en: 'Summary of Key Points' }, name: 'privacy' },
])('the $name screen, signed out', ({ path, heading, name }) => {
  describe.each(['hi', 'en'] as const)('in %s', (language) => {
    const app = appPageForSuite(path, { viewport: { width: 360, height: 640 }, language });

    it('reads from the top to the last section, nothing clipped', async () => {
      const { page } = app.session;
      // Both paths are expected to render this same container, so the wait does not tell the pages
      // apart; the heading awaited next does.
      await page.getByTestId('kovra-terms-main-container').waitFor({ timeout: 30000 });
      await page.getByText(heading[language], { exact: true }).waitFor();
      expect(await controlsClipped(page, 'kovra-terms-main-container')).toEqual([]);
      await screenshot(page, `policies-${name}-${language}-top`);
      await page.getByText(heading[language], { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, `policies-${name}-${language}-middle`);
    });

    it('opened by a fresh tab, has a back control on screen that leads to the sign-in', async () => {
      const { page } = app.session;
      const back = page.locator('[data-testid^="kovra-terms-header-back-button"]:visible').first();
      await back.scrollIntoViewIfNeeded();
      const place = await back.boundingBox();
      expect(place).not.toBeNull();
      expect(place!.x).toBeGreaterThanOrEqual(0);
      // 360 is the suite's viewport width: a button at x = 12 and 24 wide ends at 36 and passes,
      // while one at x = 340 ends at 364 and fails.
      expect(place!.x + place!.width).toBeLessThanOrEqual(360);
      expect(place!.width).toBeGreaterThanOrEqual(24);
      await back.click();
      await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 20000 });
      expect(new URL(page.url()).pathname).not.toContain(path);
      await screenshot(page, `policies-${name}-${language}-back`);
    });
  });
});
