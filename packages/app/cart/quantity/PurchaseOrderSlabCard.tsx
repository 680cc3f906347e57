/*
 * Draws one price slab as a pressable chip with its quantity range, its unit price or a lock, and
 * its margin when there is one to show. The component keeps no state: whether it is highlighted
 * follows from the selected id passed in, and a press hands the slab and the three setters to
 * selectSlab.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, Typography } from '@app/ui';
import type { Slab } from '@app/pricing';
import { selectSlab, slabRange, slabUnitPrice, type SlabSetters } from './slabSelection';

export type PurchaseOrderSlabCardProps = SlabSetters & {
  purchaseOrderTerm: Slab;
  selectedTerm?: string;
  consumerSellingPrice?: number | null;
  testIDKey?: string;
};

/** One slab as a chip of the slab row. */
export const PurchaseOrderSlabCard = memo(function PurchaseOrderSlabCard({
  purchaseOrderTerm: slab,
  selectedTerm,
  consumerSellingPrice,
  setSelectedQuantity,
  setSelectedUnitPrice,
  setSelectedTerm,
  testIDKey = 'slab-card',
}: PurchaseOrderSlabCardProps) {
  // A result of exactly 0 puts the lock icon where the amount would be, so ₹0 is not displayed.
  const price = slabUnitPrice(slab, consumerSellingPrice);
  // A missing margin is read as 100 and so hides the margin part. A margin of 18 gives true and
  // "18% Margin", while null or 100 gives false. The flag also picks the wider chip style, which
  // makes room for the extra text.
  const showsMargin = (slab?.margin ?? 100) < 100;
  // The id test comes first because a slab without an id would otherwise equal an undefined
  // selectedTerm and appear chosen.
  const selected = !!slab?.id && slab.id === selectedTerm;
  return (
    <Pressable
      onPress={() =>
        selectSlab(slab, consumerSellingPrice, { setSelectedQuantity, setSelectedUnitPrice, setSelectedTerm })
      }
      style={[styles.chip, showsMargin ? styles.wide : styles.narrow, selected ? styles.selected : styles.plain]}
      testID={`${testIDKey}-${slab?.id ?? ''}`}
      accessibilityState={{ selected }}
    >
      <Typography variant="caption12medium">{`${slabRange(slab)} pc @ `}</Typography>
      {price !== 0 ? (
        <Typography variant="caption12SemiBoldItalic">{`₹${price}`}</Typography>
      ) : (
        <Image source={IMAGES.price_lock_icon} style={styles.lock} testID="lock-icon" />
      )}
      {showsMargin ? (
        <>
          <View style={styles.divider} />
          <Typography variant="caption12SemiBoldItalic" color={COLORS.green700}>{`${slab?.margin}% Margin`}</Typography>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  wide: { minWidth: 150, marginRight: 10 },
  narrow: { minWidth: 100 },
  selected: { backgroundColor: COLORS.violet50, borderColor: COLORS.primary },
  plain: { backgroundColor: COLORS.surface, borderColor: COLORS.grey200 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.grey200, marginHorizontal: 6 },
  lock: { width: 14, height: 14 },
});
