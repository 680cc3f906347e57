/*
 * Takes a buyer through three stops in English on a 360 by 740 page: choosing shop types and then
 * categories, asking a brand for a visit, and the closing greeting. Only the first test signs in,
 * so the other two count on the session it leaves behind. Each test jumps to its screen with
 * followLink, waits for the text or test ids that show it has arrived, and saves numbered
 * screenshots as it goes.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, settledOnScreen, signInAsTestBuyer } from './harness';

// The onboarding stack's screens once in English, and the visit request that shares the brand list.
const PHONE = '9999999995';
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/onboarding-stack-en-${name}.png` });
/**
 * With ending set, the selector becomes $= and matches the tail of an id, for elements whose
 * prefix the test does not know. Hidden copies are dropped before first() picks one.
 */
const visible = (page: Page, testID: string, ending = false) => page.locator(`[data-testid${ending ? '$' : ''}="${testID}"]:visible`).first();
const primary = (key: string) => `${key}-CTA-primary-primary-button-container-primary-button-container`;

it('a category link with no shop types chosen offers the way back to them', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page, PHONE);
  await followLink(page, '/buyer-category-selector');
  await page.getByText('Sorry, there are no categories for these shop types. Please select another shop types.').waitFor({ timeout: 20000 });
  await shot(page, '1-no-categories');
  await page.getByText('Go Back To Shop Type Selection').click();
  await page.getByText('Shop type', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Search shop type').fill('medical');
  await visible(page, 'shop-type-selector-tile-bt-medical').click();
  // The count is the sign that the tap on the tile registered, so Continue is pressed with a shop
  // type chosen.
  await page.getByText('1 Selected').waitFor();
  await shot(page, '2-shop-types');
  await visible(page, primary('shop-type-selector-continue')).click();
  await visible(page, 'category-selector-header-header-label').filter({ hasText: 'Categories' }).waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Search Category').locator('visible=true').first().waitFor();
  // Only the medical store's categories are offered.
  await visible(page, 'category-selector-tile-cat-care').waitFor({ timeout: 15000 });
  // count() does not wait. Zero means something here because the medical tile has already
  // appeared; on a list still loading it would pass as well.
  expect(await page.locator('[data-testid="category-selector-tile-cat-dairy"]:visible').count()).toBe(0);
  await shot(page, '3-categories');
});

it('the visit request lists the brands that take visits and opens the chosen one\'s form', async () => {
  const { page } = app.session;
  await followLink(page, '/request-visit-form');
  await page.getByText('Select Brand you would like to connect with').waitFor({ timeout: 20000 });
  await visible(page, 'request-visit-brand-brand-90-kesar-brand-card-container').waitFor({ timeout: 15000 });
  // Brands that take no visit requests are not offered.
  expect(await page.locator('[data-testid="request-visit-brand-brand-91-neel-brand-card-container"]').count()).toBe(0);
  await visible(page, 'request-visit-brand-brand-90-kesar-brand-card-container').click();
  await shot(page, '4-visit-brands');
  await visible(page, primary('request-visit-brand-continue')).click();
  await page.getByText('When should the sales executive come?').waitFor({ timeout: 20000 });
  // The form's sheet stays once it has risen: its submit button stands still on screen.
  const submit = await visible(page, 'form-cta-CTA-primary-primary-button-container-primary-button-container', true).getAttribute('data-testid');
  // The id read from the button stands in for the suffix match from here on, so the wait follows
  // that one button.
  await settledOnScreen(page, submit ?? '');
  await shot(page, '5-visit-form');
});

it('the final screen greets the buyer', async () => {
  const { page } = app.session;
  await followLink(page, '/final');
  await page.getByText('Welcome to Kovra').waitFor({ timeout: 20000 });
  await page.getByText('Bane Digital Bharat ke digital dukaandaar!').waitFor();
  await shot(page, '6-final');
});
