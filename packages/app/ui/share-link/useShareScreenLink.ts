import { useCallback, useContext } from 'react';
import { Alert } from 'react-native';

import { AppContext } from '@app/shell/contexts';
import { GET_DEEP_LINK_FOR_SHARE } from '@app/shell/links';
import { ShareLinkStateContext } from './ShareLinkState';
import { openShareSheet } from './shareSheet';

export type HandleShare = (screen?: string, id?: string | number | null) => Promise<void>;

/** Shares the running edition's link to a screen and item through the system share sheet. */
export function useShareScreenLink(): { handleShare: HandleShare } {
  const { app } = useContext(AppContext);
  const authenticationState = useContext(ShareLinkStateContext);

  const handleShare = useCallback<HandleShare>(
    async (screen, id) => {
      // Without a route there is nothing to point at: the message is empty. Without an id the
      // link ends at the route rather than at a segment reading "undefined".
      const built = screen ? GET_DEEP_LINK_FOR_SHARE(screen, id ?? '', app, authenticationState ?? '') : null;
      const link = built && (id === undefined || id === null) ? built.replace(/\/$/, '') : built;
      try {
        await openShareSheet(link ?? '');
      } catch (error) {
        Alert.alert(error instanceof Error ? error.message : String(error));
      }
    },
    [app, authenticationState],
  );

  return { handleShare };
}
