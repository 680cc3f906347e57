/*
 * Draws the sellers card in both registries and the sellers fold, which also takes the layout
 * item's data, for buyers only.
 */
import { MySellersContainer, MySellersFold } from '@app/sellers/folds';

import { rows } from './rows';

export const FOLDS = rows(
  { mySellersCard: (i) => <MySellersContainer testIDKey={i.testIDKey} refreshing={i.refreshing} navigation={i.navigation} /> },
  { mySellersFold: (i) => <MySellersFold data={i.data} refreshing={i.refreshing} testIDKey={i.testIDKey} navigation={i.navigation} /> },
);
