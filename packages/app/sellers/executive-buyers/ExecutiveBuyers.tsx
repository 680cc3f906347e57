/*
 * Lets a sales executive claim a buyer by phone number and lists the buyers already held. A typed
 * number first goes through assignStep, which yields a field error, a toast or the confirmation;
 * confirming runs the hook's assign, which writes and then reads the list again. The phone, its
 * error and the confirmation are local state, while the list and the busy flag come from
 * useExecutiveBuyers. Pressing a row leaves for that buyer's orders.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { EmployeeRoutes, type ScreenProps } from '@app/routes';
import { COLORS, Button, Empty, PhoneNumberInput, Skeleton, Typography, fs, showToast } from '@app/ui';
import { assignStep, buyerTitle, type AssociatedBuyer } from './assignRules';
import { useExecutiveBuyers } from './useExecutiveBuyers';

/**
 * The sales executive's buyers: a number typed and confirmed assigns that buyer to the
 * executive, and a buyer's row opens that buyer's orders in the order book.
 */
export function ExecutiveBuyers({ navigation }: ScreenProps) {
  // Keys without a prefix are looked up in addBuyer; texts from other namespaces name theirs, as
  // in "signIn:invalid-number-10-digit".
  const { t } = useTranslation('addBuyer');
  const { buyers, loading, assign, assigning } = useExecutiveBuyers();
  const [phone, setPhone] = useState('');
  // Holds the translated text for the phone field itself; the other outcomes are told by toast.
  const [error, setError] = useState<string | null>(null);
  // While true, the No and Yes buttons take the place of the assign button, so a second check
  // cannot start beside an open confirmation.
  const [confirming, setConfirming] = useState(false);

  // An edit withdraws both the error and the confirmation, since they were about the former
  // number. Without the last reset, Yes could assign a number that assignStep had not checked.
  const onChangePhone = (text: string) => {
    setPhone(text);
    setError(null);
    setConfirming(false);
  };

  // Decides without writing anything. For example, 98765 puts an error on the field, a number
  // found among the loaded buyers gives an info toast, and another valid number such as 9123456789
  // opens the confirmation.
  const onPressAssign = () => {
    const step = assignStep(phone, buyers);
    if (step === 'invalid-number') setError(t('signIn:invalid-number-10-digit'));
    else if (step === 'already-yours')
      showToast({
        type: 'info',
        text1: t('buyer-already-assigned-heading'),
        text2: `${t('buyer-already-assigned-to-employee-part-1')}${phone}${t('buyer-already-assigned-to-employee-part-2')}`,
      });
    else setConfirming(true);
  };

  // No try is needed here, because assign catches its own failures and resolves with assigned as
  // null; that is also why the button can discard the promise with void.
  const onConfirm = async () => {
    const { assigned } = await assign(phone);
    // The confirmation closes on either outcome. After a failure the number stays in the field for
    // another attempt; after a success it is cleared.
    setConfirming(false);
    if (assigned) {
      setPhone('');
      // The title comes from the buyer found in the list read again, so the toast can name the
      // business although only a number was typed.
      showToast({ type: 'success', text1: t('buyer-assign-success'), text2: buyerTitle(assigned) });
    } else showToast({ type: 'error', text1: t('assign-buyer-error') });
  };

  // The orders screen sits inside a nested stack, so the outer params name the inner screen and
  // carry its own params, where buyerId narrows the orders to this buyer.
  const openOrders = (buyer: AssociatedBuyer) =>
    navigation.navigate(EmployeeRoutes.PURCHASE_ORDER_STACK, {
      screen: EmployeeRoutes.PURCHASE_ORDERS,
      params: { buyerId: buyer.id },
    });

  // The skeletons show only while there is no data at all, because the hook's loading is false
  // once an answer is held. A refresh therefore leaves the drawn list in place. An empty list
  // falls to the Empty component, and a buyer without a phone gets no number line.
  return (
    <View style={styles.page} testID="executive-buyers">
      <Typography variant="subTitle18SemiBold" style={styles.title} testIDKey="executive-buyers-title">
        {t('buyerSeBottomNavigator:associated-buyers-stack')}
      </Typography>
      <View style={styles.assign}>
        <PhoneNumberInput
          value={phone}
          onChangeText={onChangePhone}
          label={t('assign-buyer-modal-title')}
          error={error}
          autoFocus={false}
          testIDKey="executive-buyers-phone"
        />
        {confirming ? (
          <View style={styles.confirm} testID="executive-buyers-confirm">
            <Typography variant="body14Medium">{t('assign-buyer-modal-confirmation', { userName: `+91 ${phone}` })}</Typography>
            <View style={styles.row}>
              <Button label={t('no')} variant="outline" size="small" style={styles.half} onPress={() => setConfirming(false)} testIDKey="executive-buyers-confirm-no" />
              <Button label={t('yes')} variant="primary" size="small" style={styles.half} isLoading={assigning} onPress={() => void onConfirm()} testIDKey="executive-buyers-confirm-yes" />
            </View>
          </View>
        ) : (
          <Button label={t('assign-to-me')} variant="primary" size="small" style={styles.button} onPress={onPressAssign} testIDKey="executive-buyers-assign" />
        )}
      </View>
      {loading ? (
        <View style={styles.list}>
          <Skeleton width="100%" height={64} />
          <Skeleton width="100%" height={64} />
        </View>
      ) : (
        <FlatList
          data={buyers}
          keyExtractor={(buyer) => buyer.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable onPress={() => openOrders(item)} style={styles.card} accessibilityRole="button" testID={`executive-buyer-${item.id}`}>
              <Typography variant="body14SemiBold" testIDKey={`executive-buyer-${item.id}-name`}>
                {buyerTitle(item)}
              </Typography>
              {item.phone ? (
                <Typography variant="caption12Regular" color={COLORS.textColor3}>{`+91 ${item.phone}`}</Typography>
              ) : null}
            </Pressable>
          )}
          ListEmptyComponent={
            <Empty showIllustration={false} showTitle={false} showDescription description={t('common:nothing-to-show-here')} testIDKey="executive-buyers" />
          }
        />
      )}
    </View>
  );
}

/**
 * The flex of half gives No and Yes equal widths within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  title: { paddingHorizontal: fs(16), paddingTop: fs(16), backgroundColor: COLORS.surface },
  assign: { padding: fs(16), gap: fs(12), backgroundColor: COLORS.surface },
  confirm: { gap: fs(12) },
  row: { flexDirection: 'row', gap: fs(12) },
  half: { flex: 1 },
  button: { alignSelf: 'stretch' },
  list: { padding: fs(16), gap: fs(8) },
  card: { padding: fs(12), borderRadius: 8, backgroundColor: COLORS.surface, gap: fs(4) },
});
