import type { Page } from 'playwright-core';

/** Waits until the text is drawn on top, inside the window, where the buyer can read it. */
export async function seenOnTop(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].some((node) => {
        if (node.textContent !== wanted || node.children.length) return false;
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.top >= 0 && box.bottom <= window.innerHeight && !!top && (top === node || node.contains(top));
      }),
    text,
    { timeout: 20000 },
  );
}
