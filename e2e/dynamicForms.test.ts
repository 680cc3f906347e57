import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, expectGraphqlErrors, foreignRequests, signInAsTestBuyer as signIn, followLink } from './harness';

const app = appPageForSuite('/', { language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/dynamic-forms-${name}.png` });
const T = 'home-dynamic-form';
const SUBMIT = `${T}form-cta-CTA-primary-primary-button-container-primary-button-container`;

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
// The entries this file's submissions made: the seed holds others of the same form.
let startedAt = new Date();
beforeAll(() => {
  startedAt = new Date();
});
const entriesOf = async (formId: string) =>
  (
    await (app.session.backend as unknown as Db).db.query(
      'SELECT * FROM "forms_formEntry" WHERE "formId" = $1 AND "created_at" > $2',
      [formId, startedAt],
    )
  ).rows;

it('a form link opens the form sheet over the home', async () => {
  const { page } = app.session;
  await signIn(page);
  // The link is followed once the home's first loads are answered: no one element marks the
  // last of them, and the idle network is that condition.
  await page.waitForLoadState('networkidle');
  await followLink(page, '/home/form/DF_SUPPORT_REQUEST');
  await page.getByText('Support request').waitFor({ timeout: 20000 });
  await page.getByTestId('description-label').waitFor();
  await page.getByText('What happened? *').waitFor();
  expect(await page.getByTestId(SUBMIT).getAttribute('aria-disabled')).toBe('true');
  await shot(page, 'opened');
});

it('a refused submission keeps the sheet and the answers and shows the error toast', async () => {
  const { page } = app.session;
  let refused = 0;
  // The staged answer refuses every operation of the batch that carries the insert.
  expectGraphqlErrors(app.session, { message: 'permission denied' });
  // The first insert is refused by the server, as a permission rule would refuse it.
  await page.route('**/v1/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (refused === 0 && body.includes('SUBMIT_FORM')) {
      refused += 1;
      const operations = JSON.parse(body);
      const answer = { errors: [{ message: 'permission denied', extensions: { code: 'permission-error' } }] };
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(Array.isArray(operations) ? operations.map(() => answer) : answer),
      });
      return;
    }
    await route.fallback();
  });
  await page.getByTestId(`${T}issue-text-input`).fill('Order came late');
  await page.getByTestId(`${T}details-text-input`).fill('Two boxes were missing');
  // The button comes alive once the answers are read; a press before that does nothing.
  await controlEnabled(page, `[data-testid="${SUBMIT}"]`);
  await page.getByTestId(SUBMIT).click();
  await page.getByText('Please try again').waitFor({ timeout: 15000 });
  await shot(page, 'refused');
  // The failure's handling ends by giving the button back: the answers must still be there then.
  await controlEnabled(page, `[data-testid="${SUBMIT}"]`);
  expect(await page.getByTestId(`${T}issue-text-input`).inputValue()).toBe('Order came late');
  expect(await page.getByTestId(`${T}details-text-input`).inputValue()).toBe('Two boxes were missing');
  expect(await entriesOf('DF_SUPPORT_REQUEST')).toHaveLength(0);
  expect(refused).toBe(1);

  // The same answers go through on the next press and are stored.
  await page.getByTestId(SUBMIT).click();
  await page.getByText('Your response has been recorded').waitFor({ timeout: 15000 });
  await page.getByTestId(`${T}issue-text-input`).waitFor({ state: 'detached', timeout: 10000 });
  const [entry] = await entriesOf('DF_SUPPORT_REQUEST');
  expect(entry.normalizedFormData).toEqual({ issue: 'Order came late', details: 'Two boxes were missing' });
  expect(entry.formData).toMatchObject({ label: 'Support request' });
  expect(entry.additionalContext).toMatchObject({ buyerId: expect.any(String) });
  await shot(page, 'stored');
  await page.unroute('**/v1/graphql');
});

it('the same form link opens the form again after it was sent', async () => {
  const { page } = app.session;
  expect(new URL(page.url()).pathname).toBe('/home');
  await followLink(page, '/home/form/DF_SUPPORT_REQUEST');
  await page.getByText('What happened? *').waitFor({ timeout: 15000 });
  // A fresh sheet: the answers sent before are gone.
  expect(await page.getByTestId(`${T}issue-text-input`).inputValue()).toBe('');
  await shot(page, 'reopened');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
