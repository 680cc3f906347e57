import type { Page } from 'playwright-core';

import { appPageForSuite, followLink, imagesLoaded, screenshot, signInAsTestBuyer } from './harness';

// The sellers tab at a small phone's width in both languages: every seller's name and place is
// read in full, and the page's two seller figures agree.

/** The texts under `selector` that the screen cuts: clamped, ended by an ellipsis, or clipped by a box round them. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const cut: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>(css)) {
      const text = node.textContent ?? '';
      const rect = node.getBoundingClientRect();
      // Only what is on screen: rows a list keeps below the fold are read once scrolled to.
      if (rect.width === 0 || rect.top < 0 || rect.bottom > window.innerHeight) continue;
      let clipped: string | null =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1 || text.includes('…')
          ? 'its own box'
          : rect.left < -1 || rect.right > window.innerWidth + 1
            ? 'the screen'
            : null;
      for (let box = node.parentElement; box && !clipped; box = box.parentElement) {
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        // Sideways only: a box that cuts a text's foot is a list's window over a row half scrolled in
        // (lines a text itself drops show in its own box).
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        if (clipsX && (rect.left < outer.left - 1 || rect.right > outer.right + 1)) {
          clipped = box.getAttribute('data-testid') ?? `a box at ${Math.round(outer.top)}..${Math.round(outer.bottom)}`;
        }
      }
      if (clipped) cut.push(`${text} (by ${clipped})`);
    }
    return cut;
  }, selector);
}

const count = (text: string | null) => text?.match(/\((\d+)\)/)?.[1] ?? null;

describe.each([
  ['hi', /^मेरे सेलर \(\d+\)$/],
  ['en', /^My Sellers \(\d+\)$/],
] as const)('in %s', (language, title) => {
  const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language });

  it("reads the sellers card's names and places in full, and its count agrees with the fold's", async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await followLink(page, '/sellers');
    const card = page.locator('[data-testid$="-my-sellers-container-header-label"]').first();
    await card.waitFor({ timeout: 30000 });
    await page.getByText('Durga Distributors').first().waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    await screenshot(page, `sellers-narrow-${language}-page`);

    expect(await cutTexts(page, '[data-testid$="-seller-text"]')).toEqual([]);
    // The fold's tiles under the card, "Durga Distributors" among them.
    const tiles = '[data-testid^="my-sellers-fold-seller-"][data-testid$="-text"]';
    await page.locator(tiles).filter({ hasText: 'Durga Distributors' }).waitFor({ timeout: 20000 });
    expect(await cutTexts(page, tiles)).toEqual([]);
    const places = page.locator('[data-testid$="-place"]');
    expect(await places.count()).toBeGreaterThan(0);
    expect(await cutTexts(page, '[data-testid$="-place"]')).toEqual([]);

    // The card's "Location" heading keeps its one word on one line.
    const location = page.locator('[data-testid$="-my-sellers-container-header-last-label"]').first();
    const lines = await location.evaluate((node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight));
    expect(lines).toBeLessThan(1.5);

    const fold = page.locator('[data-testid$="bill-upload-home-widget-header-label"]').first();
    await fold.waitFor({ timeout: 20000 });
    const [cardTitle, foldTitle] = [await card.textContent(), await fold.textContent()];
    expect(count(foldTitle)).toBe(count(cardTitle));
    // Both titles in the screen's language: the fold's reads as the card's does.
    expect(cardTitle).toMatch(title);
    expect(foldTitle).toMatch(title);
  });

  it("reads every seller's name in full in the My Sellers lists", async () => {
    const { page } = app.session;
    await followLink(page, '/my-sellers');
    await page.getByTestId('my-sellers-0-card').waitFor({ timeout: 30000 });
    await imagesLoaded(page);
    await screenshot(page, `sellers-narrow-${language}-list`);
    await page.getByTestId('direct-from-company-tab').filter({ hasText: /\(\d+\)/ }).first().waitFor({ timeout: 30000 });
    expect(await cutTexts(page, '[data-testid$="-card-business-name"]')).toEqual([]);
    // The tab labels with their counts.
    expect(await cutTexts(page, '[data-testid="local-distributors-tab"], [data-testid="direct-from-company-tab"]')).toEqual([]);
  });
});
