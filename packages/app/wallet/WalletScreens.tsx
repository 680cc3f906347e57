import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

export { CoinsTransactionContainer } from './statement/CoinTransactionHistory';
export { WalletHistoryContainer } from './statement/WalletHistory';

// Least forms (the vouchers): each screen shows its header and an empty state until its feature lands.

export function VoucherHistory({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Voucher History" />;
}

export function VoucherScanner({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scan Voucher" />;
}
