import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function CoinsTransactionContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Coin Transactions" />;
}

export function VoucherHistory({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Voucher History" />;
}

export function VoucherScanner({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scan Voucher" />;
}

export function WalletHistoryContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Wallet Transactions" />;
}
