import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

import { AuthorizedNativeDrawer } from '../../navigation/drawer';
import { useEditionUserContext } from '../../session/contexts';
import { UnauthorizedNativeStack } from '../../session/signed-out';
import { settings } from '../config';
import { SIGNED_IN_STATE } from './EditionProviders';
import { useNotificationPermission } from './notifications';
import { useNavigateAppShortcut, useSetAppShortcut } from './shortcuts';

export function NativeNavigation() {
  const { authenticationState } = useEditionUserContext();
  useNotificationPermission();
  useSetAppShortcut();
  useNavigateAppShortcut();
  if (settings.ENVIRONMENT === 'development') {
    loadDevMessages();
    loadErrorMessages();
  }
  // Master sign-in mode is the signed-in state too; every other state is signed out.
  return authenticationState === SIGNED_IN_STATE[settings.APP] ? (
    <AuthorizedNativeDrawer />
  ) : (
    <UnauthorizedNativeStack />
  );
}
