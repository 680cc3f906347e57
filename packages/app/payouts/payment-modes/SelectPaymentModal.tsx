import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext, handleErrorSilently } from '@app/shell';
import { CallToAction1, Modal, Skeleton, moderateScale } from '@app/ui';
import { PAYMENT_MODE_KEYS, PaymentModeBankAccountCard, PaymentModeUpiIdCard, type PaymentModeRecord } from './PaymentModeCards';

export interface SelectPaymentModeModalProps {
  visible?: boolean;
  onClose?: () => void;
  onPressAddPaymentMode?: (list: PaymentModeRecord[]) => void;
  variant?: string;
}

type ModesAnswer = { users_sellerPaymentMode_aggregate?: { nodes?: PaymentModeRecord[] } };

/** The next selection after a tap on a card. */
export function toggleSelection(selected: PaymentModeRecord[], record: PaymentModeRecord, variant: string): PaymentModeRecord[] {
  const held = selected.some((entry) => entry.id === record.id);
  if (variant === 'single') return held ? [] : [record];
  return held ? selected.filter((entry) => entry.id !== record.id) : [...selected, record];
}

export function SelectPaymentModeModal({
  visible = false,
  onClose,
  onPressAddPaymentMode,
  variant = 'single',
  loading,
  data,
  error,
}: SelectPaymentModeModalProps & { loading: boolean; data?: ModesAnswer; error?: unknown }) {
  const { t } = useTranslation('dynamicForm');
  const [selected, setSelected] = useState<PaymentModeRecord[]>([]);
  useEffect(() => {
    if (error) handleErrorSilently({ error, location: 'select-payment-mode-modal' });
  }, [error]);

  if (loading) {
    return (
      <View style={styles.skeletons}>
        {Array.from({ length: 8 }, (_, index) => (
          <Skeleton key={index} height={moderateScale(64)} width="100%" borderRadius={moderateScale(8)} />
        ))}
      </View>
    );
  }
  const close = () => {
    setSelected([]);
    onClose?.();
  };
  const modes = data?.users_sellerPaymentMode_aggregate?.nodes ?? [];
  return (
    <Modal visible={visible} onClose={close} title={t('select-payment-mode')} testIDKey="select-payment-mode">
      <ScrollView contentContainerStyle={styles.list}>
        {modes.map((mode) => {
          const Card = mode.type === PAYMENT_MODE_KEYS.UPI ? PaymentModeUpiIdCard : mode.type === PAYMENT_MODE_KEYS.BANK ? PaymentModeBankAccountCard : null;
          if (!Card) return null;
          return (
            <Card
              key={mode.id}
              details={mode}
              areOptionsVisible={false}
              isPrimaryVisible={false}
              isSelected={selected.some((entry) => entry.id === mode.id)}
              onCardPress={(record) => setSelected((old) => toggleSelection(old, record, variant))}
            />
          );
        })}
      </ScrollView>
      {selected.length > 0 ? (
        <CallToAction1
          primaryLabel={t('cta-select')}
          secondaryLabel={t('cta-cancel')}
          onPressPrimary={() => {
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

/** The payment-mode sheet with the signed-in user's modes loaded by edition. */
export function SelectPaymentModal(props: SelectPaymentModeModalProps) {
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  const buyer = app === 'buyer';
  const query = buyer ? buyerQueries.GET_BUYER_PAYMENT_MODES : buyerQueries.GET_SELLER_PAYMENT_MODES;
  const variables = buyer ? { buyerId: userDetails?.buyerId ?? '' } : { sellerId: userDetails?.sellerId ?? '' };
  const { loading, data, error } = useQuery<ModesAnswer>(query, { variables, skip: !props.visible, fetchPolicy: 'cache-and-network' });
  return <SelectPaymentModeModal {...props} loading={loading} data={data} error={error} />;
}

const styles = StyleSheet.create({
  skeletons: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
  list: { gap: moderateScale(8), padding: moderateScale(16), paddingBottom: moderateScale(96) },
  bar: { position: 'relative' },
});
