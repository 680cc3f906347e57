/** "0 m" without a distance; whole metres below 1000; kilometres with two decimals from there. */
export function readableDistance(metres: number | null | undefined): string {
  if (metres === null || metres === undefined || !Number.isFinite(metres)) return '0 m';
  if (metres < 1000) return `${Math.round(metres)} m`;
  return `${(metres / 1000).toFixed(2)} km`;
}

/** True when the distance is unknown or beyond the limit; no limit only needs a known distance. */
export function isOutOfRange(distance: number | null, maxDistance?: number | null): boolean {
  if (distance === null) return true;
  return typeof maxDistance === 'number' && distance > maxDistance;
}
