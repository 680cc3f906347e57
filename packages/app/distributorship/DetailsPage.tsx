/*
 * Draws a brand's distributorship page from one query that brings the brand, its offer and the
 * user's applications. The answer picks the view: a skeleton while loading, a plain scroll page
 * with an empty notice when the offer isn't active, otherwise the configured layout with the brand
 * header on top. Users without an application also get the apply strip, and a submitted form
 * refetches the query by name so the page can follow the new state. The layout's answer and list
 * handle sit in refs, which lets the header's "View More" link scroll to a fold without
 * re-rendering the page.
 */
import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { FloatingBackButton } from '@app/catalogue';
import { DynamicFormWrapper, getPreviousScreenName } from '@app/dynamic-form';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import {
  CONFIG_SCREEN_IDS,
  RenderLayout,
  SellerRenderLayout,
  transformConfigData,
  type LayoutAnswer,
  type layoutConfigObject,
} from '@app/layout-engine';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ScreenProps, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { asList, asRecord, asText, isRecord } from '@app/shell/format/json';
import { Button, COLORS, Empty, ErrorFallback, IMAGES, Skeleton, Typography, fs, SentryErrorBoundary, errorViewFallback } from '@app/ui';
import { useDistributorshipSlots, type DistributorshipBrandCardProps } from './brandCardSlot';
import { investmentFigure, locationPreview, locationsTextOf, spaceFigure } from './facts';

type PageProps = ScreenProps<'brand-distributorship-details'> & { showBackButton?: boolean };

/** A deep link gives the flag as text: any non-empty value opens the form. */
export const opensFormAtOnce = (value: unknown) => Boolean(value);

/** The list row of the first fold of a type, counting the header and footer rows folds bring. */
export function foldRowIndex(answer: LayoutAnswer | null, foldType: string): number | null {
  // Null tells the caller not to scroll: no fold type, no layout answer yet, or no matching row.
  if (!foldType || !answer) return null;
  const items = transformConfigData(answer as never) ?? [];
  // Rows with a -header or -footer id can't be the match but still count towards the index. With
  // ids 'about', 'places-header', 'places', where the last two carry the wanted type, the result
  // is 2.
  const index = items.findIndex(
    (item: layoutConfigObject) => item.foldType === foldType && !String(item.id ?? '').match(/-(header|footer)$/),
  );
  // Row 0 is a valid result, so callers must compare with null rather than test for truthiness.
  return index < 0 ? null : index;
}

/**
 * Built from the same statsBox, statsRow and figure styles as the loaded stats, so a change to
 * those styles keeps both in step. The 40 by 40 circles repeat the size of the badge style by hand
 * and must be changed with it.
 */
export function DistributorshipStatsSkeleton({ testIDKey = 'distributorship-stats' }: { testIDKey?: string }) {
  return (
    <View style={styles.statsBox} testID={`${testIDKey}-skeleton`}>
      <View style={styles.statsRow}>
        {[0, 1].map((index) => (
          <View key={index} style={styles.figure}>
            <Skeleton width={40} height={40} borderRadius={20} />
            <Skeleton width={100} height={40} />
          </View>
        ))}
      </View>
      <View style={styles.figure}>
        <Skeleton width={40} height={40} borderRadius={20} />
        <Skeleton width="80%" height={40} />
      </View>
    </View>
  );
}

/**
 * The three offer fields stay unknown up to this point; the helpers from './facts' turn them into
 * display text.
 */
type StatsProps = {
  minInvestmentRequired?: unknown;
  minSpaceRequiredSquareFeet?: unknown;
  distributorshipMetaDetails?: unknown;
  scrollToFoldType: (foldType: string) => void;
  isLoading?: boolean;
};

/**
 * children replace the value text altogether, which the location figure uses to put a link inside
 * its text. Without either, the label stands over an empty line.
 */
function Figure({
  image,
  label,
  value,
  children,
}: {
  image: number;
  label: string;
  value?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.badge}>
        <Image source={image} style={styles.badgeImage} resizeMode="contain" />
      </View>
      <View style={styles.flex}>
        <Typography variant="caption12Regular" style={{ color: COLORS.grey500 }}>
          {label}
        </Typography>
        {children ?? <Typography variant="body14Semibold">{value ?? ''}</Typography>}
      </View>
    </View>
  );
}

export function DistributorshipStats({
  minInvestmentRequired,
  minSpaceRequiredSquareFeet,
  distributorshipMetaDetails,
  scrollToFoldType,
  isLoading,
}: StatsProps) {
  // Called before the loading return, so the hooks run in the same order whether or not the stats
  // are loading.
  const { t } = useTranslation('common');
  if (isLoading) return <DistributorshipStatsSkeleton />;
  // preview.more decides whether the link is drawn. The link asks for the 'preferredLocations'
  // fold, and the tap does nothing while the layout has no such row.
  const preview = locationPreview(locationsTextOf(distributorshipMetaDetails));
  return (
    <View style={styles.statsBox} testID="distributorship-stats">
      <Typography variant="body14Semibold">{t('looking-for-distributors')}</Typography>
      <View style={styles.statsRow}>
        <Figure image={IMAGES.brand_investment} label="Investment:" value={investmentFigure(minInvestmentRequired)} />
        <Figure image={IMAGES.brand_space} label="Space:" value={spaceFigure(minSpaceRequiredSquareFeet)} />
      </View>
      <Figure image={IMAGES.location_brand} label="Location:">
        <Typography variant="body14Semibold" numberOfLines={2} testIDKey="distributorship-stats-locations">
          {preview.text}
          {preview.more ? (
            <Text
              style={styles.link}
              onPress={() => scrollToFoldType('preferredLocations')}
              accessibilityRole="link"
              testID="distributorship-stats-view-more"
            >
              View More
            </Text>
          ) : null}
        </Typography>
      </Figure>
    </View>
  );
}

/**
 * Stands in for the whole page during the query and again as the layout's loading view, so the
 * screen keeps its shape across both waits. The logo's -40 top margin against the column's gap of
 * 10 lays it 30 over the cover block.
 */
export function BrandDistributorshipDetailsPageHeaderSkeleton({
  testIDKey = 'brand-distributorship',
}: {
  testIDKey?: string;
}) {
  return (
    <View style={styles.headerSkeleton} testID={`${testIDKey}-header-skeleton`}>
      <Skeleton width="100%" height={160} />
      <View style={styles.skeletonLogo}>
        <Skeleton width={64} height={64} />
      </View>
      <Skeleton width="50%" height={20} />
      <Skeleton width="30%" height={32} />
      <Skeleton width="80%" height={14} />
      <View style={styles.statsRow}>
        <Skeleton width={80} height={30} />
        <Skeleton width={80} height={30} />
      </View>
      <View style={styles.statsRow}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} width={32} height={32} borderRadius={16} />
        ))}
      </View>
      <DistributorshipStatsSkeleton />
    </View>
  );
}

const NO_BACKGROUND = '' as const;
/**
 * These style objects live at module level so that each render hands the card the same references
 * instead of fresh ones.
 */
const COVER_STYLE = { height: fs(218) };
const DETAILS_STYLE = { height: fs(230), minHeight: 0 };
/**
 * Fifty units taller than DETAILS_STYLE before scaling (280 against 230), used together with the
 * card's applied notice.
 */
const APPLIED_DETAILS_STYLE = { height: fs(280), minHeight: 0 };
const ABOUT_STYLE = { paddingTop: 8 };

/** The brand page's header card, as the root hands it in, without the brand page's own sections. */
function DistributorshipBrandCard({
  brand,
  applied,
  brandId,
  navigation,
}: {
  brand: Record<string, unknown>;
  applied: boolean;
  brandId: string;
  navigation?: unknown;
}) {
  // The card comes from a slot context rather than an import. If nothing was provided this renders
  // nothing, and the header still shows its stats.
  const BrandInfoComponent = useDistributorshipSlots()?.BrandInfoComponent;
  if (!BrandInfoComponent) return null;
  const headerAssets = asRecord(brand.brandScreenHeaderAssets);
  // Keeps a real 0 apart from a missing count: 0 stays 0, while undefined or the text '12' becomes
  // null.
  const count = (value: unknown) => (typeof value === 'number' ? value : null);
  // isBrandFollowed receives the id of the first buyer_brands row, not a boolean. Verification
  // needs a literal true, so a truthy text or number doesn't count.
  return (
    <BrandInfoComponent
      brandId={brandId}
      brandLabel={asText(brand.label)}
      companyLabel={asText(asRecord(brand.company).label)}
      logo={asText(brand.logo)}
      coverImage={asText(brand.assets)}
      productImages={headerAssets.productImages}
      isBrandVerified={brand.isBrandVerified === true}
      isBrandFollowed={asRecord(asList(brand.buyer_brands)[0]).id}
      metaDetails={isRecord(brand.metaDetails) ? brand.metaDetails : null}
      buyerCount={count(brand.buyerCount)}
      sellerCount={count(brand.sellerCount)}
      navigation={navigation as DistributorshipBrandCardProps['navigation']}
      showRewardContainer={false}
      showCityAndStateCountSection={false}
      showAddWholesalerOption={false}
      showAppliedForDistributorship={applied}
      brandDetailsContainerImage={NO_BACKGROUND}
      coverContainerStyle={COVER_STYLE}
      brandDetailsContainerStyle={applied ? APPLIED_DETAILS_STYLE : DETAILS_STYLE}
      aboutUsContainerStyle={ABOUT_STYLE}
      testIDKey="brand-distributorship"
    />
  );
}

/**
 * data is the whole query answer, which the header takes apart itself. live defaults to true;
 * passing false drops the stats box and keeps the brand card.
 */
type HeaderProps = {
  data: unknown;
  loading: boolean;
  scrollToFoldType: (foldType: string) => void;
  navigation?: unknown;
  brandId: string;
  live?: boolean;
};

export function BrandDistributorshipDetailsPageHeader({
  data,
  loading,
  scrollToFoldType,
  navigation,
  brandId,
  live = true,
}: HeaderProps) {
  // The page shows its own skeleton before it reaches this component and passes loading as false
  // in both places, so this branch serves other callers.
  if (loading) return <BrandDistributorshipDetailsPageHeaderSkeleton />;
  const answer = asRecord(data);
  const offer = asRecord(answer.brands_brandDistributorship_by_pk);
  // One application row is enough, whatever its fields say. The page makes the same test to hide
  // the apply strip, so the two must change together or the card and the strip will disagree.
  const applied = asList(answer.users_user_brandDistributorship).length > 0;
  return (
    <View>
      <DistributorshipBrandCard
        brand={asRecord(answer.brands_brand_by_pk)}
        applied={applied}
        brandId={brandId}
        navigation={navigation}
      />
      {live ? (
        <View style={styles.statsPad}>
          <DistributorshipStats
            minInvestmentRequired={offer.minInvestmentRequired}
            minSpaceRequiredSquareFeet={offer.minSpaceRequiredSquareFeet}
            distributorshipMetaDetails={offer.distributorshipMetaDetails}
            scrollToFoldType={scrollToFoldType}
          />
        </View>
      ) : null}
    </View>
  );
}

type FormProps = { applicationForm?: string | null; showApplyDistributorshipForm?: unknown; navigation?: AppNavigation };

/** The apply strip and the brand's application form behind it. */
export function DistributorshipApplicationForm({
  applicationForm,
  showApplyDistributorshipForm = false,
  navigation,
}: FormProps) {
  const { t } = useTranslation('layoutConfig');
  const client = useApolloClient();
  const [visible, setVisible] = useState(false);
  // Reduced to a boolean so the effect below depends on whether the flag is set, not on its exact
  // value. A flag changing from 'true' to '1' doesn't reopen a form the user has closed.
  const opens = opensFormAtOnce(showApplyDistributorshipForm);
  // This only ever opens the form. Closing goes through onClose, and a later render with the same
  // flag leaves it closed.
  useEffect(() => {
    if (opens) setVisible(true);
  }, [opens]);
  // The name must equal the operation name of the page's query, because Apollo matches active
  // queries by it. Once the new answer holds an application row, the page removes this strip and
  // the card shows its applied notice. A failed refetch is swallowed, so it can't surface as an
  // unhandled rejection after the form has been sent.
  const afterSubmit = () => {
    client.refetchQueries({ include: ['GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS'] }).catch(() => undefined);
  };
  return (
    <View style={styles.applyStrip} testID="distributorship-apply-strip">
      <Typography variant="body14Semibold" style={styles.applyTitle}>
        {t('interested-to-be-our-distributor')}
      </Typography>
      <Pressable
        style={styles.applyButton}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID="distributorship-apply-now"
      >
        <Typography variant="caption12Medium" style={{ color: COLORS.primary }}>
          Apply Now
        </Typography>
      </Pressable>
      {/* The form loads its pieces lazily: its own boundary keeps the page from suspending with it. */}
      <Suspense fallback={null}>
        <DynamicFormWrapper
          id={applicationForm ?? null}
          visible={visible}
          onClose={() => setVisible(false)}
          formTitle={t('interested-to-be-our-distributor')}
          navigation={navigation}
          source="brand-distributorship-details-page"
          afterSubmit={afterSubmit}
          testIDKey="distributorship-application"
        />
      </Suspense>
    </View>
  );
}

export function BrandDistributorshipDetailsPage({ navigation, route, showBackButton = true }: PageProps) {
  const { t } = useTranslation('common');
  const { app } = useContext(AppContext);
  const { trackEvent } = useEditionAnalytics();
  // Used for navigation targets alone. Analytics source, layout screen name and error location
  // don't follow it: the latter two take the BuyerRoutes name in both apps.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const params = route?.params ?? {};
  const brandId = params.id ?? '';
  // Both values are query variables, so a change of brand or app leads Apollo to a different
  // cached or fetched answer.
  const { data, loading, error } = useQuery(commonQueries.GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS, {
    variables: { brandId, skipBuyerBrand: app === 'seller' },
  });
  // Written by onCompleted and read by scrollToFoldType. As a ref it can change without a render,
  // and the scroll callback keeps its identity while still seeing the latest answer.
  const layoutAnswer = useRef<LayoutAnswer | null>(null);
  const layoutKey = useRef('');
  const scrollRef = useRef<FlashListRef<layoutConfigObject> | null>(null);
  // useRef keeps the value of the first render, so later param changes don't alter the reported
  // brand or source. The source is the explicit param, else the previous screen, else the
  // homepage.
  const firstView = useRef({
    brandId,
    source: {
      screenName: params.source ?? getPreviousScreenName(navigation) ?? SCREEN_NAME.HOMEPAGE,
      foldInfo: params.foldInfo ?? {},
    },
  });
  // Holds the newest trackEvent so the focus callback can have empty dependencies. With trackEvent
  // as a dependency, a new function identity would rerun the focus effect and log another view
  // while the screen is still in focus.
  const track = useRef(trackEvent);
  track.current = trackEvent;
  // Runs on each focus, so coming back from another screen logs a further view with the same
  // payload.
  useFocusEffect(
    useCallback(() => {
      track.current(MIXPANEL_EVENT_NAME.BRAND_DISTRIBUTORSHIP_VIEWED, firstView.current);
    }, []),
  );
  // Reported from an effect so that a render with the same error doesn't report it again.
  useEffect(() => {
    if (error) handleErrorSilently({ error, appType: app, location: 'GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS' });
  }, [error, app]);

  // Reads refs alone, so empty dependencies are enough. A call before the layout has answered, or
  // for a fold it lacks, does nothing.
  const scrollToFoldType = useCallback((foldType: string) => {
    const index = foldRowIndex(layoutAnswer.current, foldType);
    if (index !== null) scrollRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  // Compares the serialised config, so a repeated answer with equal config is ignored, even if its
  // other fields differ. A missing config serialises to the text 'null', which differs from the
  // initial key, so the first answer is stored in that case too.
  const onCompleted = useCallback((answer: LayoutAnswer) => {
    const key = JSON.stringify(answer?.config ?? null);
    if (key === layoutKey.current) return;
    layoutKey.current = key;
    layoutAnswer.current = answer;
  }, []);

  // Has to stay below the hooks, since returning earlier would change how many of them run. From
  // here on data is present.
  if (loading || !data) return <BrandDistributorshipDetailsPageHeaderSkeleton />;
  const offer = data.brands_brandDistributorship_by_pk;
  // A missing offer and a null isActive both count as not live; nothing but a literal true opens
  // the full page.
  const live = offer?.isActive === true;
  const applied = data.users_user_brandDistributorship.length > 0;

  // This view mounts neither the layout nor the apply strip, so it brings its own ScrollView and
  // passes live as false to leave out the investment, space and location figures.
  if (!live)
    return (
      <ScrollView style={styles.page} testID="brand-distributorship-not-live">
        <BrandDistributorshipDetailsPageHeader
          data={data}
          loading={false}
          scrollToFoldType={scrollToFoldType}
          navigation={navigation}
          brandId={brandId}
          live={false}
        />
        <Empty
          screenName={BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS}
          title={t('distributorships-empty-screen-description')}
        />
        <View style={styles.exploreButton}>
          <Button
            label="Explore distributorships"
            variant="outline"
            // Through the distributorship stack, which every stack can reach: the home's own has no explore screen.
            onPress={() => navigation.navigate(routes.BRAND_DISTRIBUTORSHIP_STACK, { screen: routes.DISTRIBUTORSHIP_DETAILS })}
            testIDKey="brand-distributorship-explore"
          />
        </View>
      </ScrollView>
    );

  // Both engines take the same props below, so a prop added for one must suit the other.
  const Layout = app === 'buyer' ? RenderLayout : SellerRenderLayout;
  // The header travels inside the layout's list and scrolls with the folds, while the back button
  // and apply strip are siblings of the list and stay put. scrollRef and onCompleted must both be
  // passed: one gives the list handle, the other the rows that foldRowIndex searches.
  return (
    <View style={styles.page} testID="brand-distributorship-details">
      <Layout
        navigation={navigation}
        queryParams={{ screenId: CONFIG_SCREEN_IDS.BRAND_DISTRIBUTORSHIP_DETAILS, brandId }}
        navigationParams={{ brandId, screenName: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS }}
        headerComponent={
          <BrandDistributorshipDetailsPageHeader
            data={data}
            loading={false}
            scrollToFoldType={scrollToFoldType}
            navigation={navigation}
            brandId={brandId}
          />
        }
        footerComponent={<View style={styles.footer} />}
        listEmptyComponent={<Empty showIllustration={false} showDescription description={t('nothing-to-show-here')} />}
        loadingComponent={<BrandDistributorshipDetailsPageHeaderSkeleton />}
        onErrorComponent={<ErrorFallback hideButton testIDKey="brand-distributorship-layout" />}
        scrollRef={scrollRef}
        onCompleted={onCompleted}
        testIDKey="brand-distributorship-layout"
      />
      {showBackButton ? (
        <FloatingBackButton
          navigation={navigation}
          navigationProps={{ route: routes.HOME_STACK, params: { screen: routes.HOME } }}
        />
      ) : null}
      {!applied ? (
        <DistributorshipApplicationForm
          applicationForm={offer?.applicationFormId ?? null}
          showApplyDistributorshipForm={params.showApplyDistributorshipForm}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * The boundary sits inside Suspense: an error thrown while rendering shows the error view, whereas
 * a suspended child passes through it and shows nothing until ready. Query errors are returned by
 * useQuery instead of thrown, so they don't arrive here and the page's own effect reports them.
 */
export function BrandExploreWrapper(props: ScreenProps<'brand-distributorship-details'>) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        location={BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS}
        context={{ location: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS }}
        hapticOnError
        fallback={errorViewFallback(`${BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS}-error-fallback`)}
      >
        <BrandDistributorshipDetailsPage {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The strip's title and button share its free width 4.5 to 1.5, so the title takes three quarters.
 * Figures have flex 1, which splits a stats row evenly between its two figures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.textWhite },
  flex: { flex: 1 },
  statsPad: { padding: 12 },
  statsBox: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    padding: 12,
    gap: 12,
    backgroundColor: COLORS.textWhite,
  },
  statsRow: { flexDirection: 'row', gap: 12 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.violet50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 22, height: 22 },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  headerSkeleton: { padding: 12, gap: 10 },
  skeletonLogo: { marginTop: -40, marginLeft: 12 },
  exploreButton: { paddingHorizontal: 24, paddingBottom: 24 },
  footer: { height: 50 },
  applyStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.primary, padding: 12, gap: 8 },
  applyTitle: { flex: 4.5, color: COLORS.textWhite },
  applyButton: {
    flex: 1.5,
    backgroundColor: COLORS.textWhite,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
