import { asList, asRecord, asText } from '@app/shell/format/json';

export type SchemeBrand = { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null };
export interface SchemeRow {
  id?: string;
  label?: string | null;
  assets?: { image?: string | null } | null;
  schemeNumber?: string | null;
  description?: string | null;
  brand?: SchemeBrand | null;
}

export const BUYER_CONFIG_FOLD_TYPES = {
  FEATURED_SCHEME_SLIDER: 'featuredSchemeSlider',
  BRAND_WISE_SCHEME_SLIDER: 'brandWiseSchemeSlider',
  FEATURED_SURVEYS_SLIDER: 'featuredSurveysSlider',
  BRAND_WISE_SURVEYS_SLIDER: 'brandWiseSurveysSlider',
} as const;
export const SELLER_CONFIG_FOLD_TYPES = BUYER_CONFIG_FOLD_TYPES;

const RUNNING = { isActive: { _eq: true }, isSchemeConditionValid: { _eq: true } };
// Ids reach the filter only as plain values.
const scalar = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The schemes a scheme fold shows: the featured list, one brand's, or the edition's. */
export function schemeFoldWhere(app: string, item: unknown, navigationParams: unknown) {
  const layout = asRecord(item);
  const data = asRecord(layout.data);
  if (layout.foldType === BUYER_CONFIG_FOLD_TYPES.FEATURED_SCHEME_SLIDER) {
    const ids = asList(data.schemeIds).filter((id): id is string => typeof id === 'string');
    return { id: { _in: ids }, ...RUNNING, userType: { _eq: 'buyer' } };
  }
  const brandId = app === 'buyer' ? (scalar(data.brandId) ?? scalar(asRecord(navigationParams).brandId)) : undefined;
  if (brandId) return { brandId: { _eq: brandId }, ...RUNNING };
  return { ...RUNNING, userType: { _eq: app } };
}

/** How often the carousel turns: its pause plus a second; 6000 ms without a usable pause. */
export function autoMoveEvery(autoMoveInterval: unknown): number {
  const sum = (autoMoveInterval as number) + 1000;
  if (typeof autoMoveInterval !== 'number' || Number.isNaN(sum) || sum === 0) return 6000;
  return sum;
}

type Route = { name?: string; params?: { brandId?: unknown; schemeId?: unknown } };

/** Opening a scheme: navigate there, push another scheme's details over one, or stay on its own. */
export function schemeOpening(focused: Route | undefined, target: { brandId: string | null; schemeId?: string }) {
  if (focused?.name !== 'scheme-details') return 'navigate' as const;
  const same = (focused.params?.brandId ?? null) === target.brandId && focused.params?.schemeId === target.schemeId;
  return same ? ('stay' as const) : ('push' as const);
}

/** "View All": a brand's scheme tab, the list from a scheme's details, else the schemes tab. */
export function viewAllTarget(app: string, item: unknown, focusedRoute: string | undefined) {
  const layout = asRecord(item);
  if ((app === 'buyer' || app === 'seller') && layout.foldType === BUYER_CONFIG_FOLD_TYPES.BRAND_WISE_SCHEME_SLIDER) {
    return { route: 'brand-details', params: { id: asText(asRecord(layout.data).brandId), screen: 'scheme-tab' } };
  }
  if (focusedRoute === 'scheme-details') return { route: 'schemes' };
  return { route: 'scheme-stack' };
}

/** A banner's height at a given width, keeping the picture's proportions; 0 until they are known. */
export function bannerHeight(width: number, size: { width: number; height: number } | null) {
  if (!size || !size.width) return 0;
  return (width * size.height) / size.width;
}
