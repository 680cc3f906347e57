/*
 * Fills in a profile section, saves it and checks that the answers come back after a reload. Both
 * tests share one English session, and the second only looks through the URLs that session has
 * gathered, so it has to run last to cover the saving and the reload.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer as signIn, followLink as goTo } from './harness';

const app = appPageForSuite('/', { language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile-details-${name}.png` });

it('a profile section saves its answers and shows them again after a reload', async () => {
  const { page } = app.session;
  await signIn(page);
  await goTo(page, '/profile-section-dynamic-details/personal-details');
  await page.getByTestId('profile-section-business-details').waitFor({ timeout: 20000 });
  await page.getByText('Family').waitFor({ timeout: 15000 });
  await page.getByTestId('profile-question-pd-age-text-input').fill('34');
  await page.getByTestId('profile-question-pd-married-open').click();
  // The options are pressed after the question has been opened. Option 0 is the answer that reads
  // "Yes" after the reload.
  await page.getByTestId('profile-question-pd-married-option-0-wrapper').click();
  await shot(page, 'profile-filled');
  await page.getByTestId('form-cta-bottom-cta-container').getByText('Submit').click();
  await page.getByText('Your response has been recorded').waitFor({ timeout: 15000 });

  // Saving closes the section.
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  // A reload in the middle of the home's loading would abort its animation requests; the idle
  // network is the condition that none is left.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await goTo(page, '/profile-section-dynamic-details/personal-details');
  await page.getByTestId('profile-section-business-details').waitFor({ timeout: 20000 });
  // inputValue() reads the field once, without retrying. Waiting for the saved "Yes" first shows
  // that the stored answers have reached the form.
  await page.getByText('Yes', { exact: true }).waitFor({ timeout: 15000 });
  expect(await page.getByTestId('profile-question-pd-age-text-input').inputValue()).toBe('34');
  await shot(page, 'profile-after-reload');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
