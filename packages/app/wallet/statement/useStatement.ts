import { useCallback } from 'react';
import type { DocumentNode } from 'graphql';

import { asList, asRecord } from '@app/shell/format/json';
import { STATEMENT_PAGE_SIZE, appendStatementPage, type StatementRow } from '../statementRules';
import { useOffsetPages } from '../useOffsetPages';

/**
 * A statement's rows and balances, 15 a page by offset; the statements carry no total. The
 * balances are the user's record's (`recordKey`, the buyer's by default), kept as `buyer`.
 */
export function useStatement(
  document: DocumentNode,
  listKey: string,
  location: string,
  askBehindCache = false,
  { recordKey = 'users_buyer', variables }: { recordKey?: string; variables?: Record<string, unknown> } = {},
) {
  const appendPage = useCallback((previous: unknown, next: unknown) => appendStatementPage(previous, next, listKey), [listKey]);
  const { answer, data: _data, ...paging } = useOffsetPages({ document, listKey, pageSize: STATEMENT_PAGE_SIZE, location, appendPage, askBehindCache, variables });
  const rows = asList(answer[listKey]).filter((row) => row && typeof row === 'object') as StatementRow[];
  const buyer = asRecord(asList(answer[recordKey])[0]);
  return { rows, buyer, ...paging };
}
