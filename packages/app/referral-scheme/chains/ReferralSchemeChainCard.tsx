/*
 * Draws one referral group from a loosely typed record: amounts, rewards and the creation date are
 * read field by field with fallbacks, then handed to the display and redeem components. The tree
 * comes from a separate query keyed by the group's id, run only while the card is expanded, and
 * treePropsOf reshapes its answer for ReferralSchemeTreeView. Expansion and redeeming are
 * controlled from outside: their state arrives as props and their presses leave through callbacks.
 * Ordering is handled here, with tracking, a permission check and navigation.
 */
import { useEffect } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { handleError } from '@app/shell/errors';
import { MAKE_NUMBER_READABLE } from '@app/shell/format/amounts';
import { GET_DATE } from '@app/shell/format/dateHelpers';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { Button, COLORS, Typography, showToast, verticalScale, useEditionTrackEvent, Spinner } from '@app/ui';
import { GroupIdAndCreatedOn, LearnMore, ReferralSchemePurchaseAmountSummaryCard, Twinkle } from '../display';
import { ReferralSchemeProgressBarAndRedeemButton } from '../redeem';
import { redeemButtonIcon } from '../redeem/rewardIcons';
import { calculatePercentage, earnUptoPercentage } from '../rules/percentages';
import { rewardOf, type BrandEntry } from '../rules/vocabulary';
import { ReferralSchemeTreeView, type AvatarPress } from '../tree/ReferralSchemeTreeView';
import { schemeInfoPostOf } from './chainsRules';

/**
 * Only `node` is required. The card starts collapsed unless told otherwise, and leaving out
 * `isAllowedToOrder` has the same effect as false, because ordering demands an explicit true.
 */
export type ReferralSchemeChainCardProps = {
  testIdKey?: string;
  node: Record<string, unknown>;
  selectedBrandDetails?: BrandEntry | null;
  onPressAvatar?: AvatarPress;
  navigation?: AppNavigation;
  onPressRedeemRewardButton?: () => void;
  isTreeViewCollapsed?: boolean;
  onPressChainCard?: () => void;
  redeemReferralSchemeChainLoading?: boolean;
  showKovraBrand?: boolean;
  selectedScheme?: string;
  isAllowedToOrder?: boolean;
};

/**
 * Renders nothing until the reward is redeemed, so the card can place it unconditionally. The icon
 * depends on the reward type and is left out when redeemButtonIcon gives none, while the amount is
 * still shown, as 0 if it was not passed.
 */
export function RedeemedChainRewardStrip({ isRewardRedeemed, totalRewardEarnedTillNow = 0, testIDKey = '', rewardType }: { isRewardRedeemed?: boolean; totalRewardEarnedTillNow?: number; testIDKey?: string; rewardType?: string }) {
  const { t } = useTranslation('referralScheme');
  if (!isRewardRedeemed) return null;
  const icon = redeemButtonIcon(rewardType);
  return (
    <LinearGradient colors={[COLORS.violet600, COLORS.violetSecondary800]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      <View style={styles.inline} testID={`${testIDKey}-container`}>
        <Twinkle size={32} colour={COLORS.yellow400} testID={`${testIDKey}-animation`} />
        <Typography variant="caption12medium" color={COLORS.textWhite} testIDKey={`${testIDKey}-reward-redeemed-for-chain-title`}>
          {` ${t('reward-redeemed-for-this-chain')} `}
        </Typography>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Typography variant="caption12SemiBold" color={COLORS.textWhite} testIDKey={`${testIDKey}-reward-redeemed-for-chain-reward-value`}>
          {` ${MAKE_NUMBER_READABLE(totalRewardEarnedTillNow, 'en', true)}`}
        </Typography>
      </View>
    </LinearGradient>
  );
}

/** The tree answer as the tree draws it. */
export function treePropsOf(data: unknown, chainId: string, isRedeemed: boolean) {
  // The answer is a list, but the query asks for a single group id, so only its first row is used.
  const row = asRecord(asList(asRecord(data).promotions_referralSchemeNode)[0]);
  const buyer = asRecord(row.buyer);
  // Picture paths differ by relation: the buyer's address lies directly under assets, the parent's
  // under assets.profilePicObj, and children pass their whole assets value on for the tree to
  // read. Using one path for all of them would lose pictures.
  const picture = asText(asRecord(buyer.assets).Location);
  // Null and undefined both mean that there is no parent. The null is kept instead of an empty
  // record, because the `parent !== null` test below is what tells the tree whether a parent
  // exists.
  const parent = row.rsParentDetails === null || row.rsParentDetails === undefined ? null : asRecord(row.rsParentDetails);
  return {
    userProfileSource: picture ? { uri: picture } : {},
    businessName: asText(buyer.businessName),
    totalSalesDoneTillNowOfUsers: row.achievedSalesTarget,
    totalSalesTargetOfUsers: row.salesTarget,
    isParentNodeAvailable: parent !== null,
    parentNodeProfileImage: parent ? asText(asRecord(asRecord(parent.assets).profilePicObj).Location) : undefined,
    parentNodeBusinessName: parent ? asText(parent.businessName) : undefined,
    parentNodeLinkId: parent ? asText(parent.rsLinkId) : undefined,
    childrenNodeList: asList(row.rsChildrenDetails).map((entry) => {
      // Children are renamed one by one, but their own children go through in server form under
      // `childrenNodeList`, so the tree has to understand the raw field names at that second
      // level. The caution icon needs an explicit true.
      const child = asRecord(entry);
      return {
        userProfileImage: child.assets,
        businessName: asText(child.businessName),
        totalSalesTargetThatCanBeEarned: child.salesTarget,
        totalSalesDoneTillNow: child.achievedSalesTarget,
        childrenNodeList: child.rsNodeL2Children,
        nodeId: asText(child.rsNodeId),
        linkId: asText(child.rsLinkId),
        showRSNodePurchaseCautionIcon: child.showRSNodePurchaseCautionIcon === true,
      };
    }),
    userNodeId: chainId,
    isRewardRedeemed: isRedeemed,
  };
}

/** One of the buyer's groups, with its tree when the screen expands it. */
export function ReferralSchemeChainCard({
  testIdKey = '',
  node,
  selectedBrandDetails,
  onPressAvatar,
  navigation,
  onPressRedeemRewardButton = () => undefined,
  isTreeViewCollapsed = true,
  onPressChainCard = () => undefined,
  redeemReferralSchemeChainLoading,
  showKovraBrand = false,
  selectedScheme,
  isAllowedToOrder,
}: ReferralSchemeChainCardProps) {
  const { t: tCommon } = useTranslation('common');
  const trackEvent = useEditionTrackEvent();
  const { height } = useWindowDimensions();
  // An empty string stands for a missing id; it also makes the tree query skip, so no request goes
  // out without a group.
  const chainId = asText(node.id) ?? '';
  // Purchase amounts and rewards come from two separate records of the node: the first feeds the
  // summary card, the second the redeem progress, and earnUptoPercentage needs one figure from
  // each.
  const purchase = asRecord(node.chainPurchaseDetailsForRSNode);
  const reward = asRecord(node.rewardDetailsForRSNode);
  const current = rewardOf(reward.currentReward);
  const maximum = rewardOf(reward.maximumPossibleReward).amount;
  // The `?? 0` covers a missing amount and the `|| 0` covers text that is not a number: "5000"
  // becomes 5000, while "abc" gives NaN and then 0. NaN would otherwise spread into the percentage
  // and the summary.
  const target = Number(purchase.maximumPossibleChainPurchaseAmount ?? 0) || 0;
  const earnUpto = earnUptoPercentage(maximum, target);
  // Switches the card between two forms: a redeemed group gains the reward strip and loses the row
  // with the order and redeem buttons.
  const isRedeemed = node.isRedeemed === true;
  const explainer = schemeInfoPostOf(node);
  // Skipped while collapsed, so a list of many cards does not load every tree at once. With
  // network-only, expanding asks the server instead of accepting a cached tree, whose sales
  // figures may have moved on.
  const tree = useQuery(buyerQueries.REFERRAL_SCHEME_CHAIN_DETAILS, {
    variables: { rsNodeId: chainId },
    fetchPolicy: 'network-only',
    skip: !chainId || isTreeViewCollapsed,
  });

  useEffect(() => {
    if (tree.error)
      handleError({ error: tree.error, appType: 'buyer', location: 'referral-schemes-chain-card', toastTitle: tCommon('something-went-wrong'), toastMessage: tCommon('please-try-again') });
  }, [tree.error, tCommon]);
  if (tree.error) throw tree.error;

  // The click is tracked before the permission check, so refused attempts are counted too and then
  // get a second event of their own. A missing brand id is sent as null.
  const orderNow = () => {
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_CHAIN_ORDER_NOW_CLICKED, {
      brand_id: selectedBrandDetails?.id ?? null,
      brand_label: selectedBrandDetails?.label,
      scheme_id: selectedScheme,
      chain_id: chainId,
    });
    // Compared with true instead of tested for falsehood, so a permission that is still undefined
    // also stops the order, with a toast and no navigation.
    if (isAllowedToOrder !== true) {
      showToast({ type: 'error', text1: tCommon('profile-not-verified-please-contact-support-team-to-place-order'), position: 'top' });
      trackEvent(MIXPANEL_EVENT_NAME.NOT_ALLOWED_TO_PLACE_THE_ORDER, { source: SCREEN_NAME.REFERRAL_SCHEME_PAGE });
      return;
    }
    // Without a brand id there is no brand page to open, so the general order screen inside its
    // stack is used instead.
    if (!selectedBrandDetails?.id) navigation?.navigate?.(BuyerRoutes.ORDER_NOW_STACK, { screen: BuyerRoutes.ORDER_NOW });
    else navigation?.navigate?.(BuyerRoutes.BRAND_ORDER_PAGE, { id: selectedBrandDetails.id });
  };

  // While expanded, the spinner covers both loading and an answer without data, so treePropsOf
  // runs only on real data; it takes half the window height, 400 on a window 800 high. The toggle
  // at the bottom merely calls `onPressChainCard`: its label and chevron change only once the
  // parent passes a new `isTreeViewCollapsed`. Test IDs for the card and the toggle include the
  // group id, which keeps them distinct within a list.
  return (
    <View style={styles.card} testID={`${testIdKey}-chain-card-${chainId}`}>
      <RedeemedChainRewardStrip isRewardRedeemed={isRedeemed} totalRewardEarnedTillNow={current.amount} rewardType={current.rewardType} testIDKey="referral-scheme-chain-card-redeemed-strip" />
      <GroupIdAndCreatedOn
        rsNodeNumber={node.rsNodeNumber as string | number | undefined}
        formattedDateCreatedDate={GET_DATE(asText(node.created_at) ?? null, 'dd/mm/yyyy')}
        textColor={COLORS.grey100}
        testIdKey={`${testIdKey}-chain-card`}
      />
      <ReferralSchemePurchaseAmountSummaryCard
        completedAmount={Number(purchase.currentChainPurchaseAmount ?? 0) || 0}
        targetAmount={target}
        earnUptoPercentage={earnUpto}
        selectedBrandDetails={selectedBrandDetails ?? undefined}
        showKovraBrand={showKovraBrand}
        testIDKey={`${testIdKey}-chain-card-summary-card`}
      />
      {explainer ? (
        <LearnMore
          earnUptoPercentage={earnUpto}
          onPress={() => navigation?.navigate?.(BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, { id: explainer })}
          testIDKey={`${testIdKey}-chain-card`}
        />
      ) : null}
      {!isRedeemed ? (
        <View style={styles.row} testID={`${testIdKey}-chain-card-order-now-button-container`}>
          <Button
            variant="tonal"
            size="large"
            label="Order Now"
            style={[styles.half, styles.orderNow]}
            labelStyle={{ color: COLORS.yellow400 }}
            onPress={orderNow}
            testIDKey={`${testIdKey}-chain-card-order-now-button`}
          />
          <ReferralSchemeProgressBarAndRedeemButton
            completedProgress={calculatePercentage(current.amount, maximum)}
            onPress={onPressRedeemRewardButton}
            rsNodeReward={current.amount}
            isRedeemed={isRedeemed}
            isRedeemable={node.isRedeemable === true}
            isLoading={redeemReferralSchemeChainLoading}
            rewardType={current.rewardType}
            containerStyle={styles.half}
            testIDKey={`${testIdKey}-${chainId}`}
          />
        </View>
      ) : null}
      {!isTreeViewCollapsed ? (
        tree.loading || !tree.data ? (
          <View style={[styles.treeLoading, { height: height / 2 }]}>
            <Spinner size="large" color={COLORS.primary} />
          </View>
        ) : (
          <ReferralSchemeTreeView testIdKey={`${testIdKey}-tree-view`} onPressAvatar={onPressAvatar} {...treePropsOf(tree.data, chainId, isRedeemed)} />
        )
      ) : null}
      <Button
        variant="primary"
        size="small"
        label={isTreeViewCollapsed ? 'View Group' : 'Hide Group'}
        rightIcon={<Ionicons name={isTreeViewCollapsed ? 'chevron-down' : 'chevron-up'} size={16} color={COLORS.textWhite} />}
        style={{ minHeight: verticalScale(32) }}
        onPress={onPressChainCard}
        testIDKey={`${testIdKey}-chain-card-${chainId}-toggle`}
      />
    </View>
  );
}

/**
 * `half` is given to both the order button and the redeem control, so they share the row's width
 * equally after the gap of 12.
 */
const styles = StyleSheet.create({
  card: { gap: 24, padding: 16, backgroundColor: COLORS.violetSecondary800 },
  strip: { borderRadius: 8, padding: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 16, height: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  orderNow: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.grey500 },
  treeLoading: { alignItems: 'center', justifyContent: 'center' },
});
