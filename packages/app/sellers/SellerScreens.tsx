import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// The invite flow and the sales-executive screen are still least forms: their header and an empty state.

export function AddSalesExecutiveContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Sales Executives (SE)" showHeader={false} />;
}

export function InviteSellersContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Invite Seller" showHeader={false} />;
}
