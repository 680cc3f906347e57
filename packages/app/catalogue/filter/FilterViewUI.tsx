/*
 * Draws the filter sheet and keeps a pending selection that reaches the caller only when a button
 * is pressed. The active tab picks a query and its response field, and the tab, search text and
 * limits make the variables; the rows that come back are drawn as tickable options. Scrolling to
 * the end appends further pages to the same query result. All tabs share one pending selection, so
 * ticks survive a change of tab. The variables object also serves as the identity of the current
 * list, which is how the end of paging is remembered.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { UXContext } from '@app/shell/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { Button, COLORS, CheckBox, Empty, ImageWithPlaceholder, SearchInput, Skeleton, Typography, fs, useKeyboardListener, AvatarWithLabel, Spinner } from '@app/ui';
import {
  FIRST_OPTION_PAGE,
  NEXT_OPTION_PAGE,
  SORT_TYPES,
  SELECTION_KEY,
  defaultSelection,
  isTicked,
  optionVariables,
  toggleOption,
  type FilterKeyValues,
  type FilterRow,
  type FilterTab,
} from './filterSelection';

type Where = Record<string, unknown>;

export type FilterViewUIProps = {
  testID?: string;
  filterType?: FilterTab[];
  /**
   * Called by both buttons: with the pending selection on apply, with the defaults on reset.
   */
  onPressApplyFilters?: (selection: FilterKeyValues) => void;
  previousSelectedFilters?: FilterKeyValues | null;
  /**
   * A non-empty id switches every option tab to its smart view query; paramsForCategories is then
   * left out of the variables.
   */
  smartViewTypeId?: string | null;
  /**
   * These conditions are merged with the typed label condition, which wins over a label given
   * here.
   */
  whereForBrands?: Where;
  whereForBuyerTypes?: Where;
  paramsForCategories?: Record<string, unknown>;
  whereForCategories?: Where;
  /**
   * Decides both the flag sent with the category query and the response field read back, so the
   * two agree.
   */
  fetchOrderableCategories?: boolean;
  // Accepted from callers; the body has no use for them.
  onClose?: () => void;
  navigation?: AppNavigation;
};

/**
 * A query together with the field of its response that holds the rows.
 */
type Source = { document: unknown; key: string };

/**
 * A null result means the tab has no options to fetch, as with 'Sort By', and makes the caller
 * skip the query. The smart view is tested first, so for categories the orderable flag matters
 * only outside a smart view.
 */
function sourceOf(tab: FilterTab, smart: boolean, orderable: boolean): Source | null {
  switch (tab) {
    case 'Brand':
      return smart
        ? { document: buyerQueries.GET_BRANDS_FOR_SMART_VIEW_FILTER, key: 'smartViews_brand' }
        : { document: buyerQueries.GET_BRANDS_WHERE, key: 'brands_brand' };
    case 'Shop Type':
      return smart
        ? { document: buyerQueries.GET_BUYER_TYPES_FOR_SMART_VIEW_FILTER, key: 'smartViews_buyerType' }
        : { document: buyerQueries.GET_ALL_BUYER_TYPES, key: 'master_buyerType' };
    case 'Category':
      // Both plain cases use one document; the flag picks which of its two fields is read. Reading
      // the other one would show an empty list.
      return smart
        ? { document: buyerQueries.GET_CATEGORIES_FOR_SMART_VIEW_FILTER, key: 'smartViews_category' }
        : { document: buyerQueries.GET_CATEGORIES_WHERE, key: orderable ? 'categories' : 'plainCategories' };
    default:
      return null;
  }
}

const EMPTY_TITLE: Record<string, string> = {
  Brand: 'empty-brand',
  'Shop Type': 'empty-shop-type',
  Category: 'empty-category',
};
const LIST_TEST_ID: Record<string, string> = {
  Brand: 'all-filters-filter-type-brands-list',
  'Shop Type': 'all-filters-filter-type-buyerType-list',
  Category: 'all-filters-filter-type-category-list',
};
/**
 * Measured in visible list lengths: at 0.7 the next page is asked for when the end is within 70%
 * of a list height.
 */
const THRESHOLD: Record<string, number> = { Brand: 0.7, 'Shop Type': 0.7, Category: 0.5 };
/**
 * The search starts this long after the last keystroke, not after the first.
 */
const SEARCH_PAUSE_MS = 300;
const NO_TABS: FilterTab[] = [];

/**
 * Data not yet loaded, a missing field and a value that is no list all give an empty list, and
 * null entries are dropped. Callers can map and count the result without further checks.
 */
const rowsOf = (data: unknown, key: string): FilterRow[] => {
  const rows = (data as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(rows) ? (rows.filter((row) => row && typeof row === 'object') as FilterRow[]) : [];
};

/**
 * An icon that is not a string becomes undefined, so the image source never gets a value of the
 * wrong type.
 */
const iconOf = (row: FilterRow) => {
  const assets = row.assets as { icon?: unknown } | null | undefined;
  return typeof assets?.icon === 'string' ? assets.icon : undefined;
};

/** The filter sheet's body: tabs, a searchable paged option list per tab, the sort choice and the two buttons. */
export function FilterViewUI({
  testID = '',
  filterType = NO_TABS,
  onPressApplyFilters,
  previousSelectedFilters,
  smartViewTypeId = null,
  whereForBrands,
  whereForBuyerTypes,
  paramsForCategories,
  whereForCategories,
  fetchOrderableCategories = false,
}: FilterViewUIProps) {
  const { t, i18n } = useTranslation('filters');
  const { hapticsFeedback } = useContext(UXContext);
  const { height } = useWindowDimensions();
  const { isKeyboardOpen } = useKeyboardListener();
  // The initialiser runs on the first render only; later changes from the caller arrive through
  // the effect below.
  const [pending, setPending] = useState<FilterKeyValues>(() => previousSelectedFilters ?? defaultSelection());
  const [tabIndex, setTabIndex] = useState(0);
  const [search, setSearch] = useState('');
  const [clearSearch, setClearSearch] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Kept in a ref so that the timer survives renders and changing it causes none.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The caller's applied selection becomes the pending one whenever it changes.
  useEffect(() => {
    // The comparison is by reference: a new object replaces unapplied ticks even if its content is
    // equal, so callers should hold on to the same object between changes. A null or missing
    // selection leaves the pending one alone.
    if (previousSelectedFilters) setPending(previousSelectedFilters);
  }, [previousSelectedFilters]);
  // A timer still waiting at unmount is cancelled, so it cannot set the search of a sheet that is
  // gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  // If filterType shrinks below the chosen index, the first tab takes over. With no tabs at all
  // this is undefined, and nothing is fetched.
  const tab = filterType[tabIndex] ?? filterType[0];
  const smart = !!smartViewTypeId;
  const source = tab ? sourceOf(tab, smart, fetchOrderableCategories) : null;
  // Memoised for more than speed: the end-of-list mark compares this object by reference.
  // Rebuilding it on each render would lose the mark and let a finished list ask for more.
  const variables = useMemo(
    () =>
      tab
        ? optionVariables({
            tab,
            search,
            smartViewTypeId,
            whereForBrands,
            whereForBuyerTypes,
            whereForCategories,
            paramsForCategories,
            fetchOrderableCategories,
          })
        : {},
    [
      tab,
      search,
      smartViewTypeId,
      whereForBrands,
      whereForBuyerTypes,
      whereForCategories,
      paramsForCategories,
      fetchOrderableCategories,
    ],
  );
  // The hook must run on every render and needs a document, so the brand query fills the place
  // when there is no source; skip keeps it from being sent.
  const { data, loading, networkStatus, fetchMore } = useQuery(
    (source?.document ?? buyerQueries.GET_BRANDS_WHERE) as Parameters<typeof useQuery>[0],
    { variables, skip: !source },
  );
  const rows = source ? rowsOf(data, source.key) : [];
  // `loading` is also set while a further page comes; only a first page (or a new search) has no rows to keep.
  const firstPageLoading =
    loading && (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables);
  // Either sign shows the footer spinner; it goes once the sheet's own flag and Apollo's status
  // have both cleared.
  const pageLoading = loadingMore || networkStatus === NetworkStatus.fetchMore;
  // A page shorter than asked for ends the list, until the tab or the search changes.
  const [endOf, setEndOf] = useState<unknown>(null);
  // The mark needs no reset, because a new tab or search makes a new variables object that no
  // longer equals it. The second test covers short first pages: 12 rows are fewer than 20, so no
  // further page is asked for.
  const ended = endOf === variables || (!loading && rows.length < FIRST_OPTION_PAGE);

  // Each call cancels the one before: typing "d", "da", "dal" with less than 300 ms between keys
  // runs one search, for "dal". A null text counts as an empty search.
  const searchFilterFunction = useCallback((text: string | null) => {
    clearTimeout(pause.current);
    pause.current = setTimeout(() => setSearch(text ?? ''), SEARCH_PAUSE_MS);
  }, []);

  // The flag is flipped rather than set to true, so the search box sees a changed prop on every
  // press. The search text itself is not touched here; it changes only through the box's
  // onChangeText.
  const onPressFilterType = (index: number) => {
    void hapticsFeedback.selection();
    setTabIndex(index);
    setClearSearch((flag) => !flag);
  };

  // The updater form works from the latest selection, so two quick presses both count instead of
  // the second overwriting the first.
  const onPressFilterOption = (row: FilterRow) => {
    void hapticsFeedback.selection();
    if (tab) setPending((current) => toggleOption(current, tab, row));
  };

  // The offset is the number of rows held: 20 rows ask for offset 20 and limit 10, and 30 rows
  // then ask for offset 30. This works only while pages are appended in order.
  const onLoadMore = () => {
    // The list can report its end several times. Without these guards the same offset would be
    // fetched twice and its rows appended twice.
    if (!source || loadingMore || loading || ended) return;
    setLoadingMore(true);
    fetchMore({
      variables: { ...variables, offset: rows.length, limit: NEXT_OPTION_PAGE },
      // The new page goes after the rows held, under the same field, and the rest of the result is
      // kept. Nothing removes duplicates here.
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = rowsOf(fetchMoreResult, source.key);
        return { ...(previous as object), [source.key]: [...rowsOf(previous, source.key), ...page] } as typeof previous;
      },
    })
      .then((result) => {
        // Fewer than 10 rows means the end; exactly 10 leaves the list open, and a following empty
        // page closes it. The variables are those of the request, so an answer that arrives after
        // a tab change does not end the new tab's list.
        if (rowsOf(result?.data, source.key).length < NEXT_OPTION_PAGE) setEndOf(variables);
      })
      .catch((error: unknown) => crashReporter.buyer.captureException(error))
      .finally(() => setLoadingMore(false));
  };

  // Reset takes effect at once, without the apply button. The defaults are built twice, so the
  // caller and the sheet do not share arrays.
  const onPressResetFilters = () => {
    onPressApplyFilters?.(defaultSelection());
    void hapticsFeedback.selection();
    setPending(defaultSelection());
  };

  const onPressApply = () => onPressApplyFilters?.(pending);

  // 'Shop Type' is shown as it stands; the other names go through translation.
  const tabText = (name: string) => (name === 'Shop Type' ? name : t(name));
  // In Hindi the tab's name comes before the search words, in other languages after them.
  const placeholder = tab
    ? i18n.language === 'hi'
      ? `${tabText(tab)} ${t('search-by')}`
      : `${t('search-by')} ${tabText(tab)}`
    : '';

  // The row, its checkbox and the avatar carry the same toggle handler. Ticks are read from the
  // pending selection, not from the row, so the fetched data stays unchanged.
  const renderOption = ({ item }: { item: FilterRow }) => {
    // 'Sort By' has no list of rows in the selection; the 'categories' fallback satisfies the
    // types, as that tab draws no options here.
    const key = tab && tab !== 'Sort By' ? SELECTION_KEY[tab] : 'categories';
    const ticked = isTicked(pending[key], item);
    const label = typeof item.label === 'string' ? item.label : '';
    // The checkbox carries this id as it is, while the row around it adds the item's id, which
    // lets one row be found among many.
    const boxTestID =
      tab === 'Brand'
        ? `${testID}all-filters-filter-brand-card-checkbox`
        : tab === 'Shop Type'
          ? `${testID}all-filters-filter-shop-type-card-checkbox`
          : `${testID}all-filters-filter-category-card-check-box-component`;
    return (
      <Pressable
        style={styles.option}
        onPress={() => onPressFilterOption(item)}
        testID={`${boxTestID}-${String(item.id)}`}
      >
        <CheckBox value={ticked} onChangeValue={() => onPressFilterOption(item)} testID={boxTestID} label={label} />
        <View style={styles.optionBody}>
          {tab === 'Category' ? (
            <View style={styles.categoryRow}>
              <ImageWithPlaceholder
                source={{ uri: iconOf(item) }}
                size={20}
                style={styles.icon}
                placeHolderType="category"
                resizeMode="contain"
              />
              <Typography variant="body14Regular" numberOfLines={2} style={styles.flex}>
                {label}
              </Typography>
            </View>
          ) : (
            <AvatarWithLabel
              avatarSource={
                tab === 'Brand' ? { uri: typeof item.logo === 'string' ? item.logo : undefined } : { uri: iconOf(item) }
              }
              avatarSize={20}
              type={tab === 'Brand' ? 'brand' : 'buyer-type'}
              label={label}
              labelVariant="body14Regular"
              onPress={() => onPressFilterOption(item)}
            />
          )}
        </View>
      </Pressable>
    );
  };

  // The sort tab is tested first because it has no query to wait for. The skeleton comes next, so
  // the empty message cannot appear while a first page is still loading.
  let body;
  if (tab === 'Sort By') {
    body = (
      <View testID={`${testID}all-filters-sort-options`}>
        {SORT_TYPES.map((label) => {
          // The label is also the stored value, so a choice matches only if the texts are
          // identical. Picking one replaces the sort and keeps the ticked rows.
          const chosen = pending.sortType === label;
          return (
            <Pressable
              key={label}
              style={styles.option}
              onPress={() => setPending((current) => ({ ...current, sortType: label }))}
              testID={`${testID}all-filters-sort-option-${label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <View style={[styles.radio, chosen && styles.radioOn]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Typography variant="body14Regular">{label}</Typography>
            </Pressable>
          );
        })}
      </View>
    );
  } else if (firstPageLoading) {
    body = (
      <View testID={`${testID}all-filters-options-skeleton`}>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.option}>
            <Skeleton width={20} height={20} />
            <Skeleton width="80%" height={14} style={styles.skeletonBar} />
          </View>
        ))}
      </View>
    );
  } else {
    // Ticking changes the pending selection but not the rows, so extraData is what makes the list
    // redraw its checkboxes. Rows without an id fall back to their index as key.
    body = (
      <FlashList
        data={rows}
        renderItem={renderOption}
        keyExtractor={(row, index) => String(row.id ?? index)}
        extraData={pending}
        onEndReached={onLoadMore}
        onEndReachedThreshold={tab ? THRESHOLD[tab] : 0.5}
        testID={tab ? LIST_TEST_ID[tab] : undefined}
        ListEmptyComponent={
          <Empty
            showIllustration={false}
            title={t(tab ? EMPTY_TITLE[tab] : 'empty-category')}
            showDescription={false}
            showButton={false}
            containerStyle={{ minHeight: height / 2 }}
            testIDKey={`${testID}all-filters-empty`}
          />
        }
        ListFooterComponent={pageLoading ? <Spinner size="small" color={COLORS.primary} /> : null}
      />
    );
  }

  // The search box appears only on tabs with options. The buttons leave the layout while the
  // keyboard is open, which gives their height to the list.
  return (
    <View style={styles.container} testID={`${testID}all-filters-container`}>
      <View style={styles.row}>
        <View style={styles.tabs} testID={`${testID}all-filters-filter-type-container`}>
          {filterType.map((name, index) => (
            <Pressable
              key={name}
              onPress={() => onPressFilterType(index)}
              style={[styles.tab, index === tabIndex ? styles.tabOn : null]}
              testID={`${testID}all-filters-filter-type-object`}
              accessibilityState={{ selected: index === tabIndex }}
            >
              <Typography variant={index === tabIndex ? 'body14SemiBold' : 'body14Regular'}>{name}</Typography>
            </Pressable>
          ))}
        </View>
        <View style={styles.options}>
          {tab && tab !== 'Sort By' ? (
            <SearchInput
              placeholder={placeholder}
              onChangeText={searchFilterFunction}
              clearSearch={clearSearch}
              testID="all-filters-search-input"
            />
          ) : null}
          <View style={styles.flex}>{body}</View>
        </View>
      </View>
      {isKeyboardOpen ? null : (
        <View style={styles.buttons} testID={`${testID}all-filters-button-container`}>
          <View style={styles.flex} testID={`${testID}all-filters-reset-button`}>
            <Button
              variant="outline"
              size="small"
              style={styles.button}
              label={t('reset-filters')}
              onPress={onPressResetFilters}
            />
          </View>
          <View style={styles.flex} testID={`${testID}all-filters-apply-button`}>
            <Button
              variant="primary"
              size="small"
              style={styles.button}
              label={t('apply-filters')}
              onPress={onPressApply}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The radio's 15-wide ring with a 1.5 border leaves 12 inside, so the 7-wide dot has 2.5 free on
 * each side. Changing one of these sizes moves the dot's margin.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.surface },
  row: { flex: 1, flexDirection: 'row' },
  tabs: { width: '32%', backgroundColor: COLORS.backgroundLightGrey },
  tab: { paddingVertical: fs(14), paddingHorizontal: fs(12), backgroundColor: COLORS.backgroundLightGrey },
  tabOn: { backgroundColor: COLORS.surface },
  options: { flex: 1, paddingHorizontal: fs(8) },
  flex: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: fs(8), gap: fs(8) },
  optionBody: { flex: 1 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: fs(8) },
  icon: { width: 20, height: 20 },
  skeletonBar: { marginLeft: fs(8) },
  radio: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: COLORS.black300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLORS.primary },
  radioDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLORS.primary },
  button: { width: '100%', alignSelf: 'stretch' },
  buttons: {
    flexDirection: 'row',
    gap: fs(12),
    padding: fs(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey200,
  },
});
