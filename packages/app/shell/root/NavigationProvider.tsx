/*
 * Wraps the app in a navigation container whose theme and link paths follow the app's colours and
 * the current authentication state.
 */
import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { BuyerRoutes } from '../../navigation/routes';
import { UserContext } from '../../session';
import { COLORS } from '../../ui/theme';
import { settings } from '../config';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.surface, primary: COLORS.primary },
};

// Path trees per authentication state; the full trees come with the link configuration.
function linkingFor(state: string | null): LinkingOptions<ReactNavigation.RootParamList> {
  // Only "buyer" opens the home path; any other state, null included, gets the sign-in path.
  const screens =
    state === 'buyer' ? { [BuyerRoutes.HOME_STACK]: 'home' } : { [BuyerRoutes.SIGN_IN]: BuyerRoutes.SIGN_IN };
  return { prefixes: ['kovra://', settings.KOVRA_APP_LINK_URL], config: { screens } };
}

export function NavigationProvider({ children }: { children?: ReactNode }) {
  // The state is also the container's key, so a change of state remounts it and drops the old
  // navigation history.
  const { authenticationState } = useContext(UserContext);
  return (
    <NavigationContainer key={authenticationState ?? 'none'} theme={theme} linking={linkingFor(authenticationState)}>
      {children}
    </NavigationContainer>
  );
}
