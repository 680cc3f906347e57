/*
 * Sends the follow mutation for a brand and reports two separate states to the button. `animating`
 * starts at the press and ends by a timer, whatever the server does, while `sending` lasts until
 * the mutation settles. A success is tracked, and a failure goes to the silent error handler.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell';
import { BRAND_QUERIES_TO_REFETCH } from './BrandHeaderPieces';

export const FOLLOW_ANIMATION_MS = 3000;

/** Following a brand: the celebration for a fixed time, the link written, the event on success. */
export function useFollowBrand(brandId: string, brandLabel?: string | null) {
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  const buyerId = useContext(BuyerUserContext).userDetails?.buyerId;
  const [animating, setAnimating] = useState(false);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const handleFollowBrand = useCallback(async () => {
    setAnimating(true);
    // A second press restarts the full 3000 ms; without this the first press's timer would cut the
    // new celebration short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => mounted.current && setAnimating(false), FOLLOW_ANIMATION_MS);
    setSending(true);
    try {
      await client.mutate({
        mutation: buyerMutations.ADD_BRANDS_TO_BUYER,
        variables: { objects: [{ brandId, isActive: true, brandSKUCount: 0, addedFrom: 'brandDetailsPageFollowButton' }] },
        // The brand's distributorship page heads with this card too, and reads the follow link from its own answer.
        refetchQueries: [
          ...BRAND_QUERIES_TO_REFETCH,
          { query: commonQueries.GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS, variables: { brandId } },
        ],
      });
      // Reached only when the mutation resolved, so a failed follow is not counted. The refetches
      // named above are not awaited by default.
      trackEvent(MIXPANEL_EVENT_NAME.BRAND_FOLLOWED, { brandId, label: brandLabel, buyerId });
    } catch (error) {
      handleErrorSilently({ error, appType: 'buyer', location: 'brand-details' });
    } finally {
      // The answer can come after the page is gone, and the state is then left alone.
      if (mounted.current) setSending(false);
    }
  }, [client, brandId, brandLabel, trackEvent, buyerId]);

  return { animating, sending, handleFollowBrand };
}
