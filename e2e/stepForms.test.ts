/*
 * Walks one step form from end to end in a signed-in page: the first step is answered and left,
 * the page is reloaded, and the form is then filled again and submitted. The screen tells when a
 * step has changed, while the rows of the entry table, queried straight from the suite's backend,
 * tell a draft from a submission. Both tests use the page behind `app.session`, so the last one
 * judges the addresses that the walk before it requested.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer as signIn, followLink } from './harness';

const app = appPageForSuite('/', { language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/step-forms-${name}.png` });
const T = 'home-dynamic-form';
/**
 * One test id serves the button on every step walked here: it leaves the first and second steps
 * and submits the last.
 */
const NEXT = `${T}-step-navigation-CTA-primary-primary-button-container-primary-button-container`;

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
/**
 * Oldest first, and not narrowed to a buyer, so the check after the reload holds only while the
 * table has no other entry of this form.
 */
const entries = async () =>
  (
    await (app.session.backend as unknown as Db).db.query(
      'SELECT * FROM "forms_formEntry" WHERE "formId" = $1 ORDER BY "created_at"',
      ['DF_STEP_DRAFT'],
    )
  ).rows;

async function fillFirstStep(page: Page) {
  await page.getByText('Shop type *').waitFor({ timeout: 20000 });
  await page.getByTestId(`${T}shop-type-option-1-wrapper`).click();
  await page.getByTestId(`${T}visit-rating-star-4`).click();
  await page.getByTestId(NEXT).click();
  await page.getByText('Products on the shelf').waitFor({ timeout: 15000 });
}

/**
 * Expects the box of this level to be usable already, so the levels are chosen from the state down
 * to the pincode.
 */
async function chooseArea(page: Page, level: string, name: string) {
  await page.getByTestId(`${T}${level}-box`).click();
  await page.getByTestId(`${T}${level}-row-${name}-wrapper`).click();
  // The list has to be gone before the next box is clicked, or it could still cover that box.
  await page.getByTestId(`${T}${level}-row-${name}-wrapper`).waitFor({ state: 'hidden', timeout: 10000 });
}

it('a step form opened by its link keeps its first step as a draft across a reload, then is submitted', async () => {
  const { page } = app.session;
  await signIn(page);
  // The link is followed once the home's first loads are answered: no one element marks the
  // last of them, and the idle network is that condition.
  await page.waitForLoadState('networkidle');
  await followLink(page, '/home/form/DF_STEP_DRAFT');
  await page.getByText('Shop survey').waitFor({ timeout: 20000 });
  await fillFirstStep(page);
  await shot(page, 'second-step');

  const [draft] = await entries();
  expect(draft).toMatchObject({
    isDraft: true,
    normalizedFormData: { shop: { 'shop-type': ['medical'], 'visit-rating': 4 } },
  });

  // A reload while requests are open would abort them (errors on the console); the idle
  // network is the condition that none is left.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByText('Shop survey').waitFor({ timeout: 30000 });
  // The draft stays stored; the form opens afresh at its first step.
  expect(await entries()).toEqual([expect.objectContaining({ id: draft.id, isDraft: true })]);
  await shot(page, 'after-reload');

  await fillFirstStep(page);
  await page.getByTestId(NEXT).click();
  await page.getByText('Postal address *').waitFor({ timeout: 15000 });
  await chooseArea(page, 'stateSelector', 'Haryana');
  await chooseArea(page, 'districtSelector', 'Gurugram');
  await chooseArea(page, 'tehsilSelector', 'Gurgaon');
  await chooseArea(page, 'pincodeSelector', '122001');
  await shot(page, 'last-step');
  await page.getByTestId(NEXT).click();
  await page.getByText('Your response has been recorded').waitFor({ timeout: 15000 });

  const stored = await entries();
  // The submission is expected as a row of its own beside the draft. Had the draft been turned
  // into it in place, no other id would be found and the match below would fail on undefined.
  const final = stored.find((entry) => entry.id !== draft.id);
  expect(final).toMatchObject({
    isDraft: false,
    normalizedFormData: expect.objectContaining({ shop: { 'shop-type': ['medical'], 'visit-rating': 4 } }),
  });
  // Searched in the serialized data, so the check does not depend on the key that holds the
  // address.
  expect(JSON.stringify(final?.normalizedFormData)).toContain('122001');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
