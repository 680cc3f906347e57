import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient, OperationVariables } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslateLater } from '@app/i18n';
import { handleConvertMarginToUnitPrice } from '@app/shell';
import { UXContext } from '@app/shell/contexts';
import {
  GET_HIGHEST_LIMIT,
  GET_LOWER_LIMIT_FOR_QUANTITY_SLAB,
  GET_LOWEST_LIMIT,
  GET_UPPER_LIMIT_FOR_QUANTITY_SLAB,
  getAddedFrom,
  getMixpanelScreenName,
  getSellerSlabs,
  isValidSeller,
  shouldShowSisterProductsModalAfterAddToCard,
  type AddFlow,
  type AddToPOLongPressCardData,
  type DraftItem,
  type FoldInfo,
  type NavigationLike,
  type SellerEntry,
  type Slab,
} from '../pricing';
import { readDraftItems, saveDraftQuantity, writeDraftItem, writeInMyShop } from '../draft-item';
import { SOMETHING_WENT_WRONG, showCartToast } from './cartToast';
import { useOrderingGate } from './orderingGate';

export const CARD_SAVE_DELAY_MS = 500;
export const KEYPAD_VALIDATION_DELAY_MS = 1500;
export const DELAYED_CACHE_STEP_MS = 2000;

export type RefetchRequest = { include?: unknown[] } | unknown[] | null | undefined;

export type QuantityChangeParams = {
  addToPOLongPressCardData?: AddToPOLongPressCardData;
  source?: string;
  navigation?: NavigationLike;
  selectedSeller?: SellerEntry | null;
  brandSKUId: string;
  lastDraftPODetails?: DraftItem | null;
  showSisterProducts?: boolean;
  setIsPOItemUpdated?: (updated: boolean) => void;
  foldInfo?: FoldInfo;
  refetchQueries?: RefetchRequest;
  isOnProductCard?: boolean;
  addFlow?: AddFlow;
  /** The quantity the engine starts from (a card's saved draft quantity), with its slab selected. */
  initialQuantity?: number;
};

/** Applied to the slab chosen for a quantity: (increment, lower limit, upper limit, slab). */
export type SlabRule = (increment: number, lower: number, upper: number, slab: Slab) => void;

export type InsertReply = {
  insert_purchaseOrder_purchaseOrderItem_one?: {
    id?: string;
    purchaseOrderId?: string;
    [field: string]: unknown;
  } | null;
};

type UpdateOptions = { reportFailure?: boolean };

// Half goes up, toward positive infinity: R(2.5) = 3, R(-0.5) = 0.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const wholeNumber = (value: number) => Math.trunc(Number.isFinite(value) ? value : 0);
const noop = () => undefined;

/** The slab holding a quantity, else the nearest one above it. */
export function slabForQuantity(slabs: Slab[], quantity: number): Slab | undefined {
  let nearestAbove: Slab | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const slab of slabs) {
    const lower = GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
    const upper = GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab?.quantitySlab);
    if (lower <= quantity && quantity <= upper) return slab;
    const distance = lower - quantity;
    if (distance > 0 && distance < bestDistance) {
      bestDistance = distance;
      nearestAbove = slab;
    }
  }
  return nearestAbove;
}

/** A slab's unit price; undefined leaves the one shown before. */
function unitPriceOfSlab(slab: Slab, mrp: number | string | null | undefined): number | undefined {
  if (slab.margin === 100) return 0;
  const price = handleConvertMarginToUnitPrice(slab.margin, mrp);
  return price !== undefined && price > 0 ? price : undefined;
}

type Context = {
  params: QuantityChangeParams;
  slabs: Slab[];
  lowest: number;
  highest: number;
};

type ListPatch = { itemId?: string; sellerId?: string; quantity: number; purchaseOrderId?: string };

function refetchInclude(refetchQueries: RefetchRequest): unknown[] {
  if (Array.isArray(refetchQueries)) return refetchQueries;
  const include = refetchQueries && typeof refetchQueries === 'object' ? refetchQueries.include : undefined;
  return Array.isArray(include) ? include : [];
}

function fetchAgain(
  client: ApolloClient,
  query: Parameters<ApolloClient['query']>[0]['query'],
  variables: OperationVariables,
) {
  client.query({ query, variables, fetchPolicy: 'network-only' }).catch(noop);
}

/**
 * The rule every add to the cart ends in: holds one product's quantity, slab and
 * unit price for one seller, keeps them to the seller's slabs, and writes the
 * draft item (at once, or 500 ms after the last tap on a card).
 */
export function useQuantityChange(params: QuantityChangeParams) {
  const client = useApolloClient();
  const t = useTranslateLater('quantityModal');
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const mayOrder = useOrderingGate();

  // The first render already shows the saved quantity and its slab: no second pass to copy them in.
  const [initial] = useState(() => {
    const quantity = params.initialQuantity ?? 0;
    const slab = quantity ? slabForQuantity(getSellerSlabs(params.selectedSeller), quantity) : undefined;
    const mrp = params.addToPOLongPressCardData?.brandSKUData?.consumerSellingPrice;
    return { quantity, term: slab?.id ?? '', unitPrice: (slab && unitPriceOfSlab(slab, mrp)) ?? 0 };
  });
  const [selectedQuantity, setQuantityState] = useState<number>(initial.quantity);
  const [selectedTerm, setTermState] = useState<string>(initial.term);
  const [selectedUnitPrice, setSelectedUnitPrice] = useState<number>(initial.unitPrice);
  const [isValidatingInput, setIsValidatingInput] = useState(false);
  const [insertPOItemLoading, setInsertPOItemLoading] = useState(false);
  const [updatePOItemLoading, setUpdatePOItemLoading] = useState(false);

  // Mirrors of the state, so steps that run in one callback see each other's changes.
  const quantityRef = useRef(initial.quantity);
  const termRef = useRef(initial.term);
  quantityRef.current = selectedQuantity;
  termRef.current = selectedTerm;

  const setSelectedQuantity = useCallback((quantity: number | ((previous: number) => number)) => {
    const next = typeof quantity === 'function' ? quantity(quantityRef.current) : quantity;
    quantityRef.current = next;
    setQuantityState(next);
  }, []);
  const setSelectedTerm = useCallback((term: string) => {
    termRef.current = term;
    setTermState(term);
  }, []);

  const slabs = useMemo(() => getSellerSlabs(params.selectedSeller), [params.selectedSeller]);
  const lowest = GET_LOWEST_LIMIT(params.selectedSeller);
  const highest = GET_HIGHEST_LIMIT(params.selectedSeller);
  const context = useRef<Context>({ params, slabs, lowest, highest });
  context.current = { params, slabs, lowest, highest };

  const keypadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Pending card saves still reach the server after the card goes; validations do not.
  useEffect(
    () => () => {
      if (keypadTimer.current) clearTimeout(keypadTimer.current);
    },
    [],
  );

  const mrpOf = (ctx: Context) => ctx.params.addToPOLongPressCardData?.brandSKUData?.consumerSellingPrice;

  const getSelectedTermSlab = useCallback((): Slab => {
    const term = termRef.current;
    return (term && context.current.slabs.find((slab) => slab?.id === term)) || {};
  }, []);

  const getIncrementForCurrentSlab = useCallback((): number | null => {
    if (!termRef.current || context.current.slabs.length === 0) return null;
    const increment = getSelectedTermSlab().increment;
    return increment ? increment : null;
  }, [getSelectedTermSlab]);

  const getMinimumOrderQuantity = useCallback(
    () => GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(getSelectedTermSlab().quantitySlab),
    [getSelectedTermSlab],
  );
  const getMaximumOrderQuantity = useCallback(
    () => GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(getSelectedTermSlab().quantitySlab),
    [getSelectedTermSlab],
  );

  const applySlab = useCallback(
    (ctx: Context, rule: SlabRule, slab: Slab) => {
      rule(
        slab.increment ?? 0,
        GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
        GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
        slab,
      );
      setSelectedTerm(slab.id ?? '');
      const price = unitPriceOfSlab(slab, mrpOf(ctx));
      if (price !== undefined) setSelectedUnitPrice(price);
    },
    [setSelectedTerm],
  );

  const selectSlabFor = useCallback(
    (ctx: Context, rule: SlabRule, quantity: number) => {
      const slab = slabForQuantity(ctx.slabs, quantity);
      if (slab) applySlab(ctx, rule, slab);
    },
    [applySlab],
  );

  const handleQuantityUpdate = useCallback(
    (rule: SlabRule, quantity: number) => selectSlabFor(context.current, rule, quantity),
    [selectSlabFor],
  );

  // ---- cache patches -------------------------------------------------------

  const patchItem = useCallback(
    (ctx: Context, patch: ListPatch) => {
      if (!patch.itemId) return;
      writeDraftItem(client.cache, ctx.params.brandSKUId, {
        id: patch.itemId,
        quantity: patch.quantity,
        sellerId: patch.sellerId,
        purchaseOrderId: patch.purchaseOrderId,
      });
    },
    [client],
  );

  // ---- update of the existing draft item ------------------------------------

  const sendUpdate = useCallback(
    async (ctx: Context, requested: number | undefined, options: UpdateOptions = {}) => {
      const draft = ctx.params.lastDraftPODetails;
      const itemId = draft?.id;
      const quantity = requested ? requested : quantityRef.current;
      if (!itemId) return undefined;
      if (!mayOrder(ctx.params.source, ctx.params.navigation)) {
        // Nothing was written: show what the cart still holds.
        if (ctx.params.isOnProductCard) setSelectedQuantity(Number(draft.quantity) || 0);
        return undefined;
      }
      setUpdatePOItemLoading(true);
      try {
        const reply = await saveDraftQuantity(client, {
          productId: ctx.params.brandSKUId,
          item: { ...draft, id: itemId },
          quantity,
          reportFailure: options.reportFailure,
        });
        if (reply === undefined) return undefined;
        // Brand points and the order's totals are reckoned by the server; the update's answer carries neither.
        const brandId = ctx.params.addToPOLongPressCardData?.brandSKUData?.brand?.id;
        const poWhere = { id: { _eq: draft.purchaseOrderId } };
        const brandWhere = { id: { _eq: brandId } };
        fetchAgain(client, buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER, { where: poWhere });
        fetchAgain(client, buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND, {
          where: brandWhere,
          brandPointDetailsParams: { sellerId: draft.sellerId },
        });
        fetchAgain(client, buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND, { where: brandWhere });
        fetchAgain(client, buyerQueries.GET_PURCHASE_ORDER_BY_PK, {
          purchaseOrderId: draft.purchaseOrderId,
          includePONumber: false,
          shouldFetchBuyerFields: false,
        });
        ctx.params.setIsPOItemUpdated?.(true);
        return reply;
      } finally {
        setUpdatePOItemLoading(false);
      }
    },
    [client, mayOrder, setSelectedQuantity],
  );

  const cancelPendingSave = () => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
  };

  /** Saves a typed quantity at once; a save still waiting for the taps to pause is dropped. */
  const sendUpdateNow = useCallback(
    (ctx: Context, quantity: number) => {
      cancelPendingSave();
      sendUpdate(ctx, quantity, { reportFailure: true }).catch(noop);
    },
    [sendUpdate],
  );

  const handleQuantityChangeSave = useCallback(
    (ctx: Context, quantity: number, delay: number = CARD_SAVE_DELAY_MS) => {
      if (!ctx.params.isOnProductCard) return;
      cancelPendingSave();
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        sendUpdate(ctx, quantity, { reportFailure: true }).catch(noop);
      }, delay);
    },
    [sendUpdate],
  );

  const handleUpdatePOItem = useCallback(
    (quantity?: number) => {
      cancelPendingSave();
      return sendUpdate(context.current, quantity);
    },
    [sendUpdate],
  );

  // ---- plus, minus, typed and keypad quantities ----------------------------

  const showIncreasedMarginToast = useCallback(
    (previous: Slab, applied: Slab, quantity: number) => {
      if (!previous.id || previous.id === applied.id) return;
      if (!((applied.margin ?? 0) > (previous.margin ?? 0))) return;
      showCartToast(
        'info',
        t('increased-margin-toast-title', { newMargin: applied.margin }),
        t('increased-margin-description', { newQuantity: quantity }),
      );
    },
    [t],
  );

  const _handleQuantityIncrement = useCallback(() => {
    const ctx = context.current;
    hapticsFeedback.impact('light').catch(noop);
    const previous = getSelectedTermSlab();
    const candidate = termRef.current
      ? wholeNumber(quantityRef.current + (previous.increment ?? 0))
      : GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(ctx.slabs[0]?.quantitySlab);
    if (candidate >= ctx.highest) {
      showCartToast('error', `Maximum allowed quantity is ${ctx.highest}`);
      handleQuantityChangeSave(ctx, ctx.highest);
      setSelectedQuantity(ctx.highest);
      return;
    }
    selectSlabFor(
      ctx,
      (increment, lower, _upper, slab) => {
        const next = increment ? lower + roundHalfUp((candidate - lower) / increment) * increment : candidate;
        showIncreasedMarginToast(previous, slab, next);
        handleQuantityChangeSave(ctx, next);
        setSelectedQuantity(next);
      },
      candidate,
    );
  }, [
    hapticsFeedback,
    getSelectedTermSlab,
    handleQuantityChangeSave,
    selectSlabFor,
    setSelectedQuantity,
    showIncreasedMarginToast,
  ]);

  const _handleQuantityDecrement = useCallback(() => {
    const ctx = context.current;
    hapticsFeedback.impact('light').catch(noop);
    const increment = termRef.current ? (getSelectedTermSlab().increment ?? 0) : 0;
    const candidate = wholeNumber(quantityRef.current - increment);
    if (candidate < ctx.lowest) {
      showCartToast('error', `Minimum allowed quantity is ${ctx.lowest}`);
      if (!ctx.params.isOnProductCard) {
        setSelectedTerm('');
        setSelectedQuantity(0);
      }
      return;
    }
    selectSlabFor(
      ctx,
      (step, lower, upper) => {
        let next = candidate;
        if (step && (candidate - lower) % step !== 0) {
          next = lower + roundHalfUp((upper - lower) / step) * step;
          if (next > upper) next -= step;
        }
        handleQuantityChangeSave(ctx, next);
        setSelectedQuantity(next);
      },
      candidate,
    );
  }, [
    hapticsFeedback,
    getSelectedTermSlab,
    handleQuantityChangeSave,
    selectSlabFor,
    setSelectedQuantity,
    setSelectedTerm,
  ]);

  const changeInput = useCallback(
    (ctx: Context, quantity: number): boolean => {
      const onCard = !!ctx.params.isOnProductCard;
      if (quantity < ctx.lowest) {
        showCartToast('error', `Minimum allowed quantity is ${ctx.lowest}`);
        if (onCard) {
          setSelectedTerm(ctx.slabs[0]?.id ?? '');
          sendUpdateNow(ctx, ctx.lowest);
          setSelectedQuantity(ctx.lowest);
        } else {
          setSelectedTerm('');
          setSelectedQuantity(0);
        }
        return false;
      }
      if (quantity <= ctx.highest) {
        selectSlabFor(
          ctx,
          (increment, lower, upper) => {
            const rounded = increment ? lower + roundHalfUp((quantity - lower) / increment) * increment : quantity;
            if (rounded !== quantity) showCartToast('info', 'Applied closest applicable quantity possible.');
            const next = Math.max(lower, Math.min(upper, rounded));
            if (onCard) sendUpdateNow(ctx, next);
            setSelectedQuantity(next);
          },
          quantity,
        );
        return true;
      }
      showCartToast('error', `Maximum allowed quantity is ${ctx.highest}`);
      setSelectedTerm(ctx.slabs[ctx.slabs.length - 1]?.id ?? '');
      if (onCard) sendUpdateNow(ctx, ctx.highest);
      setSelectedQuantity(ctx.highest);
      return false;
    },
    [selectSlabFor, sendUpdateNow, setSelectedQuantity, setSelectedTerm],
  );

  const _handleQuantityChangeInput = useCallback(
    async (quantity: number) => changeInput(context.current, quantity),
    [changeInput],
  );

  const cancelValidation = () => {
    if (keypadTimer.current) clearTimeout(keypadTimer.current);
    keypadTimer.current = null;
  };

  const onKeyPadModalInputChange = useCallback(
    (text: string) => {
      const ctx = context.current;
      const typed = Number.parseInt(String(text ?? ''), 10);
      if (typed > 0) {
        setSelectedQuantity(typed);
        setIsValidatingInput(true);
        cancelValidation();
        keypadTimer.current = setTimeout(() => {
          keypadTimer.current = null;
          changeInput(ctx, typed);
          setIsValidatingInput(false);
        }, KEYPAD_VALIDATION_DELAY_MS);
        return;
      }
      // A cleared pad drops the check of the number typed before it.
      cancelValidation();
      setIsValidatingInput(false);
      showCartToast('error', `Minimum allowed quantity is ${ctx.lowest}`);
      if (!ctx.params.isOnProductCard) setSelectedTerm('');
      setSelectedQuantity(0);
    },
    [changeInput, setSelectedQuantity, setSelectedTerm],
  );

  // ---- insert of a new draft item ------------------------------------------

  const _handleOnPressAddToPO = useCallback(
    async (quantity: number, seller?: SellerEntry | null): Promise<InsertReply | undefined> => {
      const ctx = context.current;
      const { params: p } = ctx;
      const entry = seller ?? p.selectedSeller;
      if (!mayOrder(p.source, p.navigation)) return undefined;
      // The seller id comes only from a seller entry with a term in force.
      const sellerId = isValidSeller(entry) ? entry?.seller?.id : undefined;
      if (!sellerId) throw new Error('No valid seller for the purchase-order item');
      setInsertPOItemLoading(true);
      try {
        const { data } = await client.mutate<InsertReply>({
          mutation: buyerMutations.INSERT_PO_ITEM,
          variables: {
            object: {
              sellerId,
              brandSKUId: p.brandSKUId,
              quantity,
              addedFrom: getAddedFrom(p.addToPOLongPressCardData, p.source, p.navigation),
            },
          },
        });
        const item = data?.insert_purchaseOrder_purchaseOrderItem_one;
        if (item) {
          const cacheStep = () =>
            patchItem(ctx, { itemId: item.id, sellerId, quantity, purchaseOrderId: item.purchaseOrderId });
          const atOnce =
            (!!p.lastDraftPODetails?.quantity && !p.showSisterProducts) ||
            !!p.isOnProductCard ||
            !shouldShowSisterProductsModalAfterAddToCard(p.addFlow ?? 'default');
          if (atOnce) cacheStep();
          else {
            // Held back while the sister sheet opens; skipped when the buyer changed the item meanwhile.
            const shown = () => JSON.stringify(readDraftItems(client.cache, p.brandSKUId));
            const before = shown();
            setTimeout(() => {
              if (shown() === before) cacheStep();
            }, DELAYED_CACHE_STEP_MS);
          }
          showCartToast('success', 'Item added to Purchase Order');
        }
        return data ?? undefined;
      } finally {
        setInsertPOItemLoading(false);
        client
          .refetchQueries({
            include: [
              buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER,
              buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND,
            ],
          })
          .catch(noop);
        fetchAgain(client, buyerQueries.GET_PURCHASE_ORDER_REMINDER_DATA, {
          brandSKUId: p.addToPOLongPressCardData?.brandSKUData?.id ?? p.brandSKUId,
          sellerId,
        });
      }
    },
    [client, mayOrder, patchItem],
  );

  // ---- my-shop add ----------------------------------------------------------

  const handleAddToMyShop = useCallback(
    (shouldAdd: boolean, productId: string, _label?: string | null) => {
      if (!shouldAdd || !productId) return;
      const { params: p } = context.current;
      const setInMyShop = (value: boolean) => writeInMyShop(client.cache, productId, value);
      setInMyShop(true);
      client
        .mutate<{ insert_users_buyer_brandSKU?: { affected_rows?: number } }>({
          mutation: buyerMutations.ADD_PRODUCT_TO_MY_SHOP,
          variables: { objects: { brandSKUId: productId, addedFrom: p.foldInfo?.foldType } },
        })
        .then(({ data }) => {
          if (!data?.insert_users_buyer_brandSKU?.affected_rows) return;
          const include = refetchInclude(p.refetchQueries);
          if (include.length > 0) client.refetchQueries({ include: include as never }).catch(noop);
          trackEvent(MIXPANEL_EVENT_NAME.ADD_PRODUCT_TO_MY_SHOP, {
            productId,
            source: getMixpanelScreenName(p.source ?? ''),
            foldInfo: {},
          });
        })
        .catch(() => {
          showCartToast('error', SOMETHING_WENT_WRONG);
          setInMyShop(false);
        });
    },
    [client, trackEvent],
  );

  return {
    selectedQuantity,
    setSelectedQuantity,
    selectedTerm,
    setSelectedTerm,
    selectedUnitPrice,
    setSelectedUnitPrice,
    isValidatingInput,
    insertPOItemLoading,
    updatePOItemLoading,
    LOWEST_LIMIT: lowest,
    getIncrementForCurrentSlab,
    getMinimumOrderQuantity,
    getMaximumOrderQuantity,
    handleQuantityUpdate,
    _handleQuantityIncrement,
    _handleQuantityDecrement,
    _handleQuantityChangeInput,
    onKeyPadModalInputChange,
    _handleOnPressAddToPO,
    handleUpdatePOItem,
    handleAddToMyShop,
  };
}

export type QuantityChangeEngine = ReturnType<typeof useQuantityChange>;
