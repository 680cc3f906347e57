/*
 * Turns a tap on a catalogue category or brand into plain data, a route with its params or a modal
 * request, and leaves acting on it to the caller. The tap rules share one order: outside the
 * distributorship flow a usable context id opens the combined brand-and-category page, then a
 * configured path wins, then the flow's own page, then the ordinary details page. Context ids pass
 * through usableId, while the tapped id goes into the params just as it arrived.
 */
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { asRecord, asText, usableId, type Json } from './values';

export type NavigationTarget = { route: string; params: Json };

/** True on the distributorship pages and the product page, where catalogue taps lead to distributorship pages. */
export function isInDistributorshipFlow(app: string | undefined, screenName: unknown): boolean {
  // An undefined app is matched against the seller names, like any value but 'buyer'. This choice
  // affects the flow test alone: the targets built below use BuyerRoutes in both apps.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  if (typeof screenName !== 'string' || !screenName) return false;
  const flow: string[] = [
    routes.DISTRIBUTORSHIP_CATEGORY_DETAILS,
    routes.DISTRIBUTORSHIP_DETAILS,
    routes.BRAND_DISTRIBUTORSHIP_DETAILS,
    routes.PRODUCT_DETAILS,
  ];
  return flow.includes(screenName);
}

export type CategoryTapReport = { categoryId?: unknown; onPressPath?: unknown; onPressParams?: unknown };
export type CategoryTapContext = { app: string; screenName?: unknown; brandId?: unknown };

/** Where a tapped category leads: brand context, configured path, distributorship flow, else the category page. */
export function categoryTapTarget(context: CategoryTapContext, report: CategoryTapReport): NavigationTarget {
  const categoryId = report.categoryId;
  const inFlow = isInDistributorshipFlow(context.app, context.screenName);
  const brandId = usableId(context.brandId);
  // The brand context outranks a configured path. Brand 7 and category 12 give brandId '7'
  // (usableId makes text) and categoryId 12; brand 0 or a blank text falls through to the path.
  if (!inFlow && brandId) {
    return { route: BuyerRoutes.BRAND_AND_CATEGORY_DETAILS, params: { brandId, categoryId, type: 'brand-in-category' } };
  }
  const path = asText(report.onPressPath);
  // categoryId is spread last, so a configured param of the same name can't replace the tapped
  // category.
  if (path) return { route: path, params: { ...asRecord(report.onPressParams), categoryId } };
  if (inFlow) return { route: BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS, params: { id: categoryId } };
  return { route: BuyerRoutes.CATEGORY_DETAILS, params: { id: categoryId, categoryId } };
}

export type BrandTapPayload = {
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  variant?: unknown;
  brand?: unknown;
};

export type BrandFoldTapContext = {
  app: string;
  screenName?: unknown;
  /** The fold's category: a usable id opens the brand inside it. */
  categoryContext?: unknown;
  /** Whether the fold honours the quick-view sheet variant. */
  quickView: boolean;
  foldType?: unknown;
  foldPosition?: unknown;
};

/**
 * 'none' means the tap was handled and nothing should open, so callers must not fall back to a
 * default page.
 */
export type BrandTapOutcome =
  | { kind: 'navigate'; target: NavigationTarget }
  | { kind: 'modal'; data: Json; modalType: 'brand-page-modal' }
  | { kind: 'none' };

/** The brand-tap rule of the brand folds. */
export function brandFoldTapOutcome(context: BrandFoldTapContext, payload: BrandTapPayload): BrandTapOutcome {
  const brandId = payload.brandId;
  const inFlow = isInDistributorshipFlow(context.app, context.screenName);
  const categoryId = usableId(context.categoryContext);
  if (!inFlow && categoryId) {
    return {
      kind: 'navigate',
      target: { route: BuyerRoutes.BRAND_AND_CATEGORY_DETAILS, params: { brandId, categoryId, type: 'category-in-brand' } },
    };
  }
  const params = asRecord(payload.onPressParams);
  // Tested before the path, so a quick-view brand ignores its onPressPath. Where the fold has
  // quickView off, the same payload carries on to the path and page rules.
  if (context.quickView && payload.variant === 'quick-brand-page-modal') {
    // The sheet opens only for a brand it can show.
    if (!usableId(params.id)) return { kind: 'none' };
    // The sheet's brand is params.id from the configured params, not payload.brandId as in the
    // navigation branches.
    return {
      kind: 'modal',
      modalType: 'brand-page-modal',
      data: { brandId: params.id, foldType: context.foldType, dynamicPageId: params.dynamicPageId },
    };
  }
  const foldInfo = { foldType: context.foldType, foldPosition: context.foldPosition };
  const path = asText(payload.onPressPath);
  // brandId and foldInfo come after the configured params and override them. The flow branch below
  // passes the id alone, without foldInfo.
  if (path) return { kind: 'navigate', target: { route: path, params: { ...params, brandId, foldInfo } } };
  if (inFlow) return { kind: 'navigate', target: { route: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS, params: { id: brandId } } };
  return { kind: 'navigate', target: { route: BuyerRoutes.BRAND_DETAILS, params: { id: brandId, brandId, foldInfo } } };
}

export type BrandListTapContext = {
  app: string;
  previousScreen?: unknown;
  categoryId?: unknown;
  isFromDistributorShipWidget?: boolean;
};

/** The brand-tap rule of the brands list screen. */
export function brandListTapTarget(context: BrandListTapContext, payload: BrandTapPayload): NavigationTarget {
  const brandId = payload.brandId;
  // The widget flag is checked first, so it beats both a usable category and a configured path.
  if (context.isFromDistributorShipWidget) return { route: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS, params: { id: brandId } };
  const inFlow = isInDistributorshipFlow(context.app, context.previousScreen);
  const categoryId = usableId(context.categoryId);
  if (!inFlow && categoryId) {
    return { route: BuyerRoutes.BRAND_AND_CATEGORY_DETAILS, params: { brandId, categoryId, type: 'category-in-brand' } };
  }
  const path = asText(payload.onPressPath);
  if (path) return { route: path, params: { ...asRecord(payload.onPressParams), brandId } };
  if (inFlow) return { route: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS, params: { id: brandId } };
  return { route: BuyerRoutes.BRAND_DETAILS, params: { id: brandId, brandId } };
}

/** The name of the route below the current one, if any. */
export function previousScreenName(navigation: { getState?: () => { routes?: { name: string }[] } | undefined } | undefined): string | undefined {
  // Takes the last route as the current one: ['Home', 'Brands'] gives 'Home', a single route gives
  // undefined, and so does a navigation object without getState.
  const routes = navigation?.getState?.()?.routes ?? [];
  return routes.length >= 2 ? routes[routes.length - 2].name : undefined;
}
