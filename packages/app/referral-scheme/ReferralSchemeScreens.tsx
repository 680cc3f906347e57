import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least form of the chains screen: its header and an empty state until the screen lands.

export function ReferralSchemesChain({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Group Buying" />;
}
