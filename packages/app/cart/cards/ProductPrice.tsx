/*
 * Shows a product's margin, unit price and MRP. ProductPrice takes the price and margin texts from
 * useProductPrice, works out whether the rate is still undecided, and hands everything with its
 * own text settings to ProductPriceView. The view does the drawing and also works alone, falling
 * back to settings chosen by card variant. While loading it draws two skeleton bars instead of the
 * texts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatValue as sharedFormatValue } from '@app/shell';
import { deviceWidth, isUsable } from '@app/shell/device';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { useProductPrice } from '@app/pricing';

type TextSetting = { variant?: string; color?: string };
export type PriceTextSettings = { marginLabel?: TextSetting; unitPrice?: TextSetting; mrp?: TextSetting };

export type ProductPriceViewProps = {
  /**
   * Text that is ready to show; the view formats the MRP and nothing else.
   */
  unitPrice?: string | null;
  minAndMaxMargin?: string | null;
  t: (key: string) => string;
  variant?: string;
  consumerSellingPrice?: number | string | null;
  /**
   * The unit price appears for 'buyer' alone. The view has no default here, so leaving it out
   * hides that price, whereas ProductPrice defaults to 'buyer'.
   */
  app?: string;
  formatValue?: (value: number) => string | null;
  /**
   * When true, the margin line is dropped and the price row becomes a column.
   */
  rateNotDecided?: boolean;
  textVariantConfig?: PriceTextSettings;
  isLoading?: boolean;
  loaderHeight?: number;
  showUnitPrice?: boolean;
  rangeStyle?: StyleProp<ViewStyle>;
  testIdKey?: string;
};

const defaultFormat = (value: number) => sharedFormatValue(value);

/** The text settings of the price view when its caller gives none. */
export function defaultPriceTextSettings(variant: string | undefined, rateNotDecided: boolean): PriceTextSettings {
  const mini = variant === 'mini';
  // Matters only while the rate is undecided: 'list' then gets caption12SemiBold for the unit
  // price and 'mini' gets caption10SemiBold. With a decided rate every variant uses
  // caption12SemiBold.
  const roomy = variant === 'default' || variant === 'mega' || variant === 'list';
  return {
    marginLabel: { variant: mini ? 'caption11SemiBold' : 'caption12SemiBold', color: COLORS.green700 },
    unitPrice: rateNotDecided
      ? { variant: roomy ? 'caption12SemiBold' : 'caption10SemiBold', color: COLORS.yellow800 }
      : { variant: 'caption12SemiBold', color: COLORS.black500 },
    mrp: { variant: 'caption10regular', color: COLORS.black500 },
  };
}

/** Margin line, unit price and MRP of a product. */
export const ProductPriceView = memo(function ProductPriceView({
  unitPrice,
  minAndMaxMargin,
  t,
  variant,
  consumerSellingPrice,
  app,
  formatValue = defaultFormat,
  rateNotDecided = false,
  textVariantConfig,
  isLoading,
  loaderHeight = 20,
  showUnitPrice = true,
  rangeStyle,
  testIdKey = '',
}: ProductPriceViewProps) {
  // A caller's settings replace the defaults as a whole and are not merged, so an entry left out
  // of them leaves that text without a variant or colour from here.
  const settings = useMemo(
    () => textVariantConfig ?? defaultPriceTextSettings(variant, rateNotDecided),
    [textVariantConfig, variant, rateNotDecided],
  );
  // Comes after useMemo so that the same hooks run whether or not the price is loading.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={`${testIdKey}-price-view-loading`}>
        <Skeleton width={80} height={loaderHeight} />
        <Skeleton width={150} height={loaderHeight + 5} />
      </View>
    );
  }
  const mini = variant === 'mini';
  const list = variant === 'list';
  // The result is used as the MRP value itself, not as a yes or no.
  const mrp = isUsable(consumerSellingPrice);
  // Empty, null, undefined and zero values give no MRP line. The test converts to a number first,
  // so the string '0' is left out just like 0, while '120' is formatted as the number 120.
  const mrpText =
    mrp !== '' && mrp !== null && mrp !== undefined && Number(mrp) !== 0
      ? `MRP ₹${formatValue(Number(mrp)) ?? ''}`
      : null;
  // Built once and placed in one of two spots: inside the price row for most layouts, or below it
  // for 'mini', where it is also held to one line.
  const mrpLine = mrpText ? (
    <Typography
      variant={settings.mrp?.variant}
      color={settings.mrp?.color}
      numberOfLines={mini ? 1 : undefined}
      testIDKey={`${testIdKey}-mrp`}
    >
      {mrpText}
    </Typography>
  ) : null;
  return (
    <View>
      {minAndMaxMargin && !rateNotDecided ? (
        <Typography
          variant={settings.marginLabel?.variant}
          color={settings.marginLabel?.color}
          style={styles.emphasis}
          numberOfLines={mini ? undefined : 1}
          testIDKey={`${testIdKey}-margin`}
        >
          {`${minAndMaxMargin} ${t('margin')}`}
        </Typography>
      ) : null}
      <View
        style={[
          rateNotDecided ? styles.undecidedRow : [styles.row, list ? styles.listRow : null],
          list ? styles.listWidth : null,
          rangeStyle,
        ]}
        testID={`${testIdKey}-price-row`}
      >
        {app === 'buyer' && showUnitPrice ? (
          <Typography
            variant={settings.unitPrice?.variant}
            color={settings.unitPrice?.color}
            style={[rateNotDecided ? styles.emphasis : null, list ? styles.listPrice : null]}
            testIDKey={`${testIdKey}-unit-price`}
          >
            {unitPrice ?? ''}
          </Typography>
        ) : null}
        {mini ? null : mrpLine}
      </View>
      {mini ? mrpLine : null}
    </View>
  );
});

export type ProductPriceProps = {
  t: (key: string) => string;
  testIdKey?: string;
  variant?: string;
  consumerSellingPrice?: number | null;
  app?: string;
  minimumMargin?: number | null;
  maximumMargin?: number | null;
  isLoading?: boolean;
  /**
   * null and undefined count as not orderable. That hides the unit price text, including the
   * undecided message it may carry, but not the margin or the MRP.
   */
  isOrderable?: boolean | null;
};

/** The price block of the large product card. */
export const ProductPrice = memo(function ProductPrice({
  t,
  testIdKey = '',
  variant,
  consumerSellingPrice,
  app = 'buyer',
  minimumMargin,
  maximumMargin,
  isLoading,
  isOrderable,
}: ProductPriceProps) {
  const { unitPrice, minAndMaxMargin } = useProductPrice(minimumMargin, maximumMargin, consumerSellingPrice, t);
  // The undecided state is recognised by its translated text, so the hook and this comparison must
  // use the same t and the same key. A change to the hook's wording for this case would have to be
  // matched here.
  const rateNotDecided = unitPrice === t('rate-not-decided');
  // Keeping one object until rateNotDecided changes lets the memoised view skip renders that a
  // fresh settings object would force.
  const settings = useMemo<PriceTextSettings>(
    () => ({
      marginLabel: { variant: 'body14SemiBold', color: COLORS.green700 },
      unitPrice: { variant: 'body14SemiBold', color: rateNotDecided ? COLORS.yellow700 : COLORS.black500 },
      mrp: { variant: 'body14Regular', color: COLORS.black300 },
    }),
    [rateNotDecided],
  );
  return (
    <View style={styles.block}>
      <ProductPriceView
        unitPrice={unitPrice}
        minAndMaxMargin={minAndMaxMargin}
        t={t}
        variant={variant}
        consumerSellingPrice={consumerSellingPrice}
        app={app}
        rateNotDecided={rateNotDecided}
        textVariantConfig={settings}
        isLoading={isLoading}
        showUnitPrice={!!isOrderable}
        rangeStyle={styles.fitContent}
        testIdKey={testIdKey}
      />
    </View>
  );
});

/**
 * Order matters in the row: listRow follows row and lowers its top margin from 4 to 2 and its gap
 * from 6 to 0, with listPrice's right margin of 6 spacing the price instead.
 */
const styles = StyleSheet.create({
  loading: { gap: 12 },
  emphasis: { fontStyle: 'italic', fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, gap: 6 },
  listRow: { marginTop: 2, gap: 0 },
  // Room for the picture and the add control beside the row.
  listWidth: { width: deviceWidth - horizontalScale(214) },
  listPrice: { marginRight: 6 },
  undecidedRow: { flexDirection: 'column', gap: 4 },
  block: { backgroundColor: COLORS.surface, paddingHorizontal: fs(16) },
  fitContent: { alignSelf: 'flex-start' },
});
