import { useQuery } from '@apollo/client/react';

import { commonQueries } from '@app/graphql/common';
import { unseenCountOf, type UnseenCountVariables } from '@app/ui/label-header';

/** The unseen count, read as soon as there is a user id; a failed read shows no badge. */
export function useUnseenCount(variables: UnseenCountVariables): number | undefined {
  const { data } = useQuery(commonQueries.GET_UNSEEN_NOTIFICATION_COUNT_FOR_USER, {
    variables,
    skip: !variables.userId,
  });
  return unseenCountOf(data, variables);
}
