import fs from 'fs';
import path from 'path';
import type { Locator } from 'playwright-core';

import { appPageForSuite, controlEnabled, signInAsTestBuyer } from './harness';

// One buyer session through the cart: the sheet road from a home fold, the card's own
// stepper, a reload (the cart lives in the backend's database) and the removal.
const app = appPageForSuite('/');
const SHOTS = path.resolve(__dirname, '../test-results/cart');

const shot = async (name: string) => {
  fs.mkdirSync(SHOTS, { recursive: true });
  await app.session.page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
};

const SLIDER = 'home-featured-product-slider-container';

const strip = () => app.session.page.getByTestId('draft-po-strip-amount').first();
const stripText = async () => ((await strip().textContent({ timeout: 20000 })) ?? '').trim();
/** Waits until the strip's amount reads other than `before`. */
async function stripChangesFrom(before: string) {
  const { page } = app.session;
  await page.waitForFunction(
    (old) => {
      const node = document.querySelector('[data-testid="draft-po-strip-amount"]');
      return !!node && (node.textContent ?? '').trim() !== old;
    },
    before,
    { timeout: 20000 },
  );
  return stripText();
}

/** The card of a product in the home's bestsellers slider, found by its name. */
const cardOf = (name: string): Locator =>
  app.session.page
    .getByTestId(SLIDER)
    .locator('[data-testid$="-product-card-wrapper"]')
    .filter({ hasText: name })
    .first();
const addButton = (card: Locator) =>
  card.locator('[data-testid$="-add-primary-button-container-outline-button-container"]');

// Three slabs from two sellers: the card opens the sheet. One seller at one rate: the card adds itself.
const SLABBED = 'गाँव छाछ';
const FLAT = 'तारा इलायची चाय';

describe('the cart from the home', () => {
  let before = '';
  let afterSheet = '';
  let afterCard = '';

  it('adds a product from a home fold through the sheet', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    before = await stripText();
    const card = cardOf(SLABBED);
    await card.waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await expect(card.locator('[data-testid$="-product-card-price"]').textContent()).resolves.toMatch(/^₹\d/);
    await shot('01-fold');

    await addButton(card).click();
    await page.getByTestId('quantity-modal-seller-list').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="quantity-modal-seller-list-card"]').first().click();
    await shot('02-sellers');
    await page
      .getByTestId('quantity-modal-seller-footer')
      .getByText('Confirm', { exact: true })
      .click();

    await page.getByTestId('quantity-step-body').waitFor({ timeout: 20000 });
    // Typed back to back, as a quick thumb would; the field may show them a frame later.
    for (const key of ['1', '2']) await page.getByTestId(`keypad-key-${key}`).click();
    await page
      .waitForFunction(
        () =>
          (document.querySelector('[data-testid="quantity-step-input"]') as HTMLInputElement | null)?.value === '12',
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    await expect(page.getByTestId('quantity-step-input').inputValue()).resolves.toBe('12');
    // The keypad entry is checked against the slabs first; ADD stays disabled until then.
    await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
    await shot('03-quantity');
    await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
    await page
      .getByText(/Item added to Purchase Order|Added to Cart successfully!/)
      .first()
      .waitFor({ timeout: 20000 });
    await shot('04-added');

    afterSheet = await stripChangesFrom(before);
    // A product of several slabs shows its saved quantity with an edit control.
    await expect(card.locator('[data-testid$="-edit-cta"]').textContent({ timeout: 20000 })).resolves.toMatch(
      /^12\D*$/,
    );
  });

  it("adds a flat-rate product from its card and steps it with the card's own control", async () => {
    const { page } = app.session;
    const card = cardOf(FLAT);
    await card.scrollIntoViewIfNeeded();
    await addButton(card).click();
    // The stepper shows its quantity as text; its field exists only once the quantity is tapped.
    const shown = card.locator('[data-testid$="-quantity-value"]');
    await expect(shown.textContent({ timeout: 20000 })).resolves.toBe('1');
    await expect(card.locator('[data-testid$="-quantity-input"]').count()).resolves.toBe(0);
    await expect(page.getByTestId('quantity-modal-seller-list').count()).resolves.toBe(0);
    const added = await stripChangesFrom(afterSheet);

    await card.locator('[data-testid$="-plus"]').click();
    await expect(shown.textContent()).resolves.toBe('2');
    // The number itself is drawn, not only its box.
    await expect(
      shown.evaluate((box) => box.firstElementChild?.getBoundingClientRect().height ?? 0),
    ).resolves.toBeGreaterThan(10);
    // A tap on the quantity opens its field with the same value.
    await shown.click();
    const input = card.locator('[data-testid$="-quantity-input"]');
    await expect(input.inputValue({ timeout: 20000 })).resolves.toBe('2');
    await input.blur();
    afterCard = await stripChangesFrom(added);
    await shot('05-card-plus');
  });

  it('keeps both items after a reload', async () => {
    const { page } = app.session;
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    const flat = cardOf(FLAT);
    await flat.waitFor({ timeout: 30000 });
    await flat.scrollIntoViewIfNeeded();
    await expect(flat.locator('[data-testid$="-quantity-value"]').textContent({ timeout: 20000 })).resolves.toBe('2');
    await expect(cardOf(SLABBED).locator('[data-testid$="-edit-cta"]').textContent()).resolves.toMatch(/^12\D*$/);
    await expect(stripText()).resolves.toBe(afterCard);
    await shot('06-after-reload');
  });

  it('steps down to the lowest quantity and removes the item with the bin', async () => {
    const card = cardOf(FLAT);
    await card.locator('[data-testid$="-minus"]').click();
    await expect(card.locator('[data-testid$="-quantity-value"]').textContent()).resolves.toBe('1');
    const lowest = await stripChangesFrom(afterCard);
    await card.locator('[data-testid$="-delete"]').click();
    await addButton(card).waitFor({ timeout: 20000 });
    await expect(stripChangesFrom(lowest)).resolves.toBe(afterSheet);
    await shot('07-removed');
  });
});
