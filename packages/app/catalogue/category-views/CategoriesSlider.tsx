/*
 * Shows categories as plain tiles in one horizontally scrolling list, with a view-all control
 * below it. It uses the same entry shape and tile as the grid, but has no title, banner or fold
 * details. Loading swaps the data for dummy entries, and the same flag makes each tile draw its
 * skeleton.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { CategoryCard, type CategoryTapPayload } from '../category-tile';
import { sortByPosition } from '../taps';
import { asRecord } from '../taps/values';
import type { CategoryCtaProps, CategoryEntry } from './CategoriesGrid';
import { ViewAllCTA } from '@app/ui/view-all';

export interface CategoriesSliderProps {
  isSliderLoading?: boolean;
  testID?: string;
  categories?: CategoryEntry[];
  onPressCategory?: (payload: CategoryTapPayload) => void;
  ctaProps?: CategoryCtaProps;
}

/**
 * Kept outside the component so the list receives the same array on each loading draw.
 */
const LOADING = Array.from({ length: 6 }, (_, index) => ({ id: `loading-${index}` }) as CategoryEntry);

export function CategoriesSlider({ isSliderLoading = false, testID = '', categories, onPressCategory = () => undefined, ctaProps }: CategoriesSliderProps) {
  const { t } = useTranslation('layoutConfig');
  // A missing `categories` is left for `sortByPosition` to deal with.
  const entries = isSliderLoading ? LOADING : sortByPosition(categories, true);
  // Keys use the entry's id, then its position when the id is null or undefined; an id of 0 is
  // kept. Taps reach the caller unchanged.
  return (
    <View>
      <FlashList
        horizontal
        data={entries}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <CategoryCard
              loading={isSliderLoading}
              testID={`${testID}-categories-grid-categories-card`}
              label={item.label}
              image={asRecord(item.assets).icon}
              onPressPath={item.onPressPath}
              onPressParams={item.onPressParams}
              categoryId={item.id}
              onPressCategory={onPressCategory}
            />
          </View>
        )}
      />
      <ViewAllCTA {...ctaProps} viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')} testIdKey={`${testID}-category-slider-view-all-cta`} />
    </View>
  );
}

/**
 * A fixed item width keeps the tiles equal however long their names are.
 */
const styles = StyleSheet.create({ item: { width: 120, marginHorizontal: 4 } });
