import { useContext } from 'react';

import { useEditionAnalytics } from '@app/analytics';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';

/** The edition, the user id the verification documents are sent for, and the edition's event call. */
export function useVerificationUser() {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  const { trackEvent } = useEditionAnalytics();
  const userId = (app === 'buyer' ? userDetails?.buyerId : userDetails?.sellerId) ?? '';
  return { app: app ?? 'buyer', userId, trackEvent };
}
