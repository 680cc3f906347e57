import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { getQueryVariables } from '../cards';
import type { SisterProductsModalWrapperProps, SisterProductsOpenRequest } from '../sisterProductsSlot';
import type { SisterProductsResult } from '@app/pricing';
import type { RefetchRequest } from '../quantity/useQuantityChange';
import { SisterProductsModal, type SisterProductsSheetHandle } from './SisterProductsModal';
import { getGroupBrandSKUsWithRateInfo } from './sisterProductsCache';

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
  const [opened, setOpened] = useState<{ brandSKUId: string; sellerId?: string } | null>(null);
  const [fetchGroup, group] = useLazyQuery<SisterProductsResult>(buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, {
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
            if ((data?.brands_brandSKU?.[0]?.groupBrandSKUs?.length ?? 0) > 1) sheet.current?.openModal();
          })
          .catch(() => undefined);
        return;
      }
      // A failed load leaves the sheet on its stand-in entries.
      answer.catch(() => undefined);
      InteractionManager.runAfterInteractions(() => sheet.current?.openModal());
    },
    [fetchGroup],
  );
  useImperativeHandle(ref, () => ({ openModal }), [openModal]);

  const primaryId = opened?.brandSKUId;
  const sheetSellerId = opened?.sellerId;
  const list = useMemo(() => {
    const entries = getGroupBrandSKUsWithRateInfo(group.data);
    const shown = excludePrimaryProduct ? entries.slice(1) : entries;
    return shown.length ? shown : (groupBrandSKUIds ?? []).map((id) => ({ id }));
  }, [group.data, excludePrimaryProduct, groupBrandSKUIds]);

  const productCardProps = useMemo(() => {
    if (!primaryId) return undefined;
    return { sellerId: sheetSellerId, addFlow };
  }, [primaryId, sheetSellerId, addFlow]);

  const { refetch } = group;
  const handleRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <SisterProductsModal
      ref={sheet}
      primaryProductDetails={addToPOLongPressCardData.brandSKUData}
      navigation={navigation}
      orderableSisterProducts={list}
      testIDKey={testIDKey}
      fetchingSisterProducts={BUSY.has(group.networkStatus) && !group.data}
      productCardProps={productCardProps}
      handleRefetch={handleRefetch}
      {...sisterProductsModalProps}
      refetchQueries={(sisterProductsModalProps?.refetchQueries as RefetchRequest) ?? null}
    />
  );
}
