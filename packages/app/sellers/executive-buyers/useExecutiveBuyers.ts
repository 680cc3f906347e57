/*
 * Supplies the executive's buyers from a GraphQL query and an assign function that claims a buyer
 * by phone. An assignment writes, refetches the list and looks the number up in the fresh answer,
 * because that list is what shows whether a buyer was matched.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useContext, useMemo, useState } from 'react';

import { employeeMutations, employeeQueries } from '@app/graphql/employee';
import { EmployeeUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { assignedBuyer, associatedBuyersOf, type AssociatedBuyer } from './assignRules';

/** What the executive's list asks: every assigned buyer, by name, without the extra columns. */
export const LIST_VARIABLES = {
  where: {},
  order_by: [{ businessName: 'asc' as const }],
  skipBuyerCount: true,
  includeIsViewingPORs: false,
  includeLastOrderDateAndTime: false,
  includeAddress: false,
};

/**
 * Null covers both a failed request and a number that no buyer has; callers cannot tell them
 * apart.
 */
export type AssignOutcome = { assigned: AssociatedBuyer } | { assigned: null };

/** The executive's buyers, and the assignment of a buyer to the executive by phone number. */
export function useExecutiveBuyers() {
  const { userDetails } = useContext(EmployeeUserContext);
  // An absent or empty employeeId falls back to the id, and then to an empty text.
  const employeeId = (typeof userDetails?.employeeId === 'string' && userDetails.employeeId) || (typeof userDetails?.id === 'string' ? userDetails.id : '');
  // Cached buyers are shown at once while the network answer is fetched to replace them.
  const { data, loading, error, refetch } = useQuery(employeeQueries.GET_ASSOCIATED_BUYERS, {
    variables: LIST_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const [assignMutation] = useMutation(employeeMutations.ASSIGN_BUYER_TO_EMPLOYEE);
  const [assigning, setAssigning] = useState(false);
  // associatedBuyersOf builds a new array at each call, so the memo keeps the list's identity
  // stable until data changes.
  const buyers = useMemo(() => associatedBuyersOf(data), [data]);

  const assign = async (phone: string): Promise<AssignOutcome> => {
    setAssigning(true);
    try {
      await assignMutation({ variables: { phone, employeeId } });
      // The fresh answer is searched instead of buyers, which in this closure still holds the list
      // from the render before the write.
      const next = await refetch();
      return { assigned: assignedBuyer(phone, associatedBuyersOf(next.data)) ?? null };
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'employee', location: 'assign-buyer' });
      return { assigned: null };
    } finally {
      // Runs after success and failure alike, so the Yes button does not stay busy.
      setAssigning(false);
    }
  };

  return { buyers, loading: loading && !data, error, assign, assigning, refetch };
}
