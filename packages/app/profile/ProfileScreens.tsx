import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes } from '../navigation/routes';
import type { ScreenProps } from '../navigation/routes';
import { CommonStackScreens } from '../navigation/stacks';
import { LeastScreen } from '../ui/least-screen';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function Profile({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Profile" showHeader={false} />;
}

export function ProfileSectionBusinessDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Business Details" />;
}

export function BusinessVerification({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Business Verification" />;
}

export function VerificationDetails({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Verification Details" />;
}

const BusinessVerificationStackNavigator = createNativeStackNavigator();

export function BusinessVerificationStack() {
  return (
    <BusinessVerificationStackNavigator.Navigator initialRouteName={BuyerRoutes.BUSINESS_VERIFICATION} screenOptions={{ headerShown: false }}>
      <BusinessVerificationStackNavigator.Screen name={BuyerRoutes.BUSINESS_VERIFICATION} component={BusinessVerification} />
      <BusinessVerificationStackNavigator.Screen name={BuyerRoutes.VERIFICATION_DETAILS} component={VerificationDetails} />
      {CommonStackScreens(BusinessVerificationStackNavigator)}
    </BusinessVerificationStackNavigator.Navigator>
  );
}
