import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuyerRoutes, type ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: the onboarding screens show their header and an empty state until onboarding lands.

// The brand selector of onboarding in its request-visit mode.
export function RequestVisitForm(props: ScreenProps) {
  return <LeastScreen {...props} title="Request Visit" />;
}

function OnboardingStep(props: ScreenProps) {
  return <LeastScreen {...props} title="Kovra" />;
}

const STEPS = [
  BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR,
  BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR,
  BuyerRoutes.SIGN_UP_BUYER_BRAND_SELECTOR,
  BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR,
  BuyerRoutes.SIGN_UP_MY_SHOP_SUCCESS,
  BuyerRoutes.SIGN_UP_FINAL,
];

const Stack = createNativeStackNavigator<ParamListBase>();

export type OnboardingStackProps = ScreenProps & {
  signUpStatus?: unknown;
  setSignUpStatus?: (status: Record<string, unknown>) => void;
};

export function OnboardingStack(_props: OnboardingStackProps) {
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR} screenOptions={{ headerShown: false }}>
      {STEPS.map((name) => (
        <Stack.Screen key={name} name={name} component={OnboardingStep} />
      ))}
    </Stack.Navigator>
  );
}
