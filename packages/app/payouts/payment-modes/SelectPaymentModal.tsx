/*
 * Lets the user pick from the stored payment modes in a modal and hands the picked records to the
 * caller. SelectPaymentModal loads the modes and passes them to SelectPaymentModeModal, which can
 * also be used directly with data loaded elsewhere. A tap on a card goes through toggleSelection,
 * and the action bar appears once something is selected. Confirming passes the selection on and
 * then closes; cancelling or closing just clears it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useTranslation } from '@app/i18n';
import { handleErrorSilently } from '@app/shell/errors';
import { CallToAction1, Empty, Modal } from '@app/ui';
import { PaymentModeBankAccountCard, PaymentModeUpiIdCard } from './PaymentModeCards';
import { PaymentModeLoadingScreen } from './PaymentModeLoadingScreen';
import { cardKindOf, modesOf, type PaymentModeRecord, type PaymentModesAnswer } from './paymentModeRules';
import { usePaymentModes } from './usePaymentModes';

export interface SelectPaymentModeModalProps {
  visible?: boolean;
  onClose?: () => void;
  /**
   * Gets an array in single mode too, and never an empty one, because the button that calls it is
   * drawn only while something is selected.
   */
  onPressAddPaymentMode?: (list: PaymentModeRecord[]) => void;
  /**
   * Anything other than 'single' allows several records to be selected.
   */
  variant?: string;
}

export interface LoadedPaymentModes {
  getPaymentModeLoading: boolean;
  getPaymentModeData?: PaymentModesAnswer | null;
  paymentModeError?: unknown;
  refetchPaymentMode?: () => unknown;
}

/** The next selection after a tap on a card. */
export function toggleSelection(selected: PaymentModeRecord[], record: PaymentModeRecord, variant: string | undefined): PaymentModeRecord[] {
  // Compared by id, so a record still counts as selected after a refetch has replaced it with a
  // new object.
  const held = selected.some((entry) => entry.id === record.id);
  // With A selected, a tap on B gives [B] and a second tap on A gives []. In the multiple case
  // below, the same taps give [A, B] and []. A new array is returned each time, and the old one is
  // left untouched.
  if ((variant ?? 'single') === 'single') return held ? [] : [record];
  return held ? selected.filter((entry) => entry.id !== record.id) : [...selected, record];
}

export function SelectPaymentModeModal({
  visible = false,
  onClose,
  onPressAddPaymentMode,
  variant = 'single',
  getPaymentModeLoading,
  getPaymentModeData,
  paymentModeError,
  refetchPaymentMode,
}: SelectPaymentModeModalProps & LoadedPaymentModes) {
  const { t } = useTranslation('dynamicForm');
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<PaymentModeRecord[]>([]);
  // Reported once per error, not on every redraw.
  useEffect(() => {
    if (paymentModeError) handleErrorSilently({ error: paymentModeError, location: 'select-payment-mode-modal' });
  }, [paymentModeError]);

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (getPaymentModeLoading) return <PaymentModeLoadingScreen />;

  // Clears the selection first, so the next opening starts with nothing picked.
  const close = () => {
    setSelected([]);
    onClose?.();
  };
  // An error wins over any data that is still held, so the modal shows the empty view instead of
  // an old list.
  const modes = paymentModeError ? [] : modesOf(getPaymentModeData);
  // The list and the empty view share one height, 480 in a window of 800, so the modal keeps its
  // size. extraData passes the selection to FlashList, since a tap changes no record in the list
  // and the rows still have to redraw.
  return (
    <Modal visible={visible} onClose={close} title={t('select-payment-mode')} testIDKey="DF-Payment-mode-selection-modal" isScrollEnabled={false}>
      {modes.length === 0 ? (
        <View style={{ height: height * 0.6 }}>
          <Empty screenName="payment-mode" />
        </View>
      ) : (
        <View style={[styles.list, { height: height * 0.6 }]}>
          <FlashList
            data={modes}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => {
              const kind = cardKindOf(item);
              if (!kind) return null;
              const Card = kind === 'UPI' ? PaymentModeUpiIdCard : PaymentModeBankAccountCard;
              return (
                <Card
                  details={item}
                  testIDKey={kind === 'UPI' ? 'payment-mode-upi' : 'payment-mode-bank'}
                  paymentModesData={getPaymentModeData}
                  refetchPaymentMode={refetchPaymentMode}
                  areOptionsVisible={false}
                  isPrimaryVisible={false}
                  isSelected={selected.some((entry) => entry.id === item.id)}
                  onCardPress={(record) => setSelected((old) => toggleSelection(old, record, variant))}
                />
              );
            }}
            extraData={selected}
          />
        </View>
      )}
      {selected.length > 0 ? (
        <CallToAction1
          primaryLabel={t('cta-select')}
          secondaryLabel={t('cta-cancel')}
          onPressPrimary={() => {
            // The array belongs to this render, so the caller keeps the full selection although
            // close resets the state right after.
            onPressAddPaymentMode?.(selected);
            close();
          }}
          onPressSecondary={close}
          containerStyle={styles.bar}
          testIDKey="select-payment-mode"
        />
      ) : null}
    </Modal>
  );
}

/** The picker with the signed-in user's modes, loaded as soon as it is mounted. */
export function SelectPaymentModal(props: SelectPaymentModeModalProps) {
  const { loading, data, error, refetch } = usePaymentModes({ use: 'picker' });
  return (
    <SelectPaymentModeModal
      {...props}
      getPaymentModeLoading={loading}
      getPaymentModeData={data}
      paymentModeError={error}
      refetchPaymentMode={refetch}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  bar: { position: 'relative' },
});
