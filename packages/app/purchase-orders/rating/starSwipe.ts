/** The whole-star value under a finger `x` points into a row `width` wide of `stars` stars: 0 at or before its start. */
export function starValueAt(x: number, width: number, stars: number): number {
  if (!(width > 0) || !(stars > 0) || !Number.isFinite(x) || x <= 0) return 0;
  return Math.min(stars, Math.ceil((x / width) * stars));
}

/** A drag takes the stars once it runs more sideways than up or down, so a sheet still scrolls. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 4 && Math.abs(dx) > Math.abs(dy);
}
