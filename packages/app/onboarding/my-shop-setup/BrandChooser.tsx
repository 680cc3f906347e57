/*
 * Draws a searchable two-column brand grid whose selection belongs to the parent, and builds the
 * two filters that decide which brands it lists. The search text goes through the parent's
 * `filterFor` into the query's `where`, so a new search is a new query from offset 0. Reaching the
 * end of the grid fetches a further page and appends it to the list already held. A press on a
 * card only reports the id through `onToggle`; the changed `chosen` then comes back as a prop and
 * drives the count, the card marks and Continue.
 */
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@apollo/client/react';
import { useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { BrandCard } from '@app/catalogue';
import { buyerQueries } from '@app/graphql/buyer';
import { escapeLikePattern } from '@app/shell/format';
import { COLORS, fs } from '@app/ui';
import { CONTINUE_SHAKE, ContinueBar, SearchAndCount } from './ChooserPieces';
import { rowsOf, visibleRows, type Row } from './selection';

/**
 * Serves as the page length and as the test for more: a first answer of 7 brands is below 10, so
 * no further page is asked for.
 */
export const BRAND_PAGE = 10;

// Typed text is matched as text: its own % and _ match themselves.
const labelPrefix = (search: string) => ({ _ilike: `${escapeLikePattern(search)}%` });

/** The brands of the onboarding mode: active, label prefix, in one of the chosen categories. */
export function onboardingBrandFilter(search: string, categoryIds: string[]) {
  // All the conditions must hold together; a brand in several categories needs only one of them to
  // be in `categoryIds`.
  return { isActive: { _eq: true }, label: labelPrefix(search), brand_categories: { categoryId: { _in: categoryIds } } };
}

/** The brands of the visit-request mode: active, label prefix, taking visit requests with a form. */
export function visitRequestBrandFilter(search: string) {
  // The form id must be non-null because the visit flow looks up that form once a brand is chosen.
  return { isActive: { _eq: true }, label: labelPrefix(search), requestVisitEnabled: { _eq: true }, visitScheduleFormId: { _is_null: false } };
}

/**
 * Takes `undefined` because the query has no data before its first answer.
 */
const brandRows = (data: { brands_brand?: readonly { id?: string | null; label?: string | null }[] | null } | undefined): Row[] => rowsOf(data?.brands_brand);
/**
 * The extra fields are optional because `Row` does not promise them; the card has to cope with
 * each one missing.
 */
type Brand = Row & { logo?: string; company?: { label?: string }; brandSupplyInfoForBuyer?: { sellerTypeLabel?: unknown }; isBrandVerified?: boolean };

/**
 * The parent owns `chosen` and must pass it back updated after `onToggle`. It should also keep
 * `filterFor` the same function between renders, since a new one makes a new `where`.
 */
export interface BrandChooserProps {
  filterFor: (search: string) => Record<string, unknown>;
  chosen: string[];
  onToggle: (id: string) => void;
  onContinue: () => void;
  busy: boolean;
  empty: ReactNode;
  placeholder: string;
  testIDKey: string;
}

/** Search, count, a paged two-column list of brands and Continue; both brand modes draw it. */
export function BrandChooser({ filterFor, chosen, onToggle, onContinue, busy, empty, placeholder, testIDKey }: BrandChooserProps) {
  const { trackEvent } = useContext(AnalyticsContext);
  const [search, setSearch] = useState('');
  const [pageLoading, setPageLoading] = useState(false);
  // Rebuilt only when the filter function or the text changes, so a selection or a spinner update
  // leaves the query variables as they were.
  const where = useMemo(() => filterFor(search), [filterFor, search]);
  const { data, loading, fetchMore } = useQuery(buyerQueries.GET_BRANDS, { variables: { where, limit: BRAND_PAGE, offset: 0 } });
  const rows = brandRows(data);
  const shown = useMemo(() => visibleRows(rows, search), [rows, search]);
  // A ref and not state, because it must block a second end-of-list call at once, before any
  // re-render; `pageLoading` exists only to draw the spinner.
  const paging = useRef(false);

  const onEndReached = () => {
    // Stops when a page is under way, when the first page is still loading, or when fewer than 10
    // rows are held. With 10 rows the next request uses offset 10.
    if (paging.current || loading || rows.length < BRAND_PAGE) return;
    paging.current = true;
    setPageLoading(true);
    void fetchMore({
      variables: { where, limit: BRAND_PAGE, offset: rows.length },
      // Appends the page to the first query's result, which `useQuery` goes on reading, so `data`
      // grows in place. A missing list on either side counts as empty.
      updateQuery: (previous, { fetchMoreResult }) =>
        ({ ...previous, brands_brand: [...(previous.brands_brand ?? []), ...(fetchMoreResult.brands_brand ?? [])] }),
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed page too, so the rows already shown stay and reaching the end again
        // can retry.
        paging.current = false;
        setPageLoading(false);
      });
  };

  return (
    <View style={styles.fill}>
      <SearchAndCount placeholder={placeholder} onSearch={setSearch} chosenCount={chosen.length} testIDKey={testIDKey} />
      <View style={styles.fill}>
        {loading && rows.length === 0 ? (
          <View style={styles.placeholders}>
            {[0, 1, 2, 3, 4, 5].map((index) => (
              <BrandCard key={index} isLoading testID={`${testIDKey}-placeholder-${index}`} />
            ))}
          </View>
        ) : shown.length === 0 ? (
          empty
        ) : (
          <FlashList
            data={shown}
            numColumns={2}
            keyExtractor={(row) => row.id}
            extraData={chosen}
            onEndReached={onEndReached}
            onEndReachedThreshold={50}
            contentContainerStyle={styles.grid}
            ListFooterComponent={pageLoading ? <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading more brands" /> : <View style={styles.footer} />}
            renderItem={({ item }) => {
              const brand = item as Brand;
              return (
                <View style={styles.cell}>
                  <BrandCard
                    brandId={brand.id}
                    image={brand.logo}
                    label={brand.label}
                    companyName={brand.company?.label}
                    isBrandVerified={brand.isBrandVerified}
                    sellerTypeLabel={brand.brandSupplyInfoForBuyer?.sellerTypeLabel}
                    isSelected={chosen.includes(brand.id)}
                    showAnimation={chosen.length === 0}
                    onPressBrand={() => onToggle(brand.id)}
                    testID={`${testIDKey}-${brand.id}`}
                  />
                </View>
              );
            }}
          />
        )}
      </View>
      <ContinueBar
        enabled={chosen.length > 0}
        busy={busy}
        onPress={() => {
          // Sent before `onContinue`, with the ids as they stand at the press, because the parent
          // may navigate away or change its selection.
          trackEvent(MIXPANEL_EVENT_NAME.MY_SHOP_BUILDER_PRODUCTS_OPEN, { selectedBrandIds: chosen, count: chosen.length });
          onContinue();
        }}
        animation={CONTINUE_SHAKE}
        testIDKey={testIDKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: fs(10) },
  grid: { paddingHorizontal: fs(10), paddingTop: fs(10) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: fs(6) },
  footer: { height: fs(24) },
});
