import { useContext, useMemo } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { withPrimaryMode, type PaymentModesAnswer } from './paymentModeRules';

type UserIds = { buyerId?: string; sellerId?: string };

type ListKey = 'buyer' | 'seller' | 'sellerPicker';

/**
 * The signed-in user's id and which list document the running edition reads. A seller's screen
 * reads the seller set's list, which carries the primary mode; the picker reads the buyer set's,
 * which does not.
 */
export function usePaymentModeOwner(use: 'screen' | 'picker' = 'screen') {
  const { app } = useContext(AppContext);
  const context = useEditionUserContext() as { userDetails?: UserIds; masterSignInMode?: boolean };
  const edition = app === 'seller' ? 'seller' : 'buyer';
  const userId = (edition === 'seller' ? context.userDetails?.sellerId : context.userDetails?.buyerId) ?? '';
  return useMemo(() => {
    const list: ListKey = edition === 'buyer' ? 'buyer' : use === 'picker' ? 'sellerPicker' : 'seller';
    return { edition, userId, list, masterSignInMode: Boolean(context.masterSignInMode) };
  }, [edition, userId, context.masterSignInMode, use]);
}

// Each list is its own typed call; only the edition's one is sent.
export function usePaymentModes(options: { fetchPolicy?: 'cache-first' | 'cache-and-network'; use?: 'screen' | 'picker' } = {}) {
  const owner = usePaymentModeOwner(options.use);
  const common = { fetchPolicy: options.fetchPolicy ?? 'cache-first', notifyOnNetworkStatusChange: false } as const;
  const buyer = useQuery(buyerQueries.GET_BUYER_PAYMENT_MODES, { ...common, variables: { buyerId: owner.userId }, skip: owner.list !== 'buyer' });
  const seller = useQuery(sellerQueries.GET_SELLER_PAYMENT_MODES, { ...common, variables: { sellerId: owner.userId }, skip: owner.list !== 'seller' });
  const picker = useQuery(buyerQueries.GET_SELLER_PAYMENT_MODES, { ...common, variables: { sellerId: owner.userId }, skip: owner.list !== 'sellerPicker' });
  const result = owner.list === 'buyer' ? buyer : owner.list === 'seller' ? seller : picker;
  const data: PaymentModesAnswer | undefined = result.data;
  return { ...owner, data, loading: result.loading, error: result.error, refetch: result.refetch };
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
    const patch = <Answer extends PaymentModesAnswer>(answer: Answer | null) => (answer ? withPrimaryMode(answer, modeId, owner.edition, owner.userId) : answer);
    const { cache } = client;
    if (owner.list === 'buyer') cache.updateQuery({ query: buyerQueries.GET_BUYER_PAYMENT_MODES, variables: { buyerId: owner.userId } }, patch);
    else if (owner.list === 'seller') cache.updateQuery({ query: sellerQueries.GET_SELLER_PAYMENT_MODES, variables: { sellerId: owner.userId } }, patch);
    else cache.updateQuery({ query: buyerQueries.GET_SELLER_PAYMENT_MODES, variables: { sellerId: owner.userId } }, patch);
  };
  return { setPrimary, loading, ...owner };
}
