/*
 * Draws the bar over a purchase-order list: search box, sort and status buttons with their sheets,
 * an optional count row and an optional day strip. The bar holds the current choices, and each
 * change goes through one function that has the whole query filter rebuilt from those choices and
 * hands it to the caller's `refetch`. Without a `refetch`, sort and status choices are kept here
 * and passed to `setSort` and `setFilter` instead. The choices live both in state, for drawing,
 * and in a ref, for building the next filter, and the two must be kept in step.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, UXContext, useDebounce } from '@app/shell';
import { fs } from '@app/ui/metrics';
import { type SheetHandle } from '@app/ui/modal-v2';
import { SearchInput } from '@app/ui/search-input';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { drawnOnceOpened } from '@app/ui/lazy-screen/lazySlot';
import { ORDER_SCREEN_NAMES } from '../routeNames';
import { SelectionModal, type SelectionModalProps } from '../selection/SelectionModal';
import { PO_STATUS } from '../status';
import {
  buildPurchaseOrderFilter,
  countText,
  searchMaxLength,
  sortOptions,
  statusOptions,
  type FilterChange,
  type FilterChoices,
  type FilterOption,
  type OrderBy,
  type Where,
} from './filterRules';
import { HorizontalDatePicker } from './HorizontalDatePicker';

// The sort and status sheets are closed until their button is pressed: each is drawn from its first
// opening on, not with the bar (the order book's first draw).
const SelectionSheet = drawnOnceOpened<SelectionModalProps<FilterOption>>(SelectionModal, 'SelectionModal');

export type PurchaseOrderFilterProps = {
  /**
   * Its presence decides how the bar works: with it, sort and status choices run the query;
   * without it they only reach `setSort` and `setFilter`, and search and day changes only update
   * the bar and toggle the loading callback.
   */
  refetch?: (variables: { where: Where; order_by: OrderBy }) => Promise<unknown> | unknown;
  setLoading?: (loading: boolean) => void;
  setSort?: (value: string) => void;
  setFilter?: (value: string) => void;
  /**
   * Forces the status from outside. Null, undefined and the empty text all mean the whole book.
   */
  poStatus?: string | null;
  testIDKey?: string;
  showPOCount?: boolean;
  purchaseOrderCount?: number | null;
  loading?: boolean;
  sortByVariant?: string;
  isSEApp?: boolean;
  showDatePicker?: boolean;
  sellerId?: string;
  buyerId?: string;
  searchBarPlaceholder?: string;
  hideSearchBar?: boolean;
  /**
   * Extra conditions laid over the bar's own, key by key; see `buildPurchaseOrderFilter` for which
   * side wins.
   */
  whereFromParams?: Where;
};

/**
 * Shared between renders, like `NO_PARAMS` below: a default written inline would be a new value at
 * each render and would rebuild the memoised settings and callbacks that depend on it.
 */
const noop = () => undefined;
const NO_PARAMS: Where = {};

function PurchaseOrderFilterBar({
  refetch,
  setLoading = noop,
  setSort = noop,
  setFilter = noop,
  poStatus,
  testIDKey = '',
  showPOCount = false,
  purchaseOrderCount = 0,
  loading = false,
  sortByVariant,
  isSEApp = false,
  showDatePicker = false,
  sellerId,
  buyerId,
  searchBarPlaceholder,
  hideSearchBar = false,
  whereFromParams = NO_PARAMS,
}: PurchaseOrderFilterProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { authenticationState } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics() as {
    trackEvent: (name: string, p?: Record<string, unknown>, d?: string[]) => void;
  };
  const { t } = useTranslation('purchaseOrders');

  // The starting choices match the labels first drawn: newest first, no search, today. The
  // initialiser runs at mount only, so later changes of `poStatus` need the effect below.
  const [choices, setChoices] = useState<FilterChoices>(() => ({
    status: poStatus || PO_STATUS.ALL,
    sortField: 'created_at',
    searchText: '',
    day: new Date(),
  }));
  const [sortLabel, setSortLabel] = useState('Date');
  // The open flags only colour the buttons. The sheets themselves are opened through their refs,
  // so a press has to do both.
  const [sortOpen, setSortOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const sortSheet = useRef<SheetHandle>(null);
  const statusSheet = useRef<SheetHandle>(null);
  // Held in state to keep one end for the life of the bar; the strip reads its bounds at mount
  // anyway.
  const [stripEnd] = useState(() => new Date(Date.now() + 86_400_000));
  // Lets the filter callback read the newest choices without depending on them. Were `choices` a
  // dependency, the callback and the debounced search built on it would change with each choice.
  const choicesRef = useRef(choices);
  choicesRef.current = choices;

  // The route's status is the list's: a route without one is the whole book, never the last status held.
  // A status forced from outside labels the button as it came, until the user picks one.
  const [picked, setPicked] = useState(false);
  // Follows the caller's status after mount. It depends on `poStatus` alone, so a status the user
  // picks stays until the caller passes a different one.
  useEffect(() => {
    const status = poStatus || PO_STATUS.ALL;
    // Returning the held object when nothing changed lets React skip a render, which is the usual
    // case at mount.
    setChoices((held) => (held.status === status ? held : { ...held, status }));
    setPicked(false);
  }, [poStatus]);

  const options = useMemo(() => statusOptions(app, authenticationState, isSEApp), [app, authenticationState, isSEApp]);
  // A forced status is shown raw, so 'DRAFT' reads "DRAFT" on the button; once the user picks it
  // in the sheet the option's title "Cart" is used. A status with no option in this edition falls
  // back to its value.
  const statusLabel =
    poStatus && !picked
      ? poStatus
      : (options.find((option) => option.value === choices.status)?.title ?? choices.status);

  // Memoised because the filter callback depends on it: a new object at each render would give a
  // new callback each time.
  const settings = useMemo(
    () => ({ edition: app, authenticationState, showDatePicker, sellerId, buyerId, hideSearchBar, whereFromParams }),
    [app, authenticationState, showDatePicker, sellerId, buyerId, hideSearchBar, whereFromParams],
  );

  // The one path by which a change reaches the query. Callers use `void` on its promise, which is
  // fine as a failing `refetch` is caught here and does not reject.
  const refetchQueryDataWithFilter = useCallback(
    async (change: FilterChange) => {
      const { where, order_by, choices: next } = buildPurchaseOrderFilter(change, choicesRef.current, settings);
      // Written at once, not left to the next render, so that a second change made before React
      // redraws builds on this one. A sort pressed right after a status would otherwise be built
      // from the old status.
      choicesRef.current = next;
      setChoices(next);
      // Loading goes on before the request and off in `finally`, so a failed request does not
      // leave the caller's spinner running.
      setLoading(true);
      setSortOpen(false);
      setStatusOpen(false);
      try {
        // Awaiting works for a plain return value as well as a promise, and for a missing
        // `refetch`, where loading goes on and off with no request.
        await refetch?.({ where, order_by });
      } catch {
        // The caller's query reports its own failure.
      } finally {
        setLoading(false);
      }
    },
    [settings, refetch, setLoading],
  );

  // An emptied box arrives as the empty text and is committed like any other search, which widens
  // the list again.
  const commitSearch = useCallback(
    (text: string) => void refetchQueryDataWithFilter({ kind: 'search', value: text }),
    [refetchQueryDataWithFilter],
  );
  // Half a second of quiet before the query runs, so that typing "1234" does not ask for orders 1,
  // 12 and 123 on the way.
  const debouncedSearch = useDebounce(commitSearch, 500);

  const onSort = (option: FilterOption) => {
    // The label is kept apart from the sort field because the title depends on the variant: the
    // same `created_at` may read "Date" or "Time".
    setSortLabel(option.title);
    if (refetch) void refetchQueryDataWithFilter({ kind: 'sort', value: option.value });
    else {
      // The updater form works on the latest state, and the ref picks the new value up on the next
      // render.
      setChoices((held) => ({ ...held, sortField: option.value }));
      setSortOpen(false);
      setSort(option.value);
    }
  };

  const onStatus = (option: FilterOption) => {
    // Counts a look at the cart, in the buyer edition only. It is sent on the choice itself,
    // whether or not the query then succeeds.
    if (option.value === PO_STATUS.DRAFT && app === 'buyer') {
      trackEvent(MIXPANEL_EVENT_NAME.DRAFT_PO_VIEWED, { source: ORDER_SCREEN_NAMES.ORDER_BOOK });
    }
    // From here the button shows the option's title. The effect on `poStatus` clears this again
    // when the caller passes a different status.
    setPicked(true);
    if (refetch) void refetchQueryDataWithFilter({ kind: 'status', value: option.value });
    else {
      setChoices((held) => ({ ...held, status: option.value }));
      setFilter(option.value);
      setStatusOpen(false);
    }
  };

  // Both buttons share this drawing: filled while their sheet is open, outlined otherwise. The
  // `id` is appended to `testIDKey` as it is, so any separator has to be part of it.
  const button = (label: string, open: boolean, onPress: () => void, id: string) => (
    <Pressable
      onPress={onPress}
      style={[styles.button, open ? styles.buttonOpen : styles.buttonClosed]}
      testID={`${testIDKey}${id}`}
    >
      <Typography variant="caption12SemiBold" color={open ? COLORS.surface : COLORS.primary}>
        {label}
      </Typography>
      <Ionicons name="chevron-down" size={14} color={open ? COLORS.surface : COLORS.primary} />
    </Pressable>
  );

  return (
    <View style={styles.bar}>
      {!hideSearchBar ? (
        <SearchInput
          placeholder={searchBarPlaceholder}
          onChangeText={(text) => debouncedSearch(text ?? '')}
          inputProps={{ maxLength: searchMaxLength(choices.searchText, app) }}
          // The English placeholder is long: at the box's usual size it is cut on a 360 px phone.
          inputStyle={styles.searchText}
          testID={`${testIDKey}purchase-order-search-filter`}
        />
      ) : null}
      <View style={styles.row} testID={`${testIDKey}-container`}>
        <View style={styles.group} testID={`${testIDKey}/sort-by-container`}>
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}/sort-by-text`}>
            {t('sort-by.header-title')}
          </Typography>
          {button(
            sortLabel,
            sortOpen,
            () => {
              void hapticsFeedback?.impact?.('medium');
              // Opening one sheet clears the other's flag, so at most one button is drawn as open.
              setSortOpen(true);
              setStatusOpen(false);
              sortSheet.current?.present();
            },
            '/sort-by/options-container',
          )}
        </View>
        <View style={styles.divider} />
        <View style={styles.group} testID={`${testIDKey}/view-po-container`}>
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}/view-po/text`}>
            {t('view-po')}
          </Typography>
          {button(
            statusLabel,
            statusOpen,
            () => {
              setStatusOpen(true);
              setSortOpen(false);
              statusSheet.current?.present();
            },
            '/view-po-options-container',
          )}
        </View>
      </View>
      {showPOCount ? (
        <View style={styles.count}>
          <Typography variant="caption12SemiBold" testIDKey={`${testIDKey}-po-count`}>
            {countText(choices.status, purchaseOrderCount, loading, t('po'))}
          </Typography>
        </View>
      ) : null}
      {showDatePicker ? (
        <HorizontalDatePicker
          value={choices.day}
          endDate={stripEnd}
          onChangeDate={(day) => {
            // The strip is drawn here without its no-date tile, so 'none' is not offered; the
            // check narrows the type to a `Date`, which the day change requires.
            if (day !== 'none') void refetchQueryDataWithFilter({ kind: 'day', value: day });
          }}
          testID="task-list-date-picker"
        />
      ) : null}
      <SelectionSheet
        items={sortOptions(sortByVariant)}
        bottomSheetRef={sortSheet}
        title="Sort By"
        showCheckbox={false}
        onPressItem={onSort}
        onClose={() => setSortOpen(false)}
        modalV2Props={{ modalSnapPoints: ['20%'] }}
        testIDKey={`${testIDKey}/sort-by/options`}
      />
      <SelectionSheet
        items={options}
        bottomSheetRef={statusSheet}
        title="PO Status"
        showCheckbox={false}
        onPressItem={onStatus}
        onClose={() => setStatusOpen(false)}
        modalV2Props={{ modalSnapPoints: ['55%'] }}
        testIDKey={`${testIDKey}view-po-options`}
      />
    </View>
  );
}

/**
 * Skips redrawing when the list around it renders with equal props. This holds only while the
 * caller passes stable callbacks and a stable `whereFromParams`.
 */
export const PurchaseOrderFilter = memo(PurchaseOrderFilterBar);

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.surface, paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingBottom: 8 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 24, backgroundColor: COLORS.grey100 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonOpen: { backgroundColor: COLORS.primary },
  buttonClosed: { backgroundColor: COLORS.surface },
  count: { paddingVertical: 6 },
  searchText: { fontSize: fs(12) },
});
