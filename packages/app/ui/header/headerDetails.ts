import type { MarqueeData } from '../marquee-header';

// The header waits this long before asking, so it never competes with the screen's own reads.
export const HEADER_QUERY_DELAY_MS = 10000;

/** What a screen's header shows beside its controls: the unseen count and the marquee entry. */
export interface HeaderDetails {
  unseenCount?: number;
  marqueeData?: MarqueeData;
}
