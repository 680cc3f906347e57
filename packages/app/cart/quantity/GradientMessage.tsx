/*
 * Turns the current cart selection into one short hint and draws it on a left-to-right gradient
 * strip. The choice is made by a plain function that returns a kind and a text. The component then
 * uses that kind to find the colours and width, so wording and look are joined by one key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { COLORS, IMAGES, Typography, fs } from '@app/ui';
import type { AddToPOLongPressCardData } from '@app/pricing';

export type GradientMessageProps = {
  selectedQuantity?: number | string;
  selectedTerm?: string;
  selectedUnitPrice?: number;
  lowestLimit?: number;
  getMinimumOrderQuantity?: () => number;
  addToPOLongPressCardData?: AddToPOLongPressCardData;
};

export type GradientHint =
  { kind: 'minimum'; text: string } | { kind: 'rateLater'; text: string } | { kind: 'profit'; text: string };

export function gradientHint({
  selectedQuantity,
  selectedTerm,
  selectedUnitPrice = 0,
  lowestLimit = 0,
  getMinimumOrderQuantity,
  addToPOLongPressCardData,
}: GradientMessageProps): GradientHint {
  // Undefined, an empty string and text that is not a number all become 0, so they take the
  // minimum branch below; '12' and 12 both give 12.
  const quantity = Number(selectedQuantity) || 0;
  if (quantity <= 0 || !selectedTerm) {
    // The callback is asked only once a term is chosen; without a term or a callback, lowestLimit
    // is shown, which is 0 by default.
    const minimum = selectedTerm && getMinimumOrderQuantity ? getMinimumOrderQuantity() : lowestLimit;
    return { kind: 'minimum', text: `${minimum} pcs minimum purchase quantity` };
  }
  // An omitted price defaults to 0 and stops here, so the profit sum below runs only with a
  // positive unit price.
  if (selectedUnitPrice <= 0) return { kind: 'rateLater', text: 'Rate to be given by seller after order' };
  const mrp = Number(addToPOLongPressCardData?.brandSKUData?.consumerSellingPrice) || 0;
  // Rounds to the nearest whole rupee after multiplying, not per piece: with a selling price of
  // 120, a unit price of 99.5 and 3 pieces, 20.5 * 3 = 61.5 becomes ₹62.
  const profit = Math.floor((mrp - selectedUnitPrice) * quantity + 0.5);
  return { kind: 'profit', text: `₹${profit} profit on this purchase | Order now 👉` };
}

/**
 * Keyed by the kinds of GradientHint; a new kind needs an entry here, or the lookup in the
 * component has no colours to read.
 */
const LOOKS = {
  minimum: { colors: ['#EDEEFF', '#FFF'] as const, color: COLORS.blue700, width: fs(210) },
  rateLater: { colors: ['#E6F4F8', '#FFFFFF'] as const, color: COLORS.blue900, width: '50%' as const },
  profit: { colors: ['#E6F8E7', '#FFF'] as const, color: COLORS.green700, width: fs(220) },
};

/** The hint beside ADD: the minimum, the rate-after-order notice, or the buyer's profit. */
export const GradientMessage = memo(function GradientMessage(props: GradientMessageProps) {
  const hint = gradientHint(props);
  const look = LOOKS[hint.kind];
  return (
    <LinearGradient
      colors={look.colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.strip, { width: look.width }]}
    >
      {hint.kind === 'rateLater' ? (
        <>
          <Image source={IMAGES.price_lock_icon} style={styles.lock} testID="lock-icon" />
          <Typography variant="caption10SemiBold" color={look.color}>
            {' = '}
          </Typography>
        </>
      ) : null}
      <Typography
        variant="caption10SemiBold"
        color={look.color}
        numberOfLines={2}
        style={styles.text}
        testIDKey="gradient-message"
      >
        {hint.text}
      </Typography>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    flexShrink: 1,
  },
  lock: { width: 12, height: 12 },
  text: { flexShrink: 1 },
});
