import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslateLater } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import { sendAtOnce, sendTogether } from '@app/shell/graphql-client/sendAtOnce';
import { useModalActions } from '../modal';
import {
  GET_LOWEST_LIMIT,
  areSellersInNotificationRequests,
  getEventPropertiesForQuantityModal,
  getIsTermMultiSlabOrSingleSlabWithUndecidedRate,
  getMixpanelSourceName,
  getSellerSlabs,
  isValidSeller,
  type AddFlow,
  type AddToPOLongPressCardData,
  type DraftItem,
  type FoldInfo,
  type NavigationLike,
  type SellerEntry,
} from '@app/pricing';
import { afterQuantityShown } from './afterQuantityShown';
import { SOMETHING_WENT_WRONG, showCartToast } from './cartToast';
import { useNotificationRequests } from './useNotificationRequests';
import { queriesToRefetch } from './useAddToMyShop';
import { useMayOrder, useOrderingGate } from './orderingGate';
import type { InsertAhead } from './useDraftItemWrites';
import { useQuantityChange, type RefetchRequest } from './useQuantityChange';

export type QuantityAddParams = {
  addToPOLongPressCardData: AddToPOLongPressCardData;
  sellersData?: SellerEntry[] | null;
  lastDraftPODetails?: DraftItem | null;
  groupBrandSKUIds?: string[];
  shownFor?: string;
  addFlow?: AddFlow;
  source?: string;
  navigation?: NavigationLike;
  foldInfo?: FoldInfo;
  showSisterProducts?: boolean;
  refetchQueries?: RefetchRequest;
  isOrderable?: boolean;
  isItemExistInShop?: boolean;
  /** The card shows the product out of stock, so its back-in-stock requests are read. */
  isOutOfStock?: boolean;
};

const noop = () => undefined;

/** A card's road into the cart: one tap for a single decided slab, the sheet otherwise. */
export function useQuantityAdd(params: QuantityAddParams) {
  const {
    addToPOLongPressCardData: payload,
    sellersData,
    lastDraftPODetails: givenDraft,
    groupBrandSKUIds,
    shownFor,
    addFlow,
    source,
    navigation,
  } = params;
  const productId = payload.brandSKUData?.id ?? '';
  const client = useApolloClient();

  // A first add's new item, drawn by this card alone in the frame after the insert's answer; the
  // lists that hold the product (this card's among them) take it from the cache once that frame
  // is painted, so their redraw does not stand between the answer and the card's quantity.
  const [added, setAdded] = useState<{ productId: string; item: DraftItem } | null>(null);
  const pendingWrite = useRef<(() => void) | null>(null);
  const showNewItem = useCallback(
    (item: DraftItem, write: () => void) => {
      pendingWrite.current?.();
      pendingWrite.current = write;
      setAdded({ productId, item });
    },
    [productId],
  );
  useEffect(() => {
    if (!added) return;
    afterQuantityShown(() => {
      const write = pendingWrite.current;
      pendingWrite.current = null;
      write?.();
      setAdded((now) => (now === added ? null : now));
    });
  }, [added]);
  // A card that goes before its frame still leaves the item in the lists.
  useEffect(
    () => () => {
      pendingWrite.current?.();
      pendingWrite.current = null;
    },
    [],
  );
  // A recycled card drawing another product shows none of it.
  const lastDraftPODetails = givenDraft || (added?.productId === productId ? added.item : givenDraft);

  const { openModal } = useModalActions();
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useContext(AnalyticsContext);
  // Toast texts only, read when a press shows them.
  const t = useTranslateLater('common');
  const tReminder = useTranslateLater('purchaseOrderReminder');
  const mayOrder = useOrderingGate();
  const allowedToOrder = useMayOrder();

  const [isPOItemUpdated, setIsPOItemUpdated] = useState(false);
  const [isOutOfStockForAllSellers, setIsOutOfStockForAllSellers] = useState(false);

  const validSellers = useMemo(() => (sellersData ?? []).filter(isValidSeller), [sellersData]);
  const sellerIds = useMemo(() => validSellers.map((entry) => entry.seller?.id ?? ''), [validSellers]);
  const sellerId = lastDraftPODetails?.sellerId ?? payload.sellerId;
  const hasMoreThanOneSlabAcrossSellers = validSellers.length > 0;
  const isItDirectAddToCart =
    shownFor === 'productCard' &&
    validSellers.length === 1 &&
    addFlow !== 'quantityModal' &&
    !getIsTermMultiSlabOrSingleSlabWithUndecidedRate(getSellerSlabs(validSellers[0]));

  // Seller, slab flag and quantity follow the card's sellers and draft item during render, so a
  // card mounts in one pass; a seller picked in the sheet holds until either of them changes.
  const draftSellerId = lastDraftPODetails?.sellerId;
  const draftQuantity = lastDraftPODetails?.quantity;
  const hasSellers = !!sellersData && sellersData.length > 0;
  const draftSeller = useMemo(
    () =>
      (draftSellerId && validSellers.find((entry) => entry.seller?.id === draftSellerId)) || validSellers[0] || null,
    [validSellers, draftSellerId],
  );
  const [picked, setPicked] = useState<{ seller: SellerEntry; sellersData: unknown; draftSellerId: unknown } | null>(
    null,
  );
  const selectedSeller =
    picked && picked.sellersData === sellersData && picked.draftSellerId === draftSellerId
      ? picked.seller
      : draftSeller;
  const isLastDraftPOTermMultiSlabOrSingleSlabWithUndecidedRate =
    hasSellers &&
    !!lastDraftPODetails?.id &&
    getIsTermMultiSlabOrSingleSlabWithUndecidedRate(getSellerSlabs(draftSeller));
  const pickSeller = useCallback(
    (seller: SellerEntry) => setPicked({ seller, sellersData, draftSellerId }),
    [sellersData, draftSellerId],
  );

  // Back-in-stock requests matter only where a seller is out of stock: other cards send nothing.
  const needsReminders =
    !!params.isOutOfStock ||
    isOutOfStockForAllSellers ||
    (validSellers.length > 0 && validSellers.every((entry) => entry.isOutOfStock));
  const { data: notificationData, refetch: refetchNotifications } = useNotificationRequests(productId, needsReminders);
  const getNotificationRequestSellersForProduct = useMemo(
    () => ({ data: notificationData, refetch: refetchNotifications }),
    [notificationData, refetchNotifications],
  );

  const brandSKUData = useMemo(
    () => ({
      ...payload,
      lastDraftPODetails,
      isOrderable: params.isOrderable,
      isInMyShop: params.isItemExistInShop,
      brand: payload.brandSKUData?.brand,
    }),
    [payload, lastDraftPODetails, params.isOrderable, params.isItemExistInShop],
  );

  const savedQuantity = hasSellers && lastDraftPODetails?.id ? Number(draftQuantity) || 0 : undefined;
  const engine = useQuantityChange({
    addToPOLongPressCardData: payload,
    source,
    navigation,
    selectedSeller,
    brandSKUId: productId,
    lastDraftPODetails,
    showSisterProducts: params.showSisterProducts,
    setIsPOItemUpdated,
    foldInfo: params.foldInfo,
    refetchQueries: params.refetchQueries,
    isOnProductCard: shownFor === 'productCard',
    addFlow,
    initialQuantity: savedQuantity,
    showNewItem: shownFor === 'productCard' ? showNewItem : undefined,
  });
  const { selectedQuantity, setSelectedQuantity, handleQuantityUpdate } = engine;

  // A saved item that changes (the save's answer, another screen's change) resets the engine to it.
  const [seenDraft, setSeenDraft] = useState({ sellersData, id: lastDraftPODetails?.id, draftSellerId, draftQuantity });
  if (
    seenDraft.sellersData !== sellersData ||
    seenDraft.id !== lastDraftPODetails?.id ||
    seenDraft.draftSellerId !== draftSellerId ||
    seenDraft.draftQuantity !== draftQuantity
  ) {
    setSeenDraft({ sellersData, id: lastDraftPODetails?.id, draftSellerId, draftQuantity });
    if (savedQuantity !== undefined && savedQuantity !== selectedQuantity) setSelectedQuantity(savedQuantity);
  }
  const [seenSlabInputs, setSeenSlabInputs] = useState({ selectedSeller, draftQuantity });
  if (seenSlabInputs.selectedSeller !== selectedSeller || seenSlabInputs.draftQuantity !== draftQuantity) {
    setSeenSlabInputs({ selectedSeller, draftQuantity });
    if (selectedSeller && draftQuantity) handleQuantityUpdate(noop, Number(draftQuantity));
  }

  const { _handleOnPressAddToPO, handleUpdatePOItem, handleAddToMyShop } = engine;

  const handleAddToCard = useCallback(
    async (seller?: SellerEntry | null, ahead?: InsertAhead) => {
      if (lastDraftPODetails?.id) {
        try {
          await handleUpdatePOItem();
        } catch {
          showCartToast('error', SOMETHING_WENT_WRONG);
        }
        return;
      }
      const chosen = seller ?? selectedSeller;
      const quantity = GET_LOWEST_LIMIT(chosen);
      setSelectedQuantity(quantity);
      try {
        const reply = await _handleOnPressAddToPO(quantity, chosen, ahead);
        const item = reply?.insert_purchaseOrder_purchaseOrderItem_one;
        if (!item) return;
        // Told once the card's new quantity is on screen, so its frame does not wait for the toast.
        afterQuantityShown(() => {
          showCartToast('success', 'Added to Cart successfully!');
          if (source === 'sister_product_modal') trackEvent(MIXPANEL_EVENT_NAME.ADD_TO_PO_VIA_SISTER_PRODUCT_MODAL);
          const request = payload.refetchQueries;
          const include = queriesToRefetch(Array.isArray(request) ? undefined : request?.include);
          if (include.length > 0) {
            InteractionManager.runAfterInteractions(() => {
              client.refetchQueries({ include }).catch(noop);
            });
          }
          trackEvent(
            MIXPANEL_EVENT_NAME.ADDED_TO_PO,
            getEventPropertiesForQuantityModal(payload, source, navigation, chosen),
          );
          trackEvent(MIXPANEL_EVENT_NAME.PO_DRAFTED, {
            source: getMixpanelSourceName(source, navigation),
            skuId: productId,
            poId: item.purchaseOrderId,
          });
        });
      } catch {
        showCartToast('error', SOMETHING_WENT_WRONG);
      }
    },
    [
      lastDraftPODetails?.id,
      handleUpdatePOItem,
      selectedSeller,
      setSelectedQuantity,
      _handleOnPressAddToPO,
      source,
      trackEvent,
      payload,
      client,
      navigation,
      productId,
    ],
  );

  const onPressAddToPO = useCallback(
    async (initialQuantity?: number) => {
      const allOutOfStock = validSellers.every((entry) => entry.isOutOfStock);
      // The one-tap road decides from the card's own data: its insert travels with the look-up,
      // in one request the backend answers in its order, which leaves within the press itself,
      // and the press still speaks only once the look-up's part is in.
      const insertsAhead =
        isItDirectAddToCart && !lastDraftPODetails?.id && sellerIds.length > 0 && !allOutOfStock && allowedToOrder;
      const travel = insertsAhead ? sendTogether(`add ${productId} ${Date.now()}`, 2) : sendAtOnce;
      const lookUp = client
        .query({
          query: buyerQueries.GET_IF_PRODUCT_ALREADY_IN_PO,
          variables: { brandSKUId: productId },
          // Asked afresh on each press and read by this press only: nothing to keep in the cache.
          fetchPolicy: 'no-cache',
          context: travel,
        })
        .then(({ data }) =>
          (data?.purchaseOrder_purchaseOrderItem ?? []).map((row) => row?.sellerId).filter((id): id is string => !!id),
        )
        // A failed lookup only leaves every seller's button enabled.
        .catch((): string[] => [])
        .then((ids) => {
          hapticsFeedback.selection().catch(noop);
          return ids;
        });
      const adding = insertsAhead ? handleAddToCard(selectedSeller, { context: travel, toldAfter: lookUp }) : null;
      const sellersWithDraftPO = await lookUp;
      if (sellerIds.length === 0) {
        showCartToast('info', tReminder('No Seller found!'));
        return;
      }
      if (allOutOfStock) {
        if (areSellersInNotificationRequests(sellerId, sellerIds, getNotificationRequestSellersForProduct))
          showCartToast(
            'info',
            t('your-product-reminder-is-already-set'),
            t('you-will-be-notified-once-the-product-is-back-in-stock'),
            {
              belowTop: true,
            },
          );
        else
          showCartToast(
            'info',
            t('set-reminder'),
            t('product-is-currently-unavailable-click-notify-to-get-updates-when-its-back-in-stock'),
            { belowTop: true },
          );
        setIsOutOfStockForAllSellers(true);
        return;
      }
      const sheetSellers = sellerId
        ? (sellersData ?? []).filter((entry) => entry.seller?.id === sellerId)
        : (sellersData ?? []);
      if (isItDirectAddToCart) {
        // The same gate as every other road, before anything is written.
        if (!adding && !mayOrder(source, navigation)) return;
        const inserted = adding ?? handleAddToCard(selectedSeller);
        // The shop's row follows once the insert has left: its list patch redraws the lists, which
        // would otherwise hold the insert back. With the insert ahead, once the card's new quantity
        // is on screen, so that neither the request nor that frame waits for it.
        if (!params.isItemExistInShop) {
          const addToShop = () => handleAddToMyShop(true, productId, payload.brandSKUData?.label);
          if (adding) void inserted.finally(() => afterQuantityShown(addToShop));
          else setTimeout(addToShop, 0);
        }
        await inserted;
        return;
      }
      const sheetFlow =
        shownFor === 'productCard' ? (addFlow === 'quantityModal' ? 'quantityModal' : 'productCard') : addFlow;
      openModal({
        productId,
        source,
        foldInfo: params.foldInfo,
        showSisterProducts: params.showSisterProducts,
        refetchQueries: params.refetchQueries,
        sellersData: sheetSellers,
        brandSKUData,
        sellersWithDraftPO,
        shownFor,
        setIsPOItemUpdated,
        addFlow: sheetFlow,
        handleDirectQuantityAddOnCard: (seller: SellerEntry) => {
          pickSeller(seller);
          handleAddToCard(seller).catch(noop);
        },
        ...(initialQuantity !== undefined ? { initialQuantity } : null),
      });
    },
    [
      client,
      productId,
      hapticsFeedback,
      lastDraftPODetails?.id,
      allowedToOrder,
      sellerIds,
      tReminder,
      validSellers,
      sellerId,
      getNotificationRequestSellersForProduct,
      t,
      sellersData,
      isItDirectAddToCart,
      mayOrder,
      source,
      navigation,
      params.isItemExistInShop,
      params.foldInfo,
      params.showSisterProducts,
      params.refetchQueries,
      handleAddToMyShop,
      payload.brandSKUData?.label,
      handleAddToCard,
      selectedSeller,
      shownFor,
      addFlow,
      openModal,
      brandSKUData,
      pickSeller,
    ],
  );

  return {
    ...engine,
    isPOItemUpdated,
    isOutOfStockForAllSellers,
    isLastDraftPOTermMultiSlabOrSingleSlabWithUndecidedRate,
    sellerIds,
    selectedSeller,
    getNotificationRequestSellersForProduct,
    hasSisterProducts: (groupBrandSKUIds?.length ?? 0) > 1,
    sellerId,
    validSellers,
    hasMoreThanOneSlabAcrossSellers,
    isItDirectAddToCart,
    onPressAddToPO,
    handleAddToCard,
    /** The draft item the card shows: the given one, or a first add's until the lists hold it. */
    lastDraftPODetails,
  };
}
