import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

export { PaymentModeContainer } from './payment-modes/PaymentMode';
export { PayoutHistoryContainer } from './history/PayoutHistory';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function PayoutSettlementReportsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Payout Reports" showHeader={false} />;
}
