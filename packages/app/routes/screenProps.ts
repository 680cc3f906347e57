import type { DrawerActions, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every registered screen receives: its navigation handle and route. */
export type ScreenProps = {
  // Screens sit in stacks, tabs and the drawer alike; each reads what it needs.
  navigation: {
    getState?: () => { routes?: readonly { name?: string }[] } | undefined;
    dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
    navigate: ((name: string, params?: object) => void) & ((...args: never[]) => void);
    goBack: () => void;
    canGoBack: () => boolean;
    setOptions?: (options: object) => void;
    addListener?: (...args: never[]) => () => void;
  };
  route: RouteProp<ParamListBase>;
};
