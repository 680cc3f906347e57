/*
 * Follows the policies link from the sign-in screen in Hindi and in English, waits for the page's
 * framed content and its header title, and then leaves by the back control. The helper measures
 * that control before clicking it, because the click takes it off the screen.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, screenshot } from './harness';

// The policies page a signed-out user opens from the sign-in ("click here"): a header with a way
// back, in reach at a small phone's width, that leads to the sign-in.
const WIDTH = 360;

async function backLeadsToSignIn(page: Page) {
  const back = page.locator('[data-testid="unauthorized-web-view-screen-header-back-icon"]:visible').first();
  await back.waitFor({ timeout: 20000 });
  const place = await back.boundingBox();
  // The measurements below rely on this: boundingBox gives null for an element that is not drawn.
  expect(place).not.toBeNull();
  expect(place!.x).toBeGreaterThanOrEqual(0);
  expect(place!.x + place!.width).toBeLessThanOrEqual(WIDTH);
  // Both edges must lie on the screen and the width be at least 24: a control at 8 that is 40 wide
  // ends at 48 and passes.
  expect(place!.width).toBeGreaterThanOrEqual(24);
  expect(await back.getAttribute('aria-label')).toBeTruthy();
  await back.click();
  await page.getByTestId('phone-number-screen-container').waitFor({ timeout: 20000 });
  // Checks the address as well as the screen, so a sign-in form shown under the policies page's
  // path does not count as having gone back.
  expect(new URL(page.url()).pathname).not.toContain('unauthorized-web-view-screen');
}

describe.each(['hi', 'en'] as const)('the signed-out policies page in %s', (language) => {
  const app = appPageForSuite('/', { viewport: { width: WIDTH, height: 800 }, language });

  it('opened from the sign-in, has a header whose back control returns there', async () => {
    const { page } = app.session;
    await page.getByTestId('phone-number-screen-kovra-policies-button').click();
    const frame = page.locator('[data-testid="web-view-content"]:visible iframe');
    await frame.waitFor({ timeout: 20000 });
    // A page-level text search does not look into iframes, so the frame is entered explicitly; its
    // element being there does not mean that its content has loaded.
    await page.frameLocator('[data-testid="web-view-content"]:visible iframe').getByText('All policies').waitFor({ timeout: 15000 });
    await page.getByTestId('unauthorized-web-view-screen-header-title').getByText('Kovra').waitFor();
    await screenshot(page, `signed-out-policies-page-${language}`);
    await backLeadsToSignIn(page);
  });

});
