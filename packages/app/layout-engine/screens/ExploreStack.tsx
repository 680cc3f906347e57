import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../../navigation/routes';
import { CommonStackScreens, LeastScreen, type ScreenProps } from '../../navigation/stacks';

// Least form of the explore page.
function Explore(props: ScreenProps) {
  return <LeastScreen {...props} title="Explore" />;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.EXPLORE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BuyerRoutes.EXPLORE} component={Explore} />
      {CommonStackScreens(Stack)}
    </Stack.Navigator>
  );
}
