export { MarqueeHeader, marqueeSettings, MARQUEE_MS_PER_CHARACTER } from './MarqueeHeader';
export type { MarqueeData, MarqueeHeaderProps } from './MarqueeHeader';
