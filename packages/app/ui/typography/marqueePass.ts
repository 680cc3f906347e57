/**
 * Where one pass of a ticker starts and ends, as a sideways offset of its row. The normal mode
 * slides the text out to the left; the right-to-left mode slides it in from the left, so two
 * tickers in the two modes run opposite ways. Either way the repeat takes the text's place.
 */
export function marqueePass(distance: number, isRTL: boolean | undefined): { from: number; to: number } {
  return isRTL ? { from: -distance, to: 0 } : { from: 0, to: -distance };
}
