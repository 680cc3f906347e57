/*
 * Lays brand tiles out in rows of two under an optional header, with a view-all control at the
 * end. Entries are sorted by position, or swapped for placeholders while loading, then cut into
 * pairs, and brandTileProps maps each entry to what a tile takes. One flag picks the tile kind for
 * the whole grid, and presses go from the tile straight to onPressBrand.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import { BrandCard, BrandCardWithCategoryName, type BrandTapReport } from '../brand-tiles';
import { chunk } from '../category-views';
import { sortByPosition } from '../taps';
import { brandTileProps, type BrandEntry } from './brandEntries';

export interface BrandGridProps {
  brands?: BrandEntry[];
  isGridLoading?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * Shown in brackets after the title when above zero: 'Dairy' with 12 reads 'Dairy (12)', and
   * with 0 just 'Dairy'. It is independent of how many brands are passed.
   */
  brandCount?: number;
  showCategoryName?: boolean;
  onPressBrand?: (payload: BrandTapReport) => void;
  source?: string;
  sourceProperties?: Record<string, unknown>;
  ctaProps?: ViewAllCTAProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Eleven entries make five full rows and one single tile. Each has its own id because the tiles
 * are keyed by it.
 */
const PLACEHOLDERS: BrandEntry[] = Array.from({ length: 11 }, (_, index) => ({ id: `loading-${index}` }));

export function BrandGrid({
  brands,
  isGridLoading = false,
  title,
  subtitle,
  brandCount,
  showCategoryName = false,
  onPressBrand = () => undefined,
  source,
  sourceProperties,
  ctaProps,
  containerStyle,
  testID = '',
}: BrandGridProps) {
  const { t } = useTranslation('layoutConfig');
  // While loading, brands already passed in are ignored. A last row with one entry gets an empty
  // cell beside it, since cells share the row equally and the lone tile would otherwise stretch
  // across the full width.
  const rows = chunk(isGridLoading ? PLACEHOLDERS : sortByPosition(brands, false), 2);
  // The plain card alone receives source and sourceProperties; the category-name card is rendered
  // without them.
  const Tile = showCategoryName ? BrandCardWithCategoryName : BrandCard;
  return (
    <View style={[styles.container, containerStyle]} testID={`${testID}-brand-grid`}>
      {title || subtitle ? (
        <View style={styles.header}>
          {title ? (
            <Typography variant="body14SemiBold" testIDKey={`${testID}-brand-grid-title`}>
              {typeof brandCount === 'number' && brandCount > 0 ? `${title} (${brandCount})` : title}
            </Typography>
          ) : null}
          {subtitle ? (
            <Typography variant="caption12Regular" color={COLORS.grey500}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, index) => (
            <View key={String(entry.id ?? index)} style={styles.cell}>
              <Tile
                {...brandTileProps(entry)}
                {...(showCategoryName ? {} : { source, sourceProperties })}
                isLoading={isGridLoading}
                onPressBrand={onPressBrand}
                testID={`${testID}-brand-card`}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
      <ViewAllCTA {...ctaProps} viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')} testIdKey={`${testID}-brand-grid`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Layout lists may centre their folds; the grid keeps the full width.
  container: { alignSelf: 'stretch', width: '100%' },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1 },
});
