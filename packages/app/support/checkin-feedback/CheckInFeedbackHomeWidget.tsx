/*
 * Draws a home card for one visit that its parent passes in; it fetches nothing itself. Answering
 * is left to CheckInSEInfoCard, while the card around it explains why feedback matters and, during
 * an active scheme, advertises the coins. The explanation opens in a sheet held by a ref, so
 * showing it needs no state here.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Skeleton, Tag, Typography, type SheetHandle } from '@app/ui';
import type { CheckInRecord } from './checkInList';
import { CheckInSEInfoCard } from './CheckInSEInfoCard';
import { SEFeedbackInformationModal } from './SEFeedbackInformationModal';

/**
 * Everything is optional: without a visit id the widget draws nothing, and without isSchemeActive
 * it makes no mention of coins in its header.
 */
export type CheckInFeedbackHomeWidgetProps = {
  checkInData?: CheckInRecord | null;
  loading?: boolean;
  isSchemeActive?: boolean;
  testID?: string;
};

/** The home's prompt to give feedback on the newest unanswered visit; nothing when there is none. */
export function CheckInFeedbackHomeWidget({
  checkInData,
  loading = false,
  isSchemeActive = false,
  testID = '',
}: CheckInFeedbackHomeWidgetProps) {
  const { t } = useTranslation('checkInFeedback');
  const information = useRef<SheetHandle>(null);
  // Placed after both hooks, so their order holds when a visit appears or goes away between
  // renders.
  if (!checkInData?.id) return null;

  if (loading) {
    return (
      <View style={styles.card} testID={`${testID}-skeleton`}>
        <Skeleton width="100%" />
        <Skeleton width="80%" />
        <CheckInSEInfoCard loading source="home" />
      </View>
    );
  }

  const onPressHeader = () => {
    // The header stays pressable without a scheme, but the toast promises coins, so the press then
    // does nothing.
    if (!isSchemeActive) return;
    showToast({
      type: 'info',
      position: 'top',
      text1: t('provide-feedback-on-your-recent-support-executive-and-get-100-kovra-coins'),
      props: { leftIcon: IMAGES.kovra_coins_icon, leftIconStyle: styles.coin },
    });
  };

  // The 'single' variant fits a card that shows one visit.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable style={styles.header} onPress={onPressHeader} testID={`${testID}-header`}>
        <Typography variant="body14SemiBold" style={styles.fill}>
          {t('provide-feedback-on-your-recent-se-visit')}
        </Typography>
        {isSchemeActive ? (
          <Tag variant="primaryLight" title="100" rightIcon={IMAGES.kovra_coins_icon} testIDKey={`${testID}-coins`} />
        ) : null}
      </Pressable>
      <View style={styles.divider} />
      <CheckInSEInfoCard checkInData={checkInData} variant="single" source="home" testID={`${testID}-card`} />
      <Pressable onPress={() => information.current?.present()} testID={`${testID}-learn-why`}>
        <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.underline}>
          {t('learn-why-its-important')}
        </Typography>
      </Pressable>
      <SEFeedbackInformationModal
        bottomSheetRef={information}
        isSchemeActive={isSchemeActive}
        testID={`${testID}-information`}
      />
    </View>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the device can draw, rather than a fixed
 * width.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.grey100,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
  underline: { textDecorationLine: 'underline' },
  coin: { width: 24, height: 24 },
});
