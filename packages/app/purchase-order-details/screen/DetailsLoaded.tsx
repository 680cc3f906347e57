import { Ionicons } from '@expo/vector-icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { ProofSection } from '@app/proofs/section';
import type { OrderNavigation } from '@app/purchase-orders';
import { UXContext } from '@app/shell';
import { COLORS, moderateScale, verticalScale } from '@app/ui';
import { useControlName } from '@app/ui/control-names';
import { showToast } from '@app/ui/toast';
import type { BrandRow, ListRow } from '../rules/detailsRules';
import type { SwipeTarget } from '../rules/swipeRules';
import { DetailsBottomPanels, showsDraftFooter } from './DetailsBottomPanels';
import { DetailsListFooter } from './DetailsListFooter';
import { OrderAmountRow, OrderBrandRow, OrderCountsRow, OrderPartyRow } from './DetailsListRow';
import { RemoveItemSheet } from './RemoveItemSheet';
import type { PurchaseOrderDetailsModel } from './usePurchaseOrderDetails';

// What the order's page draws once the order has come, in a file of its own: its header and
// skeleton draw first, and this code travels while the order's answer does.
export { DetailsStateRow, TitleRating } from './DetailsTitleParts';
export { RatePurchaseOrderWrapper } from '@app/purchase-orders';

type Scroll = { direction: 'up' | 'down' | 'idle'; showTop: boolean };

/** The list's scroll: which way it last went (the receipt panel hides on the way down) and whether "to top" shows. */
function useDetailsScroll() {
  const [scroll, setScroll] = useState<Scroll>({ direction: 'idle', showTop: false });
  const lastOffset = useRef(0);
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    const y = event.nativeEvent.contentOffset.y;
    setScroll({ showTop: y >= 100, direction: Math.abs(y) > Math.abs(lastOffset.current) ? 'up' : 'down' });
    lastOffset.current = y;
  };
  return { scroll, onScroll };
}

/** The order's list: its other party, its bill, its counts and its brands. */
function DetailsList({ model, navigation, listRef, onScroll }: {
  model: PurchaseOrderDetailsModel;
  navigation: OrderNavigation;
  listRef: React.RefObject<FlashListRef<ListRow> | null>;
  onScroll: ReturnType<typeof useDetailsScroll>['onScroll'];
}) {
  const { t } = useTranslation('purchaseOrderDetails');
  const { hapticsFeedback } = useContext(UXContext);
  const { held, loaded } = model;
  const onSwipe = (target: SwipeTarget) => {
    if ('id' in target) {
      navigation.navigate('purchase-order-details', { id: target.id });
      void hapticsFeedback?.notif?.('success');
      return;
    }
    void hapticsFeedback?.notif?.('error');
    showToast({ type: 'error', text1: t(target.toastKey) });
  };
  const proofSection = model.showProofSection() ? (
    <ProofSection
      refetch={model.refetch}
      getRequiredProofs={loaded?.getRequiredProofs}
      purchaseOrder={{ id: held?.id ?? undefined }}
      showProceedOrderWithoutRewardStrip={false}
      testID="purchase-order-detail"
    />
  ) : null;
  const renderRow = ({ item, index }: { item: ListRow; index: number }) => {
    if (index === 0) return <OrderPartyRow model={model} navigation={navigation} onSwipe={onSwipe} />;
    if (index === 1) return <OrderAmountRow model={model} proofSection={proofSection} />;
    if (index === 2) return <OrderCountsRow model={model} />;
    return <OrderBrandRow model={model} navigation={navigation} row={item as BrandRow} />;
  };
  return (
    <FlashList
      ref={listRef}
      data={model.rows}
      extraData={held}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshing={model.refreshing}
      onRefresh={model._handleRefresh}
      onScroll={onScroll}
      testID="purchase-order-details-list"
      ListFooterComponent={<DetailsListFooter model={model} navigation={navigation} proofSection={proofSection} />}
    />
  );
}

/** The order as loaded: its list, the way back to its top, the panels at its foot and the removal sheet. */
export function DetailsLoaded({ model, navigation }: { model: PurchaseOrderDetailsModel; navigation: OrderNavigation }) {
  const controlName = useControlName();
  const listRef = useRef<FlashListRef<ListRow>>(null);
  const { scroll, onScroll } = useDetailsScroll();
  return (
    <>
      <View style={styles.flex}>
        <DetailsList model={model} navigation={navigation} listRef={listRef} onScroll={onScroll} />
      </View>
      {scroll.showTop ? (
        // A strip of its own under the list: floating over it, the button hid a price at the
        // cards' right edge on a narrow phone. A draft's buttons lie over the screen's foot, so
        // there the strip stands on them.
        <View
          style={[styles.topStrip, showsDraftFooter(model) ? styles.overDraftButtons : null]}
          testID="buyer-purchase-order-details-go-to-top-strip"
        >
          <Pressable
            style={styles.top}
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            testID="buyer-purchase-order-details-go-to-top-button"
            accessibilityLabel={controlName('toTop')}
          >
            <Ionicons name="arrow-up" size={20} color={COLORS.surface} testID="buyer-purchase-order-details-go-to-top-arrow" />
          </Pressable>
        </View>
      ) : null}
      <DetailsBottomPanels model={model} navigation={navigation} scrollDirection={scroll.direction} />
      <RemoveItemSheet model={model} />
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  topStrip: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  overDraftButtons: { marginBottom: verticalScale(80) },
  top: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
