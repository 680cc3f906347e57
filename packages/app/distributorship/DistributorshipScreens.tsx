import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import type { ScreenProps } from '../navigation/routes';
import { CommonStackScreens } from '../navigation/stacks';
import { LeastScreen } from '../ui/least-screen';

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

const BrandDistributorStackNavigator = createNativeStackNavigator();

export function BrandDistributorStack() {
  return (
    <BrandDistributorStackNavigator.Navigator initialRouteName={BuyerRoutes.DISTRIBUTORSHIP_DETAILS} screenOptions={{ headerShown: false }}>
      <BrandDistributorStackNavigator.Screen name={BuyerRoutes.DISTRIBUTORSHIP_DETAILS} component={DistributorshipDetails} />
      <BrandDistributorStackNavigator.Screen name={BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS} component={DistributorshipCategoryDetailsContainer} />
      {CommonStackScreens(BrandDistributorStackNavigator)}
    </BrandDistributorStackNavigator.Navigator>
  );
}
