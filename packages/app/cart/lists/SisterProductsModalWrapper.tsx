/*
 * Fetches a product's group on request and opens the sister products sheet, whose module is loaded
 * late. An open request starts the query and then opens the sheet, either after running
 * interactions or once the answer shows more than one product. If the sheet is not mounted by
 * then, the request is remembered in a ref and an effect carries it out after the mount. Until the
 * group is known, the sheet lists bare entries made from the ids the caller already has.
 */
import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { useFirstFoldShown } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import { getQueryVariables } from '../cards';
import type { SisterProductsModalWrapperProps, SisterProductsOpenRequest } from '../sisterProductsSlot';
import type { RefetchRequest } from '../quantity/useQuantityChange';
import type { SisterProductsSheetHandle } from './SisterProductsModal';
import { getGroupBrandSKUsWithRateInfo } from './sisterProductsCache';

// The sheet (with the sheet library) is mounted once the first fold has painted, or at the first
// opening if sooner: the cards on the fold do not evaluate it. An opening asked for before it is
// in opens it once it is.
const sisterSheet = loadedOnce(() => import('./SisterProductsModal').then((module) => module.SisterProductsModal));

/**
 * These states count as loading only while there is no data, so a refetch over a cached group
 * keeps its cards on screen.
 */
const BUSY = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** Loads a product's group when asked and opens its sheet. */
export function SisterProductsModalWrapper({
  addToPOLongPressCardData,
  navigation,
  testIDKey,
  groupBrandSKUIds,
  excludePrimaryProduct,
  sisterProductsModalProps,
  addFlow = 'default',
  ref,
}: SisterProductsModalWrapperProps) {
  const sheet = useRef<SisterProductsSheetHandle>(null);
  // A ref and not state, as it is read only in the effect and needs no render of its own.
  const pendingOpen = useRef(false);
  const [asked, setAsked] = useState(false);
  // The hook comes before the || so that it runs at every render, also after the sheet was asked
  // for.
  const Sheet = sisterSheet.useLoaded(useFirstFoldShown() || asked);
  const openSheet = useCallback(() => {
    if (sheet.current) {
      sheet.current.openModal();
      return;
    }
    // The flag keeps the request, and the state makes the module load without waiting for the
    // first fold. Both are needed.
    pendingOpen.current = true;
    setAsked(true);
  }, []);
  useEffect(() => {
    // Effects run after refs are attached, so the handle is there once Sheet has rendered. The
    // flag is cleared before opening, so one request opens the sheet once.
    if (!Sheet || !pendingOpen.current || !sheet.current) return;
    pendingOpen.current = false;
    sheet.current.openModal();
  }, [Sheet]);
  const [opened, setOpened] = useState<{ brandSKUId: string; sellerId?: string } | null>(null);
  // A cached group shows at once while the network answer is on its way. The status notifications
  // are needed for the busy test below to follow a refetch.
  const [fetchGroup, group] = useLazyQuery(buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const openModal = useCallback(
    ({ brandSKUId, openAfterDataFetch = false, sellerId }: SisterProductsOpenRequest) => {
      setOpened({ brandSKUId, sellerId });
      const answer = fetchGroup({ variables: getQueryVariables(brandSKUId, sellerId) });
      if (openAfterDataFetch) {
        answer
          .then(({ data }) => {
            // A group of one has nothing more to offer: lengths 0 and 1 leave the sheet closed, 2
            // opens it.
            if ((data?.brands_brandSKU?.[0]?.groupBrandSKUs?.length ?? 0) > 1) openSheet();
          })
          .catch(() => undefined);
        return;
      }
      // A failed load leaves the sheet on its stand-in entries.
      answer.catch(() => undefined);
      InteractionManager.runAfterInteractions(openSheet);
    },
    [fetchGroup, openSheet],
  );
  useImperativeHandle(ref, () => ({ openModal }), [openModal]);

  const primaryId = opened?.brandSKUId;
  const sheetSellerId = opened?.sellerId;
  // Excluding the primary product drops the first entry, so [a, b, c] shows [b, c]. A group of [a]
  // leaves nothing and falls back to the caller's ids, as does a group not yet loaded.
  const list = useMemo(() => {
    const entries = getGroupBrandSKUsWithRateInfo(group.data);
    const shown = excludePrimaryProduct ? entries.slice(1) : entries;
    return shown.length ? shown : (groupBrandSKUIds ?? []).map((id) => ({ id }));
  }, [group.data, excludePrimaryProduct, groupBrandSKUIds]);

  const productCardProps = useMemo(() => {
    // Before the first request there is no seller to bind the cards to.
    if (!primaryId) return undefined;
    return { sellerId: sheetSellerId, addFlow };
  }, [primaryId, sheetSellerId, addFlow]);

  const { refetch } = group;
  const handleRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // This return has to stay below the hooks, because their number must not change when the sheet
  // arrives.
  if (!Sheet) return null;
  // The caller's modal settings override the fields above them. refetchQueries follows the spread
  // so that a missing value arrives as null.
  return createElement(Sheet, {
    ref: sheet,
    primaryProductDetails: addToPOLongPressCardData.brandSKUData,
    navigation,
    orderableSisterProducts: list,
    testIDKey,
    fetchingSisterProducts: BUSY.has(group.networkStatus) && !group.data,
    productCardProps,
    handleRefetch,
    ...sisterProductsModalProps,
    refetchQueries: (sisterProductsModalProps?.refetchQueries as RefetchRequest) ?? null,
  });
}
