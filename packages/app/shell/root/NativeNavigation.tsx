import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { useContext } from 'react';

import { AuthorizedNativeDrawer } from '../../navigation/drawer';
import { UserContext } from '../../session';
import { UnauthorizedNativeStack } from '../../session/signed-out';
import { settings } from '../config';
import { useNotificationPermission } from './notifications';
import { useNavigateAppShortcut, useSetAppShortcut } from './shortcuts';

export function NativeNavigation() {
  const { authenticationState } = useContext(UserContext);
  useNotificationPermission();
  useSetAppShortcut();
  useNavigateAppShortcut();
  if (settings.ENVIRONMENT === 'development') {
    loadDevMessages();
    loadErrorMessages();
  }
  // Master sign-in mode is a "buyer" state too; every other state is signed out.
  return authenticationState === 'buyer' ? <AuthorizedNativeDrawer /> : <UnauthorizedNativeStack />;
}
