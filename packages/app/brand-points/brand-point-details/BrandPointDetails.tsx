/*
 * Fetches the brand points for a brand or a purchase order and hands one details record to
 * BrandPointDetailsComponent. The presence of purchaseOrderId selects the query, its variables and
 * the way the answer is unpacked, so these three must stay in step. After that the render passes
 * two gates in a fixed order: first whether the points apply, then whether a request is running.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { buyerQueries, type ResultOf } from '@app/graphql/buyer';
import type { AppNavigation } from '@app/routes';
import { asRecord } from '@app/shell/format/json';
import { Skeleton, verticalScale } from '@app/ui';
import { pickOrderDetails, type BrandPointDetailsRecord } from '../rules';
import { BrandPointDetailsComponent } from './BrandPointDetailsComponent';

export type BrandPointDetailsProps = {
  brandDetails?: { id?: string; label?: string | null; logo?: string | null } | null;
  purchaseOrderId?: string | null;
  sellerId?: string;
  shouldRefetch?: boolean;
  isLoading?: boolean;
  shouldShowAddButton?: boolean;
  scrollState?: string;
  brandPointDetailsComponentContainerStyle?: StyleProp<ViewStyle>;
  navigation?: AppNavigation;
  testIDKey?: string;
  closeModal?: () => void;
};

/**
 * A brand's points on an order: fetched for the brand (with the chosen seller) or for a purchase
 * order; nothing unless brand points apply. The cart refetches both documents by name after
 * each change, so the block follows the draft order.
 */
export function BrandPointDetails({
  brandDetails,
  purchaseOrderId,
  sellerId,
  shouldRefetch,
  isLoading,
  shouldShowAddButton,
  scrollState,
  brandPointDetailsComponentContainerStyle,
  navigation,
  testIDKey = 'brand-point-details',
  closeModal,
}: BrandPointDetailsProps) {
  const brandId = brandDetails?.id;
  const orderMode = !!purchaseOrderId;
  const document = orderMode
    ? buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER
    : buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND;
  // The seller's parameters are left out entirely when no seller is chosen, so that request
  // filters by the brand id alone.
  const variables = orderMode
    ? { where: { id: { _eq: purchaseOrderId } } }
    : { where: { id: { _eq: brandId } }, ...(sellerId ? { brandPointDetailsParams: { sellerId } } : {}) };
  // cache-and-network shows a cached answer at once while a fresh one is fetched.
  // notifyOnNetworkStatusChange makes a refetch render again, which lets the skeleton check below
  // see it.
  const { data, loading, networkStatus, refetch } = useQuery(document, {
    variables,
    skip: !purchaseOrderId && !brandId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    // The ids are checked again because refetch sends its request even when the query is skipped.
    // A failed refetch is swallowed so that it does not become an unhandled rejection.
    if (shouldRefetch && (purchaseOrderId || brandId)) refetch().catch(() => undefined);
    // Only a change of the flag asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefetch]);

  // A choice of two documents: the hook's answer type names only the first.
  const answer = data as
    | ResultOf<typeof buyerQueries.GET_BRAND_POINT_DETAILS_FOR_PURCHASE_ORDER>
    | ResultOf<typeof buyerQueries.GET_BRAND_POINT_DETAILS_FOR_BRAND>
    | undefined;
  // The in checks tell the two answer shapes apart, and a missing answer becomes undefined before
  // it is unpacked.
  const details: BrandPointDetailsRecord | null = orderMode
    ? pickOrderDetails(answer && 'purchaseOrder_purchaseOrder' in answer ? answer.purchaseOrder_purchaseOrder : undefined, brandId)
    : (asRecord(answer && 'brands_brand' in answer ? answer.brands_brand[0]?.brandPointDetails : undefined) as BrandPointDetailsRecord);
  // This comes before the loading check, so the first load without data shows nothing. The
  // skeleton appears only while details already known to apply are being refreshed.
  if (!details || details.isApplicable !== true) return null;
  if (loading || networkStatus === NetworkStatus.refetch || isLoading)
    return <Skeleton width="100%" height={verticalScale(80)} testIDKey={`${testIDKey}-skeleton`} />;
  return (
    <BrandPointDetailsComponent
      brandPointDetails={details}
      brandId={brandId}
      brandLabel={brandDetails?.label}
      brandLogo={brandDetails?.logo}
      purchaseOrderId={purchaseOrderId ?? details.draftPOId}
      purchaseOrderStatus="DRAFT"
      shouldShowAddButton={shouldShowAddButton}
      scrollState={scrollState}
      navigation={navigation}
      testIDKey={testIDKey}
      containerStyle={brandPointDetailsComponentContainerStyle}
      closeModal={closeModal}
    />
  );
}
