import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList, BrandPointsParams, ScreenProps } from '@app/routes';
import { asRecord, asText } from '@app/shell/format/json';
import { UserPointTransactions } from './history/UserPointTransactions';
import { BRAND_POINTS_STACK_ROUTES as R } from './rules';
import { SelectContact } from './transfer/SelectContact';
import { TransferPoints } from './transfer/TransferPoints';
import { TransactionStatus, TransferLoading } from './transfer/TransferStatus';

const Stack = createNativeStackNavigator<AppParamList>();

/** The brand the opener handed the stack's first screen; any other screen's parameters give none. */
function brandOf(params: object | undefined): Pick<BrandPointsParams, 'brandId' | 'brandLogo' | 'brandLabel'> {
  const given = asRecord(params);
  return { brandId: asText(given.brandId), brandLogo: asText(given.brandLogo), brandLabel: asText(given.brandLabel) };
}

/** One brand's points: the history and the transfer flow; the opener's brand seeds every screen. */
export function BrandPointsStackNavigator({ route }: Partial<ScreenProps<'brand-points-stack'>>) {
  // Openers navigate with a nested screen, so the brand sits in the nested params.
  const { brandId, brandLogo, brandLabel } = brandOf(route?.params?.params);
  return (
    <Stack.Navigator initialRouteName={R.TRANSACTIONS_HISTORY} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={R.TRANSACTIONS_HISTORY}
        component={UserPointTransactions}
        initialParams={{ brandId, brandLogo, brandLabel }}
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
