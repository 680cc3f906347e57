/*
 * Shows a group's purchase against its target, beside a logo and a pill with the percentage that
 * can be earned. `purchaseLine` builds the amounts text on its own, so it can be checked without
 * rendering. The card chooses between the app's logo and the brand's from the selected brand's id,
 * and the whole card is one press target. Colours and text variants are props, so the same layout
 * can sit on different backgrounds.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageCode, useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { BUYER_IMAGES, COLORS, IMAGES, ImageWithPlaceholder, Typography } from '@app/ui';
import { calculatePercentage } from '../rules/percentages';

/**
 * In `selectedBrandDetails`, an id of null and a missing id mean different things: the first is
 * the platform, the second means no brand entry is known.
 */
export type ReferralSchemePurchaseAmountSummaryCardProps = {
  completedAmount?: number;
  targetAmount?: number;
  earnUptoPercentage?: number;
  selectedBrandDetails?: { id?: string | null; logo?: unknown } | null;
  showKovraBrand?: boolean;
  onPressIcon?: () => void;
  groupPurchaseTextVariant?: string;
  groupPurchaseTextColor?: string;
  chainDetailTextVariant?: string;
  chainDetailTextColor?: string;
  earnUptoTextColor?: string;
  earnUptoContainerBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testIDKey?: string;
};

/** "₹ 45 K / ₹ 1.50 L (30%)": the group's purchase against its target. */
export function purchaseLine(completed: number, target: number, language = 'en'): string {
  // The percentage is worked out from the raw amounts, not from the shortened texts, so rounding
  // for display does not change it. A target of 0 is valid input: 1000 of 0 reads "₹ 1 K / ₹ 0
  // (0%)".
  const current = MAKE_PRICE_READABLE(completed, language, true);
  const whole = MAKE_PRICE_READABLE(target, language, true);
  return `${current} / ${whole} (${calculatePercentage(completed, target)}%)`;
}

export function ReferralSchemePurchaseAmountSummaryCard({
  completedAmount = 0,
  targetAmount = 0,
  earnUptoPercentage = 0,
  selectedBrandDetails,
  showKovraBrand = false,
  onPressIcon = () => undefined,
  groupPurchaseTextVariant = 'body14SemiBold',
  groupPurchaseTextColor = COLORS.textWhite,
  chainDetailTextVariant = 'body16SemiBold',
  chainDetailTextColor = COLORS.yellow200,
  earnUptoTextColor = COLORS.textWhite,
  earnUptoContainerBackgroundColor = COLORS.violetSecondary800,
  style,
  testIDKey = '',
}: ReferralSchemePurchaseAmountSummaryCardProps) {
  const { t } = useTranslation('referralScheme');
  const language = useLanguageCode();
  const brandId = selectedBrandDetails?.id;
  // A missing id shows the app's logo whatever the flag says. A null id does so only with
  // `showKovraBrand`; otherwise it takes the brand branch, as a real id does.
  const ownLogo = (showKovraBrand && brandId === null) || brandId === undefined;
  // A logo that is not a string is ignored, which leaves the brand placeholder with a null source.
  const logo = typeof selectedBrandDetails?.logo === 'string' ? selectedBrandDetails.logo : undefined;
  return (
    <Pressable style={[styles.row, style]} onPress={onPressIcon} testID={`${testIDKey}-purchase-summary`}>
      <View style={styles.logo}>
        {ownLogo ? (
          <Image source={IMAGES.buyer_logo} style={styles.logoImage} resizeMode="contain" testID={`${testIDKey}-purchase-summary-own-logo`} />
        ) : (
          <ImageWithPlaceholder source={logo ? { uri: logo } : null} size={36} placeHolderType="brand" />
        )}
      </View>
      <View style={styles.texts}>
        <Typography variant={groupPurchaseTextVariant} color={groupPurchaseTextColor}>
          {`${t('chain-purchase')}:`}
        </Typography>
        <Typography variant={chainDetailTextVariant} color={chainDetailTextColor} testIDKey={`${testIDKey}-purchase-summary-amounts`}>
          {purchaseLine(completedAmount, targetAmount, language)}
        </Typography>
      </View>
      <View style={[styles.pill, { backgroundColor: earnUptoContainerBackgroundColor }]}>
        <Image source={BUYER_IMAGES.referral_scheme_cash} style={styles.cash} />
        <Typography variant="caption12medium" color={earnUptoTextColor} testIDKey={`${testIDKey}-purchase-summary-earn-upto`}>
          {t('earn-upto', { earnUptoPercentage: String(earnUptoPercentage) })}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The row may wrap: the texts ask for 150 points and take up spare width, so on a narrow card the
 * pill can move to the next line instead of squeezing the amounts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 36, height: 36 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 18, paddingHorizontal: 8, paddingVertical: 4, flexShrink: 1 },
  cash: { width: 16, height: 16 },
});
