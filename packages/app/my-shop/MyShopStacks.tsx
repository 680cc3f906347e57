import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import type { ScreenProps } from '../navigation/routes';
import { CommonStackScreens } from '../navigation/stacks';
import { LeastScreen } from '../ui/least-screen';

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

const MyShopStackNavigator = createNativeStackNavigator();

export function MyShopStack() {
  return (
    <MyShopStackNavigator.Navigator initialRouteName={BuyerRoutes.MY_SHOP} screenOptions={{ headerShown: false }}>
      <MyShopStackNavigator.Screen name={BuyerRoutes.MY_SHOP} component={MyShopScreen} />
      <MyShopStackNavigator.Screen name={BuyerRoutes.BAR_CODE_SCANNER} component={BarCodeScannerScreen} />
      {CommonStackScreens(MyShopStackNavigator)}
    </MyShopStackNavigator.Navigator>
  );
}

const MyShopRequestsStackNavigator = createNativeStackNavigator();

export function MyShopRequestsStack() {
  return (
    <MyShopRequestsStackNavigator.Navigator initialRouteName={BuyerRoutes.MY_SHOP_REQUESTS} screenOptions={{ headerShown: false }}>
      <MyShopRequestsStackNavigator.Screen name={BuyerRoutes.MY_SHOP_REQUESTS} component={MyShopRequestsScreen} />
    </MyShopRequestsStackNavigator.Navigator>
  );
}
