import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * What axe-core found on one screen: one line per rule and node; `near` is the nearest
 * element with a test id around the node (to find its component), `colours` the text and
 * background of a contrast finding.
 */
export type Violation = { rule: string; impact: string; target: string; html: string; near?: string; colours?: string };

/**
 * Text colours of the palette (`shell/theme/colors.ts`) that fall short of 4.5:1 on the
 * backgrounds they are drawn on, as "text on background", the two pairs a screen draws in
 * colours of its own by design (the direct-from-company tag, the inactive request tabs), and the
 * texts of items drawn at half opacity by design (not orderable yet, read-only). The
 * screens keep these colours on purpose, so `color-contrast` is accepted for exactly these
 * pairs; any other pair fails.
 */
export const ACCEPTED_CONTRAST_PAIRS: readonly string[] = [
  '#ffffff on #5aca78', // surface on green300
  '#ffffff on #d6d6d6', // surface on grey100
  '#08a031 on #e6f7eb', // green600 on green50
  '#09b036 on #e6f7eb', // textColor6 on green50
  '#ffffff on #eaa800', // surface on yellow500
  '#707070 on #f2f2f2', // grey600 on background
  '#7b7b7b on #f2f2f2', // textColor2 on background
  '#7b7b7b on #f8fafc', // textColor2 on blueGrey25
  '#e80819 on #f2f2f2', // error on background
  '#707070 on #f3eafc', // grey600 on violet50
  '#ff6a00 on #f3eafc', // orange500 on violet50
  '#a67700 on #fdf6e6', // yellow700 on yellow50
  '#eaa800 on #fdf6e6', // yellow500 on yellow50
  '#e86000 on #fff0e6', // orange600 on orange50
  '#ff6a00 on #fff0e6', // orange500 on orange50
  '#08a031 on #ffffff', // green600 on surface
  '#7b7b7b on #ffffff', // textColor2 (grey500) on surface
  '#09b036 on #ffffff', // textColor6 on surface
  '#5aca78 on #ffffff', // green300 on surface
  '#959595 on #ffffff', // grey400 on surface
  '#979696 on #ffffff', // black200 on surface
  '#999999 on #ffffff', // textColor3 on surface
  '#a156e3 on #ffffff', // violet400 on surface
  '#a67700 on #ffffff', // yellow700 on surface
  '#a7a7a7 on #ffffff', // grey300 on surface
  '#d59900 on #ffffff', // yellow600 on surface
  '#e539a5 on #ffffff', // magenta400 on surface
  '#ed3947 on #ffffff', // red400 on surface
  '#eeb933 on #ffffff', // yellow400 on surface
  '#ff6a00 on #ffffff', // orange500 on surface
  '#ff8833 on #ffffff', // orange400 on surface
  '#ffffff on #009830', // the product card's direct-from-company tag: textWhite on its own green
  '#9b9b9b on #ffffff', // the inactive tab labels of My Shop's requests and My Categories
  // Drawn at half opacity on purpose: a buyer type not orderable yet (its switcher tab and tile)
  // and a read-only field (the address parts found on the map).
  '#878787 on #f2f2f2', // a dimmed tab's name on the unselected ground
  '#ec80c4 on #f9f9f9', // a dimmed tab's name while it is the selection
  '#b3b3b3 on #ffffff', // a dimmed tile's name
  '#8e8d8d on #ffffff', // a read-only field's value
];

type Found = Violation & { colours: string };

/** Serious or critical, and not one of the accepted contrast pairs. */
export function isFault(found: Pick<Found, 'rule' | 'impact' | 'colours'>): boolean {
  if (found.impact !== 'serious' && found.impact !== 'critical') return false;
  return !(found.rule === 'color-contrast' && ACCEPTED_CONTRAST_PAIRS.includes(found.colours));
}

// The enabled rules whose findings can be serious or critical (a rule without an impact of its
// own takes its checks' and stays in), as page text.
const RULES_THAT_CAN_FAIL =
  "window.axe._audit.rules.filter((rule) => rule.enabled !== false && rule.impact !== 'minor' && rule.impact !== 'moderate').map((rule) => rule.id)";

// A control whose only content is an icon font's glyph (a private-use character) has that
// character as its name, which a screen reader reads as nonsense or skips: axe's own rules count
// it as a name. This rule fails such a control unless a label names it; a control with words
// beside its glyph passes. As page text, like the run below.
const GLYPH_ONLY_RULE = `(() => {
  if (window.axe.getRules().some((rule) => rule.ruleId === 'glyph-only-control')) return;
  window.axe.configure({
    checks: [{
      id: 'named-beyond-glyph',
      evaluate: function (node) {
        var glyph = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
        if (node.closest('[aria-hidden="true"], [inert]')) return true;
        var name = (node.getAttribute('aria-label') || '').trim();
        var ids = node.getAttribute('aria-labelledby');
        if (!name && ids) name = ids.split(/\s+/).map(function (id) { var el = document.getElementById(id); return el ? el.textContent || '' : ''; }).join(' ').trim();
        if (!name) {
          var parts = [];
          var walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
          for (var at = walker.nextNode(); at; at = walker.nextNode()) {
            if (at.nodeType === 1) {
              if (at.getAttribute('aria-hidden') === 'true') continue;
              if (at.matches('img[alt], [role="img"][aria-label]')) parts.push(at.getAttribute('alt') || at.getAttribute('aria-label') || '');
              continue;
            }
            if (!at.parentElement.closest('[aria-hidden="true"]')) parts.push(at.textContent || '');
          }
          name = parts.join(' ').trim();
        }
        this.data({ name: name });
        if (!name.match(glyph)) return true;
        return name.replace(glyph, '').trim() !== '';
      },
      metadata: { impact: 'serious', messages: { pass: 'The control is named by words', fail: 'The control is named only by an icon glyph' } },
    }],
    rules: [{
      id: 'glyph-only-control',
      selector: 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]',
      impact: 'serious',
      any: ['named-beyond-glyph'],
      tags: ['kovra'],
      metadata: { description: 'Controls drawn as an icon alone have a name a screen reader reads', help: 'Give an icon-only control a label' },
    }],
  });
})()`;

/**
 * Waits until the nodes of the contrast findings are drawn alike in a few frames running: text
 * caught while it fades in (a toast, a sheet's entries) blends into its ground for a few
 * frames, then reads as drawn. A node that never stands still is checked as it is after `timeout`.
 */
async function contrastSettled(page: Page, targets: string[], timeout = 3000) {
  await page
    .waitForFunction(
      (selectors) => {
        const drawn = selectors.map((selector) => {
          const element = document.querySelector(selector);
          if (!element) return 'gone';
          let opacity = 1;
          for (let el: Element | null = element; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          const style = getComputedStyle(element);
          return `${opacity.toFixed(3)} ${style.color} ${style.backgroundColor}`;
        });
        const seen = window as unknown as { __contrastDrawn?: string; __contrastSame?: number };
        const now = drawn.join('|');
        seen.__contrastSame = seen.__contrastDrawn === now ? (seen.__contrastSame ?? 0) + 1 : 0;
        seen.__contrastDrawn = now;
        return seen.__contrastSame >= 3;
      },
      targets,
      { timeout, polling: 'raf' },
    )
    .catch(() => undefined);
  await page.evaluate(() => {
    const seen = window as unknown as { __contrastDrawn?: string; __contrastSame?: number };
    delete seen.__contrastDrawn;
    delete seen.__contrastSame;
  });
}

const findingKey = (found: Violation) => `${found.rule}\t${found.target}`;

/**
 * Runs axe-core on the page as drawn and returns its serious and critical findings. A contrast
 * finding counts only if the same node still fails once it is drawn alike frame after frame:
 * a fade caught halfway is not the colour a screen draws.
 */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  const found = await violationsNow(page);
  if (!found.some((v) => v.rule === 'color-contrast')) return found;
  await contrastSettled(page, found.filter((v) => v.rule === 'color-contrast').map((v) => v.target));
  const still = new Set((await violationsNow(page)).filter((v) => v.rule === 'color-contrast').map(findingKey));
  return found.filter((v) => v.rule !== 'color-contrast' || still.has(findingKey(v)));
}

async function violationsNow(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  await page.evaluate(GLYPH_ONLY_RULE);
  // Written as page text: the test compiler would turn a function here into helpers the page lacks.
  // Framed pages (a partner's site, the browser's PDF viewer) are not the app's own screens.
  // A rule's impact is the impact of every finding it makes, so the rules that can only find
  // minor or moderate faults, which the check lets pass, are not run at all.
  const found =
    (await page.evaluate(`window.axe.run(document, { runOnly: { type: 'rule', values: ${RULES_THAT_CAN_FAIL} }, resultTypes: ['violations'], elementRef: true, iframes: false }).then((results) =>
    results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = (node.any[0] && node.any[0].data) || {};
        const holder = node.element && node.element.closest('[data-testid]');
        return {
          rule: violation.id,
          impact: violation.impact || '',
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          near: holder ? holder.getAttribute('data-testid') : '',
          colours: data.fgColor ? String(data.fgColor).toLowerCase() + ' on ' + String(data.bgColor).toLowerCase() : '',
        };
      }),
    ),
  )`)) as Found[];
  return found
    .filter(isFault)
    .map(({ colours, near, ...rest }) => ({ ...rest, ...(near ? { near } : {}), ...(colours ? { colours } : {}) }));
}
