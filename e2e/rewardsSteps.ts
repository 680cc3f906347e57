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
