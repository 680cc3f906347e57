/*
 * Lays out categories as rows of three plain tiles, with an optional title, an optional banner
 * above and a view-all control below. The entries are sorted and cut into rows on each draw; while
 * loading, fixed dummy entries take their place and go through the same rows, so the layout keeps
 * its shape. The grid holds no state: tile taps go straight to the caller's handler, and the tile
 * itself records the view.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import { CategoryCard, type CategoryTapPayload } from '../category-tile';
import { sortByPosition } from '../taps';
import { asRecord, asText } from '../taps/values';

/** A category tile's row: a document's category, or a fold's configured entry. */
export type CategoryEntry = {
  id?: unknown;
  label?: string | null;
  /**
   * Read as a record for its `icon`, which becomes the tile's picture.
   */
  assets?: unknown;
  position?: number | null;
  onPressPath?: unknown;
  onPressParams?: unknown;
  /**
   * Lets rows carry further server fields without a cast; the grid does not read them.
   */
  [field: string]: unknown;
};

export type CategoryCtaProps = ViewAllCTAProps;

export interface CategoriesGridProps {
  loading?: boolean;
  testID?: string;
  title?: string;
  subtitle?: string;
  categories?: CategoryEntry[];
  /**
   * Shown in brackets after the title. Zero and the empty text are both falsy, so neither gives
   * "Title (0)" or "Title ()".
   */
  categoriesCount?: number | '';
  onPressCategory?: (payload: CategoryTapPayload) => void;
  foldInfo?: unknown;
  banner?: { uri?: unknown; [key: string]: unknown };
  onPressBanner?: () => void;
  ctaProps?: CategoryCtaProps;
}

/**
 * Ten entries make rows of 3, 3, 3 and 1. Built once, with ids that give the skeletons stable
 * keys.
 */
const LOADING_TILES = Array.from({ length: 10 }, (_, index) => ({ id: `loading-${index}` }));

/** Cuts a list into rows of `size`; the last row holds the rest. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // Seven items with a size of 3 give rows of 3, 3 and 1, and an empty list gives no rows. `size`
  // must be above zero, or the index would not advance. `slice` copies, so the given list is left
  // alone.
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export function CategoriesGrid({
  loading,
  testID = '',
  title,
  subtitle,
  categories,
  categoriesCount,
  onPressCategory = () => undefined,
  foldInfo,
  banner,
  onPressBanner,
  ctaProps,
}: CategoriesGridProps) {
  const { t } = useTranslation('layoutConfig');
  // The flag is false here, while the slider passes true to the same helper.
  const sorted = sortByPosition(categories, false);
  const rows = chunk<CategoryEntry>(loading ? LOADING_TILES : sorted, 3);
  // Goes through `asText` because the address is untyped; an empty result hides the banner along
  // with its press area.
  const bannerUri = asText(banner?.uri);
  // The subtitle sits inside the title's block, so it does not appear without a title. Keys fall
  // back to the position in the row, which suffices because keys need to be unique among siblings
  // only. The view-all control's text and test id come after the spread `ctaProps`: an empty text
  // is replaced by the translation, and the test id stays the grid's own.
  return (
    <View>
      {title ? (
        <View style={[styles.header, subtitle ? styles.headerLine : null]} testID={`${testID}-product-slider-header`}>
          <Typography variant="body14SemiBold" testIDKey={`${testID}-product-slider-header-title`}>
            {categoriesCount ? `${title} (${categoriesCount})` : title}
          </Typography>
          {subtitle ? (
            <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testID}-product-slider-subtitle`}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {bannerUri ? (
        <Pressable style={styles.bannerBox} onPress={onPressBanner} testID={`${testID}-category-grid-banner-touchable`}>
          <ImageWithPlaceholder
            source={{ uri: bannerUri }}
            style={styles.banner}
            resizeMode="cover"
            placeHolderType="category-cover"
            testIDKey={`${testID}category-card-image`}
          />
        </Pressable>
      ) : null}
      <View testID={`${testID}-categories-grid-container`} style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((entry, index) => (
              <View key={String(entry.id ?? index)} style={styles.cell}>
                <CategoryCard
                  loading={loading}
                  testID={`${testID}-categories-grid-categories-card`}
                  label={entry.label}
                  image={asRecord(entry.assets).icon}
                  onPressPath={entry.onPressPath}
                  onPressParams={entry.onPressParams}
                  categoryId={entry.id}
                  onPressCategory={onPressCategory}
                  foldInfo={foldInfo}
                  style={styles.tile}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
      <ViewAllCTA
        {...ctaProps}
        viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')}
        testIdKey={`${testID}-category-slider-view-all-cta`}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so the banner's height does not follow a later rotation or
 * resize.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Cells have a fixed third of the width instead of stretching, so a lone tile in the last row
 * keeps its size and stays at the start. The tile's zero margin cancels the bottom margin of the
 * card's own style.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.black50, marginBottom: 8 },
  bannerBox: { marginHorizontal: 16, marginBottom: 8 },
  banner: { width: '100%', height: windowHeight / 5, borderRadius: 8 },
  grid: { paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
  cell: { width: '33.33%', alignItems: 'center', justifyContent: 'center' },
  tile: { width: '98%', margin: 0 },
});
