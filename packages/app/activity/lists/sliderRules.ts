export const DEFAULT_SLIDER_INTERVAL_MS = 3000;

/** The interval a slider hands its carousel: 0 or none gives the default. */
export const sliderInterval = (interval: unknown): number =>
  typeof interval === 'number' && Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_SLIDER_INTERVAL_MS;

/** A page's width: narrower in referral-scheme mode, the full width for a lone post. */
export function sliderPageWidth(isReferralScheme: boolean, count: number, deviceWidth: number): number {
  if (isReferralScheme) return 0.8 * deviceWidth;
  return count === 1 ? deviceWidth : 0.9 * deviceWidth;
}
