/*
 * Draws the title bar of the referral pages, with a gold or white label and an optional logo and
 * coin total. One flag decides the way out: a back arrow on the left or a cross on the right,
 * never both. Either one runs the same handler, which steps back through the navigation history if
 * it can and otherwise opens a home screen, so a page without history still has an exit.
 */
import { useContext } from 'react';
import { Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type AppNavigation, BuyerSERoutes, SellerSERoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS, GradientText, IMAGES, ImageWithPlaceholder, Typography } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

/**
 * Only the label is required. With the rest left out, the bar shows a gold title and a cross,
 * without logo or coins.
 */
export type ReferralSchemeHeaderProps = {
  label: string;
  testIDKey?: string;
  navigation?: AppNavigation;
  isGradientLabel?: boolean;
  showBrandLogo?: boolean;
  /**
   * Counts only together with showBrandLogo, and then wins over brandLogo.
   */
  showKovraLogo?: boolean;
  brandLogo?: string | null;
  textVariant?: string;
  showBackButton?: boolean;
  totalKovraCoins?: number;
  showTotalKovraCoins?: boolean;
};

/**
 * The colour stops of the gradient title; the white title does not use them.
 */
export const GOLD = ['#C1A540', '#EBD34F', '#EAD940', '#F4F081', '#F9F360'] as const;

/** The dark header of the referral pages: back or close, a logo, the title in gold or white. */
export function ReferralSchemeHeader({
  label,
  testIDKey = '',
  navigation,
  isGradientLabel = true,
  showBrandLogo = false,
  showKovraLogo = false,
  brandLogo,
  textVariant = 'body14SemiBold',
  showBackButton = false,
  totalKovraCoins = 0,
  showTotalKovraCoins = false,
}: ReferralSchemeHeaderProps) {
  const controlName = useControlName();
  const { app } = useContext(AppContext);
  // A page opened directly may have no screen beneath it, so the history is asked first. Without
  // one, 'seller' leads to the seller's home and every other app value to the buyer's.
  const leave = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else navigation?.navigate?.(app === 'seller' ? SellerSERoutes.HOME : BuyerSERoutes.HOME);
  };
  // The default for the coin total replaces undefined only; the ?? at the place of use also turns
  // a null into 0.
  return (
    <View style={styles.row} testID={`${testIDKey}-container`}>
      {showBackButton ? (
        <Pressable onPress={leave} hitSlop={10} accessibilityRole="button" testID={`${testIDKey}-back`} accessibilityLabel={controlName('back')}>
          <Ionicons name="arrow-back" size={22} color={COLORS.textWhite} />
        </Pressable>
      ) : null}
      {showBrandLogo ? (
        <View style={styles.plate}>
          {showKovraLogo ? (
            <Image source={IMAGES.buyer_logo} style={styles.logo} />
          ) : (
            <ImageWithPlaceholder source={brandLogo ? { uri: brandLogo } : null} size={24} placeHolderType="brand" />
          )}
        </View>
      ) : null}
      <View style={styles.title}>
        {isGradientLabel ? (
          <GradientText variant={textVariant} colors={GOLD} numberOfLines={1} testIdKey={testIDKey}>
            {label}
          </GradientText>
        ) : (
          <Typography variant={textVariant} color={COLORS.textWhite} numberOfLines={1} testIDKey={`${testIDKey}-title`}>
            {label}
          </Typography>
        )}
        {showTotalKovraCoins ? (
          <View style={styles.coins}>
            <Image source={IMAGES.brandPointsIcon} style={styles.icon} />
            <Typography variant={textVariant} color={COLORS.textWhite} numberOfLines={2}>
              {String(totalKovraCoins ?? 0)}
            </Typography>
          </View>
        ) : null}
      </View>
      {!showBackButton ? (
        <Pressable onPress={leave} hitSlop={10} accessibilityRole="button" testID={`${testIDKey}-close`} accessibilityLabel={controlName('close')}>
          <Ionicons name="close" size={22} color={COLORS.textWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width and so pushes the cross to the right edge. A logo
 * of 24 in a plate of 30 leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.violetSecondary900 },
  plate: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 24, height: 24 },
  title: { flex: 1 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
});
