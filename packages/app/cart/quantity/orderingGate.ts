import { useCallback, useContext } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { useTranslateLater } from '@app/i18n';
import { UserContext } from '@app/session';
import type { NavigationLike } from '@app/pricing';
import { getMixpanelSourceName } from '@app/pricing';
import { showCartToast } from './cartToast';

export type OrderingGate = (source?: string | null, navigation?: NavigationLike | null) => boolean;

/**
 * The one check that a buyer may order, applied on every road into the cart:
 * the sheet, a card's direct add and every quantity save. A refusal is told once
 * to the buyer and to analytics.
 */
export function useOrderingGate(): OrderingGate {
  const { trackEvent } = useContext(AnalyticsContext);
  const t = useTranslateLater('common');
  const isAllowedToOrder = useMayOrder();
  return useCallback(
    (source, navigation) => {
      if (isAllowedToOrder) return true;
      showCartToast('error', t('profile-not-verified-please-contact-support-team-to-place-order'));
      trackEvent(MIXPANEL_EVENT_NAME.NOT_ALLOWED_TO_PLACE_THE_ORDER, {
        source: getMixpanelSourceName(source, navigation),
      });
      return false;
    },
    [isAllowedToOrder, t, trackEvent],
  );
}

/** Whether the buyer may order, told to nobody: for a road that decides before it speaks. */
export function useMayOrder(): boolean {
  const { userDetails } = useContext(UserContext);
  return userDetails?.isAllowedToOrder === true;
}
