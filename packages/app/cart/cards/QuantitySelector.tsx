/*
 * Turns one seller's quantity slabs into the bulk-price strip of a product card: a row with piece
 * range, price per piece and margin, ending in an "Applied" mark, an "Add N" button or nothing.
 * Pure helpers first build ready-to-print lines from the seller, the selling price and the cart
 * quantity; the outer component memoises them and hands them to memoised rows. A press travels
 * back up carrying the slab's lower limit, which goes to the add hook as the preset quantity. A
 * seller with fewer than two slabs yields no lines, and then nothing is drawn.
 */
import { Entypo, Feather } from '@expo/vector-icons';
import { Fragment, memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatValue, handleConvertMarginToUnitPrice } from '@app/shell';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import {
  GET_LOWER_LIMIT_FOR_QUANTITY_SLAB,
  GET_UPPER_LIMIT_FOR_QUANTITY_SLAB,
  getSellerSlabs,
  type SellerEntry,
  type Slab,
} from '@app/pricing';
import { useQuantityAdd, type QuantityAddParams } from '../quantity/useQuantityAdd';

/**
 * 'notApplicable' marks a slab that comes before the applied one; its row shows neither the mark
 * nor a button.
 */
export type SlabStatus = 'notApplicable' | 'applied' | 'pending';

/**
 * Style overrides looked up by name at run time, so a misspelt key goes unnoticed and simply has
 * no effect.
 */
type StyleConfig = Record<string, object | undefined>;

export type SlabLine = {
  id: string;
  lowerLimit: number;
  upperLimit: number;
  unitPrice: string;
  margin: string;
  status: SlabStatus;
};

/** The first slab, in term order, whose inclusive range holds the quantity; -1 when none does. */
export function appliedSlabIndex(slabs: readonly Slab[], currentQuantity: number): number {
  // NaN would fail both comparisons below by itself; the check also stops Infinity, which would
  // match a slab whose upper limit is Infinity.
  if (!Number.isFinite(currentQuantity)) return -1;
  return slabs.findIndex(
    (slab) =>
      GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab) <= currentQuantity &&
      GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab) >= currentQuantity,
  );
}

/**
 * A missing number counts as 0, and a null or undefined result of the formatter becomes '0', so a
 * line's price and margin are strings in either case.
 */
const oneDecimal = (value: number | undefined) => formatValue(value ?? 0, 1) ?? '0';

/** One line per slab of a seller's term with two or more slabs; none otherwise. */
export function bulkPriceLines(
  seller: SellerEntry | null | undefined,
  consumerSellingPrice: number,
  currentQuantity: number,
): SlabLine[] {
  const slabs = getSellerSlabs(seller);
  if (slabs.length < 2) return [];
  // With slabs of 10-50, 51-100 and 101-200 and a quantity of 60 this is 1, so the three lines
  // become 'notApplicable', 'applied' and 'pending'. With a quantity of 0 it is -1 and all three
  // are 'pending'. The split goes by position, so it relies on the slabs being listed in ascending
  // order.
  const applied = appliedSlabIndex(slabs, currentQuantity);
  return slabs.map((slab, index) => {
    const margin = Number(slab.margin);
    const status: SlabStatus =
      applied < 0 || index > applied ? 'pending' : index === applied ? 'applied' : 'notApplicable';
    // The id becomes the React key of the row, with the position standing in when the slab has
    // none. A margin of exactly 100 skips the conversion and prints a price of 0.
    return {
      id: slab.id ?? String(index),
      lowerLimit: GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
      upperLimit: GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
      unitPrice: oneDecimal(margin === 100 ? 0 : handleConvertMarginToUnitPrice(margin, consumerSellingPrice)),
      margin: oneDecimal(margin),
      status,
    };
  });
}

/** "Add N": the pieces still missing to reach the slab, or the slab's lower limit without a cart quantity. */
export function piecesToAdd(lowerLimit: number, currentQuantity: number): number {
  // For a lower limit of 50, a cart quantity of 20 gives 30, while 0 or NaN gives the full 50.
  return Number.isFinite(currentQuantity) && currentQuantity !== 0 ? lowerLimit - currentQuantity : lowerLimit;
}

/**
 * The id is left out because the parent uses it as the key and the row itself has no need of it.
 */
export type QuantitySelectorStripProps = Omit<SlabLine, 'id'> & {
  currentQuantity: number;
  /**
   * Receives the slab's lower limit, which is the total to reach, and not the smaller "Add N"
   * number printed on the button.
   */
  handleOnPress: (lowerLimit: number) => void;
  styleConfig?: StyleConfig;
  testIdKey?: string;
};

/**
 * An unchecked cast: the config holds plain objects, and a missing config or key gives undefined,
 * which React Native ignores in a style list.
 */
const style = (config: StyleConfig | undefined, key: string) => config?.[key] as StyleProp<ViewStyle & TextStyle>;

/** One slab of the strip: its range, price and margin, and "Applied" or "Add N". */
export const QuantitySelectorStrip = memo(function QuantitySelectorStrip({
  lowerLimit,
  upperLimit,
  unitPrice,
  margin,
  status,
  currentQuantity,
  handleOnPress,
  styleConfig,
  testIdKey = '',
}: QuantitySelectorStripProps) {
  // Binding the limit inside the row lets the parent pass one shared handler to all rows, so an
  // unchanged handler does not defeat the row's memo.
  const onPress = useCallback(() => handleOnPress(lowerLimit), [handleOnPress, lowerLimit]);
  return (
    <View style={[styles.line, style(styleConfig, 'quantitySelectorStripStyle')]} testID={`${testIdKey}-strip`}>
      <View style={[styles.texts, style(styleConfig, 'priceAndMarginContainerStyle')]}>
        <Typography
          variant="caption11BoldExact"
          color={COLORS.blue700}
          style={style(styleConfig, 'priceTextStyle')}
          testIDKey={`${testIdKey}-price`}
        >
          {`${lowerLimit}-${upperLimit} pcs at ₹${unitPrice}/pc `}
        </Typography>
        <Typography
          variant="caption11BoldExact"
          color={COLORS.green800}
          style={style(styleConfig, 'marginTextStyle')}
          testIDKey={`${testIdKey}-margin`}
        >
          {`(${margin}% off)`}
        </Typography>
      </View>
      {status === 'applied' ? (
        <View style={[styles.action, style(styleConfig, 'statusContainerStyle')]} testID={`${testIdKey}-applied`}>
          <Typography
            variant="caption10ExtraBoldItalic"
            color={COLORS.green700}
            style={style(styleConfig, 'appliedCTATextStyle')}
          >
            Applied
          </Typography>
          <Feather
            name="check-circle"
            size={fs(11)}
            color={COLORS.green700}
            style={style(styleConfig, 'appliedIconStyle') as StyleProp<TextStyle>}
          />
        </View>
      ) : status === 'pending' ? (
        <Pressable
          onPress={onPress}
          hitSlop={16}
          style={[styles.action, style(styleConfig, 'statusContainerStyle')]}
          testID={`${testIdKey}-add`}
        >
          <Typography
            variant="caption11BoldExact"
            color={COLORS.magenta500}
            style={style(styleConfig, 'appliedCTATextStyle')}
          >
            {`Add ${piecesToAdd(lowerLimit, currentQuantity)}`}
          </Typography>
          <Entypo
            name="plus"
            size={fs(14)}
            color={COLORS.magenta500}
            style={style(styleConfig, 'quantitySelectorAddIconStyle') as StyleProp<TextStyle>}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

export type QuantitySelectorProps = {
  testIdKey?: string;
  seller?: SellerEntry | null;
  consumerSellingPrice: number;
  currentQuantity: number;
  /**
   * The type leaves out shownFor, and the component also strips it at run time, since a wider
   * object can still carry it.
   */
  addToPOProductCardCTA2Props: Omit<QuantityAddParams, 'shownFor'>;
  styleConfig?: StyleConfig;
};

/** The bulk prices of a card's only seller, each slab offering the quantity that reaches it. */
export const QuantitySelector = memo(function QuantitySelector({
  testIdKey = '',
  seller,
  consumerSellingPrice,
  currentQuantity,
  addToPOProductCardCTA2Props,
  styleConfig,
}: QuantitySelectorProps) {
  // Its own road into the cart: never a direct add, always the sheet preset to the slab.
  const { shownFor: _ignored, ...addParams } = addToPOProductCardCTA2Props as QuantityAddParams;
  // addFlow stands after the spread so that it replaces an addFlow supplied by the caller.
  const { onPressAddToPO } = useQuantityAdd({ ...addParams, addFlow: 'productCard' });
  // The seller is compared by reference: a new object with equal contents rebuilds the lines, and
  // a seller changed in place would leave them stale.
  const lines = useMemo(
    () => bulkPriceLines(seller, consumerSellingPrice, currentQuantity),
    [seller, consumerSellingPrice, currentQuantity],
  );
  const onPress = useCallback(
    (lowerLimit: number) => {
      // A limit of 0 or less is sent as undefined, so no preset is given. The empty catch keeps a
      // failed add from surfacing as an unhandled rejection.
      onPressAddToPO(lowerLimit > 0 ? lowerLimit : undefined).catch(() => undefined);
    },
    [onPressAddToPO],
  );
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render whether or not there are lines.
  if (lines.length === 0) return null;
  return (
    <View style={[styles.box, style(styleConfig, 'quantitySelectorContainerStyle')]} testID={testIdKey}>
      {lines.map((line, index) => (
        <Fragment key={line.id}>
          {index > 0 ? <View style={[styles.separator, style(styleConfig, 'quantitySelectorSeparatorStyle')]} /> : null}
          <QuantitySelectorStrip
            lowerLimit={line.lowerLimit}
            upperLimit={line.upperLimit}
            unitPrice={line.unitPrice}
            margin={line.margin}
            status={line.status}
            currentQuantity={currentQuantity}
            handleOnPress={onPress}
            styleConfig={styleConfig}
            testIdKey={`${testIdKey}-${index}`}
          />
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The texts take the free width and may wrap, which leaves the action its own room at the end of
 * the row.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: COLORS.blueGrey25,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.blueGrey50 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
