import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { BottomInfoStrip, type OrderNavigation } from '@app/purchase-orders';
import { holdPageAddress } from '@app/shell/links';
import type { SheetHandle } from '@app/ui';
import { receivedPanelBottom } from '../delivery/deliveryRules';
import { PurchaseOrderFooterButtons } from '../footer/PurchaseOrderFooterButtons';
import { PurchaseOrderHelpCard } from '../help/PurchaseOrderHelpCard';
import { PaymentView } from '../panels/PaymentView';
import { ReceivedOrderBottomCTA } from '../panels/ReceivedOrderBottomCTA';
import { itemsOf } from '../rules/detailsRules';
import { paymentRefreshKey } from './paymentRefresh';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

type Props = { model: PurchaseOrderDetailsModel; navigation: OrderNavigation; scrollDirection: 'up' | 'down' | 'idle' };

/** What the buyer's order holds at the screen's foot: the cart's buttons or help, payment, set-up strip, receipt. */
export function DetailsBottomPanels({ model, navigation, scrollDirection }: Props) {
  const { t } = useTranslation('purchaseOrderDetails');
  const proofOfOrderConfirmationModalRef = useRef<SheetHandle>(null);
  const [isPaymentExpanded, setIsPaymentExpanded] = useState(true);
  const [paymentPanelHeight, setPaymentPanelHeight] = useState(0);
  const { held, loaded, isSEApp } = model;
  const status = held?.status ?? null;
  const seller = held?.seller ?? {};
  const payment = model.openPayment;
  const showPaymentPanel = Boolean(payment && payment.status !== 'COMPLETED' && payment.status !== 'PAYMENT_PENDING');
  const showHelp = showsHelp(model);
  const showFooter = showsDraftFooter(model);

  const handlePayNow = () => {
    if (!model.paymentsUrl) return;
    navigation.navigate('web-view-screen', {
      // The page's address carries the session token: it goes by a key, so the token stays out
      // of the app's own address, its history and its links.
      addressRef: holdPageAddress(model.paymentsUrl),
      refreshKey: paymentRefreshKey(model.id),
      enableWebViewStack: true,
      shouldHideBottomBar: true,
    });
  };

  return (
    <>
      {showFooter && held ? (
        <View testID="po-draft-buttons">
          <PurchaseOrderFooterButtons
            navigation={navigation}
            purchaseOrder={{ id: held.id ?? model.id, status, seller, purchaseOrderItems: itemsOf(held) }}
            itemTotal={model.itemTotal}
            minimumOrderValue={seller.minimumOrderValue ?? 0}
            doesPOContainItemWithNoPrice={model.doesPOContainItemWithNoPrice}
            saveChangeButtonShow={model.saveChangeButtonShow}
            saveChanges={model.updateQuanityPOItem}
            saveChangesLoader={model.saveChangesLoader}
            primaryButtonText="Send PO to Seller"
            SecondaryButtonText="cancel-cart"
            getRequiredProofs={loaded?.getRequiredProofs}
            proofOfOrderConfirmationModalRef={proofOfOrderConfirmationModalRef}
          />
        </View>
      ) : showHelp ? (
        <PurchaseOrderHelpCard doesPOhaveRewards={model.getRewardsData().length > 0} purchaseOrderId={model.id} navigation={navigation} />
      ) : null}
      {showPaymentPanel && payment ? (
        <View onLayout={(event) => setPaymentPanelHeight(event.nativeEvent.layout.height)}>
          <PaymentView
            amount={payment.amount}
            eventName={payment.event}
            isExpanded={isPaymentExpanded}
            setIsExpanded={setIsPaymentExpanded}
            onPayNow={handlePayNow}
            primaryLabel="Pay Now"
            secondaryLabel="Pay Dues"
          />
        </View>
      ) : null}
      {model.doesAnyItemHasSchemeReward && model.paymentModeCount === 0 && !isSEApp ? (
        <BottomInfoStrip
          leftLabel={t('purchaseOrders:unlock-scheme-reward')}
          rightLabel={t('purchaseOrders:setup-payment')}
          positionBottom={0}
          testIdKey="purchase-order-details"
          onPress={() => navigation.navigate('payment-mode', { state: 'addPaymentMode' })}
        />
      ) : null}
      {loaded?.status === 'DISPATCHED' ? (
        // An order out for delivery can also carry an open payment request: the received
        // panel then stands on the payment panel (or its pill) instead of covering it.
        <View
          pointerEvents="box-none"
          style={[styles.receivedStand, { bottom: receivedPanelBottom(showPaymentPanel, isPaymentExpanded, paymentPanelHeight) }]}
        >
          <ReceivedOrderBottomCTA
            updatePurchaseOrder={model.updatePurchaseOrder}
            updatePurchaseOrderMutationLoading={model.updatingOrder}
            purchaseOrderId={model.id}
            deliveryDetails={loaded?.deliveryDetails}
            sellerDetails={loaded?.seller}
            scrollDirection={scrollDirection}
          />
        </View>
      ) : null}
    </>
  );
}

/** A draft of the buyer's own, with the keyboard closed, has the cart's buttons over the screen's foot. */
export const showsDraftFooter = (model: PurchaseOrderDetailsModel) =>
  model.held?.status === 'DRAFT' && model.showFooterButtons && !model.isSEApp;

/** A finished order offers its buyer help with it. */
export const showsHelp = (model: PurchaseOrderDetailsModel) => model.held?.status === 'COMPLETED' && !model.isSEApp;

const styles = StyleSheet.create({
  receivedStand: { position: 'absolute', left: 0, right: 0, height: 0 },
});
