import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function BrandPointsStackNavigator({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brand Points" />;
}
