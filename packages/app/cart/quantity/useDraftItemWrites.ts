import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { buyerQueries } from '@app/graphql/buyer';
import { afterNextPaint } from '@app/shell/first-fold/firstFold';
import {
  getAddedFrom,
  isValidSeller,
  shouldShowSisterProductsModalAfterAddToCard,
  type AddFlow,
  type AddToPOLongPressCardData,
  type DraftItem,
  type NavigationLike,
  type SellerEntry,
} from '@app/pricing';
import {
  insertDraftItem,
  readDraftItems,
  refreshShownBrandPoints,
  saveDraftQuantity,
  type DraftItemRecord,
  type InsertReply,
} from '../draft-item';
import { afterQuantityShown } from './afterQuantityShown';
import { showCartToast } from './cartToast';
import type { OrderingGate } from './orderingGate';

export const CARD_SAVE_DELAY_MS = 500;
export const DELAYED_CACHE_STEP_MS = 2000;

/** What the writes read of their owner, as it stood when a write was asked for. */
export type WriteInputs = {
  addToPOLongPressCardData?: AddToPOLongPressCardData;
  source?: string;
  navigation?: NavigationLike;
  selectedSeller?: SellerEntry | null;
  brandSKUId: string;
  lastDraftPODetails?: DraftItem | null;
  showSisterProducts?: boolean;
  setIsPOItemUpdated?: (updated: boolean) => void;
  isOnProductCard?: boolean;
  addFlow?: AddFlow;
  /**
   * A card that draws a new item itself, in the frame after the insert's answer: it runs `write`
   * (the lists that hold the product take the item) once that frame is painted.
   */
  showNewItem?: (item: DraftItemRecord, write: () => void) => void;
};

/** The owner's client, its ordering gate and its latest inputs, shared by the writes of one engine. */
export type Writer = { client: ApolloClient; mayOrder: OrderingGate; inputs: MutableRefObject<WriteInputs> };
const noop = () => undefined;
const cancelPending = (timer: MutableRefObject<ReturnType<typeof setTimeout> | null>) => {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
};

/**
 * Saves of the product's existing draft item: at once (the sheet, a typed quantity) or
 * after the taps on a card pause. A pending card save still reaches the server after the
 * card goes.
 */
export function useDraftItemSave(
  { client, mayOrder, inputs }: Writer,
  quantityRef: MutableRefObject<number>,
  resetQuantity: (q: number) => void,
) {
  const [updatePOItemLoading, setUpdatePOItemLoading] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const send = useCallback(
    async (p: WriteInputs, requested: number | undefined, reportFailure?: boolean) => {
      const draft = p.lastDraftPODetails;
      const itemId = draft?.id;
      const quantity = requested ? requested : quantityRef.current;
      if (!itemId) return undefined;
      if (!mayOrder(p.source, p.navigation)) {
        // Nothing was written: show what the cart still holds.
        if (p.isOnProductCard) resetQuantity(Number(draft.quantity) || 0);
        return undefined;
      }
      setUpdatePOItemLoading(true);
      try {
        const reply = await saveDraftQuantity(client, {
          productId: p.brandSKUId,
          item: { ...draft, id: itemId },
          quantity,
          reportFailure,
        });
        if (reply === undefined) return undefined;
        refreshShownBrandPoints(client);
        p.setIsPOItemUpdated?.(true);
        return reply;
      } finally {
        setUpdatePOItemLoading(false);
      }
    },
    [client, mayOrder, quantityRef, resetQuantity],
  );

  /** A card's quantity, saved at once; a save still waiting for the taps to pause is dropped. */
  const saveNow = useCallback(
    (quantity: number) => {
      cancelPending(saveTimer);
      send(inputs.current, quantity, true).catch(noop);
    },
    [send, inputs],
  );

  /** A card's quantity, saved when the taps pause; the sheet saves only on its button. */
  const saveLater = useCallback(
    (quantity: number) => {
      const p = inputs.current;
      if (!p.isOnProductCard) return;
      cancelPending(saveTimer);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        send(p, quantity, true).catch(noop);
      }, CARD_SAVE_DELAY_MS);
    },
    [send, inputs],
  );

  const handleUpdatePOItem = useCallback(
    (quantity?: number) => {
      cancelPending(saveTimer);
      return send(inputs.current, quantity);
    },
    [send, inputs],
  );

  return { saveNow, saveLater, handleUpdatePOItem, updatePOItemLoading };
}

// Held back while the sister sheet opens; skipped when the buyer changed the item meanwhile.
function showAfterSisterSheet(client: ApolloClient, productId: string) {
  return (show: () => void) => {
    const shown = () => JSON.stringify(readDraftItems(client.cache, productId));
    const before = shown();
    setTimeout(() => {
      if (shown() === before) show();
    }, DELAYED_CACHE_STEP_MS);
  };
}

/** The first add of the product: a new draft item for the chosen seller. */
/** An insert sent with the press's look-up: how it travels, and what its toasts wait for. */
export type InsertAhead = { context: Record<string, unknown>; toldAfter: Promise<unknown> };

export function useDraftItemInsert({ client, mayOrder, inputs }: Writer) {
  const [insertPOItemLoading, setInsertPOItemLoading] = useState(false);

  const _handleOnPressAddToPO = useCallback(
    async (quantity: number, seller?: SellerEntry | null, ahead?: InsertAhead): Promise<InsertReply | undefined> => {
      const p = inputs.current;
      const entry = seller ?? p.selectedSeller;
      if (!mayOrder(p.source, p.navigation)) return undefined;
      // The seller id comes only from a seller entry with a term in force.
      const sellerId = isValidSeller(entry) ? entry?.seller?.id : undefined;
      if (!sellerId) throw new Error('No valid seller for the purchase-order item');
      const atOnce =
        (!!p.lastDraftPODetails?.quantity && !p.showSisterProducts) ||
        !!p.isOnProductCard ||
        !shouldShowSisterProductsModalAfterAddToCard(p.addFlow ?? 'default');
      setInsertPOItemLoading(true);
      try {
        const ownDraw = atOnce ? p.showNewItem : undefined;
        const inserting = insertDraftItem(client, {
          productId: p.brandSKUId,
          sellerId,
          quantity,
          addedFrom: getAddedFrom(p.addToPOLongPressCardData, p.source, p.navigation),
          showItem: ownDraw
            ? (show, item) => ownDraw(item, show)
            : atOnce
              ? undefined
              : showAfterSisterSheet(client, p.brandSKUId),
          context: ahead?.context,
        });
        // Nothing is told before the press's look-up has been answered, whatever the insert's fate.
        const data = await inserting.finally(() => ahead?.toldAfter);
        if (data?.insert_purchaseOrder_purchaseOrderItem_one) {
          const tell = () => showCartToast('success', 'Item added to Purchase Order');
          // A card's toast follows the frame with its new quantity.
          if (ownDraw) afterQuantityShown(tell);
          else tell();
        }
        return data;
      } finally {
        setInsertPOItemLoading(false);
        // Once the card's new quantity is on screen: these reads would hold its frame back.
        (p.showNewItem ? afterQuantityShown : afterNextPaint)(() => refreshAfterInsert(client, p, sellerId));
      }
    },
    [client, mayOrder, inputs],
  );

  return { _handleOnPressAddToPO, insertPOItemLoading };
}

// The insert's answer carries the item, not the order's brand points nor the reminder.
function refreshAfterInsert(client: ApolloClient, p: WriteInputs, sellerId: string) {
  client
    .refetchQueries({
      include: [
        buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER,
        buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND,
      ],
    })
    .catch(noop);
  client
    .query({
      query: buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA,
      variables: { brandSKUId: p.addToPOLongPressCardData?.brandSKUData?.id ?? p.brandSKUId, sellerId },
      fetchPolicy: 'network-only',
    })
    .catch(noop);
}
