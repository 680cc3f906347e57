/*
 * Draws a story's add button and, on a press, files a request for the app-wide quantity sheet,
 * which is drawn elsewhere. The press registers a close callback and then opens the request, so
 * closing the sheet makes the story read its data again. Whether the product counts as added comes
 * from the owner, and the button changes only with that value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Button } from '@app/ui';
import { useModalActions } from '../modal';

export type AddToPOLongPressCardProps = {
  addToPOLongPressCardData?: { brandSKUData?: { id?: string }; sellerData?: { id?: string } };
  source?: string;
  /**
   * Only an explicit false shows the add button; undefined shows the disabled "added" one.
   */
  isProductAddedToPO?: boolean;
  isAddToPOLoading?: boolean;
  refetchPorDataQuery?: () => unknown;
  addToPOButtonType?: string;
  addToPOButtonSize?: string;
  addToPOButtonStyle?: StyleProp<ViewStyle>;
  buttonsWrapper?: StyleProp<ViewStyle>;
  /**
   * Lets an owner spread further props; they are accepted and not passed on.
   */
  [other: string]: unknown;
};

/** The add button of a reminder story: opens the sheet for the story's product and seller. */
export function AddToPOLongPressCard({
  addToPOLongPressCardData,
  source,
  isProductAddedToPO,
  isAddToPOLoading,
  refetchPorDataQuery,
  addToPOButtonType = 'outline',
  addToPOButtonSize = 'small',
  addToPOButtonStyle,
  buttonsWrapper,
}: AddToPOLongPressCardProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const { openModal, onModalClose } = useModalActions();
  // The close slot is the app's one: taken at the press, so the story whose sheet it was re-reads,
  // not whichever of the viewer's drawn pages drew last.
  const onPress = () => {
    // Needed at each press, because the provider empties the slot on the first close.
    onModalClose(() => {
      refetchPorDataQuery?.();
    });
    // No seller list goes along, so the sheet loads the product itself, limited to this seller.
    // Without a productId it would not open.
    openModal({
      productId: addToPOLongPressCardData?.brandSKUData?.id,
      singleSellerId: addToPOLongPressCardData?.sellerData?.id,
      source,
      overSheet: true,
    });
  };
  return (
    <View style={[styles.row, buttonsWrapper]}>
      {isProductAddedToPO === false ? (
        <Button
          label={t('add-to-cart')}
          labelVariant="caption12medium"
          variant={addToPOButtonType}
          size={addToPOButtonSize}
          isLoading={isAddToPOLoading}
          shadowEnabled={false}
          style={[styles.fill, addToPOButtonStyle]}
          onPress={onPress}
          testIDKey="buyer-addToPOLongPressCard-product-card-add-to-po-button"
        />
      ) : (
        <Button
          label={t('added')}
          labelVariant="caption12medium"
          variant={addToPOButtonType}
          size={addToPOButtonSize}
          disable
          shadowEnabled={false}
          style={styles.fill}
          testIDKey="buyer-addToPOLongPressCard-product-card-added-button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' }, fill: { flex: 1 } });
