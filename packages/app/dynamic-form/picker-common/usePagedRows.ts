import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pickDeclaredVariables } from '@app/graphql/common';
import { isRecord } from '../form-utils';
import { createPageGate } from './pageGate';
import { recordsOf, type PickedRecord } from './pickerValues';

export interface RowsRequest {
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** The answer's root field that holds the rows. */
  rowsField: string;
  /** Rows per page; without it the list is one answer and never pages. */
  pageSize?: number;
}

export interface PagedRows<Row extends PickedRecord> {
  rows: Row[];
  /** The answer's whole data of the first page, for counts and labels beside the rows. */
  answer: Record<string, unknown> | null;
  loading: boolean;
  loadingMore: boolean;
  /** Whether an answer for the latest request has arrived. */
  loaded: boolean;
  /** Runs the first page; resolves true once its rows are held, false when it failed or a newer run replaced it. */
  run: (request: RowsRequest) => Promise<boolean>;
  /** Asks for the next page of the latest request, appending its rows. */
  loadMore: () => Promise<void>;
  /** The latest request, for a refresh with the same variables. */
  refresh: () => Promise<boolean>;
  /** Drops the rows and forgets the latest request; an answer still on its way is ignored. */
  clear: () => void;
}

type State<Row> = {
  rows: Row[];
  answer: Record<string, unknown> | null;
  loading: boolean;
  loadingMore: boolean;
  loaded: boolean;
};

/**
 * A list the pickers fetch on demand: the latest request wins, next pages go
 * one at a time and stop after a short page. `onError` hears every failure.
 */
export function usePagedRows<Row extends PickedRecord = PickedRecord>(
  onError?: (error: unknown) => void,
): PagedRows<Row> {
  const client = useApolloClient();
  const [state, setState] = useState<State<Row>>({
    rows: [],
    answer: null,
    loading: false,
    loadingMore: false,
    loaded: false,
  });
  const latest = useRef<{ request: RowsRequest; key: string } | null>(null);
  const held = useRef<Row[]>([]);
  const gate = useRef(createPageGate());
  const mounted = useRef(true);
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (request: RowsRequest) => {
      // A query whose page size is fixed in its text declares no limit; the undeclared one is dropped.
      const paged = request.pageSize ? { ...request.variables, limit: request.pageSize, offset: 0 } : request.variables;
      const variables = pickDeclaredVariables(request.document, paged);
      const current = { request: { ...request, variables }, key: JSON.stringify(variables) };
      latest.current = current;
      setState((old) => ({ ...old, loading: true }));
      try {
        const result = await client.query({ query: request.document, variables, fetchPolicy: 'no-cache' });
        if (latest.current !== current || !mounted.current) return false;
        const answer = isRecord(result.data) ? result.data : {};
        held.current = recordsOf<Row>(answer[request.rowsField]);
        setState({ rows: held.current, answer, loading: false, loadingMore: false, loaded: true });
        return true;
      } catch (error) {
        if (latest.current !== current || !mounted.current) return false;
        setState((old) => ({ ...old, loading: false }));
        report.current?.(error);
        return false;
      }
    },
    [client],
  );

  const loadMore = useCallback(async () => {
    const current = latest.current;
    const pageSize = current?.request.pageSize;
    if (!current || !pageSize || !gate.current.open(current.key, held.current.length, pageSize)) return;
    setState((old) => ({ ...old, loadingMore: true }));
    let count: number | null = null;
    try {
      const variables = pickDeclaredVariables(current.request.document, {
        ...current.request.variables,
        offset: held.current.length,
      });
      const result = await client.query({ query: current.request.document, variables, fetchPolicy: 'no-cache' });
      const page = recordsOf<Row>(isRecord(result.data) ? result.data[current.request.rowsField] : undefined);
      count = page.length;
      // A new search while the page was on its way makes the page stale.
      if (latest.current === current && mounted.current) {
        held.current = [...held.current, ...page];
        setState((old) => ({ ...old, rows: held.current }));
      }
    } catch (error) {
      report.current?.(error);
    } finally {
      gate.current.close(count);
      if (mounted.current) setState((old) => ({ ...old, loadingMore: false }));
    }
  }, [client]);

  const refresh = useCallback(() => (latest.current ? run(latest.current.request) : Promise.resolve(false)), [run]);

  const clear = useCallback(() => {
    latest.current = null;
    held.current = [];
    setState({ rows: [], answer: null, loading: false, loadingMore: false, loaded: false });
  }, []);

  return { ...state, run, loadMore, refresh, clear };
}
