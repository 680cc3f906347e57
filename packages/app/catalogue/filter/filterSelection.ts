import { escapeLikePattern } from '@app/shell';

export type FilterRow = { id?: string | number | null; label?: string | null; [field: string]: unknown };

export type FilterKeyValues = {
  categories?: FilterRow[];
  brands?: FilterRow[];
  buyerTypes?: FilterRow[];
  sortType?: string;
};

export type FilterTab = 'Category' | 'Brand' | 'Shop Type' | 'Sort By';

export const SORT_TYPES = ['MRP low to high', 'A to Z', 'MRP high to low'] as const;
export const DEFAULT_SORT_TYPE = 'A to Z';

export const DEFAULT_FILTER_KEY_VALUES: Readonly<Required<FilterKeyValues>> = Object.freeze({
  brands: [],
  categories: [],
  buyerTypes: [],
  sortType: DEFAULT_SORT_TYPE,
});

export const defaultSelection = (): Required<FilterKeyValues> => ({
  brands: [],
  categories: [],
  buyerTypes: [],
  sortType: DEFAULT_SORT_TYPE,
});

/** The selection key each tab keeps its rows under. */
export const SELECTION_KEY: Record<Exclude<FilterTab, 'Sort By'>, 'categories' | 'brands' | 'buyerTypes'> = {
  Category: 'categories',
  Brand: 'brands',
  'Shop Type': 'buyerTypes',
};

export const isTicked = (rows: FilterRow[] | undefined, row: FilterRow) =>
  (rows ?? []).some((chosen) => chosen?.id === row?.id);

/** The row put first: the one chosen last shows first. */
export const addFilter = (rows: FilterRow[] | undefined, row: FilterRow): FilterRow[] => [row, ...(rows ?? [])];

/** Rows compare by id, so a fresh copy of a row chosen earlier still unticks it. */
export const removeFilter = (rows: FilterRow[] | undefined, row: FilterRow): FilterRow[] =>
  (rows ?? []).filter((chosen) => chosen?.id !== row?.id);

/** Ticks or unticks one option row in its tab's list of the pending selection. */
export function toggleOption(selection: FilterKeyValues, tab: FilterTab, row: FilterRow): FilterKeyValues {
  if (tab === 'Sort By') return selection;
  const key = SELECTION_KEY[tab];
  const rows = selection[key];
  return { ...selection, [key]: isTicked(rows, row) ? removeFilter(rows, row) : addFilter(rows, row) };
}

/** Typed text as a label condition: its wildcards escaped, between two "%" signs. */
export function labelLike(text: string): { _ilike: string } {
  return { _ilike: `%${escapeLikePattern(text ?? '')}%` };
}

type Where = Record<string, unknown>;

export type OptionQueryInput = {
  tab: FilterTab;
  search: string;
  smartViewTypeId?: string | null;
  whereForBrands?: Where;
  whereForBuyerTypes?: Where;
  whereForCategories?: Where;
  paramsForCategories?: Record<string, unknown>;
  fetchOrderableCategories?: boolean;
  limit?: number;
};

export const FIRST_OPTION_PAGE = 20;
export const NEXT_OPTION_PAGE = 10;

/** The variables of a tab's option query; the label condition replaces the caller's own. */
export function optionVariables(input: OptionQueryInput): Record<string, unknown> {
  const label = labelLike(input.search);
  const limit = input.limit ?? FIRST_OPTION_PAGE;
  const smart = input.smartViewTypeId ? { params: { smartViewType: input.smartViewTypeId } } : {};
  switch (input.tab) {
    case 'Brand':
      return { whereBrands: { ...(input.whereForBrands ?? {}), label }, limit, ...smart };
    case 'Shop Type':
      return { where: { ...(input.whereForBuyerTypes ?? {}), label }, limit, ...smart };
    case 'Category':
      return {
        params: input.smartViewTypeId ? { smartViewType: input.smartViewTypeId } : (input.paramsForCategories ?? {}),
        whereCategories: { ...(input.whereForCategories ?? {}), label },
        fetchOrderableCategories: !!input.fetchOrderableCategories,
        limit,
      };
    default:
      return {};
  }
}

/** The ids of chosen rows; rows without an id are dropped. */
export const idsOf = (rows: FilterRow[] | undefined): (string | number)[] =>
  (rows ?? [])
    .map((row) => row?.id)
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number');
