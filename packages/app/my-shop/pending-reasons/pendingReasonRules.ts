import { type AppNavigation, BuyerRoutes } from '@app/routes';

export type PendingReasonRequest = {
  id?: string;
  reasonStatus?: string | null;
  myShopRequestStatus?: string | null;
  seller?: { id?: string | null; businessName?: string | null; assets?: unknown } | null;
  brandSKU?: { label?: string | null } | null;
};
export type CarouselSeller = { id?: string | null; businessName?: string | null };
export type WalkNavigator = AppNavigation;

/** The subscription's rows that can be shown and answered: objects with an id. */
export const pendingReasonsList = <Row extends { id?: string | null }>(rows: readonly (Row | null)[] | null | undefined): (Row & { id: string })[] =>
  Array.isArray(rows) ? rows.filter((row): row is Row & { id: string } => !!row && typeof row === 'object' && typeof row.id === 'string') : [];

/**
 * Where "View" leads: the reasons screen with the whole list, so the walk goes on through
 * the requests after this one. It opens in the current stack when that holds the screen,
 * else in the sellers stack. The walk ends where it began: the seller's page, or the
 * buyer's requests when the carousel stands on no seller's page.
 */
export function reasonsWalkTarget(
  list: PendingReasonRequest[],
  details: PendingReasonRequest,
  seller: CarouselSeller | null | undefined,
  routeNames: readonly string[] | undefined,
): { name: string; params: Record<string, unknown> } {
  const params = {
    reasonsUnspecifiedMyShopRequests: list,
    reasonStatus: details.myShopRequestStatus,
    myShopRequestId: details.id,
    screenName: seller ? BuyerRoutes.SELLER_DETAILS : BuyerRoutes.MY_SHOP_REQUESTS,
    sellerId: seller?.id ?? undefined,
    // Each request names its own seller; the page's seller may not be the one who asked.
    businessName: details.seller?.businessName ?? seller?.businessName ?? undefined,
    productName: details.brandSKU?.label ?? undefined,
  };
  if (routeNames?.includes(BuyerRoutes.MY_SHOP_REQUEST_REASONS)) return { name: BuyerRoutes.MY_SHOP_REQUEST_REASONS, params };
  return { name: BuyerRoutes.SELLERS_STACK, params: { screen: BuyerRoutes.MY_SHOP_REQUEST_REASONS, params } };
}
