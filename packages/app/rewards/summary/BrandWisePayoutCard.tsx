/*
 * Draws a brand's logo and name above the figures it gave. The figures are left to RewardFigures,
 * which drops those not above 0, so a brand that gave only points shows just those.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, ImageWithPlaceholder, Typography, fs } from '@app/ui';
import { RewardFigures } from './RewardFigures';

/**
 * Everything is optional. Missing amounts become 0 and are therefore not drawn, and testIdKey
 * should differ between cards on one screen, as the ids of the logo and figures are built from it.
 */
export interface BrandWisePayoutCardProps {
  brandLogo?: string;
  brandLabel?: string;
  kovraCoins?: number;
  walletBalance?: number;
  brandPoints?: number;
  testIdKey?: string;
}

/** One brand's line of a reward summary: the brand, then what it gave. */
export function BrandWisePayoutCard({ brandLogo = '', brandLabel = '', kovraCoins = 0, walletBalance = 0, brandPoints = 0, testIdKey = 'payout-card' }: BrandWisePayoutCardProps) {
  // A missing logo takes the parameter's default, which the header tests for to draw the app's own
  // picture instead of a remote image.
  return (
    <View style={styles.box} testID={testIdKey}>
      <View style={styles.header}>
        {brandLogo === '' ? (
          <Image source={IMAGES.buyer_logo} style={styles.logo} testID={`${testIdKey}-own-logo`} />
        ) : (
          <ImageWithPlaceholder source={{ uri: brandLogo }} size={fs(24)} style={styles.logo} placeHolderContainerStyle={styles.logo} svgStyle={styles.logo} placeHolderType="brand" />
        )}
        <Typography variant="body14SemiBold">{brandLabel}</Typography>
      </View>
      <RewardFigures kovraCoins={kovraCoins} walletBalance={walletBalance} brandPoints={brandPoints} style={styles.figures} testIdKey={testIdKey} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the logo a circle; change both together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', borderRadius: 12, backgroundColor: COLORS.grey50, padding: 12, gap: 8, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: fs(24), height: fs(24), borderRadius: fs(12) },
  figures: { width: '80%' },
});
