/*
 * Draws a card's price block: a margin badge with the minimum order quantity, a row with price and
 * MRP, and a message for when no price can be shown. The rateNotDecided and isOutOfStock flags
 * together decide which of these a buyer sees. Price and margin arrive as finished text, while the
 * MRP is formatted here. styleConfig can restyle the parts, and the place of rightComponent
 * depends on the variant.
 */
import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUsable } from '@app/shell/device';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { gradientDirectionOf } from './dimensions';

export type ProductPriceAndMarginProps = {
  t: (key: string) => string;
  variant?: string;
  /**
   * For any value other than 'buyer' the badge, price and message are all left out, so just the
   * MRP and rightComponent can appear.
   */
  app?: string;
  consumerSellingPrice?: number | null;
  formatValue: (value: number) => string;
  rateNotDecided?: boolean;
  isOutOfStock?: boolean;
  /**
   * An empty text hides the whole margin row, and the minimum order quantity with it, since that
   * sits in the same row.
   */
  formattedMarginAssociatedWithMinimumQuantitySlab?: string;
  formattedPriceAssociatedWithMinimumQuantitySlab?: string;
  /**
   * Number.MAX_VALUE is treated as no quantity, as are 0, null and undefined; 12 is shown as "12
   * MOQ".
   */
  minimumOrderQuantity?: number | null;
  rightComponent?: ReactNode;
  /**
   * Mostly style overrides by key, but marginGradientDirection and marginBackgroundGradientColors
   * are settings for the badge's gradient.
   */
  styleConfig?: Record<string, unknown> | null;
  testIDKey?: string;
};

const DEFAULT_BADGE_COLOURS = ['rgba(11, 131, 65, 0.10)', 'rgba(11, 131, 65, 0.00)'] as const;
/**
 * One shared object stands for a missing config: every lookup on it gives undefined, which React
 * Native style arrays ignore. It must not be written to, as all cards without a config read it.
 */
const NO_STYLES: Record<string, unknown> = {};

/** The badge's two colours from the layout, else the light green pair. */
function badgeColours(value: unknown): readonly [string, string] {
  // Every entry has to be a string, though just the first two are used. Three strings give the
  // first two, while a single colour, or two strings followed by a number, falls back to the
  // default pair. Whether a string is a real colour is not checked.
  return Array.isArray(value) && value.length >= 2 && value.every((colour) => typeof colour === 'string')
    ? [value[0], value[1]]
    : DEFAULT_BADGE_COLOURS;
}

/** The block's own spacing: what sits above and below it differs by card variant. */
export function blockSpacing(variant?: string) {
  // Returns a style, not a number; the block puts marginPriceContainerStyle after it, so a layout
  // can override this spacing.
  if (variant === 'default') return styles.wide;
  if (variant === 'mega') return styles.mega;
  if (variant === 'miniList') return styles.miniList;
  // 'mini', 'maxi', 'list' and an absent or unknown variant all end here, with 6 above and below.
  return styles.box;
}

/** The price and margin block under a product's name. */
export const ProductPriceAndMargin = memo(function ProductPriceAndMargin({
  t,
  variant,
  app = 'buyer',
  consumerSellingPrice,
  formatValue,
  rateNotDecided,
  isOutOfStock,
  formattedMarginAssociatedWithMinimumQuantitySlab: marginText = '',
  formattedPriceAssociatedWithMinimumQuantitySlab: priceText = '',
  minimumOrderQuantity,
  rightComponent,
  styleConfig,
  testIDKey = '',
}: ProductPriceAndMarginProps) {
  // The cast to never lets each entry fit whichever style prop it is passed to, so the compiler
  // does not check these keys or their values.
  const config = (styleConfig ?? NO_STYLES) as Record<string, never>;
  const direction = gradientDirectionOf(config.marginGradientDirection);
  const buyer = app === 'buyer';
  // Missing flags count as false, so a price is assumed unless one of them is set. If both are
  // set, the out-of-stock text is chosen over the request one.
  const hasPrice = !rateNotDecided && !isOutOfStock;
  // In 'miniList' rightComponent shares a line with whatever is shown: the price row when there is
  // a price, the message row otherwise. The two conditions are opposites, so it is drawn once.
  // Other variants put it in its own slot below.
  const miniList = variant === 'miniList';
  // Affects the minimum order quantity's text size and nothing else.
  const small = variant === 'mini' || variant === 'maxi';
  const mrp = isUsable(consumerSellingPrice);
  // Zero counts as no MRP. Neither the app nor hasPrice is part of this test, so the MRP stays
  // visible on an out-of-stock product, then without the strike-through.
  const showMrp = mrp !== '' && mrp !== 0 && mrp !== null && mrp !== undefined;
  return (
    <View style={[blockSpacing(variant), config.marginPriceContainerStyle]} testID={`${testIDKey}-price-block`}>
      {buyer && marginText && hasPrice ? (
        <View style={[styles.marginRow, miniList ? null : styles.gapBelow, config.marginContainerStyle]}>
          <LinearGradient
            colors={badgeColours(config.marginBackgroundGradientColors)}
            start={direction.start}
            end={direction.end}
            style={[styles.badge, config.marginLabelContainerStyle]}
            testID={`${testIDKey}-margin-badge`}
          >
            <Typography
              variant="caption11Black"
              color={COLORS.green700}
              style={config.marginValueTextStyle}
              testIDKey={`${testIDKey}-margin`}
            >
              {marginText}
            </Typography>
            <Typography variant="caption8Black" color={COLORS.green800} style={[styles.off, config.marginTextStyle]}>
              OFF
            </Typography>
          </LinearGradient>
          {minimumOrderQuantity && minimumOrderQuantity !== Number.MAX_VALUE ? (
            <View style={[styles.moq, config.minimumOrderQuantityContainerStyle]}>
              <Feather name="box" size={8} color={COLORS.black400} style={config.minimumOrderQuantityIconStyle} />
              <Typography
                variant={small ? 'caption6Medium' : 'caption8SemiBold'}
                color={COLORS.black400}
                style={config.minimumOrderQuantityTextStyle}
              >
                {`${minimumOrderQuantity} MOQ`}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.priceRow, miniList ? styles.spread : null, config.rangeContainerStyle]}>
        <View style={miniList ? null : styles.row}>
          {buyer && hasPrice ? (
            <Typography
              variant={miniList ? 'caption11Black' : 'body14BoldExact'}
              color={COLORS.black500}
              style={[styles.price, config.unitPriceTextStyle]}
              testIDKey={`${testIDKey}-price`}
            >
              {priceText}
            </Typography>
          ) : null}
          {showMrp ? (
            <Typography
              variant="caption8SemiBold"
              color={COLORS.black300}
              style={[hasPrice ? styles.struck : null, config.mrpTextStyle]}
              testIDKey={`${testIDKey}-mrp`}
            >
              {`MRP ₹${formatValue(Number(mrp))}`}
            </Typography>
          ) : null}
        </View>
        {miniList && hasPrice ? rightComponent : null}
      </View>
      <View style={miniList ? styles.messageRow : null}>
        {buyer && !hasPrice ? (
          <Typography
            variant="caption10ExtraBoldItalic"
            color={rateNotDecided ? COLORS.yellow700 : COLORS.black300}
            style={[styles.message, config.outOfStockTextStyle]}
            testIDKey={`${testIDKey}-price-message`}
          >
            {isOutOfStock ? t('out-of-stock') : t('to-know-price-send-request')}
          </Typography>
        ) : null}
        {miniList ? (
          hasPrice ? null : (
            rightComponent
          )
        ) : rightComponent ? (
          <View style={[styles.slot, config.rightComponentContainerStyle]}>{rightComponent}</View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * gapBelow is left off in 'miniList' to keep the block tight, and spread pushes rightComponent to
 * the far end of the price row there.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  wide: { paddingVertical: 8 },
  mega: { paddingTop: 4 },
  miniList: { paddingTop: 2 },
  marginRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  gapBelow: { marginBottom: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, borderRadius: 2 },
  off: { marginLeft: 2 },
  moq: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { marginRight: 5 },
  struck: { textDecorationLine: 'line-through' },
  messageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { marginTop: 6 },
  slot: { marginTop: 6 },
});
