/*
 * Draws a card that opens a sheet telling whether the order earned rewards, with a link from there
 * to a complaint form. The sheet is driven through its handle, the form through local state, so
 * each opens and closes without the other. The order id travels to the form as an additional
 * parameter, which ties the complaint to this order.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DynamicFormWrapper } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { COLORS, ModalV2, SELLER_IMAGES, Typography, type SheetHandle } from '@app/ui';

/**
 * Selects which dynamic form the wrapper shows; changing it points the link at another form.
 */
export const BUYER_REWARD_COMPLAINT_FORM = 'BUYER_REWARD_COMPLAINT_FORM';

/**
 * doesPOhaveRewards only picks the message in the sheet; the complaint link is offered in both
 * cases.
 */
export type PurchaseOrderHelpCardProps = { doesPOhaveRewards: boolean; purchaseOrderId: string; navigation?: AppNavigation };

/** Explains the order's rewards and opens the reward complaint form. */
export function PurchaseOrderHelpCard({ doesPOhaveRewards, purchaseOrderId, navigation }: PurchaseOrderHelpCardProps) {
  const { t } = useTranslation('purchaseOrders');
  const sheet = useRef<SheetHandle>(null);
  // The form wrapper stays mounted and gets this as its visible prop. Closing and submitting both
  // set it back to false, so the link can open the form again.
  const [formShown, setFormShown] = useState(false);

  return (
    <>
      <Pressable style={styles.card} onPress={() => sheet.current?.present()} testID="po-help-card" accessibilityRole="button">
        <Image source={SELLER_IMAGES.po_help_conversation} style={styles.picture} resizeMode="contain" testID="po-help-card-picture" />
        <View style={styles.textBox}>
          <Typography variant="caption12Regular">{t('for-any-issues-with-rewards-text')}</Typography>
        </View>
        <Ionicons name="chevron-forward" size={26} color={COLORS.grey700} />
      </Pressable>
      <ModalV2 bottomSheetRef={sheet} variant="contentHeightModal" title={t('expected-rewards-on-this-po')} testIdKey="po-help">
        <View style={styles.sheet}>
          <Typography variant="body16Medium">{t(doesPOhaveRewards ? 'reward-received-message' : 'reward-not-received-message')}</Typography>
          <Pressable onPress={() => setFormShown(true)} testID="po-help-raise-complaint">
            <Typography variant="body14Medium" color={COLORS.primary} style={styles.link}>
              {t('click-here-to-raise-complaint-for-the-po')}
            </Typography>
          </Pressable>
        </View>
      </ModalV2>
      {/* The form lies over the sheet; closing or sending it leaves the sheet open. */}
      <DynamicFormWrapper
        id={BUYER_REWARD_COMPLAINT_FORM}
        visible={formShown}
        navigation={navigation}
        additionalParams={{ purchaseOrderId }}
        onClose={() => setFormShown(false)}
        onSubmitForm={() => setFormShown(false)}
        testIDKey="po-help-complaint-form"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: COLORS.surface, padding: 12 },
  picture: { width: 60, height: 60 },
  textBox: { flex: 0.8 },
  sheet: { padding: 16, gap: 16 },
  link: { textDecorationLine: 'underline' },
});
