/*
 * Opens the employee build on a narrow screen and checks two places reached from its side menu.
 * The first test signs in, and the second relies on that session, so their order matters. Both go
 * through openMenu, which returns to the home before it opens the menu.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, imagesLoaded, screenshot, settledOnScreen } from './harness';

// The employee edition at 360 × 800 in Hindi: the side menu's subtitles name what its menus hold,
// and Explore never opens on a white page.
const EMPLOYEE_BUILD = path.resolve(__dirname, '../packages/buyer/dist-web-employee');
const app = appPageForSuite('/', { webBuild: EMPLOYEE_BUILD, viewport: { width: 360, height: 800 } });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Going to /home first makes this work from whichever screen the page was left on, since the
 * hamburger belongs to the home's header.
 */
async function openMenu(page: Page) {
  await followLink(page, '/home');
  await visible(page, 'seller-home-header-drawer-hamburger').click({ timeout: 20000 });
  await page.getByTestId('custom-drawer-content').waitFor();
}

it("the side menu's subtitles promise no My Shop and no scratch cards", async () => {
  const { page } = app.session;
  await page.getByTestId('phone-number-screen-input').fill('9999999999', { timeout: 30000 });
  await page.getByText('OTP भेजें').click();
  await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await openMenu(page);
  const menu = page.getByTestId('custom-drawer-content');
  await menu.getByText('और प्रोडक्ट एक्सप्लोर करें, मिसिंग प्रोडक्ट रिपोर्ट करें').waitFor({ timeout: 10000 });
  await imagesLoaded(page);
  await screenshot(page, 'employee-side-menu-narrow');
  const text = await menu.innerText();
  // The wait above has already found the real subtitle, so the text read here is of a drawn menu.
  expect(text).not.toMatch(/माय शॉप|स्क्रैच कार्ड/);
});

it('Explore shows a shop type with its products, or says there is nothing', async () => {
  const { page } = app.session;
  await openMenu(page);
  await page.getByTestId('drawer-screen-card-catalogue').click();
  // The Explore entry is reached through the catalogue card and is pressed only after this wait.
  await settledOnScreen(page, 'drawer-screen-card-catalogue-explore');
  await page.getByTestId('drawer-screen-card-catalogue-explore').click();
  await visible(page, 'explore-screen').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // Pictured before the check below, so a failing run still leaves an image of what was drawn.
  await screenshot(page, 'employee-explore-narrow-drawn');
  // Folds with products or brands to sell, or the empty state: never the header over a white page.
  const drawn = page.locator(
    [
      '[data-testid="explore-screen"] [data-testid$="-product-card-wrapper"]:visible',
      '[data-testid="explore-screen"] [data-testid$="-brand-card-container"]:visible',
      '[data-testid="explore-empty"]:visible',
    ].join(', '),
  );
  // One visible match of the three is enough: a product card, a brand card or the empty state.
  await drawn.first().waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await screenshot(page, 'employee-explore-narrow');
});
