import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import type { ScreenProps } from '../navigation/routes';
import { CommonStackScreens } from '../navigation/stacks';
import { LeastScreen } from '../ui/least-screen';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function ActivityCenterContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Activity Center" />;
}

export function ActivityCenterDetailsPage({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Post" />;
}

export function NotificationsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Notifications" />;
}

export function ActivityCenter({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Activity Center" />;
}

const ActivityCenterStackNavigator = createNativeStackNavigator();

export function ActivityCenterStack() {
  return (
    <ActivityCenterStackNavigator.Navigator initialRouteName={BuyerRoutes.ACTIVITY_CENTER} screenOptions={{ headerShown: false }}>
      <ActivityCenterStackNavigator.Screen name={BuyerRoutes.ACTIVITY_CENTER} component={ActivityCenter} />
      {CommonStackScreens(ActivityCenterStackNavigator)}
    </ActivityCenterStackNavigator.Navigator>
  );
}
