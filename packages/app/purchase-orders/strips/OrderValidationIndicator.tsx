/*
 * Shows whether an order is verified, as a plain tag or as a tappable one. Tapping the unverified
 * tag opens a toast that says whether proof must be uploaded. On the details page the proofs come
 * from a prop, while elsewhere they are queried on tap by order id; both paths end in the same
 * toast helper.
 */
import { AntDesign } from '@expo/vector-icons';
import { useLazyQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '@app/ui/toast';

import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { moderateScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

export type OrderValidationIndicatorProps = {
  isVerified?: boolean | null;
  purchaseOrderId?: string;
  isPurchaseOrderDetailsPage?: boolean;
  requiredProofsForOrder?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function OrderValidationIndicator({
  isVerified,
  purchaseOrderId,
  isPurchaseOrderDetailsPage = false,
  requiredProofsForOrder,
  style,
  testID = '',
}: OrderValidationIndicatorProps) {
  const { t } = useTranslation('purchaseOrders');
  // The lazy form sends no request on render, so a list of these tags costs no queries until one
  // is tapped.
  const [fetchProofs, { loading }] = useLazyQuery(commonQueries.GET_REQUIRED_PROOFS_FOR_A_PURCHASE_ORDER);

  // Only a non-empty array counts as proof needed; undefined, null and [] lead to the message that
  // none is required.
  const explain = (proofs: unknown) => {
    const needed = Array.isArray(proofs) && proofs.length > 0;
    showToast({
      type: 'info',
      text1: t(needed ? 'order-proof-required' : 'no-order-proof-required'),
      text2: t(needed ? 'you-need-to-upload-proof-for-this-order-to-be-complete' : 'your-order-will-be-processed-soon-and-will-be-verified'),
    });
  };

  const onPress = async () => {
    if (isPurchaseOrderDetailsPage) {
      explain(requiredProofsForOrder);
      return;
    }
    // Without an id there is nothing to query, so the tap ends silently.
    if (!purchaseOrderId) return;
    try {
      const answer = await fetchProofs({ variables: { purchaseOrderId } });
      // A failed query shows nothing; the client's error link reports it.
      if (answer.error || !answer.data) return;
      explain(answer.data.purchaseOrder_purchaseOrder_by_pk?.getRequiredProofs);
    } catch {
      // Same as above: the tag comes back for another tap.
    }
  };

  // Null and undefined fall through to the unverified tag, which is the one that can be pressed.
  if (isVerified) {
    return (
      <View style={[styles.tag, styles.verified, style]} testID={`${testID}-verified`}>
        <AntDesign name="check-circle" size={moderateScale(12)} color={COLORS.green700} style={styles.icon} />
        <Typography variant="caption12medium" color={COLORS.green700}>
          {t('verified')}
        </Typography>
      </View>
    );
  }
  // Disabling the tag while the query runs stops a second tap from sending another request; the
  // spinner takes the place of icon and text meanwhile.
  return (
    <Pressable disabled={loading} onPress={onPress} style={[styles.tag, styles.unverified, style]} testID={`${testID}-unverified`}>
      {loading ? (
        <FallbackSpinner size="small" />
      ) : (
        <>
          <AntDesign name="question-circle" size={moderateScale(12)} color={COLORS.grey600} style={styles.icon} />
          <Typography variant="caption12medium" color={COLORS.grey600}>
            {t('unverified')}
          </Typography>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  verified: { backgroundColor: COLORS.green50 },
  unverified: { borderWidth: 1, borderColor: COLORS.grey100 },
  icon: { marginRight: 5 },
});
