/*
 * Handles what a user does with the brand or button on a byte. A follow is shown before the server
 * answers and taken back if the server adds no row. The two navigation handlers open their target
 * first and then track the click with the screen the feed was reached from. brandIsFollowed is
 * keyed by brand id, the form mergedIsBrandFollowed reads.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { showToast } from '@app/ui/toast';

import type { ByteCtaConfig } from '../data/byteRecord';
import { useByteEventSource } from '../data/eventSource';
import { openServerRoute } from '@app/shell/links';

export const FOLLOW_ANIMATION_MS = 3000;
export const FOLLOW_ADDED_FROM = 'bytesPageFollowButton';

/** Follows, brand-page visits and call-to-action buttons of the feed's bytes. */
export function useBrandInteractions() {
  const client = useApolloClient();
  const navigation = useNavigation<AppNavigation>();
  const { trackEvent } = useEditionAnalytics();
  const { t } = useTranslation('common');
  const source = useByteEventSource(navigation);
  // An entry is there only while a follow is pending or accepted; with no entry, the byte's own
  // record decides.
  const [brandIsFollowed, setBrandIsFollowed] = useState<Record<string, boolean>>({});
  const [showFollowAnimation, setShowFollowAnimation] = useState(false);
  const [addBrandToBuyerLoading, setAddBrandToBuyerLoading] = useState(false);
  const lastFollowed = useRef<string | null>(null);

  const handleFollowBrand = useCallback(
    async (brandId?: string) => {
      if (!brandId) return;
      lastFollowed.current = brandId;
      // The functional update builds on the latest map, so follows of several brands running at
      // once do not overwrite each other.
      setBrandIsFollowed((map) => ({ ...map, [brandId]: true }));
      setShowFollowAnimation(true);
      // Runs on its own clock: the animation flag is not cleared early when the mutation fails.
      setTimeout(() => setShowFollowAnimation(false), FOLLOW_ANIMATION_MS);
      setAddBrandToBuyerLoading(true);
      let followed = false;
      try {
        const { data } = await client.mutate({
          mutation: buyerMutations.ADD_BRANDS_TO_BUYER,
          variables: { objects: [{ brandId, isActive: true, addedFrom: FOLLOW_ADDED_FROM }] },
        });
        // Zero affected rows or missing data counts as a failure just as a thrown error does, so
        // both reach the rollback below.
        followed = (data?.insert_users_buyer_brand?.affected_rows ?? 0) > 0;
      } catch {
        followed = false;
      } finally {
        setAddBrandToBuyerLoading(false);
      }
      // A follow the server did not take must not stay shown on the brand's bytes.
      if (!followed) {
        // The key is removed, not set to false: a false would override the record in
        // mergedIsBrandFollowed.
        setBrandIsFollowed((map) => {
          const { [brandId]: _dropped, ...rest } = map;
          return rest;
        });
        showToast({ type: 'error', text1: t('something-went-wrong'), text2: t('please-try-again') });
      }
    },
    [client, t],
  );

  const handleVisitBrandPage = useCallback(
    (id?: string, feedContentId?: string) => {
      if (!id) return;
      navigation.navigate(BuyerRoutes.BRAND_DETAILS, { id });
      // source() returns the value set at the last render; it does not read the navigation state
      // at this moment.
      trackEvent(MIXPANEL_EVENT_NAME.BYTE_CTA_CLICKED, { source: source(), feedContentId, brandId: id });
    },
    [navigation, trackEvent, source],
  );

  const handleCtaConfigNavigation = useCallback(
    (byteCtaConfig: ByteCtaConfig | undefined, feedContentId?: string) => {
      const path = byteCtaConfig?.navigationParams?.onPressPath;
      // Without a path nothing is opened and no click is tracked.
      if (!path) return;
      openServerRoute(navigation, path, byteCtaConfig?.navigationParams?.onPressParams ?? {});
      trackEvent(MIXPANEL_EVENT_NAME.BYTE_CTA_CLICKED, { source: source(), feedContentId });
    },
    [navigation, trackEvent, source],
  );

  return {
    brandIsFollowed,
    showFollowAnimation,
    addBrandToBuyerLoading,
    handleFollowBrand,
    handleVisitBrandPage,
    handleCtaConfigNavigation,
  };
}
