import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { Typography } from '@app/ui/typography';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import type { OrderCardInfo } from './orderCardInfo';
import { ratesInline } from './titleRules';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

// The rating draws the order book's stars and sheet: its code comes with the loaded order's.
const TitleRating = lazySlot(() => import('./DetailsLoaded').then((m) => m.TitleRating), 'TitleRating');

type Props = { model: PurchaseOrderDetailsModel; poInfo: OrderCardInfo; poNumber?: string };

/** The header's title: the order's number, its rating, and the way to rate it where the user may. */
export function DetailsTitle({ model, poInfo, poNumber }: Props) {
  const { t } = useTranslation('purchaseOrderDetails');
  const rating = Boolean(model.held?.poRatingFromBuyer) || ratesInline(model);
  return (
    <View style={styles.titleArea}>
      <Typography variant="body14SemiBold" numberOfLines={1} style={styles.title} testIDKey="purchase-order-details-title">
        {`${t('purchaseOrders:po')}: ${poNumber ?? ''}`}
      </Typography>
      {rating ? <TitleRating model={model} poInfo={poInfo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The number reads whole; the rating beside it gives way.
  title: { flexShrink: 0 },
});
