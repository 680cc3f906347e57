/*
 * Draws the explore screen for distributorships and the screen of a single category. Both compare
 * the app name from context with 'buyer' to pick a layout renderer and route table, then leave the
 * body to that layout component and pass it a header, an empty state and query parameters. The
 * explore screen runs its own config query for the rows in its gradient banner, apart from the
 * layout below. The category screen loads its category record first, fills the header from it and
 * copies the label into the route params, from which the title is read. Its container adds the
 * error boundary around that screen.
 */
import { Suspense, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { getPreviousScreenName } from '@app/dynamic-form';
import { BrandCard } from '@app/catalogue';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import {
  CONFIG_SCREEN_IDS,
  RenderComponentByName,
  RenderLayout,
  SellerRenderComponentByName,
  SellerRenderLayout,
  transformConfigData,
  type layoutConfigObject,
} from '@app/layout-engine';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ScreenProps, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { Header } from '@app/session/headers';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { asRecord, asText } from '@app/shell/format/json';
import { COLORS, Empty, ErrorFallback, IMAGES, ImageWithPlaceholder, Skeleton, Typography, moderateScale, Spinner, SentryErrorBoundary, errorViewFallback } from '@app/ui';

/**
 * Without explicit locations the four stops are spread evenly, so the repeated dark tone fills the
 * first two thirds and the blend to the lighter purple happens in the last third.
 */
const GRADIENT = ['#25063E', '#25063E', '#25063E', '#6F16BB'] as const;

/** The header block's layout request: the preview rows while a preview session is chosen. */
export function headerLayoutRequest(input: { sessionId: string | null | undefined; appVersion?: string | null; otaVersion?: string | null; isBuyerApp: boolean }) {
  // An empty session id counts as no preview, the same as null or undefined.
  const preview = Boolean(input.sessionId);
  // Missing versions are sent as null rather than undefined, because JSON drops undefined keys and
  // the request would then lose them.
  const params: Record<string, unknown> = {
    screenId: CONFIG_SCREEN_IDS.DISTRIBUTORSHIP_DETAILS_HEADER,
    appDetails: { app: settings.APP || 'buyer', appVersion: input.appVersion ?? null, otaVersion: input.otaVersion ?? null, platform: Platform.OS },
  };
  // The session key is added just for a preview, so ordinary config requests carry no such key in
  // their variables.
  if (preview) params.configManagerSessionId = input.sessionId;
  return {
    document: preview ? commonQueries.GET_PREVIEW_CONFIG : commonQueries.GET_CONFIG,
    variables: { params, isDynamicLandingPage: false, dynamicLandingPageId: null, isBuyerApp: input.isBuyerApp },
  };
}

/**
 * Fixed banner with the given children placed under the artwork, inside the same gradient. The
 * title pieces are string expressions because JSX trims plain text at line ends, which would lose
 * the double spaces around the logo.
 */
export function DistributorshipDetailsHeaderLayout({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.headerBlock}>
      <View style={styles.titleRow}>
        <Typography variant="heading20Bold" style={styles.title}>
          {'Explore Distributorships with  '}
        </Typography>
        <Image source={IMAGES.seller_logo_transparent} style={styles.logo} />
        <Typography variant="heading20Bold" style={styles.title}>
          {'  Kovra'}
        </Typography>
      </View>
      <Image source={IMAGES.distributorshipVector} style={styles.vector} resizeMode="contain" />
      {children}
    </LinearGradient>
  );
}

/**
 * Turns config items into rows inside the banner; an empty list leaves the bare banner. An app
 * value other than 'buyer' gets the seller renderer. Items without an id are keyed by position.
 */
export function BrandDistributorshipHeader({ data, navigation, app }: { data: layoutConfigObject[]; navigation: AppNavigation; app: string }) {
  const Render = app === 'buyer' ? RenderComponentByName : SellerRenderComponentByName;
  return (
    <DistributorshipDetailsHeaderLayout>
      {data.map((item, index) => (
        <Render
          key={String(item.id ?? index)}
          layoutConfigObject={item}
          navigation={navigation}
          navigationParams={{ variant: 'distributorship-details-header' }}
        />
      ))}
    </DistributorshipDetailsHeaderLayout>
  );
}

/**
 * Sends a view event when the screen gains focus, so coming back to a mounted screen counts as
 * another view, with the properties kept from the first render.
 */
function useViewEvent(eventName: string, properties: Record<string, unknown>) {
  const { trackEvent } = useEditionAnalytics();
  // The first render's name and properties; a new event function does not count as a new view.
  const first = useRef({ eventName, properties });
  // The ref is rewritten on each render, so the focus callback reaches the latest tracking
  // function without listing it as a dependency.
  const track = useRef(trackEvent);
  track.current = trackEvent;
  // useFocusEffect runs again when its callback changes while the screen is focused. The empty
  // dependency list keeps the callback stable; without it a plain re-render would send a second
  // view event.
  useFocusEffect(
    useCallback(() => {
      track.current(first.current.eventName, first.current.properties);
    }, []),
  );
}

/**
 * The banner's config query and the layout's own loading are independent: the query's loading flag
 * is not read here, so the banner can appear first and gain its rows when the answer comes.
 */
export function DistributorshipDetails({ navigation, route }: ScreenProps) {
  const { app } = useContext(AppContext);
  const session = useEditionUserContext() as { appVersion?: string | null; otaVersion?: string | null; configManagerSessionId?: { current?: string | null } | null };
  const isBuyer = app === 'buyer';
  // A source given in the route params wins, then the name of the previous screen, then the
  // homepage.
  const source = asText(asRecord(route?.params).source);
  useViewEvent(MIXPANEL_EVENT_NAME.EXPLORE_DISTRIBUTORSHIP_PAGE_VIEW, {
    source: source ?? getPreviousScreenName(navigation) ?? SCREEN_NAME.HOMEPAGE,
  });
  const request = headerLayoutRequest({
    sessionId: session.configManagerSessionId?.current ?? null,
    appVersion: session.appVersion,
    otaVersion: session.otaVersion,
    isBuyerApp: isBuyer,
  });
  // The variables object is new on each render, but Apollo compares variables by value, so an
  // unchanged request is not sent again.
  const header = useQuery(request.document, { variables: request.variables });
  // Reporting from an effect keyed on the error logs it when it appears, not on each render that
  // still holds it.
  useEffect(() => {
    if (header.error) handleErrorSilently({ error: header.error, appType: app, location: 'GET_DISTRIBUTORSHIP_HEADER_CONFIG' });
  }, [header.error, app]);
  // A failed config query costs the banner its rows and nothing else; the layout below still
  // renders. The fallback to an empty list lets the header map over the items before data has
  // arrived.
  const items = header.error ? [] : (transformConfigData(header.data) ?? []);
  const Layout = isBuyer ? RenderLayout : SellerRenderLayout;
  const routes = isBuyer ? BuyerRoutes : SellerRoutes;
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="distributorship-explore">
      <Header navigation={navigation} title="Explore distributorship" showMenuIcon showHelpIcon showGlobalSearchIcon={false} />
      <Layout
        navigation={navigation}
        queryParams={{ screenId: CONFIG_SCREEN_IDS.DISTRIBUTORSHIP_DETAILS, brandId: null }}
        navigationParams={{ screenName: routes.DISTRIBUTORSHIP_DETAILS, source: SCREEN_NAME.DISTRIBUTORSHIP_DETAILS_PAGE }}
        source={routes.DISTRIBUTORSHIP_DETAILS}
        headerComponent={<BrandDistributorshipHeader data={items} navigation={navigation} app={app ?? 'buyer'} />}
        listEmptyComponent={<Empty showIllustration={false} showDescription description={t('common:nothing-to-show-here')} />}
        loadingComponent={<Spinner size="large" color={COLORS.primary} style={styles.spinner} />}
        onErrorComponent={<ErrorFallback hideButton testIDKey="distributorship-explore" />}
        testIDKey="distributorship-explore-layout"
      />
    </View>
  );
}

/**
 * Cover, label and optional description of a category. With loading set it draws placeholders of a
 * similar shape and ignores the other props, which is how the category skeleton reuses it.
 */
export function DistributorCategoryDetailsHeader({
  label = '',
  description = '',
  coverImage,
  loading,
}: {
  label?: string;
  description?: string;
  /**
   * Null, undefined and an empty string are treated alike: the image gets no source and the cover
   * placeholder takes its place.
   */
  coverImage?: string | null;
  loading?: boolean;
}) {
  if (loading)
    return (
      <View testID="distributorship-category-header-skeleton">
        <Skeleton width="100%" height={200} />
        <View style={styles.categoryCard}>
          <Skeleton width={200} height={40} />
          <Skeleton width={200} height={20} />
          <Skeleton width="100%" height={200} />
        </View>
      </View>
    );
  // The placeholder container shares the cover's style, so swapping one for the other leaves the
  // height unchanged. An empty description drops its caption too, so no lone "Description:" is
  // left.
  return (
    <View testID="distributorship-category-header">
      <ImageWithPlaceholder
        source={coverImage ? { uri: coverImage } : null}
        style={styles.cover}
        resizeMode="contain"
        placeHolderType="category-cover"
        placeHolderContainerStyle={styles.cover}
        testIDKey="distributorship-category-cover"
      />
      <View style={styles.categoryCard}>
        <Typography variant="body16Semibold">{label}</Typography>
        {description ? (
          <>
            <Typography variant="caption12Medium">Description:</Typography>
            <Typography variant="body14Regular" type="seeMore" numberOfLines={3} testIDKey="distributorship-category-description">
              {description}
            </Typography>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Loading shape of the category body: the header in its loading form, a strip, then four loading
 * brand cards in one row.
 */
export function DistributorshipCategoryDetailsSkeleton() {
  return (
    <View testID="distributorship-category-skeleton">
      <DistributorCategoryDetailsHeader loading />
      <View style={styles.stripSkeleton}>
        <Skeleton width={60} height={28} borderRadius={14} />
        <Skeleton width="60%" height={16} />
        <Skeleton width={20} height={35} />
      </View>
      <View style={styles.brandSkeletons}>
        {[0, 1, 2, 3].map((index) => (
          <BrandCard key={index} isLoading testID={`distributorship-category-brand-${index}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The label travels in a loop: the query delivers it, an effect stores it as the headerTitle
 * param, and the re-render reads the title back from the params.
 */
export function DistributorshipCategoryDetails({ navigation, route }: ScreenProps) {
  const { app } = useContext(AppContext);
  const params = asRecord(route?.params);
  // Falls back to an empty string so that the query, the share data and the layout parameters
  // receive a string.
  const id = asText(params.id) ?? '';
  const isBuyer = app === 'buyer';
  const routes = isBuyer ? BuyerRoutes : SellerRoutes;
  const { data, loading, error, refetch } = useQuery(commonQueries.GET_DISTRIBUTORSHIP_CATEGORY_DETAILS, { variables: { categoryId: id } });
  // The record is undefined until the answer arrives, so the reads from it here and in the header
  // are optional with empty defaults.
  const category = data?.categories_category_by_pk;
  const label = category?.label ?? '';
  // An empty label is skipped, so a headerTitle passed in by the caller stays visible while
  // loading. With the label 'Dairy' the param becomes 'Dairy' and the title follows.
  useEffect(() => {
    if (label) navigation.setParams?.({ headerTitle: label });
  }, [label, navigation]);
  useEffect(() => {
    if (error) reporterFor(app).captureException(error, { location: 'GET_DISTRIBUTORSHIP_CATEGORY_DETAILS' });
  }, [error, app]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It replaces the whole screen, the header bar included.
  if (error) return <ErrorFallback hideButton testIDKey="distributorship-category" />;
  const title = asText(params.headerTitle) ?? 'Category Details';
  const Layout = isBuyer ? RenderLayout : SellerRenderLayout;
  // The skeleton needs both loading and absent data, so a refresh with data on hand keeps the
  // layout mounted. The refresh swallows the refetch promise's rejection to avoid an unhandled
  // one; the query's error value is what drives the report and the fallback.
  return (
    <View style={styles.screen} testID="distributorship-category">
      <Header
        navigation={navigation}
        title={title}
        isBack
        showShareIcon
        metaData={{ screen: routes.DISTRIBUTORSHIP_CATEGORY_DETAILS, id }}
        styleTitleContainer={{ width: moderateScale(150) }}
        showHelpIcon
      />
      {loading && !data ? (
        <DistributorshipCategoryDetailsSkeleton />
      ) : (
        <Layout
          navigation={navigation}
          queryParams={{ screenId: CONFIG_SCREEN_IDS.DISTRIBUTORSHIP_CATEGORY_DETAILS, categoryId: id }}
          navigationParams={{
            categoryId: id,
            route: routes.DISTRIBUTORSHIP_CATEGORY_DETAILS,
            screenName: routes.DISTRIBUTORSHIP_CATEGORY_DETAILS,
            source: SCREEN_NAME.DISTRIBUTORSHIP_CATEGORY_DETAILS_PAGE,
          }}
          headerComponent={
            <DistributorCategoryDetailsHeader label={label} description={category?.description ?? ''} coverImage={asText(asRecord(category?.assets).coverImage)} />
          }
          onRefresh={() => void refetch().catch(() => undefined)}
          listEmptyComponent={
            <Empty
              screenName={routes.DISTRIBUTORSHIP_CATEGORY_DETAILS}
              title={`Brand distributorships for ${label} will be visible here soon once they are live`}
              showButton
              buttonText="Explore distributorships"
              onPressButton={() => navigation.navigate(routes.DISTRIBUTORSHIP_DETAILS)}
            />
          }
          testIDKey="distributorship-category-layout"
        />
      )}
    </View>
  );
}

/**
 * The boundary catches what the category screen throws while rendering. A failed query does not
 * throw here; it comes back as a value and is handled inside the screen. While something below
 * suspends, nothing is drawn.
 */
export function DistributorshipCategoryDetailsContainer(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        location={BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS}
        context={{ location: BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS }}
        hapticOnError
        fallback={errorViewFallback(`${BuyerRoutes.DISTRIBUTORSHIP_CATEGORY_DETAILS}-error-fallback`)}
      >
        <DistributorshipCategoryDetails {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The category card's negative top margin equals its corner radius of 16, so its rounded corners
 * lie over the bottom of the cover. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.textWhite },
  headerBlock: { width: '100%', borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingVertical: 16, paddingHorizontal: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: COLORS.textWhite },
  logo: { width: 30, height: 30 },
  vector: { width: '80%', height: 40, alignSelf: 'center' },
  spinner: { marginTop: 48 },
  cover: { width: '100%', height: moderateScale(180) },
  // One row of four, as the brand list's first row; the cards past the window's edge are cut off.
  brandSkeletons: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, overflow: 'hidden' },
  categoryCard: {
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.textWhite,
    padding: 16,
    gap: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  stripSkeleton: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
});
