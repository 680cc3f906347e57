/*
 * Opens one byte by its link in English and checks its labels, then its details sheet, then its
 * empty comment thread. Each sheet is closed and gone before the next step, since `tap` clicks at
 * a point on the screen and would hit whatever lies on top.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, imagesLoaded, signInAsTestBuyer } from './harness';
import { closeDetailsSheet, detailsSheetUp, tap } from './bytesSteps';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/bytes-en-${name}.png` });

it('in English: the feed, its details sheet and its comments', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.goto(`${app.session.origin}/bytes/byte-kovra-welcome`);
  // Checks go through this byte's own element, so a "Follow" on another mounted byte does not
  // count.
  const welcome = page.getByTestId('byte-byte-kovra-welcome');
  await welcome.getByTestId('byte-picture').waitFor({ timeout: 30000 });
  // The platform's own byte: no brand controls, its outside link in the pill.
  await welcome.getByText('KOVRA', { exact: true }).waitFor();
  // `count()` does not wait, so the byte's name is waited for first.
  expect(await welcome.getByText('Follow', { exact: true }).count()).toBe(0);
  expect(await welcome.getByText('Visit Brand Page').count()).toBe(0);
  await welcome.getByText('INSTAGRAM').waitFor();
  // "Unlike" before any tap means that the byte is already liked when the test starts.
  expect(await page.getByTestId('byte-byte-kovra-welcome-likes-button').getAttribute('aria-label')).toBe('Unlike');
  expect(await controlsClipped(page, 'bytes-screen')).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'platform-byte');

  await tap(page, 'byte-title');
  await page.getByTestId('close-byte-details-modal').waitFor();
  await page.getByText('Swipe up for the next Byte. Double tap to like.').waitFor();
  // Only the shape of the line is checked, so the numbers may change.
  await page.getByText(/^\d+ Likes • \d+ comments • \d+ shares$/).waitFor();
  await detailsSheetUp(page);
  await shot(page, 'details');
  await closeDetailsSheet(page);

  await tap(page, 'byte-byte-kovra-welcome-comments-button');
  await page.getByTestId('byte-comments-empty').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('byte-comments-count').textContent()).toBe('0');
  await page.getByText('Is post par sabse pehle comment karo 😃').waitFor();
  await shot(page, 'comments-empty');
  await page.getByTestId('byte-comments-close').click();
  await page.getByTestId('scrollableModalbyte-comments').waitFor({ state: 'detached' });
});
