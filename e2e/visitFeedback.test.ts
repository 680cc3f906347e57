/*
 * Answers two waiting visits in two places and checks that each answer reaches the visit's
 * database row. The first test says Yes to "visit-buyer-05" on the home page and fills in its
 * form, after which the card must move on to "visit-buyer-04". The second test says No to that
 * same visit in the history. The order matters: the second relies on the first one's sign-in and
 * on its leaving "visit-buyer-04" unanswered.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/visit-feedback-${name}.png` });
type Backend = { db: { query: (sql: string, values?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };
const backend = () => app.session.backend as unknown as Backend;
const FOLD = 'checkin-feedback-home-widget-buyer';
const FORM = 'check-in-feedback-form';
/**
 * The id really has "form" twice with nothing between, as in "check-in-feedback-formform-cta";
 * adding a separator would stop it matching.
 */
const SUBMIT = `${FORM}form-cta-CTA-primary-primary-button-container-primary-button-container`;


/**
 * Gives undefined when no visit has the id, so reading a field of the result then throws and fails
 * the test.
 */
const visitRow = async (id: string) =>
  (await backend().db.query(`SELECT "isActivityVerifiedByUser", "feedbackFormData", "normalizedFeedbackFormData" FROM "activities_activityLog" WHERE "id" = $1`, [id])).rows[0];

it('the home asks about the newest waiting visit; Yes opens its form, whose answers reach the visit, and the fold moves on', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  const fold = page.getByTestId(FOLD);
  // The card isn't in the document until the page has been scrolled far enough, so waiting for it
  // without scrolling could time out.
  await scrollUntilAttached(page, fold, { ms: 25000 });
  await fold.getByText('Rohit Verma').waitFor({ timeout: 20000 });
  await fold.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await fold.getByText('100', { exact: true }).waitFor();
  await imagesLoaded(page);
  expect(await controlsClipped(page, FOLD)).toEqual([]);
  await shot(page, 'fold');

  await fold.getByTestId(`${FOLD}-card-give-feedback`).click();
  // The app runs in Hindi here: this word is "Yes", and the one clicked in the history test is
  // "No".
  await page.getByText('हाँ', { exact: true }).waitFor({ timeout: 20000 });
  await shot(page, 'answer-sheet');
  await page.getByText('हाँ', { exact: true }).click();
  await page.getByTestId('DF-selector-box-selector-expanded').waitFor({ timeout: 20000 });
  // Read while the form is still open, which proves that the Yes is stored by the answer itself
  // and not by the form's submission.
  expect((await visitRow('visit-buyer-05')).isActivityVerifiedByUser).toBe(true);
  await page.getByTestId('DF-selector-box-selector-expanded').click();
  await page.getByTestId('DF-selector-option-selector-expanded-0-wrapper').click();
  await settledOnScreen(page, SUBMIT, 20000);
  await shot(page, 'form');
  await page.getByTestId(SUBMIT).click();
  // The form's disappearance is the sign that the submission went through; reading the row earlier
  // could still find it without answers.
  await page.getByTestId('DF-selector-box-selector-expanded').waitFor({ state: 'detached', timeout: 20000 });
  const row = await visitRow('visit-buyer-05');
  // The key is the form field's own id, the same "selector-expanded" as in the test ids above, and
  // the value is the text of option 0.
  expect(row.normalizedFeedbackFormData).toEqual({ 'selector-expanded': 'Very helpful' });
  // The next older waiting visit takes its place.
  const next = await backend().db.query(`SELECT "created_at" FROM "activities_activityLog" WHERE "id" = 'visit-buyer-04'`);
  const when = new Date(next.rows[0].created_at as string);
  // Only the minutes are compared, which leaves the hour's format out of it. A visit created at
  // 9:05 gives "05" and the pattern ":05 ", whose closing space needs something to follow the
  // time.
  const minutes = String(when.getMinutes()).padStart(2, '0');
  await fold.getByTestId(`${FOLD}-card-time`).getByText(new RegExp(`:${minutes} `)).waitFor({ timeout: 20000 });
  await shot(page, 'fold-next');
});

it('the visit history lists every visit with its state; No on an open one turns it to submitted', async () => {
  const { page } = app.session;
  await toastsGone(page);
  await followLink(page, '/check-in-feedback-history');
  const list = page.getByTestId('check-in-feedback-history-list-buyer');
  await list.getByText('Mr Rohit Verma').waitFor({ timeout: 20000 });
  await list.getByText('फीडबैक दें और 100 kovra कॉइन प्राप्त करें').waitFor();
  // The visit's whole id sits between "visit-" and its state, hence the doubled "visit-visit".
  await list.getByTestId('visit-visit-buyer-01-submitted').waitFor();
  await list.getByTestId('visit-visit-buyer-02-submitted').waitFor();
  // Answered Yes without a form: still open here.
  await list.getByTestId('visit-visit-buyer-03-give-feedback').waitFor();
  await imagesLoaded(page);
  expect(await controlsClipped(page, 'check-in-feedback-history-list-buyer')).toEqual([]);
  await shot(page, 'history');
  await list.getByTestId('visit-visit-buyer-04-give-feedback').click();
  await page.getByText('नहीं', { exact: true }).last().click();
  await list.getByTestId('visit-visit-buyer-04-submitted').waitFor({ timeout: 20000 });
  // toBe(false) wouldn't accept null, so this tells a stored No from a visit that hasn't been
  // answered.
  expect((await visitRow('visit-buyer-04')).isActivityVerifiedByUser).toBe(false);
  await shot(page, 'history-answered');
});
