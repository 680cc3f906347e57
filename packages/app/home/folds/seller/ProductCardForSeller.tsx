/*
 * Adapts the shared product card to the seller's side: its add control inserts the product into
 * the seller's catalogue, and a press on the card opens the details in a modal. An add marks the
 * card at once; the row count the server returns then decides whether the mark stands and which
 * toast appears. A thrown error takes the mark back and is reported.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { ModalContext, ProductCard, type ProductCardProps } from '@app/cart';
import { sellerMutations, sellerQueries } from '@app/graphql/seller';
import type { ResultOf } from '@app/graphql/typed';
import { useTranslation } from '@app/i18n';
import { EmployeeUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reportSellerFoldError } from './reportSellerFoldError';

const LOCATION = 'common-product-card-seller';

type Props = ProductCardProps & { foldType?: string; entityType?: string };

/** The affected-row count of the catalogue insert, or null when the answer has none. */
export function affectedRows(data: ResultOf<typeof sellerMutations.ADD_PRODUCT_TO_CATALOGUE> | null | undefined): number | null {
  // Null and 0 stay apart here: 0 is a real answer that no row was written, null means there was
  // no finite number to read.
  const rows = data?.insert_users_seller_brandSKU?.affected_rows;
  return typeof rows === 'number' && Number.isFinite(rows) ? rows : null;
}

/** The seller editions' product card: its add control puts the product into the seller's catalogue. */
export function ProductCardForSeller(props: Props) {
  const { brand, foldType, foldInfo, entityType, navigation, onPressCard, showAddedButton } = props;
  const { t } = useTranslation('layoutConfig');
  const { app } = useContext(AppContext);
  const seller = useContext(SellerUserContext);
  const employee = useContext(EmployeeUserContext);
  const userDetails = (app === 'seller' ? seller.userDetails : employee.userDetails) as Record<string, unknown> | undefined;
  const toast = useContext(UXContext).useToast();
  const { openModal } = useContext(ModalContext);
  const { trackEvent } = useContext(SellerAnalyticsContext);
  const [added, setAdded] = useState(false);
  const [insert] = useMutation(sellerMutations.ADD_PRODUCT_TO_CATALOGUE);
  // Stays undefined when brand is absent, is not an object or has no id; the insert then refetches
  // nothing.
  const brandId = brand && typeof brand === 'object' && 'id' in brand ? (brand as { id?: unknown }).id : undefined;

  const onPressAdd = useCallback(
    async (brandSKUId: string, label?: string | null) => {
      // Set before the insert is awaited, so the card answers the press without waiting for the
      // network.
      setAdded(true);
      try {
        // The optimistic count of 1 is for the cache; the data awaited here is the server's own
        // answer. With a brand id, the catalogue query for that brand is refetched, the id turned
        // into a string for the filter, so 7 is sent as "7".
        const { data } = await insert({
          variables: { objects: [{ brandSKUId, addedFrom: foldType }], isReturning: false },
          optimisticResponse: { insert_users_seller_brandSKU: { __typename: 'users_seller_brandSKU_mutation_response', affected_rows: 1 } },
          refetchQueries: brandId
            ? [
                {
                  query: sellerQueries.GET_ACTIVE_BRANDSKU_FOR_MY_CATALOGUE,
                  variables: {
                    where: { brandId: { _eq: String(brandId) }, isActive: { _eq: true }, brandSKU: { isActive: { _eq: true } } },
                  },
                },
              ]
            : [],
        });
        // A missing count is taken as 0: it leads to the warning toast, while a count of 1 leads
        // to the success one.
        const rows = affectedRows(data) ?? 0;
        setAdded(rows !== 0);
        toast.show(
          rows === 0
            ? { variant: 'warning', title: label ?? '', description: t('product-already-added-to-my-catalogue') }
            : { variant: 'info', title: label ?? '', description: t('product-successfully-added-to-my-catalogue') },
        );
        trackEvent(MIXPANEL_EVENT_NAME.PRODUCT_ADDED, { brandId, brandSKUId }, ['moengage']);
      } catch (error) {
        // The added state gives way to what the list data says; no success is claimed.
        setAdded(false);
        reportSellerFoldError(error, LOCATION, userDetails?.sellerId);
      }
    },
    [insert, foldType, brandId, toast, t, trackEvent, userDetails?.sellerId],
  );

  const onPress = useCallback(
    (id: string) => {
      // The order decides: a caller's own handler replaces everything below, and a bar-code card
      // without one ignores the press.
      if (onPressCard) return onPressCard(id);
      if (entityType === 'bar-code') return;
      const routes = navigation?.getState?.()?.routes;
      // The last route in the navigator's list names the screen: home followed by brand-details
      // gives "brand-details". Without navigation or routes the name is empty, and the modal still
      // opens.
      const screenName = routes && routes.length ? (routes[routes.length - 1]?.name ?? '') : '';
      const position = (foldInfo as { position?: unknown } | undefined)?.position;
      const type = (foldInfo as { foldType?: unknown } | undefined)?.foldType;
      openModal(
        { productId: id, title: 'Product Details', brandId, source: { screenName, foldInfo: { foldType: type, foldPosition: position } } },
        'product-details-modal',
      );
    },
    [onPressCard, entityType, navigation, foldInfo, openModal, brandId],
  );

  // The props are spread first so that the values after them win over the caller's. The added
  // state shows if either the caller or this card's own add says so. The promise can be dropped
  // because onPressAdd catches a failed insert itself.
  return (
    <ProductCard
      {...props}
      app="seller"
      showHeartIcon={false}
      onPressAdd={(id, label) => void onPressAdd(id, label)}
      onPressCard={onPress}
      showAddedButton={Boolean(showAddedButton) || added}
    />
  );
}
