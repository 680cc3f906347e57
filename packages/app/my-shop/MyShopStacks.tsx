import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function MyShopScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Shop" />;
}

export function BarCodeScannerScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Scan Barcode" />;
}

export function MyShopRequestsScreen({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Shop Requests" />;
}
