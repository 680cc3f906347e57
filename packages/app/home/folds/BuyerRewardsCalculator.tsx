/*
 * Draws a card with a fixed worked example of buyer rewards: a turnover, an average margin and the
 * payout that follows from them. The figures are module constants computed at load, so no data is
 * fetched and nothing in the card reacts to input. Rendering picks the language, formats the two
 * amounts and translates the labels, with a skeleton in place of the card while loading is set.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE } from '@app/shell/format';
import { COLORS } from '@app/ui/theme';
import { Skeleton } from '@app/ui/skeleton';
import { Typography } from '@app/ui/typography';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

const LAKH = 100000;
/**
 * Changing this moves both the turnover and the payout, but not the scale labels under the
 * turnover, which are written out as 1 lakh and 1 crore (100 lakh).
 */
export const TURNOVER_IN_LAKH = 50;
export const AVERAGE_MARGIN_PERCENT = 10;
/**
 * 50 × 100,000 gives 5,000,000 rupees.
 */
export const TURNOVER = TURNOVER_IN_LAKH * LAKH;
/**
 * 5,000,000 × 10 / 100 gives 500,000. Multiplying before dividing keeps the steps in whole
 * numbers.
 */
export const ESTIMATED_PAYOUT = (TURNOVER * AVERAGE_MARGIN_PERCENT) / 100;

/**
 * Reuses the real card and divider styles, so the placeholder keeps the card's width, padding and
 * border.
 */
function CalculatorSkeleton() {
  return (
    <View testID="buyer-rewards-calculator-skeleton">
      <Skeleton width={120} height={12} />
      <Skeleton width={80} height={12} style={styles.gap} />
      <View style={[styles.card, styles.gap]}>
        <Skeleton width={140} height={16} />
        <Skeleton width="100%" height={12} style={styles.gap} />
        <View style={styles.divider} />
        <Skeleton width={120} height={16} />
        <View style={styles.divider} />
        <Skeleton width={140} height={16} />
      </View>
    </View>
  );
}

/**
 * The empty default for testIDKey keeps test ids from starting with "undefined".
 */
export function BuyerRewardsCalculator({ loading, testIDKey = '' }: { loading?: boolean; testIDKey?: string }) {
  // Must stay above the loading return: hooks have to run in the same order on each render,
  // including when loading switches off.
  const { t, i18n } = useTranslation('layoutConfig');
  if (loading) return <CalculatorSkeleton />;
  // The price formatter is given just 'hi' or 'en'; a language code other than exactly 'hi' is
  // formatted as English, while t still follows the active language.
  const language = i18n.language === 'hi' ? 'hi' : 'en';
  const rupees = t('rupees');
  return (
    <View style={styles.card}>
      <Typography variant="body14Medium" testIDKey={`${testIDKey}-reward-calculator-total-turnover-label`}>
        {t('buyer-reward-total-Turnover')}
      </Typography>
      <Typography variant="subTitle20Bold" testIDKey={`${testIDKey}-reward-calculator-total-turnover-value`}>
        {MAKE_PRICE_READABLE(TURNOVER, language)}{' '}
        <Typography variant="caption12Regular">{rupees}</Typography>
      </Typography>
      <View style={styles.ends}>
        <Typography variant="caption12Regular" testIDKey={`${testIDKey}-reward-calculator-total-turnover-minimum-value`}>
          {`1 ${t('lakh')} ${rupees}`}
        </Typography>
        <Typography variant="caption12Regular" testIDKey={`${testIDKey}-reward-calculator-total-turnover-maximum-value`}>
          {`1 ${t('crore')} ${rupees}`}
        </Typography>
      </View>
      <View style={styles.divider} testID={`${testIDKey}-reward-calculator-average-margin-container`} />
      <Typography variant="body14Medium" testIDKey={`${testIDKey}-reward-calculator-average-margin-label`}>
        {t('average-margin')}
      </Typography>
      <Typography variant="subTitle18Bold" testIDKey={`${testIDKey}-reward-calculator-average-margin-value`}>
        {`${AVERAGE_MARGIN_PERCENT}%`}
      </Typography>
      <View style={styles.divider} />
      <Typography variant="body14Medium" testIDKey={`${testIDKey}-reward-calculator-estimated-payout-label`}>
        {t('estimated-payout')}
      </Typography>
      <Typography variant="subTitle20Bold" testIDKey={`${testIDKey}-reward-calculator-estimated-payout-value`}>
        {MAKE_PRICE_READABLE(ESTIMATED_PAYOUT, language)}{' '}
        <Typography variant="caption12Regular">{rupees}</Typography>
      </Typography>
    </View>
  );
}

export function BuyerRewardsCalculatorContainer({ testIDKey }: { testIDKey?: string }) {
  return (
    <SentryErrorBoundary edition="buyer" location="buyer-rewards-calculator" testIDKey="buyer-rewards-calculator">
      <BuyerRewardsCalculator testIDKey={testIDKey} />
    </SentryErrorBoundary>
  );
}

/**
 * The card's width is relative to its parent, so the parent needs a definite width for the 92% to
 * resolve.
 */
const styles = StyleSheet.create({
  card: { width: '92%', padding: 16, borderRadius: 12, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.grey100 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  divider: { height: 1, backgroundColor: COLORS.grey100, marginVertical: 12 },
  gap: { marginTop: 10 },
});
