import type { Page } from 'playwright-core';

/** A tap where the control is drawn: a locator's click would first scroll it into view, moving the paged list. */
export async function tap(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 12));
}

/** Waits until the details sheet has slid up to its place. */
export async function detailsSheetUp(page: Page) {
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid="close-byte-details-modal"]')?.getBoundingClientRect();
    return Boolean(close && close.top < 320);
  });
}

/** Closes the details sheet by its cross and waits until it is gone. */
export async function closeDetailsSheet(page: Page) {
  await page.getByTestId('close-byte-details-modal').click();
  await page.getByTestId('scrollableModalbyte-details-modal').waitFor({ state: 'detached' });
}
