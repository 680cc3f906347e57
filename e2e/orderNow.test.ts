import type { Page } from 'playwright-core';

import {
  appPageForSuite,
  controlEnabled,
  controlsOutsideCards,
  foreignRequests,
  signInAsTestBuyer as signIn,
  imagesLoaded,
  toastsGone,
} from './harness';

// A phone-sized screen, in Hindi (the app's default).
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/order-now-${name}.png` });

const cardNames = (page: Page) =>
  page.getByTestId('products-listproduct-list-grid-product-card-product-card-label').allInnerTexts();

it('the order-now tab opens the shop types with the first one’s categories', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.getByTestId('ORDER_NOW_STACK').click();
  await page.getByTestId('buyer-type-filter-container').waitFor({ timeout: 20000 });
  await page
    .getByTestId('buyer-type-filter-list-header')
    .getByText('किराना स्टोर', { exact: false })
    .waitFor({ timeout: 20000 });
  // The header's search box takes the bar beside the back arrow.
  const search = await page.getByTestId('buyer-type-filter-header-global-search-input-button').boundingBox();
  expect(search?.width ?? 0).toBeGreaterThan(360 / 2);
  await page
    .getByTestId('buyer-type-filter-container')
    .getByText('दालें', { exact: false })
    .first()
    .waitFor();
  await shot(page, 'buyer-types');
});

it('a category that is not deliverable yet answers "Coming Soon!"; an orderable one opens its brands', async () => {
  const { page } = app.session;
  await page.getByTestId('buyer-type-filter-container').getByText('शिशु देखभाल', { exact: false }).first().click();
  await page.getByText('Coming Soon!').waitFor({ timeout: 5000 });
  await page.getByTestId('buyer-type-filter-container').getByText('आटा, चावल और दाल', { exact: false }).first().click();
  await page.getByTestId('category-filter-container').waitFor({ timeout: 20000 });
  await page.getByTestId('category-filter-container').getByText('Annapurna Foods').first().waitFor({ timeout: 20000 });
  // The first tap's toast has had its moment: the picture is of the brands it opened.
  await toastsGone(page);
  await shot(page, 'categories');
});

it('a brand opens its order page, where a sort changes the order and the list pages', async () => {
  const { page } = app.session;
  await page.getByTestId('category-filter-container').getByText('Annapurna Foods').first().click();
  await page.getByTestId('brand-order-page-container').waitFor({ timeout: 20000 });
  await page
    .getByTestId('products-listproduct-list-grid-product-card-product-card-label')
    .first()
    .waitFor({ timeout: 20000 });
  const before = await cardNames(page);
  // Two cards side by side: each add control stays inside its own card.
  expect(await controlsOutsideCards(page, 'brand-order-page-container')).toEqual([]);
  await shot(page, 'brand-page');

  await page.getByTestId('products-list-product-list-search-input-search-input-container-input-filter-icon').click();
  await page.getByTestId('all-filters-container').first().waitFor({ timeout: 10000 });
  // The Category tab lists the categories the local backend answers.
  await page
    .getByTestId('all-filters-filter-type-category-list')
    .getByText('आटा, चावल और दाल', { exact: false })
    .first()
    .waitFor({ timeout: 10000 });
  await imagesLoaded(page);
  await shot(page, 'filter-sheet');
  await page.getByTestId('all-filters-filter-type-object').nth(1).click();
  await page.getByTestId('all-filters-sort-option-MRP high to low').click();
  await shot(page, 'filter-sheet-sort');
  await page.getByText('फ़िल्टर लागू करें').click();
  await page.waitForFunction(
    (first) => {
      const names = [
        ...document.querySelectorAll('[data-testid="products-listproduct-list-grid-product-card-product-card-label"]'),
      ];
      return names.length > 0 && names[0].textContent !== first;
    },
    before[0],
    { timeout: 20000 },
  );
  // The dearest product comes first now.
  expect((await cardNames(page))[0]).toMatch(/sona masoori rice 5 kg/i);
  // …and it is the card at the top of the screen, not one scrolled out of view.
  const firstCardTop = await page
    .getByTestId('products-listproduct-list-grid-product-card-product-card-label')
    .first()
    .evaluate((node) => node.getBoundingClientRect().top);
  expect(firstCardTop).toBeGreaterThan(0);
  await imagesLoaded(page);
  await shot(page, 'sorted');

  // Scrolling to the end brings the next page of ten.
  const firstPage = (await cardNames(page)).length;
  await page.getByTestId('product-list').first().hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1200);
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="products-listproduct-list-grid-product-card-product-card-label"]')
        .length > count,
    firstPage,
    { timeout: 20000 },
  );
  await shot(page, 'next-page');
});

it('adds a product to the cart from the list through the quantity sheet', async () => {
  const { page } = app.session;
  const list = page.getByTestId('product-list').first();
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1200);
  const card = list
    .locator('[data-testid$="-product-card-wrapper"]')
    .filter({ hasText: /multigrain atta 5 kg/i })
    .first();
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  // The right-hand card: the grid's add controls run wider than their cards, and the left one's
  // middle lies under its neighbour's.
  await card.locator('[data-testid$="-add-primary-button-container-outline-button-container"]').click();

  // A product of several slabs opens the sheet: a seller when there is a choice, then the quantity.
  const sellers = page.getByTestId('quantity-modal-seller-list');
  const quantity = page.getByTestId('quantity-step-body');
  await sellers.or(quantity).first().waitFor({ timeout: 20000 });
  if (await sellers.isVisible()) {
    await page.locator('[data-testid^="quantity-modal-seller-list-card"]').first().click();
    await page
      .getByTestId('quantity-modal-seller-footer')
      .getByText('Confirm', { exact: true })
      .click();
  }
  await quantity.waitFor({ timeout: 20000 });
  for (const key of ['1', '2']) {
    await page.getByTestId(`keypad-key-${key}`).click();
    // Each digit shows before the next is pressed.
    await page.waitForFunction(
      (typed) =>
        (
          (document.querySelector('[data-testid="quantity-step-input"]') as HTMLInputElement | null)?.value ?? ''
        ).endsWith(typed),
      key,
      { timeout: 10000 },
    );
  }
  await expect(page.getByTestId('quantity-step-input').inputValue()).resolves.toBe('12');
  // The keypad entry is checked against the slabs first; ADD stays disabled until then.
  await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
  await shot(page, 'quantity-sheet');
  await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
  await page
    .getByText(/Item added to Purchase Order|Added to Cart successfully!/)
    .first()
    .waitFor({ timeout: 20000 });
  // The card now shows the saved quantity with its edit control.
  await expect(card.locator('[data-testid$="-edit-cta"]').textContent({ timeout: 20000 })).resolves.toMatch(/^12\D*$/);
  await imagesLoaded(page);
  await shot(page, 'added');
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
