import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { escapeLikePattern, escapeSimilarPattern } from '@app/shell/format';
import { smartViewParams, type PickedRecord, type RowsRequest } from '../picker-common';

/**
 * The request for a reported search text: without a smart view the categories whose
 * lower-case label begins with it, with one those whose label contains it.
 */
export function categoryRequest(text: string, smartViewTypeId?: unknown, smartViewTypeParams?: unknown): RowsRequest {
  const lower = text.toLowerCase();
  if (smartViewTypeId) {
    return {
      document: buyerQueries.GET_CATEGORIES_FOR_SMART_VIEW_FILTER,
      rowsField: 'smartViews_category',
      variables: {
        params: smartViewParams(smartViewTypeId, smartViewTypeParams),
        whereCategories: { label: { _ilike: `%${escapeLikePattern(lower)}%%` } },
      },
    };
  }
  return {
    document: commonQueries.GET_ALL_CATEGORIES,
    rowsField: 'categories',
    variables: { searchInput: `${escapeSimilarPattern(lower)}%` },
  };
}

/**
 * A tap on a category card. With one allowed, tapping another category first
 * clears the choice and a further tap chooses it; the chosen one tapped again stays.
 */
export function toggleCategory<T extends PickedRecord>(selection: T[], record: T, multi: boolean): T[] {
  if (multi) {
    return selection.some((entry) => entry.id === record.id)
      ? selection.filter((entry) => entry.id !== record.id)
      : [...selection, record];
  }
  if (selection.length > 0 && selection[0].id !== record.id) return [];
  return [record];
}
