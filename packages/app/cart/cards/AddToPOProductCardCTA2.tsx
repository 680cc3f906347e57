/*
 * Joins the quantity logic, the sister-products sheet and the add button of one product card.
 * useQuantityAdd supplies the draft item, the stepper values and the stock state, which are sorted
 * into a control object (what the button acts on) and a look object (how it appears). A press
 * either opens the sister sheet or goes to the hook's add handler. List cards with a saved item
 * can also show a price box beside the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useContext, useMemo } from 'react';
import { InteractionManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFixedT } from '@app/i18n';
import { formatValue } from '@app/shell';
import { UXContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import type { AddToPOLongPressCardData, DraftItem, NavigationLike, SellerEntry } from '@app/pricing';
import { useQuantityAdd } from '../quantity/useQuantityAdd';
import type { RefetchRequest } from '../quantity/useQuantityChange';
import { ProductCardAddButton, type AddControlLook, type AddControlState } from './ProductCardAddButton';
import { useSisterProductsController } from '../sisterProductsSlot';
import { layoutStyleOf, totalPriceGradient } from './addControlStyles';

export type AddToPOProductCardCTA2Props = {
  addToPOLongPressCardData: AddToPOLongPressCardData;
  testIDKey?: string;
  source?: string;
  addToPOButtonType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isOrderable?: boolean;
  /**
   * Handed to useQuantityAdd; the control and the price box then read the lastDraftPODetails that
   * the hook returns, not this prop.
   */
  lastDraftPODetails?: DraftItem | null;
  showSisterProducts?: boolean;
  foldInfo?: Record<string, unknown>;
  refetchQueries?: RefetchRequest;
  shownFor?: string;
  isOutOfStock?: boolean;
  productCardVariant?: string;
  isItemExistInShop?: boolean;
  sellersData?: SellerEntry[] | null;
  rateNotDecided?: boolean;
  groupBrandSKUIds?: string[];
  navigation?: NavigationLike;
  ctaStyleConfig?: Record<string, object | undefined>;
  addFlow?: string;
};

// One empty style set for every card without its own, so the add control's look stays the same object's fields.
const NO_CTA_STYLES: Record<string, object | undefined> = {};

/** The add control of a buyer's product card. */
export const AddToPOProductCardCTA2 = memo(function AddToPOProductCardCTA2(props: AddToPOProductCardCTA2Props) {
  const {
    addToPOLongPressCardData,
    testIDKey = '',
    addToPOButtonType = 'outline',
    containerStyle,
    isOrderable = true,
    lastDraftPODetails: givenDraft,
    shownFor = 'productCard',
    isOutOfStock = false,
    productCardVariant,
    rateNotDecided,
    ctaStyleConfig = NO_CTA_STYLES,
    addFlow = 'default',
  } = props;
  const t = useFixedT('purchaseOrderReminder');
  const { hapticsFeedback } = useContext(UXContext);
  const add = useQuantityAdd({
    addToPOLongPressCardData,
    groupBrandSKUIds: props.groupBrandSKUIds,
    source: props.source,
    navigation: props.navigation,
    lastDraftPODetails: givenDraft,
    showSisterProducts: props.showSisterProducts ?? true,
    isOrderable,
    isItemExistInShop: props.isItemExistInShop,
    foldInfo: props.foldInfo ?? {},
    refetchQueries: props.refetchQueries ?? [],
    shownFor,
    addFlow,
    sellersData: props.sellersData,
    isOutOfStock,
  });
  // The quantityModal flow gets the edit look whatever the draft holds; in other flows the hook's
  // flag decides.
  const showEditCTA = add.isLastDraftPOTermMultiSlabOrSingleSlabWithUndecidedRate || addFlow === 'quantityModal';
  const productId = addToPOLongPressCardData.brandSKUData?.id ?? '';
  const { onPressAddToPO, hasSisterProducts, lastDraftPODetails } = add;

  // The card's own sheet of sister products; idle until a press opens it.
  const sisters = useSisterProductsController({
    addToPOLongPressCardData,
    navigation: props.navigation,
    addFlow,
    groupBrandSKUIds: props.groupBrandSKUIds,
    sisterProductsModalProps: { refetchQueries: addToPOLongPressCardData.refetchQueries as RefetchRequest },
    testIDKey: `${testIDKey}-sister-products`,
  });
  const openSisters = sisters.openModal;
  // The sheet opens only after running interactions have finished, so it does not compete with
  // animations in progress. A failed haptic is ignored, since it must not stop the sheet from
  // opening.
  const openSisterProductModal = useCallback(() => {
    hapticsFeedback.impact('light').catch(() => undefined);
    InteractionManager.runAfterInteractions(() =>
      openSisters({ brandSKUId: productId, sellerId: addToPOLongPressCardData.sellerId }),
    );
  }, [hapticsFeedback, openSisters, productId, addToPOLongPressCardData.sellerId]);

  // The draft flag takes precedence over sister products: with both true, the press goes to
  // onPressAddToPO and the sheet stays closed.
  const opensSisters = hasSisterProducts && !add.isLastDraftPOTermMultiSlabOrSingleSlabWithUndecidedRate;
  // The catch keeps a rejected add from becoming an unhandled rejection; nothing is shown for it
  // here.
  const onPress = useCallback(() => {
    if (opensSisters) openSisterProductModal();
    else onPressAddToPO().catch(() => undefined);
  }, [opensSisters, openSisterProductModal, onPressAddToPO]);

  const small = productCardVariant === 'mini' || productCardVariant === 'maxi';
  // An undecided rate is the strongest condition: a 'mini' card then reads the get-quote text, not
  // 'ADD'. With a decided rate, mini, maxi and miniList read 'ADD' and the other variants use the
  // translated add-to-cart text.
  const label =
    small && !rateNotDecided
      ? 'ADD'
      : rateNotDecided
        ? t('get-quote')
        : productCardVariant === 'miniList'
          ? 'ADD'
          : t('add-to-cart');
  // The price box uses the saved quantity, not the stepper's. With 6 saved and the stepper at 12,
  // the box still multiplies by 6 until the draft item changes.
  const savedQuantity = lastDraftPODetails?.quantity;
  const {
    selectedQuantity,
    getIncrementForCurrentSlab,
    LOWEST_LIMIT,
    setSelectedQuantity,
    _handleQuantityDecrement,
    _handleQuantityIncrement,
    _handleQuantityChangeInput,
  } = add;
  // Built anew on every render, as is look, so a child can skip work only by comparing their
  // fields, not the objects. The increment is computed here, so the button receives a value for
  // the current slab and not a function.
  const control: AddControlState = {
    productId,
    savedItem: lastDraftPODetails,
    stepper: {
      quantity: selectedQuantity,
      increment: getIncrementForCurrentSlab(),
      lowestLimit: LOWEST_LIMIT,
      minus: _handleQuantityDecrement,
      plus: _handleQuantityIncrement,
      type: setSelectedQuantity,
      typed: _handleQuantityChangeInput,
    },
    backInStock: {
      sellerId: add.sellerId,
      sellerIds: add.sellerIds,
      requests: add.getNotificationRequestSellersForProduct,
    },
    justSaved: add.isPOItemUpdated,
  };
  // Either source is enough: the caller's flag, or the hook finding every seller out of stock. A
  // false from one does not cancel a true from the other.
  const outOfStock = isOutOfStock || add.isOutOfStockForAllSellers;
  // The chevron is left out only when the add is direct and there are no sister products.
  const showChevron = !add.isItDirectAddToCart || hasSisterProducts;
  const look: AddControlLook = {
    buttonType: addToPOButtonType,
    label,
    testIDKey,
    shownFor,
    productCardVariant,
    ctaStyleConfig,
    isOrderable,
    isOutOfStock: outOfStock,
    rateNotDecided,
    showEditCTA,
    showChevron,
    hasMoreThanOneSlabAcrossSellers: add.hasMoreThanOneSlabAcrossSellers,
  };
  // The box's look is read from the layout only when the card's style set changes.
  const totalPriceLook = useMemo(
    () => ({
      ...totalPriceGradient(ctaStyleConfig),
      style: [styles.total, layoutStyleOf(ctaStyleConfig.totalPriceContainerStyle) as ViewStyle | undefined],
    }),
    [ctaStyleConfig],
  );
  // Every condition must hold. The edit look alone is not enough, because the quantityModal flow
  // sets it even without a saved item, and a price of 0 would give a meaningless total.
  const showTotalPriceContainer =
    productCardVariant === 'list' &&
    showEditCTA &&
    !!lastDraftPODetails?.id &&
    !rateNotDecided &&
    add.selectedUnitPrice !== 0;

  return (
    <View
      style={[styles.row, containerStyle, ctaStyleConfig.ctaContainerStyle]}
      testID={`${testIDKey}-add-to-po-product-card-cta2`}
    >
      <View style={styles.control}>
        <ProductCardAddButton control={control} look={look} onPress={onPress} />
      </View>
      {showTotalPriceContainer ? (
        <LinearGradient
          colors={totalPriceLook.colors}
          start={totalPriceLook.start}
          end={totalPriceLook.end}
          style={totalPriceLook.style}
          testID={`${testIDKey}-total-price`}
        >
          <Typography variant="caption10SemiBold">
            {totalPriceLines(add.selectedUnitPrice, Number(savedQuantity) || 0)[0]}
          </Typography>
          <Typography variant="caption10SemiBold" color={COLORS.black500}>
            {totalPriceLines(add.selectedUnitPrice, Number(savedQuantity) || 0)[1]}
          </Typography>
        </LinearGradient>
      ) : null}
      {sisters.element}
    </View>
  );
});

/** "₹12.5 x 6" and "Total: ₹75". */
export function totalPriceLines(unitPrice: number, quantity: number): [string, string] {
  // The total is worked out from the raw price and formatted afterwards, so rounding in the
  // displayed unit price is not multiplied: 12.5 times 6 gives 75. The caller turns a missing or
  // non-numeric quantity into 0.
  return [`₹${formatValue(unitPrice, 1)} x ${quantity}`, `Total: ₹${formatValue(unitPrice * quantity, 1)}`];
}

/**
 * The control takes the width that the price box leaves, so the button narrows when the box
 * appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  control: { flex: 1 },
  total: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
