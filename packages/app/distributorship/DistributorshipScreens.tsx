import type { ScreenProps } from '../navigation/routes';
import { LeastScreen } from '../session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function BrandExploreWrapper({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Distributorship" />;
}

export function DistributorshipCategoryDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Category Details" />;
}

export function DistributorshipDetails({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Explore distributorship" />;
}
