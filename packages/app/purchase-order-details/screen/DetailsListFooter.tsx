import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import type { OrderNavigation } from '@app/purchase-orders';
import { Empty } from '@app/ui';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { SchemeRewardCard } from '../panels/SchemeRewardCard';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

// The seller's other products draw the cart's cards and lists: their code comes once the section is
// drawn, below the order's brands, so a link to the order does not wait for it.
const PopularProductSlider = lazySlot(
  () => import('../popular/PopularProductSlider').then((m) => m.PopularProductSlider),
  'PopularProductSlider',
);

type Props = { model: PurchaseOrderDetailsModel; navigation: OrderNavigation; proofSection: React.ReactNode };

/** Below the brands: the empty search, the scheme reward, more products for a cart, a finished order's proofs. */
export function DetailsListFooter({ model, navigation, proofSection }: Props) {
  const { t } = useTranslation('purchaseOrderDetails');
  const { held, rows, isSEApp } = model;
  const status = held?.status ?? null;
  return (
    <View>
      {/* The three head rows alone: no brand matched, or the order holds no products. */}
      {rows.length === 3 ? <Empty screenName="purchaseOrders" title={t('list-empty-message')} testIDKey="purchase-order-details" /> : null}
      {model.doesAnyItemHasSchemeReward && Number(held?.totalCashReward) > 0 && !isSEApp ? (
        <SchemeRewardCard amount={held?.totalCashReward} isRejected={status === 'REJECTED'} />
      ) : null}
      {status === 'DRAFT' && !isSEApp ? (
        <PopularProductSlider
          seller={held?.seller ?? {}}
          purchaseOrderId={model.id}
          handleRefresh={model._handleRefresh}
          isRefreshing={model.refreshing}
          navigation={navigation}
          testIDKey="popular-product-slider"
        />
      ) : null}
      {status === 'COMPLETED' ? proofSection : null}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { height: 120 } });
