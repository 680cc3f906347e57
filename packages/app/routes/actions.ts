import { CommonActions } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './params';

/** One of the app's routes with its own parameters. */
type AppRoute = { [Name in AppRouteName]: { name: Name; params?: AppParamList[Name] } }[AppRouteName];

/**
 * A reset to the app's own routes, for a dispatch that names the navigator it is for (the
 * navigation handle's `reset` cannot). React Navigation's action helpers take any name, so
 * the app builds its actions here, over its route list.
 */
export function resetTo(state: { index: number; routes: readonly AppRoute[] }) {
  return CommonActions.reset({ index: state.index, routes: [...state.routes] });
}
