import { useCallback, useContext, useMemo } from 'react';
import { Linking } from 'react-native';

import { useEditionUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import {
  DEEP_LINK_PARAMS_KEY,
  deepLinkPrefixFor,
  pendingLinkPath,
  readPendingLink,
  removePendingLink,
  writePendingLink,
} from '@app/shell/pending-links';

export interface DeepLinkControls {
  navigateUsingDeepLink(): Promise<void>;
  getDeepLinkPrefix(): string;
  getDeepLinkParams(): Promise<string>;
  setDeepLinkParamsInLocalStorage(link?: string): Promise<void>;
  deleteDeepLinkParams(): Promise<void>;
}

/** The pending install-referrer link of the edition's current session. */
export function useDeepLink(): DeepLinkControls {
  const { app } = useContext(AppContext);
  const { authenticationState, userDetails } = useEditionUserContext();
  const firstName: unknown = userDetails?.firstName;

  const report = useCallback(
    (error: unknown, step: string) => handleErrorSilently({ error, appType: app, location: `useDeepLink-${step}` }),
    [app],
  );

  const getDeepLinkPrefix = useCallback(() => deepLinkPrefixFor(authenticationState), [authenticationState]);

  const getDeepLinkParams = useCallback(async () => {
    try {
      return (await readPendingLink(DEEP_LINK_PARAMS_KEY)) ?? '';
    } catch (error) {
      report(error, 'getDeepLinkParams');
      return '';
    }
  }, [report]);

  const setDeepLinkParamsInLocalStorage = useCallback(
    async (link = '') => {
      try {
        await writePendingLink(DEEP_LINK_PARAMS_KEY, link);
      } catch (error) {
        report(error, 'setDeepLinkParamsInLocalStorage');
      }
    },
    [report],
  );

  const deleteDeepLinkParams = useCallback(async () => {
    try {
      await removePendingLink(DEEP_LINK_PARAMS_KEY);
    } catch (error) {
      report(error, 'deleteDeepLinkParams');
    }
  }, [report]);

  const navigateUsingDeepLink = useCallback(async () => {
    try {
      const path = pendingLinkPath(await getDeepLinkParams(), authenticationState);
      // A user without a first name finishes sign-up first; sign-up tries again.
      if (path === null || firstName === null) return;
      // Not awaited: a link the system cannot open is dropped all the same.
      Linking.openURL(`${deepLinkPrefixFor(authenticationState)}${path}`).catch(() => undefined);
      await deleteDeepLinkParams();
    } catch (error) {
      report(error, 'navigateUsingDeepLink');
    }
  }, [authenticationState, deleteDeepLinkParams, firstName, getDeepLinkParams, report]);

  return useMemo(
    () => ({
      navigateUsingDeepLink,
      getDeepLinkPrefix,
      getDeepLinkParams,
      setDeepLinkParamsInLocalStorage,
      deleteDeepLinkParams,
    }),
    [
      navigateUsingDeepLink,
      getDeepLinkPrefix,
      getDeepLinkParams,
      setDeepLinkParamsInLocalStorage,
      deleteDeepLinkParams,
    ],
  );
}
