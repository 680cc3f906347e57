import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function AddSalesExecutiveContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Sales Executives (SE)" showHeader={false} />;
}

export function InviteSellersContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Invite Seller" showHeader={false} />;
}

export function SellersDetail({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Seller Details" />;
}

export function SellersListContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Sellers" />;
}

export function SellersScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Sellers" />;
}

export function MySellersScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Sellers" />;
}
