import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { takeAskedUnopened } from './askAhead';
import { useStatement } from './useStatement';

/** The wallet's statement; a first page asked for before this opening is drawn at once and asked for again behind it. */
export function useWalletStatement() {
  const client = useApolloClient();
  const [askBehind] = useState(() => takeAskedUnopened(client));
  return useStatement(buyerQueries.GET_WALLET_HISTORY_BUYER, 'promotions_buyerWalletTransaction', BuyerRoutes.WALLET_TRANSACTION, askBehind);
}
