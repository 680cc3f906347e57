export { CoinsTransactionContainer, VoucherHistory, VoucherScanner, WalletHistoryContainer } from './WalletScreens';
