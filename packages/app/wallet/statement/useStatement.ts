import { useCallback } from 'react';
import type { DocumentNode } from 'graphql';

import { asList, asRecord } from '@app/shell/format/json';
import { STATEMENT_PAGE_SIZE, appendStatementPage, type StatementRow } from '../statementRules';
import { useOffsetPages } from '../useOffsetPages';

/** A statement's rows and balances, 15 a page by offset; the statements carry no total. */
export function useStatement(document: DocumentNode, listKey: string, location: string, askBehindCache = false) {
  const appendPage = useCallback((previous: unknown, next: unknown) => appendStatementPage(previous, next, listKey), [listKey]);
  const { answer, data: _data, ...paging } = useOffsetPages({ document, listKey, pageSize: STATEMENT_PAGE_SIZE, location, appendPage, askBehindCache });
  const rows = asList(answer[listKey]).filter((row) => row && typeof row === 'object') as StatementRow[];
  const buyer = asRecord(asList(answer.users_buyer)[0]);
  return { rows, buyer, ...paging };
}
