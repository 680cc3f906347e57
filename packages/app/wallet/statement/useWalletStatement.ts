import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { BuyerRoutes } from '@app/routes';
import { GET_WALLET_HISTORY_BUYER } from '@app/graphql/buyerQueries/rewards';
import { GET_WALLET_HISTORY_SELLER } from '@app/graphql/sellerQueries/sellerPromotions';
import { settings } from '@app/shell/config';
import { takeAskedUnopened } from './askAhead';
import { useStatement } from './useStatement';

/**
 * The statement the edition's wallet reads: a seller's wallet is its own rows and balances (a
 * seller has no buyer's wallet rows or record), every other edition's the buyer's.
 */
const WALLET_STATEMENT =
  settings.APP === 'seller'
    ? {
        document: GET_WALLET_HISTORY_SELLER,
        listKey: 'promotions_sellerWalletTransaction',
        recordKey: 'users_seller',
        variables: { fetchAggregate: false } as Record<string, unknown> | undefined,
      }
    : { document: GET_WALLET_HISTORY_BUYER, listKey: 'promotions_buyerWalletTransaction', recordKey: 'users_buyer', variables: undefined };

/** The wallet's statement; a first page asked for before this opening is drawn at once and asked for again behind it. */
export function useWalletStatement() {
  const client = useApolloClient();
  const [askBehind] = useState(() => takeAskedUnopened(client));
  const { document, listKey, recordKey, variables } = WALLET_STATEMENT;
  return useStatement(document, listKey, BuyerRoutes.WALLET_TRANSACTION, askBehind, { recordKey, variables });
}
