/*
 * Shows a searchable single-choice list for one kind of filter and reports the choice only when it
 * is applied. Taps change a local `pending` id, the search text narrows the visible rows, and the
 * apply button passes the id and the filter kind to the parent. Closing calls `handleClose` alone,
 * so an unapplied tap is lost. The parent owns both the applied choice and whether the sheet is
 * open.
 */
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { COLORS, CallToAction1, CheckBox, SearchInput, Typography } from '@app/ui';
import { ALL, FILTERED_LIST_ITEMS_FROM_SEARCH, showsAllRow } from './grouping';
import { useControlName } from '@app/ui/control-names';

export type FilterItem = { id: string; label: string };
export type FilterType = 'category' | 'brand';

/**
 * `initiallySelectedItemId` may be `ALL` as well as an item's id. `filterType` is handed back with
 * the choice, so one handler can serve both kinds.
 */
export interface MyShopFilterModalProps {
  items: FilterItem[];
  initiallySelectedItemId: string;
  searchInputPlaceholder: string;
  filterType: FilterType;
  handleFilterSelection: (id: string, filterType: FilterType) => void;
  handleClose: () => void;
}

/** The sheet in which one category or one brand, or "All", is picked. */
export function MyShopFilterModal({ items, initiallySelectedItemId, searchInputPlaceholder, filterType, handleFilterSelection, handleClose }: MyShopFilterModalProps) {
  const controlName = useControlName();
  const { t } = useTranslation('myShop');
  const { hapticsFeedback } = useContext(UXContext);
  // The starting id is read on mount only; a later change of the prop does not move the mark.
  // `MyShopPage` mounts the sheet afresh for each opening, which is what makes it start from the
  // applied choice.
  const [pending, setPending] = useState(initiallySelectedItemId);
  const [search, setSearch] = useState('');
  // The "All" row is not part of `items`; it is put in front when `showsAllRow` accepts the search
  // text. If neither it nor an item remains, the list falls to its no-results message. A pending
  // choice survives even when the search hides its row.
  const rows = useMemo(
    () => [...(showsAllRow(search) ? [{ id: ALL, label: 'All' }] : []), ...FILTERED_LIST_ITEMS_FROM_SEARCH(items, search)],
    [items, search],
  );
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID={`my-shop-filter-sheet-${filterType}`}>
        <View style={styles.heading}>
          <Typography variant="body16SemiBold">{`${t('select')} ${filterType === 'category' ? t('category-text') : t('brand-text')}`}</Typography>
          <Pressable onPress={handleClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={controlName('close')} testID="my-shop-filter-sheet-close">
            <Ionicons name="close" size={22} color={COLORS.textBlack} />
          </Pressable>
        </View>
        <SearchInput variant="search-on-type" placeholder={searchInputPlaceholder} onChangeText={(text) => setSearch(text ?? '')} testID="my-shop-filter-sheet-search" />
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => setPending(item.id)} testID={`my-shop-filter-item-${item.id}`}>
                <CheckBox variant="rounded" value={pending === item.id} onChangeValue={() => setPending(item.id)} label={item.label} />
                <Typography variant="body16Regular" style={styles.label}>
                  {item.label}
                </Typography>
              </Pressable>
            )}
            ListEmptyComponent={
              <Typography variant="body16SemiBold" style={styles.empty} testIDKey="my-shop-filter-no-results">
                {t('no-results-found')}
              </Typography>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
        </View>
        <CallToAction1
          onlyPrimary
          primaryLabel={t('filters:apply-filters')}
          disablePrimary={!pending}
          onPressPrimary={() => {
            void hapticsFeedback.selection();
            // The sheet does not close itself here: the parent's handler stores the id and closes
            // it.
            handleFilterSelection(pending, filterType);
          }}
          testIDKey="my-shop-filter-apply"
        />
      </View>
    </View>
  );
}

/**
 * The backdrop's last two hex digits are its opacity: 20 is 32 of 255, about 13% black. The footer
 * adds 180 of blank space so the last rows can be scrolled well up from the list's bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000020' },
  panel: { flex: 1, marginTop: 100, backgroundColor: COLORS.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  list: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  label: { flexShrink: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
  footer: { height: 180 },
});
