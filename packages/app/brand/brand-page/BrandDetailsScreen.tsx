import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPointDetails } from '@app/brand-points';
import type { ScreenProps } from '@app/routes';
import { AddSalesman } from '@app/catalogue';
import { RetailerRequestsSummary } from '@app/referral-scheme';
import { useDrawnAfterFirst } from '@app/shell/first-fold';
import { COLORS } from '@app/ui';
import { BrandInfoComponent } from './BrandInfoComponent';
import { BrandPostsComponent } from './BrandPostsComponent';
import { BrandTabScreen, type BrandTabPieces } from './BrandTabFrame';
import { InviteBrandSellerComponent } from './InviteBrandSellerComponent';
import { ReferralSchemeBanner } from './ReferralSchemeBanner';
import { BRAND_TABS } from './brandTabs';

/**
 * What stands below the header card, drawn once the card has painted, in a turn of its own: the
 * card is what the page opens on, and its sections (with their queries and pictures) come after.
 */
export function BelowTheCard({ children }: { children: ReactNode }) {
  return useDrawnAfterFirst() ? <>{children}</> : null;
}

/** The Home tab's sections above the folds: the header card, sellers, sales executive, posts, banner, requests. */
function homeHeader({ brandId, brand, showcase, refetch, refreshing, navigation }: BrandTabPieces) {
  return (
    <View>
      <BrandInfoComponent
        {...showcase}
        containerStyle={styles.noBottom}
        navigation={navigation}
        refetch={refetch}
        testIDKey="buyer-brand-details"
        refreshing={refreshing}
        brandPointsTitle={brand?.brandPointsJSON?.title}
        brandPointsSubTitle={brand?.brandPointsJSON?.subTitle}
      />
      <BelowTheCard>
        <InviteBrandSellerComponent
          testIDKey="buyer-brand-details"
          navigation={navigation}
          brandId={brandId}
          brand={{ brandLabel: brand?.label, logo: brand?.logo }}
        />
        <View style={styles.salesman}>
          <AddSalesman testIDKey="buyer-brand-details" brandId={brandId} source="brand-page" assignedSeTitleVariant="body14SemiBold" />
        </View>
        <BrandPostsComponent
          brandId={brandId}
          brandContentSliderTitle={showcase.metaDetails.brandContentSliderTitle}
          navigation={navigation}
          refreshing={refreshing}
          testIDKey="buyer-brand-details-brand-posts"
        />
        <ReferralSchemeBanner navigation={navigation} brandId={brandId} referralSchemeCount={showcase.referralSchemeCount} />
        <RetailerRequestsSummary
          testIDKey="brand-details-request-summary"
          showLabel
          navigation={navigation}
          avatarSize={30}
          initialsTextVariant="caption12SemiBold"
        />
      </BelowTheCard>
    </View>
  );
}

/** The brand-points bar under the list, folded away while the list scrolls. */
function homeBelow({ brandId, brand, refreshing, scrollState, navigation }: BrandTabPieces) {
  return (
    <BrandPointDetails
      brandDetails={{ id: brandId, label: brand?.label, logo: brand?.logo }}
      isLoading={refreshing}
      shouldRefetch={refreshing}
      shouldShowAddButton={false}
      scrollState={scrollState}
      navigation={navigation}
    />
  );
}

/** The brand page's Home tab: the header sections above the folds laid out for the brand. */
export const BrandDetailsScreen = memo(function BrandDetailsScreen(props: ScreenProps) {
  return <BrandTabScreen {...props} variant={BRAND_TABS.home} header={homeHeader} below={homeBelow} />;
});

const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
  salesman: { paddingTop: 32, backgroundColor: COLORS.surface },
});
