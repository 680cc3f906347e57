import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandPointDetails } from '@app/brand-points';
import { AddSalesman } from '@app/catalogue';
import { RetailerRequestsSummary } from '@app/referral-scheme';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui';
import type { BrandTabPieces } from './BrandTabFrame';
import { BrandPostsComponent } from './BrandPostsComponent';
import { InviteBrandSellerComponent } from './InviteBrandSellerComponent';
import { ReferralSchemeBanner } from './ReferralSchemeBanner';

// The Home tab's sections besides its header card, in a file of their own: drawn once the card
// has painted, their code (and the animation code some of them draw) is fetched only then.

/** Below the header card: sellers, sales executive, posts, banner, requests. */
export function HomeSections({ brandId, brand, showcase, refreshing, navigation }: BrandTabPieces) {
  // Group buying is a buyer's: the executive has no follow requests, nor the screens they open.
  const { app } = useContext(AppContext);
  return (
    <>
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
      {app !== 'employee' ? (
        <RetailerRequestsSummary
          testIDKey="brand-details-request-summary"
          showLabel
          navigation={navigation}
          avatarSize={30}
          initialsTextVariant="caption12SemiBold"
        />
      ) : null}
    </>
  );
}

/** The brand-points bar under the list, folded away while the list scrolls. */
export function HomeBelow({ brandId, brand, refreshing, scrollState, navigation }: BrandTabPieces) {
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

const styles = StyleSheet.create({
  salesman: { paddingTop: 32, backgroundColor: COLORS.surface },
});
