import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@app/routes';
import { useDrawnAfterFirst } from '@app/shell/first-fold';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { BrandInfoComponent } from './BrandInfoComponent';
import { BrandTabScreen, type BrandTabPieces } from './BrandTabFrame';
import { brandPointsTextOf } from './brandShowcase';
import { BRAND_TABS } from './brandTabs';

const loadSections = () => import('./homeSections');
const HomeSections = lazySlot(() => loadSections().then((m) => m.HomeSections), 'HomeSections');
const HomeBelow = lazySlot(() => loadSections().then((m) => m.HomeBelow), 'HomeBelow');

/**
 * What stands below the header card, drawn once the card has painted, in a turn of its own: the
 * card is what the page opens on, and its sections (with their queries and pictures) come after.
 */
export function BelowTheCard({ children }: { children: ReactNode }) {
  return useDrawnAfterFirst() ? <>{children}</> : null;
}

/** The Home tab's sections above the folds: the header card, sellers, sales executive, posts, banner, requests. */
function homeHeader(pieces: BrandTabPieces) {
  const { brand, showcase, refetch, refreshing, navigation } = pieces;
  return (
    <View>
      <BrandInfoComponent
        {...showcase}
        containerStyle={styles.noBottom}
        navigation={navigation}
        refetch={refetch}
        testIDKey="buyer-brand-details"
        refreshing={refreshing}
        brandPointsTitle={brandPointsTextOf(brand).title}
        brandPointsSubTitle={brandPointsTextOf(brand).subTitle}
      />
      <BelowTheCard>
        <HomeSections {...pieces} />
      </BelowTheCard>
    </View>
  );
}

/** The brand-points bar under the list, folded away while the list scrolls; it too waits for the card. */
function homeBelow(pieces: BrandTabPieces) {
  return (
    <BelowTheCard>
      <HomeBelow {...pieces} />
    </BelowTheCard>
  );
}

/** The brand page's Home tab: the header sections above the folds laid out for the brand. */
export const BrandDetailsScreen = memo(function BrandDetailsScreen(props: ScreenProps<'brand-details-home'>) {
  return <BrandTabScreen {...props} variant={BRAND_TABS.home} header={homeHeader} below={homeBelow} />;
});

const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
});
