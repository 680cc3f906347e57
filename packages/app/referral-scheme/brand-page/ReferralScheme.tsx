/*
 * Draws the buyer's dark referral page as one scrolling list whose first three rows are fixed
 * sections and whose remaining rows are the selected brand's schemes. A first query brings the
 * total earnings, the brands and whether the platform counts as one of them; a second, held back
 * until that answer and a selection exist, brings the schemes. The selected id is the state both
 * share: undefined means not chosen yet, null means the platform, a string means a brand. A query
 * error is thrown during render, so the page has to stand inside the boundary that the route's
 * container puts around it.
 */
import { Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';

import { feedContentWhereClauseForReferralSchemes } from '@app/activity';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { UXContext } from '@app/shell/contexts';
import { handleError } from '@app/shell/errors';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { URLs } from '@app/shell/rest/urls';
import { COLORS, FallbackSpinner, IMAGES, Typography, useEditionTrackEvent } from '@app/ui';
import { BrandSwitcher } from '../display';
import { RetailerRequestsSummary } from '../requests/RetailerRequestsSummary';
import { LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID } from '@app/shell/links';
import { REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK } from '../rules/vocabulary';
import { ReferralSchemeBrandEarnings, ReferralSchemeCoin, ReferralSchemeSchemeCard } from './EarningsPieces';
import { ReferralSchemeHeader } from './ReferralSchemeHeader';
import { ACTIVE_REFERRAL_SCHEME, brandAmountOf, brandListOf, initialBrandId, pageTitle, readBasicDetails, schemesVariables } from './brandPageRules';
import { useFirstRender } from './useFirstRender';
import { useControlName } from '@app/ui/control-names';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/**
 * The three fixed rows carry only an id. A scheme row keeps the server's raw record, so its fields
 * are read through the JSON helpers when it is drawn.
 */
type Row = { id: string; scheme?: Record<string, unknown> };

/**
 * Both themes live outside the component, so the setter receives the same object at each call.
 */
const DARK = { topBackgroundColor: COLORS.violetSecondary900, bottomBackgroundColor: COLORS.violetSecondary900, statusBarTheme: 'dark' };
const LIGHT = { topBackgroundColor: COLORS.surface, bottomBackgroundColor: COLORS.surface, statusBarTheme: 'light' };

/** The dark page while it has focus, the light one again when it leaves. */
export function useDarkPage(redoKey: string) {
  const { setSafeAreaWrapperTheme } = useContext(UXContext);
  // useFocusEffect runs its callback on focus, and the cleanup on blur, on unmount and whenever
  // the callback changes. Without useCallback each render would pass a new function and switch the
  // theme to light and back.
  useFocusEffect(
    useCallback(() => {
      setSafeAreaWrapperTheme?.(DARK);
      // When the key changes while the page has focus, this cleanup sets the light theme first and
      // the callback then sets the dark one again.
      return () => setSafeAreaWrapperTheme?.(LIGHT);
      // The key only asks for the theme again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setSafeAreaWrapperTheme, redoKey]),
  );
}

/** The referral brand page: earnings, brand chips and the brand's schemes. */
export function ReferralScheme({ navigation, route }: ScreenProps) {
  const controlName = useControlName();
  const { t } = useTranslation('referralScheme');
  const { t: tForm } = useTranslation('dynamicForm');
  const { userDetails } = useContext(UserContext);
  const trackEvent = useEditionTrackEvent();
  const { width } = useWindowDimensions();
  const params = asRecord(route?.params);
  const routeName = asText(params.routeName);
  // A route opened without a source is counted as coming from a notification.
  const pageSource = asText(params.pageSource) ?? 'notification';
  // The buyerId field wins over the user record's own id. The result goes into the filter for the
  // posts attached to the schemes.
  const buyerId = asText(asRecord(userDetails).buyerId) ?? asText(asRecord(userDetails).id);
  // The initialiser reads the route at the first render only, so later changes of the params do
  // not move the selection. A route with "kovra" starts on null, one with 'brand-a' on 'brand-a',
  // and one without a brand on undefined.
  const [selected, setSelected] = useState<string | null | undefined>(() => initialBrandId(params));
  const [showUpArrow, setShowUpArrow] = useState(false);
  const list = useRef<FlashListRef<Row>>(null);
  const firstRender = useFirstRender();

  const basic = useQuery(buyerQueries.GET_REFERRAL_SCHEME_BASIC_DETAILS_AND_BRANDS, {
    variables: { params: {}, rsNodeIdFromDeepLink: asText(params.rsNodeId) ?? '', whereForTotalNumberOfSchemeAcrossBrand: ACTIVE_REFERRAL_SCHEME },
  });
  // Before the first answer showKovraBrand is undefined rather than false, and the skip condition
  // of the second query relies on that difference.
  const details = readBasicDetails(basic.data);
  const brandList = brandListOf(details.brands, details.showKovraBrand);
  // null finds the platform's entry, whose id is null, if the list has one; an undefined selection
  // matches no entry.
  const selectedEntry = brandList.find((entry) => entry.id === selected) ?? null;
  // A route that names a brand still waits for the first answer, because the variables need to
  // know whether the platform is shown. After that, a new selection changes the variables and
  // Apollo asks for that brand's schemes.
  const schemes = useQuery(buyerQueries.GET_REFERRAL_SCHEMES_FOR_BRAND_AND_BUYER, {
    variables: schemesVariables(selected ?? null, details.showKovraBrand === true, feedContentWhereClauseForReferralSchemes(buyerId)),
    skip: selected === undefined || details.showKovraBrand === undefined,
  });

  // The key changes when the first query starts or stops loading, so the dark theme is set again
  // once the spinner gives way to the page.
  useDarkPage(`${routeName ?? ''}-${String(basic.loading)}`);

  // The earnings, and the first brand when the route named none.
  useEffect(() => {
    if (!basic.data) return;
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_MY_EARNINGS, { myEarningsThroughReferral: details.total, totalNumberOfSchemeAcrossBrand: details.schemeCount });
    // Takes the first real brand, not the platform chip. The check on selected keeps a refetched
    // answer from replacing a choice already made; an empty brand list leaves the selection
    // undefined.
    if (initialBrandId(params) === undefined && selected === undefined && details.brands[0]) setSelected(details.brands[0].id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basic.data]);

  // Sends a page view after the first render and after each change of the selection. Only the
  // first one carries the source the route gave.
  useEffect(() => {
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_SCHEME_PAGE_VIEW, {
      source: firstRender ? pageSource : 'brand_switcher',
      brand_id: selected,
      brand_label: selectedEntry?.label,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  useEffect(() => {
    if (schemes.error) handleError({ error: schemes.error, appType: 'buyer', location: 'referral-scheme', toastTitle: tForm('something-went-wrong'), toastMessage: tForm('please-try-again') });
  }, [schemes.error, tForm]);

  // A failed query hands the page to its boundary.
  if (basic.error) throw basic.error;
  if (schemes.error) throw schemes.error;
  // These exits stand below the hooks because React needs the same hooks in the same order at each
  // render. Once there is data, a refetch keeps the page on screen instead of the spinner.
  if (basic.loading && !basic.data) return <FallbackSpinner theme="dark" />;

  const schemeRows = schemes.data?.promotions_scheme ?? [];
  // renderRow tells the sections apart by id alone, so a scheme must not have the id '1', '2' or
  // '3'. Their order counts too, since the sticky index 1 means the second row. Two loaded schemes
  // make five rows; while schemes load there are just three, and the footer shows a spinner.
  const rows: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }, ...(schemes.loading ? [] : schemeRows.map((scheme) => ({ id: String(scheme.id), scheme })))];
  const openVideo = () => {
    trackEvent(MIXPANEL_EVENT_NAME.REFERRAL_VIDEO_VIEWED, { source: 'referral_scheme_page' });
    navigation?.navigate?.(BuyerRoutes.ACTIVITY_CENTER_POST_DETAILS, { id: LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID });
  };
  // An offset of 99 hides the arrow and 100 shows it. Scroll events that leave the flag as it was
  // do not make React redraw the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShowUpArrow(event.nativeEvent.contentOffset.y >= 100);
  const brandLabel = (selectedEntry?.label ?? '').trim();

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    if (item.id === '1')
      return (
        <View style={styles.earnings}>
          <ReferralSchemeCoin amount={details.total} testIDKey="referral-scheme" />
          {details.total === 0 ? (
            <Typography variant="caption12Regular" color={COLORS.textWhite} numberOfLines={2} style={styles.padded} testIDKey="referral-scheme-zero-chain">
              {t('zero-chain-text', { brandName: brandLabel })}
              <Image source={IMAGES.rupee_coin_icon} style={styles.inlineIcon} />
              {' 0"'}
            </Typography>
          ) : null}
          <Typography variant="body14SemiBold" color={COLORS.textWhite} numberOfLines={2} style={styles.padded}>
            {t('video-banner-text')}
          </Typography>
          <Pressable onPress={openVideo} testID="referral-scheme-video-banner">
            <Image source={{ uri: URLs.REFERRAL_SCHEME_BANNER_ON_MY_BRANDS_SCREEN }} style={{ width, height: width * 0.4 }} resizeMode="cover" />
          </Pressable>
          <RetailerRequestsSummary
            isDarkMode
            testIDKey="referral-scheme-page"
            navigation={navigation}
            source="referral_page"
            showRequestModal={routeName === REFERRAL_SCHEME_ROUTE_FROM_DEEP_LINK.REFERRAL_SCHEME_LINK_REQUESTS}
            style={styles.padded}
          />
        </View>
      );
    // This row stays pinned at the top while the schemes scroll under it, and its own background
    // keeps them from showing through.
    if (item.id === '2')
      return (
        <View style={styles.switcher}>
          <BrandSwitcher brandList={brandList} selectedBrand={selected ?? ''} setSelectedBrand={(id) => setSelected(id)} testIdKey="referral-scheme" />
        </View>
      );
    // Amount and scheme count come from the second query's answer, so both read 0 until it has
    // arrived.
    if (item.id === '3')
      return (
        <View style={styles.padded}>
          <ReferralSchemeBrandEarnings
            brandWiseRewardEarnedTillNow={schemes.data ? brandAmountOf(schemes.data, selected ?? null) : 0}
            selectedBrandDetails={selectedEntry}
            testIdKey="referral-scheme"
          />
          <View style={styles.rule} />
          <Typography variant="body16SemiBold" color={COLORS.textWhite} testIDKey="referral-scheme-our-schemes">
            {`Our Schemes (${schemes.data ? schemeRows.length : 0})`}
          </Typography>
        </View>
      );
    const scheme = item.scheme ?? {};
    // The chain count falls back to 0 when it is missing or not a number. The closing rule is left
    // out after the last row: of five rows, index 3 gets one and index 4 does not.
    return (
      <View>
        <ReferralSchemeSchemeCard
          label={asText(scheme.label)}
          numberOfChains={Number(asRecord(asRecord(scheme.referralSchemeNodes_aggregate).aggregate).count ?? 0) || 0}
          imageSource={asText(scheme.assets)}
          tagArray={asList(scheme.scheme_tags).map((tag) => ({ label: asText(asRecord(asRecord(tag).tag).label) }))}
          activityCenterPostList={asList(scheme.feedContents)}
          onPressIcon={() => navigation?.navigate?.(BuyerRoutes.REFERRAL_SCHEMES, { schemeId: asText(scheme.id), brandId: selected ?? null })}
          testIDKey={`referral-scheme-${String(scheme.id)}`}
        />
        {index < rows.length - 1 ? <View style={styles.rule} /> : null}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="referral-scheme-page">
      <ReferralSchemeHeader label={pageTitle(t('my-groups'), details.schemeCount)} testIDKey="referral-scheme-header" navigation={navigation} showBackButton />
      <FlashList<Row>
        ref={list}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderRow}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={COLORS.textWhite}
            onRefresh={() => {
              // A failed refetch rejects its promise; the empty catch keeps that from becoming an
              // unhandled rejection.
              void basic.refetch().catch(() => undefined);
              // Apollo would send a refetch even for a skipped query, so only one that has already
              // answered, and is not loading, is repeated.
              if (!schemes.loading && schemes.data) void schemes.refetch().catch(() => undefined);
            }}
          />
        }
        ListFooterComponent={<View style={styles.footer}>{schemes.loading ? <FallbackSpinner theme="dark" size="small" /> : null}</View>}
      />
      {showUpArrow ? (
        <Pressable style={styles.upArrow} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} testID="referral-scheme-up-arrow" accessibilityLabel={controlName('toTop')}>
          <Ionicons name="arrow-up" size={20} color={COLORS.violetSecondary900} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The route's screen: the page inside its boundary. */
export function SchemesContainer(props: ScreenProps) {
  // An error boundary catches only what is thrown beneath it. The page throws its failed queries
  // in its own render, so the boundary has to be out here and not inside the page.
  const location = 'referral-schemes';
  return (
    <SentryErrorBoundary edition="buyer" location={location} context={{ location }} hapticOnError fallback={errorViewFallback('schemes-error-boundary-')}>
      <Suspense fallback={null}>
        <ReferralScheme {...props} />
      </Suspense>
    </SentryErrorBoundary>
  );
}

/**
 * The arrow button is a circle, as its radius of 22 is half its side of 44, and its absolute
 * position lays it over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.violetSecondary900 },
  earnings: { gap: 12, paddingBottom: 12, backgroundColor: COLORS.violetSecondary900 },
  padded: { paddingHorizontal: 16, gap: 10 },
  switcher: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: COLORS.violetSecondary900 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey700, marginVertical: 8 },
  inlineIcon: { width: 14, height: 14 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  upArrow: { position: 'absolute', right: 16, bottom: 24, width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center' },
});
