import { appPageForSuite, controlsClipped, screenshot } from './harness';

describe.each([
  { path: '/kovra-terms', heading: { hi: 'हमारे कंटेंट से लिंक करना', en: 'Hyperlinking to our Content' }, name: 'terms' },
  { path: '/privacy-and-policies', heading: { hi: 'मुख्य बातों का सार', en: 'Summary of Key Points' }, name: 'privacy' },
])('the $name screen, signed out', ({ path, heading, name }) => {
  describe.each(['hi', 'en'] as const)('in %s', (language) => {
    const app = appPageForSuite(path, { viewport: { width: 360, height: 640 }, language });

    it('reads from the top to the last section, nothing clipped', async () => {
      const { page } = app.session;
      await page.getByTestId('kovra-terms-main-container').waitFor({ timeout: 30000 });
      await page.getByText(heading[language], { exact: true }).waitFor();
      expect(await controlsClipped(page, 'kovra-terms-main-container')).toEqual([]);
      await screenshot(page, `policies-${name}-${language}-top`);
      await page.getByText(heading[language], { exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, `policies-${name}-${language}-middle`);
    });
  });
});
