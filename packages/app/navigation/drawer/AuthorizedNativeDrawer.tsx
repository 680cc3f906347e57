/*
 * Sets up a drawer navigator whose single screen, the home stack, draws HomeContainer; the
 * navigator's header is off, so none is drawn above that screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { HomeContainer } from '../../layout-engine';
import { BuyerRoutes } from '../routes';

export type AuthorizedDrawerParams = { [BuyerRoutes.HOME_STACK]: undefined };

const Drawer = createDrawerNavigator<AuthorizedDrawerParams>();

export function AuthorizedNativeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={BuyerRoutes.HOME_STACK} component={HomeContainer as never} />
    </Drawer.Navigator>
  );
}
