import { appPageForSuite, followLink, foreignRequests, screenshot, signInAsTestBuyer as signIn } from './harness';

// The step form in Hindi: its buttons read as Hindi texts, not as their English keys.
const app = appPageForSuite('/');
const T = 'home-dynamic-form';
const NEXT = `${T}-step-navigation-CTA-primary-primary-button-container-primary-button-container`;

it('a step form draws its buttons in Hindi', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.waitForLoadState('networkidle');
  await followLink(page, '/home/form/DF_STEP_DRAFT');
  await page.getByTestId(NEXT).waitFor({ timeout: 20000 });
  await page.getByText('सबमिट करें और आगे बढ़ें').waitFor({ timeout: 10000 });
  await page.getByText('वापस').waitFor({ timeout: 10000 });
  await screenshot(page, 'step-forms-hindi-first-step');
  for (const key of ['Submit and Continue', 'back']) expect(await page.getByText(key, { exact: true }).count()).toBe(0);
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
