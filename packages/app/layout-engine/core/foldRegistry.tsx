import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import type { FoldNavigation, NavigationParamsForFolds, layoutConfigObject } from './types';

/** What the renderer hands the registry for one item. */
export type DispatchInput = {
  testIDKey?: string;
  navigationParams?: NavigationParamsForFolds;
  data: layoutConfigObject;
  refreshing?: boolean;
  navigation?: FoldNavigation;
  source?: string;
  isFoldVisible?: boolean;
};

/** One fold type's row: the element of a layout item, or nothing. */
export type FoldRow = (input: DispatchInput) => ReactElement | null;

export type FoldTable = Readonly<Record<string, FoldRow>>;

/** A query a fold asks at its first draw: its document and variables. */
export type FoldQuery = {
  query: Parameters<ApolloClient['query']>[0]['query'];
  variables?: Record<string, unknown>;
  context?: Record<string, unknown>;
};

/**
 * By fold type, the queries a row's fold will ask at its first draw, built from the row alone
 * (the very documents and variables the fold asks with), so a page can send them before it draws.
 */
export type FoldQueries = Readonly<Record<string, (input: DispatchInput) => FoldQuery[]>>;

/**
 * The folds the layouts draw: the buyer edition's, and the seller and employee editions';
 * with the buyer's folds' first queries.
 */
export type FoldRegistry = { buyer: FoldTable; other: FoldTable; buyerFirstQueries?: FoldQueries };

const EMPTY: FoldRegistry = { buyer: {}, other: {} };

// The root assembles the table from the features' folds; the engine only reads it.
export const FoldRegistryContext = createContext<FoldRegistry>(EMPTY);
FoldRegistryContext.displayName = 'FoldRegistryContext';

export function FoldRegistryProvider({ registry, children }: { registry: FoldRegistry; children?: ReactNode }) {
  return <FoldRegistryContext.Provider value={registry}>{children}</FoldRegistryContext.Provider>;
}

export function useFoldRegistry(): FoldRegistry {
  return useContext(FoldRegistryContext);
}

/** The row's props under the names most folds read. */
export const standard = ({ testIDKey, navigationParams, data, navigation, refreshing }: DispatchInput) => ({
  testIDKey,
  navigationParams,
  data,
  navigation,
  refreshing,
});

/** The row's props for the folds that take their test id as `testID`. */
export const configured = ({ navigation, data, testIDKey, refreshing, navigationParams }: DispatchInput) => ({
  navigation,
  data,
  testID: testIDKey,
  refreshing,
  navigationParams,
});

export const configuredWithoutParams = (input: DispatchInput) => {
  const { navigationParams: _omitted, ...rest } = configured(input);
  return rest;
};

/** The queries a layout item's fold will ask at its first draw, by the given table. */
export function firstQueriesOf(table: FoldQueries | undefined, input: DispatchInput): FoldQuery[] {
  const foldType = input.data?.foldType;
  if (!table || typeof foldType !== 'string' || !Object.prototype.hasOwnProperty.call(table, foldType)) return [];
  return table[foldType](input);
}

/** Sends a fold's first queries ahead of its draw. */
export function askAhead(client: ApolloClient, queries: readonly FoldQuery[]): void {
  // A failure is the fold's to show, when it asks again.
  for (const ask of queries) client.query(ask).catch(() => undefined);
}

/** The fold element of a layout item in the given table, or nothing. */
export function lookUpFold(table: FoldTable, input: DispatchInput): ReactElement | null {
  const foldType = input.data?.foldType;
  if (typeof foldType !== 'string' || !foldType) return null;
  // Own keys only: a type such as "toString" is not a fold.
  if (!Object.prototype.hasOwnProperty.call(table, foldType)) return null;
  return table[foldType](input);
}
