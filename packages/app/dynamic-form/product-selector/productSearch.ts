import { buyerQueries } from '@app/graphql/buyer';
import type { ProductRow } from '@app/pricing';
import { getSellerRateInfo } from '@app/pricing';
import { escapeLikePattern } from '@app/shell/format';
import { isRecord } from '../form-utils';
import { smartViewParams, type RowsRequest } from '../picker-common';

export const PRODUCT_PAGE_SIZE = 20;

/** A smart view's products matching a text by brand (an active one), name or barcode. */
export function getSearchWhere(text: string): Record<string, unknown> {
  if (!text) return {};
  const pattern = { _ilike: `%${escapeLikePattern(text)}%` };
  return { _or: [{ brand: { label: pattern, isActive: { _eq: true } } }, { label: pattern }, { gtin: pattern }] };
}

export function productRequest(text: string, smartViewTypeId?: unknown, smartViewTypeParams?: unknown): RowsRequest {
  if (smartViewTypeId) {
    return {
      document: buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW,
      rowsField: 'smartViews_brandSKU',
      pageSize: PRODUCT_PAGE_SIZE,
      variables: {
        params: smartViewParams(smartViewTypeId, smartViewTypeParams),
        where: getSearchWhere(text),
        includeTotalProductsCount: true,
      },
    };
  }
  // Which products match, and in which order, is the server function's business.
  return {
    document: buyerQueries.GET_ORDERABLE_BRANDSKUS,
    rowsField: 'brands_brandSKUWithOrderableInfo',
    pageSize: PRODUCT_PAGE_SIZE,
    variables: { params: { searchText: text }, fetchAggregate: true, fetchBrand: false, where: {} },
  };
}

/** The total count of the first page's answer, 0 when it carries none. */
export function totalCountOf(answer: Record<string, unknown> | null, rowsField: string): number {
  const aggregate = answer?.[`${rowsField}_aggregate`];
  const count = isRecord(aggregate) && isRecord(aggregate.aggregate) ? Number(aggregate.aggregate.count) : 0;
  return Number.isFinite(count) ? count : 0;
}

export type PickedProduct = ProductRow & {
  rateForBuyer?: { lowerLimit?: number; upperLimit?: number } | null;
  isD2RBrandSeller?: boolean | null;
};

/** The rows with their sellers' margin range, as the product cards and the form value carry them. */
export function withRateInfo(rows: ProductRow[]): PickedProduct[] {
  return rows.map((row) => ({ ...row, ...getSellerRateInfo(row.getSellers, true) }));
}

/** A tap on a product card: one allowed switches to it or clears it, several toggle it. */
export function toggleProductId(selection: string[], id: string, multi: boolean): string[] {
  if (selection.includes(id)) return selection.filter((entry) => entry !== id);
  return multi ? [...selection, id] : [id];
}

/**
 * The picked products Add reports: those of the current answer in its order, then
 * the ones picked under an earlier search, in the order they were picked.
 */
export function pickedProducts(selection: string[], rows: PickedProduct[], seen: Map<string, PickedProduct>): PickedProduct[] {
  const shown = rows.filter((row) => typeof row.id === 'string' && selection.includes(row.id));
  const shownIds = new Set(shown.map((row) => row.id));
  const earlier = selection.filter((id) => !shownIds.has(id)).map((id) => seen.get(id)).filter((row): row is PickedProduct => !!row);
  return [...shown, ...earlier];
}
