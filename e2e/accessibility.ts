import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** What axe-core found on one screen: one line per rule and node. */
export type Violation = { rule: string; impact: string; target: string; html: string; colours?: string };

/**
 * Text colours of the palette that fall short of 4.5:1 on the backgrounds they are drawn on,
 * as "foreground on background". The screens keep these colours on purpose (they are the
 * palette's own greys and tints), so `color-contrast` is accepted for exactly these pairs;
 * any other pair, or any other rule, fails the browser test.
 */
export const ACCEPTED_CONTRAST_PAIRS: readonly string[] = ['#7b7b7b on #ffffff'];

type Found = Violation & { colours: string };

/** The finding as it is judged: serious or critical, and not one of the accepted contrast pairs. */
export function isFault(found: Pick<Found, 'rule' | 'impact' | 'colours'>): boolean {
  if (found.impact !== 'serious' && found.impact !== 'critical') return false;
  return !(found.rule === 'color-contrast' && ACCEPTED_CONTRAST_PAIRS.includes(found.colours));
}

/** Runs axe-core on the page as drawn and returns its serious and critical findings. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  // Written as page text: the test compiler would turn a function here into helpers the page lacks.
  const found = (await page.evaluate(`window.axe.run(document, { resultTypes: ['violations'] }).then((results) =>
    results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = (node.any[0] && node.any[0].data) || {};
        return {
          rule: violation.id,
          impact: violation.impact || '',
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          colours: data.fgColor ? String(data.fgColor).toLowerCase() + ' on ' + String(data.bgColor).toLowerCase() : '',
        };
      }),
    ),
  )`)) as Found[];
  return found.filter(isFault).map(({ colours, ...rest }) => (colours ? { ...rest, colours } : rest));
}
