import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenProps } from '@app/navigation/routes';
import { SCREEN_NAME } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: the stack holds the points history a redemption opens, with its header and an
// empty state until the brand-points screens land.
const Stack = createNativeStackNavigator();

function TransactionsHistory({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Brand Points" />;
}

export function BrandPointsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAME.TRANSACTIONS_HISTORY} component={TransactionsHistory as never} />
    </Stack.Navigator>
  );
}
