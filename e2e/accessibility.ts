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
 * backgrounds they are drawn on, as "text on background". The screens keep these colours on
 * purpose (they are the palette's own greys and tints), so `color-contrast` is accepted for
 * exactly these pairs; any other pair fails.
 */
export const ACCEPTED_CONTRAST_PAIRS: readonly string[] = [
  '#7b7b7b on #ffffff', // grey500 (textColor2) on white
  '#979696 on #ffffff', // black200 on white
  '#999999 on #ffffff', // textColor3 on white
  '#a7a7a7 on #ffffff', // grey300 on white
  '#08a031 on #e6f7eb', // green600 on green50
  '#08a031 on #ffffff', // green600 on white
  '#5aca78 on #ffffff', // green300 on white
  '#eaa800 on #fdf6e6', // yellow500 on yellow50
  '#a67700 on #fdf6e6', // yellow700 on yellow50
  '#a67700 on #ffffff', // yellow700 on white
  '#eeb933 on #ffffff', // yellow400 on white
  '#d59900 on #ffffff', // yellow600 on white
  '#ff6a00 on #fff0e6', // orange500 on orange50
  '#e86000 on #fff0e6', // orange600 on orange50
  '#ff6a00 on #ffffff', // orange500 on white
  '#ff8833 on #ffffff', // orange400 on white
  '#a156e3 on #ffffff', // violet400 on white
];

/**
 * Findings not mended yet, by rule and by the browser test file whose screens show them;
 * each says where it lies. They are still logged with KOVRA_AXE_LOG; remove an entry once
 * its screen is mended, and add none for a new screen.
 */
export const OPEN_FINDINGS: readonly { rule: string; file: string; where: string }[] = [];

/** True when the finding is one of the listed open ones for the test file `file` (its base name). */
export function isOpenFinding(found: Pick<Violation, 'rule'>, file: string): boolean {
  return OPEN_FINDINGS.some((open) => open.rule === found.rule && open.file === file);
}

type Found = Violation & { colours: string };

/** Serious or critical, and not one of the accepted contrast pairs. */
export function isFault(found: Pick<Found, 'rule' | 'impact' | 'colours'>): boolean {
  if (found.impact !== 'serious' && found.impact !== 'critical') return false;
  return !(found.rule === 'color-contrast' && ACCEPTED_CONTRAST_PAIRS.includes(found.colours));
}

/** Runs axe-core on the page as drawn and returns its serious and critical findings. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  // Written as page text: the test compiler would turn a function here into helpers the page lacks.
  const found = (await page.evaluate(`window.axe.run(document, { resultTypes: ['violations'], elementRef: true }).then((results) =>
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
  return found.filter(isFault).map(({ colours, near, ...rest }) => ({ ...rest, ...(near ? { near } : {}), ...(colours ? { colours } : {}) }));
}
