/*
 * Turns the model's itemToRemove into an open or closed bottom sheet. The model is the single
 * source of truth: buttons and the close gesture change the model, and the effect then moves the
 * sheet to match.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { CallToAction1, IMAGES, ModalV2, Typography, type SheetHandle } from '@app/ui';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

/** Asks before a product leaves the cart; open while the model holds a product to remove. */
export function RemoveItemSheet({ model }: { model: PurchaseOrderDetailsModel }) {
  const { t } = useTranslation('purchaseOrderDetails');
  const sheet = useRef<SheetHandle>(null);
  // Null while nothing is being removed, yet the sheet's content is still rendered then, hence the
  // optional reads in the text below.
  const item = model.itemToRemove;
  // The sheet is driven through its ref, so it has to follow the item in an effect, after the ref
  // is attached.
  useEffect(() => {
    if (item) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [item]);
  // Closing by any route must clear the item; otherwise choosing the same object again would not
  // rerun the effect. "Yes" does nothing for an item without an id.
  return (
    <ModalV2 bottomSheetRef={sheet} variant="contentHeightModal" modalSnapPoints={['30%']} onClose={() => model.setItemToRemove(null)}>
      <View style={styles.body}>
        <View style={styles.inline}>
          <Image source={IMAGES.warning_icon} style={styles.warning} />
          <Typography variant="body14Medium" style={styles.flex}>{`${t('are-you-sure-you-want-to-remove')} ${item?.brandSKU?.label ?? ''} ?`}</Typography>
        </View>
        <CallToAction1
          testIDKey="purchase-order-footer-buttons"
          primaryLabel={t('yes')}
          secondaryLabel={t('no')}
          secondaryButtonVariant="outline"
          onPressPrimary={() => item?.id && void model.deleteItem(item.id)}
          onPressSecondary={() => model.setItemToRemove(null)}
        />
      </View>
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warning: { width: 20, height: 20 },
  flex: { flex: 1 },
});
