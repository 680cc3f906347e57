/*
 * Renders the distributorship folds of a layout page: fact tables, category tags, a brand-offer
 * widget, and a strip that opens the paged list of a user's applications. The simple folds share
 * one path: a brand id is found in the props, useFactsQuery fetches by it, a helper from facts.ts
 * turns the JSON into rows, and TableView draws them. The widget chains two queries, the list of
 * brands and then the details of the selected one. The strip owns the sheet ref and the failure
 * flag that the modal works through. Exported containers wrap the folds in error boundaries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { Suspense, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { FoldProps } from '@app/layout-engine';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { GET_DATE } from '@app/shell/format/dateHelpers';
import { asList, asRecord, asText } from '@app/shell/format/json';
import { escapeLikePattern } from '@app/shell/format/likePattern';
import {
  Button,
  COLORS,
  Empty,
  ErrorFallback,
  FallbackSpinner,
  ModalV2,
  SearchInput,
  Skeleton,
  Tag,
  Typography,
  type SheetHandle,
  usePullToRefresh,
} from '@app/ui';
import { companyRowsOf, preferredLocationRowsOf, processMetaData, widgetRowsOf, type TableRow } from '../facts';
import { TableView, TableViewSkeleton } from '../TableView';
import { openServerRoute } from '@app/shell/links';

type Props = FoldProps;
/**
 * Both ids are optional because a user may hold either one; appliedWhere decides which of them
 * becomes a condition.
 */
type UserRecord = { buyerId?: string; sellerId?: string };

/** Runs `refetch` each time `refreshing` turns true. */
function useRefetchOnRefresh(refreshing: boolean | undefined, refetch: () => Promise<unknown>) {
  // Starts at the current value, so a fold that mounts while a refresh is already running does not
  // refetch on top of its own first request.
  const was = useRef(refreshing);
  useEffect(() => {
    // The rejection is swallowed only to avoid an unhandled promise; the callers take failures
    // from the query's own error field.
    if (refreshing && !was.current) void refetch().catch(() => undefined);
    // Stored on every run, also when nothing was refetched: the flag has to be seen as false again
    // before the next pull can count as a new one.
    was.current = refreshing;
  }, [refreshing, refetch]);
}

/**
 * The navigation params win over the layout data, and the nested data.data over the outer object.
 * With no id anywhere the result is the empty text, which makes useFactsQuery skip its request.
 */
const brandIdOf = ({ navigationParams, data }: Props) =>
  asText(asRecord(navigationParams).brandId) ?? asText(asRecord(asRecord(data).data).brandId) ?? asText(asRecord(data).brandId) ?? '';

/**
 * Reports an error as a side effect, not during render. The last reported error is remembered by
 * identity, so a re-render or a change of app does not send the same object twice, while a new
 * error object from a later attempt is sent.
 */
function useReported(error: unknown, location: string) {
  const { app } = useContext(AppContext);
  const seen = useRef<unknown>(null);
  useEffect(() => {
    if (!error || seen.current === error) return;
    // Marked before the capture call, so a later run of the effect with this same object stops at
    // the check above.
    seen.current = error;
    reporterFor(app).captureException(error, { location });
  }, [error, location, app]);
}

function TableFoldSkeleton() {
  return (
    <View style={styles.fold}>
      <Skeleton width="50%" height={30} />
      <TableViewSkeleton tableData={[0, 1, 2]} />
    </View>
  );
}

/**
 * The flag for preferred locations is optional because only the PreferredLocations fold sets it;
 * brandId is filled in by useFactsQuery, which is why callers pass the variables without it.
 */
type FactsVariables = { brandId: string; includePreferredLocations?: boolean | null };

/**
 * Common request path of the four fact folds: resolves the brand, queries, refetches on
 * pull-to-refresh and reports failures under `location`. It returns the raw query, so each fold
 * still decides what to draw for error, loading and empty.
 */
function useFactsQuery<Result>(
  props: Props,
  document: TypedDocumentNode<Result, FactsVariables>,
  variables: Omit<FactsVariables, 'brandId'>,
  location: string,
) {
  const brandId = brandIdOf(props);
  // The page's own query holds the same brand and offer with other fields; kept out of the shared
  // cache, the two never overwrite each other's answer (which would send both again and again).
  const query = useQuery(document, { variables: { brandId, ...variables }, skip: !brandId, fetchPolicy: 'no-cache' });
  useRefetchOnRefresh(props.refreshing, query.refetch);
  useReported(query.error, location);
  return query;
}

export const DistributorshipCriteria = memo(function DistributorshipCriteria(props: Props) {
  const { data, loading, error } = useFactsQuery(props, commonQueries.GET_DISTRIBUTORSHIP_META_DETAILS, {}, 'distributorship-criteria');
  // Nested objects in the JSON are flattened into the same list, so {space: {minArea: 500}} gives
  // one row, "Min Area" with 500. Recomputed only when a new answer arrives, which keeps the array
  // identity stable for TableView.
  const rows = useMemo(
    () => processMetaData(data?.brands_brandDistributorship_by_pk?.distributorshipMetaDetails),
    [data],
  );
  // The order of these exits matters: a failure hides the fold even if older data is present, the
  // skeleton shows only while there is nothing to draw, and an empty result leaves no blank frame.
  // A skipped query has neither error nor data and ends at the last exit.
  if (error) return null;
  if (loading && !data) return <TableFoldSkeleton />;
  if (!rows.length) return null;
  return (
    <View style={styles.fold}>
      <TableView tableData={rows} testIDKey="distributorship-criteria" />
    </View>
  );
});

export const CompanyDetails = memo(function CompanyDetails(props: Props) {
  const { data, loading, error } = useFactsQuery(props, commonQueries.GET_COMPANY_DETAILS, {}, 'company-details');
  // Entries without a non-empty text key are dropped: [{key: "gst", value: "A1"}, {value: "x"}]
  // yields the single row GST with A1.
  const rows = useMemo(() => companyRowsOf(data?.brands_brand_by_pk?.company?.metaDetails), [data]);
  if (error) return null;
  if (loading && !data) return <TableFoldSkeleton />;
  if (!rows.length) return null;
  return <FactSection title="Company Details" rows={rows} testIDKey="company-details" />;
});

/**
 * Uses the same document as DistributorshipCriteria, with the flag that asks for the locations as
 * well, and reads a different field of the answer.
 */
export const PreferredLocations = memo(function PreferredLocations(props: Props) {
  // The banner is sized from the window: 16 less than its width, matching the fold's margin of 8
  // on either side, and a quarter of its height. A 360 by 800 window gives 344 by 200.
  const { width, height } = useWindowDimensions();
  const { data, loading, error } = useFactsQuery(
    props,
    commonQueries.GET_DISTRIBUTORSHIP_META_DETAILS,
    { includePreferredLocations: true },
    'preferred-locations',
  );
  // Only the first entry of the list counts: [{cities: ["Pune", "Agra"]}] becomes the row CITIES
  // with "Pune, Agra".
  const rows = useMemo(
    () => preferredLocationRowsOf(data?.brands_brandDistributorship_by_pk?.preferredLocations),
    [data],
  );
  // The banner comes from the layout data, not from the query, so it can be absent while the rows
  // are there; the section is then drawn without it.
  const banner = asText(asRecord(asRecord(props.data).data).banner) ?? asText(asRecord(props.data).banner);
  if (error) return null;
  if (loading && !data) return <TableFoldSkeleton />;
  if (!rows.length) return null;
  return (
    <FactSection
      title="Preferred Location"
      rows={rows}
      testIDKey="preferred-locations"
      banner={banner ? <Image source={{ uri: banner }} style={{ width: width - 16, height: height / 4 }} resizeMode="stretch" /> : null}
    />
  );
});

/**
 * Shared frame of the company and location folds. The fold's test id is the key plus "-fold",
 * while the table gets the bare key, so the two stay distinct.
 */
function FactSection({ title, rows, testIDKey, banner }: { title: string; rows: TableRow[]; testIDKey: string; banner?: React.ReactNode }) {
  return (
    <View style={styles.fold} testID={`${testIDKey}-fold`}>
      <Typography variant="body16Semibold">{title}</Typography>
      {banner}
      <TableView tableData={rows} testIDKey={testIDKey} />
    </View>
  );
}

export function BusinessCategorySkeleton() {
  return (
    <View style={styles.fold}>
      <Skeleton width="50%" height={30} />
      <View style={styles.tags}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} width={100} height={30} />
        ))}
      </View>
    </View>
  );
}

export const BusinessCategory = memo(function BusinessCategory(props: Props) {
  const { data, loading, error } = useFactsQuery(props, commonQueries.GET_CATEGORIES_FOR_BRAND, {}, 'business-category');
  // The joined category may be null, so the tags fall back to the index as key and to an empty
  // title.
  const categories = (data?.brands_brand_category ?? []).map((row) => row.category);
  if (error) return null;
  if (loading && !data) return <BusinessCategorySkeleton />;
  if (!categories.length) return null;
  return (
    <View style={[styles.fold, styles.tags]} testID="business-category-fold">
      {categories.map((category, index) => (
        <Tag key={category?.id ?? index} variant="primaryLight" title={category?.label ?? ''} />
      ))}
    </View>
  );
});

/**
 * The boundary has to sit outside the fold, since a component cannot catch what its own render or
 * hooks throw. Failed requests do not reach it: the fold reports those itself and draws nothing.
 */
export function DistributorshipCriteriaContainer(props: Props) {
  return (
    <SentryErrorBoundary location="distributorship-criteria">
      <DistributorshipCriteria {...props} />
    </SentryErrorBoundary>
  );
}

export function CompanyDetailsContainer(props: Props) {
  return (
    <SentryErrorBoundary location="company-details">
      <CompanyDetails {...props} />
    </SentryErrorBoundary>
  );
}

export function PreferredLocationsContainer(props: Props) {
  return (
    <SentryErrorBoundary location="preferred-locations">
      <PreferredLocations {...props} />
    </SentryErrorBoundary>
  );
}

export function BusinessCategoryContainer(props: Props) {
  return (
    <SentryErrorBoundary location="business-category">
      <BusinessCategory {...props} />
    </SentryErrorBoundary>
  );
}

// ——— The brand-distributorship widget ———

type BrandChip = { id: string; label: string; logo: string };

/**
 * Data flows in steps: configured brand ids, then the list query, then the chips, then `selected`,
 * then the details query, then `rows`. Each query is skipped until the step before it has produced
 * an id.
 */
export function BrandDistributorshipWidget({ data, navigationParams, navigation, refreshing }: Props) {
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  // Any app other than "buyer", an undefined one included, gets the seller routes.
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const layoutData = asRecord(asRecord(data).data);
  // Entries without a usable id are dropped here, so the later counts and the query condition see
  // only real ids.
  const configured = asList(layoutData.brands).map((brand) => asText(asRecord(brand).id)).filter((id): id is string => !!id);
  // The empty text means no brand is chosen yet and holds back the details query.
  const [selected, setSelected] = useState('');
  // Kept in state rather than derived from the details query, so the previous brand's rows stay in
  // the table until the new brand's answer arrives.
  const [rows, setRows] = useState<TableRow[]>([]);
  const list = useQuery(commonQueries.GET_BRANDS_WITH_DISTRIBUTORSHIP, {
    variables: { where: { ...(configured.length ? { brandId: { _in: configured } } : {}), isActive: { _eq: true } } },
    skip: !configured.length,
  });
  const details = useQuery(commonQueries.GET_BRAND_DISTRIBUTORSHIP_BASIC_DETAILS, {
    variables: { where: { brandId: { _eq: selected } } },
    skip: !selected,
  });
  // A pull refetches the list of brands; the details query is not tied to it and follows
  // `selected` alone.
  useRefetchOnRefresh(refreshing, list.refetch);
  useEffect(() => {
    if (list.error) handleErrorSilently({ error: list.error, appType: app, location: 'GET_BRANDS_WITH_DISTRIBUTORSHIP' });
  }, [list.error, app]);
  useEffect(() => {
    if (details.error) handleErrorSilently({ error: details.error, appType: app, location: 'GET_BRAND_DISTRIBUTORSHIP_BASIC_DETAILS' });
  }, [details.error, app]);
  // Chips follow the order and content of the server's answer, not of the configuration, so an
  // inactive configured brand gets no chip.
  const chips: BrandChip[] = (list.data?.brands_brandDistributorship ?? []).map((row) => {
    const brand = row.brand;
    return { id: row.brandId ?? '', label: brand?.label ?? '', logo: brand?.logo ?? '' };
  });
  const firstId = chips[0]?.id ?? '';
  // Picks the first chip once the list arrives. The functional update keeps a brand the user has
  // already chosen, even if a refreshed list starts with another one.
  useEffect(() => {
    if (firstId) setSelected((current) => current || firstId);
  }, [firstId]);
  // Needs both the answer and the selection as dependencies, because either can change first. An
  // answer without an offer leaves the rows as they are.
  useEffect(() => {
    const offer = details.data?.brands_brandDistributorship[0];
    // Only the selected brand's answer replaces the table; a late one for another chip is dropped.
    if (offer && offer.brandId === selected) setRows(widgetRowsOf(offer));
  }, [details.data, selected]);

  // Must stay below the hooks, whose number and order may not differ between renders.
  if (!configured.length) return null;
  // Decided by the configured ids, not by the chips: two configured brands of which one is active
  // still show as a chip row with a single chip.
  const single = configured.length === 1;
  // A path in the layout data takes precedence and is opened with a shallow copy of its params.
  // Without one the brands list opens, carrying the widget's data and a flag that tells where the
  // visit came from.
  const viewAll = () => {
    const path = asText(layoutData.viewAllOnPressPath);
    if (path) openServerRoute(navigation, path, layoutData.viewAllOnPressParams ? { ...asRecord(layoutData.viewAllOnPressParams) } : undefined, { app });
    else
      navigation?.navigate?.(routes.BRANDS_LIST, {
        data,
        categoryId: asText(asRecord(navigationParams).categoryId),
        isFromDistributorShipWidget: true,
      });
  };
  // The single header reads chips[0] optionally because the list may still be loading. "Apply now"
  // passes `selected`, which is a brand id, as the `id` param of the details route.
  return (
    <View style={styles.fold} testID="brand-distributorship-widget">
      {single ? (
        <View style={styles.singleHeader}>
          <BrandLogo uri={chips[0]?.logo} size={50} />
          <Typography variant="body16Semibold">{chips[0]?.label ?? ''}</Typography>
        </View>
      ) : (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={chip.id}
              onPress={() => setSelected(chip.id)}
              style={[styles.chip, chip.id === selected && styles.chipSelected]}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.id === selected }}
              testID={`brand-distributorship-chip-${chip.id}`}
            >
              <BrandLogo uri={chip.logo} size={24} />
              <Typography variant="caption12Medium" style={{ color: COLORS.black300 }}>
                {chip.label}
              </Typography>
            </Pressable>
          ))}
        </View>
      )}
      <TableView tableData={rows} testIDKey="brand-distributorship-widget-table" />
      <Button
        label={t('apply-now')}
        variant="outline"
        rightIcon={<Ionicons name="arrow-forward" size={16} color={COLORS.primary} />}
        onPress={() => navigation?.navigate?.(routes.BRAND_DISTRIBUTORSHIP_DETAILS, { id: selected, showApplyDistributorshipForm: true })}
        testIDKey="brand-distributorship-apply-now"
      />
      <Button
        label={t('view-all')}
        variant="ghost"
        rightIcon={<Ionicons name="arrow-forward" size={16} color={COLORS.primary} />}
        onPress={viewAll}
        testIDKey="brand-distributorship-view-all"
      />
    </View>
  );
}

/**
 * Suspense is the outermost layer, so anything that suspends below it leaves the slot empty
 * instead of suspending the page around it.
 */
export function BrandDistributorshipWidgetContainer(props: Props) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary location="brand-distributorship-widget">
        <BrandDistributorshipWidget {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The frame is drawn even without a picture, which keeps the row's layout steady. The picture is 4
 * smaller than the frame: for size 50 it is 46 wide, leaving room for the 1-wide border and a gap
 * of 1 on each side.
 */
function BrandLogo({ uri, size }: { uri?: string | null; size: number }) {
  return (
    <View style={[styles.logoFrame, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? <Image source={{ uri }} style={{ width: size - 4, height: size - 4, borderRadius: (size - 4) / 2 }} /> : null}
    </View>
  );
}

// ——— Applied distributorships ———

export const APPLIED_PAGE_SIZE = 10;

/** The strip's and the list's conditions: the user's rows, the category, the typed brand name. */
export function appliedWhere(input: { app: string; user: UserRecord; categoryId?: string | null; search?: string; forList: boolean }) {
  // Every condition lands in one _and list, so they all have to hold. A seller's list with the
  // search "ab" combines the brand label like "%ab%" with that seller's id.
  const parts: Record<string, unknown>[] = [];
  // The typed text is escaped before the wildcards are put around it, so that its own characters
  // are not read as part of the pattern. _ilike ignores case, and an empty search adds no
  // condition.
  if (input.forList && input.search) parts.push({ brand: { label: { _ilike: `%${escapeLikePattern(input.search)}%` } } });
  if (input.forList) {
    // The list filters by the one id that belongs to the running app.
    parts.push(input.app === 'buyer' ? { buyerId: { _eq: input.user.buyerId } } : { sellerId: { _eq: input.user.sellerId } });
  } else {
    // The strip instead uses whichever ids the user has; with both present, a row must match both.
    if (input.user.sellerId) parts.push({ sellerId: { _eq: input.user.sellerId } });
    if (input.user.buyerId) parts.push({ buyerId: { _eq: input.user.buyerId } });
  }
  if (input.categoryId) parts.push({ brand_categories: { category: { id: { _eq: input.categoryId } } } });
  return { _and: parts };
}

/** A next page is asked for only when none is in flight and the last one came back full. */
export function shouldLoadMore(state: { inFlight: boolean; lastPageSize: number | null }): boolean {
  // A null size means no further page has been fetched since the last reset, so asking is allowed.
  // With a page size of 10, a page of 10 allows another request, while 7 or 0 ends the paging.
  return !state.inFlight && (state.lastPageSize === null || state.lastPageSize >= APPLIED_PAGE_SIZE);
}

/**
 * An empty text and a missing logo are drawn differently: "" shows N/A, while null or undefined
 * leaves an empty circle.
 */
export function BrandLogoAvatarGroup({ images, containerStyle }: { images: (string | null | undefined)[]; containerStyle?: object }) {
  const shown = images.slice(0, 4);
  // Six images give four circles and a "+2"; four or fewer give 0 here and no extra circle.
  const more = images.length - shown.length;
  return (
    <View style={[styles.avatarRow, containerStyle]}>
      {shown.map((image, index) => (
        <View key={index} style={[styles.avatar, index > 0 && styles.avatarOverlap]}>
          {image === '' ? (
            <View style={styles.naCircle}>
              <Typography variant="caption10Medium">N/A</Typography>
            </View>
          ) : image ? (
            <Image source={{ uri: image }} style={styles.avatarImage} />
          ) : null}
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.avatar, styles.avatarOverlap]}>
          <Typography variant="caption10Medium">{`+${more}`}</Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Loose shape for rows cast from the query result; every field is optional, so the card reads them
 * through the as… helpers and fallbacks.
 */
type AppliedRow = { id?: string; created_at?: string; brand?: Record<string, unknown>; brand_categories?: unknown[] };

/**
 * With `loading` set, the other props are ignored and a placeholder of the same card layout is
 * drawn, which lets the modal render it without a row.
 */
export function AppliedDistributorshipBrandCard({ brand, created_at, brand_categories, loading }: AppliedRow & { loading?: boolean }) {
  if (loading)
    return (
      <View style={styles.brandCard}>
        <Skeleton width={44} height={44} borderRadius={22} />
        <View style={styles.flex}>
          <Skeleton width="60%" height={16} />
        </View>
      </View>
    );
  // Labels that are missing or empty are filtered out before joining, so no stray commas appear.
  const categories = asList(brand_categories)
    .map((row) => asText(asRecord(asRecord(row).category).label))
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.brandCard} testID={`applied-brand-${asText(asRecord(brand).id) ?? ''}`}>
      <BrandLogo uri={asText(asRecord(brand).logo)} size={44} />
      <View style={styles.flex}>
        <Typography variant="body14Semibold">{asText(asRecord(brand).label) ?? ''}</Typography>
        <Typography variant="caption12Regular" numberOfLines={2}>
          {categories}
        </Typography>
      </View>
      <Typography variant="caption12Regular" style={styles.appliedOn}>
        {`Applied On: \n${created_at ? (GET_DATE(created_at, 'dd-mm-yyyy') ?? '') : ''}`}
      </Typography>
    </View>
  );
}

/**
 * The strip owns `sheet` and presents it; `onError` tells the strip that the list failed, upon
 * which it takes this modal away.
 */
type ModalProps = { sheet: React.RefObject<SheetHandle | null>; categoryId?: string | null; userDetails: UserRecord; app: string; onError: () => void };

/**
 * The query runs as soon as the modal is mounted, not when the sheet is opened. Each search text
 * is part of the variables, so a change starts a new result from offset 0.
 */
export function AppliedDistributorshipModal({ sheet, categoryId, userDetails, app, onError }: ModalProps) {
  const { t } = useTranslation('layoutConfig');
  const [search, setSearch] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref rather than state, because onEndReached can fire again before a re-render; the second
  // call must already see inFlight as true.
  const paging = useRef({ inFlight: false, lastPageSize: null as number | null });
  const where = appliedWhere({ app, user: userDetails, categoryId, search, forList: true });
  const { data, loading, error, fetchMore, refetch } = useQuery(commonQueries.GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS, {
    variables: { limit: APPLIED_PAGE_SIZE, offset: 0, where },
  });
  const rows = (data?.users_user_brandDistributorship ?? []) as AppliedRow[];
  // A new search is a new list, so the size of the last page from the former one must not block
  // its paging.
  useEffect(() => {
    paging.current = { inFlight: false, lastPageSize: null };
  }, [search]);
  // onError is a dependency, so the caller has to pass a stable function; a new one on each render
  // would report the same error again.
  useEffect(() => {
    if (!error) return;
    handleErrorSilently({ error, appType: app, location: 'GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS' });
    onError();
  }, [error, app, onError]);

  const loadMore = async () => {
    // The second check covers the first page, which never sets lastPageSize: if it brought fewer
    // than 10 rows, there is nothing further to ask for.
    if (!shouldLoadMore(paging.current) || rows.length < APPLIED_PAGE_SIZE) return;
    // Set before the await, so that calls arriving in the meantime are turned away.
    paging.current.inFlight = true;
    setLoadingMore(true);
    try {
      // Only the offset is overridden; limit and conditions carry over from the query. With 10
      // rows loaded, the next request starts at offset 10.
      const next = await fetchMore({
        variables: { offset: rows.length },
        // Appends the new page to the loaded rows; without this merge, the rows already shown
        // would not be joined with the new ones.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          users_user_brandDistributorship: [
            ...(previous.users_user_brandDistributorship ?? []),
            ...(fetchMoreResult.users_user_brandDistributorship ?? []),
          ],
        }),
      });
      // A page of 4 stored here makes shouldLoadMore refuse from now on, until a search or a pull
      // resets it.
      paging.current.lastPageSize = next.data?.users_user_brandDistributorship?.length ?? 0;
    } catch {
      // The loaded rows stay.
    } finally {
      // Cleared on failure too, otherwise one failed page would block all later ones. As
      // lastPageSize is untouched in that case, scrolling to the end can try again.
      paging.current.inFlight = false;
      setLoadingMore(false);
    }
  };
  // Paging is reset before the refetch, since that asks for the first page again and the old
  // end-of-list mark no longer applies.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    paging.current = { inFlight: false, lastPageSize: null };
    await refetch().catch(() => undefined);
  });

  // The skeleton is limited to the load without a search text: while a search loads, the input
  // must stay mounted or it would lose focus and text. Leading blanks are stripped, so typing only
  // spaces equals no search, and closing the sheet clears the search.
  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={['100%']}
      title={t('applied-distributorships')}
      onClose={() => setSearch('')}
      testIdKey="applied-distributorships"
    >
      {loading && !search && !data ? (
        <View style={styles.sheetBody}>
          <Skeleton width="92%" height={40} />
          {Array.from({ length: 8 }, (_, index) => (
            <AppliedDistributorshipBrandCard key={index} loading />
          ))}
        </View>
      ) : (
        <View style={styles.sheetList}>
          <SearchInput placeholder="Search" onChangeText={(text) => setSearch((text ?? '').replace(/^\s+/, ''))} testID="applied-distributorships-search" />
          <FlashList
            data={rows}
            keyExtractor={(row, index) => row.id ?? String(index)}
            renderItem={({ item }) => <AppliedDistributorshipBrandCard {...item} />}
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={0.5}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            ListFooterComponent={loadingMore ? <FallbackSpinner /> : null}
            ListEmptyComponent={
              <Empty
                screenName="applied-distributorships-widget"
                title={t('no-distributorship-found')}
                showDescription
                description={t('no-distributorship-found-description')}
                containerStyle={styles.emptyTop}
              />
            }
          />
        </View>
      )}
    </ModalV2>
  );
}

export function AppliedDistributorshipStrip({ navigationParams, refreshing }: Props) {
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: UserRecord };
  // A missing user becomes an empty record, so that the ids below can be read without checks.
  const user = userDetails ?? {};
  const categoryId = asText(asRecord(navigationParams).categoryId);
  const sheet = useRef<SheetHandle | null>(null);
  // Set by the modal's error callback and not reset here, so the fallback stays until the strip is
  // mounted anew.
  const [listFailed, setListFailed] = useState(false);
  // The limit of 3 applies to the rows that supply the logos; the number in the title comes from
  // the aggregate, so it can be larger, as with three logos beside "(12)".
  const count = useQuery(commonQueries.GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT, {
    variables: { limit: 3, where: appliedWhere({ app: app ?? 'buyer', user, categoryId, forList: false }) },
  });
  useRefetchOnRefresh(refreshing, count.refetch);
  useEffect(() => {
    if (count.error) handleErrorSilently({ error: count.error, appType: app, location: 'GET_BRANDS_FOR_APPLIED_DISTRIBUTORSHIPS_COUNT' });
  }, [count.error, app]);
  // Memoised because the modal's error effect depends on it.
  const onListError = useCallback(() => setListFailed(true), [setListFailed]);

  // Placeholder for the first load only; once data is present, a reload keeps the strip on screen.
  if (count.loading && !count.data)
    return (
      <View style={[styles.strip, styles.fold]} testID="applied-distributorships-skeleton">
        <View style={styles.avatarRow}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={index > 0 ? styles.avatarOverlap : undefined}>
              <Skeleton width={28} height={28} borderRadius={14} />
            </View>
          ))}
        </View>
        <Skeleton width="60%" height={16} />
        <Skeleton width={20} height={20} />
      </View>
    );
  if (count.error) return null;
  const total = Number(count.data?.users_user_brandDistributorship_aggregate.aggregate?.count ?? 0);
  // Written as a negated comparison so that NaN hides the strip just as 0 does.
  if (!(total > 0)) return null;
  // Null becomes undefined and so an empty circle, while an empty text passes through and shows as
  // N/A.
  const logos = (count.data?.users_user_brandDistributorship ?? []).map((row) => row.brand?.logo ?? undefined);
  // The modal is a sibling of the pressable and is mounted along with it, so the sheet ref is
  // ready for present(). After a list failure the fallback takes the modal's place and a press
  // does nothing.
  return (
    <View>
      <Pressable
        style={[styles.strip, styles.fold]}
        onPress={() => (listFailed ? undefined : sheet.current?.present())}
        accessibilityRole="button"
        testID="applied-distributorships-strip"
      >
        <BrandLogoAvatarGroup images={logos} />
        <Typography variant="body14Semibold" style={styles.stripTitle} testIDKey="applied-distributorships-title">
          {`${t('applied-distributorships')} `}
          <Typography variant="body14Semibold" style={{ color: COLORS.violet500 }}>{`(${total})`}</Typography>
        </Typography>
        <Ionicons name="chevron-forward" size={18} color={COLORS.black} />
      </Pressable>
      {listFailed ? (
        <ErrorFallback hideButton testIDKey="applied-distributorships" />
      ) : (
        <AppliedDistributorshipModal sheet={sheet} categoryId={categoryId} userDetails={user} app={app ?? 'buyer'} onError={onListError} />
      )}
    </View>
  );
}

export function AppliedDistributorshipsContainer(props: Props) {
  return (
    <SentryErrorBoundary location="applied-distributor-ship">
      <AppliedDistributorshipStrip {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * Some sizes depend on each other: the fold's horizontal margin of 8 is the 16 taken off the
 * banner width, and the overlap of -14 is half the avatar's 28, so three avatars take 28 + 14 + 14
 * = 56. Change such pairs together.
 */
const styles = StyleSheet.create({
  fold: { alignSelf: 'stretch', marginHorizontal: 8, marginVertical: 8, gap: 10 },
  flex: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  singleHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.grey300,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.violet50 },
  logoFrame: {
    borderWidth: 1,
    borderColor: COLORS.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.textWhite,
    overflow: 'hidden',
  },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    backgroundColor: COLORS.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarOverlap: { marginLeft: -14 },
  avatarImage: { width: 22, height: 22, borderRadius: 11 },
  naCircle: { width: 26, height: 26, borderRadius: 13, backgroundColor: COLORS.grey200, alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.grey200,
    backgroundColor: COLORS.textWhite,
  },
  stripTitle: { flex: 1 },
  brandCard: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  appliedOn: { textAlign: 'right' },
  sheetBody: { padding: 16, gap: 12 },
  sheetList: { flex: 1, minHeight: 400, paddingHorizontal: 8 },
  emptyTop: { marginTop: '25%' },
});
