import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { CallToAction2, COLORS, Empty, IMAGES, ImageWithPlaceholder, SearchInput, Toast, Typography, showToast, toastConfig, type SheetHandleRef, useEditionTrackEvent } from '@app/ui';
import { ReferralSchemeBuyerCard, ReferralSchemeBuyerCardLoading } from '../buyer-card';
import type { BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '../toasts/notAllowed';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES, chainsRefetchVariables, matchingBuyers, readUplinkAnswer } from './inviteRules';

type StackNavigation = { navigate: (route: string, params?: object) => void; goBack: () => void };
type Props = { navigation: StackNavigation; route: { params?: Record<string, unknown> } };

const SEARCH_DELAY_MS = 650;
const SHEET_CLOSE_DELAY_MS = 2000;
const LOCATION = 'referral-scheme-follow-uplink';

/** The buyers proposed as the guide of one of the buyer's groups; "Join" asks one of them. */
export function ReferralSchemeFollowUplink({ navigation, route }: Props) {
  const { t } = useTranslation('referralScheme');
  const params = asRecord(route.params);
  const schemeId = asText(params.schemeId);
  const brandId = (asText(params.brandId) ?? null) as string | null;
  const referralSchemeNodeId = asText(params.referralSchemeNodeId);
  const brandDetails = params.brandDetails as BrandEntry | undefined;
  const setTitle = params.setTitle as ((title: string) => void) | undefined;
  const bottomSheetRef = params.bottomSheetRef as SheetHandleRef | undefined;
  const { userDetails, masterSignInMode } = useContext(UserContext);
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  const trackEvent = useEditionTrackEvent();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [areButtonsDisabled, setAreButtonsDisabled] = useState(false);
  const inFlight = useRef(false);
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_BUYERS_FOR_REFERRAL_SCHEME_UPLINK_REQUEST, {
    variables: { params: { schemeId, brandId } },
    fetchPolicy: 'cache-first',
  });
  const [createRequest] = useMutation(buyerMutations.CREATE_REFERRAL_SCHEME_CHAIN_LINK_REQUEST);
  const answer = readUplinkAnswer(error ? undefined : data);
  const shown = matchingBuyers(answer.buyers, search);
  const eventBase = { scheme_id: schemeId, brand_id: brandId, brand_label: brandDetails?.label, chain_id: referralSchemeNodeId };

  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: 'buyer', location: `${LOCATION} ${buyerId ?? ''}`.trim() });
  }, [error, buyerId]);

  useFocusEffect(
    useCallback(() => {
      setTitle?.('Follow Uplink');
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_MODAL_OPEN, { scheme_id: schemeId, brand_id: brandId, brand_label: brandDetails?.label, chain_id: referralSchemeNodeId });
    }, [setTitle, trackEvent, schemeId, brandId, brandDetails?.label, referralSchemeNodeId]),
  );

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
      if (result.error) throw result.error;
      showToast({ type: 'success', text1: t('uplink-follow-success-message', { userName: asText(buyer.businessName) ?? '' }), visibilityTime: 3000 });
      trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_UPLINK_FOLLOWED, { ...eventBase, isContactListInvited: 'no' });
      setTimeout(() => bottomSheetRef?.current?.dismiss(), SHEET_CLOSE_DELAY_MS);
    } catch (failure) {
      handleErrorSilently({ error: failure, appType: 'buyer', location: `${LOCATION} ${buyerId ?? ''}`.trim() });
      showToast({ type: 'error', text1: t('follow-uplink-error'), visibilityTime: 3000 });
    } finally {
      inFlight.current = false;
      setAreButtonsDisabled(false);
    }
  };

  const onPressFollowUplinkFromContacts = () => {
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    navigation.navigate(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_USER_FROM_CONTACTS, {
      isSingleContactSelection: true,
      addManualNumberModalTitle: 'Enter details to follow this buyer',
      data: { schemeId, brandId, requestSenderChildRSNodeIdForUpLinkRequest: referralSchemeNodeId, app: 'buyer' },
      bottomSheetRef,
      variant: INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK,
      brandDetails,
    });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The failed read shows as the empty state.
    } finally {
      setRefreshing(false);
    }
  };

  const logo = typeof brandDetails?.logo === 'string' ? brandDetails.logo : undefined;

  return (
    <View style={styles.screen} testID="referral-scheme-follow-uplink">
      <View style={styles.inline}>
        {brandDetails?.id ? (
          <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={28} placeHolderType="brand" fallbackText={brandDetails?.label ?? ''} />
        ) : (
          <Image source={IMAGES.buyer_logo} style={styles.logo} />
        )}
        <Typography variant="body14SemiBold">{brandDetails?.label ?? ''}</Typography>
      </View>
      <SearchInput placeholder="Search by Buyer Name" onChangeText={(text) => setTyped(text ?? '')} testID="referral-scheme-follow-uplink-search" />
      <View style={styles.counts}>
        <Typography variant="caption12medium" testIDKey="referral-scheme-follow-uplink-active-chains">{`${t('active-chains')} : ${answer.activeChains}`}</Typography>
        <Typography variant="caption12medium" testIDKey="referral-scheme-follow-uplink-spots">{`${t('uplinks')} : ${answer.filled}/${answer.total}`}</Typography>
      </View>
      {loading && !data ? (
        <View>
          {[0, 1, 2, 3].map((n) => (
            <ReferralSchemeBuyerCardLoading key={n} />
          ))}
        </View>
      ) : (
        <View style={styles.fill}>
          <FlashList
            data={shown}
            keyExtractor={(buyer, index) => asText(buyer.id) ?? String(index)}
            extraData={areButtonsDisabled}
            contentContainerStyle={styles.listEnd}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            ListEmptyComponent={
              <Empty
                screenName="my-sellers"
                title={t('sorry-we-cannot-find-any-users-to-follow')}
                showDescription
                description={t('invite-manually-from-contacts')}
                testIDKey="referral-scheme-follow-uplink"
              />
            }
            renderItem={({ item }) => (
              <ReferralSchemeBuyerCard
                variant="FOLLOW_UPLINK"
                buyerDetails={item}
                areButtonsDisabled={areButtonsDisabled}
                onPressCTA={onPressFollow as never}
                testIDKey={`referral-scheme-follow-uplink-${asText(item.id) ?? ''}-`}
              />
            )}
          />
        </View>
      )}
      <CallToAction2
        variant="outline"
        label="Invite From Contacts"
        leftIcon={<Ionicons name="add" size={18} color={COLORS.primary} />}
        onPress={onPressFollowUplinkFromContacts}
        buttonStyle={styles.floating}
        testIDKey="referral-scheme-follow-uplink-invite-from-contacts"
      />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 10, paddingTop: 8, backgroundColor: COLORS.grey50 },
  fill: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  listEnd: { paddingBottom: 80 },
  floating: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
