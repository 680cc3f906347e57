export const SCROLL_EVENT_GAP_MS = 300;
export const BAR_ANIMATION_MS = 300;
// Offsets this close to the top are never evaluated.
export const TOP_OFFSET_DEAD_ZONE = 100;

export type BarMove = 'hide' | 'show' | null;

/**
 * The bar's scroll rule: events closer than 300 ms to the last accepted one are
 * dropped, offsets near the top only refresh the acceptance time, and each
 * change of direction asks for one animation.
 */
export function createScrollRule(now: () => number = Date.now) {
  let lastOffset = 0;
  let lastDirection: 'up' | 'down' = 'up';
  let lastAcceptedAt = now();

  return function onScroll(y: number): BarMove {
    const time = now();
    if (time - lastAcceptedAt < SCROLL_EVENT_GAP_MS) return null;
    lastAcceptedAt = time;
    const change = y - lastOffset;
    if (Math.abs(y) < TOP_OFFSET_DEAD_ZONE) return null;
    let move: BarMove = null;
    if (change > 0 && lastDirection !== 'down') {
      lastDirection = 'down';
      move = 'hide';
    } else if (change < 0 && lastDirection !== 'up') {
      lastDirection = 'up';
      move = 'show';
    }
    lastOffset = y;
    return move;
  };
}
