import { buyerQueries } from '@app/graphql/buyer';
import { writeInSteps } from '@app/shell/graphql-client/writtenInSteps';
import type { FoldProps } from '../core/types';
import { asList, asNumber, asRecord, asText } from '../core/values';
import { asId, firstPageVariables, isSmartView, type ConfiguredProduct, type ProductListOptions } from './productListVariables';

export const DEFAULT_VISIBLE_COUNT = 6;

/** A selector from the screen's parameters first, else from the fold's configuration. */
function pick(navigationParams: Record<string, unknown> | undefined, config: Record<string, unknown>, key: string) {
  return asId(navigationParams?.[key]) ?? asId(config[key]);
}

/** What a product fold asks for and shows, from its layout item and the screen's parameters. */
export function productFoldSetup(data: FoldProps['data'], navigationParams: FoldProps['navigationParams']) {
  const config = asRecord(data?.data);
  const limit = asNumber(config.initialVisibleCount) || DEFAULT_VISIBLE_COUNT;
  const allConfigured = asList(config.products).filter(
    (entry) => asId(asRecord(entry).id) !== undefined,
  ) as ConfiguredProduct[];
  return {
    config,
    limit,
    allConfigured,
    brandSKUs: allConfigured.slice(0, limit),
    brandId: pick(navigationParams, config, 'brandId'),
    categoryId: pick(navigationParams, config, 'categoryId'),
    buyerTypeId: pick(navigationParams, config, 'buyerTypeId'),
    schemeId: pick(navigationParams, config, 'schemeId'),
    gridVariant: asText(navigationParams?.gridVariant) ?? asText(config.gridVariant),
    viewAllGridVariant: asText(navigationParams?.viewAllGridVariant) ?? asText(config.viewAllGridVariant),
  };
}

export type ProductFoldSetup = ReturnType<typeof productFoldSetup>;

/** The list a product fold hands the product data hook. */
export function productFoldOptions(setup: ProductFoldSetup): ProductListOptions {
  return {
    brandSKUs: setup.brandSKUs,
    categoryId: setup.categoryId,
    buyerTypeId: setup.buyerTypeId,
    schemeId: setup.schemeId,
    brandId: setup.brandId,
    limit: setup.limit,
    isSourceSmartView: setup.config.source === 'smart-view',
  };
}

/** A buyer's product list's first page: the document and variables the product data hook asks with. */
export function buyerFirstPage(options: ProductListOptions) {
  return {
    query: isSmartView(options) ? buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW : buyerQueries.GET_ALL_PRODUCTS,
    variables: firstPageVariables(options, true),
    // As the product data hook asks it, so that a page sent ahead is written as the hook's would be.
    context: writeInSteps,
  };
}

/** The request a buyer's product fold of this layout item makes at its first draw. */
export function productFoldFirstPage(data: FoldProps['data'], navigationParams: FoldProps['navigationParams']) {
  return buyerFirstPage(productFoldOptions(productFoldSetup(data, navigationParams)));
}
