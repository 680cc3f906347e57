/*
 * Runs the redemption mutation and, on success, records it, lets the caller close its sheet and
 * then navigates according to the reward type the server returned. A failure ends in a toast and
 * false, with none of those steps taken. The loading flag is returned beside the function so that
 * callers can block repeated presses.
 */
import { useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { handleError } from '@app/shell/errors';
import { mutationRecord } from '@app/shell/graphql-client';
import { useEditionTrackEvent } from '@app/ui';
import { asRecord } from '@app/shell/format/json';
import { useOptionalNavigation } from '@app/ui/hooks';
import { GROUP_REWARD_TYPES as REWARD_TYPES, type BrandEntry } from '../rules/vocabulary';

/**
 * Wait between the completion callback and opening the points history.
 */
const BRAND_POINTS_DELAY_MS = 500;

/**
 * Sends a group's redemption and leads the buyer to where the reward went. A sheet's content sits
 * outside its screen's navigator, so its caller hands the screen's navigation in.
 */
export function useRedeemRSChain(givenNavigation?: AppNavigation) {
  const { t } = useTranslation('dynamicForm');
  // Outside a navigator (a sheet's own container aside) there is nothing to lead to.
  const screenNavigation = useOptionalNavigation();
  // The handed-in navigation wins. With neither present the redemption still completes and returns
  // true; it just leads nowhere.
  const navigation = givenNavigation ?? screenNavigation;
  const trackEvent = useEditionTrackEvent();
  const [redeem, { loading }] = useMutation(buyerMutations.REDEEM_REFERRAL_SCHEME_CHAIN);

  const redeemReferralSchemeChain = async (
    rsNodeId: string,
    brandId: string | null,
    _loadedChainsCount?: number,
    onCompleted?: () => void,
    testIDKey = '',
    brand?: BrandEntry | null,
  ): Promise<boolean> => {
    let node: Record<string, unknown>;
    try {
      // The refetch is keyed by brandId, so it renews the top group query for that brand. The
      // mutation does not wait for it, as awaitRefetchQueries is not set.
      const result = await redeem({
        variables: { rsNodeId },
        refetchQueries: [{ query: buyerQueries.GET_TOP_REFERRAL_SCHEME_NODE_DETAILS, variables: { params: { brandId } } }],
      });
      // Stays inside the try so that anything thrown while reading the answer is handled like a
      // failed request.
      node = mutationRecord(result, 'update_promotions_referralSchemeNode_by_pk');
    } catch (error) {
      handleError({
        error,
        toastTitle: t('something-went-wrong'),
        toastMessage: t('please-try-again'),
        appType: 'buyer',
        location: `${testIDKey}downlink-profile-modal`,
      });
      return false;
    }
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_REDEEMED_SUCCESSFULLY, { chain_id: rsNodeId });
    // Runs before any navigation, so the caller's sheet is told to close before another screen
    // opens.
    onCompleted?.();
    // Each level passes through asRecord because the answer is untyped. A type other than the two
    // below leaves the buyer on the current screen.
    const rewardType = asRecord(asRecord(node.rewardDetailsForRSNode).currentReward).rewardType;
    if (rewardType === REWARD_TYPES.WALLET_AMOUNT) {
      navigation?.navigate(BuyerRoutes.WALLET_TRANSACTION);
    } else if (rewardType === REWARD_TYPES.BRAND_POINT) {
      // The timer is not tied to the component, so it still fires if the sheet's content has been
      // unmounted by then. The function returns true without waiting for it.
      setTimeout(() => {
        navigation?.navigate(BuyerRoutes.BRAND_POINTS_STACK, {
          screen: SCREEN_NAME.TRANSACTIONS_HISTORY,
          params: { testIDKey: 'brand-points', brandId: brandId ?? undefined, brandLogo: typeof brand?.logo === 'string' ? brand.logo : undefined, brandLabel: brand?.label, shouldRefetch: true },
        });
      }, BRAND_POINTS_DELAY_MS);
    }
    return true;
  };

  return { redeemReferralSchemeChainLoading: loading, redeemReferralSchemeChain };
}
