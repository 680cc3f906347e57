import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, foreignRequests, signInAsTestBuyer as signIn } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 720 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/form-pickers-${name}.png` });
const T = 'home-dynamic-form';
const SUBMIT = `${T}form-cta-CTA-primary-primary-button-container-primary-button-container`;
const BUTTON = '-primary-button-container-outline-button-container';
const PHOTO = path.join(__dirname, 'fixtures', 'shop-photo.png');
const FORM = 'DF_FORM_PICKERS';

type Db = { db: { query: (sql: string, params?: unknown[]) => Promise<{ rows: Record<string, unknown>[] }> } };

const cta = (key: string) => `${key}-CTA-primary-primary-button-container-primary-button-container`;

async function search(page: Page, testId: string, text: string) {
  await page.getByTestId(`${testId}-search-input-container-input`).fill(text, { timeout: 15000 });
}

async function pick(
  page: Page,
  picker: string,
  searchId: string,
  text: string,
  choice: string | RegExp,
  footer: string,
) {
  // The form's list scrolls under the wheel; the page itself does not.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 400);
  // The screens behind the sheet show some of the same names: the sheet's row is the one after them.
  const choices = page.getByText(choice, { exact: true });
  const behind = await choices.count();
  // The click waits for the button to stand still after the scroll.
  await page.getByTestId(`${T}${picker}-selector-button${BUTTON}`).click();
  // The sheets search after a pause in the typing: the search's answer, then its row, is the wait
  // (a search may send the text in lower case).
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/graphql') && (response.request().postData() ?? '').toLowerCase().includes(text.toLowerCase()),
    { timeout: 15000 },
  );
  await search(page, searchId, text);
  await answered;
  await choices.nth(behind).waitFor({ timeout: 15000 });
  await choices.last().click({ timeout: 15000 });
  await shot(page, `${picker}-sheet`);
  await page.getByTestId(cta(footer)).click();
  await page.getByTestId(cta(footer)).waitFor({ state: 'detached', timeout: 10000 });
}

it('each picker of a form is filled, submitted and stored', async () => {
  const { page } = app.session;
  await signIn(page);
  // The link is followed once the home's first loads are answered: no one element marks the
  // last of them, and the idle network is that condition.
  await page.waitForLoadState('networkidle');
  await followLink(page, `/home/form/${FORM}`);
  await page.getByText('शेल्फ़ जांच').waitFor({ timeout: 20000 });
  await shot(page, 'opened');

  await page.getByTestId(`${T}asset-uploader-button${BUTTON}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${T}asset-uploader-gallery-button-upload-Modal-v2`).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId(`${T}asset-uploader-image`).first().waitFor({ timeout: 15000 });

  await pick(page, 'brand', `${T}-add-brand-search`, 'Gaon', 'Gaon Dairy', `${T}-add-brand-footer`);
  await pick(page, 'category', 'add-category-search', 'Dairy', 'डेयरी उत्पाद', 'add-category-footer');
  await pick(page, 'product', 'add-product-search', 'Gaon', /^Gaon Fresh Milk 500 ml$/i, 'add-product-footer');
  await pick(page, 'seller', 'add-user-search', 'Ganesh', 'Ganesh Supply Co', 'add-user-cta');
  await pick(page, 'po', 'add-purchase-order-search', '4101', /4101/, 'add-purchase-order-footer');
  await shot(page, 'picked');

  await page.getByTestId(SUBMIT).click();
  await page.getByText('आपका जवाब दर्ज कर लिया गया है').waitFor({ timeout: 15000 });
  const backend = app.session.backend as unknown as Db;
  const { rows } = await backend.db.query('SELECT * FROM "forms_formEntry" WHERE "formId" = $1', [FORM]);
  expect(rows).toHaveLength(1);
  const fields = (rows[0].formData as { config: { config: { key: string; value: unknown }[] } }).config.config;
  const values = Object.fromEntries(fields.map((field) => [field.key, field.value]));
  expect(values).toMatchObject({
    'shop-photos': [expect.objectContaining({ key: expect.stringMatching(/^private\//) })],
    brands: [expect.objectContaining({ id: 'brand-gaon', label: 'Gaon Dairy' })],
    category: expect.objectContaining({ id: 'cat-dairy' }),
    products: [expect.objectContaining({ id: 'sku-01' })],
    sellers: [expect.objectContaining({ id: 'seller-form-ganesh' })],
    order: expect.objectContaining({ id: 'po-41' }),
  });
  expect(rows[0].additionalContext).toMatchObject({ buyerId: 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30' });
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
