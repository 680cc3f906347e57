/*
 * Shows a sheet of translated texts that explain what visit feedback is used for. It holds no
 * state: the parent decides when the sheet opens and whether the coin tag stands above the texts.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, ModalV2, Tag, Typography, type SheetHandle } from '@app/ui';

export type SEFeedbackInformationModalProps = {
  /**
   * Created by the caller, which presents the sheet through it; here it is only passed on to the
   * modal.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
  /**
   * Left out, it counts as false, so a caller that does not yet know the scheme promises no coins.
   * The amount is part of the translated text and is not read from the scheme, so a different
   * reward needs a different text.
   */
  isSchemeActive?: boolean;
  testID?: string;
};

/** Why a visit's feedback matters; the coin promise only while the reward scheme runs. */
export function SEFeedbackInformationModal({
  bottomSheetRef,
  isSchemeActive = false,
  testID,
}: SEFeedbackInformationModalProps) {
  const { t } = useTranslation('checkInFeedback');
  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="contentHeightModal"
      title={t('importance-of-your-feedback')}
      testIdKey={testID}
    >
      <View style={styles.body}>
        {isSchemeActive ? (
          <Tag
            variant="primaryLight"
            title={t('give-feedback-and-get-100-kovra-coins')}
            rightIcon={IMAGES.kovra_coins_icon}
            testIDKey={`${testID ?? ''}-coins`}
          />
        ) : null}
        <Typography variant="caption12Regular" color={COLORS.grey600}>
          {t('help-us-provide-you-better-support')}
        </Typography>
        <Typography variant="body14Regular">{t('help-us-provide-you-better-support-description')}</Typography>
        <View style={styles.divider} />
        <Typography variant="caption12Regular" color={COLORS.grey600}>
          {t('we-get-to-know-if-you-are-served')}
        </Typography>
        <Typography variant="body14Regular">{t('we-get-to-know-if-you-are-served-description')}</Typography>
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200, marginVertical: 8 },
});
