/*
 * Opens the signed-out app once for each pairing of language and phone size, and checks its
 * layout, fonts, page title, language sheet and focus style. The tests of a pairing share one
 * session, so the page carries over from test to test. After each test the session's gathered
 * console errors, GraphQL errors, accessibility faults and language mixing are checked too, so a
 * test can fail on something its own body never looks at.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAccessibilityFaults, expectOneLanguagePerScreen, openApp, PHONE_SIZES, screenshot, settledOnScreen, type Session, imagesLoaded, unexpectedGraphqlErrors } from './harness';

const LANGUAGES = [
  { code: 'hi', label: 'अपना मोबाइल नंबर दर्ज करें', send: 'OTP भेजें', title: 'लॉगिन करें · Kovra' },
  { code: 'en', label: 'Enter your Mobile Number', send: 'Send OTP', title: 'Login · Kovra' },
] as const;

const LANGUAGE_BUTTON = 'phone-number-screen-language-button-primary-button-container-outline-button-container';
const LANGUAGE_SHEET = 'contentHeightModallanguage-selector-modal';

/** Elements whose box reaches past the viewport's right edge (what would scroll sideways). */
function overflowingRight(page: Page) {
  // Runs in the page and returns a readable line per element, so a failed comparison with the
  // empty list names the culprits.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('body *')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Half a pixel is allowed for rounding: at a width of 360 a right edge of 360.4 passes and
        // 361 is reported. Boxes with no area draw nothing and are skipped.
        if (box.width === 0 || box.height === 0 || box.right <= width + 0.5) return false;
        // Slides waiting in a pager that clips them are not off the screen.
        for (let up = el.parentElement; up; up = up.parentElement) {
          // An ancestor excuses the element only if it clips or scrolls sideways and itself ends
          // within the screen; a clipping box that also sticks out excuses nothing.
          if (getComputedStyle(up).overflowX !== 'visible' && up.getBoundingClientRect().right <= width + 0.5)
            return false;
        }
        return getComputedStyle(el).visibility !== 'hidden';
      })
      .map(
        (el) => `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}] ${el.textContent?.slice(0, 30)}`,
      );
  });
}

/** True when a tap at the element's centre reaches the element itself (nothing lies over it). */
function reachable(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => {
    // elementFromPoint takes viewport coordinates and gives null outside them, so the element is
    // brought into view before its box is read.
    el.scrollIntoView({ block: 'center' });
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the text inside a button, counts as well, since the tap bubbles up
    // to the element.
    return hit !== null && (el === hit || el.contains(hit));
  });
}

/**
 * Looks at each element and not just the window, because a box with hidden overflow can still be
 * scrolled by script or by focus.
 */
const sideways = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('*')].some((el) => el.scrollLeft > 0) || window.scrollX > 0);

describe.each(LANGUAGES)('signed-out screens in $code', (language) => {
  describe.each(PHONE_SIZES)('at $width×$height', (size) => {
    let session: Session;
    beforeAll(async () => {
      session = await openApp('/', { viewport: size, language: language.code });
      await session.page.getByText(language.label).waitFor({ timeout: 30000 });
    });
    afterEach(async () => {
      // splice empties the list as it reads it, so an error is charged to the test it came up in
      // and not to the ones after it.
      expect(session.consoleErrors.splice(0)).toEqual([]);
      expect(await unexpectedGraphqlErrors(session)).toEqual([]);
      expectNoAccessibilityFaults(session);
      expectOneLanguagePerScreen(session);
    });
    afterAll(async () => {
      // The session is undefined if openApp failed; the optional call keeps that first error from
      // being joined by a second one.
      await session?.close();
    });

    it('shows the phone screen with every link reachable above the send bar', async () => {
      const { page } = session;
      await imagesLoaded(page);
      await screenshot(page, `signed-out-phone-${language.code}-${size.width}x${size.height}`);
      for (const id of [
        'phone-number-screen-term-of-use-button',
        'phone-number-screen-privacy-policy-button',
        'phone-number-screen-kovra-policies-button',
        LANGUAGE_BUTTON,
      ]) {
        // The id is paired with the result so that a failure shows which control was covered.
        expect([id, await reachable(page, id)]).toEqual([id, true]);
      }
      expect(await overflowingRight(page)).toEqual([]);
    });

    it('draws the label in the app faces, Hindi at the weight the text asks for', async () => {
      const { page } = session;
      // Computed styles give only the requested font family. The DevTools protocol reports the
      // faces the browser really drew with, which is what shows a fallback.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // The buyer edition draws "Inter-Bold" with the ExtraBold files.
      const expected = language.code === 'hi' ? 'NotoSansDevanagari-ExtraBold' : 'Inter-ExtraBold';
      const drawnFaces = async () => {
        // The document is fetched anew on each call, so the node id fits the present tree even if
        // the label was rendered again in between.
        const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
        const { nodeId } = await cdp.send('DOM.querySelector', {
          nodeId: root.nodeId,
          selector: '[data-testid="phone-number-screen-input-label"]',
        });
        return (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
      };
      // The faces load once the app has asked for them, which may come a few frames after the screen.
      const until = Date.now() + 10000;
      let fonts = await drawnFaces();
      // Ends when the expected face appears or after ten seconds; on a timeout the last reading
      // goes to the checks below, whose failure then shows the faces in use.
      while (!fonts.some((f) => f.postScriptName === expected) && Date.now() < until) {
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
        fonts = await drawnFaces();
      }
      expect(fonts.map((f) => [f.postScriptName, f.isCustomFont])).toContainEqual([expected, true]);
      // The check above is met by a single right face; this one also rules out a system font
      // filling in for some of the glyphs.
      expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
      await cdp.detach();
    });

    it('names the page in the app language', async () => {
      const { page } = session;
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.code);
      expect(await page.title()).toContain(language.title);
    });

    it('opens and closes the language sheet without moving the form sideways', async () => {
      const { page } = session;
      await page.getByTestId(LANGUAGE_BUTTON).click();
      // Pictured and closed once it has risen: a click while it is still coming up lands on the page.
      await settledOnScreen(page, LANGUAGE_SHEET);
      await imagesLoaded(page);
      await screenshot(page, `signed-out-language-${language.code}-${size.width}x${size.height}`);
      expect(await sideways(page)).toBe(false);
      await page.keyboard.press('Escape');
      // A second way to close, by a click near the top of the page.
      await page.mouse.click(size.width / 2, 20);
      await page.getByTestId(LANGUAGE_SHEET).waitFor({ state: 'detached' });
      // Checked again after closing, as a shift could also be left behind by the sheet's going.
      expect(await sideways(page)).toBe(false);
      expect(await overflowingRight(page)).toEqual([]);
    });

    it('draws the phone field with its own focus style, not the browser outline', async () => {
      const { page } = session;
      const input = page.getByTestId('phone-number-screen-input');
      await input.focus();
      // Read while the field holds the focus, since the browser's outline would only show then.
      const outline = await input.evaluate((el) => {
        const style = getComputedStyle(el);
        return style.outlineStyle;
      });
      expect(outline).toBe('none');
    });
  });
});

// Runs once after the whole set, when each pairing has already closed its own session.
afterAll(closeBrowser);
