import type { Page } from 'playwright-core';

/** The bottom bar hides while a list is scrolled down and the cart strip then covers its place: scroll back up until the bar is there. */
export async function openRewardsTab(page: Page) {
  const tab = page.getByTestId('bottom-tab-bar').getByTestId('rewards');
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
    const viewport = page.viewportSize();
    if (bar && viewport && bar.y + bar.height <= viewport.height + 1) break;
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(200);
  }
  await tab.click();
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** From the Rewards tab's scheme slider to the details of Gaon's Diwali scheme. */
export async function openDiwaliSchemeFromSlider(page: Page) {
  await openRewardsTab(page);
  const slider = visible(page, 'rewards-section').locator('[data-testid$="-scheme-fold"]').first();
  await slider.waitFor({ timeout: 20000 });
  await slider.locator('[data-testid*="scheme-card-"][data-testid$="scheme-86-gaon-diwali"]').first().click();
  await visible(page, 'scheme-details-card').waitFor({ timeout: 20000 });
}

/** Presses the scratch-card page's locked Tara card; its sheet says when it opens. */
export async function openLockedCard(page: Page) {
  const locked = visible(page, 'scratch-card-component-scratch-card-tile-card-86-tara-locked');
  await locked.scrollIntoViewIfNeeded();
  await locked.click();
  await visible(page, 'locked-scratch-redeem').waitFor({ timeout: 10000 });
}

export async function closeLockedCard(page: Page) {
  await visible(page, 'modal-close-icon').click();
  await page.locator('[data-testid="locked-scratch-backdrop"]').waitFor({ state: 'detached', timeout: 10000 });
}
