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

/** The folds the layouts draw: the buyer edition's, and the seller and employee editions'. */
export type FoldRegistry = { buyer: FoldTable; other: FoldTable };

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

/** The fold element of a layout item in the given table, or nothing. */
export function lookUpFold(table: FoldTable, input: DispatchInput): ReactElement | null {
  const foldType = input.data?.foldType;
  if (typeof foldType !== 'string' || !foldType) return null;
  // Own keys only: a type such as "toString" is not a fold.
  if (!Object.prototype.hasOwnProperty.call(table, foldType)) return null;
  return table[foldType](input);
}
