import { BuyerRoutes } from '@app/routes';

export const BRAND_PAGE_MODAL = 'brand-page-modal';

type ModalData = { modalType?: unknown; brandId?: unknown } | null | undefined;

/** The sheet is open for a brand only while the shared modal data is its own. */
export const isOpenFor = (data: ModalData): boolean =>
  data?.modalType === BRAND_PAGE_MODAL && typeof data?.brandId === 'string' && data.brandId !== '';

/**
 * Navigation closes this sheet alone: the shared data is cleared only while it belongs to the
 * brand sheet, so a quantity sheet opened meanwhile stays open.
 */
export const closesOnNavigation = (data: ModalData): boolean => data?.modalType === BRAND_PAGE_MODAL;

/** The first three categories, and how many more there are. */
export function shownCategories<T>(categories: readonly T[] | null | undefined): { shown: T[]; more: number } {
  const list = Array.isArray(categories) ? categories : [];
  return { shown: list.slice(0, 3), more: Math.max(list.length - 3, 0) };
}

/**
 * The brand page as the sheet reaches it: the sheet holds the top navigator, which knows the
 * tab stacks by name only, so the page opens in the home tab's stack.
 */
export function brandPageTarget(params: Record<string, unknown>): [string, object] {
  return [BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.BRAND_DETAILS, params } }];
}
