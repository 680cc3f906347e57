/*
 * Builds the navigator behind the home tab and the headers some of its pages need. The stack hides
 * headers by default, and the brands, payout reports and categories routes switch theirs back on
 * with a header component defined at the end. Those components receive the navigation object from
 * the route's options callback and fetch their own translated titles.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsContainer } from '../../activity';
import { BytesContainer } from '../../bytes';
import { MyBrandsContainer, MyCategories } from '../../catalogue';
import { ChooseLanguagePageContainer, InvalidUrlScreen } from '../../navigation/drawer';
import { BuyerRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/routes';
import { CommonStackScreens } from '../../navigation/stacks';
import { LeastScreen } from '../../ui/least-screen';
import { PayoutSettlementReportsContainer } from '../../payouts';
import { useTranslation } from '../../i18n';
import { Header } from '../../ui/header';
import { settings } from '../../shell/config';
import { HomeContainer } from './home/HomeScreen';
import { SellerHomeContainer } from './home/SellerHomeScreen';
import { ConfigManagerSessionSelector } from './tools/ConfigManagerSessionSelector';
import { DynamicPageSelector } from './tools/DynamicPageSelector';

// The brand selector of onboarding in its request-visit mode; onboarding owns the screen.
function RequestVisitForm(props: ScreenProps) {
  return <LeastScreen {...props} title="Request Visit" />;
}

/**
 * Kept at module level so the navigator has one identity across renders; creating it inside
 * HomeStack would remount every screen on each render.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The home tab's stack: the home page, the screens its folds and the side menu open, the common screens. */
export function HomeStack() {
  // The first route depends on settings.APP: 'buyer' gives HomeContainer, and any other value
  // gives SellerHomeContainer. CommonStackScreens is called as a function and not rendered as a
  // component, because a navigator accepts only Screen, Group or fragment elements as direct
  // children.
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.HOME} screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
      <Stack.Screen name={BuyerRoutes.HOME} component={(settings.APP === 'buyer' ? HomeContainer : SellerHomeContainer) as never} />
      <Stack.Screen
        name={BuyerRoutes.MY_BRANDS}
        component={MyBrandsContainer}
        options={({ navigation }) => ({
          headerShown: true,
          // The callback returns an element, so the useTranslation hook runs inside a real
          // component and not in the header callback itself.
          header: () => <MyBrandsHeader navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={BuyerRoutes.PAYOUT_SETTLEMENT_REPORTS}
        component={PayoutSettlementReportsContainer}
        options={({ navigation }) => ({
          headerShown: true,
          header: () => <PayoutReportsHeader navigation={navigation} />,
        })}
      />
      <Stack.Screen name={BuyerRoutes.INVALID_URL_SCREEN} component={InvalidUrlScreen as never} />
      <Stack.Screen name={BuyerRoutes.NOTIFICATIONS} component={NotificationsContainer} />
      <Stack.Screen
        name={BuyerRoutes.MY_CATEGORIES}
        component={MyCategories}
        options={({ navigation }) => ({
          headerShown: true,
          header: () => <MyCategoriesHeader navigation={navigation} />,
        })}
      />
      <Stack.Screen name={BuyerRoutes.REQUEST_VISIT_FORM} component={RequestVisitForm} initialParams={{ requestVisitBrandSelector: true }} />
      <Stack.Screen name={BuyerRoutes.CHOOSE_LANGUAGE} component={ChooseLanguagePageContainer} />
      <Stack.Screen name={BuyerRoutes.CONFIG_MANAGER_SESSION_SELECTOR} component={ConfigManagerSessionSelector as never} />
      <Stack.Screen name={BuyerRoutes.BYTES} component={BytesContainer} />
      <Stack.Screen name={BuyerRoutes.DYNAMIC_PAGE_SELECTOR} component={DynamicPageSelector as never} />
      {CommonStackScreens(Stack)}
    </Stack.Navigator>
  );
}

/**
 * Back is passed explicitly as navigation.pop, which is why the prop type adds pop to what Header
 * asks for.
 */
function PayoutReportsHeader({ navigation }: { navigation: { pop: () => void } & Parameters<typeof Header>[0]['navigation'] }) {
  const { t } = useTranslation('buyerNavigation');
  return <Header navigation={navigation} title={t('payout-reports')} isBack showShareIcon onBackPress={() => navigation.pop()} />;
}

function MyBrandsHeader({ navigation }: { navigation: { pop: () => void } & Parameters<typeof Header>[0]['navigation'] }) {
  // The title comes from the layoutConfig namespace, unlike the payout header, which reads
  // buyerNavigation.
  const { t } = useTranslation('layoutConfig');
  return <Header navigation={navigation} title={t('my-brands')} isBack onBackPress={() => navigation.pop()} />;
}

/**
 * No onBackPress is passed here, so back is left to Header and the navigation type needs no pop.
 */
function MyCategoriesHeader({ navigation }: { navigation: Parameters<typeof Header>[0]['navigation'] }) {
  const { t } = useTranslation('layoutConfig');
  return <Header navigation={navigation} title={t('my-categories')} isBack />;
}
