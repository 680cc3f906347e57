import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { LIST_PAGE, smartViewParams } from './listRules';

/** A smart view's first page of a list filtered by `where`, or null outside a smart view. */
export function useSmartViewVariables<Where>(smartViewTypeId: string | null | undefined, routeParams: unknown, where: Where) {
  const params = useMemo(
    () => (smartViewTypeId ? smartViewParams(smartViewTypeId, routeParams) : undefined),
    [smartViewTypeId, routeParams],
  );
  return useMemo(
    () => (smartViewTypeId && params ? { params, where, limit: LIST_PAGE, fetchAggregate: true, smartViewTypeId } : null),
    [params, where, smartViewTypeId],
  );
}

/**
 * A list read from a smart view's document or from the catalogue's: with smart-view variables
 * only the first is sent, otherwise only the second. Both queries stay for their own page asks.
 */
export function useSmartOrCatalogue<
  SmartData,
  SmartVars extends OperationVariables,
  AllData,
  AllVars extends OperationVariables,
>(
  smartDocument: TypedDocumentNode<SmartData, SmartVars>,
  smartVariables: NoInfer<SmartVars> | null,
  allDocument: TypedDocumentNode<AllData, AllVars>,
  allVariables: NoInfer<AllVars>,
) {
  const smartQuery = useQuery(
    smartDocument,
    smartVariables ? { variables: smartVariables, notifyOnNetworkStatusChange: true } : skipToken,
  );
  const allQuery = useQuery(
    allDocument,
    smartVariables ? skipToken : { variables: allVariables, notifyOnNetworkStatusChange: true },
  );
  const { error, loading, networkStatus } = smartVariables ? smartQuery : allQuery;
  const refetch = () => (smartVariables ? smartQuery.refetch(smartVariables) : allQuery.refetch(allVariables));
  return {
    smartQuery,
    allQuery,
    error,
    loading,
    networkStatus,
    data: smartVariables ? smartQuery.data : allQuery.data,
    refetch,
  };
}
