/*
 * Shows brand tiles in one horizontally scrolling list, with an optional header above and a
 * view-all control below. Entries are sorted by position, or replaced by placeholders while
 * loading, and brandTileProps turns each into tile properties. One flag selects the tile kind for
 * the entire list, and a press on a tile goes directly to onPressBrand.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import { BrandCard, BrandCardWithCategoryName, type BrandTapReport } from '../brand-tiles';
import { sortByPosition } from '../taps';
import { brandTileProps, type BrandEntry } from './brandEntries';

export interface BrandSliderProps {
  brands?: BrandEntry[];
  isSliderLoading?: boolean;
  title?: string;
  /**
   * Drawn inside the title's block, so a subtitle without a title does not appear.
   */
  subTitle?: string;
  titleVariant?: string;
  subtitleVariant?: string;
  styleHeaderContainer?: StyleProp<ViewStyle>;
  styleHeaderTitleContainer?: StyleProp<ViewStyle>;
  styleTitleText?: StyleProp<TextStyle>;
  styleSubtitleContainer?: StyleProp<ViewStyle>;
  styleSubtitleText?: StyleProp<TextStyle>;
  showCategoryName?: boolean;
  /**
   * Applies to the whole list. An entry's own variant is a different value, which brandTileProps
   * hands to the tile as variantForModal.
   */
  variant?: string;
  onPressBrand?: (payload: BrandTapReport) => void;
  ctaProps?: ViewAllCTAProps;
  testID?: string;
}

/**
 * Built once at module level, so the loading list keeps the same data array between renders.
 */
const PLACEHOLDERS: BrandEntry[] = Array.from({ length: 5 }, (_, index) => ({ id: `loading-${index}` }));

/**
 * The header's texts and containers can each be restyled by the caller; the container style comes
 * after the default one, so it wins where both set the same property.
 */
export function BrandSlider({
  brands = [],
  isSliderLoading = false,
  title,
  subTitle,
  titleVariant = 'body14SemiBold',
  subtitleVariant = 'caption12Regular',
  styleHeaderContainer,
  styleHeaderTitleContainer,
  styleTitleText,
  styleSubtitleContainer,
  styleSubtitleText,
  showCategoryName = false,
  variant = 'default',
  onPressBrand = () => undefined,
  ctaProps,
  testID = '',
}: BrandSliderProps) {
  const { t } = useTranslation('layoutConfig');
  // Loading takes precedence over any brands given. List keys come from the ids, where 0 is kept
  // as '0' and only null or undefined falls back to the entry's index, so ids should be distinct
  // within one list.
  const entries = isSliderLoading ? PLACEHOLDERS : sortByPosition(brands, false);
  // Both kinds receive the same properties here, including the foldInfo of the entry itself, so
  // analytics context can differ from tile to tile.
  const Tile = showCategoryName ? BrandCardWithCategoryName : BrandCard;
  return (
    <View testID={`${testID}-brand-slider`}>
      {title ? (
        <View style={[styles.header, styleHeaderContainer]}>
          <View style={styleHeaderTitleContainer}>
            <Typography variant={titleVariant} style={styleTitleText}>
              {title}
            </Typography>
          </View>
          {subTitle ? (
            <View style={styleSubtitleContainer}>
              <Typography variant={subtitleVariant} color={COLORS.grey500} style={styleSubtitleText}>
                {subTitle}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      <FlashList
        // A new list once loading ends, so it starts again at its first tile.
        key={isSliderLoading ? 'loading' : 'loaded'}
        horizontal
        data={entries}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        keyExtractor={(entry, index) => (entry.id !== undefined && entry.id !== null ? String(entry.id) : String(index))}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Tile
              {...brandTileProps(item)}
              variant={variant}
              isLoading={isSliderLoading}
              foldInfo={item.foldInfo}
              onPressBrand={onPressBrand}
              testID={`${testID}-brand-card`}
            />
          </View>
        )}
      />
      <ViewAllCTA {...ctaProps} viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')} testIdKey={`${testID}-brand-slider`} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { width: 150, marginHorizontal: 2 },
});
