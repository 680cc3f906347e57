import type { Locator } from 'playwright-core';

import {
  ORIGIN,
  appPageForSuite,
  controlsOutsideCards,
  imagesLoaded,
  screenshot,
  signInAsTestBuyer,
  until,
} from './harness';

// The "New this week" page's list fold styles its cards' add controls from the layout: icons,
// step figures, the add button's right icon and the unit-price box with its gradient.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });

const VIOLET = 'rgb(106, 27, 154)';
const fold = () =>
  app.session.page
    .locator('[data-testid$="-featured-category-products-grid"]')
    .filter({ hasText: 'झटपट ख़रीदें' })
    .first();
/** The fold's title at the top of the screen, so its three cards are in the picture. */
const foldInView = () => fold().evaluate((node) => node.scrollIntoView({ block: 'start' }));
const cardOf = (name: RegExp): Locator =>
  fold().locator('[data-testid$="-product-card-wrapper"]').filter({ hasText: name }).first();

/** An icon's drawn size and the colour its path is filled with (empty while the card draws it afresh). */
const icon = (target: Locator) =>
  target.evaluate((svg) => ({
    size: svg.getAttribute('width'),
    fill: getComputedStyle(svg.querySelector('path') as Element).fill,
  }));
const computed = (target: Locator, properties: string[]) =>
  target.evaluate(
    (node, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(node).getPropertyValue(name)])),
    properties,
  );

// In the cart on a term of three slabs: the edit frame and the unit-price box.
const IN_CART = /Aloo Bhujia/i;
// One seller at one rate: the card adds it itself and steps it.
const FLAT = /तारा इलायची चाय 250/;
// Not in the cart, slabs from two sellers: the add button opens the sheet, so its icon is a chevron.
const SLABBED = /Masala Peanuts/i;

it('draws the edit frame, the unit-price box and the add button as the layout styles them', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await page.goto(`${ORIGIN}/dynamic-screen/dlp-new`);
  const inCart = cardOf(IN_CART);
  await inCart.waitFor({ timeout: 30000 });
  await inCart.scrollIntoViewIfNeeded();
  await imagesLoaded(page);

  await until(() => icon(inCart.locator('[data-testid$="-edit-icon"]')), { size: '16', fill: VIOLET });
  const box = inCart.locator('[data-testid$="-total-price"]');
  await expect(box.textContent()).resolves.toMatch(/^₹[\d.]+ x 12Total: ₹[\d.]+$/);
  // Top to bottom, from the layout's violet to clear, in the layout's frame.
  await expect(
    computed(box, ['background-image', 'border-top-color', 'border-top-width', 'border-top-left-radius']),
  ).resolves.toEqual({
    // 180deg, the browser's default, is left out of the computed value; the box's own is 90deg.
    'background-image': 'linear-gradient(rgb(243, 229, 245), rgba(243, 229, 245, 0))',
    'border-top-color': 'rgb(225, 190, 231)',
    'border-top-width': '1px',
    'border-top-left-radius': '8px',
  });

  // The flat-rate product's plus and the slabbed one's chevron, each in the layout's round box.
  for (const card of [cardOf(FLAT), cardOf(SLABBED)]) {
    await until(() => icon(card.locator('[data-testid$="-add-icon"]')), { size: '16', fill: VIOLET });
    await expect(
      computed(card.locator('[data-testid$="-right-icon"]'), ['background-color', 'border-top-left-radius']),
    ).resolves.toEqual({ 'background-color': 'rgb(243, 229, 245)', 'border-top-left-radius': '10px' });
  }

  const grid = (await fold().getAttribute('data-testid')) ?? '';
  expect(await controlsOutsideCards(page, grid)).toEqual([]);
  await foldInView();
  await screenshot(page, 'add-control-layout-01-edit-and-add');
});

it("draws the stepper's bin, minus, plus and step figures as the layout styles them", async () => {
  const { page } = app.session;
  const flat = cardOf(FLAT);
  await flat.scrollIntoViewIfNeeded();
  await flat.locator('[data-testid$="-add-primary-button-container-outline-button-container"]').click();
  // Added at its lowest quantity: the bin stands left of it.
  const bin = flat.locator('[data-testid$="-delete-icon"]');
  await bin.waitFor({ timeout: 20000 });
  await until(() => icon(bin), { size: '18', fill: 'rgb(198, 40, 40)' });
  await foldInView();
  await screenshot(page, 'add-control-layout-02-bin');

  await flat.locator('[data-testid$="-plus"]').click();
  await expect(flat.locator('[data-testid$="-quantity-value"]').textContent()).resolves.toBe('2');
  for (const side of ['minus', 'plus']) {
    await until(() => icon(flat.locator(`[data-testid$="-${side}-icon"]`)), { size: '16', fill: VIOLET });
    const figure = flat.locator(`[data-testid$="-${side}-increment"]`);
    await expect(figure.textContent()).resolves.toBe('1');
    await expect(computed(figure, ['color', 'font-size'])).resolves.toEqual({ color: VIOLET, 'font-size': '10px' });
  }
  const grid = (await fold().getAttribute('data-testid')) ?? '';
  expect(await controlsOutsideCards(page, grid)).toEqual([]);
  await foldInView();
  await screenshot(page, 'add-control-layout-03-stepper');
});
