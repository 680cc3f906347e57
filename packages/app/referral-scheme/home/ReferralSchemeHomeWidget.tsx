/*
 * Draws the home card for one brand at a time from two queries run in sequence. The brands query
 * runs on mount and readBrandsAnswer turns its data into chips; the chosen entry then goes through
 * select, which stores it and asks for the top group of that brand. The group's loosely typed JSON
 * is unpacked during render into the amounts, rewards and ids that the display and redeem
 * components take. The selected entry is the shared state: a null id means the platform itself,
 * while the starting entry has a string id and means nothing is picked yet.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLazyQuery, useQuery } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { UserContext } from '@app/session';
import { handleErrorSilently } from '@app/shell/errors';
import { GET_DATE } from '@app/shell/format/dateHelpers';
import { asRecord, asText } from '@app/shell/format/json';
import { Button, COLORS, IMAGES, Skeleton, Typography, showToast, type SheetHandle, useEditionTrackEvent } from '@app/ui';
import { AvatarGroup, BrandSwitcher, GroupIdAndCreatedOn, LearnMore, ReferralSchemePurchaseAmountSummaryCard } from '../display';
import { ReferralSchemeProgressBarAndRedeemButton, RewardRedeemModalContainer } from '../redeem';
import { calculatePercentage, earnUptoPercentage } from '../rules/percentages';
import { LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from '@app/shell/links';
import { rewardOf, type BrandEntry } from '../rules/vocabulary';
import { showSENotAllowedToPerformThisTaskToast } from '@app/ui/toast';
import { firstSelection, followerIconCount, followersText, readBrandsAnswer } from './homeWidgetRules';

/**
 * Navigation is optional, so the handlers call it with ?. and do nothing without it. A change of
 * refreshing to true triggers a refetch; the value is not used for drawing.
 */
export type ReferralSchemeHomeWidgetProps = { navigation?: AppNavigation; refreshing?: boolean; [property: string]: unknown };

/**
 * Serves both as the test id prefix and as the location in error reports. The tests spell the full
 * ids out, so changing it breaks them. Analytics events use their own underscore spelling.
 */
const LOCATION = 'referral-scheme-home-widget';
/**
 * The id must not be null here, because null is the platform's id and would make the summary card
 * show the platform's brand before anything is picked.
 */
const EMPTY_SELECTION: BrandEntry = { id: '', logo: '', label: '' };

/**
 * With chipsOnly just the title bar is dropped; the three chip shapes, the avatar row and the
 * button shapes stay. The widget uses that form while a group loads, when its own heading is
 * already drawn above.
 */
function WidgetSkeleton({ chipsOnly = false }: { chipsOnly?: boolean }) {
  return (
    <View style={styles.skeleton} testID={`${LOCATION}-skeleton`}>
      {chipsOnly ? null : <Skeleton width="60%" height={20} />}
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <Skeleton key={n} width={100} height={40} />
        ))}
      </View>
      <View style={styles.row}>
        <Skeleton width={50} height={50} borderRadius={25} />
        <Skeleton width="60%" height={40} />
      </View>
      <View style={styles.row}>
        <Skeleton width="48%" height={40} />
        <Skeleton width="48%" height={40} />
      </View>
      <Skeleton width="100%" height={40} />
    </View>
  );
}

/** The home's group-buying card: the buyer's top group of one brand at a time. */
export function ReferralSchemeHomeWidget({ navigation, refreshing }: ReferralSchemeHomeWidgetProps) {
  const { t } = useTranslation('referralScheme');
  const { t: tCommon } = useTranslation('common');
  const { masterSignInMode, userDetails } = useContext(UserContext);
  const trackEvent = useEditionTrackEvent();
  // Used in the error report's location and nowhere else in the widget, so a missing id does not
  // affect what is drawn.
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  // Shared by redeem, which presents the sheet, and RewardRedeemModalContainer, which receives the
  // ref at the end of the card.
  const redeemSheet = useRef<SheetHandle>(null);
  // Holds the whole entry and not just the id, since the summary card and the redeem sheet also
  // need its label and logo.
  const [selected, setSelected] = useState<BrandEntry>(EMPTY_SELECTION);

  const brandsQuery = useQuery(buyerQueries.GET_REFERRAL_SCHEMES_BRANDS);
  // Lazy because its brandId is unknown until the brands answer has arrived and a brand is chosen.
  const [loadTopGroup, topQuery] = useLazyQuery(buyerQueries.GET_TOP_REFERRAL_SCHEME_NODE_DETAILS);
  // Derived on every render rather than stored. Before data arrives it reads as no brands and not
  // allowed to order.
  const answer = readBrandsAnswer(brandsQuery.data);

  // The one way to change brand: first answer, refresh and chip press all pass here, so selection
  // and request stay together. A null entry clears the selection and sends nothing.
  const select = (entry: BrandEntry | null) => {
    setSelected(entry ?? EMPTY_SELECTION);
    if (!entry) return;
    // The rejection is swallowed here because the effect on topQuery.error reports it. For the
    // platform, brandId goes out as null.
    void loadTopGroup({ variables: { params: { brandId: entry.id } } }).catch(() => undefined);
  };

  // The first answer picks the first brand (the platform only when no brand exists).
  const picked = useRef(false);
  // Later changes of the brands data, such as after a refetch, run this effect again; the picked
  // flag stops them from overriding a chip the buyer pressed in the meantime.
  useEffect(() => {
    if (picked.current || !brandsQuery.data) return;
    picked.current = true;
    select(firstSelection(answer));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandsQuery.data]);

  // A pull to refresh goes back to the first server brand, whatever was picked before.
  useEffect(() => {
    // The effect also runs on mount and when refreshing falls back to false; neither case may
    // start a refetch.
    if (!refreshing) return;
    // The new brands are read from the refetch result and not from answer, which belongs to the
    // render that started this effect and would still hold the old list.
    void brandsQuery
      .refetch()
      .then((result) => select(readBrandsAnswer(result.data).serverBrands[0] ?? null))
      .catch((error: unknown) => handleErrorSilently({ error, appType: 'buyer', location: LOCATION }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // Reporting in an effect keyed on the errors avoids a new report on each render. When both
  // queries fail, the brands error is the one reported.
  useEffect(() => {
    const error = brandsQuery.error ?? topQuery.error;
    // Without a buyer id the template leaves a trailing space, which trim removes.
    if (error) handleErrorSilently({ error, appType: 'buyer', location: `${LOCATION} ${buyerId ?? ''}`.trim() });
  }, [brandsQuery.error, topQuery.error, buyerId]);

  // Applies to the first load. During a refetch the earlier data is still there, so the card stays
  // on screen instead of flashing back to the skeleton.
  if (brandsQuery.loading && !brandsQuery.data) return <WidgetSkeleton />;
  // A first load that failed without data also ends here, since missing data reads as no brands.
  // Both early returns must stay below the hooks, or the hook order would change between renders.
  if (answer.brands.length === 0) return null;

  // The platform's entry has a null id too, so pressing its chip finds it by the same comparison.
  // An id that is not in the list clears the selection.
  const onChip = (id: string | null) => select(answer.brands.find((entry) => entry.id === id) ?? null);
  // The group sits three levels deep: first row, its data, then rsNodeDetails. An empty
  // rsNodeDetails is how a brand without a group arrives, so the fields below must cope with being
  // absent.
  const node = asRecord(asRecord(topQuery.data?.promotions_getTopRSNodeForBuyerAndBrand[0]?.data).rsNodeDetails);
  // Its presence decides whether there is a group: it switches the id line on and the footer
  // between viewing groups and learning about them.
  const rsNodeId = asText(node.rsNodeId);
  const purchase = asRecord(node.chainPurchaseDetailsForRSNode);
  const reward = asRecord(node.rewardForRSNode);
  const current = rewardOf(reward.currentReward);
  const maximum = rewardOf(reward.maximumPossibleReward).amount;
  // The share of the largest possible chain purchase reached so far: 45000 of 150000 gives 30. The
  // redeem button and the redeem sheet both get this one value, so they cannot disagree.
  const progress = calculatePercentage(purchase.currentChainPurchaseAmount, purchase.maximumPossibleChainPurchaseAmount);
  // Compares the largest possible reward with the largest possible purchase, so it does not move
  // as the group buys more.
  const earnUpto = earnUptoPercentage(maximum, purchase.maximumPossibleChainPurchaseAmount);
  const schemeId = asText(node.schemeId);
  const explainerId = asText(node.schemeInfoFeedContentId);
  const followers = followersText(node.rsNodeChildrenBuyerDetails);
  // One identical picture per current follower, at most three: two followers give two icons, five
  // give three.
  const icons = Array.from({ length: followerIconCount(node.rsNodeChildrenBuyerDetails) }, () => ({ icon: IMAGES.l2_follower_avatar }));
  // The platform entry from firstSelection lacks the app logo, while the one from the chip list
  // has it. Setting it here makes both look the same on the summary card.
  const summaryBrand = selected.id === null ? { ...selected, logo: IMAGES.buyer_logo } : selected;

  // Shared by the card itself, the summary's icon and the footer of a buyer with a group. The
  // schemeId comes from the loaded group and is undefined when there is none.
  const openBrandPage = () =>
    navigation?.navigate(BuyerRoutes.REFERRAL_SCHEMES_HOME_PAGE, { brandId: selected.id, schemeId, pageSource: 'home_widget' });
  // Reached through the LearnMore row, which is drawn only when explainerId exists.
  const openExplainer = () => navigation?.navigate(BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, { id: explainerId });
  // The permission comes from the brands answer and must be exactly true; a missing value counts
  // as not allowed and leads to the toast and the event.
  const orderNow = () => {
    if (answer.isAllowedToOrder) {
      // The platform has no brand to order from, so its null id becomes undefined and the order
      // flow opens without a preset brand.
      navigation?.navigate(BuyerRoutes.MY_SHOP_STACK, { screen: 'my-shop', params: { flow: 'bulkOrder', brandId: selected.id ?? undefined } });
      return;
    }
    showToast({ type: 'error', text1: tCommon('profile-not-verified-please-contact-support-team-to-place-order'), position: 'top' });
    trackEvent(MIXPANEL_EVENT_NAME.NOT_ALLOWED_TO_PLACE_THE_ORDER, { source: 'referral_scheme_home_widget' });
  };
  const redeem = () => {
    // A sales executive signed in on a buyer's behalf may look at the reward but not redeem it, so
    // the sheet is not presented.
    if (masterSignInMode) {
      showSENotAllowedToPerformThisTaskToast();
      return;
    }
    redeemSheet.current?.present();
  };
  // The footer action for a buyer without a group. It opens a fixed post, unlike openExplainer,
  // whose post belongs to the group's scheme.
  const learnAboutGroupBuying = () => {
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_VIDEO_VIEWED, { source: 'referral_scheme_home_widget' });
    navigation?.navigate(BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, { id: LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID });
  };

  // The redeem sheet stands outside the loading branch, so switching chips does not unmount it and
  // the ref stays usable. The chips are outside too, which lets the buyer pick another brand while
  // a group is loading.
  return (
    <Pressable style={styles.card} onPress={openBrandPage} testID={LOCATION}>
      {topQuery.loading ? (
        <Typography variant="body16SemiBold" color={COLORS.black500}>
          {t('explore-referral-chains')}
        </Typography>
      ) : null}
      <BrandSwitcher
        brandList={answer.brands}
        selectedBrand={selected.id}
        setSelectedBrand={onChip}
        isLightMode
        labelColor={COLORS.grey900}
        testIdKey={LOCATION}
      />
      {topQuery.loading ? (
        <WidgetSkeleton chipsOnly />
      ) : (
        <View style={styles.body}>
          {rsNodeId ? (
            <GroupIdAndCreatedOn
              rsNodeNumber={asText(node.rsNodeNumber) ?? (node.rsNodeNumber as number | undefined)}
              formattedDateCreatedDate={GET_DATE(asText(node.created_at) ?? null)}
              textColor={COLORS.black200}
              testIdKey={LOCATION}
            />
          ) : null}
          <ReferralSchemePurchaseAmountSummaryCard
            completedAmount={Number(purchase.currentChainPurchaseAmount ?? 0) || 0}
            targetAmount={Number(purchase.maximumPossibleChainPurchaseAmount ?? 0) || 0}
            earnUptoPercentage={earnUpto}
            selectedBrandDetails={summaryBrand}
            showKovraBrand={selected.id === null}
            onPressIcon={openBrandPage}
            chainDetailTextVariant="body16SemiBold"
            chainDetailTextColor={COLORS.yellow400}
            groupPurchaseTextVariant="caption12medium"
            groupPurchaseTextColor={COLORS.black500}
            earnUptoTextColor={COLORS.black400}
            earnUptoContainerBackgroundColor={COLORS.grey50}
            testIDKey={LOCATION}
          />
          {explainerId ? <LearnMore earnUptoPercentage={earnUpto} textColor={COLORS.black400} onPress={openExplainer} testIDKey={LOCATION} /> : null}
          <View style={styles.members}>
            {followers ? (
              <>
                <AvatarGroup avatars={icons} isIcon testIDKey={LOCATION} />
                <Typography variant="caption12medium" color={COLORS.grey500} testIDKey={`${LOCATION}-members`}>
                  {followers}
                </Typography>
              </>
            ) : (
              <Typography variant="caption12medium" color={COLORS.grey500} testIDKey={`${LOCATION}-members`}>
                No Members yet
              </Typography>
            )}
          </View>
          <View style={styles.row}>
            <Button
              variant="tonal"
              size="large"
              label="Order Now"
              style={[styles.half, styles.orderNow]}
              labelStyle={{ color: COLORS.yellow600 }}
              onPress={orderNow}
              testIDKey={`${LOCATION}-order-now`}
            />
            <ReferralSchemeProgressBarAndRedeemButton
              completedProgress={progress}
              isRedeemable={node.isRedeemable === true}
              isRedeemed={node.isRedeemed === true}
              rsNodeReward={current.amount}
              rewardType={current.rewardType}
              containerStyle={styles.half}
              onPress={redeem}
              testIDKey={LOCATION}
            />
          </View>
          <Button
            variant="outline"
            size="large"
            label={rsNodeId ? 'View All Groups' : 'Learn More about Group Buying'}
            rightIcon={<Ionicons name="arrow-forward" size={16} color={COLORS.primary} />}
            onPress={rsNodeId ? openBrandPage : learnAboutGroupBuying}
            testIDKey={`${LOCATION}-footer`}
          />
        </View>
      )}
      <RewardRedeemModalContainer
        bottomSheetRef={redeemSheet}
        testIDKey={LOCATION}
        selectedBrandDetails={selected}
        selectedBrand={selected.id}
        selectedScheme={schemeId}
        referralSchemeChainId={rsNodeId ?? null}
        progress={progress}
        totalRewardEarnedTillNow={current.amount}
        totalRewardThatCanBeEarned={maximum}
        totalSalesTargetOfUsers={(node.saleTargetForNode as number | string | undefined) ?? null}
        rewardType={current.rewardType}
        navigation={navigation}
      />
    </Pressable>
  );
}

/**
 * The half style gives Order Now and the redeem button equal shares of the row. The orderNow style
 * overrides the tonal button's fill with a plain border.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, padding: 12, borderRadius: 12, backgroundColor: COLORS.surface, gap: 12 },
  body: { gap: 12 },
  skeleton: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  members: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  half: { flex: 1 },
  orderNow: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.black100 },
});
