/*
 * Follows surveys from the home's slider to the stored answer: a card's form is answered, the full
 * list is counted and searched, and a survey is opened by its own link. The tests share one
 * signed-in page and run in order; the first also leaves the slider's key in `sliderKey`, without
 * which the second cannot find the View All button. Each submitted answer is looked up in the
 * backend's table as well as awaited on the screen.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/surveys-${name}.png` });
type Backend = { db: { query: (sql: string, values?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const backend = () => app.session.backend as unknown as Backend;
/**
 * Matched by its ending because the id starts with a part that varies, and limited to visible
 * buttons so that a hidden form's button is not clicked.
 */
const SUBMIT = '[data-testid$="survey-formform-cta-CTA-primary-primary-button-container-primary-button-container"]:visible';
const entries = async (surveyId: string) =>
  (await backend().db.query(`SELECT "normalizedFormData", "additionalContext", "formData", "buyerId" FROM "surveys_surveyEntry" WHERE "surveyId" = $1`, [surveyId])).rows;

// The slider's test key, read from its first card.
let sliderKey = '';

/**
 * Expects a survey's form to be open already, and takes the last match in case an earlier form is
 * still in the page. In the surveys answered here, option 0 is stored as `Yes` and option 1 as
 * `No`.
 */
async function answerOpenSurvey(page: Page, option = 0) {
  await page.getByTestId('DF-selector-box-answer').last().waitFor({ timeout: 20000 });
  await page.getByTestId('DF-selector-box-answer').last().click();
  await page.getByTestId(`DF-selector-option-answer-${option}-wrapper`).last().click();
  await page.locator(SUBMIT).first().click();
}

it('the home’s survey slider shows the open surveys only; a card’s form is answered into a survey entry', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  const card = page.locator('[data-testid^="-card-main-container-"]').first();
  // The card may be attached only after scrolling, so it is brought into the page before anything
  // is read from it.
  await scrollUntilAttached(page, card);
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await imagesLoaded(page);
  // The ended, future and inactive surveys never show.
  for (const closed of ['Did the festive offer help', 'Which flour do you stock', 'Paneer prices'])
    expect(await page.getByText(closed).count()).toBe(0);
  await shot(page, 'slider');
  // Which open survey comes first is not fixed here. The label is read from the card, must be one
  // of the three, and then leads to the survey's id in the database.
  const label = (await card.locator('[data-testid$="-survey-label"]').first().textContent()) ?? '';
  expect(['Do your customers like the new curd', 'Would a smaller biscuit pack sell better', 'Is ordering on the app easy']).toContain(label);
  await card.click();
  await answerOpenSurvey(page);
  await page.getByText('Survey submitted successfully').waitFor({ timeout: 20000 });
  const id = (await backend().db.query(`SELECT "id" FROM "surveys_survey" WHERE "label" = $1`, [label])).rows[0].id as string;
  const stored = await entries(id);
  expect(stored).toHaveLength(1);
  expect(stored[0].normalizedFormData).toEqual({ answer: 'Yes' });
  // The answers are stored under both columns, and the two must agree.
  expect(stored[0].additionalContext).toEqual(stored[0].formData);
  // Kept for the next test: `-card-main-container-abc` leaves `abc`.
  sliderKey = ((await card.getAttribute('data-testid')) ?? '').replace('-card-main-container-', '');
});

it('the slider’s View All opens the surveys screen; it counts the open surveys and its brand search narrows the list', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await page.getByTestId(`${sliderKey}-view-all`).click();
  const screen = page.getByTestId('surveys-screen');
  // Still three after one was answered in the test before: an answer does not take its survey off
  // this list.
  await screen.getByText('All Brand Surveys (3)').waitFor({ timeout: 20000 });
  // `nth(2)` is the third label, so the wait ends once all three counted surveys are drawn.
  await screen.locator('[data-testid$="-survey-label"]').nth(2).waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  expect(await controlsClipped(page, 'surveys-screen')).toEqual([]);
  await shot(page, 'screen');
  // The word is not in the label of the survey it finds, so the match has to come from something
  // other than the label.
  await screen.locator('input').first().fill('sonpari');
  await screen.getByText('All Brand Surveys (1)').waitFor({ timeout: 20000 });
  await screen.getByText('Would a smaller biscuit pack sell better').waitFor();
  expect(await screen.locator('[data-testid$="-survey-label"]').count()).toBe(1);
  await screen.locator('input').first().fill('no such brand');
  await screen.getByText('Please check back later.').waitFor({ timeout: 20000 });
  await shot(page, 'search-empty');
});

it('a survey link opens that survey’s form at once; after it, the list holds every open survey again', async () => {
  const { page } = app.session;
  // The last test's success toast may still be up: this one must be this survey's own.
  await toastsGone(page);
  await followLink(page, '/surveys/survey-platform');
  // The entry is stored once the server has answered its insert.
  const inserted = page.waitForResponse(
    (res) => res.url().endsWith('/v1/graphql') && (res.request().postData() ?? '').includes('INSERT_SURVEY_ENTRY'),
    { timeout: 20000 },
  );
  // Submitted only after the wait for the response has been set up, since an answer arriving
  // before that would be missed.
  await answerOpenSurvey(page, 1);
  await page.getByText('Survey submitted successfully').waitFor({ timeout: 20000 });
  await inserted;
  const stored = await entries('survey-platform');
  // Looks for the answer among the entries rather than expecting a single one, because the card
  // answered in the first test may have been this same survey.
  expect(stored.map((row) => row.normalizedFormData)).toContainEqual({ answer: 'No' });
  // The link narrows nothing for good: with its form done, the count is back at all three.
  await page.getByTestId('surveys-screen').getByText('All Brand Surveys (3)').waitFor({ timeout: 20000 });
  await shot(page, 'linked-done');
});
