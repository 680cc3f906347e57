/*
 * Opens the sign-in screen at three size and language pairs, scrolls to the legal text, saves a
 * picture and compares the text's edges with the send bar's. Each pair has its own session and its
 * own picture name, so no run overwrites another's.
 */
import fs from 'fs';
import path from 'path';

import { appPageForSuite } from './harness';

const SHOTS = path.resolve(__dirname, '../test-results/sign-in-legal');

describe.each([
  { width: 360, height: 568, language: 'hi' as const },
  { width: 360, height: 640, language: 'hi' as const },
  { width: 412, height: 915, language: 'en' as const },
])('the sign-in screen at $width × $height ($language)', ({ width, height, language }) => {
  const app = appPageForSuite('/', { viewport: { width, height }, language });

  it('shows the whole legal text, its links included, above the send bar', async () => {
    const { page } = app.session;
    const terms = page.getByTestId('phone-number-screen-terms-and-privacy-container');
    await terms.waitFor({ timeout: 30000 });
    await page.getByTestId('phone-number-screen-kovra-policies-button').waitFor();
    // A short screen scrolls the form; the text may not lie under the bar at its end either.
    await terms.scrollIntoViewIfNeeded();
    // The recursive option creates missing parents and accepts a folder that an earlier pair has
    // already made.
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `${width}x${height}-${language}.png`) });
    // The edges are read in one call, so they describe the same layout and scroll position. A
    // missing element throws here.
    const edges = await page.evaluate(() => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const links = ['term-of-use', 'privacy-policy', 'kovra-policies'].map(
        (name) => box(`phone-number-screen-${name}-button`).bottom,
      );
      // Distances run from the viewport's top: text ending at 500 clears a bar starting at 520,
      // and a negative top means its start is scrolled out of view.
      return {
        top: box('phone-number-screen-terms-and-privacy-container').top,
        bottom: Math.max(box('phone-number-screen-terms-and-privacy-container').bottom, ...links),
        bar: box('phone-number-screen-send-otp-button-bottom-cta-container').top,
      };
    });
    expect(edges.top).toBeGreaterThanOrEqual(0);
    expect(edges.bottom).toBeLessThanOrEqual(edges.bar);
  });
});
