export const SCROLL_EVENT_GAP_MS = 300;
export const BAR_ANIMATION_MS = 300;
// Offsets this close to the top are not compared; they only bring a hidden bar back.
export const TOP_OFFSET_DEAD_ZONE = 100;

export type BarMove = 'hide' | 'show' | null;

/**
 * The bar's scroll rule: events closer than 300 ms to the last accepted one are
 * dropped, offsets near the top only refresh the acceptance time, and each
 * change of direction asks for one animation. A list back at its top always has
 * its bar: the last event of a quick jump up may fall inside the 300 ms and
 * would otherwise leave the bar hidden over a list that no longer scrolls.
 */
export function createScrollRule(now: () => number = Date.now) {
  let lastOffset = 0;
  let lastDirection: 'up' | 'down' = 'up';
  let lastAcceptedAt = now();

  return function onScroll(y: number): BarMove {
    const time = now();
    if (Math.abs(y) < TOP_OFFSET_DEAD_ZONE && lastDirection === 'down') {
      lastAcceptedAt = time;
      lastDirection = 'up';
      lastOffset = y;
      return 'show';
    }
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
