/**
 * Constants naming what a search can find; the entity name type is derived from the list, so a new
 * entry widens it too.
 */
export const ENTITIES = { PRODUCT: 'product', BRAND: 'brand', CATEGORY: 'category' } as const;

export const SEARCH_ENTITIES = [
  { id: 1, entityName: 'Products' },
  { id: 2, entityName: 'Brands' },
  { id: 3, entityName: 'Sellers' },
  { id: 4, entityName: 'Categories' },
  { id: 5, entityName: 'Schemes' },
  { id: 6, entityName: 'ActivityCenter' },
] as const;

export type SearchEntityName = (typeof SEARCH_ENTITIES)[number]['entityName'];
export const DEFAULT_SEARCH_ENTITY: SearchEntityName = 'Products';
