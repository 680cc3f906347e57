// The fold list's first rows on the web are drawn ahead of the recycling list, in the page's own
// render, rather than by the list's layout effect in the commit; these are the sums they need.

/** The list's own first guess at a row's height before it has measured one. */
export const ESTIMATED_ROW_HEIGHT = 200;

/** How many rows the list's first pass would draw in a window of this height. */
export function leadRowCount(windowHeight: number): number {
  if (!Number.isFinite(windowHeight) || windowHeight <= 0) return 0;
  return Math.ceil(windowHeight / ESTIMATED_ROW_HEIGHT);
}

/**
 * How many rows a list whose first `leadCount` rows are drawn ahead of it holds before the page is
 * scrolled: those its first pass would draw at its guess with no lead, as far as `drawDistance`
 * below a window of this height (at least one).
 */
export function heldRowCount(windowHeight: number, drawDistance: number, leadCount: number): number {
  return Math.max(1, leadRowCount(windowHeight + Math.max(0, drawDistance)) - leadCount);
}

/**
 * The draw distance that has the list, whose first row lies `leadHeight` below the top, draw as
 * far below the screen as `drawDistance` would with no lead: before the page is scrolled the list
 * draws the room above its first row (up to the lead's height) again below the screen.
 */
export function drawAheadBelowLead(drawDistance: number, leadHeight: number): number {
  return Math.max(0, Math.round(drawDistance - Math.max(0, leadHeight) / 2));
}

export type RowBox = { y: number; height: number };

/**
 * The rows at least `percent` visible in the viewport `[offset, offset + viewport)` (a row fully
 * in view always counts, one of no height never), as the list decides for its own rows.
 */
export function viewableRows(rows: readonly (RowBox | undefined)[], offset: number, viewport: number, percent: number): number[] {
  const viewable: number[] = [];
  rows.forEach((row, index) => {
    if (!row || row.height <= 0 || viewport <= 0) return;
    const top = row.y - offset;
    const visible = Math.min(top + row.height, viewport) - Math.max(top, 0);
    if (visible <= 0) return;
    if (visible >= row.height || visible / row.height >= percent / 100) viewable.push(index);
  });
  return viewable;
}

/** What changed between the rows last reported viewable and those viewable now. */
export function viewabilityChange(reported: readonly number[], now: readonly number[]): { shown: number[]; hidden: number[] } {
  return { shown: now.filter((index) => !reported.includes(index)), hidden: reported.filter((index) => !now.includes(index)) };
}
