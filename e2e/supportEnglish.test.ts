/*
 * Reads two screens in English on a small phone's viewport: the surveys screen, reached through
 * the slider on the home, and the visit history, reached by a link. On both, the expected texts
 * are awaited first, and only then is the screen searched for raw keys and clipped controls. The
 * sign-in happens in the first test, and the second goes on in the same page.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';

// The visit history and the surveys screen in English at a small phone's size: the English
// texts, no raw text keys, and nothing cut at the edges.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/support-en-${name}.png` });

/** Texts on the screen that look like a translation key ("give-feedback") instead of words. */
const rawKeys = (page: Page, screenTestId: string) =>
  page.getByTestId(screenTestId).evaluate((screen) =>
    Array.from(screen.querySelectorAll('div[dir="auto"]'))
      .map((text) => text.textContent?.trim() ?? '')
      .filter((text) => /^[a-z0-9]+(-[a-z0-9]+)+$/.test(text)),
  );

it('the home’s survey slider and the surveys screen read in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  const card = page.locator('[data-testid^="-card-main-container-"]').first();
  const deadline = Date.now() + 30000;
  // The card may not be in the page until the home is scrolled down to it, so the wheel turns by
  // 600 pixels at a time for up to 30 seconds. The mouse is placed over the page first because a
  // wheel event goes to whatever lies under the pointer.
  while ((await card.count()) === 0 && Date.now() < deadline) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    // Half a second for the card to come in after each turn. Running out of it is no failure, only
    // a reason to scroll on.
    await card.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  // The slider's key is what follows the fixed prefix: `-card-main-container-abc` gives `abc`, and
  // its button is then `abc-view-all`.
  const key = ((await card.getAttribute('data-testid')) ?? '').replace('-card-main-container-', '');
  const viewAll = page.getByTestId(`${key}-view-all`);
  await viewAll.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  expect(await viewAll.textContent()).toBe('View All');
  await shot(page, 'slider');
  await viewAll.click();
  const screen = page.getByTestId('surveys-screen');
  await screen.getByText(/^All Brand Surveys \(\d+\)$/).waitFor({ timeout: 20000 });
  await screen.locator('[data-testid$="-survey-label"]').first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  // An empty screen would have no raw keys either, so this comes after the wait for a survey's
  // label.
  expect(await rawKeys(page, 'surveys-screen')).toEqual([]);
  expect(await controlsClipped(page, 'surveys-screen')).toEqual([]);
  await shot(page, 'surveys');
});

it('the visit history reads in English', async () => {
  const { page } = app.session;
  await followLink(page, '/check-in-feedback-history');
  const list = page.getByTestId('check-in-feedback-history-list-buyer');
  await list.getByText('Provide feedback on your Support Executive visits.').waitFor({ timeout: 20000 });
  await list.getByText('Give feedback and get 100 Kovra coins').waitFor();
  await list.getByText('Give Feedback').first().waitFor();
  await list.getByText('Submitted').first().waitFor();
  await imagesLoaded(page);
  expect(await rawKeys(page, 'check-in-feedback-history-list-buyer')).toEqual([]);
  expect(await controlsClipped(page, 'check-in-feedback-history-list-buyer')).toEqual([]);
  await shot(page, 'history');
  // Clicked last, since the explanation it opens would lie over the list checked above.
  await list.getByText('Learn why its important?').click();
  await page.getByText('Importance of your Feedback').waitFor({ timeout: 20000 });
  await page.getByText('Helps us provide you better support').waitFor();
  await shot(page, 'importance');
});
