import type { Page } from 'playwright-core';

import { screenshot } from './harness';

// An order's page at a small phone's size: the seller's policies row fits its card, and the round
// "to top" button never hides a price, wherever the list is scrolled, nor hides under anything.
type Rect = { left: number; right: number; top: number; bottom: number };
const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const LIST = '[data-testid="purchase-order-details-list"]';
const TOP_BUTTON = '[data-testid="buyer-purchase-order-details-go-to-top-button"]:visible';

/** The row's labels and icons, each as drawn, and the boxes that clip them (its card, the screen). */
function policyRowFaults(page: Page): Promise<string[]> {
  return page.locator('[data-testid="buyer-purchase-order-details-policies-container"]:visible').first().evaluate((row) => {
    const faults: string[] = [];
    const own = row.getBoundingClientRect();
    if (row.scrollWidth > row.clientWidth + 1) faults.push(`the row holds ${row.scrollWidth} px in ${row.clientWidth}`);
    const parts: { name: string; rect: DOMRect }[] = [];
    for (const icon of row.querySelectorAll('[data-testid$="-policy-image"]')) parts.push({ name: 'an icon', rect: icon.getBoundingClientRect() });
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) parts.push({ name: text.textContent ?? '', rect });
    }
    const clips: Element[] = [];
    for (let box = row.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'hidden' || style.overflowX === 'clip') clips.push(box);
    }
    for (const { name, rect } of parts) {
      if (rect.width === 0) continue;
      if (rect.left < own.left - 0.5 || rect.right > own.right + 0.5) faults.push(`${name} runs past the row`);
      if (rect.right > window.innerWidth + 0.5) faults.push(`${name} runs past the screen`);
      for (const clip of clips) {
        const outer = clip.getBoundingClientRect();
        if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5) faults.push(`${name} is cut by ${clip.getAttribute('data-testid') ?? 'a box'}`);
      }
    }
    // No label runs into the next item's icon.
    for (let i = 0; i < parts.length; i += 1)
      for (let j = i + 1; j < parts.length; j += 1) {
        const [a, b] = [parts[i].rect, parts[j].rect];
        if (a.width && b.width && a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5)
          faults.push(`${parts[i].name} overlaps ${parts[j].name}`);
      }
    return faults;
  });
}

export async function policiesRowFits(page: Page, origin: string, shot: string, labels: readonly string[]) {
  await page.goto(`${origin}/purchase-order-details/po-05`);
  const row = page.locator('[data-testid="buyer-purchase-order-details-policies-container"]:visible').first();
  await row.waitFor({ timeout: 30000 });
  await row.scrollIntoViewIfNeeded();
  for (const label of labels) await row.getByText(label).waitFor({ timeout: 10000 });
  await screenshot(page, shot);
  expect(await policyRowFaults(page)).toEqual([]);
  // Nor does the item's GTIN, in the same card, run past the card's inner edge.
  const gtinRight = await page.locator('[data-testid="copyable-gtin"]:visible').first().evaluate((node) => node.getBoundingClientRect().right);
  const rowRight = await row.evaluate((node) => node.getBoundingClientRect().right);
  expect(gtinRight).toBeLessThanOrEqual(rowRight + 0.5);
}

/** Every "₹" amount drawn in the list, cut to the boxes that clip it (the list's window). */
function drawnPrices(page: Page): Promise<(Rect & { text: string })[]> {
  return page.locator(`${LIST}:visible`).first().evaluate((list) => {
    const found: (Rect & { text: string })[] = [];
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.includes('₹')) continue;
      // The amount's whole text: "₹" and the figure may be nodes of their own.
      const line = text.parentElement;
      if (!line) continue;
      const r = line.getBoundingClientRect();
      const drawn = { left: r.left, right: r.right, top: r.top, bottom: r.bottom, text: line.textContent ?? '' };
      for (let box = line.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = box.getBoundingClientRect();
        drawn.left = Math.max(drawn.left, b.left);
        drawn.right = Math.min(drawn.right, b.right);
        drawn.top = Math.max(drawn.top, b.top);
        drawn.bottom = Math.min(drawn.bottom, b.bottom);
      }
      if (drawn.bottom > drawn.top && drawn.right > drawn.left) found.push(drawn);
    }
    return found;
  });
}

/** Scrolls the order's list down step by step; at each step the button, once shown, covers no price. */
export async function toTopCoversNoPrice(page: Page, origin: string, order: string, shot: string) {
  await page.goto(`${origin}/purchase-order-details/${order}`);
  const list = page.locator(`${LIST}:visible`).first();
  await list.waitFor({ timeout: 30000 });
  await list.getByText(/₹/).first().waitFor({ timeout: 30000 });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
  const covered: string[] = [];
  let shown = 0;
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(250);
    const button = page.locator(TOP_BUTTON).first();
    if (!(await button.count())) continue;
    shown += 1;
    const at = (await button.evaluate((node) => node.getBoundingClientRect().toJSON())) as Rect;
    for (const price of await drawnPrices(page)) if (overlaps(price, at)) covered.push(`${price.text} at step ${step}`);
    // Nor is the button itself under another layer (a draft's buttons lie over the screen's foot).
    const onTop = await button.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && node.contains(hit);
    });
    if (!onTop) covered.push(`the button itself at step ${step}`);
    if (shown === 2) await screenshot(page, shot);
  }
  expect(shown).toBeGreaterThan(0);
  expect(covered).toEqual([]);
}
