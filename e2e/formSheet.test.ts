/*
 * Opens two forms as sheets over the signed-in home and measures in the live page where the
 * sheet's parts come to rest. The whole suite runs once per screen size, and its tests share one
 * session: the first signs in and closes its sheet, and the second relies on both. Each check of a
 * position comes after a wait for the sheet or list to settle, because a reading taken
 * mid-movement would mean nothing.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, signInAsTestBuyer, toastsGone } from './harness';

const SHOTS = path.resolve(__dirname, '../test-results/form-sheet');
const T = 'home-dynamic-form';
const SUBMIT = `${T}form-cta-CTA-primary-primary-button-container-primary-button-container`;
const NOTICE = {
  hi: 'यहाँ केवल अंग्रेज़ी अक्षर और अंक लिखे जा सकते हैं',
  en: 'Only English letters and digits can be typed here',
};

/**
 * Measured from the top of the viewport, so a negative result means the element has slid above the
 * screen.
 */
const top = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((el) => el.getBoundingClientRect().top);

// Each size is paired with one language, so there are two runs, not four.
describe.each([
  { width: 360, height: 640, language: 'hi' as const },
  { width: 412, height: 915, language: 'en' as const },
])('a form sheet at $width × $height ($language)', ({ width, height, language }) => {
  const app = appPageForSuite('/', { viewport: { width, height }, language });
  const shot = async (name: string) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    await app.session.page.screenshot({ path: path.join(SHOTS, `${width}-${language}-${name}.png`) });
  };

  it('keeps a long form\'s title and ✕ on screen while the form scrolls inside it', async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await toastsGone(page);
    // Watch the page's and the sheet's left edges on every frame while the sheet rises.
    await page.evaluate(() => {
      const seen = window as unknown as { __sideways: number };
      const range: Record<string, [number, number]> = {};
      seen.__sideways = 0;
      const watch = () => {
        for (const selector of ['#root', '[data-testid="home-screen"]', '[data-testid="modal-heading-text"]']) {
          const element = document.querySelector(selector);
          // An element not drawn yet is skipped, so its range starts at the first place it is seen
          // and its arrival does not count as a shift.
          if (!element) continue;
          const left = element.getBoundingClientRect().left;
          // No destructuring here: the test's compiler would call helpers the page does not have.
          const known = range[selector] ?? [left, left];
          range[selector] = [Math.min(known[0], left), Math.max(known[1], left)];
          // The widest spread is kept even after the element returns: left edges of 0, -12 and 3
          // give the range [-12, 3] and a result of 15.
          seen.__sideways = Math.max(seen.__sideways, range[selector][1] - range[selector][0]);
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await followLink(page, '/home/form/DF_PRODUCT_REPORT');
    await page.getByTestId(`${T}list`).waitFor({ timeout: 20000 });
    // Its field takes the focus while the sheet rises; once the sheet rests on the bottom edge
    // its title and ✕ are on screen.
    await page.waitForFunction(
      ({ id, bottom }) => {
        const bar = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // On the 640 high screen the bar's bottom must lie above 540 and at most at 640; while the
        // sheet is still rising it is below 640, and the wait goes on.
        return !!bar && bar.bottom <= bottom && bar.bottom > bottom - 100;
      },
      { id: SUBMIT, bottom: height },
      { timeout: 15000 },
    );
    expect(await top(page, 'modal-close-icon')).toBeGreaterThanOrEqual(0);
    // The page under the sheet did not shift sideways while it rose.
    expect(await page.evaluate(() => (window as unknown as { __sideways: number }).__sideways)).toBeLessThan(1);
    await shot('long-form-open');
    const form = await page.getByTestId(`${T}list`).boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first placed over the list.
    await page.mouse.move(form!.x + form!.width / 2, form!.y + form!.height / 2);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
    await page.waitForFunction(
      (id) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        // A list too short to scroll also has nothing left below it, so scrollTop must be above 0
        // too. The margin of 2 allows for fractional positions.
        return !!list && list.scrollTop > 0 && Math.abs(list.scrollHeight - list.clientHeight - list.scrollTop) < 2;
      },
      `${T}list`,
    );
    await shot('long-form-end');
    expect(await top(page, 'modal-close-icon')).toBeGreaterThanOrEqual(0);
    expect(await top(page, 'modal-heading-text')).toBeGreaterThanOrEqual(0);
    // The button bar sits on the screen's bottom edge, not above a blank band.
    const bar = await page.getByTestId(SUBMIT).boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(height);
    expect(bar!.y + bar!.height).toBeGreaterThan(height - 100);
    await page.getByTestId('modal-close-icon').click();
    // Both forms use the same test ids, so this sheet must be gone before the next opens.
    await page.getByTestId(`${T}list`).waitFor({ state: 'detached', timeout: 10000 });
  });

  it('says at once that a text field takes English letters and digits only, and keeps Submit off', async () => {
    const { page } = app.session;
    await followLink(page, '/home/form/DF_SUPPORT_REQUEST');
    const field = page.getByTestId(`${T}issue-text-input`);
    await field.waitFor({ timeout: 20000 });
    await field.fill('ऑर्डर देर से आया');
    await page.getByText(NOTICE[language]).waitFor({ timeout: 5000 });
    // The field still holds only what the server takes; the required answer stays unfilled.
    expect((await field.inputValue()).trim()).toBe('');
    expect(await page.getByTestId(SUBMIT).getAttribute('aria-disabled')).toBe('true');
    await shot('plain-text-notice');
    await field.fill('Late order');
    await page.getByText(NOTICE[language]).waitFor({ state: 'detached', timeout: 5000 });
    // Passes whether the attribute is "false" or absent.
    expect(await page.getByTestId(SUBMIT).getAttribute('aria-disabled')).not.toBe('true');
  });
});
