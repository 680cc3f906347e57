/*
 * Checks text and overlap on the buyer's home at one narrow width, once per language. Text is
 * measured through DOM ranges, whose client rectangles show on how many lines it was laid out;
 * overlap is worked out from bounding boxes. Within a language the tests share one page: the first
 * signs in, visits the profile and reloads the home, and the others scroll on from there.
 */
import type { Locator, Page } from 'playwright-core';

import { appPageForSuite, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { scrollUntilAttached } from './scrolling';

// The buyer's home at a small phone's width, in both languages: one face for the account
// wherever it shows, and the boxes of the brands' names, the orders card and the truck.
const WIDTH = 360;
const HEIGHT = 800;
type Box = { left: number; right: number; top: number; bottom: number };

const boxOf = (target: Locator) =>
  target.evaluate((el): Box => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * Wheels until the target exists in the page, then scrolls it into the viewport. Call it before
 * measuring a fold that the list may not have drawn yet.
 */
async function bringIntoView(page: Page, target: Locator) {
  await scrollUntilAttached(page, target, { at: { x: 180, y: 300 } });
  await target.scrollIntoViewIfNeeded({ timeout: 10000 });
}

/** The words of each matching text that a line break cuts in two (none when every word is whole). */
const wordsCut = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      // Looks at the element's first child only, and skips the element when that is not a text
      // node, because range offsets below count characters of a single text node.
      const node = el.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index ?? 0);
        // The end offset is exclusive. In "Annapurna Foods" the second word starts at 10 and has 5
        // letters, so its range runs from 10 to 15.
        range.setEnd(node, (match.index ?? 0) + match[0].length);
        // A range yields a rectangle for each line its text touches. Empty rectangles are dropped
        // and tops are rounded, so that fractions of a pixel do not count as another line. A word
        // with tops 100.2 and 118.2 gives the set 100 and 118, size two, and is reported as cut.
        const lines = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) cut.push(`${text}: ${match[0]}`);
      }
    }
    return cut;
  }, selector);

/** How many lines a text takes. */
const linesOf = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Counts distinct rounded tops, as `wordsCut` does, but over the whole content. An element
    // without text gives 0, which also fails a check for one line.
    return new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
  });

// The orders card's two labels, as each language writes them.
const LABELS = { hi: ['इस हफ़्ते', 'इस महीने'], en: ['This week', 'This Month'] } as const;

describe.each(['hi', 'en'] as const)(`the home at ${WIDTH} × ${HEIGHT} in %s`, (language) => {
  const app = appPageForSuite('/', { viewport: { width: WIDTH, height: HEIGHT }, language });

  it("shows one set of initials for the account: the header's, the greeting's and the profile's", async () => {
    const { page } = app.session;
    await signInAsTestBuyer(page);
    await toastsGone(page);
    const greeting = page.locator('[data-testid$="-text-header-avatar-avatar-initials"]:visible').first();
    await greeting.waitFor({ timeout: 20000 });
    const header = page.locator('[data-testid="home-header-avatar"] [data-testid$="avatar-initials"]').first();
    // The header's initials become the reference; the greeting and the profile are compared with
    // this value.
    const initials = await header.textContent();
    expect(initials).toBe('DS');
    expect(await greeting.textContent()).toBe(initials);
    await screenshot(page, `home-narrow-${language}-initials`);
    await page.getByTestId('home-header-avatar').click();
    await page.getByTestId('drawer-view-profile').waitFor({ timeout: 15000 });
    await page.getByTestId('drawer-view-profile').click();
    const profile = page.locator('[data-testid="my-profile-picture"]:visible [data-testid$="avatar-initials"]').first();
    await profile.waitFor({ timeout: 20000 });
    expect(await profile.textContent()).toBe(initials);
    await screenshot(page, `home-narrow-${language}-profile`);
    // The profile was opened over the drawer, so the home is loaded afresh for the tests that
    // follow.
    await page.goto(`${app.session.origin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  });

  it("keeps each brand's name whole on its lines in the home's brand rows", async () => {
    const { page } = app.session;
    const name = page.getByText('Annapurna Foods', { exact: true }).first();
    // This one brand serves to bring a brand row into the page. The check after it covers the
    // brand names present in the DOM at that moment, not just this one.
    await bringIntoView(page, name);
    await screenshot(page, `home-narrow-${language}-brands`);
    expect(await wordsCut(page, '[data-testid$="-brand-card-brand-name"]')).toEqual([]);
  });

  it('keeps the orders card\'s "this week" and "this month" each on one line, clear of the card\'s edges', async () => {
    const { page } = app.session;
    const card = page.locator('[data-testid="home-your-order"]').first();
    await bringIntoView(page, card);
    await page.getByTestId('home-this-month').waitFor({ timeout: 15000 });
    await screenshot(page, `home-narrow-${language}-orders`);
    const edge = await boxOf(card);
    // Labels are looked up inside the card, since the same words could stand elsewhere on the
    // home.
    const labels = LABELS[language].map((label) => card.getByText(label, { exact: true }).first());
    const amounts = ['home-this-week', 'home-this-month'].map((id) => page.getByTestId(id).first());
    for (const text of [...labels, ...amounts]) {
      const id = await text.textContent();
      // The text is put on both sides of the comparison, so a failure names the label or amount it
      // concerns.
      expect([id, await linesOf(text)]).toEqual([id, 1]);
      // At least 4 pixels must remain on either side: in a card from 16 to 196, a text has to lie
      // between 20 and 192.
      const box = await boxOf(text);
      // A text that fills its box is measured by the box: its glyphs stand inside it.
      expect([id, box.left - edge.left >= 4, edge.right - box.right >= 4]).toEqual([id, true, true]);
    }
  });

  it("keeps the delivery truck off the folds while the home scrolls", async () => {
    const { page } = app.session;
    const truck = page.locator('[data-testid="out-for-delivery-badge"]').first();
    await truck.waitFor({ state: 'attached', timeout: 30000 });
    // Down, with the tab bar sliding away, and back up as it returns.
    for (const delta of [350, 350, 350, 350, 350, 350, -300, -300, -300]) {
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, delta);
      // Waits into the second animation frame, so the boxes below are read after the scroll has
      // had a frame to draw.
      await page.waitForFunction(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn(true)))));
      const covered = await page.evaluate(() => {
        const badge = document.querySelector('[data-testid="out-for-delivery-badge"]')?.getBoundingClientRect();
        const list = document.querySelector('[data-testid="homelist"]')?.getBoundingClientRect();
        // With no truck, an empty one or one that is wholly below the window, there is nothing it
        // could cover at this step.
        if (!badge || !list || badge.height === 0 || badge.top >= window.innerHeight) return [];
        // What of each fold the list shows: the list clips what lies beyond its own box.
        return Array.from(document.querySelectorAll('[data-testid="homelist"] [data-testid*="-config-home-"]'))
          .filter((fold) => {
            const box = fold.getBoundingClientRect();
            const top = Math.max(box.top, list.top);
            const bottom = Math.min(box.bottom, list.bottom);
            // The comparisons are strict, so boxes that merely touch do not overlap. A fold from
            // 500 to 700 in a list ending at 620 is cut to 500–620, and a truck starting at 620
            // leaves it uncovered.
            return top < bottom && box.left < badge.right && badge.left < box.right && top < badge.bottom && badge.top < bottom;
          })
          .map((fold) => fold.getAttribute('data-testid'));
      });
      // Asserted after each wheel step, so an overlap that shows only midway through the scroll is
      // caught too.
      expect(covered).toEqual([]);
    }
    await screenshot(page, `home-narrow-${language}-scrolling`);
  });
});
