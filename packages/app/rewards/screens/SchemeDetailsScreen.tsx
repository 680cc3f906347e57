/*
 * Shows one promotion scheme and lets the user move to others by brand chip or by the previous and
 * next arrows. Two requests start on mount: the list of brands and the scheme named by the route.
 * Later brand taps, arrow steps and pulls to refresh all go through `fetchScheme`, which hands
 * back a scheme or undefined and reports its own failures. `selected` holds the brand and its
 * scheme count, `position` the place within it, and `scheme` what is drawn. While `fetching` is
 * set, a spinner replaces the whole page.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import Animated, { FadeOutLeft, FadeOutRight } from 'react-native-reanimated';
import { Ionicons } from '@expo/vector-icons';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { CONFIG_SCREEN_IDS, RenderLayout, SellerRenderLayout } from '@app/layout-engine';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { openOutsideLink } from '@app/shell/links';
import {
  COLORS,
  CallToAction1,
  CustomImage,
  IMAGES,
  ImageWithPlaceholder,
  Skeleton,
  Tag,
  Typography,
  verticalScale,
  Spinner,
} from '@app/ui';
import { usePullToRefresh } from '@app/ui/hooks';
import { LazyHtml } from '@app/ui/html';
import {
  brandEntriesOf,
  brandQueryVariables,
  ctaOf,
  entryFor,
  routeBrandId,
  schemeFetch,
  schemeRewardsOf,
  stepPosition,
  type BrandEntry,
} from '../schemes/schemeDetailsRules';
import { RewardStripComponent } from '../strips/RewardStrip';
import { useControlName } from '@app/ui/control-names';

/**
 * The reply is cast to this shape without a check, so each field is optional and the loosely typed
 * ones go through helpers before they are drawn.
 */
type Scheme = {
  id?: string;
  label?: string | null;
  description?: string | null;
  assets?: { image?: string | null } | null;
  schemeNumber?: string | null;
  /**
   * May arrive as text or as a number; the mount effect converts it before it becomes the
   * position.
   */
  schemeBrandRank?: string | number | null;
  /**
   * Read by `ctaOf`, which decides whether the page gets a button at the bottom.
   */
  config?: unknown;
  /**
   * Each entry wraps its tag one level down, and both the list and the tag may be null.
   */
  scheme_tags?: { tag?: { id?: string; label?: string } | null }[] | null;
  totalRewardsForUserUnderScheme?: unknown;
};

/**
 * Used while the server layout under the scheme card loads. Loading the scheme itself shows a
 * spinner instead.
 */
export function SchemesDetailsLoadingScreen() {
  return (
    <View style={styles.loading} testID="scheme-details-loading">
      <Skeleton width="100%" height={verticalScale(150)} />
      <View style={styles.pagerRow}>
        <Skeleton width={20} height={20} />
        <View style={styles.centre}>
          <Skeleton width={120} height={12} />
          <Skeleton width={240} height={12} />
        </View>
        <Skeleton width={20} height={20} />
      </View>
      <View style={styles.card}>
        <Skeleton width="60%" height={16} />
        <Skeleton width={120} height={12} />
        <Skeleton width="100%" height={12} />
        <Skeleton width="100%" height={12} />
        <View style={styles.between}>
          <Skeleton width={80} height={12} />
          <Skeleton width={80} height={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * A row of tabs, one per brand. It keeps no state: the parent passes the selection in and acts on
 * the id handed back.
 */
function BrandChips({
  entries,
  selected,
  onPress,
}: {
  entries: BrandEntry[];
  /**
   * Null is a real choice, the entry without a brand id. Undefined means that nothing is chosen
   * yet, and then no chip is lit.
   */
  selected: string | null | undefined;
  onPress: (id: string | null) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      testID="scheme-details-brand-chips"
    >
      <View style={styles.chips} accessibilityRole="tablist">
        {entries.map((entry) => {
          // Undefined is ruled out first, so it can never match an entry.
          const on = selected !== undefined && entry.id === selected;
          // The entry without an id takes 'kovra' for its key and test id. A numeric logo is a
          // bundled picture and can be drawn directly; an address goes through the component that
          // has a placeholder.
          return (
            <Pressable
              key={entry.id ?? 'kovra'}
              onPress={() => onPress(entry.id)}
              style={[styles.chip, on && styles.chipOn]}
              testID={`scheme-details-brand-chip-${entry.id ?? 'kovra'}`}
              accessibilityRole="tab"
              aria-selected={on}
            >
              {typeof entry.logo === 'number' ? (
                <Image source={entry.logo} style={styles.chipLogo} />
              ) : (
                <ImageWithPlaceholder
                  source={{ uri: entry.logo ?? undefined }}
                  size={20}
                  style={styles.chipLogo}
                  placeHolderContainerStyle={styles.chipLogo}
                  svgStyle={styles.chipLogo}
                  placeHolderType="brand"
                />
              )}
              <Typography variant="caption12SemiBold" color={on ? COLORS.primary : COLORS.textBlack}>
                {entry.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** One scheme in full, paged through its brand's schemes, with chips for the other brands. */
export function SchemeDetailsScreen({ navigation, route }: ScreenProps) {
  const controlName = useControlName();
  const { t } = useTranslation('schemes');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { width } = useWindowDimensions();
  const client = useApolloClient();
  // Turned into a record first, so a route without parameters reads as one with none set instead
  // of throwing.
  const params = asRecord(route?.params);
  // Read once: later parameters do not fetch again.
  const opening = useRef({
    schemeId: asText(params.schemeId) ?? '',
    brandId: routeBrandId(params.brandId),
    buyersOfSeller: params.isBuyersOfSeller === true,
  }).current;
  // Undefined until the brands arrive. The arrows take their scheme count from here, so the total
  // stays blank until then.
  const [selected, setSelected] = useState<BrandEntry | undefined>(undefined);
  // Undefined before the first reply and again after a failed one. The image and the card are then
  // left out, but the chips and arrows remain usable.
  const [scheme, setScheme] = useState<Scheme | undefined>(undefined);
  // Counts from 1. Undefined means the scheme came without a usable rank; the label then shows a
  // blank, and a step counts from 1.
  const [position, setPosition] = useState<number | undefined>(1);
  const [fade, setFade] = useState<'left' | 'right' | null>(null);
  // Starts true, so the first frame is the spinner and not an empty page.
  const [fetching, setFetching] = useState(true);
  // Depends on the edition alone, which keeps `fetchScheme` and the effects that use it from
  // changing on each render.
  const report = useCallback(
    (error: unknown) => {
      // An error thrown while reporting must not replace the one being handled or break the
      // caller.
      try {
        reporterFor(app).captureException(error, { location: 'schemes' });
      } catch {
        // Reporting is the end of the failure path.
      }
    },
    [app],
  );

  // Asked for with the edition and the opening flag, which do not change with the chip selected.
  const brands = useQuery(commonQueries.GET_SCHEME_BRANDS_FOR_USER, {
    variables: brandQueryVariables(app, opening.buyersOfSeller),
  });
  // Rebuilt only with new data. The bundled logo goes in as a number, the case the chips draw
  // directly.
  const entries = useMemo(() => brandEntriesOf(brands.data, IMAGES.buyer_logo), [brands.data]);
  // Follows the data and not `entries`, so an ordinary render does not undo the user's choice.
  // When the brands do arrive, the selection is set to the route's brand.
  useEffect(() => {
    if (brands.data) setSelected(entryFor(entries, opening.brandId));
    // The route's brand is chosen when the brands arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brands.data]);
  // A failed brand list gives an error vibration, where the device context offers one, and a
  // report. The scheme is fetched separately and can still appear.
  useEffect(() => {
    if (!brands.error) return;
    void hapticsFeedback?.notif?.('error');
    report(brands.error);
  }, [brands.error, hapticsFeedback, report]);

  // The single way to a scheme. `occasion` says why it is wanted: on mount, after a brand tap, at
  // a rank or on refresh. `schemeFetch` turns that into the query's variables.
  const fetchScheme = useCallback(
    async (brandId: string | null, occasion: Parameters<typeof schemeFetch>[2]) => {
      // `row` names the part of `promotions_scheme` that holds the answer for this occasion, so it
      // has to come from the same call as the variables.
      const { variables, row } = schemeFetch(app, brandId, occasion, opening.buyersOfSeller);
      try {
        const reply = await client.query({ query: commonQueries.GET_SCHEME_DETAILS_FOR_USER, variables });
        return reply.data?.promotions_scheme[row] as Scheme | undefined;
      } catch (error) {
        // The failure ends here: callers get undefined and go on to clear `fetching`. If the
        // query's error escaped instead, the spinner would stay.
        report(error);
        return undefined;
      }
    },
    [app, client, report, opening.buyersOfSeller],
  );

  useEffect(() => {
    // Uses the route's brand and scheme directly, so it need not wait for the brand list.
    void fetchScheme(opening.brandId, { kind: 'mount', schemeId: opening.schemeId }).then((found) => {
      setScheme(found);
      // "3" becomes 3, a missing rank becomes NaN and null becomes 0. The next line turns the last
      // two into undefined, as a position is at least 1.
      const rank = Number(found?.schemeBrandRank);
      setPosition(Number.isFinite(rank) && rank > 0 ? rank : undefined);
      setFetching(false);
    });
    // The route's scheme, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The position goes back to 1 because a rank belongs to one brand's list and means nothing in
  // another's.
  const onBrand = async (id: string | null) => {
    setPosition(1);
    const entry = entryFor(entries, id);
    setSelected(entry);
    setFetching(true);
    // `entryFor` may find no entry, in which case the tapped id itself is used. The spinner is
    // cleared after the scheme is stored, so the old scheme does not flash up in between.
    setScheme(await fetchScheme(entry?.id ?? id, { kind: 'brand' }));
    setFetching(false);
  };
  // Stores the position before the request, so the label already matches the rank asked for when
  // the page returns.
  const onRank = async (n: number) => {
    setPosition(n);
    setFetching(true);
    // With no brand selected, the request goes out with a null brand id.
    setScheme(await fetchScheme(selected?.id ?? null, { kind: 'rank', rank: n }));
    setFetching(false);
  };
  // Leaves `fetching` alone, so the page stays in place under the pull indicator instead of giving
  // way to the spinner. It asks for the scheme on show, which after paging may differ from the one
  // the route opened.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    const found = await fetchScheme(selected?.id ?? opening.brandId, {
      kind: 'refresh',
      schemeId: scheme?.id ?? opening.schemeId,
    });
    setScheme(found);
  });

  const count = selected?.count;
  // True for exactly one scheme. An unknown count is not single, so the arrows stay enabled until
  // the brand is known.
  const single = count === 1;
  // Shared by both arrows: 1 moves on and -1 moves back.
  const step = (by: 1 | -1) => {
    if (single) return;
    // Moving on sends the old image out to the left, moving back to the right.
    setFade(by === 1 ? 'left' : 'right');
    // Matches the 200 ms of the exit animations, after which no direction is set any more.
    setTimeout(() => setFade(null), 200);
    // A missing position or count is taken as 1. What happens at either end of the list is decided
    // by `stepPosition`.
    void onRank(stepPosition(position ?? 1, count ?? 1, by));
  };
  const onBack = () => {
    const nav = navigation as unknown as {
      canGoBack?: () => boolean;
      goBack?: () => void;
      navigate: (route: string) => void;
    };
    // With nothing to go back to, as when this screen is the first in the stack, the user lands on
    // the home page.
    if (nav.canGoBack?.()) nav.goBack?.();
    else nav.navigate(BuyerRoutes.HOME);
  };

  // Has to stay below all the hooks, since returning before one would change the hook order
  // between renders.
  if (fetching) {
    return (
      <View style={[styles.page, styles.busy]} testID="scheme-details-busy">
        <Spinner size="large" color={COLORS.primary} />
      </View>
    );
  }

  const rewards = schemeRewardsOf(scheme?.totalRewardsForUserUnderScheme);
  // Without a usable call to action in the config, the bar at the bottom is left out.
  const cta = ctaOf(scheme?.config);
  // Buyer and seller each have their own renderer; any other edition gets no server layout under
  // the card.
  const Layout = app === 'buyer' ? RenderLayout : app === 'seller' ? SellerRenderLayout : null;
  // Unwraps `{ tag: { id, label } }` to the inner record. A null entry or tag becomes a record
  // without fields, which is drawn with an empty title and keyed by its index.
  const tags = asList(scheme?.scheme_tags).map((entry) => asRecord(asRecord(entry).tag));
  // Grey shows that the arrows are disabled because the brand has one scheme.
  const arrowColour = single ? COLORS.grey400 : COLORS.black;

  // The image takes the window's full width and half of that as height, so 400 gives 400 by 200.
  // Its wrapper is keyed by scheme id, which makes another scheme mount a new view rather than
  // alter the old one. The button sits outside the scroll view and so stays visible at the bottom.
  return (
    <View style={styles.page} testID="scheme-details-screen">
      <Header
        navigation={navigation}
        isBack
        onBackPress={onBack}
        title="Schemes"
        showHelpIcon
        showGlobalSearchIcon={app === 'buyer'}
        showShareIcon={false}
        isNotificationIcon={false}
        notificationIcon={false}
        testIDKey="schemes-container-header"
      />
      <BrandChips entries={entries} selected={selected ? selected.id : undefined} onPress={(id) => void onBrand(id)} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="scheme-details-scroll"
      >
        <Animated.View
          exiting={
            fade === 'left' ? FadeOutLeft.duration(200) : fade === 'right' ? FadeOutRight.duration(200) : undefined
          }
          key={scheme?.id ?? 'none'}
        >
          {scheme ? (
            <CustomImage
              source={{ uri: scheme.assets?.image ?? undefined }}
              style={{ width, height: width / 2 }}
              resizeMode="stretch"
              testIDKey="scheme-details-image"
            />
          ) : null}
        </Animated.View>
        <View style={styles.pagerRow}>
          <Pressable
            disabled={single}
            onPress={() => step(-1)}
            testID="scheme-details-previous"
            accessibilityLabel={controlName('previous')}
            accessibilityRole="button"
          >
            <Ionicons name="chevron-back" size={20} color={arrowColour} />
          </Pressable>
          <View style={styles.centre}>
            <Typography
              variant="caption12SemiBold"
              testIDKey="scheme-details-position"
            >{`${position ?? ''}/${count ?? ''} ${t('scheme-rank')}`}</Typography>
            <Typography
              variant="caption12Regular"
              textProps={{ numberOfLines: 2, ellipsizeMode: 'tail' }}
              style={styles.centred}
            >
              {scheme?.label ?? ''}
            </Typography>
          </View>
          <Pressable disabled={single} onPress={() => step(1)} testID="scheme-details-next" accessibilityLabel={controlName('next')} accessibilityRole="button">
            <Ionicons name="chevron-forward" size={20} color={arrowColour} />
          </Pressable>
        </View>
        {scheme ? (
          <View style={styles.card} testID="scheme-details-card">
            <Typography variant="body16SemiBold" testIDKey="scheme-details-title">
              {scheme.label ?? ''}
            </Typography>
            <View style={styles.rule} />
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <Tag
                  key={asText(tag.id) ?? index}
                  variant="primaryLight"
                  textVariant="caption12medium"
                  title={asText(tag.label) ?? ''}
                  testIDKey={`scheme-details-tag-${index}`}
                />
              ))}
            </View>
            {scheme.description ? (
              <View testID="scheme-details-description">
                <LazyHtml html={scheme.description} />
              </View>
            ) : null}
            <View style={styles.between}>
              <Typography variant="caption10regular">{t('scheme-id')}</Typography>
              <Typography variant="caption10regular" textProps={{ numberOfLines: 1 }}>
                {scheme.schemeNumber ?? ''}
              </Typography>
            </View>
          </View>
        ) : null}
        {rewards ? (
          <RewardStripComponent
            navigation={navigation}
            scratchCard={rewards.scratchCard}
            coins={rewards.coins}
            walletBalance={rewards.walletBalance}
          />
        ) : null}
        {Layout ? (
          <Layout
            queryParams={{ screenId: CONFIG_SCREEN_IDS.SCHEME_DETAILS, schemeId: opening.schemeId }}
            navigationParams={
              { brandId: selected?.id ?? null, schemeId: scheme?.id, source: SCREEN_NAME.SCHEME_DETAILS_PAGE }
            }
            navigation={navigation}
            testIDKey="scheme-details"
            renderList={false}
            loadingComponent={<SchemesDetailsLoadingScreen />}
            onError={report}
            onRefresh={() => void onRefresh()}
          />
        ) : null}
      </ScrollView>
      {cta ? (
        <CallToAction1
          onlyPrimary
          primaryLabel={cta.label}
          onPressPrimary={() => openOutsideLink(cta.onPressDeepLink, { userAction: true })}
          testIDKey="scheme-details-cta"
        />
      ) : null}
    </View>
  );
}

/**
 * `chipRow` must not grow, or the horizontal scroll view would take a share of the page's height.
 * `centre` fills the space between the arrows, which holds them at the edges however short the
 * label is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  busy: { alignItems: 'center', justifyContent: 'center' },
  loading: { gap: 12, padding: 8 },
  chipRow: { flexGrow: 0 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: COLORS.surface,
  },
  chipOn: { borderColor: COLORS.primary, backgroundColor: COLORS.violet50 },
  chipLogo: { width: 20, height: 20, borderRadius: 10 },
  pagerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.surface,
  },
  centre: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  card: { margin: 12, padding: 12, gap: 8, borderRadius: 8, backgroundColor: COLORS.surface },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
