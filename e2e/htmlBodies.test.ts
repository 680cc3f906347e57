/*
 * Checks in a browser page that the text of a server-supplied description stays within the card
 * around it. The page is asked for the on-screen rectangle of each rendered line of text, and the
 * lines that stick out sideways come back as readable strings, so an empty list means a pass. Both
 * widths run on one page, in order.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, screenshot, signInAsTestBuyer } from './harness';

// A server's HTML body is laid out inside the card that holds it, whatever the phone's width.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });

/** The words under `inner` that reach past the left or right edge of `outer`. */
function wordsPastTheEdge(page: Page, outer: string, inner: string) {
  return page.evaluate(
    (ids) => {
      const box = document.querySelector(`[data-testid="${ids.outer}"]`)?.getBoundingClientRect();
      const body = document.querySelector(`[data-testid="${ids.inner}"]`);
      // A missing card or description yields a non-empty list, so the test fails instead of
      // passing with nothing measured.
      if (!box || !body) return ['not drawn'];
      const past: string[] = [];
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = range.getClientRects();
        for (let index = 0; index < rects.length; index += 1) {
          const rect = rects[index];
          // Half a pixel absorbs fractional layout: with a card from 16 to 344, text ending at
          // 344.4 passes and text ending at 345 is reported.
          if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) past.push(`${node.textContent} [${Math.round(rect.left)}, ${Math.round(rect.right)}] in [${Math.round(box.left)}, ${Math.round(box.right)}]`);
        }
      }
      return past;
    },
    { outer, inner },
  );
}

it.each([360, 400])("the scheme's description stays inside its card at %i px", async (width) => {
  const { page } = app.session;
  await page.setViewportSize({ width, height: 800 });
  // The 400 px case relies on the sign-in made by the 360 px case, so it cannot run alone.
  if (width === 360) await signInAsTestBuyer(page);
  await followLink(page, '/scheme-details/brand-gaon/scheme-86-gaon-diwali');
  await page.getByText('One card per order', { exact: true }).waitFor({ timeout: 30000 });
  expect(await wordsPastTheEdge(page, 'scheme-details-card', 'scheme-details-description')).toEqual([]);
  await screenshot(page, `html-body-scheme-details-${width}`);
});
