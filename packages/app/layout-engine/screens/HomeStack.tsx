import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PayoutSettlementReportsContainer } from '../../payouts';
import { BytesContainer } from '../../bytes';
import { MyBrandsContainer, MyCategories } from '../../catalogue';
import { NotificationsContainer } from '../../activity';
import { ChooseLanguagePageContainer, InvalidUrlScreen } from '../../navigation/drawer';
import { BuyerRoutes } from '../../navigation/routes';
import { CommonStackScreens, LeastScreen, type ScreenProps } from '../../navigation/stacks';
import { Header } from '../../ui/header';
import { COLORS } from '../../ui/theme';

// Least form of the home page: the header with the menu and search, nothing below yet.
export function HomeContainer({ navigation }: ScreenProps) {
  return (
    <View style={styles.container} testID="home-screen">
      <Header navigation={navigation} testIDKey={BuyerRoutes.HOME} />
    </View>
  );
}

function RequestVisitForm(props: ScreenProps) {
  return <LeastScreen {...props} title="Request Visit" />;
}

function ConfigManagerSessionSelector(props: ScreenProps) {
  return <LeastScreen {...props} title="Config Manager Session Selector" />;
}

function DynamicPageSelector(props: ScreenProps) {
  return <LeastScreen {...props} title="Dynamic Page Selector" />;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.HOME} screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
      <Stack.Screen name={BuyerRoutes.HOME} component={HomeContainer} />
      <Stack.Screen name={BuyerRoutes.MY_BRANDS} component={MyBrandsContainer} />
      <Stack.Screen name={BuyerRoutes.PAYOUT_SETTLEMENT_REPORTS} component={PayoutSettlementReportsContainer} />
      <Stack.Screen name={BuyerRoutes.INVALID_URL_SCREEN} component={InvalidUrlScreen} />
      <Stack.Screen name={BuyerRoutes.NOTIFICATIONS} component={NotificationsContainer} />
      <Stack.Screen name={BuyerRoutes.MY_CATEGORIES} component={MyCategories} />
      <Stack.Screen
        name={BuyerRoutes.REQUEST_VISIT_FORM}
        component={RequestVisitForm}
        initialParams={{ requestVisitBrandSelector: true }}
      />
      <Stack.Screen name={BuyerRoutes.CHOOSE_LANGUAGE} component={ChooseLanguagePageContainer} />
      <Stack.Screen name={BuyerRoutes.CONFIG_MANAGER_SESSION_SELECTOR} component={ConfigManagerSessionSelector} />
      <Stack.Screen name={BuyerRoutes.BYTES} component={BytesContainer} />
      <Stack.Screen name={BuyerRoutes.DYNAMIC_PAGE_SELECTOR} component={DynamicPageSelector} />
      {CommonStackScreens(Stack)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: COLORS.surface } });
