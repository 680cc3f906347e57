import type { Page } from 'playwright-core';

import { openBottomTab } from './scrolling';

/** The Rewards tab, once the bottom bar is back at the screen's foot. */
export function openRewardsTab(page: Page) {
  return openBottomTab(page, 'rewards');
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
