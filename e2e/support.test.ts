/*
 * Drives the help sheet in one signed-in page at a small phone's size: opening it from a header,
 * sending a support form, reading and answering a ticket, switching the language, and reaching a
 * form by its link. The tests run in order and depend on it: up to the language switch, each
 * starts from the sheet, list or ticket that the one before left open. What the screen shows is
 * compared with rows read from the backend's database and with its record of requests. The
 * database is also written to directly once, to play the help desk's side of a conversation.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, foreignRequests, settledOnScreen, signInAsTestBuyer, until } from './harness';

/**
 * No language is passed, and the category and form texts looked for below are Hindi until the
 * language test switches them.
 */
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/support-${name}.png` });
type Backend = {
  db: { query: (sql: string, values?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> };
  engine: { changes: { emit: (event: string, tables: Set<string>) => void } };
};
/**
 * A function, so the session is looked up at the time of the call and not while the module loads.
 */
const backend = () => app.session.backend as unknown as Backend;
const FORM = 'help-and-support-form-dynamic-form';
const SUBMIT = `${FORM}form-cta-CTA-primary-primary-button-container-primary-button-container`;
const HELP = 'scrollableModalhelp-support-modal';

it('a header help icon opens the help sheet: language, raised queries, the buyer’s categories, the executive and the support line', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await followLink(page, '/activity-center');
  await page.getByTestId('header-help-icon').first().click();
  const sheet = page.getByTestId(HELP);
  await sheet.getByTestId('language-card').waitFor({ timeout: 20000 });
  await sheet.getByText('ऑर्डर और डिलीवरी').waitFor({ timeout: 20000 });
  await sheet.getByText('भुगतान और इनाम').waitFor();
  // A category for sellers only never reaches a buyer.
  expect(await sheet.getByText('ऐप पर बेचना').count()).toBe(0);
  await sheet.getByText('Mr Rohit Verma').waitFor({ timeout: 20000 });
  await sheet.getByText('Sales Executive', { exact: true }).waitFor();
  await sheet.getByText('Kovra Support को कॉल करें').waitFor();
  // The sheet has risen to the top.
  await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? 999) < 60, HELP, { timeout: 20000 });
  await settledOnScreen(page, 'language-card');
  expect(await controlsClipped(page, HELP)).toEqual([]);
  await shot(page, 'help-sheet');
});

it('a support category opens to its forms, and a form is filled and submitted into a form entry', async () => {
  const { page } = app.session;
  const sheet = page.getByTestId(HELP);
  await sheet.getByText('ऑर्डर और डिलीवरी').click();
  await sheet.getByText('ऑर्डर में समस्या बताएं').waitFor();
  // The other category's forms stay folded away.
  expect(await sheet.getByText('भुगतान नहीं मिला').isVisible()).toBe(false);
  await shot(page, 'category-open');
  await sheet.getByText('ऑर्डर में समस्या बताएं').click();
  await page.getByTestId(`${FORM}issue-text-input`).waitFor({ timeout: 20000 });
  await page.getByTestId(`${FORM}issue-text-input`).fill('Two boxes were missing');
  await settledOnScreen(page, SUBMIT, 20000);
  await page.getByTestId(SUBMIT).click();
  // The input leaving the document is taken as the sign that the form was submitted and closed, so
  // the table is read only after it.
  await page.getByTestId(`${FORM}issue-text-input`).waitFor({ state: 'detached', timeout: 20000 });
  // The entry `fe-ticket-1001` is left out, so the typed text has to be found in another row of
  // the same form.
  const entries = await backend().db.query(`SELECT "formData" FROM "forms_formEntry" WHERE "formId" = 'DF_SUPPORT_REQUEST' AND "id" <> 'fe-ticket-1001'`);
  expect(JSON.stringify(entries.rows)).toContain('Two boxes were missing');
  await shot(page, 'form-submitted');
});

it('raised queries list the buyer’s tickets; a ticket shows its summary, description pictures and newest comments', async () => {
  const { page } = app.session;
  const sheet = page.getByTestId(HELP);
  await sheet.getByTestId('raised-queries-strip').click();
  const list = page.getByTestId('sheet-ticket-list');
  await list.getByText('Issue #1001').waitFor({ timeout: 20000 });
  for (const other of ['Issue #1002', 'Issue #1003', 'Issue #1004']) await list.getByText(other).waitFor();
  // `count()` does not wait. Read before the buyer's own tickets are listed, a zero would prove
  // nothing, so this stands after the waits for them.
  expect(await list.getByText('Issue #2001').count()).toBe(0);
  await list.getByText('Pending').waitFor();
  await shot(page, 'ticket-list');
  await list.getByText('Issue #1001').click();
  const ticket = page.getByTestId('-ticket-detail-container');
  await ticket.getByText('Payment Not Received').waitFor({ timeout: 20000 });
  await ticket.getByText('Thanks, waiting for update 24').waitFor({ timeout: 20000 });
  await ticket.getByText('Update 25 on your payment').waitFor();
  // Ten of 25: the oldest are not held yet, the private note never.
  expect(await ticket.getByText('Update 1 on your payment', { exact: true }).count()).toBe(0);
  expect(await ticket.getByText('internal only').count()).toBe(0);
  await ticket.getByTestId('buyer-product-details-collapsible-icon-down').click();
  await ticket.getByText('Issue Type').waitFor();
  expect(await ticket.getByTestId('description-picture-tile').count()).toBe(2);
  // `complete` turns true when loading has ended, even with an error. This only lets the pictures
  // settle; the requests behind them are checked next.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="description-picture-tile"] img')].every((img) => (img as HTMLImageElement).complete),
  );
  const pictures = app.session.backend.requests.filter((request) => request.path.startsWith('/rest/api/s3/getObject/'));
  // Sorted because the two pictures may be asked for in either order. The slash inside a picture's
  // key travels encoded, `support/a.jpg` as `support%2Fa.jpg`, and a picture fetched twice would
  // fail the match as well.
  expect(pictures.map((request) => request.path).sort()).toEqual(['/rest/api/s3/getObject/support%2Fa.jpg', '/rest/api/s3/getObject/support%2Fb.jpg']);
  // An image element given the plain address could not send this header, so the check shows that
  // the pictures are fetched with the buyer's token.
  expect(pictures.every((request) => Boolean(request.headers.authorization))).toBe(true);
  await shot(page, 'ticket-details');
});

it('a comment is sent and comes back live, and so does a note the help desk adds', async () => {
  const { page } = app.session;
  const ticket = page.getByTestId('-ticket-detail-container');
  await page.getByTestId('ticket-comment-input-text-input').fill('Please call me today');
  await page.getByTestId('ticket-comment-send').click();
  await ticket.getByText('Please call me today').waitFor({ timeout: 20000 });
  // Read after the comment has appeared in the ticket, by when the input must be empty for the
  // next one.
  expect(await page.getByTestId('ticket-comment-input-text-input').inputValue()).toBe('');
  // The note takes its buyer from the ticket's own row, so it belongs to the same buyer as the
  // ticket on the screen. Its time is set one second ahead of the database clock, which dates it
  // after the comment just sent.
  await backend().db.query(
    `INSERT INTO "freshdesk_ticketNoteSync" ("id", "ticketId", "note", "private", "created_at", "buyerId")
     SELECT 'note-live-agent', '1001', 'Agent: We have sent your reward', false, now() + interval '1 second', "buyerId"
       FROM "freshdesk_tickets" WHERE "id" = 'ticket-1001'`,
  );
  // A row written by plain SQL is announced here by hand, under the name of its table. The open
  // ticket then has to show the note without a reload or a click.
  backend().engine.changes.emit('change', new Set(['freshdesk_ticketNoteSync']));
  await ticket.getByText('We have sent your reward').waitFor({ timeout: 20000 });
  // A live update must add the note once, not repeat it beside a copy already drawn.
  expect(await ticket.getByText('We have sent your reward').count()).toBe(1);
  await shot(page, 'live-comment');
  // The close icon returns to the list inside the sheet.
  await page.getByTestId('-ticket-detail-header-header-close-button').click();
  await page.getByTestId('sheet-ticket-list').waitFor();
});

it('the language card switches the app to English and back, and writes the choice to the buyer’s record', async () => {
  const { page } = app.session;
  await page.getByTestId('sheet-ticket-list-header-header-close-button').click();
  // The list lies over the help sheet, so the language cards are clicked only after it has gone.
  await page.getByTestId('sheet-ticket-list').waitFor({ state: 'hidden', timeout: 20000 });
  const sheet = page.getByTestId(HELP);
  await sheet.getByTestId('language-card-en').click();
  await sheet.getByText('Orders and delivery').waitFor({ timeout: 20000 });
  await sheet.getByText('Let us know what we can help you with').waitFor();
  // The sheet can switch its texts before the server has written the choice.
  const stored = async () => (await backend().db.query(`SELECT "preferredLanguageCode" FROM "users_buyer" WHERE "phone" = '9999999999'`)).rows;
  // Passed as a function, not as rows already read, so the record can be queried again until it
  // holds the new language.
  await until(stored, [{ preferredLanguageCode: 'en' }]);
  await shot(page, 'help-english');
  // Hindi is put back for the test that follows. This time the choice is read from the browser's
  // storage, where the switch to English was checked in the buyer's row.
  await sheet.getByTestId('language-card-hi').click();
  await sheet.getByText('ऑर्डर और डिलीवरी').waitFor({ timeout: 20000 });
  expect(await page.evaluate(() => window.localStorage.getItem('preferredLanguageCode'))).toBe('hi');
});

it('a support-forms link opens the help screen with that form over it', async () => {
  const { page } = app.session;
  await followLink(page, '/support-forms/DF_SUPPORT_REQUEST');
  await page.getByTestId(`${FORM}issue-text-input`).waitFor({ timeout: 20000 });
  await shot(page, 'support-forms-link');
  // The requested addresses belong to the session that the tests share, so the check stands at the
  // end of the last one.
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
