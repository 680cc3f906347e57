import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, screenshot, signInAsTestBuyer as signIn } from './harness';

// English labels that screens pass as their own keys read as written on a Hindi screen: the
// step form's buttons, and the test user's page selector.
const app = appPageForSuite('/');
const T = 'home-dynamic-form';
const NEXT = `${T}-step-navigation-CTA-primary-primary-button-container-primary-button-container`;
// The texts these labels were once given in Hindi, which the screens do not use.
const NOT_SHOWN = ['सबमिट करें और आगे बढ़ें', 'सबमिट करें', 'वापस', 'नए पहले', 'सॉर्ट और फ़िल्टर', 'नतीजे'];

const shown = async (page: Page, texts: string[]) =>
  Promise.all(texts.map(async (text) => [text, await page.getByText(text, { exact: true }).count()] as const));

it('a Hindi step form reads "Submit and Continue" and "back"', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.waitForLoadState('networkidle');
  await followLink(page, '/home/form/DF_STEP_DRAFT');
  await page.getByTestId(NEXT).waitFor({ timeout: 20000 });
  // The form's own texts are Hindi: the screen is.
  await page.getByText('दुकान सर्वे').first().waitFor({ timeout: 10000 });
  await expect(page.getByTestId(NEXT).textContent()).resolves.toBe('Submit and Continue');
  await page.getByText('back', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'step-forms-hindi-first-step');
  expect((await shown(page, NOT_SHOWN)).filter(([, count]) => count > 0)).toEqual([]);
});

it('a Hindi page selector reads its texts as written', async () => {
  const { page } = app.session;
  await followLink(page, '/dynamic-page-selector');
  await page.getByTestId('dynamic-page-selector').waitFor({ timeout: 20000 });
  await page.getByText(/^\d+ results$/).waitFor({ timeout: 20000 });
  const labels = ['Dynamic Page Selector', 'Sort & Filter', 'Date', 'Newest'];
  expect((await shown(page, labels)).filter(([, count]) => count === 0)).toEqual([]);
  await expect(page.getByTestId('dynamic-page-search-search-input-container-input').getAttribute('placeholder')).resolves.toBe('Search by ID or description...');
  await screenshot(page, 'page-selector-hindi');
  expect((await shown(page, NOT_SHOWN)).filter(([, count]) => count > 0)).toEqual([]);
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
