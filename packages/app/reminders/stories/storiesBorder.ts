/**
 * Turns reminder counts into SVG path and dash strings for a ring that starts at the top and runs
 * clockwise. Lengths along the ring become angles by dividing by the radius, and the same step, a
 * segment plus its gap, sets both the dashes and the arc ends.
 */
const GAP = 5;
const MAX_SEGMENTS = 30;

const plain = (n: number): string => String(Number(n.toFixed(3)));

function arc(k: number, segment: number, r: number, size: number, ringLength: number): string {
  const s = k * (segment + GAP);
  const x0 = size / 2 - r * Math.cos(Math.PI / 2);
  const y0 = size / 2 - r * Math.sin(Math.PI / 2);
  const phi = Math.PI / 2 + s / r;
  const x1 = size / 2 - r * Math.cos(phi);
  const y1 = size / 2 - r * Math.sin(phi);
  // SVG needs this flag to choose the longer way round between the two end points.
  const large = s > ringLength / 2 ? 1 : 0;
  return ['M', plain(x0), plain(y0), 'A', r, r, 0, large, 1, plain(x1), plain(y1)].join(' ');
}

/** The segmented ring of a seller's stories: one segment per reminder (at most 30), unviewed ones first. */
export function getStoriesBorder(unviewed: number, total: number, radius: number, size: number) {
  // 6.28 falls just short of a full turn, so the whole ring's end point differs from its start;
  // SVG draws nothing for an arc whose end points coincide.
  const ringLength = 6.28 * radius;
  const n = Math.min(Math.max(total, 1), MAX_SEGMENTS);
  const segment = (ringLength - GAP * n) / n;
  const unviewedSegments = Math.min(Math.max(unviewed, 0), n);
  return {
    unViewedStoriesPath: unviewedSegments > 0 ? arc(unviewedSegments, segment, radius, size, ringLength) : '',
    viewedStoriesPath: arc(n, segment, radius, size, ringLength),
    strokeDasharray: `${plain(segment)} ${GAP}`,
    circleDasharray: plain(ringLength),
  };
}
