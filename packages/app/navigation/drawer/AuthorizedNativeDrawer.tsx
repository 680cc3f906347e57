import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/theme';
import { Typography } from '../../ui/typography';
import { BuyerRoutes } from '../routes';

export type AuthorizedDrawerParams = { [BuyerRoutes.HOME_STACK]: undefined };

const Drawer = createDrawerNavigator<AuthorizedDrawerParams>();

// The home stack and the drawer menu are filled in by the navigation work;
// this keeps the signed-in state reachable.
function HomeScreen() {
  const { t } = useTranslation('buyerNavigation');
  return (
    <View style={styles.container} testID="home-screen">
      <Typography variant="title24SemiBold" testIDKey="home-title">
        {t('home')}
      </Typography>
    </View>
  );
}

export function AuthorizedNativeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={BuyerRoutes.HOME_STACK} component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center' },
});
