/*
 * Runs the buyer's add-to-order sheet from a modal request to its close. A request fills the
 * payload, draft and seller states from the opener's data, presents the sheet, and loads the
 * product if no sellers came along. The sheet then goes from choosing a seller to choosing a
 * quantity, skipping the first step when a draft or a single seller leaves nothing to choose. The
 * quantity engine holds term, quantity and price and carries out the writes. Closing clears the
 * request and the choices, and several refs keep a late close or answer from touching a newer
 * request.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { onBackPress } from '@app/shell';
import { COLORS, ModalV2, useScrollDetection, type SheetHandle } from '@app/ui';
import { QUANTITY_MODAL, useModalActions, useModalData } from '../modal';
import {
  GET_HIGHEST_LIMIT,
  GET_LOWEST_LIMIT,
  areSellersInNotificationRequests,
  getEventProperties,
  getEventPropertiesForQuantityModal,
  getIsTermMultiSlabOrSingleSlabWithUndecidedRate,
  getMixpanelSourceName,
  getSellerSlabs,
  isValidSeller,
  productIconOf,
  shouldShowSisterProductsModalAfterAddToCard,
  slabHolds,
  type AddToPOLongPressCardData,
  type DraftItem,
  type NavigationLike,
  type ProductRow,
  type SellerEntry,
} from '@app/pricing';
import { SOMETHING_WENT_WRONG, showCartToast } from './cartToast';
import { useOrderingGate } from './orderingGate';
import { sellerToPreselect } from './slabSelection';
import { QuantityModalHeader } from './QuantityModalHeader';
import { QuantityStepBody, QuantityStepFooter } from './QuantityStep';
import {
  AddToPOProductCardSellerList,
  SellerListFooterComponent,
  SellerListHeaderLeftComponent,
} from './SellerChoiceList';
import { useQuantityChange, type RefetchRequest } from './useQuantityChange';

const CLOSE_DELAY_MS = 200;
const INITIAL_QUANTITY_DELAY_MS = 200;
const INITIATED_EVENT_DELAY_MS = 500;
const SNAP_POINTS = ['100%'];

type Step = 'sellerList' | 'quantityModal';

/** What an opener may put in the modal data for this sheet. */
export type QuantityModalData = {
  /**
   * Without it the request counts as none and the sheet is not presented.
   */
  productId?: string;
  /**
   * Two levels: the outer record holds draft and ordering state, the inner one the product's
   * display fields.
   */
  brandSKUData?: {
    brandSKUData?: {
      id?: string;
      label?: string | null;
      logo?: string | null;
      consumerSellingPrice?: number | null;
      brand?: ProductRow['brand'];
    };
    brand?: ProductRow['brand'];
    /**
     * An id here means the product is already in a draft order, so the sheet skips the seller list
     * and the button updates that item instead of adding one.
     */
    lastDraftPODetails?: DraftItem | null;
    isOrderable?: boolean | null;
    isInMyShop?: boolean | null;
    addedFrom?: string;
    sellerId?: string;
    refetchQueries?: RefetchRequest;
  };
  /**
   * Only an explicit false makes the sheet ignore the opener's product data; leaving it out counts
   * as present.
   */
  brandSKUDataIsPresent?: boolean;
  /**
   * A non-empty list saves the fetch; an empty or absent one makes the sheet load the product.
   */
  sellersData?: SellerEntry[];
  /**
   * Narrows the fetch to one seller; it does not filter sellersData.
   */
  singleSellerId?: string;
  sellersWithDraftPO?: string[];
  source?: string;
  foldInfo?: Record<string, unknown>;
  /**
   * Taken as 'default' when absent. With 'productCard' and handleDirectQuantityAddOnCard,
   * confirming a seller can end the sheet without a quantity step.
   */
  addFlow?: string;
  shownFor?: string;
  handleDirectQuantityAddOnCard?: (seller: SellerEntry) => void;
  /**
   * Used only when it is a finite number; the text '5' is ignored.
   */
  initialQuantity?: unknown;
  /**
   * Turns on the exit for a loaded product whose sellers are all out of stock: a notice, closing,
   * and a move to the product's page unless isAlreadyInProductDetails is set.
   */
  navigateToProductDetails?: boolean;
  isAlreadyInProductDetails?: boolean;
  /**
   * Called in place of the "No sellers found!" toast after a load; the sheet closes either way.
   */
  onNoSellersFound?: () => void;
  /** Opened from inside another sheet (a story viewer): stack on it, so it is there again after the add. */
  overSheet?: boolean;
  showSisterProducts?: boolean;
  refetchQueries?: RefetchRequest;
  setIsPOItemUpdated?: (updated: boolean) => void;
  modalType?: string;
};

/** The sister-products controller the sheet asks after an add (drawn beside it). */
export type SisterProductsController = {
  openModal: (request: { brandSKUId: string; openAfterDataFetch?: boolean }) => void;
};

export type AddToPOQuantityModalProps = {
  navigation?: NavigationLike;
  testIDKey?: string;
  /** Draws the sister-products controller; it receives the handle the sheet calls after an add. */
  renderSisterProducts?: (props: {
    controllerRef: React.RefObject<SisterProductsController | null>;
    addToPOLongPressCardData: AddToPOLongPressCardData;
    navigation?: NavigationLike;
  }) => ReactNode;
};

/**
 * One shared object, so resetting an already empty draft keeps the same reference and causes no
 * state change.
 */
const EMPTY_DRAFT: DraftItem = {};
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * All four fields are present in the result, so spreading it over an older draft replaces each of
 * them.
 */
const draftOf = (item?: DraftItem | null): DraftItem => ({
  id: text(item?.id),
  quantity: text(item?.quantity),
  sellerId: text(item?.sellerId),
  purchaseOrderId: text(item?.purchaseOrderId),
});

/**
 * Without a seller id, null is spread, which adds no condition.
 */
function sellerFilter(singleSellerId?: string) {
  return {
    isActive: { _eq: true },
    seller_brand: { isActive: { _eq: true } },
    seller: { isDeleted: { _eq: false } },
    ...(singleSellerId ? { sellerId: { _eq: singleSellerId } } : null),
  };
}

/** The app-wide sheet through which a buyer adds one product to a draft purchase order. */
export function AddToPOQuantityModal({
  navigation,
  testIDKey = QUANTITY_MODAL,
  renderSisterProducts,
}: AddToPOQuantityModalProps) {
  const modalData = useModalData() as QuantityModalData;
  const { closeModal } = useModalActions();
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  const { t } = useTranslation('common');
  const { t: tReminder } = useTranslation('purchaseOrderReminder');
  const mayOrder = useOrderingGate();
  const sheet = useRef<SheetHandle>(null);
  const sisterProducts = useRef<SisterProductsController | null>(null);
  const { scrollState, handleScroll } = useScrollDetection();

  const [step, setStep] = useState<Step>('sellerList');
  const [selectedSeller, setSelectedSeller] = useState<SellerEntry | null>(null);
  const [lastDraftPODetails, setLastDraftPODetails] = useState<DraftItem>(EMPTY_DRAFT);
  const [payload, setPayload] = useState<AddToPOLongPressCardData>({});
  const [fetched, setFetched] = useState<ProductRow | null>(null);
  const [productLoading, setProductLoading] = useState(false);

  const productId = modalData.productId;
  const flow = modalData.addFlow ?? 'default';
  // Chooses the closing path in this component; the request for sister products after an add tests
  // the flow itself.
  const isDefaultFlow = shouldShowSisterProductsModalAfterAddToCard(flow);
  const source = modalData.source;
  const openersSellers = modalData.sellersData;
  // Once a product is loaded its sellers replace the opener's, even when the loaded list is empty.
  const sellersInUse = useMemo(
    () => (fetched ? (fetched.getSellers ?? []) : (openersSellers ?? [])),
    [fetched, openersSellers],
  );

  const notifications = useQuery(buyerQueries.GET_NOTIFICATION_REQUEST_SELLERS_FOR_PRODUCT, {
    variables: { brandSKUId: productId ?? '' },
    skip: !productId,
    fetchPolicy: 'cache-and-network',
  });
  // The refetch swallows its own failure and resolves to undefined, so whoever calls it needs no
  // catch.
  const notificationQuery = useMemo(
    () => ({ data: notifications.data as never, refetch: () => notifications.refetch().catch(() => undefined) }),
    [notifications],
  );

  const engine = useQuantityChange({
    addToPOLongPressCardData: payload,
    source,
    navigation,
    selectedSeller,
    brandSKUId: payload.brandSKUData?.id ?? productId ?? '',
    lastDraftPODetails,
    showSisterProducts: modalData.showSisterProducts ?? false,
    setIsPOItemUpdated: modalData.setIsPOItemUpdated,
    foldInfo: modalData.foldInfo ?? {},
    refetchQueries: modalData.refetchQueries ?? [],
    addFlow: flow,
  });

  // The ids are kept so that unmounting can cancel every pending timer at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(run, ms);
    timers.current.push(timer);
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A sheet that was never presented is left alone: closing it first keeps a later present from showing.
  const presented = useRef(false);
  // The request the sheet was presented for; a close clears only that one, never a request that took its place.
  const presentedFor = useRef<QuantityModalData | null>(null);
  // Written on every render, so isOwnRequest can have no dependencies and still compare with the
  // newest data.
  const currentData = useRef(modalData);
  currentData.current = modalData;
  // Compares by identity: openModal builds a new object per call, so two requests for the same
  // product are told apart. Once a close has been rendered, the current data is the empty record
  // and the answer is false.
  const isOwnRequest = useCallback(
    () => presentedFor.current !== null && presentedFor.current === currentData.current,
    [],
  );
  // The mark is cleared before dismissing, so a second call returns at once.
  const dismissSheet = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    sheet.current?.dismiss();
    sheet.current?.forceClose?.();
  }, []);

  // When isDefaultFlow holds, the request is cleared first and the sheet dismissed 200 ms later.
  // The opening effect schedules a dismissal for the cleared request as well; whichever runs first
  // clears the mark, and the other does nothing. In the other flows the sheet is dismissed first
  // and its own close events clear the request.
  const _handleHideQuantityModal = useCallback(() => {
    if (isDefaultFlow) {
      closeModal();
      setTimeout(dismissSheet, CLOSE_DELAY_MS);
    } else sheet.current?.dismiss();
  }, [isDefaultFlow, closeModal, dismissSheet]);

  // Taken out of the engine, so the callbacks below depend on the setters and not on the whole
  // engine object.
  const { setSelectedTerm, setSelectedQuantity, setSelectedUnitPrice } = engine;
  // Returns to the first step with no choice made, so the next request does not start from the
  // last one's seller or quantity. Dropping the fetched row makes the opener's sellers count
  // again.
  const resetSelections = useCallback(() => {
    setSelectedSeller(null);
    setSelectedTerm('');
    setSelectedQuantity(0);
    setSelectedUnitPrice(0);
    setLastDraftPODetails(EMPTY_DRAFT);
    setFetched(null);
    setStep('sellerList');
  }, [setSelectedTerm, setSelectedQuantity, setSelectedUnitPrice]);

  // ---- fetched product ------------------------------------------------------

  const onProductFetched = useCallback(
    (row: ProductRow | undefined, data: QuantityModalData) => {
      // An empty answer and a failed query both arrive here, as the catch passes undefined.
      if (!row) {
        if (data.onNoSellersFound) data.onNoSellersFound();
        else showCartToast('info', 'No sellers found!');
        _handleHideQuantityModal();
        return;
      }
      setFetched(row);
      // The previous payload is spread first, so addedFrom, sellerId and refetchQueries from the
      // opening survive while the product fields are replaced.
      setPayload((previous) => ({
        ...previous,
        brandSKUData: {
          id: row.id,
          label: row.label,
          logo: productIconOf(row.assets),
          consumerSellingPrice: Number(row.consumerSellingPrice),
          brand: row.brand,
        },
        foldInfo: data.foldInfo ?? {},
      }));
      setSelectedUnitPrice(0);
      // Only the first returned item is used; without one, the opener's draft stays.
      const latest = row.purchaseOrderItems?.[0];
      setLastDraftPODetails((previous) => (latest ? { ...previous, ...draftOf(latest) } : previous));
      // A draft ties the product to its seller. With sellers A and B and a draft at B, one
      // candidate is left and the quantity step follows; without a draft both remain to choose
      // from.
      const draftSeller = latest?.sellerId || data.brandSKUData?.lastDraftPODetails?.sellerId;
      const candidates = (row.getSellers ?? []).filter((entry) => !draftSeller || entry.seller?.id === draftSeller);
      setSelectedSeller(sellerToPreselect(candidates));
      if (candidates.length === 0) {
        if (data.onNoSellersFound) data.onNoSellersFound();
        else showCartToast('info', 'No sellers found!');
        _handleHideQuantityModal();
        return;
      }
      // This has to stay after the check for no candidates: every is true for an empty list, which
      // would then pass for out of stock.
      if (candidates.every((entry) => entry.isOutOfStock) && data.navigateToProductDetails) {
        const reminded = areSellersInNotificationRequests(
          data.singleSellerId,
          candidates.map((entry) => entry.seller?.id ?? undefined),
          notificationQuery,
        );
        if (reminded)
          showCartToast(
            'info',
            t('your-product-reminder-is-already-set'),
            t('you-will-be-notified-once-the-product-is-back-in-stock'),
            { belowTop: true },
          );
        else
          showCartToast(
            'info',
            t('set-reminder'),
            t('product-is-currently-unavailable-click-notify-to-get-updates-when-its-back-in-stock'),
            { belowTop: true },
          );
        _handleHideQuantityModal();
        if (!data.isAlreadyInProductDetails && data.productId) navigation?.navigate?.('product-details', { id: data.productId });
        return;
      }
      // Several candidates leave the step as the opening set it.
      if (candidates.length === 1) setStep('quantityModal');
    },
    [setSelectedUnitPrice, _handleHideQuantityModal, navigation, notificationQuery, t],
  );

  // ---- opening ---------------------------------------------------------------

  useEffect(() => {
    const data = modalData;
    // The modal slot is shared, so a request of another type counts as none here. The cleanup
    // cancels the delayed dismissal if a new request arrives within 200 ms.
    if (!data.productId || data.modalType !== QUANTITY_MODAL) {
      const timer = setTimeout(dismissSheet, CLOSE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const opener = data.brandSKUData ?? {};
    const sellers = data.sellersData ?? [];
    // The opener's data goes in before the fetch, so the sheet has something to show straight
    // away.
    if (data.brandSKUDataIsPresent !== false) {
      setLastDraftPODetails(draftOf(opener.lastDraftPODetails));
      const inner = opener.brandSKUData ?? {};
      setPayload({
        brandSKUData: {
          id: inner.id,
          label: inner.label,
          logo: inner.logo,
          consumerSellingPrice: Number(inner.consumerSellingPrice),
          brand: inner.brand ?? opener.brand,
        },
        foldInfo: data.foldInfo,
        addedFrom: opener.addedFrom ?? 'quantity-modal',
        sellerId: opener.sellerId ?? '',
        refetchQueries: opener.refetchQueries ?? [],
      });
      const valid = sellers.filter(isValidSeller);
      const first = sellerToPreselect(valid);
      if (first) setSelectedSeller(first);
      // A draft or a single valid seller leaves nothing to choose. Three sellers of which one is
      // valid lead to the quantity step; two valid ones without a draft stay at the list.
      if (opener.lastDraftPODetails?.id || valid.length === 1) {
        setLastDraftPODetails(opener.lastDraftPODetails ?? EMPTY_DRAFT);
        setStep('quantityModal');
      }
    }
    // Both marks are set before presenting, so a close that follows directly is recognised as
    // belonging to this request.
    presented.current = true;
    presentedFor.current = data;
    sheet.current?.present();
    // This tests the opener's full list, not the valid ones, so invalid sellers alone do not start
    // a fetch.
    if (sellers.length > 0) return undefined;
    // The cleanup turns this off, so a late answer for an older request cannot write into the
    // state of a newer one.
    let current = true;
    setProductLoading(true);
    client
      .query({
        query: buyerQueries.GET_ORDERABLE_BRANDSKUS,
        variables: {
          params: { brandSKUIds: [data.productId] },
          where: {},
          limit: 1,
          offset: 0,
          fetchAggregate: false,
          fetchBrand: false,
          whereForSellerBrandSKUs: sellerFilter(data.singleSellerId),
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data: answer }) => {
        if (current) onProductFetched(answer?.brands_brandSKUWithOrderableInfo?.[0], data);
      })
      .catch(() => {
        if (current) onProductFetched(undefined, data);
      })
      .finally(() => {
        if (current) setProductLoading(false);
      });
    return () => {
      current = false;
    };
    // Runs once per request: the later steps read the state it sets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalData]);

  // ---- entering the quantity step -----------------------------------------

  const latest = useRef({ modalData, fetched, selectedSeller, lastDraftPODetails, payload, sellersInUse, engine });
  // Refreshed on every render, so the handler below and its timers read the newest state without
  // being rebuilt when that state changes.
  latest.current = { modalData, fetched, selectedSeller, lastDraftPODetails, payload, sellersInUse, engine };

  // Runs on entering the quantity step. The checks come first and each one leaves early: not
  // orderable, no valid seller, ordering refused. Only a request that passes all three sets
  // quantities and sends events.
  const _handleShowQuantityModal = useCallback(() => {
    const {
      modalData: data,
      fetched: row,
      lastDraftPODetails: draft,
      payload: addPayload,
      sellersInUse: inUse,
      engine: quantity,
    } = latest.current;
    // The same narrowing as after the fetch: with a draft, only its seller counts.
    const sellers = inUse
      .filter(isValidSeller)
      .filter((entry) => !draft.sellerId || entry.seller?.id === draft.sellerId);
    // Either the loaded row or the opener may vouch for the product, and only true counts; null or
    // undefined from both ends in "Coming Soon!".
    const orderable = row?.isOrderable === true || data.brandSKUData?.isOrderable === true;
    if (!orderable) {
      showCartToast('info', 'Coming Soon!', undefined, { visibilityTime: 1500 });
      _handleHideQuantityModal();
      return;
    }
    if (sellers.length === 0) {
      showCartToast('info', tReminder('No Seller found!'));
      _handleHideQuantityModal();
      return;
    }
    // A refusal clears the request and dismisses at once, whatever the flow.
    if (!mayOrder(data.source, navigation)) {
      closeModal();
      sheet.current?.dismiss();
      return;
    }
    const seller = latest.current.selectedSeller;
    // A draft with one seller left starts from its stored quantity: '12' becomes 12, and a text
    // that is no number becomes 0.
    if (sellers.length === 1 && draft.id) {
      const draftQuantity = Number(draft.quantity) || 0;
      quantity.setSelectedQuantity(draftQuantity);
      quantity.handleQuantityUpdate(() => undefined, draftQuantity);
      trackEvent(
        MIXPANEL_EVENT_NAME.QUANTITY_MODAL_OPEN,
        getEventPropertiesForQuantityModal(addPayload, data.source, navigation, seller),
      );
    }
    // Applied 200 ms later, after the draft's quantity, so it wins when both are given. The engine
    // is read through the ref when the timer runs, not when it is set.
    const initial = data.initialQuantity;
    if (typeof initial === 'number' && Number.isFinite(initial)) {
      later(() => {
        latest.current.engine.setSelectedQuantity(initial);
        latest.current.engine.handleQuantityUpdate(() => undefined, initial);
      }, INITIAL_QUANTITY_DELAY_MS);
    }
    const inMyShop = row?.isInMyShop === true && data.brandSKUData?.isInMyShop === true;
    if (!inMyShop) {
      quantity.handleAddToMyShop(
        true,
        addPayload.brandSKUData?.id ?? row?.id ?? '',
        addPayload.brandSKUData?.label ?? row?.label,
      );
    }
    later(() => {
      trackEvent(
        MIXPANEL_EVENT_NAME.ADD_TO_PO_INITIATED,
        getEventProperties(latest.current.payload, data.source, navigation),
      );
    }, INITIATED_EVENT_DELAY_MS);
  }, [_handleHideQuantityModal, closeModal, mayOrder, navigation, tReminder, trackEvent]);

  // Tied to the step and the request alone. If it also followed quantity or seller, each change
  // would repeat the checks and events and put the draft's quantity back.
  useEffect(() => {
    if (step === 'quantityModal' && modalData.productId) _handleShowQuantityModal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, modalData]);

  // ---- the two buttons -----------------------------------------------------

  const onPressConfirmSeller = useCallback(() => {
    // The seller goes straight back to the card only if the opener gave a handler, the flow is
    // 'productCard' and the slab check answers false. Otherwise the quantity step follows.
    const slabs = getSellerSlabs(selectedSeller);
    if (
      modalData.handleDirectQuantityAddOnCard &&
      flow === 'productCard' &&
      selectedSeller &&
      !getIsTermMultiSlabOrSingleSlabWithUndecidedRate(slabs)
    ) {
      _handleHideQuantityModal();
      modalData.handleDirectQuantityAddOnCard(selectedSeller);
      return;
    }
    setStep('quantityModal');
    trackEvent(
      MIXPANEL_EVENT_NAME.QUANTITY_MODAL_OPEN,
      getEventPropertiesForQuantityModal(payload, source, navigation, selectedSeller),
    );
  }, [selectedSeller, modalData, flow, _handleHideQuantityModal, trackEvent, payload, source, navigation]);

  const handleSelectSeller = useCallback(() => {
    // Going back needs something to choose: more than one seller, and no draft, which already
    // fixes the seller. Quantity and term are cleared because they were picked from the previous
    // seller's slabs.
    if (sellersInUse.length > 1 && !lastDraftPODetails.id) {
      setStep('sellerList');
      setSelectedQuantity(0);
      setSelectedTerm('');
    }
  }, [sellersInUse, lastDraftPODetails, setSelectedQuantity, setSelectedTerm]);

  const GET_APPLICABLE_TERM = useCallback(
    (quantity: number) => {
      if (getSellerSlabs(selectedSeller).some((slab) => slabHolds(slab, quantity))) return true;
      showCartToast('info', 'No Terms for this quantity');
      return false;
    },
    [selectedSeller],
  );

  const handleCartAdd = useCallback(async () => {
    // The engine's quantity may be text, so it is made a number before the comparisons; an
    // unreadable one counts as 0.
    const quantity = Number(engine.selectedQuantity) || 0;
    // A keypad entry still being checked is not a quantity yet.
    if (engine.isValidatingInput) return;
    if (quantity < GET_LOWEST_LIMIT(selectedSeller) || quantity > GET_HIGHEST_LIMIT(selectedSeller)) {
      showCartToast('info', 'No Terms for this quantity');
      return;
    }
    // A quantity within the limits can still fall into a gap: with slabs for 1 to 5 and 10 to 20,
    // 7 passes the range check but no slab holds it.
    if (!GET_APPLICABLE_TERM(quantity)) return;
    // The product is already in a draft order, so its item is updated instead of a second one
    // being added. The sheet closes after a failure too, with the error toast.
    if (lastDraftPODetails.id) {
      try {
        await engine.handleUpdatePOItem();
      } catch {
        showCartToast('error', SOMETHING_WENT_WRONG);
      }
      _handleHideQuantityModal();
      return;
    }
    try {
      const reply = await engine._handleOnPressAddToPO(quantity);
      const item = reply?.insert_purchaseOrder_purchaseOrderItem_one;
      // An answer without an item gives no success toast and no events.
      if (item) {
        _handleHideQuantityModal();
        showCartToast('success', 'Added to Cart successfully!');
        if (source === 'sister_product_modal') trackEvent(MIXPANEL_EVENT_NAME.ADD_TO_PO_VIA_SISTER_PRODUCT_MODAL);
        const id = payload.brandSKUData?.id;
        if (id && flow === 'default') {
          // Waits until running interactions such as animations are done, so the next sheet does
          // not open in the middle of this one's closing. Without a mounted controller nothing
          // happens.
          InteractionManager.runAfterInteractions(() =>
            sisterProducts.current?.openModal({ brandSKUId: id, openAfterDataFetch: true }),
          );
        }
        trackEvent(
          MIXPANEL_EVENT_NAME.ADDED_TO_PO,
          getEventPropertiesForQuantityModal(payload, source, navigation, selectedSeller),
        );
        trackEvent(MIXPANEL_EVENT_NAME.PO_DRAFTED, {
          source: getMixpanelSourceName(source, navigation),
          skuId: id,
          poId: item.purchaseOrderId,
        });
      }
    } catch {
      showCartToast('error', SOMETHING_WENT_WRONG);
    }
    // Reached after a success, an answer without an item and a failure alike, so the sheet closes
    // in each case.
    _handleHideQuantityModal();
  }, [
    engine,
    selectedSeller,
    GET_APPLICABLE_TERM,
    lastDraftPODetails,
    _handleHideQuantityModal,
    source,
    trackEvent,
    payload,
    flow,
    navigation,
  ]);

  // ---- closing and the back button -------------------------------------------

  const hasModalData = Object.keys(modalData).length > 0;
  useEffect(() => {
    // The listener exists only while the slot holds a request; returning true reports the press as
    // handled.
    if (!hasModalData) return undefined;
    return onBackPress(() => {
      _handleHideQuantityModal();
      return true;
    });
  }, [hasModalData, _handleHideQuantityModal]);

  // Fully closed, in every flow: a request left behind would keep the back listener consuming presses.
  const onSheetClosed = useCallback(() => {
    // Asked before the ref is cleared, since the answer depends on it; the other order would give
    // false and leave the request in place.
    const own = isOwnRequest();
    presentedFor.current = null;
    presented.current = false;
    resetSelections();
    if (own) closeModal();
  }, [isOwnRequest, resetSelections, closeModal]);

  const onSheetChange = useCallback(
    (index: number) => {
      // Index -1 is the closed position; moves between open positions change nothing here.
      if (index === -1) onSheetClosed();
    },
    [onSheetClosed],
  );

  const onDismiss = useCallback(() => {
    // A swipe leaves the request current, so the usual hiding runs first. If the change to -1 also
    // arrives for the same closing, the later call finds presentedFor null and leaves the modal
    // data alone.
    if (isOwnRequest()) _handleHideQuantityModal();
    onSheetClosed();
  }, [isOwnRequest, _handleHideQuantityModal, onSheetClosed]);

  // ---- layout ------------------------------------------------------------------

  const quantityStep = step === 'quantityModal';
  const severalSellers = sellersInUse.length > 1;
  // With a single seller there is no header before the quantity step, as there is no list to head.
  const showHeader = !productLoading && (quantityStep || severalSellers);
  // Body and footer get the same props, so both work on one engine and show the same quantity.
  const stepProps = {
    engine,
    addToPOLongPressCardData: payload,
    selectedSeller,
    sellersData: sellersInUse,
    handleSelectSeller,
    handleCartAdd,
    navigation,
    scrollState,
    loading: productLoading,
  };

  let header: ReactNode = null;
  if (showHeader)
    header = quantityStep ? (
      <View style={styles.header}>
        <QuantityModalHeader
          data={payload.brandSKUData}
          selectedSeller={selectedSeller}
          handleSelectSeller={handleSelectSeller}
          sellersData={sellersInUse}
          lastDraftPODetails={lastDraftPODetails}
        />
      </View>
    ) : (
      <SellerListHeaderLeftComponent brandSKUData={payload.brandSKUData} />
    );

  let footer: ReactNode = null;
  // Neither step has a footer while the product loads, so nothing can be confirmed before the
  // sellers are known.
  if (quantityStep && !productLoading) footer = <QuantityStepFooter {...stepProps} />;
  else if (!quantityStep && severalSellers && !productLoading)
    footer = (
      <SellerListFooterComponent
        sellersWithDraftPO={modalData.sellersWithDraftPO}
        selectedSeller={selectedSeller}
        onPressConfirmSeller={onPressConfirmSeller}
        shownFor={modalData.shownFor}
      />
    );

  // The sister-products controller is drawn beside the sheet and not inside it, so it does not
  // depend on the sheet's content being mounted when it is asked after an add.
  return (
    <>
      <ModalV2
        bottomSheetRef={sheet}
        variant="scrollableModal"
        modalSnapPoints={SNAP_POINTS}
        backgroundStyle={styles.background}
        showHeader={!!header}
        title={header ?? ''}
        onClose={_handleHideQuantityModal}
        onDismiss={onDismiss}
        {...(modalData.overSheet ? { stackBehavior: 'push' as const } : null)}
        onChange={onSheetChange}
        FooterComponent={footer}
        scrollViewProps={{ nestedScrollEnabled: true, onScroll: handleScroll }}
        testIdKey={testIDKey}
      >
        <View testID={`${testIDKey}-body`}>
          {quantityStep ? (
            <QuantityStepBody {...stepProps} />
          ) : (
            <AddToPOProductCardSellerList
              sellerList={sellersInUse}
              onSelectSeller={setSelectedSeller}
              selectedSeller={selectedSeller}
              productData={payload.brandSKUData}
              loading={productLoading || sellersInUse.length === 1 || !selectedSeller}
              getNotificationRequestSellersForProduct={notificationQuery}
            />
          )}
        </View>
      </ModalV2>
      {renderSisterProducts?.({ controllerRef: sisterProducts, addToPOLongPressCardData: payload, navigation })}
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.grey50 },
  header: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.surface, padding: 16 },
});
