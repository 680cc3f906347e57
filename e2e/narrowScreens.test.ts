/*
 * Walks one signed-in buyer through the app's screens at phone width and measures what the browser
 * has drawn: edges of boxes, lines of text, and overlaps between the two. The measuring runs
 * inside the page and hands back plain strings or edges, which the tests mostly compare with an
 * empty list, so a failure prints the offending text or box. The first test signs in and the later
 * ones take the page from the same session, so they count on running after it. Waits come before
 * measuring, because a list read too early is empty as well and would pass.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, atRest, followLink, imagesLoaded, screenshot, signInAsTestBuyer, toastsGone } from './harness';
import { policiesRowFits, toTopCoversNoPrice } from './orderNarrowSteps';
import { scrollUntilAttached } from './scrolling';

// What a shop owner meets at a small phone's size (360 × 800, Hindi): nothing covers, cuts or
// breaks the words of the order book, search results, sellers, rewards and brand points.
const app = appPageForSuite('/', { viewport: { width: 360, height: 800 } });
/**
 * The filter on visible elements comes before first(), so a hidden copy earlier in the document is
 * passed over. The locator is looked up anew at each use, so it can be made before its element
 * exists.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Edges in CSS pixels, measured from the window's top left corner.
 */
type Rect = { left: number; right: number; top: number; bottom: number };

/** The texts under `selector` that a box cuts sideways, that end in an ellipsis, or that reach past the screen. */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The function runs in the browser and sees nothing of this file's scope, so the selector goes
  // in as an argument and only plain strings come back.
  return page.evaluate((css) => {
    const cut: string[] = [];
    const nodes = document.querySelectorAll<HTMLElement>(css);
    for (let i = 0; i < nodes.length; i += 1) {
      const node = nodes[i];
      const rect = node.getBoundingClientRect();
      // Only what lies in the window now is judged; undrawn nodes and those scrolled off above or
      // below are skipped. A selector that matches nothing also gives an empty list, so callers
      // first make sure that something is there.
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      const text = node.textContent ?? '';
      // An ellipsis drawn by CSS is absent from textContent but shows as a scrollWidth beyond
      // clientWidth; one written into the text is caught by includes. Both widths are whole
      // numbers, hence the pixel of slack: with a box of 80, a text of 81 passes and one of 82 is
      // reported. Against the 360 px screen, a right edge at 360.4 passes and one at 360.6 does
      // not.
      let why = node.scrollWidth > node.clientWidth + 1 || text.includes('…') ? 'its own box' : rect.right > window.innerWidth + 0.5 ? 'the screen' : '';
      // Climbs until the nearest box that cuts the text gives a reason. Boxes that scroll sideways
      // do not count, since their content can still be brought into view.
      for (let box = node.parentElement; box && !why; box = box.parentElement) {
        const style = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        if ((style.overflowX === 'hidden' || style.overflowX === 'clip') && (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5)) {
          // A box without a test id is named by its place, such as "a box at x 12..348", so that
          // it can be found on the screenshot.
          why = box.getAttribute('data-testid') ?? `a box at x ${Math.round(outer.left)}..${Math.round(outer.right)}`;
        }
      }
      if (why) cut.push(`${text} (by ${why})`);
    }
    return cut;
  }, selector);
}

/** The lines of the brand-points header's lifetime line that hold a single letter. */
const loneLettersOfLifetime = (page: Page) =>
  page.locator('[data-testid="brand-points-header-lifetime"]:visible').first().evaluate((node) => {
    // Walks the text nodes rather than the elements, so words split over nested elements still
    // join into the lines the reader sees.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const byLine = new Map<number, string>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      for (let i = 0; i < content.length; i += 1) {
        // A browser gives no list of wrapped lines, so each character is measured alone and put
        // with the others of the same top edge. Rounding lets tops of 100.2 and 100.4 count as one
        // line.
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const rect = range.getBoundingClientRect();
        // A character without drawn width, such as a space collapsed at a wrap, belongs to no
        // line.
        if (rect.width === 0) continue;
        const top = Math.round(rect.top);
        byLine.set(top, (byLine.get(top) ?? '') + content[i]);
      }
    }
    // A figure broken into "1.25" and "L" gives ["L"], while "1.25 L" on one line gives nothing. A
    // line of spaces trims to an empty string and does not match either.
    return Array.from(byLine.values()).map((line) => line.trim()).filter((line) => /^\S$/.test(line));
  });

/**
 * The comparisons are strict, so boxes that merely touch, one ending at 100 where the other
 * starts, do not overlap.
 */
const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

it('the order book: "My Bills" leaves every order card\'s dates in view', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/purchase-orders');
  await page.locator('[data-testid$="-dates"]:visible').first().waitFor({ timeout: 30000 });
  const fab = visible(page, 'purchase-orders-fab-main');
  await fab.waitFor({ timeout: 15000 });
  // A box read while the button still moves would give a place where it does not stay.
  await atRest(fab);
  await screenshot(page, 'narrow-order-book');
  // toJSON turns the browser's rectangle into a plain object, which can be passed out of the page.
  const fabBox = (await fab.evaluate((node) => node.getBoundingClientRect().toJSON())) as Rect;
  // Each date row as it is drawn: cut to the boxes that clip it (the list's window).
  const dates = (await page.locator('[data-testid$="-dates"]:visible').evaluateAll((nodes) =>
    nodes.map((node) => {
      const r = node.getBoundingClientRect();
      const drawn = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (let box = node.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A box with both overflows visible cuts nothing, so its edges must not shrink the row.
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const b = box.getBoundingClientRect();
        // Each clipping box can only move the edges inwards. A row from 780 to 810 in a list
        // window ending at 740 comes out with top 780 and bottom 740, which marks it as not drawn
        // at all.
        drawn.left = Math.max(drawn.left, b.left);
        drawn.right = Math.min(drawn.right, b.right);
        drawn.top = Math.max(drawn.top, b.top);
        drawn.bottom = Math.min(drawn.bottom, b.bottom);
      }
      return drawn;
    }),
  )) as Rect[];
  // The height check must stay beside overlaps: that undrawn row, top 780 and bottom 740, would
  // otherwise count as hitting a button that spans 700 to 790.
  expect(dates.filter((date) => date.bottom > date.top && overlaps(date, fabBox))).toEqual([]);
});

it("an order's policies row fits its card, and the round \"to top\" button hides no price", async () => {
  const { page } = app.session;
  const origin = new URL(page.url()).origin;
  // The three labels are the Hindi for payment policy, return policy and shipping policy, so this
  // needs the app in Hindi.
  await policiesRowFits(page, origin, 'narrow-order-policies', ['पेमेंट पॉलिसी', 'रिटर्न पॉलिसी', 'शिपिंग पॉलिसी']);
  await toTopCoversNoPrice(page, origin, 'po-05', 'narrow-order-to-top');
  await toTopCoversNoPrice(page, origin, 'po-01', 'narrow-draft-to-top');
});

it('search results read their tags in full', async () => {
  const { page } = app.session;
  // This loads the app afresh, so the sign-in from the first test has to outlast a page load.
  await page.goto(`${new URL(page.url()).origin}/search`);
  await page.getByTestId('search-screen').waitFor({ timeout: 30000 });
  const box = page.getByTestId('global-search-search-input-container-input');
  await box.fill('gaon');
  await box.press('Enter');
  // Waits for a card that carries the tag, not just for any card, since the tag's label is what
  // gets measured.
  await page.locator('[data-testid$="-product-card-wrapper"]').filter({ hasText: 'Bestseller', visible: true }).first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await screenshot(page, 'narrow-search-results');
  const tags = page.locator('[data-testid$="-product-card-wrapper"]:visible').getByText('Bestseller', { exact: true });
  // Without a tag on the page the check below would have nothing to measure and would pass.
  expect(await tags.count()).toBeGreaterThan(0);
  // Picks the labels by test id, so other words than "Bestseller" are judged too, as long as they
  // lie inside the window.
  expect(await cutTexts(page, '[data-testid$="-product-card-rotating-text-label"]')).toEqual([]);
});

it("the sellers list reads each seller's distance and place in full", async () => {
  const { page } = app.session;
  await followLink(page, '/sellers');
  await page.locator('[data-testid$="-place"]:visible').first().waitFor({ timeout: 30000 });
  await imagesLoaded(page);
  await screenshot(page, 'narrow-sellers');
  expect(await cutTexts(page, '[data-testid$="-place"]')).toEqual([]);
  // A seller without a town reads its distance alone, no comma left hanging as if cut.
  const places = await page.locator('[data-testid$="-place"]:visible').allInnerTexts();
  // Catches "2.4 km," and "2.4 km, " but lets "2.4 km, Rampur" through.
  expect(places.filter((place) => /,\s*$/.test(place))).toEqual([]);
});

it("the home's balance fold says its link once", async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const fold = page.locator('[data-testid="rewards-section-fold"]').first();
  // The point is the middle of the 360 × 800 screen. An attached fold may still lie outside the
  // window, hence the second scroll before the shot.
  await scrollUntilAttached(page, fold, { at: { x: 180, y: 400 } });
  await fold.scrollIntoViewIfNeeded();
  await atRest(fold);
  await screenshot(page, 'narrow-balance-fold');
  // The text is Hindi for "see details". count() does not wait and takes in hidden copies, so it
  // is read only once the fold stands still.
  expect(await fold.getByText(/जानकारी देखें/).count()).toBe(1);
});

it("the brand points: the total grouped as its rows, the first row inside the screen, the lifetime line's words whole", async () => {
  const { page } = app.session;
  await followLink(page, '/brand-points/brand-annapurna?brandLabel=Annapurna&brandLogo=%2Fassets%2Fseed%2Fbrands%2Fbrand-annapurna.png');
  await visible(page, 'brand-points-history').waitFor({ timeout: 30000 });
  const total = visible(page, 'brand-points-header-points');
  await total.waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="point-transaction-card"]:visible').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'narrow-brand-points');
  // Indian grouping: three digits at the end and pairs before them. "950", "12,500" and "1,25,000"
  // pass; "125,000" and "1000" fail.
  expect(await total.textContent()).toMatch(/^\d{1,2}(,\d{2})*,\d{3}$|^\d{1,3}$/);
  // The first row's words, its amount and tag among them, end inside the row's margin.
  const right = await page.locator('[data-testid="point-transaction-card-pressable"]:visible').first().evaluate((row) => {
    let most = 0;
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      // The range measures the words themselves; the element around them may be wider than its
      // text.
      range.selectNodeContents(text);
      most = Math.max(most, range.getBoundingClientRect().right);
    }
    return most;
  });
  // Words may end at 348 at the furthest.
  expect(right).toBeLessThanOrEqual(360 - 12);
  expect(await loneLettersOfLifetime(page)).toEqual([]);
  // The brand's full name, as the brand page passes it: its lifetime figure "1.25 L" wraps whole.
  await followLink(page, '/brand-points/brand-annapurna?brandLabel=Annapurna%20Foods&brandLogo=%2Fassets%2Fseed%2Fbrands%2Fbrand-annapurna.png');
  // The same brand is opened again under a longer label, so this text is what tells the new header
  // from the previous one, whose line could otherwise be measured.
  await page.getByText('Lifetime Annapurna Foods Brand Points', { exact: false }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'narrow-brand-points-full-name');
  expect(await loneLettersOfLifetime(page)).toEqual([]);
  // A brand name long enough to take the line onto two.
  await followLink(page, '/brand-points/brand-sonpari?brandLabel=Sonpari%20Biscuits%20and%20Bakes&brandLogo=%2Fassets%2Fseed%2Fbrands%2Fbrand-sonpari.png');
  await page.getByText('Lifetime Sonpari Biscuits and Bakes Brand Points', { exact: false }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'narrow-brand-points-sonpari');
  expect(await loneLettersOfLifetime(page)).toEqual([]);
});

it('a brand-point comment starts with a balloon icon and then its words', async () => {
  const { page } = app.session;
  await followLink(page, '/brand-points/brand-sonpari?brandLabel=Sonpari&brandLogo=%2Fassets%2Fseed%2Fbrands%2Fbrand-sonpari.png');
  const comment = page.locator('[data-testid="point-transaction-card-comment"]:visible').first();
  await comment.waitFor({ timeout: 30000 });
  await comment.scrollIntoViewIfNeeded();
  await screenshot(page, 'narrow-brand-points-comment');
  const box = await comment.locator('[data-testid="point-transaction-card-comment-icon"]').boundingBox();
  // boundingBox() gives null for an icon that is not drawn; the width is then undefined and the
  // check fails.
  expect(box?.width).toBeGreaterThan(0);
  // No emoji, which draws as an empty box where the font lacks it.
  expect(await comment.textContent()).toContain('Points for your order');
  // Extended_Pictographic leaves out plain digits, which the broader Emoji property would match,
  // so a number in the comment does no harm. The class needs the u flag.
  expect(await comment.textContent()).not.toMatch(/\p{Extended_Pictographic}/u);
});

it("the scratch-card viewer's verified marks keep off the brands' initials", async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  const fold = page.locator('[data-testid$="-scratch-card-fold"]').first();
  await scrollUntilAttached(page, fold, { at: { x: 180, y: 400 } });
  await fold.scrollIntoViewIfNeeded();
  await fold.locator('[data-testid*="-scratch-card-tile-"]').first().click();
  await visible(page, 'scratch-card-slider-modal-backdrop-card-surface').waitFor({ timeout: 20000 });
  const strip = page.locator('[data-testid^="brand-strip-brand-"]:visible');
  await strip.first().waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await screenshot(page, 'narrow-scratch-card-viewer');
  const covered = await page.evaluate(() => {
    const found: string[] = [];
    const brands = document.querySelectorAll('[data-testid^="brand-strip-brand-"]');
    for (let i = 0; i < brands.length; i += 1) {
      const mark = brands[i].querySelector('[data-testid="partner-brand-verified-icon"]');
      // The logo is found by its place, right before the mark under the same parent. A strip
      // without a mark, or with nothing before it, is skipped.
      const logo = mark?.previousElementSibling;
      if (!mark || !logo) continue;
      const m = mark.getBoundingClientRect();
      const l = logo.getBoundingClientRect();
      // The initials fill the middle half of the logo.
      const middle = { left: l.left + l.width / 4, right: l.right - l.width / 4, top: l.top + l.height / 4, bottom: l.bottom - l.height / 4 };
      // The same strict test as overlaps, written out because code in the page cannot call it. For
      // a logo from 100 to 140 the middle runs from 110 to 130: sideways, a mark starting at 128
      // reaches into it and one starting at 130 does not.
      if (m.left < middle.right && m.right > middle.left && m.top < middle.bottom && m.bottom > middle.top) found.push(brands[i].getAttribute('data-testid') ?? '');
    }
    return found;
  });
  expect(covered).toEqual([]);
  await page.keyboard.press('Escape');
});

it('Explore opens on a shop type with products, and a type without any says so', async () => {
  const { page } = app.session;
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  // Goes through the menu, whose entry names no shop type, so the app itself chooses the one to
  // open on. The link further down names its type in the path.
  await page.getByTestId('home-header-avatar').click();
  await page.getByTestId('drawer-screen-card-catalogue').click();
  await page.getByTestId('drawer-screen-card-catalogue-explore').click({ timeout: 15000 });
  await visible(page, 'explore-screen').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="explore-screen"]').getByText('किराना स्टोर').first().waitFor({ timeout: 20000 });
  await page.locator('[data-testid="explore-screen"] [data-testid$="-product-card-wrapper"]:visible').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'narrow-explore');
  await followLink(page, '/explore/bt-hardware');
  await visible(page, 'explore-empty').waitFor({ timeout: 30000 });
  // Hindi for "there is nothing to show here".
  await page.getByText('यहां दिखाने के लिए कुछ नहीं है').first().waitFor();
  await screenshot(page, 'narrow-explore-empty');
});

it("the Hindi Explore shows the layout's Hindi texts, and a brands heading only over brands", async () => {
  const { page } = app.session;
  const explore = page.locator('[data-testid="explore-screen"]:visible').first();
  // Both locators are looked up at each use, so they serve the grocery page first and the hardware
  // page after it.
  const brandsFold = explore.locator('[data-testid$="-featured-brands-grid-brand-grid"]');
  await followLink(page, '/explore/bt-kirana');
  await explore.getByText('आपकी दुकान के प्रकार के लिए चुने गए प्रोडक्ट').first().waitFor({ timeout: 30000 });
  await scrollUntilAttached(page, explore.getByText('आपके इलाके में लोकप्रिय').first(), { at: { x: 180, y: 400 } });
  await brandsFold.first().scrollIntoViewIfNeeded();
  await brandsFold.locator('[data-testid$="-brand-card-container"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'narrow-explore-hindi-brands');
  // Read after the Hindi headings have come, so a count of zero cannot stem from a page that is
  // still loading.
  for (const english of ['Products picked for your shop type', 'Popular in your area'])
    expect(await explore.getByText(english).count()).toBe(0);
  // A shop type without brands draws no brands fold, so no heading stands over nothing.
  await followLink(page, '/explore/bt-hardware');
  await visible(page, 'explore-empty').waitFor({ timeout: 30000 });
  await screenshot(page, 'narrow-explore-hardware-no-brands');
  // The empty state is awaited first, for count() would also give zero before the page has drawn.
  expect(await brandsFold.count()).toBe(0);
  expect(await explore.getByText('ब्रांड', { exact: true }).count()).toBe(0);
});
