/*
 * Drives one signed-in page through the Rewards tab, the scratch-card page, a scheme's details and
 * the schemes list, testing the texts and the layout on the way. The cases run in order on the
 * shared page: the first signs in and ends on the Rewards tab, and the second presses the reward
 * strip found there. The navigation steps come from rewardsSteps, which wait for their target to
 * show, so the checks here can read the page straight away.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';
import { closeLockedCard, openDiwaliSchemeFromSlider, openLockedCard, openRewardsTab } from './rewardsSteps';

// The rewards screens in English at a small phone's size: no raw text keys, no Hindi rows where
// the English table has its own, and nothing cut at the edges.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/rewards-en-${name}.png` });
/**
 * The :visible filter comes before first(), so a hidden copy of the same test id, as on a screen
 * kept behind another, is passed over instead of being picked.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Texts on the screen that look like a translation key ("scratch-card-page") instead of words. */
const rawKeys = (page: Page, screenTestId: string) =>
  visible(page, screenTestId).evaluate((screen) =>
    Array.from(screen.querySelectorAll('div[dir="auto"]'))
      .map((text) => text.textContent?.trim() ?? '')
      .filter((text) => /^[a-z0-9]+(-[a-z0-9]+)+$/.test(text)),
  );

it('the Rewards tab shows the reward strip and its folds in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await openRewardsTab(page);
  const section = visible(page, 'rewards-section');
  await section.getByTestId('reward-strip').waitFor({ timeout: 20000 });
  // The strip can be drawn before its figure arrives, so the text is polled until it reads 150. No
  // card is scratched in this suite, so nothing is added to that balance.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="rewards-section"] [data-testid="coin-reward-card-amount"]')?.textContent === '150',
    null,
    { timeout: 10000 },
  );
  // Only a text made wholly of lower-case words or digits joined by hyphens is reported:
  // "scratch-card-page" is caught, a single word such as "rewards" is not. Comparing with an empty
  // list makes a failure print the texts found.
  expect(await rawKeys(page, 'rewards-section')).toEqual([]);
  expect(await controlsClipped(page, 'rewards-section')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'rewards-tab');
});

it('the scratch-card page and a locked card read in English', async () => {
  const { page } = app.session;
  await visible(page, 'rewards-section').getByTestId('reward-strip').getByTestId('scratch-reward-card-container').click();
  await visible(page, 'scratch-card-count-view').waitFor({ timeout: 20000 });
  await visible(page, 'scratch-card-component-scratch-card-tile-card-86-gaon-coins').waitFor({ timeout: 10000 });
  expect(await rawKeys(page, 'scratch-card-count-view')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'scratch-card-page');
  await openLockedCard(page);
  const when = visible(page, 'locked-scratch-redeem');
  // The date of the unlock in English words, not the Hindi sentence.
  expect(await when.textContent()).toMatch(/\d{1,2}:\d{2} (AM|PM), \d{1,2} \w{3} \d{4}/);
  // The range is the Devanagari block. The date pattern before it is not anchored and would also
  // match inside a Hindi sentence, so this check is the one that rules Hindi out.
  expect(await when.textContent()).not.toMatch(/[\u0900-\u097F]/);
  await shot(page, 'locked-card');
  await closeLockedCard(page);
});

it("a scheme's details and the schemes list read in English", async () => {
  const { page } = app.session;
  // This step opens the Rewards tab itself, so the case can start from the scratch-card page where
  // the one before it ended.
  await openDiwaliSchemeFromSlider(page);
  expect(await visible(page, 'scheme-details-position').textContent()).toBe('1/2 schemes of selected brand');
  expect(await rawKeys(page, 'scheme-details-screen')).toEqual([]);
  expect(await controlsClipped(page, 'scheme-details-screen')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'scheme-details');
  await followLink(page, '/schemes');
  // Without this wait the checks that follow could read a list with no cards yet and pass on
  // nothing.
  await visible(page, 'scheme-card-scheme-card-0').waitFor({ timeout: 20000 });
  expect(await rawKeys(page, 'schemes-screen')).toEqual([]);
  expect(await controlsClipped(page, 'schemes-screen')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'schemes');
});
