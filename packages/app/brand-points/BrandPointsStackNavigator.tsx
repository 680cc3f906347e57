import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList, ScreenProps } from '@app/routes';
import { UserPointTransactions } from './history/UserPointTransactions';
import { BRAND_POINTS_STACK_ROUTES as R } from './rules';
import { SelectContact } from './transfer/SelectContact';
import { TransferPoints } from './transfer/TransferPoints';
import { TransactionStatus, TransferLoading } from './transfer/TransferStatus';

const Stack = createNativeStackNavigator<AppParamList>();

type StackParams = { brandId?: string; brandLogo?: string; brandLabel?: string; refetch?: unknown };

/** One brand's points: the history and the transfer flow; the opener's brand seeds every screen. */
export function BrandPointsStackNavigator({ route }: Partial<ScreenProps>) {
  // Openers navigate with a nested screen, so the brand sits in the nested params.
  const own = (route?.params ?? {}) as StackParams & { params?: StackParams };
  const { brandId, brandLogo, brandLabel, refetch } = own.params ?? own;
  return (
    <Stack.Navigator initialRouteName={R.TRANSACTIONS_HISTORY} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={R.TRANSACTIONS_HISTORY}
        component={UserPointTransactions}
        initialParams={{ brandId, brandLogo, brandLabel, refetch }}
      />
      <Stack.Screen name={R.SELECT_CONTACT} component={SelectContact} initialParams={{ brandId }} />
      <Stack.Screen
        name={R.TRANSFER_POINTS}
        component={TransferPoints}
        initialParams={{ brandId, brandLogo, brandLabel }}
      />
      <Stack.Screen name={R.TRANSFER_LOADING} component={TransferLoading} />
      <Stack.Screen
        name={R.TRANSFER_STATUS}
        component={TransactionStatus}
        initialParams={{ brandId, brandLogo, brandLabel }}
      />
    </Stack.Navigator>
  );
}
