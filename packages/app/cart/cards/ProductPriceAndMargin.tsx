import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUsable } from '../../shell/device';
import { COLORS, Typography } from '../../ui';

export type ProductPriceAndMarginProps = {
  t: (key: string) => string;
  variant?: string;
  app?: string;
  consumerSellingPrice?: number | null;
  formatValue: (value: number) => string;
  rateNotDecided?: boolean;
  isOutOfStock?: boolean;
  formattedMarginAssociatedWithMinimumQuantitySlab?: string;
  formattedPriceAssociatedWithMinimumQuantitySlab?: string;
  minimumOrderQuantity?: number | null;
  rightComponent?: ReactNode;
  testIDKey?: string;
};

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
  testIDKey = '',
}: ProductPriceAndMarginProps) {
  const buyer = app === 'buyer';
  const hasPrice = !rateNotDecided && !isOutOfStock;
  const miniList = variant === 'miniList';
  const small = variant === 'mini' || variant === 'maxi';
  const mrp = isUsable(consumerSellingPrice);
  const showMrp = mrp !== '' && mrp !== 0 && mrp !== null && mrp !== undefined;
  return (
    <View style={[styles.box, variant === 'default' ? styles.wide : null]} testID={`${testIDKey}-price-block`}>
      {buyer && marginText && hasPrice ? (
        <View style={[styles.marginRow, miniList ? null : styles.gapBelow]}>
          <LinearGradient
            colors={['rgba(11, 131, 65, 0.10)', 'rgba(11, 131, 65, 0.00)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.badge}
          >
            <Typography variant="caption11Black" color={COLORS.green700} testIDKey={`${testIDKey}-margin`}>
              {marginText}
            </Typography>
            <Typography variant="caption8Black" color={COLORS.green800} style={styles.off}>
              OFF
            </Typography>
          </LinearGradient>
          {minimumOrderQuantity && minimumOrderQuantity !== Number.MAX_VALUE ? (
            <View style={styles.moq}>
              <Feather name="box" size={8} color={COLORS.black400} />
              <Typography variant={small ? 'caption6Medium' : 'caption8SemiBold'} color={COLORS.black400}>
                {`${minimumOrderQuantity} MOQ`}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.priceRow, miniList ? styles.spread : null]}>
        <View style={miniList ? null : styles.row}>
          {buyer && hasPrice ? (
            <Typography
              variant={miniList ? 'caption11Black' : 'body14BoldExact'}
              color={COLORS.black500}
              style={styles.price}
              testIDKey={`${testIDKey}-price`}
            >
              {priceText}
            </Typography>
          ) : null}
          {showMrp ? (
            <Typography
              variant="caption8SemiBold"
              color={COLORS.black400}
              style={buyer && hasPrice ? styles.struck : null}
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
            style={styles.message}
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
          <View style={styles.slot}>{rightComponent}</View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 6 },
  wide: { paddingVertical: 8 },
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
