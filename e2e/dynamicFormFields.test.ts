/*
 * Fills one form through the page and then reads the stored row straight from the backend's
 * database, so it checks what the app keeps and not only what it shows. The typed values are
 * deliberately untidy, and the expected row holds their tidied form. The steps build on each
 * other: typed fields, selectors, dates, submission, query. The last test reads the addresses
 * requested during the whole run, so it must stay last.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer as signIn, followLink } from './harness';

const app = appPageForSuite('/', { language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/dynamic-form-fields-${name}.png` });
const T = 'home-dynamic-form';
const SUBMIT = `${T}form-cta-CTA-primary-primary-button-container-primary-button-container`;

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };

/**
 * Two digits for the date input's value: 3 gives '03', 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

it('every field type of a form is filled, submitted and stored', async () => {
  const { page } = app.session;
  await signIn(page);
  // The link is followed once the home's first loads are answered: no one element marks the
  // last of them, and the idle network is that condition.
  await page.waitForLoadState('networkidle');
  await followLink(page, '/home/form/DF_PRODUCT_REPORT');
  await page.getByText('Missing product').waitFor({ timeout: 20000 });

  // Stored without its comma and exclamation mark, as 'Neem soap 100g'.
  await page.getByTestId(`${T}product-name-text-input`).fill('Neem soap, 100g!');
  await page.getByTestId(`${T}product-code-text-input`).fill('8901234567890');
  // Comes back as the number 12, not as the text '012'.
  await page.getByTestId(`${T}boxes-text-input`).fill('012');
  await page.getByTestId(`${T}remarks-text-input`).fill('Asked by three customers');
  // The space before the @ is gone from the stored address.
  await page.getByTestId(`${T}contact-email-text-input`).fill('asha @stores.in');
  await page.getByTestId(`${T}contact-phone-phone-number-input`).fill('9876543210');
  await shot(page, 'typed');

  // Once in a busy whole run the first press on the box, right after the typing, opened nothing
  // for 30 s: the box is pressed again if its options have not shown in 10 s.
  const options = page.getByTestId('DF-selector-option-pack-size-1-wrapper');
  // Three presses at most, each given 10 s; a timeout resolves to false instead of throwing, so
  // the loop can go on.
  for (let press = 1; ; press += 1) {
    await page.getByTestId('DF-selector-box-pack-size').click();
    const shown = await options.waitFor({ timeout: 10000 }).then(
      () => true,
      () => false,
    );
    if (shown) break;
    if (press === 3) throw new Error('the pack size box opened no options in three presses');
  }
  await options.click();
  await page.getByTestId('DF-selector-box-sold-where').click();
  // Option 3 is pressed before option 0, and the stored list is compared in order: 'Online', then
  // 'Kirana stores'.
  await page.getByTestId('DF-selector-option-sold-where-3-wrapper').click();
  await page.getByTestId('DF-selector-option-sold-where-0-wrapper').click();
  await shot(page, 'multi-dialog');
  await page
    .getByTestId('DF-selector-sold-where-CTA-primary-primary-button-container-primary-button-container')
    .click();
  await page.getByText('Selected Options').waitFor();

  // One clock reading feeds both spellings. For 5 March 2027 the input takes 2027-03-05 and the
  // form stores 5/3/2027; getMonth counts from 0, hence the + 1.
  const today = new Date();
  const dayInput = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const dayText = `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`;
  await page.getByTestId(`${T}-seen-on-date`).click();
  await shot(page, 'date-dialog');
  await page.getByTestId(`${T}-seen-on-dialog-input`).fill(dayInput);
  await page.getByTestId(`${T}-delivered-at-date`).click();
  await page.getByTestId(`${T}-delivered-at-dialog-input`).fill(dayInput);
  // The date and the time share one dialog input testID, so the date is filled before the time is
  // opened.
  await page.getByTestId(`${T}-delivered-at-time`).click();
  await page.getByTestId(`${T}-delivered-at-dialog-input`).fill('13:07');
  await page.getByText('1:07 PM').waitFor();
  await shot(page, 'filled');

  await page.getByTestId(SUBMIT).click();
  await page.getByText('Your response has been recorded').waitFor({ timeout: 15000 });
  const backend = app.session.backend as unknown as Db;
  const { rows } = await backend.db.query('SELECT * FROM "forms_formEntry" WHERE "formId" = $1', ['DF_PRODUCT_REPORT']);
  // The query has no time limit, so this needs a database with no earlier entry of this form.
  expect(rows).toHaveLength(1);
  expect(rows[0].normalizedFormData).toEqual({
    'product-name': 'Neem soap 100g',
    'product-code': '8901234567890',
    boxes: 12,
    remarks: 'Asked by three customers',
    'contact-email': 'asha@stores.in',
    'contact-phone': '9876543210',
    'pack-size': '250 g',
    'sold-where': ['Online', 'Kirana stores'],
    'seen-on': dayText,
    'delivered-at': { date: dayText, time: '1:07 PM' },
  });
  await shot(page, 'stored');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
