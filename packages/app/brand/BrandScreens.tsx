import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least form: the brand page shows its header and an empty state until it lands.

export function BrandBottomNavigator({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brand" />;
}
