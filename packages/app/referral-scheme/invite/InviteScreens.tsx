/*
 * Lets a buyer ask other buyers to join a scheme as followers, by WhatsApp or with a brand post
 * attached. The first screen loads the proposed buyers, filters them locally and either sends the
 * request itself or passes its ids on through route params. The second screen adds content to
 * those ids, sends the same mutation, refetches the first screen's query and goes back to it. Both
 * take the session's buyer id from one hook and set the sheet's title on focus. The add button at
 * the end is a separate piece for host screens.
 */
import { useCallback, useContext, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { onOpenWhatsApp } from '@app/shell/device';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, IMAGES, Typography, showToast, useEditionTrackEvent } from '@app/ui';
import { ReferralSchemeBuyerCard } from '../buyer-card';
import { REFERRAL_SCHEME_RETAILER_REQUESTS_DEEP_LINK_FOR_WHATSAPP } from '../rules/settings';
import type { BrandEntry } from '../rules/vocabulary';
import { BuyerListFrame } from './BuyerListFrame';
import { ReferralSchemeBrandContent } from './ReferralSchemeBrandContent';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES, matchingBuyers, readInviteAnswer, whatsappMessage, type InviteStackScreenProps } from './inviteRules';
import { useInviteSheet } from './inviteSheet';

/**
 * Everything is optional because route params reach the screen through a cast, with no check at
 * run time.
 */
export type InviteParams = {
  schemeId?: string;
  /**
   * Null stands for the platform's own schemes. A missing value is turned into null by the screen,
   * so the query variables have one form for both.
   */
  brandId?: string | null;
  brandDetails?: BrandEntry;
  /**
   * The never type stops typed callers from filling this in. The content screen takes its data
   * under the different key referralSchemeLinkRequestData.
   */
  referralLinkRequestData?: never;
};

/**
 * The id falls back from buyerId to the plain id. The name goes into the WhatsApp message, so it
 * is kept a string even when absent.
 */
function useSessionBuyer() {
  const { userDetails } = useContext(UserContext);
  const details = asRecord(userDetails);
  return { buyerId: asText(details.buyerId) ?? asText(details.id), name: asText(details.name) ?? '' };
}

/** The buyers proposed as members, with a request by way of brand content or by WhatsApp. */
export function ReferralSchemeInviteFollowers({ navigation, route }: InviteStackScreenProps) {
  const { t } = useTranslation('referralScheme');
  const params = asRecord(route.params) as InviteParams;
  const { schemeId, brandId = null, brandDetails } = params;
  const { setTitle } = useInviteSheet();
  const { masterSignInMode } = useContext(UserContext);
  const { buyerId, name } = useSessionBuyer();
  const trackEvent = useEditionTrackEvent();
  const [search, setSearch] = useState('');
  // The content screen refetches this query by rebuilding the same variables. If the shape changes
  // here, it must change there too, or the list will not be refreshed after a request.
  const variables = { params: { schemeId, brandId } };
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST, { variables });
  const [createRequest] = useMutation(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST);
  // After an error the answer is read as if nothing had arrived, so the frame shows its empty
  // state rather than buyers from an earlier load.
  const answer = readInviteAnswer(error ? undefined : data);
  // Filtering happens on the loaded buyers, so typing sends no request and the counts stay those
  // of the full answer.
  const shown = matchingBuyers(answer.buyers, search);
  // A new object on each render, which is why the focus effect below lists the single values
  // instead: with this object as a dependency, it would run again after every render.
  const eventBrand = { brand_id: brandId, scheme_id: schemeId, brand_label: brandDetails?.label };

  // Runs each time the screen gains focus, not just on mount, because the content screen replaces
  // the sheet title and it has to be set back on return. The useCallback keeps it from running
  // again on unrelated renders.
  useFocusEffect(
    useCallback(() => {
      setTitle?.('Add Followers');
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_DOWNLINK_MODAL_OPEN, { brand_id: brandId, scheme_id: schemeId, brand_label: brandDetails?.label });
    }, [setTitle, trackEvent, brandId, schemeId, brandDetails?.label]),
  );
  if (error) handleErrorSilently({ error, appType: 'buyer', location: `referral-scheme-invite-follower-screen ${buyerId ?? ''}`.trim() });

  // Creates nothing yet; the request goes out from the content screen. The signed-in buyer is the
  // parent and the pressed buyer the child, so swapping them would reverse who follows whom.
  const requestThroughContent = (buyer: Record<string, unknown>) =>
    navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.SCHEME_CONTENT, {
      referralSchemeLinkRequestData: { schemeId, brandId, parentBuyerId: buyerId, childBuyerId: asText(buyer.id) },
      requestedBuyer: buyer,
    });

  // The request is created before WhatsApp opens, so no message goes out for a request that
  // failed. Any failure up to that point ends in one toast and leaves the list as it was.
  const inviteByWhatsapp = async (buyer: Record<string, unknown>) => {
    try {
      const result = await createRequest({ variables: { object: { schemeId, brandId, parentBuyerId: buyerId, childBuyerId: asText(buyer.id) } } });
      // A mutation can also resolve with an error inside its result. Throwing it sends both kinds
      // of failure through the same catch.
      if (result.error) throw result.error;
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: `referral-scheme-invite-follower ${buyerId ?? ''}`.trim() });
      showToast({ type: 'error', text1: t('request-failed-please-try-again') });
      return;
    }
    showToast({ type: 'success', text1: t('you-requested-to-follow', { name: asText(buyer.name) ?? '' }), visibilityTime: 3000 });
    const message = whatsappMessage(
      t('invite-follower-whatsapp-message', { buyerName: name, brandName: brandDetails?.label ?? '' }),
      REFERRAL_SCHEME_RETAILER_REQUESTS_DEEP_LINK_FOR_WHATSAPP,
      t('looking-forward-to-having-you-on-board', { brandName: brandDetails?.label ?? '' }),
    );
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_DOWNLINK_WHATSAPP_SHARE, eventBrand);
    // Not awaited, so the refetch below starts at once. If WhatsApp cannot be opened, a toast says
    // so, but the request already created stands.
    onOpenWhatsApp(asText(buyer.phone) ?? '', message).catch((failure: unknown) =>
      showToast({ type: 'error', text1: 'Error', text2: failure instanceof Error ? failure.message : String(failure) }),
    );
    // Brings the counts and the buyer's state up to date after the new request. A failure is
    // ignored here since the request itself has succeeded.
    void refetch().catch(() => undefined);
  };

  const onPressInviteFollowerFromContacts = () => {
    // Sales executives in master sign-in mode are stopped before the contact picker opens. This
    // guard covers the contacts route alone.
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    // Several contacts may be picked at once. The data object carries the scheme and brand on to
    // the picker, and variant tells it that followers are being invited.
    navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_USER_FROM_CONTACTS, {
      isSingleContactSelection: false,
      addManualNumberModalTitle: 'Enter details to send follow request',
      data: { app: 'buyer', schemeId, brandId },
      variant: INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER,
      brandDetails,
    });
  };

  // Shown when the limit is reached and the filtered list still has a buyer. A search without
  // matches therefore hides it and leaves the empty state alone on screen.
  const limitNotice =
    answer.limitReached && shown.length ? (
      <View style={styles.limitBox} testID="referral-scheme-invite-limit">
        <Image source={IMAGES.users_icon_group} style={styles.limitIcon} />
        <Typography variant="body14SemiBold">{t('you-have-already-invited-maximum-follower')}</Typography>
        <Typography variant="caption12Regular" numberOfLines={2}>
          {t('you-can-invite-more-followers-when-you-have-a-new-chain')}
        </Typography>
      </View>
    ) : null;

  // The answer is passed whole as counts, since it already holds activeChains, filled and total.
  // Placeholders appear only while loading without data, so a refetch keeps the buyers visible.
  // The limit also goes to each card.
  return (
    <BuyerListFrame
      variant="INVITE_FOLLOWERS"
      brandDetails={brandDetails}
      onChangeSearch={setSearch}
      counts={answer}
      firstLoad={loading && !data}
      buyers={shown}
      refetch={refetch}
      header={limitNotice}
      onPressInvite={onPressInviteFollowerFromContacts}
      renderBuyer={(item, testIDKey) => (
        <ReferralSchemeBuyerCard
          variant="INVITE_FOLLOWERS"
          buyerDetails={item}
          isMaximumDownLinkRequestLimitReached={answer.limitReached}
          onPressCTA={requestThroughContent}
          onPressInviteByWhatsapp={(buyer) => void inviteByWhatsapp(buyer)}
          testIDKey={testIDKey}
        />
      )}
    />
  );
}

/** The second step of a member request: one brand post and a note, then the request goes out. */
export function ReferralSchemeBrandContentScreen({ navigation, route }: InviteStackScreenProps) {
  const { t } = useTranslation('referralScheme');
  const params = asRecord(route.params);
  // These ids were put together by the previous screen and go into the mutation unchanged; the
  // content and title are simply added to them.
  const request = asRecord(params.referralSchemeLinkRequestData);
  const requestedBuyer = asRecord(params.requestedBuyer);
  const brandDetails = params.brandDetails as BrandEntry | undefined;
  const { setTitle } = useInviteSheet();
  const { buyerId } = useSessionBuyer();
  const trackEvent = useEditionTrackEvent();
  const [createRequest] = useMutation(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST);

  // The dependencies leave out the request and brand values, so the event is tracked on focus and
  // not again whenever the params objects are rebuilt by a render.
  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_DOWNLINK_INVITE_CONTACTS_MODAL_OPEN, { brand_id: request.brandId ?? null, scheme_id: request.schemeId, brand_label: brandDetails?.label });
      setTitle?.('Send your request with Brand Content');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setTitle, trackEvent]),
  );

  // Either argument may be null, which means a request without posts or without a note. Success
  // and failure both lead back to the follower list, with a toast telling them apart.
  const send = async (contentIds: string[] | null, title: string | null) => {
    try {
      const result = await createRequest({
        variables: { object: { ...request, feedContentIds: contentIds, title } },
        refetchQueries: [{ query: buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_DOWNLINK_REQUEST, variables: { params: { schemeId: request.schemeId, brandId: request.brandId ?? null } } }],
      });
      if (result.error) throw result.error;
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: `referral-scheme-invite-follower-scheme-content ${buyerId ?? ''}`.trim() });
      // A failed request also leaves this screen, so the buyer has to choose the follower again to
      // retry.
      navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER);
      showToast({ type: 'error', text1: t('request-failed-please-try-again') });
      return;
    }
    showToast({ type: 'success', text1: `You requested to follow ${asText(requestedBuyer.name) ?? ''}` });
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_DOWNLINK_REQUEST_SENT, { brand_id: request.brandId ?? null, scheme_id: request.schemeId, brand_label: brandDetails?.label, isContactListInvited: 'no' });
    navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER);
  };

  // Both buttons share one handler; what separates them is the content and title that
  // ReferralSchemeBrandContent passes to it.
  return <ReferralSchemeBrandContent brandDetails={brandDetails} requestedBuyer={requestedBuyer} onPressPrimary={send} onPressSecondary={send} />;
}

/**
 * With its defaults the button is visible and a press does nothing; the host supplies the action
 * and the position.
 */
export function ReferralSchemeAddFollowerButton({
  testIdKey = '',
  onPressAddFollower = () => undefined,
  containerStyle,
  showAddFollowerButton = true,
}: {
  testIdKey?: string;
  onPressAddFollower?: () => void;
  containerStyle?: object;
  showAddFollowerButton?: boolean;
}) {
  const { t } = useTranslation('referralScheme');
  // Stands after the translation hook, so hiding and showing the button keeps the hook order
  // unchanged.
  if (!showAddFollowerButton) return null;
  return (
    <Pressable style={[styles.addButton, containerStyle]} onPress={onPressAddFollower} accessibilityRole="button" testID={`${testIdKey}-add-follower-button`}>
      <Ionicons name="add" size={18} color={COLORS.surface} />
      <Typography variant="body14SemiBold" color={COLORS.surface}>
        {t('add-followers')}
      </Typography>
    </Pressable>
  );
}

/**
 * The addButton style is absolute but has no offsets of its own, so containerStyle has to say
 * where on the host screen the button sits.
 */
const styles = StyleSheet.create({
  limitBox: { alignItems: 'center', gap: 6, padding: 16, marginHorizontal: 16, borderRadius: 12, backgroundColor: COLORS.surface },
  limitIcon: { width: 72, height: 72 },
  addButton: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: COLORS.primary },
});
