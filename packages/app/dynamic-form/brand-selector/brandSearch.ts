/*
 * Builds the GraphQL request behind the brand sheet and sends nothing itself. The field's options
 * are first reduced to one mode, which decides whether rows are listed before anything is typed
 * and which document, result field and filter the request carries. Apart from the smart view, the
 * modes share one document and steer it through its include flags, so those flags and rowsField
 * must change together.
 */
import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { escapeLikePattern, escapeSimilarPattern } from '@app/shell/format';
import { smartViewParams, type RowsRequest } from '../picker-common';

/**
 * Sent as the limit of each page; a reply with fewer rows ends the paging.
 */
export const BRAND_PAGE_SIZE = 15;

export type BrandSheetMode = 'form' | 'smart-view' | 'all-brands' | 'my-shop';

/**
 * The order of the checks matters: a smart view wins over both flags, and isMyShopBrand counts
 * only together with showAllBrand. On its own it leaves the sheet in form mode.
 */
export function brandSheetMode(options: {
  showAllBrand?: boolean;
  isMyShopBrand?: boolean;
  smartViewTypeId?: unknown;
}): BrandSheetMode {
  if (options.smartViewTypeId) return 'smart-view';
  if (options.showAllBrand && options.isMyShopBrand) return 'my-shop';
  if (options.showAllBrand) return 'all-brands';
  return 'form';
}

/** Whether the sheet lists rows with nothing typed: the form modes wait for a text. */
export const listsWithoutText = (mode: BrandSheetMode): boolean => mode === 'all-brands' || mode === 'my-shop';

export interface BrandRequestContext {
  smartViewTypeId?: unknown;
  smartViewTypeParams?: unknown;
  authenticationState?: string | null;
  buyerId?: string | null;
  sellerId?: string | null;
}

/**
 * The typed signs are escaped before the wildcards go on, so '5%_x' becomes '%5\%\_x%' and matches
 * those characters literally. An empty text gives '%%', which matches any label that is not null.
 */
const contains = (text: string) => ({ _ilike: `%${escapeLikePattern(text)}%` });

/** The first-page request of a mode for the debounced text, or null when the mode lists nothing. */
export function brandRequest(mode: BrandSheetMode, text: string, context: BrandRequestContext): RowsRequest | null {
  if (mode === 'smart-view') {
    return {
      document: buyerQueries.GET_BRANDS_FROM_SMART_VIEW,
      rowsField: 'smartViews_brand',
      pageSize: BRAND_PAGE_SIZE,
      variables: {
        params: smartViewParams(context.smartViewTypeId, context.smartViewTypeParams),
        where: text ? { label: contains(text) } : {},
        fetchAggregate: true,
      },
    };
  }
  const state = context.authenticationState;
  // Guests and unknown states are not signed in, so they get no brand categories and, in my-shop
  // mode, a null request.
  const signedIn = state === 'buyer' || state === 'seller';
  const common = {
    buyerId: context.buyerId ?? null,
    sellerId: context.sellerId ?? null,
    includeBrandCategories: signedIn,
  };
  if (mode === 'my-shop') {
    if (!signedIn) return null;
    // Both sides receive the same filter; the include flags below decide which of the two lists is
    // read, and rowsField has to name that same list.
    const brandWhere = { brand: { isActive: { _eq: true }, label: contains(text) } };
    return {
      document: commonQueries.GET_ALL_BRANDS,
      rowsField: state === 'buyer' ? 'users_buyer_brand' : 'users_seller_brand',
      pageSize: BRAND_PAGE_SIZE,
      variables: {
        ...common,
        where: {},
        buyerBrandWhere: brandWhere,
        sellerBrandWhere: brandWhere,
        includeAllBrand: false,
        includeBuyerMyShopBrand: state === 'buyer',
        includeSellerMyShopBrand: state === 'seller',
      },
    };
  }
  // The form mode matches the lower-case label anywhere; with nothing typed the pattern matches no labelled brand.
  const labelFilter =
    mode === 'form'
      ? { label_lowercase: { _similar: text ? `%${escapeSimilarPattern(text.toLowerCase())}%` : '' } }
      : { label: contains(text) };
  return {
    document: commonQueries.GET_ALL_BRANDS,
    rowsField: 'brands_brand',
    pageSize: BRAND_PAGE_SIZE,
    variables: {
      ...common,
      where: { isActive: { _eq: true }, ...labelFilter },
      buyerBrandWhere: {},
      sellerBrandWhere: {},
      includeAllBrand: true,
      includeBuyerMyShopBrand: false,
      includeSellerMyShopBrand: false,
    },
  };
}
