/*
 * Shows a short text and a button that dials the support line. A press gives a haptic, starts the
 * call and records the contact with the caller's source, without waiting for either of the first
 * two to finish.
 */
import { Ionicons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { onCall } from '@app/shell/device';
import { IMAGES } from '@app/ui/asset-registries';
import { Button } from '@app/ui/button';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { SUPPORT } from './supportLine';
import { useHelpTrackEvent } from './useHelpAnalytics';

/** The call to the support line, the same in every edition. */
export function AssitanceCard({ source = '' }: { source?: string }) {
  const { t } = useTranslation('helpActionsheet');
  const { hapticsFeedback } = useContext(UXContext);
  const trackEvent = useHelpTrackEvent();
  const call = () => {
    // Acknowledges the press and says nothing about the call, which has not started yet.
    void hapticsFeedback.notif('success');
    // The dialler's outcome is not the card's to tell.
    onCall(SUPPORT.KOVRA_SUPPPORT_PHONE_NUMBER).catch(() => undefined);
    // Runs as soon as the call has been started, so a call that later fails is counted as well:
    // the event measures presses, not conversations.
    trackEvent(MIXPANEL_EVENT_NAME.KOVRA_SUPPORT_CONTACTED, { source });
  };
  return (
    <View style={styles.card} testID="assistance-card">
      <Typography variant="body16SemiBold">{t('assitance-heading')}</Typography>
      <View style={styles.row}>
        <Image source={IMAGES.customer_service} style={styles.picture} resizeMode="contain" />
        <Typography variant="caption12Regular" numberOfLines={2} style={styles.text}>
          {t('assitance-text-1')}
        </Typography>
      </View>
      <Button
        variant="primary"
        label={t('assitance-btn-text')}
        labelVariant="body14Medium"
        rightIcon={<Ionicons name="arrow-up-outline" size={fs(18)} color={COLORS.onPrimary} style={styles.arrow} />}
        onPress={call}
        testIDKey="urgent-support-button"
      />
    </View>
  );
}

/**
 * The upward arrow is turned 45 degrees clockwise and so points to the upper right. The picture
 * keeps a fixed box of 69 by 65, unlike the spacing, which goes through fs; the contain mode fits
 * the image inside that box without distorting it.
 */
const styles = StyleSheet.create({
  card: { padding: fs(16), gap: fs(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: fs(12) },
  picture: { width: 69, height: 65 },
  text: { flex: 1 },
  arrow: { transform: [{ rotate: '45deg' }] },
});
