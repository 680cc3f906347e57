/*
 * Checks that the order list's search box has room for its English placeholder on a 360 px screen.
 * The first test signs in, opens the orders tab and compares the text's measured width with the
 * room in the input; the second looks at the addresses requested meanwhile, so it runs last.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, foreignRequests, signInAsTestBuyer as signIn } from './harness';

// The order list at the narrowest phone width, in English, whose texts run longest.
const app = appPageForSuite('/', { viewport: { width: 360, height: 640 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/orders-english-${name}.png` });
/**
 * The ending of a test id, matched with $=, so what comes before it is free to vary.
 */
const SEARCH = 'purchase-order-search-filter-search-input-container-input';

it('the search box of the order list shows its whole placeholder at 360 px', async () => {
  const { page } = app.session;
  await signIn(page);
  await page.getByTestId('bottom-tab-bar').getByTestId('purchase-orders').click();
  const box = page.locator(`input[data-testid$="${SEARCH}"]`).first();
  await box.waitFor({ timeout: 20000 });
  expect(await box.getAttribute('placeholder')).toBe('Search for Name, PO Number & Business Name');
  await shot(page, 'list');
  // The placeholder's drawn width, in the input's own font, against the room inside the input.
  const { text, room } = await box.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // Without this the canvas would measure in its default font, 10px sans-serif, and the width
    // would come out wrong.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth counts the padding but not the border: an input of 300 px with 12 px on each
    // side leaves 276 px for text.
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    return { text: context.measureText(input.placeholder).width, room: input.clientWidth - padding };
  });
  expect(text).toBeLessThanOrEqual(room);
});

it('stays on this machine', () => {
  expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
});
