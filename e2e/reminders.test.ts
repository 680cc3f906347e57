/*
 * Checks the order alarms list and its story viewer in three tests that run as one chain on the
 * same page. The first signs in, opens the list from the side menu and checks its grouping. The
 * second narrows it by category and by search, then undoes both, because the third needs the full
 * list to find its seller. The third plays a story through to the next seller, adds to the cart
 * from there and returns to see the first seller's ring changed.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlEnabled, controlsClipped, imagesLoaded, signInAsTestBuyer, toastsGone } from './harness';

const app = appPageForSuite('/', { viewport: { width: 360, height: 640 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/reminders-${name}.png` });

const BODY = 'purchase-order-reminders-body';
const LIST = `${BODY}-porList-container`;
/**
 * Reads whatever headings are there at that moment without waiting, so callers first wait for the
 * list to show or to reach the expected count.
 */
const headings = (page: Page) => page.getByTestId(`${LIST}-category-heading`).allTextContents();
/**
 * Gives one entry for each card, not for each seller: a seller in two categories appears twice.
 */
const sellerNames = (page: Page) =>
  page.getByTestId(`${LIST}-seller-card`).evaluateAll((cards) => cards.map((card) => card.textContent?.trim() ?? ''));
const cardOf = (page: Page, name: string) => page.getByTestId(`${LIST}-seller-card`).filter({ hasText: name }).first();

it('opens the order alarms from the side menu, grouped by category with each seller’s ring and brands', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-order-alarm').click();
  await page.getByTestId(`${LIST}-category-heading`).first().waitFor({ timeout: 30000 });
  // Metro's paneer is in two categories, Lakshmi's Marie in an inactive one (no label, no slider card),
  // and a biscuit also among the snacks.
  expect((await headings(page)).sort()).toEqual(
    [' (1)', 'बिस्कुट और कुकीज़ (1)', 'डेयरी उत्पाद (2)', 'नमकीन और स्नैक्स (1)', 'आटा, चावल और दाल (1)'].sort(),
  );
  // Five headings and five slider boxes are not the same five. The slider has "सभी" plus the four
  // named categories, while the unnamed " (1)" heading has no box.
  const slider = await page.getByTestId(`${BODY}-slider-categoryBox`).allTextContents();
  expect(slider).toHaveLength(5);
  expect(slider[0]).toBe('सभी');
  // Six reminders over two brands: two logos and a count of the reminders past four.
  const metro = page.getByTestId(`${LIST}-category-container`).filter({ hasText: 'आटा, चावल और दाल' });
  await metro.getByTestId(`${LIST}-seller-metro-view-all-button-text`).waitFor();
  expect(await metro.getByTestId(`${LIST}-seller-metro-view-all-button-text`).textContent()).toBe('+2');
  expect(await metro.getByTestId(`${LIST}-product-count`).textContent()).toBe('6');
  expect(await controlsClipped(page, BODY)).toEqual([]);
  await imagesLoaded(page);
  await shot(page, 'alarms');
});

it('narrows the alarms by category and by the start of a seller’s name', async () => {
  const { page } = app.session;
  await page.getByTestId(`${BODY}-slider-categoryBox`).filter({ hasText: 'डेयरी उत्पाद' }).click();
  // The id is passed as an argument because the function runs in the browser, where the test's own
  // constants do not exist. Waiting for the exact count keeps the next reads from seeing the list
  // as it was before the tap.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, `${LIST}-category-heading`);
  expect(await headings(page)).toEqual(['डेयरी उत्पाद (2)']);
  expect((await sellerNames(page)).sort()).toEqual(['Metro Wholesale Mart', 'Sharma Distributors']);
  await shot(page, 'alarms-dairy');

  // Back to all categories first, or the search below would run over the dairy sellers alone.
  await page.getByTestId(`${BODY}-slider-categoryBox`).filter({ hasText: 'सभी' }).click();
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 5, `${LIST}-category-heading`);
  const search = page.getByTestId('purchase-order-alarm-list-search-input-search-input-container-input');
  // "me" matches the start of "Metro" whatever the case, and Metro has a card in two categories,
  // so two of the six cards stay.
  await search.fill('me');
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2, `${LIST}-seller-card`);
  expect(await sellerNames(page)).toEqual(['Metro Wholesale Mart', 'Metro Wholesale Mart']);
  // The headings keep their full counts; "Wholesale" further in the name matches nothing.
  expect(await headings(page)).toHaveLength(5);
  await search.fill('wholesale');
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, `${LIST}-seller-card`);
  await shot(page, 'alarms-no-match');
  await search.fill('');
  // Six cards is the sum of the heading counts, 1 + 1 + 2 + 1 + 1, so the whole list is back for
  // the next test.
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 6, `${LIST}-seller-card`);
});

it('passes a seller’s only reminder to the next seller, plays that one to the cart, and the first ring turns grey', async () => {
  const { page } = app.session;
  const sharma = cardOf(page, 'Sharma Distributors');
  await sharma.getByTestId('por-story-ring-unviewed').waitFor();
  await sharma.click();
  const first = page.getByTestId('-porModal-page-0-container');
  await first.getByTestId(`${BODY}story-container-product-unitPrice`).waitFor({ timeout: 30000 });
  // Waits until the close button sits within the top 80 pixels, which means the viewer has come up
  // into place. While the button is missing the check gives false and is tried again.
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid$="story-container-close-button"]')?.getBoundingClientRect();
    return Boolean(close && close.top >= 0 && close.top < 80);
  });
  expect(await first.getByTestId(`${BODY}story-container-product-label`).textContent()).toBe('Gaon Ghee 1 L');
  await shot(page, 'alarm-story');

  // The right half passes Sharma's only reminder; the viewer turns to the next seller, the first of the next category.
  await page.mouse.click(330, 300);
  const next = page.getByTestId('-porModal-page-1-container');
  await next.getByTestId(`${BODY}story-container-product-unitPrice`).waitFor({ timeout: 30000 });
  expect(await next.getByText('Lakshmi Traders').count()).toBeGreaterThan(0);
  // Only digits and dots may stand between ₹ and the slash, so "₹12.50/यूनिट" passes while an
  // empty price or one with a comma fails.
  expect(await next.getByTestId(`${BODY}story-container-product-unitPrice`).textContent()).toMatch(/₹[\d.]+\/यूनिट/);

  // The sheet opens on this story's seller alone, straight at the quantity.
  await next.getByText('Cart में जोड़ें').click();
  await page.getByTestId('quantity-step-body').waitFor({ timeout: 20000 });
  // count() answers at once, so the absence of a seller list means something only after the
  // quantity step has shown.
  expect(await page.getByTestId('quantity-modal-seller-list').count()).toBe(0);
  await page.getByTestId('quantity-modal-seller-switch').getByText('Lakshmi Traders').waitFor();
  await shot(page, 'alarm-story-sheet');
  // The keypad takes one digit at a time: 1 and then 2 enter a quantity of 12.
  for (const key of ['1', '2']) await page.getByTestId(`keypad-key-${key}`).click();
  await controlEnabled(page, '[data-testid^="quantity-modal-add-primary-button-container"]');
  await page.locator('[data-testid^="quantity-modal-add-primary-button-container"]').first().click();
  await next.getByText('जोड़ा गया').waitFor({ timeout: 20000 });
  await toastsGone(page);
  await shot(page, 'alarm-story-added');

  await next.getByTestId(`${BODY}story-container-close-button`).click();
  // The card is looked up afresh after the viewer closes. Waiting for the viewed ring first lets
  // the next line check at once that the unviewed one is gone.
  await sharma.getByTestId('por-story-ring-viewed').waitFor({ timeout: 10000 });
  expect(await sharma.getByTestId('por-story-ring-unviewed').count()).toBe(0);
  await shot(page, 'alarms-after-story');
});

