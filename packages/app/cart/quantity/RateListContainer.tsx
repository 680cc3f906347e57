/*
 * Lists slabs as radio-style rows in which the whole row is the press target. Each row works out
 * its price from the slab and the product's MRP, marks itself when its id equals the selected
 * term, and shows the slab's policies underneath. A press passes the slab, the MRP and the setters
 * to selectSlab, and the new selection comes back as a prop that redraws the rows. Rows appear in
 * the order received, so sorting is up to the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, Typography } from '@app/ui';
import type { AddToPOLongPressCardData, Slab } from '@app/pricing';
import { PoliciesTable } from './PoliciesTable';
import { selectSlab, slabRange, slabUnitPrice, type SlabSetters } from './slabSelection';

/**
 * A null or missing data list renders as an empty list.
 */
export type RateListContainerProps = SlabSetters & {
  data?: Slab[] | null;
  selectedTerm?: string;
  addToPOLongPressCardData?: AddToPOLongPressCardData;
};

/** Every slab of the seller's term with its price, step, margin, saving and policies. */
export const RateListContainer = memo(function RateListContainer({
  data,
  selectedTerm,
  addToPOLongPressCardData,
  setSelectedQuantity,
  setSelectedUnitPrice,
  setSelectedTerm,
}: RateListContainerProps) {
  // A missing or non-numeric MRP becomes 0, so the subtraction in the saving text works on a
  // number.
  const mrp = Number(addToPOLongPressCardData?.brandSKUData?.consumerSellingPrice) || 0;
  // Memoised so that FlashList gets a new renderer only when something a row uses has changed.
  // Whatever else a row comes to read from the props must join the dependency list, or rows would
  // go on showing and passing old values.
  const renderItem = useCallback(
    ({ item: slab }: { item: Slab }) => {
      // Exactly 0 means locked and shows the icon. The saving in brackets needs a price above 0:
      // an MRP of 100 and a price of 82 give "(₹18.00)", while a locked slab shows no saving,
      // since the difference would be the full MRP.
      const price = slabUnitPrice(slab, mrp);
      // Without the id check, a slab lacking an id would match an undefined selectedTerm and show
      // a filled radio.
      const selected = !!slab?.id && slab.id === selectedTerm;
      // A missing margin counts as 100, and 100 or more means the rate is still open. A margin of
      // 18 prints "18% Margin"; null prints "Rate not decided".
      const decided = (slab?.margin ?? 100) < 100;
      return (
        <Pressable
          onPress={() => selectSlab(slab, mrp, { setSelectedQuantity, setSelectedUnitPrice, setSelectedTerm })}
          style={styles.row}
          testID={`rate-list-row-${slab?.id ?? ''}`}
          accessibilityState={{ selected }}
        >
          <View style={styles.line}>
            <View style={[styles.radio, selected ? styles.radioOn : null]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <View style={styles.texts}>
              <View style={styles.priceLine}>
                <Typography variant="body14SemiBold">{`${slabRange(slab)} pc`}</Typography>
                {price === 0 ? (
                  <Image source={IMAGES.price_lock_icon} style={styles.lock} testID="lock-icon" />
                ) : (
                  <Typography variant="body14SemiBold">{` @ ₹ ${price}`}</Typography>
                )}
              </View>
              <Typography variant="caption12Regular" color={COLORS.black400}>
                {'Qty Increment: '}
                <Typography
                  variant="caption12SemiBold"
                  color={COLORS.black700}
                >{`${slab?.increment ?? ''}`}</Typography>
              </Typography>
            </View>
            <View style={styles.margin}>
              {decided ? (
                <Typography
                  variant="caption12Bold"
                  style={styles.italic}
                  color={COLORS.green700}
                >{`${slab?.margin}% Margin`}</Typography>
              ) : (
                <Typography variant="caption12SemiBoldItalic" color={COLORS.yellow800}>
                  Rate not decided
                </Typography>
              )}
              {price > 0 ? (
                <Typography
                  variant="caption12Regular"
                  color={COLORS.green700}
                >{`(₹${(mrp - price).toFixed(2)})`}</Typography>
              ) : null}
            </View>
          </View>
          <PoliciesTable
            containerStyle={styles.policies}
            policiesData={{
              paymentPolicy: slab?.sellerPaymentPolicy?.content ?? '',
              shipmentPolicy: slab?.sellerShipmentPolicy?.content ?? '',
              returnPolicy: slab?.sellerReturnPolicy?.content ?? '',
            }}
          />
        </Pressable>
      );
    },
    [mrp, selectedTerm, setSelectedQuantity, setSelectedUnitPrice, setSelectedTerm],
  );
  // The extraData prop makes FlashList redraw its rows when the selection moves although the data
  // may be unchanged. Its own scrolling is off because RateCard places the list inside a
  // scrollable sheet. The index serves as key only for slabs without an id.
  return (
    <FlashList
      data={data ?? []}
      renderItem={renderItem}
      extraData={selectedTerm}
      keyExtractor={(slab, index) => slab?.id ?? String(index)}
      scrollEnabled={false}
    />
  );
});

/**
 * The zero margin in policies overrides the table's own side margin, as containerStyle is applied
 * last there; the row's padding of 16 already insets it. The radio and its dot are circles because
 * each radius is half the width, 9 of 18 and 5 of 10, so change them in pairs.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.grey50, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: COLORS.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLORS.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  texts: { flex: 1, marginLeft: 10, gap: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 14, height: 14, marginLeft: 4 },
  margin: { alignItems: 'flex-end' },
  italic: { fontStyle: 'italic' },
  policies: { marginHorizontal: 0 },
});
