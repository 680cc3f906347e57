import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { CallToAction1, Empty, ModalV2, SearchInput, type SheetHandle } from '@app/ui';
import { usePagedRows } from '../picker-common';
import { useFormPieces } from '../pieces';
import { poRequest, selectedPurchaseOrderOf, togglePo, type SelectedPurchaseOrder } from './poSearch';

/**
 * The search box, focused once the sheet has risen: a box focused while still
 * below the screen's edge makes the web page scroll the sheet's header away.
 */
function PoSearchBox({ placeholder, onChangeText }: { placeholder: string; onChangeText: (text: string) => void }) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SearchInput
      variant="search-on-type"
      placeholder={placeholder}
      onChangeText={(text) => onChangeText(text ?? '')}
      inputProps={{ ref: input }}
      testID="add-purchase-order-search"
    />
  );
}

/** The card reads the update time under the name the order documents give it. */
export const cardOrderOf = (order: SelectedPurchaseOrder) => ({ ...order, updatedAt: order.updated_at }) as never;

export interface AddPurchaseOrderProps {
  modalRef: RefObject<SheetHandle | null>;
  onClose?: () => void;
  onPressAddPurchaseOrder?: (orders: SelectedPurchaseOrder[]) => void;
  variant?: string;
  smartViewTypeId?: unknown;
  smartViewTypeParams?: unknown;
}

const nothing = () => undefined;
const SNAP_POINTS = ['95%'];
const FOCUS_DELAY_MS = 350;

/** A sheet to find one of the user's orders by its exact PO number and tick it. */
export function AddPurchaseOrder({
  modalRef,
  onClose = nothing,
  onPressAddPurchaseOrder = nothing,
  variant = 'single',
  smartViewTypeId,
  smartViewTypeParams,
}: AddPurchaseOrderProps) {
  const { t } = useTranslation('dynamicForm');
  const { PurchaseOrderCard } = useFormPieces();
  const { t: tc } = useTranslation('catalogue');
  const { t: tp } = useTranslation('purchaseOrders');
  const { authenticationState } = useEditionUserContext() as { authenticationState?: string | null };
  const [search, setSearch] = useState('');
  const [ticked, setTicked] = useState<SelectedPurchaseOrder[]>([]);
  // A failed search shows the same empty state as one without a match; the client reports it.
  const list = usePagedRows();
  const orders = list.rows
    .map((row) => selectedPurchaseOrderOf(row, authenticationState))
    .filter((order): order is SelectedPurchaseOrder => !!order);

  const onChangeText = (text: string) => {
    setSearch(text);
    const request = poRequest(text, authenticationState, smartViewTypeId, smartViewTypeParams);
    if (request) void list.run(request);
    else list.clear();
  };

  const clearSearchInput = () => {
    setSearch('');
    setTicked([]);
    list.clear();
  };

  const onSheetClosed = () => {
    clearSearchInput();
    onClose();
  };

  const add = () => {
    onPressAddPurchaseOrder(ticked);
    // The dismissal's end runs the close step, which empties the sheet.
    modalRef.current?.dismiss();
  };

  const showList = search !== '' && !list.loading;
  return (
    // Pushed over the form's own sheet: switching to it would dismiss the form.
    <ModalV2
      stackBehavior="push"
      variant="ViewModal"
      bottomSheetRef={modalRef}
      modalSnapPoints={SNAP_POINTS}
      title={t('add-purchase-orders')}
      onClose={onSheetClosed}
      testIdKey="add-purchase-order"
    >
      <View style={styles.body}>
        <PoSearchBox placeholder={t('search-for-purchase-orders')} onChangeText={onChangeText} />
        {showList && orders.length > 0 ? (
          <View style={styles.list}>
            <FlashList
              data={orders}
              keyExtractor={(order) => order.id}
              extraData={ticked}
              keyboardShouldPersistTaps="handled"
              testID="add-purchase-order-list"
              renderItem={({ item }) => (
                <PurchaseOrderCard
                  purchaseOrder={cardOrderOf(item)}
                  showAvatar
                  avatarDetails={item.avatarDetails as never}
                  showUserLabel
                  isSelectable
                  isNavigation={false}
                  isPoSelected={ticked.some((order) => order.id === item.id)}
                  onPressPoCard={() => setTicked((old) => togglePo(old, item, variant === 'multi'))}
                  testIDKey={`add-purchase-order-${item.id}`}
                />
              )}
            />
          </View>
        ) : null}
        {showList && orders.length === 0 ? <Empty showIllustration={false} title={tp('invalid-search')} /> : null}
      </View>
      {ticked.length > 0 && orders.length > 0 ? (
        <CallToAction1
          primaryLabel={tc('add')}
          secondaryLabel={tc('cancel')}
          onPressPrimary={add}
          onPressSecondary={() => modalRef.current?.dismiss()}
          testIDKey="add-purchase-order-footer"
        />
      ) : null}
    </ModalV2>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  // The list scrolls inside the sheet; grown past it, the web page would scroll the sheet's header away.
  list: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
