import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { HeaderNavigation } from '../../ui/header';

/** What every registered screen receives: its navigation handle and route. */
export type ScreenProps = {
  // Screens sit in stacks, tabs and the drawer alike; each reads what it needs.
  navigation: HeaderNavigation & {
    navigate: (...args: never[]) => void;
    goBack: () => void;
    canGoBack: () => boolean;
    setOptions?: (options: object) => void;
    addListener?: (...args: never[]) => () => void;
  };
  route: RouteProp<ParamListBase>;
};
