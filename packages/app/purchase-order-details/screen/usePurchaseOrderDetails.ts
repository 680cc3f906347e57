/*
 * Keeps the order page's state: it reads the order, holds an editable copy, and gives the screen
 * its rows, flags and actions. `loaded` is the query's answer and `held` the copy with local
 * edits; an effect merges each new answer into it. The copy lives in state for drawing and in
 * `heldRef` for async actions, and `store` writes both. Typed quantities stay local until
 * updateQuanityPOItem sends them, with `changed` and `savedQuantities` telling what differs. Each
 * action that sends a mutation asks guardOrderAction first.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { usePullToRefresh } from '@app/ui/hooks';
import { showToast } from '@app/ui/toast';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
// The documents by their own modules: the page's first file carries no other screen's.
import {
  UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY,
  UPDATE_PURCHASE_ORDER_BY_PK,
  UPDATE_PURCHASE_ORDER_ITEM__BY_PK,
} from '@app/graphql/buyerMutations/purchaseOrders';
import { GET_PURCHASE_ORDER_BY_PK } from '@app/graphql/buyerQueries/purchaseOrders';
import { GET_SCHEMES_FOR_PURCHASE_ORDER } from '@app/graphql/buyerQueries/rewards';
import { DELETE_PO, DELETE_PO_ITEM } from '@app/graphql/commonMutations/purchaseOrders';
import { useTranslation } from '@app/i18n';
import type { OrderNavigation } from '@app/purchase-orders';
// By their own entries: the order book's cards, sheets and folds stay out of the page's first file.
import { refreshOrderList } from '@app/purchase-orders/card/orderListRefresh';
import { guardOrderAction } from '@app/purchase-orders/permissions';
import {
  ALL_PO_ITEM_HAS_PRICE_ZERO,
  DOES_ANY_ITEM_HAS_SCHEME_REWARD,
  DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS,
  DOES_PO_CONTAIN_ITEM_WITH_NO_PRICE,
  openPaymentRequestOf,
} from '@app/purchase-orders/status';
import { UserContext } from '@app/session';
import { AppContext, UXContext, URLs, handleErrorSilently } from '@app/shell';
import {
  brandIdsOf,
  buildListRows,
  detailsBrandPointDiscount,
  itemTotalOf,
  itemsOf,
  mergeHeldOrder,
  paymentsAddress,
  rewardsDataOf,
  rewriteBrandConditions,
  type DetailsItem,
  type DetailsOrder,
  type ListRow,
} from '../rules/detailsRules';
import { detailsLoadState } from './loadState';
import { orderRequestOf } from './orderRequest';

export type DetailsRoute = { params?: { id?: string; poNumber?: string | number } };
/** An item whose quantity can be sent: it has an id and a quantity entered here. */
const isSavable = (item: DetailsItem | undefined): item is DetailsItem & { id: string; quantity: number } => Boolean(item?.id) && typeof item?.quantity === 'number';

export function usePurchaseOrderDetails(navigation: OrderNavigation, route: DetailsRoute | undefined) {
  const id = route?.params?.id ?? '';
  const routePoNumber = route?.params?.poNumber;
  const { app } = useContext(AppContext);
  const session = useContext(UserContext);
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { t } = useTranslation('purchaseOrderDetails');
  const client = useApolloClient();
  // Either sign makes this an employee's view: the buyer's own fields are not asked for, and
  // neither schemes nor the proof section are offered.
  const isSEApp = session.authenticationState === 'buyer-employee' || app === 'employee';
  // Built by the same function as the request sent ahead for a link, so the two stay identical.
  // The save below also finds the cached order by these variables.
  const variables = useMemo(() => orderRequestOf(id, routePoNumber, isSEApp).variables, [id, routePoNumber, isSEApp]);

  // 'cache-and-network' gives a cached order at once and still asks the server, so one visit may
  // bring more than one `data`.
  const { data, refetch, error, loading } = useQuery(GET_PURCHASE_ORDER_BY_PK, { variables, fetchPolicy: 'cache-and-network', skip: !id });
  const loaded = data?.purchaseOrder_purchaseOrder_by_pk ?? null;
  // `loaded` is null both before an answer and for an order that is not there; `data !==
  // undefined` is what tells the two apart.
  const loadState = detailsLoadState({ id, loading, failed: Boolean(error), answered: data !== undefined, order: loaded });
  const [held, setHeld] = useState<DetailsOrder | null>(null);
  const heldRef = useRef<DetailsOrder | null>(null);
  // The ref is set at once, while state waits for the next render, so two edits in the same tick
  // build on each other and not on the order last drawn.
  const store = useCallback((next: DetailsOrder | null) => {
    heldRef.current = next;
    setHeld(next);
  }, []);
  const [search, setSearch] = useState('');
  const [currentlyOpenedBrand, setCurrentlyOpenedBrand] = useState('');
  // Ids of items given a quantity since the last save, those set back to the saved figure
  // included; emptied only once a save has gone through.
  const changed = useRef<Set<string>>(new Set());
  // The quantities as the server last gave them: a commit that matches them is no change to save.
  const savedQuantities = useRef<Map<string, number>>(new Map());
  const [saveChangeButtonShow, setSaveChangeButtonShow] = useState(false);
  const [saveChangesLoader, setSaveChangesLoader] = useState(false);
  const [showFooterButtons, setShowFooterButtons] = useState(true);
  const [itemToRemove, setItemToRemove] = useState<DetailsItem | null>(null);
  const [ratingSheetOpen, setRatingSheetOpen] = useState(false);

  const [updateOrder, { loading: updatingOrder }] = useMutation(UPDATE_PURCHASE_ORDER_BY_PK);
  const [updateItem] = useMutation(UPDATE_PURCHASE_ORDER_ITEM__BY_PK);
  const [saveQuantity] = useMutation(UPDATE_PURCHASEORDER_PURCHASEORDERITEM_QUANTITY);
  const [deletePoItem] = useMutation(DELETE_PO_ITEM);
  const [deletePo] = useMutation(DELETE_PO);

  const handled = useRef<unknown>(null);
  useEffect(() => {
    // The effect also runs when `navigation` or `trackEvent` changes; without this check the same
    // answer would be merged and its page view tracked again.
    if (!data || handled.current === data) return;
    handled.current = data;
    const record = data.purchaseOrder_purchaseOrder_by_pk;
    // Strictly null is the answer for an order that is not there, and the page leaves. An
    // undefined record is only passed over, further down.
    if (record === null) {
      navigation.navigate('home-stack', { screen: 'invalid-url-screen' });
      return;
    }
    if (!record) return;
    // Taken from the server's record and not from the merge, which also draws on the order held
    // here and its typed quantities.
    for (const item of itemsOf(record)) if (item.id) savedQuantities.current.set(item.id, Number(item.quantity));
    const merged = mergeHeldOrder(heldRef.current, record);
    trackEvent(MIXPANEL_EVENT_NAME.PO_DETAILS_PAGE_VIEW, {
      source: 'purchase-orders',
      totalAmount: merged.amount,
      poNumber: merged.poNumber,
      totalProducts: merged.purchaseOrderItems_aggregate?.aggregate?.count,
      sellerName: merged.seller?.name,
    });
    store(merged);
  }, [data, navigation, store, trackEvent]);

  const brandIds = useMemo(() => brandIdsOf(held), [held]);
  const heldStatus = held?.status ?? null;
  // Asked for the brands of the held order. brandSectionFigures shows no schemes for a completed
  // or rejected order, so they are not fetched for one.
  const { data: schemes } = useQuery(GET_SCHEMES_FOR_PURCHASE_ORDER, {
    variables: { brandIds },
    skip: brandIds.length === 0 || heldStatus === 'COMPLETED' || heldStatus === 'REJECTED' || isSEApp,
  });

  // The held copy is listed, unsaved figures included. Until the effect above has stored the first
  // answer there is none, and the loaded items stand in so that the list is not empty for that
  // render.
  const rows: ListRow[] = useMemo(() => buildListRows(itemsOf(loaded).length ? itemsOf(held ?? loaded) : itemsOf(held), search), [loaded, held, search]);

  useEffect(() => {
    // The empty string means no brand is open; one that is open stays so when the items change.
    if (currentlyOpenedBrand !== '') return;
    const first = rows[3];
    if (first) setCurrentlyOpenedBrand(first.id);
    // Only a change of the held items opens the first brand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held?.purchaseOrderItems_aggregate?.nodes]);

  const items = itemsOf(held);
  // Reads the ref, so the function keeps one identity and gives the right total straight after an
  // edit, before the next render.
  const itemTotal = useCallback(() => itemTotalOf(heldRef.current), []);
  const flags = {
    allPOItemHasPriceZero: ALL_PO_ITEM_HAS_PRICE_ZERO(items),
    doesPOContainItemWithNoPrice: DOES_PO_CONTAIN_ITEM_WITH_NO_PRICE(items),
    doesAnyItemHasSchemeReward: DOES_ANY_ITEM_HAS_SCHEME_REWARD(items),
    poItemContainAnyPromotions: DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS(items),
  };
  const openPayment = openPaymentRequestOf(loaded?.purchaseOrderPayments ?? null);
  // Null when no payment request is open, or when the open one has no id to address.
  const paymentsUrl = openPayment?.id ? paymentsAddress(URLs.KOVRA_PAYMENTS_URL, session.accessToken, openPayment.id) : null;

  // Gives the fresh record, or null when the answer has none. It can reject, so each caller has to
  // catch.
  const refetchOrder = useCallback(async () => {
    const answer = await refetch();
    return answer.data?.purchaseOrder_purchaseOrder_by_pk ?? null;
  }, [refetch]);

  const updatePurchaseOrder = useCallback(
    async (_set: Record<string, unknown>, purchaseOrderId = '') => {
      // The fields decide which permission is asked: status 'DELIVERED' needs 'markDelivered', any
      // other status 'changeStatus', and a set without a status 'addRemarks'.
      const action = _set.status === 'DELIVERED' ? 'markDelivered' : 'status' in _set ? 'changeStatus' : 'addRemarks';
      if (!guardOrderAction(session, action)) return;
      try {
        await updateOrder({ variables: { purchaseOrderId: purchaseOrderId || id, _set } });
      } catch {
        // The client's error link reports it; the order is read again all the same.
      }
      try {
        // A rejected read skips the lines below, so the list is refreshed and the held order
        // replaced only after an answer.
        const record = await refetchOrder();
        refreshOrderList(purchaseOrderId || id);
        if (record) {
          store(record);
          // Judged by the server's status and not by `_set`, so a refused delivery does not open
          // the sheet.
          if (record.status === 'DELIVERED') setRatingSheetOpen(true);
        }
      } catch {
        // Same as above.
      }
    },
    [session, updateOrder, id, refetchOrder, store],
  );

  const updatePOItem = useCallback(
    async (_set: Record<string, unknown>, itemId: string) => {
      if (!guardOrderAction(session, 'addRemarks')) return;
      try {
        const answer = await updateItem({ variables: { purchaseOrderItemId: itemId, _set } });
        // Apollo can resolve with `error` set instead of rejecting; the held item must then stay
        // as it was.
        if (answer.error) return;
        // Read after the await, so quantities typed while the request ran are kept.
        const current = heldRef.current;
        if (!current) return;
        store({
          ...current,
          purchaseOrderItems_aggregate: {
            ...current.purchaseOrderItems_aggregate,
            nodes: itemsOf(current).map((item) => (item.id === itemId ? { ...item, ..._set } : item)),
          },
        });
      } catch {
        // A failed remark changes nothing.
      }
    },
    [session, updateItem, store],
  );

  const updatePoQuantity = useCallback(
    (itemId: string, quantity: number, unitPrice: number) => {
      const current = heldRef.current;
      if (!current) return;
      // Marked even when the quantity equals the saved one; the comparison below decides whether
      // the bar shows.
      changed.current.add(itemId);
      // The amount is worked out here until the server's own arrives: 5 at 50 holds 250. An id
      // that matches no item changes no row.
      const nodes = itemsOf(current).map((item) => (item.id === itemId ? { ...item, quantity, unitPrice, amount: quantity * unitPrice } : item));
      // A keyboard hide commits every card of the open brand; only a real difference asks for a save.
      setSaveChangeButtonShow(nodes.some((item) => !!item.id && changed.current.has(item.id) && Number(item.quantity) !== savedQuantities.current.get(item.id)));
      store({ ...current, purchaseOrderItems_aggregate: { ...current.purchaseOrderItems_aggregate, nodes } });
    },
    [store],
  );

  // Sends each changed quantity as its own mutation, lays the returned figures over the held
  // order, rewrites the cached order to match, and reads the order again. `saved` tells the
  // `finally` whether the bar may go.
  const updateQuanityPOItem = useCallback(async () => {
    if (!guardOrderAction(session, 'editQuantities')) return;
    setSaveChangesLoader(true);
    const current = heldRef.current;
    let saved = false;
    try {
      // An id whose item is no longer held finds nothing, and isSavable drops it along with items
      // lacking an id or a number. An id set back to its saved quantity is still sent.
      const targets = [...changed.current].map((itemId) => itemsOf(current).find((item) => item.id === itemId)).filter(isSavable);
      // The sends run side by side and are not one transaction: when one fails, others may already
      // be stored. `changed` is kept then, so the next try sends them all again.
      const answers = await Promise.all(targets.map((item) => saveQuantity({ variables: { id: item.id, quantity: item.quantity } })));
      // An answer carrying `error` does not reject, so it is thrown here to reach the same catch
      // as a lost connection.
      if (answers.some((answer) => answer.error)) throw new Error('quantity save failed');
      saved = true;
      // Taken from what was sent, since an answer may return no rows.
      for (const item of targets) savedQuantities.current.set(item.id, Number(item.quantity));
      // The server recomputes price and amount; its figures replace the ones held here.
      const returned = new Map(answers.flatMap((answer) => answer.data?.update_purchaseOrder_purchaseOrderItem?.returning ?? []).flatMap((row) => (row.id ? [[row.id, row] as const] : [])));
      // Read again because the sends took time: edits made meanwhile are in the ref but not in
      // `current`.
      const latest = heldRef.current;
      if (latest) {
        store({
          ...latest,
          purchaseOrderItems_aggregate: {
            ...latest.purchaseOrderItems_aggregate,
            nodes: itemsOf(latest).map((item) => {
              const row = item.id ? returned.get(item.id) : undefined;
              // A null figure in the returned row keeps the held one: with quantity 5, price 45
              // and amount null, the item takes the price and keeps its amount. `potentialEarning`
              // is taken as it comes, null included.
              return row ? { ...item, quantity: row.quantity ?? item.quantity, unitPrice: row.unitPrice ?? item.unitPrice, amount: row.amount ?? item.amount, potentialEarning: row.potentialEarning } : item;
            }),
          },
        });
      }
      // readQuery gives null when the cache cannot answer the whole query, and the rewrite is then
      // skipped.
      const cached = client.readQuery({ query: GET_PURCHASE_ORDER_BY_PK, variables });
      const record = cached?.purchaseOrder_purchaseOrder_by_pk;
      if (record && heldRef.current) {
        client.writeQuery({
          query: GET_PURCHASE_ORDER_BY_PK,
          variables,
          data: { ...cached, purchaseOrder_purchaseOrder_by_pk: rewriteBrandConditions(record, heldRef.current) },
        });
      }
      changed.current.clear();
      // The quantities are stored by now, so a failed read is swallowed: reaching the catch would
      // tell the user that the save had failed.
      await refetchOrder().catch(() => undefined);
    } catch {
      // The entered quantities stay, and the save bar with them, for another try.
      showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again') });
    } finally {
      setSaveChangesLoader(false);
      // After a failure the bar stays for another try. The event below goes out either way, so it
      // counts tries and not successful saves.
      if (saved) setSaveChangeButtonShow(false);
      trackEvent(MIXPANEL_EVENT_NAME.PO_MODIFIED, { source: 'purchase-order-detail-page', poId: id }, ['mixpanel']);
    }
  }, [session, saveQuantity, client, variables, refetchOrder, store, t, trackEvent, id]);

  const showDeleteModal = useCallback(
    (item: DetailsItem) => {
      // Asked here as well as in deleteItem, so someone who may not remove items is refused before
      // being asked to confirm.
      if (!guardOrderAction(session, 'removeItem')) return;
      setItemToRemove(item);
    },
    [session],
  );

  const deleteItem = useCallback(
    async (itemId: string) => {
      if (!guardOrderAction(session, 'removeItem')) return;
      const current = heldRef.current;
      // An order with exactly one item is archived as a whole; any other count, 0 for no held
      // order included, removes just the item. The count is the server's aggregate and not the
      // number of items held.
      if ((current?.purchaseOrderItems_aggregate?.aggregate?.count ?? 0) !== 1) {
        try {
          const answer = await deletePoItem({ variables: { purchaseOrderItemId: itemId } });
          if (answer.error) throw answer.error;
        } catch {
          showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again') });
        }
        // Waits until running animations are done before asking again. This happens after a failed
        // removal too, and the chosen item is cleared in both cases.
        InteractionManager.runAfterInteractions(() => {
          void client.refetchQueries({ include: ['GET_PURCHASE_ORDER_BY_PK', 'GET_ALL_PRODUCTS', 'GET_ALL_PURCHASE_ORDERS'] });
        });
        setItemToRemove(null);
        return;
      }
      try {
        const answer = await deletePo({
          variables: { purchaseOrderId: current?.id ?? id, archiveReason: '' },
          refetchQueries: ['GET_PURCHASE_ORDER_BY_PK', 'GET_ALL_PRODUCTS'],
        });
        // Checked before leaving: a resolved answer can still carry an error, and going back then
        // would pass for a finished archive.
        if (answer.error) throw answer.error;
        setItemToRemove(null);
        navigation.goBack?.();
      } catch {
        // A failed archive keeps the buyer here, with the order as it was.
        setItemToRemove(null);
        showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again') });
      }
    },
    [session, deletePoItem, deletePo, client, id, navigation, t],
  );

  // The answer is not used here: fresh figures come through `data` and the effect that merges
  // them. A rejection ends in the catch, so it does not reach the pull's own handling.
  const { refreshing, onRefresh: _handleRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback?.impact?.('medium');
    try {
      await refetch();
    } catch {
      // Shown by the client's error link.
    }
  });

  const onSubmitRatingRefetch = useCallback(
    (rating: number) => {
      // Sends nothing: the rating is laid over the loaded order and stored, and with
      // `poRatingFromBuyer` set ratesInline stops offering to rate.
      try {
        if (loaded) store({ ...loaded, poRatingFromBuyer: rating });
      } catch (error) {
        handleErrorSilently({ error, appType: app, location: 'purchase-orders' });
      }
      // True also when no order was loaded or storing it threw.
      return true;
    },
    [loaded, store, app],
  );

  const getRewardsData = useCallback((brandId?: string) => rewardsDataOf(heldStatus, loaded, brandId), [heldStatus, loaded]);
  const getProductsInfoForBrand = useCallback(
    (brandId: string) => {
      // Rows come in several kinds, and only those with `products` can be counted. They are built
      // with the search text, so the count belongs to the list as now drawn; it is undefined when
      // the brand has no row.
      const row = rows.find((entry) => 'products' in entry && entry.id === brandId) as Extract<ListRow, { products: unknown }> | undefined;
      return { productCount: row?.products.length };
    },
    [rows],
  );
  // `!= null` asks only that the server gave the field: an empty value still shows the section on
  // a completed order.
  const showProofSection = useCallback(() => !isSEApp && loaded?.getRequiredProofs != null && heldStatus === 'COMPLETED', [isSEApp, loaded, heldStatus]);

  return {
    loadState,
    loadError: error,
    id,
    routePoNumber,
    app,
    session,
    isSEApp,
    loaded,
    held,
    rows,
    brandIds,
    schemes,
    search,
    getSearchedPOItems: setSearch,
    currentlyOpenedBrand,
    setCurrentlyOpenedBrand,
    saveChangeButtonShow,
    saveChangesLoader,
    showFooterButtons,
    setShowFooterButtons,
    refreshing,
    itemToRemove,
    setItemToRemove,
    ratingSheetOpen,
    setRatingSheetOpen,
    updatingOrder,
    itemTotal,
    ...flags,
    brandPointDiscount: detailsBrandPointDiscount(held),
    openPayment,
    paymentsUrl,
    paymentModeCount: data?.users_buyer?.[0]?.paymentModes_aggregate?.aggregate?.count ?? null,
    updatePurchaseOrder,
    updatePOItem,
    updatePoQuantity,
    updateQuanityPOItem,
    showDeleteModal,
    deleteItem,
    _handleRefresh,
    onSubmitRatingRefetch,
    getRewardsData,
    getProductsInfoForBrand,
    showProofSection,
    refetch,
  };
}

/**
 * Taken from the hook's return value, so a field renamed or dropped there shows up as a type error
 * in orderCardInfo and ratesInline.
 */
export type PurchaseOrderDetailsModel = ReturnType<typeof usePurchaseOrderDetails>;
