/*
 * Draws a card with the reward amount won on an order, and covers it with a dark layer and a
 * cancelled stamp when the order was rejected. The row with the amount stays mounted in both
 * cases; rejection just adds layers over it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell';
import { COLORS, IMAGES, Typography } from '@app/ui';

/** The scheme reward the order's items won; dimmed and stamped when the order was rejected. */
export function SchemeRewardCard({ amount, isRejected = false }: { amount?: number | string | null; isRejected?: boolean }) {
  // The two labels come from the 'purchaseOrders' namespace, so their keys must exist there.
  const { t } = useTranslation('purchaseOrders');
  // Order matters here: later siblings are painted on top, so the overlay darkens the row while
  // the stamp after it stays at full brightness. The amount goes through `Number(amount) || 0`, so
  // the string '12.5' counts as 12.5, and null, undefined or non-numeric text as 0.
  return (
    <View style={styles.card}>
      <View style={styles.row} testID="scheme-rewards-container">
        <Image source={IMAGES.PROMOTION_OFFER_ICON} style={styles.icon} testID="scheme-rewards-icon" />
        <View style={styles.flex}>
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey="scheme-rewards-label1">
            {t('congratulations-you-have-won')}
          </Typography>
          <Typography variant="body14SemiBold" testIDKey="scheme-rewards-label2">
            {t('scheme-reward')}
          </Typography>
        </View>
        <Typography variant="body16SemiBold" color={COLORS.green700} testIDKey="scheme-rewards-amount">
          {MAKE_PRICE_READABLE_IN_EXACT_FORM(Number(amount) || 0)}
        </Typography>
      </View>
      {isRejected ? (
        <>
          <View style={styles.overlay} testID="scheme-reward-cancel-tag-overlay" />
          <View style={styles.stampHolder} testID="scheme-reward-cancel-tag-container">
            <Image source={IMAGES.cancelled_stamp} style={styles.stamp} testID="scheme-reward-cancel-tag" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow trims the overlay to the rounded corners. `stampHolder` spans the
 * full height so that `justifyContent` can centre the stamp vertically.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  icon: { width: 44, height: 44 },
  flex: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  stampHolder: { position: 'absolute', top: 0, bottom: 0, right: '16%', justifyContent: 'center' },
  stamp: { width: 60, height: 60 },
});
