// The app record's assets at "appIntroSliders2": { test: { phone: [...], tablet: [...] } }.
export const TABLET_MIN_WIDTH = 601;

/** The image addresses for a device of this width; none when any level is missing or malformed. */
export function sliderImagesFor(assets: unknown, windowWidth: number): string[] {
  const set = (assets as { test?: { phone?: unknown; tablet?: unknown } } | null | undefined)?.test;
  if (!set || typeof set !== 'object') return [];
  const list = windowWidth >= TABLET_MIN_WIDTH ? set.tablet : set.phone;
  if (!Array.isArray(list)) return [];
  return list.filter((address): address is string => typeof address === 'string' && address.length > 0);
}
