export { ViewAllCTA } from './ViewAllCTA';
export type { ViewAllCTAProps } from './ViewAllCTA';
export { scalableBannerSize, useScalableBanner } from './useScalableBanner';
