import type { AddToPOQuantityModalProps } from '../quantity';
import { SisterProductsModalWrapper } from './SisterProductsModalWrapper';
import { PLACEHOLDER_GROUP_IDS } from './sisterProductsCache';

/** The add-to-order sheet's own sister products, offered after a first add without the added product. */
export const renderQuantitySheetSisterProducts: NonNullable<AddToPOQuantityModalProps['renderSisterProducts']> = ({
  controllerRef,
  addToPOLongPressCardData,
  navigation,
}) => (
  <SisterProductsModalWrapper
    ref={controllerRef}
    addToPOLongPressCardData={addToPOLongPressCardData}
    navigation={navigation}
    groupBrandSKUIds={PLACEHOLDER_GROUP_IDS}
    excludePrimaryProduct
    sisterProductsModalProps={{ refetchQueries: addToPOLongPressCardData.refetchQueries }}
    testIDKey="quantity-modal-sister-products"
  />
);
