/*
 * Lists schemes from one of three queries and opens the details of the one tapped. schemesListKind
 * picks the query from the route name and the smart view id, and also names the fields from which
 * rows and count are read, so paging and title work the same way for each list. A smart view's
 * header, footer and back button come in ready made through the `smartView` prop; this screen only
 * decides when to show them and when to ask for the footer. Loaded rows live in Apollo's cache,
 * and the next page is appended there.
 */
import { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { UserContext } from '@app/session';
import { Header, type HeaderNavigation } from '@app/session/headers';
import { UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asList, asNumber, asRecord, asText } from '@app/shell/format/json';
import {
  COLORS,
  EMPTY_ANIMATIONS,
  ErrorFallback,
  LottieAnimation,
  ModalHeader,
  Typography,
  Spinner,
  usePullToRefresh,
} from '@app/ui';
import { SchemeCard } from './SchemeCard';
import type { SchemeRow } from './schemeRules';
import {
  hasMoreSchemes,
  needsSmartViewFooter,
  schemesListKind,
  schemesListWhere,
  schemesTitle,
  smartViewParams,
} from './schemesListRules';

/** What a smart view's own layouts give the list: drawn by the screen that owns them. */
export interface SmartViewPieces {
  /**
   * While true in a smart view, the screen shows only the floating back button, or nothing if
   * there is none.
   */
  loading: boolean;
  /**
   * Its presence also decides the top of the screen: with a header the floating back button is
   * used, without one a title bar with a close button.
   */
  header: ReactElement | null;
  floatingBack: ReactElement | null;
  footer: ReactElement | null;
  footerRows: unknown[] | undefined;
  refetchHeader: () => void;
  /**
   * May be called more than once: after list data arrives and again before further pages load, as
   * long as needsSmartViewFooter agrees.
   */
  getFooter: () => void;
}

export type SchemesProps = Partial<ScreenProps> & {
  brandId?: string;
  /**
   * Overrides the server's total for paging and the footer check. The title still shows the
   * server's number.
   */
  schemesCount?: number | null;
  includeAggregate?: boolean;
  showHeader?: boolean;
  source?: string;
  searchText?: string;
  sourceProperties?: Record<string, unknown>;
  isGlobalSearch?: boolean;
  /**
   * Holds the query back while the screen is out of focus; it runs once focus returns.
   */
  skipDataQueryWhenScreenNotInFocus?: boolean;
  smartView?: SmartViewPieces;
  [property: string]: unknown;
};

/**
 * Only the main sentence changes between a brand page and the general list; the second line is
 * shared.
 */
export function SchemesEmptyState({ isBrandPage }: { isBrandPage: boolean }) {
  const { t } = useTranslation('schemes');
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="list-empty-schemes-container">
      <LottieAnimation
        source={EMPTY_ANIMATIONS.promotionsEmptyAnimation}
        style={{ width: width / 2, height: width / 2 }}
        testID="list-empty-schemes-animation"
      />
      <Typography
        variant="body16Medium"
        color={COLORS.primary}
        style={styles.centred}
        testIDKey="list-empty-schemes-primary-text"
      >
        {t(isBrandPage ? 'list-empty-primary-text-brand' : 'list-empty-primary-text')}
      </Typography>
      <Typography variant="body14Medium" style={styles.centred} testIDKey="list-empty-schemes-sub-text">
        {t('list-empty-sub-text')}
      </Typography>
    </View>
  );
}

// A new key each time: every tap opens its own details screen.
const detailsKey = (id: string | undefined) => `${id ?? ''}-${Date.now()}`;

/**
 * Distinct ids give the list unique keys while loading. The rows carry nothing else, because
 * SchemeCard draws its skeleton without reading them.
 */
const PLACEHOLDERS: SchemeRow[] = [{ id: 'placeholder-0' }, { id: 'placeholder-1' }, { id: 'placeholder-2' }];

/** The schemes a buyer can take part in, ten a page; a plain list or a server's smart view. */
export function Schemes({
  navigation,
  route,
  brandId: givenBrand,
  schemesCount = null,
  includeAggregate = true,
  showHeader = true,
  source = SCREEN_NAME.SIDEBAR,
  searchText = '',
  sourceProperties,
  isGlobalSearch = false,
  skipDataQueryWhenScreenNotInFocus = false,
  smartView,
}: SchemesProps) {
  const { t } = useTranslation('buyerNavigation');
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails } = useContext(UserContext) as { userDetails?: { buyerId?: unknown } | null };
  const focused = useIsFocused();
  const params = asRecord(route?.params);
  const smartViewTypeId = asText(params.smartViewTypeId);
  // The prop wins over the route's id. The result also tells the empty state whether to use its
  // brand wording.
  const brandId = givenBrand ?? asText(params.id);
  const [loadingMore, setLoadingMore] = useState(false);
  const nav = navigation;

  const list = schemesListKind(route?.name, smartViewTypeId);
  // Three lists share the screen and read their rows by `listKey`: the document is taken as a plain one.
  const document: DocumentNode =
    list.kind === 'sellers-buyers'
      ? sellerQueries.GET_SCHEMES_FOR_BUYER
      : list.kind === 'smart-view'
        ? buyerQueries.GET_SCHEMES_FROM_SMART_VIEW
        : buyerQueries.GET_SCHEMES_FOR_BUYERS;
  // The sellers' list sends no variables, a smart view sends its own parameters, and the plain
  // list sends a filter built from brand and search text. loadMore spreads the same object, so
  // further pages keep the same filter.
  const variables =
    list.kind === 'sellers-buyers'
      ? {}
      : smartViewTypeId
        ? { params: smartViewParams(smartViewTypeId, params), includeAggregate, smartViewTypeId }
        : { includeAggregate, where: schemesListWhere(brandId, searchText) };
  // Two separate reasons to wait: the screen is out of focus and the caller asked for that to
  // count, or it is inside global search with nothing typed yet.
  const skip = (skipDataQueryWhenScreenNotInFocus && !focused) || (isGlobalSearch && !searchText);
  const { data, loading, error, refetch, fetchMore } = useQuery(document, { variables, skip });
  const answer = asRecord(data);
  const { listKey } = list;
  const rows = asList(answer[listKey]).filter((row) => row && typeof row === 'object') as SchemeRow[];
  // With a count field the server's aggregate is used. Without one the loaded rows are counted,
  // and before any data the total stays null, meaning unknown rather than zero.
  const serverTotal = list.countKey
    ? asNumber(asRecord(asRecord(answer[list.countKey]).aggregate).count)
    : data
      ? rows.length
      : null;
  // With schemesCount 25 and a server count of 40, paging works towards 25. `??` keeps an explicit
  // 0 and falls through only on null or undefined.
  const total = schemesCount ?? serverTotal;
  const viewName = asText(asRecord(asList(answer.smartViews_smartViewType)[0]).label);
  // A smart view uses its own label once that has loaded and the translated word until then.
  const title = schemesTitle(smartViewTypeId && viewName ? viewName : t('schemes'), serverTotal);

  // `loaded` is passed in rather than read from the rows, so the callback changes only with the
  // smart view or the total.
  const footerCheck = useCallback(
    (loaded: number) => {
      if (smartView && needsSmartViewFooter(smartView.footerRows, loaded, total)) smartView.getFooter();
    },
    [smartView, total],
  );

  // Plain lists leave at the first line, so the open event and the footer check here concern smart
  // views only.
  useEffect(() => {
    if (!data || !smartViewTypeId) return;
    trackEvent(MIXPANEL_EVENT_NAME.SMART_VIEW_OPEN, {
      smart_view_type_id: smartViewTypeId,
      source,
      ...sourceProperties,
    });
    footerCheck(rows.length);
    // Once per completed list load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  // The reporter is wrapped so that a failure inside it cannot throw out of the effect and break
  // the screen.
  useEffect(() => {
    if (!error) return;
    void hapticsFeedback?.notif?.('error');
    try {
      reporterFor('buyer').captureException(error, { location: BuyerRoutes.SCHEMES, buyerId: userDetails?.buyerId });
    } catch {
      // Reporting is the end of the failure path.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // The header's refetch is started but not awaited, so only the list's own refetch decides the
  // end of the refresh and which vibration is given.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    smartView?.refetchHeader();
    try {
      await refetch();
      void hapticsFeedback?.impact?.('medium');
    } catch {
      void hapticsFeedback?.notif?.('error');
    }
  });

  const loadMore = () => {
    // onEndReached can fire repeatedly near the bottom; loadingMore in this check stops the same
    // page from being requested twice.
    if (!hasMoreSchemes(total, rows.length, loadingMore)) return;
    footerCheck(rows.length);
    setLoadingMore(true);
    // The offset is the number of rows on screen: with 10 loaded, the next request starts at
    // offset 10.
    fetchMore({
      variables: { ...variables, offset: rows.length },
      // Only the field named by listKey grows. Everything else, such as the count, stays as the
      // earlier result had it, and an empty answer leaves the cache unchanged.
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!fetchMoreResult) return previous;
        const before = asRecord(previous);
        return { ...before, [listKey]: [...asList(before[listKey]), ...asList(asRecord(fetchMoreResult)[listKey])] };
      },
    })
      .catch((failure: unknown) => {
        try {
          reporterFor('buyer').captureException(failure);
        } catch {
          // Reporting is the end of the failure path.
        }
      })
      .finally(() => setLoadingMore(false));
  };

  const openScheme = (scheme: SchemeRow) => {
    const brand = scheme.brand?.id ?? null;
    const key = detailsKey(scheme.id);
    // The key travels in a raw action because the plain navigate call below passes none. With a
    // fresh key React Navigation adds a new details screen instead of returning to one already
    // open.
    const action = {
      type: 'NAVIGATE',
      payload: { name: BuyerRoutes.SCHEME_DETAILS, key, params: { brandId: brand, schemeId: scheme.id } },
    };
    if (nav?.dispatch) nav.dispatch(action);
    else nav?.navigate(BuyerRoutes.SCHEME_DETAILS, { brandId: brand, schemeId: scheme.id });
    trackEvent(MIXPANEL_EVENT_NAME.SCHEMES_OPENED, { id: scheme.id, source, ...sourceProperties });
  };

  // Without history, as when the screen is the first one opened, going back has no target, so the
  // home screen is opened instead.
  const goBackOrHome = () => {
    if (nav?.canGoBack?.()) nav.goBack?.();
    else nav?.navigate(BuyerRoutes.HOME_STACK, { screen: BuyerRoutes.HOME });
  };

  // Placed after all hooks, since an error can come and go between renders. Smart views skip this
  // fallback and go on to draw their own layouts; a retry takes the same path as pulling to
  // refresh.
  if (!smartViewTypeId && error) {
    return <ErrorFallback testIDKey="get-buyer-schemes-query-error-boundary" resetError={() => void refresh()} />;
  }
  if (smartViewTypeId && smartView?.loading) return smartView.floatingBack ?? null;

  let top: ReactElement | null = null;
  // Tested in order: smart view with a header, smart view without one, then a plain list that
  // wants a header. showHeader therefore has no effect on smart views, and a plain list with it
  // off has no top at all.
  if (smartViewTypeId && smartView?.header) top = smartView.floatingBack;
  else if (smartViewTypeId)
    top = <ModalHeader title={title} onPressCloseButton={goBackOrHome} showShareIcon={false} showHelpIcon={false} />;
  else if (showHeader) {
    top = (
      <Header
        navigation={nav as unknown as HeaderNavigation}
        testIDKey="schemes-container-header"
        title={title}
        showMenuIcon
        showShareIcon
        showHelpIcon
        isNotificationIcon
        notificationIcon
        showGlobalSearchIcon={false}
      />
    );
  }

  // Skeletons appear on the first load and during a pull to refresh. Loading a further page does
  // not count, so rows already read stay in place.
  const placeholders = (loading && !data) || refreshing;
  // The loader takes precedence, so a smart view's footer gives way to the spinner while a page is
  // being fetched.
  let footer: ReactElement | null = null;
  if (loadingMore) footer = <Spinner color={COLORS.primary} testID="schemes-footer-loader" />;
  else if (smartView?.footer) footer = smartView.footer;

  // During loading the placeholder rows also keep the list from being empty, so the empty state
  // appears only once there are truly no rows to show.
  return (
    <View style={styles.page} testID="schemes-screen">
      {top}
      <FlashList
        data={placeholders ? PLACEHOLDERS : rows}
        keyExtractor={(row, index) => row.id ?? String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <SchemeCard
              schemeData={item}
              isLoading={placeholders}
              isBrandAvailable={item.brand !== null && item.brand !== undefined}
              testIDKey={`scheme-card-${index}`}
              onPress={() => openScheme(item)}
            />
          </View>
        )}
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={smartViewTypeId ? smartView?.header : null}
        ListFooterComponent={footer}
        ListEmptyComponent={<SchemesEmptyState isBrandPage={Boolean(brandId)} />}
        testID="schemes-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  row: { paddingHorizontal: 16, paddingTop: 12 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
