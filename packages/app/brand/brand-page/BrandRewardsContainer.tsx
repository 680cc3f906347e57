import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@app/routes';
import { RetailerRequestsSummary } from '@app/referral-scheme';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui';
import { BrandPointInfoWidget } from './BrandPointInfoWidget';
import { BrandRewardsCard } from './BrandRewardsCard';
import { BrandTabBoundary, BrandTabScreen, type BrandTabPieces } from './BrandTabFrame';
import { ReferralSchemeBanner } from './ReferralSchemeBanner';
import { BRAND_TABS } from './brandTabs';

/**
 * What the buyer won from the brand, its points, its group buying and the buyer's follow requests.
 * The winnings are the buyer's own, brand points a buyer's or seller's and group buying a buyer's:
 * an executive has none of them, nor the screens they lead to.
 */
function RewardsHeader({ brandId, brand, showcase, refetch, refreshing, navigation }: BrandTabPieces) {
  const { app } = useContext(AppContext);
  return (
    <View style={styles.header}>
      {app === 'buyer' ? (
        <BrandRewardsCard
          navigation={navigation}
          testIDKey="buyer-brand-details"
          refreshing={refreshing}
          walletBalance={showcase.walletBalance}
          coins={showcase.coins}
          scratchCard={showcase.scratchCard}
          poAmount={showcase.poAmount}
          takesBackPress
        />
      ) : null}
      {showcase.isBrandPointsAllowed && app !== 'employee' ? (
        <BrandPointInfoWidget
          points={showcase.availablePoints}
          brandDetails={{ logo: brand?.logo, label: brand?.label, id: brandId }}
          navigation={navigation}
          refetch={refetch}
        />
      ) : null}
      <ReferralSchemeBanner navigation={navigation} brandId={brandId} referralSchemeCount={showcase.referralSchemeCount} />
      {app !== 'employee' ? (
        <RetailerRequestsSummary testIDKey="brand-details-request-summary" showLabel navigation={navigation} avatarSize={30} />
      ) : null}
    </View>
  );
}

const rewardsHeader = (pieces: BrandTabPieces) => <RewardsHeader {...pieces} />;

/** The brand page's Rewards tab: what the buyer won from the brand, above the folds laid out for it. */
export const BrandRewardsScreen = memo(function BrandRewardsScreen(props: ScreenProps<'brand-rewards-page'>) {
  return <BrandTabScreen {...props} variant={BRAND_TABS.rewards} header={rewardsHeader} />;
});

export function BrandRewardsContainer(props: ScreenProps<'brand-rewards-page'>) {
  return (
    <BrandTabBoundary location="brand-rewards-page">
      <BrandRewardsScreen {...props} />
    </BrandTabBoundary>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, gap: 12, backgroundColor: COLORS.surface },
});
