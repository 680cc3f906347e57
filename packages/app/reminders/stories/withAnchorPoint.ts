/**
 * Moves a transform's pivot by shifting the view before it and shifting back after it, for width
 * and height in turn. Worklet code can call it on the UI thread.
 */
type Transform = Record<string, unknown>[];
type Style = { transform?: Transform | unknown; [member: string]: unknown };

/** A transform turned about another point than the centre; the style alone is kept otherwise. */
export function withAnchorPoint(style: Style, anchorPoint: { x: number; y: number } = { x: 0.5, y: 0.5 }, size?: { width: number; height: number } | null) {
  'worklet';
  // Written as a negated comparison so that NaN is turned away along with zero and negative sizes.
  if (!size || !(size.width > 0) || !(size.height > 0)) return style;
  if (!style.transform) return style;
  let transform = style.transform;
  if (anchorPoint.x !== 0.5 && size.width) {
    // With width 100 and x 0 the shift is -50, the way from the centre to the left edge.
    const shift = size.width * (anchorPoint.x - 0.5);
    transform = [{ translateX: shift }, ...(transform as Transform), { translateX: -shift }];
  }
  if (!Array.isArray(transform)) return { transform };
  if (anchorPoint.y !== 0.5 && size.height) {
    const shift = size.height * (anchorPoint.y - 0.5);
    transform = [{ translateY: shift }, ...transform, { translateY: -shift }];
  }
  return { transform };
}
