import type { buyerQueries, VariablesOf } from '@app/graphql/buyer';
import { escapeLikePattern, escapeSimilarPattern } from '@app/shell/format';
import { smartViewParams as sharedSmartViewParams } from '@app/shell/links';

/** The schemes list's filter: running schemes, one brand's, or those matching the search text. */
export function schemesListWhere(brandId: string | undefined, searchText: string) {
  const where: NonNullable<VariablesOf<typeof buyerQueries.GET_SCHEMES_FOR_BUYERS>['where']> = {
    isSchemeConditionValid: { _eq: true },
    isActive: { _eq: true },
    isArchived: { _eq: false },
  };
  if (brandId) where.brandId = { _eq: brandId };
  if (searchText) {
    const pattern = `%${escapeLikePattern(searchText)}%`;
    where._or = [
      { label: { _ilike: pattern } },
      { description: { _ilike: pattern } },
      {
        brand: {
          _or: [
            { label: { _ilike: pattern } },
            { companyLabel_lowercase: { _similar: `%${escapeSimilarPattern(searchText.toLowerCase())}%` } },
          ],
        },
      },
    ];
  }
  return where;
}

const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The smart view's parameters: its type, then the route's own (texts read as JSON where they
 * parse). Only plain values pass: a route cannot hand the server an object or a list.
 */
export function smartViewParams(smartViewTypeId: string, routeParams: unknown) {
  const params = sharedSmartViewParams(smartViewTypeId, routeParams);
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isScalar(value)));
}

/** A further page is there and none is loading; without a total, never. */
export function hasMoreSchemes(total: number | null | undefined, loaded: number, loadingMore: boolean) {
  return typeof total === 'number' && total > loaded && !loadingMore;
}

/** The footer layout is asked for once the last page is in or on its way. */
export function needsSmartViewFooter(
  footerRows: unknown[] | undefined,
  loaded: number,
  total: number | null | undefined,
) {
  return (!footerRows || footerRows.length === 0) && loaded > (total ?? 0) - 10;
}

export function schemesTitle(label: string, total: number | null | undefined) {
  return `${label} (${total ?? 0})`;
}

export type SchemesListKind = 'plain' | 'smart-view' | 'sellers-buyers';

/**
 * Which list the screen shows: the seller's buyers' schemes under their own route (one answer, no
 * pages), a server's smart view when the route names one, else the plain list; and where its rows
 * and count stand in the answer.
 */
export function schemesListKind(routeName: string | undefined, smartViewTypeId: string | undefined) {
  if (routeName === 'schemes-for-buyer')
    return { kind: 'sellers-buyers' as const, listKey: 'promotions_getSchemesForBuyersOfSeller', countKey: null };
  if (smartViewTypeId)
    return { kind: 'smart-view' as const, listKey: 'smartViews_scheme', countKey: 'smartViews_scheme_aggregate' };
  return { kind: 'plain' as const, listKey: 'promotions_scheme', countKey: 'promotions_scheme_aggregate' };
}
