import { BuyerRoutes } from '@app/routes';
import { registerLinkAhead } from '@app/shell/graphql-client/linkAhead';
import { registerPressAhead } from '@app/shell/graphql-client/pressAhead';
import { settings } from '@app/shell/config';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { lazyScreen } from '@app/ui/lazy-screen';
import { askWalletAhead, askWalletUnopened } from './statement/askAhead';
const loadWalletScreens = () => import('./WalletScreens');

export const CoinsTransactionContainer = lazyScreen(
  () => loadWalletScreens().then((m) => m.CoinsTransactionContainer),
  'CoinsTransactionContainer',
);
export const VoucherHistory = lazyScreen(() => loadWalletScreens().then((m) => m.VoucherHistory), 'VoucherHistory');
export const VoucherScanner = lazyScreen(() => loadWalletScreens().then((m) => m.VoucherScanner), 'VoucherScanner');
// The wallet on its own, so a link to it fetches neither the vouchers' screens nor their scanner.
const loadWalletHistory = () => import('./statement/WalletHistory');
export const WalletHistoryContainer = lazyScreen(
  () => loadWalletHistory().then((m) => m.WalletHistoryContainer),
  'WalletHistoryContainer',
);

registerPressAhead(BuyerRoutes.WALLET_TRANSACTION, (client) => askWalletAhead(client, sendAtOnce));
// The buyer's wallet only (its document is the buyer's).
registerLinkAhead(BuyerRoutes.WALLET_TRANSACTION, (client) => (settings.APP === 'buyer' ? askWalletUnopened(client) : Promise.resolve()));
