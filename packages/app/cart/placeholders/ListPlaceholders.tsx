import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { fs, verticalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import { ProductCardSkeleton } from '../cards/ProductCardSkeleton';

// What the lists draw while their products load, without the cards' code: a product fold draws
// the same while the lists' file is still on its way.

type GridVariant = { columns: number; variant: string; estimatedItemSize: number };

/** Columns, card variant and estimated item height of a grid setting. */
export function parseGridVariant(gridVariant?: string | null): GridVariant {
  switch (gridVariant) {
    case 'oneColumnLarge':
      return { columns: 1, variant: 'list', estimatedItemSize: fs(423) };
    case 'oneColumnList':
      return { columns: 1, variant: 'list', estimatedItemSize: fs(81) };
    case 'oneColumnMiniList':
      return { columns: 1, variant: 'miniList', estimatedItemSize: fs(70) };
    case 'threeColumnSmallGrid':
      return { columns: 3, variant: 'mini', estimatedItemSize: fs(225) };
    case 'twoColumnSmallGrid':
      return { columns: 2, variant: 'maxi', estimatedItemSize: fs(240) };
    default:
      return { columns: 2, variant: 'default', estimatedItemSize: fs(280) };
  }
}

export function FoldHeader({
  title,
  subtitle,
  productCount,
  testIDKey,
}: {
  title?: unknown;
  subtitle?: unknown;
  productCount?: unknown;
  testIDKey: string;
}) {
  if (!title) return null;
  const count = productCount && productCount !== '0' && productCount !== 0 ? ` (${String(productCount)})` : '';
  return (
    <View style={styles.header}>
      <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-title`}>{`${String(title)}${count}`}</Typography>
      {subtitle ? (
        <Typography variant="caption12Regular" color={COLORS.black400}>
          {String(subtitle)}
        </Typography>
      ) : null}
    </View>
  );
}

export type GridFoldFrameProps = {
  testIDKey: string;
  title?: unknown;
  subtitle?: unknown;
  productCount?: unknown;
  ctaProps?: ViewAllCTAProps;
  children?: ReactNode;
};

/** A grid drawn as a layout's fold: its title, the grid, its view-all control. */
export function GridFoldFrame({ testIDKey, title, subtitle, productCount, ctaProps, children }: GridFoldFrameProps) {
  const { t } = useTranslation('layoutConfig');
  return (
    <View style={styles.fold} testID={testIDKey}>
      <FoldHeader title={title} subtitle={subtitle} productCount={productCount} testIDKey={testIDKey} />
      {children}
      <ViewAllCTA
        {...ctaProps}
        viewAllCTAText={ctaProps?.viewAllCTAText || t('view-all')}
        testIdKey={`${testIDKey}-category-slider-view-all-cta`}
      />
    </View>
  );
}

export type GridSkeletonProps = {
  count: number;
  gridVariant?: string;
  refresh?: () => void;
  refreshing?: boolean;
  // The caller's list settings apply here too, so a list header shows above the placeholders.
  listProps?: Partial<FlashListProps<number>>;
};

/** The grid's placeholders: up to ten skeleton cards in its columns. */
export function GridSkeleton({ count, gridVariant, refresh, refreshing, listProps }: GridSkeletonProps) {
  const { columns, variant } = parseGridVariant(gridVariant);
  return (
    <FlashList
      data={Array.from({ length: Math.min(count, 10) }, (_, index) => index)}
      renderItem={() => (
        <View style={styles.cell}>
          <ProductCardSkeleton variant={variant} />
        </View>
      )}
      keyExtractor={(index) => `skeleton-${index}`}
      numColumns={columns}
      scrollEnabled={false}
      onRefresh={refresh}
      refreshing={refreshing}
      contentContainerStyle={styles.skeletons}
      testID="product-list-skeleton"
      {...listProps}
    />
  );
}

export type SliderVariant = 'maxi' | 'mini' | 'list' | 'miniList' | 'default';

/** The card variant of a slider: its own table, the grid's differs. */
export function sliderCardVariant(gridVariant: string | null | undefined, inSheet: boolean): SliderVariant {
  if (inSheet) return 'miniList';
  switch (gridVariant) {
    case 'oneColumnLarge':
    case 'oneColumnList':
      return 'list';
    case 'threeColumnSmallGrid':
      return 'mini';
    case 'twoColumnMediumGrid':
      return 'default';
    case 'oneColumnMiniList':
      return 'miniList';
    default:
      return 'maxi';
  }
}

const CARD_HEIGHTS: Record<SliderVariant, [number, number]> = {
  maxi: [270, 250],
  mini: [275, 240],
  list: [160, 150],
  miniList: [108, 100],
  default: [315, 300],
};

/** A slider card's height, by variant and edition. */
export const sliderCardHeight = (variant: SliderVariant, buyer: boolean) =>
  verticalScale(CARD_HEIGHTS[variant][buyer ? 0 : 1]);

/** The slider's placeholders: three skeleton cards in a row. */
export function SliderSkeletonRow({ variant, testID }: { variant: SliderVariant; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-skeleton`}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.sliderCard}>
          <ProductCardSkeleton variant={variant} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A loading slider as its fold draws it, in the box the loaded slider fills (no title until loaded). */
export function SliderSkeleton({
  testID,
  gridVariant,
  inSheet = false,
}: {
  testID: string;
  gridVariant?: string;
  inSheet?: boolean;
}) {
  const { app } = useContext(AppContext);
  const variant = sliderCardVariant(gridVariant, inSheet);
  return (
    <View testID={testID}>
      <View style={{ height: sliderCardHeight(variant, app === 'buyer') + verticalScale(16) }}>
        <SliderSkeletonRow variant={variant} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fold: { width: '100%', minHeight: fs(285) },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey200,
  },
  cell: { flex: 1, paddingRight: 8 },
  skeletons: { paddingLeft: fs(16), paddingTop: fs(12) },
  sliderCard: { marginRight: 8 },
});
