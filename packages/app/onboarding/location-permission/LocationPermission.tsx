/*
 * Draws the body of the location prompt: a picture, fixed texts and two buttons, with settings as
 * the primary choice and manual entry as the secondary. It keeps no state of its own; the parent
 * supplies both actions and decides when the settings button shows as loading.
 */
import { Image, StyleSheet, View } from 'react-native';

import { moderateScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { IMAGES } from '@app/ui/asset-registries';
import { CallToAction1 } from '@app/ui/call-to-action';

interface LocationPermissionProps {
  goToSettings(): void;
  handleEnterLocationManually(): void;
  /**
   * Reaches the settings button only, so manual entry gets no loading mark while the settings page
   * is being opened.
   */
  primaryLoading: boolean;
}

// Fixed texts, the same in both languages.
export function LocationPermission({ goToSettings, handleEnterLocationManually, primaryLoading }: LocationPermissionProps) {
  return (
    <View style={styles.content} testID="location-permission-content">
      <Image source={IMAGES.signUpLocationIcon} style={styles.picture} resizeMode="contain" />
      <Typography variant="subTitle18SemiBold">Location Permission Needed</Typography>
      <Typography variant="body14Regular" style={styles.centred}>
        Apne area ke seller se judein! kaise?
      </Typography>
      <Typography variant="body14Regular" style={styles.centred}>
        Location sharing on karein aur abhi judein!
      </Typography>
      <CallToAction1
        secondaryLabel="Enter Location Manually"
        primaryLabel="Go to Settings"
        onPressSecondary={handleEnterLocationManually}
        onPressPrimary={goToSettings}
        isLoadingPrimary={primaryLoading}
        primaryLabelStyle={styles.label}
        secondaryLabelStyle={styles.label}
        testIDKey="location-permission-modal-cta"
      />
    </View>
  );
}

/**
 * Only the gap between the parts goes through moderateScale; the picture, padding and label sizes
 * are fixed.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: moderateScale(8) },
  picture: { height: 200, width: '100%', marginBottom: 50 },
  centred: { textAlign: 'center' },
  label: { fontSize: 14 },
});
