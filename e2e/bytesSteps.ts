import type { Page } from 'playwright-core';

/** A tap where the control is drawn: a locator's click would first scroll it into view, moving the paged list. */
export async function tap(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 12));
}
