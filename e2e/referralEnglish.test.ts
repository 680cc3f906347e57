import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';

// The group-buying screens in English: the home widget, the brand page and the requests sheet.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/referral-english-${name}.png` });
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the brand page and the requests sheet in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/referral-schemes-home-page/referral-scheme-link-requests');
  await visible(page, 'referral-scheme-page').waitFor({ timeout: 20000 });
  // The requests link opens the sheet once the strip knows of pending requests.
  await page.getByText('Retailer Request (5)').waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, '01-requests-sheet');
  await visible(page, 'modal-close-icon').click();
  await visible(page, 'referral-scheme-scheme-94-annapurna-scheme-card').waitFor({ timeout: 20000 });
  expect(await visible(page, 'referral-scheme-header-container').textContent()).toContain('My Groups (2)');
  expect(await controlsClipped(page, 'referral-scheme-page')).toEqual([]);
  await shot(page, '02-brand-page');
});
