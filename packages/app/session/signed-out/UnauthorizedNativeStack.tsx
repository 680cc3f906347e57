/*
 * Builds the signed-out navigator: a native stack without headers whose one route, sign-in, is
 * also where it starts and takes no params, as the undefined in its param list says.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../../navigation/routes';
import { SignInScreen } from './SignInScreen';

export type UnauthorizedStackParams = { [BuyerRoutes.SIGN_IN]: undefined };

const Stack = createNativeStackNavigator<UnauthorizedStackParams>();

export function UnauthorizedNativeStack() {
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.SIGN_IN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BuyerRoutes.SIGN_IN} component={SignInScreen} />
    </Stack.Navigator>
  );
}
