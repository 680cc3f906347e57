import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigation } from '@app/routes';

/**
 * The handle of the navigator around the component, or none outside one (a sheet's picker, a
 * test), where `useNavigation` would throw. The library types this context for any route list;
 * every navigator of the app is built on the app's list, so the handle is the app's.
 */
export function useOptionalNavigation(): AppNavigation | undefined {
  return useContext(NavigationContext) as AppNavigation | undefined;
}
