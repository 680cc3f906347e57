/*
 * Wraps two wallet screens in a StatementBoundary, each with its own route and test ID prefix. The
 * inner components are imported under names ending in Screen because the wrappers exported here
 * take the plain names.
 */
import type { ScreenProps } from '@app/routes';
import { BuyerRoutes } from '@app/routes';
import { StatementBoundary } from './statement/StatementBoundary';
import { VoucherHistory as VoucherHistoryScreen } from './vouchers/VoucherHistory';
import { VoucherScanner as VoucherScannerScreen } from './vouchers/VoucherScanner';

export { CoinsTransactionContainer } from './statement/CoinTransactionHistory';

/**
 * The inner history screen needs the route as well as the navigation; the scanner below gets the
 * navigation alone.
 */
export function VoucherHistory({ navigation, route }: ScreenProps<'voucher-history'>) {
  return (
    <StatementBoundary location={BuyerRoutes.VOUCHER_HISTORY} testIDKey="voucher-history-error-boundary-">
      <VoucherHistoryScreen navigation={navigation} route={route} />
    </StatementBoundary>
  );
}

export function VoucherScanner({ navigation }: ScreenProps) {
  return (
    <StatementBoundary location={BuyerRoutes.VOUCHER_SCANNER} testIDKey="voucher-scanner-error-boundary-">
      <VoucherScannerScreen navigation={navigation} />
    </StatementBoundary>
  );
}
