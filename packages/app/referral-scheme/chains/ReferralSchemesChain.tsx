/*
 * Draws one buyer's groups for a selected scheme as a single list: four fixed rows for title,
 * picture, tabs and empty view, then a card per group. Route parameters, the selected scheme and
 * the tab form the variables of one query, and readChains turns its answer into what the rows,
 * header and buttons show. Presses on a card either expand it, redeem it, or fill the state of one
 * of three bottom sheets mounted beside the list. Effects handle work that follows an answer:
 * tracking, opening a linked group or profile, and creating a first group.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery, skipToken } from '@apollo/client/react';

import { feedContentWhereClauseForReferralSchemes } from '@app/activity';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { API_PATHS } from '@app/shell/rest/urls';
import { axiosInstance } from '@app/shell/rest';
import { COLORS, Typography, type SheetHandle, useEditionTrackEvent, Spinner } from '@app/ui';
import { ReferralSchemeHeader } from '../brand-page/ReferralSchemeHeader';
import { useDarkPage } from '../brand-page/ReferralScheme';
import { RewardRedeemModalContainer, useRedeemRSChain } from '../redeem';
import { calculatePercentage } from '../rules/percentages';
import { KOVRA_BRAND_ID, KOVRA_BRAND_LABEL, rewardOf, type BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import type { AvatarPress } from '../tree/ReferralSchemeTreeView';
import { ReferralSchemeAddFollowerButton } from '../invite/InviteScreens';
import { ReferralSchemeInviteFollowerAndUplinkModal } from '../invite/ReferralSchemeInviteFollowerAndUplinkModal';
import { INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES, type InviteSheetVariant } from '../invite/inviteRules';
import { DownlinkProfileModal } from '../profile/DownlinkProfileModal';
import type { ProfileSheetParams } from '../profile/profileRules';
import { EmptyScreen } from './EmptyScreen';
import { ReferralSchemeSchemeSlider } from './ReferralSchemeSchemeSlider';
import { ReferralSchemeSchemeSliderTitle } from './ReferralSchemeSchemeSliderTitle';
import { ReferralSchemeChainCard } from './ReferralSchemeChainCard';
import { avatarAction, chainsVariables, headerTitle, needsFirstGroup, profileFromLink, readChains, type ChainsTab } from './chainsRules';
import { useControlName } from '@app/ui/control-names';

/**
 * The fixed rows carry no node; a group row carries the record its card is drawn from.
 */
type Row = { id: string; node?: Record<string, unknown> };
/**
 * Spread as props into the redeem sheet, so these keys must match the prop names there.
 */
type RedeemSheet = { progress: number; totalRewardEarnedTillNow: number; totalRewardThatCanBeEarned: number; totalSalesTargetOfUsers: number | string | null; referralSchemeChainId: string | null; rewardType?: string };

/**
 * renderRow picks what to draw by these ids, and the empty check counts them. The order matters
 * too: the title must stay first because the list pins index 0.
 */
const FIXED_ROWS: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }];
/**
 * The limit sent with each further page.
 */
const PAGE = 10;

/** A brand parameter: "kovra" and null are the platform; absent is not yet known. */
function brandParam(params: Record<string, unknown>): string | null | undefined {
  // Undefined holds the query back, while null lets it run for the platform, so the two must not
  // be merged.
  if (!('brandId' in params) || params.brandId === undefined) return undefined;
  return params.brandId === null || params.brandId === KOVRA_BRAND_ID ? null : asText(params.brandId);
}

/** The buyer's groups of one scheme, by tab, with their trees and redemption. */
export function ReferralSchemesChain({ navigation, route }: ScreenProps) {
  const controlName = useControlName();
  const { t } = useTranslation('referralScheme');
  const { masterSignInMode, userDetails } = useContext(UserContext);
  const trackEvent = useEditionTrackEvent();
  const params = asRecord(route?.params);
  const routeSchemeId = asText(params.schemeId);
  const routeNodeId = asText(params.rsNodeId);
  const routeLinkId = asText(params.rsLinkId);
  const routeName = asText(params.routeName);
  const brandId = brandParam(params);
  // A strict comparison: a brand that is not yet known must not be drawn as the platform.
  const showKovraBrand = brandId === null;
  // buyerId wins over id. The result goes into both the feed filter and the userId of the query.
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  // The route only supplies the starting scheme. After that the title arrows change this state,
  // while routeSchemeId keeps the linked one for chainsVariables.
  const [selectedScheme, setSelectedScheme] = useState(routeSchemeId);
  const [tab, setTab] = useState<ChainsTab>('nonRedeemed');
  // Holds one node id, so at most one group's tree is open at a time.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [showUpArrow, setShowUpArrow] = useState(false);
  const [redeemSheet, setRedeemSheet] = useState<RedeemSheet>({ progress: 0, totalRewardEarnedTillNow: 0, totalRewardThatCanBeEarned: 0, totalSalesTargetOfUsers: 0, referralSchemeChainId: null });
  const [inviteVariant, setInviteVariant] = useState<InviteSheetVariant>(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER);
  const [uplinkNodeId, setUplinkNodeId] = useState<string | null>(null);
  // Counts openings instead of holding a flag, so that asking for the same variant twice still
  // changes the value and runs the effect that presents the sheet. Zero means it has not been
  // asked for yet.
  const [inviteOpening, setInviteOpening] = useState(0);
  const [profileParams, setProfileParams] = useState<ProfileSheetParams>({});
  // Also a counter, passed to the profile sheet as openRequest. This component does not call
  // present on profileRef itself.
  const [profileOpening, setProfileOpening] = useState(0);
  const list = useRef<FlashListRef<Row>>(null);
  const profileRef = useRef<SheetHandle>(null);
  const redeemRef = useRef<SheetHandle>(null);
  const inviteRef = useRef<SheetHandle>(null);
  const { redeemReferralSchemeChain, redeemReferralSchemeChainLoading } = useRedeemRSChain(navigation);

  // Without a scheme or a known brand there are no variables, and skipToken then keeps the query
  // from being sent. A null brandId passes this check.
  const variables =
    selectedScheme && brandId !== undefined
      ? chainsVariables({ brandId, schemeId: selectedScheme, tab, routeNodeId, routeSchemeId, feedWhere: feedContentWhereClauseForReferralSchemes(buyerId), userId: buyerId })
      : undefined;
  const query = useQuery(buyerQueries.GET_REFERRAL_SCHEME_CHAINS_AND_SCHEMES, variables ? { variables } : skipToken);
  const chains = readChains(query.data);
  const brandRow = chains.brand;
  // The platform has no brand row, so its entry is built from constants. For a brand, the answer's
  // id comes first and the route's id fills in until the answer arrives; label and logo are empty
  // until then.
  const brandDetails: BrandEntry = showKovraBrand
    ? { id: null, label: KOVRA_BRAND_LABEL, logo: '' }
    : { id: asText(brandRow.id) ?? brandId ?? null, label: asText(brandRow.label) ?? '', logo: asText(brandRow.logo) ?? '' };
  // The platform total and the brand total sit under different fields of the answer, hence the two
  // paths.
  const totalEarned = showKovraBrand
    ? rewardOf(asRecord(query.data?.users_buyer?.[0]?.rewardDetailsForReferralSchemesByKovra).currentReward).amount
    : rewardOf(asRecord(query.data?.users_buyer_brand?.[0]?.referralSchemesRewardDetailsForBuyerAndBrand).currentReward).amount;

  useDarkPage('chains');

  useEffect(() => {
    // Runs on mount for the scheme from the route and again after each change of scheme. The brand
    // label may still be empty on the first run.
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_SELECTED, { brand_id: brandId, scheme_id: selectedScheme, brand_label: brandDetails.label ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedScheme]);

  useEffect(() => {
    if (!query.data) return;
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_TOTAL_NUMBER_OF_CHAIN, { totalNumberOfChain: chains.totalChains });
    // A deep-linked group opens expanded, with the list brought to it.
    if (chains.hasDeepLinkAnswer && routeNodeId) {
      // The id kept here is compared with node.id in renderRow, which is what opens the card.
      setExpanded(routeNodeId);
      // The zero delay lets the current update finish before the list is asked to scroll.
      setTimeout(() => list.current?.scrollToOffset({ offset: 400, animated: true }), 0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data]);

  // The invite sheet rises once its stack has been drawn for the variant asked for.
  useEffect(() => {
    // The check skips the first mount, when the counter is 0. Presenting from an effect means that
    // the new variant and openingKey have already been rendered.
    if (inviteOpening) inviteRef.current?.present();
  }, [inviteOpening]);

  // A link to a person's profile opens the member sheet once the list has loaded, once: a later
  // reload must not replace a profile the buyer opened since. The sheet itself checks that the
  // link belongs to one of the buyer's groups.
  const linkOpened = useRef(false);
  // A ref holds the flag because setting it must not cause a render. It is raised only after
  // profileFromLink has returned something, so a route without a profile link leaves it down.
  useEffect(() => {
    if (query.loading || linkOpened.current) return;
    const opened = profileFromLink(routeName, routeNodeId, routeLinkId);
    if (!opened) return;
    linkOpened.current = true;
    // The link's values are laid over the current ones, then the counter is raised; both updates
    // reach the sheet together.
    setProfileParams((current) => ({ ...current, ...opened }));
    setProfileOpening((n) => n + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.loading]);

  // A buyer without any group of the scheme gets a first one; an empty tab alone is no reason.
  const asked = useRef(false);
  // Waits for a finished answer, since needsFirstGroup can only judge the groups once they are
  // read.
  useEffect(() => {
    if (!query.data || query.loading || asked.current || !needsFirstGroup(chains, routeNodeId)) return;
    // Raised before the request goes out, so a render or new answer during the request cannot
    // create a second group. A failure does not lower it, so creation is not tried again while
    // this screen stays mounted.
    asked.current = true;
    // The refetch comes after the post succeeds and brings the new group into the list. The catch
    // covers a failure of either step.
    void axiosInstance
      .post(API_PATHS.REFERRAL_SCHEME_CREATE_NEW_RS_CHAIN, { brandId, schemeId: selectedScheme })
      .then(() => query.refetch())
      .catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: 'referral-scheme-index' }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, query.loading]);

  // Placed below the last hook so that the hook order is the same on every render. Throwing while
  // rendering passes the error to the nearest error boundary.
  if (query.error) throw query.error;

  const loadMore = async () => {
    // The list can report its end repeatedly, so a page already on its way blocks another. With
    // shownCount 25 and 10 nodes held, the next request starts at offset 10; once 25 are held,
    // nothing more is asked for. Deep-linked groups are not part of this count.
    if (loadingMore || query.loading || chains.shownCount <= chains.nodes.length) return;
    setLoadingMore(true);
    try {
      // Apollo merges these variables over the query's own, so scheme, brand and tab carry over
      // and only the window moves.
      await query.fetchMore({
        variables: { offset: chains.nodes.length, limit: PAGE },
        // Only the node list grows. Totals, schemes and brand keep the values of the earlier
        // answer, and a missing list on either side counts as empty.
        updateQuery: (previous, { fetchMoreResult }) =>
          ({
            ...previous,
            promotions_referralSchemeNode: [...(previous.promotions_referralSchemeNode ?? []), ...(fetchMoreResult.promotions_referralSchemeNode ?? [])],
          }),
      });
    } catch (error) {
      // A failed page leaves the loaded groups on screen, unlike an error of the main query, which
      // is thrown.
      handleErrorSilently({ error, appType: 'buyer', location: 'referral-scheme-index' });
    } finally {
      // Runs after success and failure alike; otherwise one failed page would block all later ones
      // and keep the footer spinner turning.
      setLoadingMore(false);
    }
  };

  const onPressChainCard = (node: Record<string, unknown>) => {
    const id = asText(node.id) ?? null;
    // A second press on the open card closes it and is not tracked; only an opening sends the
    // event.
    if (expanded === id) {
      setExpanded(null);
      return;
    }
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_CHAIN_SELECTED, { brand_id: brandId, scheme_id: selectedScheme, chain_id: id, brand_label: brandDetails.label });
    setExpanded(id);
  };

  // Takes one of two paths by how much has been earned. With 1000 of 1000 the redemption starts at
  // once; with 500 of 1000 the sheet is filled with the progress so far and presented.
  const onPressRedeem = (node: Record<string, unknown>) => {
    try {
      // Checked first, so that a master sign-in neither redeems nor sees the sheet.
      if (masterSignInMode) {
        showSENotAllowedToPerformThisTaskToast();
        return;
      }
      const reward = asRecord(node.rewardDetailsForRSNode);
      const current = rewardOf(reward.currentReward);
      const maximum = rewardOf(reward.maximumPossibleReward).amount;
      const id = asText(node.id) ?? '';
      if (current.amount === maximum) {
        void redeemReferralSchemeChain(id, brandId ?? null, chains.nodes.length, undefined, 'rs-chain-card', brandDetails);
        return;
      }
      // The sheet stays mounted, so every field is replaced here and nothing from a previously
      // pressed group remains.
      setRedeemSheet({
        progress: calculatePercentage(current.amount, maximum),
        totalRewardEarnedTillNow: current.amount,
        totalRewardThatCanBeEarned: maximum,
        totalSalesTargetOfUsers: (node.salesTarget as number | string | undefined) ?? 0,
        referralSchemeChainId: id,
        rewardType: current.rewardType,
      });
      redeemRef.current?.present();
    } catch {
      // A failed press changes nothing.
    }
  };

  // Takes the node first and returns the press handler, so each card's handler already knows its
  // group and the tree passes only the details of the avatar.
  const onPressAvatarOf =
    (node: Record<string, unknown>): AvatarPress =>
    (variant, isParentNode, slotNodeId, linkId, achieved, target) => {
      // avatarAction decides what the press means; the branches below only carry it out. A kind
      // that matches none of them does nothing.
      const action = avatarAction(variant, isParentNode, asText(node.id) ?? '', slotNodeId, linkId, node.isRedeemed === true, achieved, target);
      // Master sign-in is stopped for inviting and following an uplink. The two profile kinds
      // pass, since they only open a sheet.
      if ((action.kind === 'invite-followers' || action.kind === 'follow-uplink') && masterSignInMode) {
        showSENotAllowedToPerformThisTaskToast();
        return;
      }
      if (action.kind === 'invite-followers') openInvite(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER);
      if (action.kind === 'follow-uplink') {
        // Stored before the sheet is opened because the modal reads the node id from this state.
        setUplinkNodeId(action.nodeId);
        openInvite(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.FOLLOW_UPLINK);
      }
      if (action.kind === 'profile') {
        // These names shadow the arguments of the press, so the sheet gets the values avatarAction
        // settled on.
        const { selfNodeId, userNodeId, isParentNode, linkId, isRedeemed } = action;
        // Earlier parameters are kept under the new ones, so isL2Profile has to be set to false
        // here or it would survive from a previous second-level press.
        setProfileParams((current) => ({ ...current, selfNodeId, userNodeId, isParentNode, linkId, isRedeemed, isL2Profile: false }));
        setProfileOpening((n) => n + 1);
      }
      if (action.kind === 'l2-profile') {
        // Only the flag and the two sales figures change; ids from an earlier profile stay in the
        // state beneath them.
        setProfileParams((current) => ({ ...current, isL2Profile: true, achievedSalesTarget: action.achievedSalesTarget, salesTarget: action.salesTarget }));
        setProfileOpening((n) => n + 1);
      }
    };

  // The sheet's stack starts on the variant's screen, so it is drawn afresh for each opening.
  const openInvite = (variant: InviteSheetVariant) => {
    // onPressAvatarOf uses this constant above its definition. That works because it is reached
    // only on a press, after the component body has run.
    setInviteVariant(variant);
    setInviteOpening((n) => n + 1);
  };

  const onPressAddFollower = () => {
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    openInvite(INVITE_FOLLOWER_AND_UPLINK_STACK_ROUTES.INVITE_FOLLOWER);
  };

  // Deep-linked groups come first, directly under the fixed rows. While the query loads no cards
  // are listed, whatever data is held.
  const nodeRows: Row[] = query.loading ? [] : [...chains.deepLinked, ...chains.nodes].map((node) => ({ id: String(node.id), node }));
  const rows = [...FIXED_ROWS, ...nodeRows];
  const scheme = chains.schemes[0] ?? {};
  // Four rows means no groups. A single deep-linked group makes five, so the empty view stays away
  // even when the tab itself has none.
  const empty = rows.length === FIXED_ROWS.length && !query.loading;

  const renderRow = ({ item }: { item: Row }) => {
    // The skeleton shows only while there is no data at all, so a reload keeps the title. A
    // selected scheme not in the list gives findIndex -1, which is raised to 0 to remain a usable
    // index.
    if (item.id === '1')
      return (
        <View style={styles.titleRow}>
          <ReferralSchemeSchemeSliderTitle
            schemeList={chains.schemes}
            selectedScheme={selectedScheme}
            setSelectedScheme={setSelectedScheme}
            schemeIndex={Math.max(0, chains.schemes.findIndex((row) => row.id === selectedScheme))}
            isLoading={query.loading && !query.data}
            testIdKey="referral-scheme-chains"
          />
        </View>
      );
    if (item.id === '2')
      return (
        <View style={styles.padded}>
          <ReferralSchemeSchemeSlider selectedSchemeDetails={scheme} isLoading={!query.data} testIdKey="referral-scheme-chains" />
        </View>
      );
    // Choosing a tab only sets state; the changed variables then make the query fetch that tab's
    // groups. Both labels take their counts from the same answer.
    if (item.id === '3')
      return (
        <View style={styles.tabs} accessibilityRole="tablist">
          {(['nonRedeemed', 'redeemed'] as const).map((which) => (
            <Pressable
              key={which}
              style={[styles.tab, tab === which ? styles.tabOn : null]}
              onPress={() => setTab(which)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === which }}
              testID={`referral-scheme-chains-tab-${which}`}>
              <Typography variant="body14SemiBold" color={COLORS.textWhite}>
                {which === 'nonRedeemed'
                  ? t('non-redeem-groups', { totalNumberOfNonRedeemChains: chains.nonRedeemed })
                  : t('redeem-groups', { totalNumberOfRedeemChains: chains.redeemed })}
              </Typography>
            </Pressable>
          ))}
        </View>
      );
    // This row stays in the list even when groups exist; the component draws nothing unless
    // showEmptyScreen is set.
    if (item.id === '4')
      return <EmptyScreen showEmptyScreen={empty} isNonRedeemGroupSelected={tab !== 'redeemed'} testIDKey="referral-scheme-chains" />;
    // During a redemption each group row shows a spinner in place of its card, which also removes
    // the redeem buttons until it ends.
    const node = item.node ?? {};
    return (
      <View style={styles.cardRow}>
        {redeemReferralSchemeChainLoading ? (
          <Spinner color={COLORS.violet400} style={styles.cardSpinner} />
        ) : (
          <ReferralSchemeChainCard
            testIdKey="referral-scheme"
            node={node}
            selectedBrandDetails={brandDetails}
            showKovraBrand={showKovraBrand}
            isTreeViewCollapsed={expanded !== node.id}
            onPressAvatar={onPressAvatarOf(node)}
            onPressChainCard={() => onPressChainCard(node)}
            onPressRedeemRewardButton={() => onPressRedeem(node)}
            redeemReferralSchemeChainLoading={redeemReferralSchemeChainLoading}
            selectedScheme={selectedScheme}
            isAllowedToOrder={chains.isAllowedToOrder}
            navigation={navigation}
          />
        )}
      </View>
    );
  };

  // The up arrow appears from a scroll offset of 100. It is 48 points high and sits 16 above the
  // bottom, so it reaches 64; the add-follower button then moves from 16 to 80, which leaves a gap
  // of 16. The sheets are siblings of the list, so they stay mounted when rows are recycled.
  return (
    <View style={styles.page} testID="referral-scheme-chains">
      <ReferralSchemeHeader
        label={headerTitle(brandId ?? null, brandDetails.label ?? undefined, chains.totalChains)}
        testIDKey="referral-scheme-chains-header"
        navigation={navigation}
        showBrandLogo
        showKovraLogo={showKovraBrand}
        brandLogo={typeof brandDetails.logo === 'string' ? brandDetails.logo : null}
        textVariant="body14Medium"
        isGradientLabel={false}
        showBackButton
        showTotalKovraCoins
        totalKovraCoins={totalEarned}
      />
      <FlashList<Row>
        ref={list}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        stickyHeaderIndices={[0]}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadMore()}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => setShowUpArrow(event.nativeEvent.contentOffset.y >= 100)}
        refreshControl={<RefreshControl refreshing={false} tintColor={COLORS.textWhite} onRefresh={() => void query.refetch().catch(() => undefined)} />}
        ListFooterComponent={<View style={styles.footer}>{loadingMore || query.loading ? <Spinner color={COLORS.violet400} /> : null}</View>}
      />
      {showUpArrow ? (
        <Pressable style={styles.upArrow} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} testID="referral-scheme-chains-up-arrow" accessibilityLabel={controlName('toTop')}>
          <Ionicons name="arrow-up" size={20} color={COLORS.violetSecondary900} />
        </Pressable>
      ) : null}
      <ReferralSchemeAddFollowerButton
        testIdKey="referral-scheme-chains"
        showAddFollowerButton={chains.hasFreeSpot}
        onPressAddFollower={onPressAddFollower}
        containerStyle={{ right: 16, bottom: showUpArrow ? 80 : 16 }}
      />
      <ReferralSchemeInviteFollowerAndUplinkModal
        openingKey={inviteOpening}
        bottomSheetRef={inviteRef}
        schemeId={selectedScheme}
        brandId={brandId ?? null}
        brandDetails={brandDetails}
        variant={inviteVariant}
        referralSchemeNodeId={uplinkNodeId}
        testIDKey="referral-scheme-chains"
      />
      <DownlinkProfileModal
        bottomSheetRef={profileRef}
        openRequest={profileOpening}
        {...profileParams}
        selectedScheme={selectedScheme}
        selectedBrand={brandId ?? null}
        selectedBrandDetails={brandDetails}
        isKovraBrandSelected={showKovraBrand}
        errorLocationPrefix="referral-scheme"
        testIDKey="referral-scheme-chains"
      />
      <RewardRedeemModalContainer
        bottomSheetRef={redeemRef}
        {...redeemSheet}
        selectedBrand={brandId ?? null}
        selectedScheme={selectedScheme}
        selectedBrandDetails={brandDetails}
        testIDKey="referral-scheme-chains"
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The title row repeats the page colour because it is pinned and rows scroll beneath it. Each tab
 * always has a 4-point bottom border, transparent when not selected, so switching tabs changes a
 * colour and not the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.violetSecondary900 },
  titleRow: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.violetSecondary900 },
  padded: { paddingHorizontal: 16, paddingBottom: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.violet400 },
  cardRow: { marginBottom: 8 },
  cardSpinner: { paddingVertical: 40 },
  footer: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  upArrow: { position: 'absolute', right: 16, bottom: 16, width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center' },
});
