/*
 * Builds the navigator behind the explore tab. Its first route renders ExploreContainer through a
 * small wrapper, and the shared routes are added after it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InvalidUrlScreen } from '../../navigation/drawer';
import { BuyerRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/routes';
import { CommonStackScreens } from '../../navigation/stacks';
import { ExploreContainer } from './explore/Explore';

function ExploreScreen(props: ScreenProps) {
  // The invalid-link screen is handed in as a prop here, next to the navigation props.
  return <ExploreContainer {...(props as unknown as Parameters<typeof ExploreContainer>[0])} InvalidUrlScreen={InvalidUrlScreen as never} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The explore tab's stack: the page of a buyer type, then the common screens. */
export function ExploreStack() {
  return (
    <Stack.Navigator initialRouteName={BuyerRoutes.EXPLORE} screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
      <Stack.Screen name={BuyerRoutes.EXPLORE} component={ExploreScreen} options={{ freezeOnBlur: true }} />
      {CommonStackScreens(Stack)}
    </Stack.Navigator>
  );
}
