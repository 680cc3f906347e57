import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { CreatedByStrip, POStatusStrip, delayInDaysOf } from '../../purchase-orders';
import { Avatar } from '../../sellers/people';
import { UserContext } from '../../session';
import { GET_DATE } from '../../shell';
import { COLORS, CopyableText, Typography } from '../../ui';

type Seller = { businessName?: string | null; name?: string | null; phone?: string | null; gstNumber?: string | null; address?: unknown; pincode?: string | null; assets?: { profilePicObj?: { Location?: string | null } | null } | null };
type Props = {
  purchaseOrder?: { status?: string | null; createdBy?: string | null; created_at?: string | null; updated_at?: string | null; markedCompletedTime?: string | null; seller?: Seller | null } | null;
  plannedDispatchTime?: string | null;
  markedDispatchedTime?: string | null;
  markedDeliveredTime?: string | null;
  testIDKey?: string;
};

function addressText(address: unknown): string {
  if (typeof address === 'string') return address;
  if (address && typeof address === 'object') return Object.values(address as Record<string, unknown>).filter((v) => typeof v === 'string' && v).join(', ');
  return '';
}

/** The order's creator, status and dates, and its seller. */
export const PurchaseOrderAndSellerInfoCard = memo(function PurchaseOrderAndSellerInfoCard({ purchaseOrder, plannedDispatchTime, markedDispatchedTime, markedDeliveredTime, testIDKey = '' }: Props) {
  const { t } = useTranslation('purchaseOrders');
  const { authenticationState } = useContext(UserContext);
  const order = purchaseOrder ?? {};
  const seller = order.seller ?? {};
  const delay = delayInDaysOf(plannedDispatchTime);
  const picture = seller.assets?.profilePicObj?.Location;
  return (
    <View style={styles.card} testID={testIDKey}>
      <View style={styles.row}>
        <CreatedByStrip createdBy={order.createdBy} authenticationState={authenticationState} testIDKey={testIDKey} />
        <POStatusStrip status={order.status} testID={testIDKey} />
      </View>
      <Typography variant="caption12Regular" color={COLORS.grey600}>{`${t('ordered-on')}: ${GET_DATE(order.created_at ?? null) ?? ''}`}</Typography>
      <Typography variant="caption12Regular" color={COLORS.grey600}>
        {order.markedCompletedTime ? `${t('completed-on')}: ${GET_DATE(order.markedCompletedTime) ?? ''}` : `${t('updated-on')}: ${GET_DATE(order.updated_at ?? null) ?? ''}`}
      </Typography>
      {order.status === 'INPROGRESS' && plannedDispatchTime ? (
        <Typography variant="caption12Regular">
          {`${delay > 0 ? 'Expected on : ' : 'To be delivered on : '}${GET_DATE(plannedDispatchTime) ?? ''}${delay > 0 ? `  Delayed by ${delay} day` : ''}`}
        </Typography>
      ) : null}
      {order.status === 'DISPATCHED' && markedDispatchedTime ? <Typography variant="caption12Regular">{`Out for delivery on : ${GET_DATE(markedDispatchedTime) ?? ''}`}</Typography> : null}
      {order.status === 'DELIVERED' && markedDeliveredTime ? <Typography variant="caption12Regular">{`Delivered on : ${GET_DATE(markedDeliveredTime) ?? ''}`}</Typography> : null}
      <View style={styles.divider} />
      <View style={styles.seller}>
        <Avatar source={picture ? { uri: picture } : {}} initials={seller.businessName ?? ''} size={40} />
        <View style={styles.flex}>
          <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-seller-name`}>
            {seller.businessName ?? 'N/A'}
          </Typography>
          {seller.name ? (
            <Typography variant="caption12Regular" color={COLORS.grey600}>
              {seller.name}
            </Typography>
          ) : null}
        </View>
      </View>
      {seller.phone ? <CopyableText text={seller.phone} /> : null}
      {seller.gstNumber ? <CopyableText text={seller.gstNumber} /> : null}
      {addressText(seller.address) ? (
        <Typography variant="caption12Regular" color={COLORS.grey600}>{`${addressText(seller.address)}${seller.pincode ? ` - ${seller.pincode}` : ''}`}</Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, margin: 12, padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.grey100, marginVertical: 4 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
});
