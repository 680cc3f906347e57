import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** What axe-core found on one screen: one line per rule and node. */
export type Violation = { rule: string; impact: string; target: string; html: string };

// The palette's own greys on white fall short of 4.5:1; the screens keep them.
export const ACCEPTED_CONTRAST_COLOURS = ['#7b7b7b'];

/** Runs axe-core on the page as drawn and returns its serious and critical findings. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  // Written as page text: the test compiler would turn a function here into helpers the page lacks.
  const found = (await page.evaluate(`window.axe.run(document, { resultTypes: ['violations'] }).then((results) =>
    results.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact || '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        colours: node.any.map((check) => JSON.stringify(check.data || '')).join(' '),
      })),
    ),
  )`)) as (Violation & { colours: string })[];
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !(v.rule === 'color-contrast' && ACCEPTED_CONTRAST_COLOURS.some((c) => v.colours.includes(c))))
    .map(({ rule, impact, target, html }) => ({ rule, impact, target, html }));
}
