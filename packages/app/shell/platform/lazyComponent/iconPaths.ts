/** A face's vertical metrics in its own units: what a browser lays a line of it out with. */
export type IconMetrics = { em: number; ascent: number; descent: number; gap: number };

/**
 * Outlines of an icon family's glyphs: advance and SVG path (font units, y down, baseline at 0),
 * and the glyph's code point in the font.
 */
export type IconPaths = { metrics: IconMetrics; glyphs: Record<string, readonly [number, string, number]> };

/**
 * The box a line of one glyph takes at `size` pixels, as the browser sizes a text of the face:
 * ascent, descent and line gap each rounded to whole pixels, the baseline below the ascent and
 * half the gap (rounded down), the width the glyph's advance.
 */
export function iconBox({ em, ascent, descent, gap }: IconMetrics, advance: number, size: number) {
  const px = (units: number) => Math.round((units * size) / em);
  const height = px(ascent) + px(descent) + px(gap);
  const baseline = px(ascent) + Math.floor(px(gap) / 2);
  const unit = em / size;
  const width = (advance * size) / em;
  return {
    width,
    height,
    viewBox: `0 ${num(-baseline * unit)} ${advance} ${num(height * unit)}`,
  };
}

const num = (value: number) => Number(value.toFixed(3));
