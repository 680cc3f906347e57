import { useContext, useMemo } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { withPrimaryMode, type PaymentModesAnswer } from './paymentModeRules';

type UserIds = { buyerId?: string; sellerId?: string };

/**
 * The signed-in user's id and the list document of the running edition. A seller's screen reads the
 * seller set's list, which carries the primary mode; the picker reads the buyer set's, which does not.
 */
export function usePaymentModeOwner(use: 'screen' | 'picker' = 'screen') {
  const { app } = useContext(AppContext);
  const context = useEditionUserContext() as { userDetails?: UserIds; masterSignInMode?: boolean };
  const edition = app === 'seller' ? 'seller' : 'buyer';
  const userId = (edition === 'seller' ? context.userDetails?.sellerId : context.userDetails?.buyerId) ?? '';
  return useMemo(() => {
    const sellerList = use === 'picker' ? buyerQueries.GET_SELLER_PAYMENT_MODES : sellerQueries.GET_SELLER_PAYMENT_MODES;
    const query = edition === 'seller' ? sellerList : buyerQueries.GET_BUYER_PAYMENT_MODES;
    const variables = edition === 'seller' ? { sellerId: userId } : { buyerId: userId };
    return { edition, userId, query, variables, masterSignInMode: Boolean(context.masterSignInMode) };
  }, [edition, userId, context.masterSignInMode, use]);
}

export function usePaymentModes(options: { fetchPolicy?: 'cache-first' | 'cache-and-network'; use?: 'screen' | 'picker' } = {}) {
  const owner = usePaymentModeOwner(options.use);
  const result = useQuery<PaymentModesAnswer>(owner.query, {
    variables: owner.variables,
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  return { ...owner, ...result };
}

/**
 * Makes a mode the user's primary one and writes it into the cached list answer, so every
 * card shows the new primary at once.
 */
export function useSetPrimaryPaymentMode() {
  const owner = usePaymentModeOwner();
  const client = useApolloClient();
  const document = owner.edition === 'seller' ? sellerMutations.SET_SELLER_PRIMARY_PAYMENT_MODE : buyerMutations.SET_BUYER_PRIMARY_PAYMENT_MODE;
  const [mutate, { loading }] = useMutation(document);
  const setPrimary = async (modeId: string, ownerId = owner.userId) => {
    await mutate({ variables: { id: ownerId, activePayoutPaymentModeId: modeId } });
    client.cache.updateQuery<PaymentModesAnswer>({ query: owner.query, variables: owner.variables }, (answer) =>
      answer ? withPrimaryMode(answer, modeId, owner.edition, owner.userId) : answer,
    );
  };
  return { setPrimary, loading, ...owner };
}
