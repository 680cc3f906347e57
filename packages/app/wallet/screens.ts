import { lazyScreen } from '@app/ui/lazy-screen';
const loadWalletScreens = () => import('./WalletScreens');

export const CoinsTransactionContainer = lazyScreen(
  () => loadWalletScreens().then((m) => m.CoinsTransactionContainer),
  'CoinsTransactionContainer',
);
export const VoucherHistory = lazyScreen(() => loadWalletScreens().then((m) => m.VoucherHistory), 'VoucherHistory');
export const VoucherScanner = lazyScreen(() => loadWalletScreens().then((m) => m.VoucherScanner), 'VoucherScanner');
export const WalletHistoryContainer = lazyScreen(
  () => loadWalletScreens().then((m) => m.WalletHistoryContainer),
  'WalletHistoryContainer',
);
