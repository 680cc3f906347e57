/*
 * Draws a form field whose value is one purchase order record, stored under the field's key. The
 * button opens the search sheet through a shared ref, the sheet hands back the ticked orders, and
 * the first of them is written with updateFormData. That new form value comes back as formData and
 * is drawn as a card, so the field keeps no copy of its own. The display mode decides whether
 * nothing, a fixed card, or a changeable one appears.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { moderateScale, type SheetHandle } from '@app/ui';
import { PickerLabelButton } from '../picker-common';
import { useFormPieces } from '../pieces';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields';
import { AddPurchaseOrder, cardOrderOf } from './AddPurchaseOrder';
import { storedOrders, type SelectedPurchaseOrder } from './poSearch';

/** Carries one of the user's purchase orders in the form. */
export function PoSelector({ data, formData, updateFormData, errorFieldKeys, testIDKey = '' }: SpecialisedFieldProps) {
  const { t } = useTranslation('dynamicForm');
  const { PurchaseOrderCard } = useFormPieces();
  const sheet = useRef<SheetHandle>(null);
  const mode = displayModeOf(data);
  // This exit stands after the hooks, because React needs them called in the same order on each
  // render, also when the mode changes to or from hide.
  if (mode === 'hide' || !data?.key) return null;
  const key = data.key;
  const editable = mode === 'editable';
  const error = hasError(key, errorFieldKeys);
  // A single record becomes a list of one, and entries without a string id drop out, so an empty
  // field gives an empty list and no card.
  const orders = storedOrders(formData?.[key]);

  const card = (order: SelectedPurchaseOrder) => (
    <PurchaseOrderCard
      purchaseOrder={cardOrderOf(order)}
      showAvatar
      avatarDetails={order.avatarDetails as never}
      showUserLabel
      isNavigation={false}
      showCrossButton={editable}
      // The cross clears the whole value, also when an earlier entry stored a list.
      removeSelectedPurchaseOrder={() => updateFormData(key, null)}
      testIDKey={`${testIDKey}${key}-selected-po`}
    />
  );

  return (
    <View style={styles.container}>
      <PickerLabelButton
        label={data.label}
        buttonLabel={t('select-po')}
        error={error}
        disabled={!editable}
        onPress={() => sheet.current?.present()}
        testIDKey={`${testIDKey}po-selector-button`}
      />
      {orders.length > 1 ? (
        <FlashList data={orders} keyExtractor={(order) => order.id} renderItem={({ item }) => card(item)} scrollEnabled={false} />
      ) : orders[0] ? (
        card(orders[0])
      ) : null}
      {editable ? (
        <AddPurchaseOrder
          modalRef={sheet}
          variant="single"
          smartViewTypeId={data.inputType?.smartViewTypeId}
          smartViewTypeParams={data.inputType?.smartViewTypeParams}
          onPressAddPurchaseOrder={(list) => {
            // An empty list leaves the stored order as it was; clearing is left to the card's
            // cross.
            if (list[0]) updateFormData(key, list[0]);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
});
