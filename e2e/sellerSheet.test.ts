/*
 * Opens the sheet that offers sellers for one product and checks, at two screen sizes, which
 * seller comes ticked and where the notify button lies. The cards are measured in a single pass
 * inside the page, and the expectations then run on that plain data. Everything that must be drawn
 * is therefore awaited before the measuring.
 */
import fs from 'fs';
import path from 'path';

import { appPageForSuite, ORIGIN, signInAsTestBuyer, toastsGone } from './harness';

const SHOTS = path.resolve(__dirname, '../test-results/seller-sheet');
const LIST = 'quantity-modal-seller-list';

// Each size is paired with one language, giving two runs rather than four.
describe.each([
  { width: 360, height: 640, language: 'hi' as const },
  { width: 412, height: 915, language: 'en' as const },
])('the seller sheet at $width × $height ($language)', ({ width, height, language }) => {
  const app = appPageForSuite('/', { viewport: { width, height }, language });

  it('opens with a seller that can price the product, "Notify" inside the out-of-stock seller\'s card', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await toastsGone(page);
    await page.goto(`${ORIGIN}/brand-order-page/brand-annapurna`);
    const card = page
      .locator('[data-testid$="-product-card-wrapper"]')
      .filter({ hasText: 'Annapurna Chakki Atta 5 kg' })
      .first();
    await card.waitFor({ timeout: 30000 });
    await card.locator('[data-testid$="-add-primary-button-container-outline-button-container"]').click();
    await page.getByTestId(LIST).waitFor({ timeout: 20000 });
    const notify = page.locator(`[data-testid$="-notify-button-primary-button-container-outline-button-container"]`).first();
    // The cards are read only once below, so the out-of-stock card must already show its button.
    await notify.waitFor({ timeout: 15000 });
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `${width}-${language}.png`) });

    // The id prefix also matches nodes nested in a card, so the pattern keeps only ids that end in
    // "-card" straight after the seller's part.
    const cards = await page.getByTestId(LIST).evaluate((list) =>
      Array.from(list.querySelectorAll(':scope [data-testid^="quantity-modal-seller-list-card-seller-"]'))
        .filter((el) => /^quantity-modal-seller-list-card-seller-[a-z-]+-card$/.test(el.getAttribute('data-testid') ?? '') && !/-seller-tag$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => {
          const box = el.getBoundingClientRect();
          // Stays undefined on a card without the button, which then counts as in stock and passes
          // the inside check.
          const button = el.querySelector('[data-testid$="-notify-button-primary-button-container-outline-button-container"]')?.getBoundingClientRect();
          return {
            id: el.getAttribute('data-testid'),
            ticked: el.querySelector('[aria-checked="true"]') !== null,
            outOfStock: !!button,
            notifyInside: !button || (button.left >= box.left && button.right <= box.right),
          };
        }),
    );
    expect(cards.length).toBeGreaterThan(1);
    // Holds for exactly one ticked card, and that one in stock: no tick, two ticks or a ticked
    // out-of-stock seller all fail.
    expect(cards.filter((c) => c.ticked)).toEqual([expect.objectContaining({ outOfStock: false })]);
    expect(cards.filter((c) => !c.notifyInside)).toEqual([]);
    // "Confirm" takes the ticked seller.
    const refused = await page
      .getByTestId('quantity-modal-seller-footer')
      .evaluate((footer) => footer.querySelector('[aria-disabled="true"]') !== null);
    expect(refused).toBe(false);
  });
});
