/*
 * Gives the order alarms a native stack of their own that opens on the reminders route, with the
 * shared screens registered beside it. The navigator's header is switched off because the screen
 * brings its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import type { ScreenProps } from '../navigation/routes';
import { CommonStackScreens } from '../navigation/stacks';
import { LeastScreen } from '../ui/least-screen';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function PurchaseOrderReminders({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Order Alarm" />;
}

const PORStackNavigator = createNativeStackNavigator();

/**
 * CommonStackScreens is called, not rendered as an element, because a navigator accepts only
 * screens, groups and fragments as children.
 */
export function PORStack() {
  return (
    <PORStackNavigator.Navigator initialRouteName={BuyerRoutes.PURCHASE_ORDER_REMINDERS} screenOptions={{ headerShown: false }}>
      <PORStackNavigator.Screen name={BuyerRoutes.PURCHASE_ORDER_REMINDERS} component={PurchaseOrderReminders} />
      {CommonStackScreens(PORStackNavigator)}
    </PORStackNavigator.Navigator>
  );
}
