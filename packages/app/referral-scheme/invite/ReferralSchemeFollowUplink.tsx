/*
 * Shows the buyers who can be asked to become the current buyer's parent in a referral scheme, and
 * sends that request. The query result passes through readUplinkAnswer, is narrowed by the delayed
 * search text and is drawn by BuyerListFrame. Pressing a card runs a mutation guarded against
 * double presses, which then rereads the chain queries and closes the sheet. The other way out
 * leads to the contacts screen, which receives the scheme, brand and node ids it needs to send the
 * request itself.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { showToast, useEditionTrackEvent } from '@app/ui';
import { ReferralSchemeBuyerCard } from '../buyer-card';
import type { BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { BuyerListFrame } from './BuyerListFrame';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES, chainsRefetchVariables, matchingBuyers, readUplinkAnswer, type InviteStackScreenProps } from './inviteRules';
import { useInviteSheet } from './inviteSheet';

type Props = InviteStackScreenProps;

/**
 * Typing 'a' at 0 ms and 'ab' at 300 ms filters once, at 950 ms, with 'ab'.
 */
const SEARCH_DELAY_MS = 650;
/**
 * Leaves the success toast two seconds on screen before the sheet goes.
 */
const SHEET_CLOSE_DELAY_MS = 2000;
const LOCATION = 'referral-scheme-follow-uplink';

/** The buyers proposed as the guide of one of the buyer's groups; "Join" asks one of them. */
export function ReferralSchemeFollowUplink({ navigation, route }: Props) {
  const { t } = useTranslation('referralScheme');
  const params = asRecord(route.params);
  const schemeId = asText(params.schemeId);
  // A missing brand becomes an explicit null, because an undefined variable would drop out of the
  // JSON sent to the server.
  const brandId = (asText(params.brandId) ?? null) as string | null;
  const referralSchemeNodeId = asText(params.referralSchemeNodeId);
  const brandDetails = params.brandDetails as BrandEntry | undefined;
  const { setTitle, bottomSheetRef } = useInviteSheet();
  const { userDetails, masterSignInMode } = useContext(UserContext);
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  const trackEvent = useEditionTrackEvent();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [areButtonsDisabled, setAreButtonsDisabled] = useState(false);
  // A ref changes at once, while state shows only after the next render. It stops a second press
  // that lands before the buttons are drawn as disabled; areButtonsDisabled is for the drawing.
  const inFlight = useRef(false);
  // The search text is not among the variables, so typing does not start a request. With
  // cache-first, a list already in the cache is shown without asking the network.
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST, {
    variables: { params: { schemeId, brandId } },
    fetchPolicy: 'cache-first',
  });
  const [createRequest] = useMutation(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST);
  // On an error the data is left out, so the counts and the list are both read from the same empty
  // input.
  const answer = readUplinkAnswer(error ? undefined : data);
  const shown = matchingBuyers(answer.buyers, search);
  const eventBase = { scheme_id: schemeId, brand_id: brandId, brand_label: brandDetails?.label, chain_id: referralSchemeNodeId };

  // Every keystroke clears the timer of the one before, and leaving the screen clears the last, so
  // no late update reaches an unmounted screen.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  useEffect(() => {
    // Without a buyer id the text would end in a space, which trim removes.
    if (error) handleErrorSilently({ error, appType: 'buyer', location: `${LOCATION} ${buyerId ?? ''}`.trim() });
  }, [error, buyerId]);

  // Runs on every focus, so coming back from the contacts screen sets the title again and sends
  // the event again. The event fields are written out because eventBase is a new object on each
  // render and, as a dependency, would rerun the effect every time.
  useFocusEffect(
    useCallback(() => {
      setTitle?.('Follow Uplink');
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_MODAL_OPEN, { scheme_id: schemeId, brand_id: brandId, brand_label: brandDetails?.label, chain_id: referralSchemeNodeId });
    }, [setTitle, trackEvent, schemeId, brandId, brandDetails?.label, referralSchemeNodeId]),
  );

  // The pressed buyer goes in as the parent and the current buyer as the child. A master sign-in
  // is turned away before the guard is taken, so there is nothing to release on that path.
  const onPressFollow = async (buyer: Record<string, unknown>) => {
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setAreButtonsDisabled(true);
    try {
      const result = await createRequest({
        variables: {
          object: { schemeId, brandId, parentBuyerId: asText(buyer.id), childBuyerId: buyerId, requestSenderChildRSNodeIdForUpLinkRequest: referralSchemeNodeId },
        },
        refetchQueries: [
          { query: buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, variables: { rsNodeId: referralSchemeNodeId } },
          { query: buyerQueries.GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES, variables: chainsRefetchVariables(schemeId, brandId, buyerId) },
        ],
      });
      // An error handed back in the result is thrown, so it takes the same route as a rejected
      // call and the success toast is skipped.
      if (result.error) throw result.error;
      showToast({ type: 'success', text1: t('uplink-follow-success-message', { userName: asText(buyer.businessName) ?? '' }), visibilityTime: 3000 });
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_FOLLOWED, { ...eventBase, isContactListInvited: 'no' });
      setTimeout(() => bottomSheetRef?.current?.dismiss(), SHEET_CLOSE_DELAY_MS);
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: `${LOCATION} ${buyerId ?? ''}`.trim() });
      showToast({ type: 'error', text1: t('follow-uplink-error'), visibilityTime: 3000 });
    } finally {
      // Released on success and failure alike; otherwise one failed request would block all later
      // presses.
      inFlight.current = false;
      setAreButtonsDisabled(false);
    }
  };

  const onPressFollowUplinkFromContacts = () => {
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    // The contacts screen spreads data into its request body and picks its guide path by variant,
    // so these keys must keep matching what it reads.
    navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_USER_FROM_CONTACTS, {
      isSingleContactSelection: true,
      addManualNumberModalTitle: 'Enter details to follow this buyer',
      data: { schemeId, brandId, requestSenderChildRSNodeIdForUpLinkRequest: referralSchemeNodeId, app: 'buyer' },
      variant: INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK,
      brandDetails,
    });
  };

  return (
    <BuyerListFrame
      variant="FOLLOW_UPLINK"
      brandDetails={brandDetails}
      onChangeSearch={setTyped}
      counts={answer}
      firstLoad={loading && !data}
      buyers={shown}
      refetch={refetch}
      extraData={areButtonsDisabled}
      onPressInvite={onPressFollowUplinkFromContacts}
      renderBuyer={(item, testIDKey) => (
        <ReferralSchemeBuyerCard variant="FOLLOW_UPLINK" buyerDetails={item} areButtonsDisabled={areButtonsDisabled} onPressCTA={onPressFollow} testIDKey={testIDKey} />
      )}
    />
  );
}
