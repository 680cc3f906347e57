import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { buyerQueries } from '../../graphql/buyer';
import { commonMutations } from '../../graphql/common';
import { Button, COLORS, Typography, fs, type AnimationSettings } from '../../ui';
import type { DraftItem, NotificationRequestsResult, ProductRow, SisterProductsResult } from '../pricing';
import { areSellersInNotificationRequests } from '../pricing';
import { SOMETHING_WENT_WRONG, showCartToast } from '../quantity/cartToast';
import { AddToCart } from './AddToCart';
import { cardWidth } from './dimensions';
import { NotifyProductInStockButton } from './NotifyProductInStockButton';
import { getQueryVariables, stripVariables } from './sisterProductsVariables';

export type ProductCardAddButtonProps = {
  addToPOButtonType?: string;
  quantity?: number | string;
  isOrderable?: boolean;
  isPOItemUpdated?: boolean;
  onPress?: () => void;
  label?: string;
  testIDKey?: string;
  shownFor?: string;
  isOutOfStock?: boolean;
  brandSKUId?: string;
  sellerId?: string;
  sellerIds?: string[];
  getNotificationRequestSellersForProduct?: NotificationRequestsResult & { refetch?: () => unknown };
  productCardVariant?: string;
  selectedQuantity?: number;
  setSelectedQuantity?: (quantity: number) => void;
  getIncrementForCurrentSlab?: () => number | null;
  lowestLimit?: number;
  _handleQuantityDecrement?: () => void;
  _handleQuantityIncrement?: () => void;
  _handleQuantityChangeInput?: (quantity: number) => unknown;
  lastDraftPODetails?: DraftItem | null;
  cacheUpdateVariables?: Record<string, unknown>;
  primarySisterProductId?: string;
  smartViewTypeId?: string;
  ctaStyleConfig?: Record<string, object | undefined>;
  hasMoreThanOneSlabAcrossSellers?: boolean;
  rateNotDecided?: boolean;
  showEditCTA?: boolean;
  showChevron?: boolean;
};

const PULSE: AnimationSettings = { animation: 'pulse', duration: 200, iterationCount: 1 };

type ListResult = Record<string, ProductRow[] | unknown>;
type Client = ReturnType<typeof useApolloClient>;
type ListQuery = Parameters<Client['readQuery']>[0]['query'];

/** Empties a product's draft items in one cached list; gives back what it replaced. */
function clearCachedItems(
  client: Client,
  query: ListQuery,
  variables: Record<string, unknown>,
  key: string,
  productId: string,
  restore?: DraftItem[],
) {
  let previous: DraftItem[] | undefined;
  client.cache.updateQuery<ListResult>({ query, variables }, (data) => {
    const list = data?.[key];
    if (!data || !Array.isArray(list)) return undefined;
    return {
      ...data,
      [key]: list.map((row: ProductRow) => {
        if (row?.id !== productId) return row;
        previous = row.purchaseOrderItems ?? [];
        return { ...row, purchaseOrderItems: restore ?? [] };
      }),
    };
  });
  return previous;
}

/** The same for a product inside one cached sister-products group. */
function clearCachedSisterItems(
  client: Client,
  variables: Record<string, unknown>,
  productId: string,
  restore?: DraftItem[],
) {
  let previous: DraftItem[] | undefined;
  client.cache.updateQuery<SisterProductsResult>(
    { query: buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS, variables },
    (data) => {
      const [primary, ...rest] = data?.brands_brandSKU ?? [];
      const group = primary?.groupBrandSKUs;
      if (!data || !primary || !Array.isArray(group)) return undefined;
      const groupBrandSKUs = group.map((row) => {
        if (row?.id !== productId) return row;
        previous = row.purchaseOrderItems ?? [];
        return { ...row, purchaseOrderItems: restore ?? [] };
      });
      return { ...data, brands_brandSKU: [{ ...primary, groupBrandSKUs }, ...rest] };
    },
  );
  return previous;
}

/** The face of a card's add control: add, stepper, edit frame or back-in-stock request. */
export const ProductCardAddButton = memo(function ProductCardAddButton(props: ProductCardAddButtonProps) {
  const {
    addToPOButtonType = 'outline',
    quantity,
    isOrderable = true,
    isPOItemUpdated,
    onPress,
    label,
    testIDKey = '',
    shownFor,
    isOutOfStock = false,
    brandSKUId,
    sellerId,
    sellerIds = [],
    getNotificationRequestSellersForProduct,
    productCardVariant,
    selectedQuantity = 0,
    setSelectedQuantity,
    getIncrementForCurrentSlab,
    lowestLimit = 0,
    lastDraftPODetails,
    cacheUpdateVariables,
    smartViewTypeId,
    primarySisterProductId,
    ctaStyleConfig = {},
    hasMoreThanOneSlabAcrossSellers,
    rateNotDecided,
    showEditCTA,
    showChevron,
  } = props;
  const client = useApolloClient();
  const [pulse, setPulse] = useState<AnimationSettings | undefined>();
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleOnProductCardAddCTAPress = useCallback(() => {
    setPulse(PULSE);
    if (pulseTimer.current) clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setPulse(undefined), 1000);
    onPress?.();
  }, [onPress]);

  const deleteItem = useCallback(async () => {
    const itemId = lastDraftPODetails?.id;
    const purchaseOrderId = lastDraftPODetails?.purchaseOrderId;
    if (!itemId || !brandSKUId) return;
    let count: number | undefined;
    try {
      const { data } = await client.query<{
        purchaseOrder_purchaseOrder_by_pk?: { purchaseOrderItems_aggregate?: { aggregate?: { count?: number } } };
      }>({
        query: buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT,
        variables: { purchaseOrderId },
        fetchPolicy: 'network-only',
      });
      count = data?.purchaseOrder_purchaseOrder_by_pk?.purchaseOrderItems_aggregate?.aggregate?.count;
    } catch {
      return;
    }
    // Each cached list that shows the product: empties its items, or puts given ones back.
    const lists: ((restore?: DraftItem[]) => DraftItem[] | undefined)[] = [];
    const list = (query: ListQuery, variables: Record<string, unknown>, key: string) =>
      lists.push((restore) => clearCachedItems(client, query, variables, key, brandSKUId, restore));
    if (cacheUpdateVariables) {
      if (smartViewTypeId) list(buyerQueries.GET_PRODUCTS_FROM_SMART_VIEW, cacheUpdateVariables, 'smartViews_brandSKU');
      else list(buyerQueries.GET_ALL_PRODUCTS, cacheUpdateVariables, 'brands_brandSKUWithOrderableInfo');
    }
    list(
      buyerQueries.GET_MY_SHOP_PRODUCTS,
      { params: { orderableProductsCase: 'my-shop' } },
      'brands_brandSKUWithOrderableInfo',
    );
    if (primarySisterProductId) {
      const groups = [stripVariables(primarySisterProductId), getQueryVariables(primarySisterProductId)];
      if (sellerId) groups.push(getQueryVariables(primarySisterProductId, sellerId));
      for (const variables of groups)
        lists.push((restore) => clearCachedSisterItems(client, variables, brandSKUId, restore));
    }
    const replaced = lists.map((clear) => clear());
    const mutation =
      count === 1
        ? client.mutate({ mutation: commonMutations.DELETE_PO, variables: { purchaseOrderId, archiveReason: '' } })
        : client.mutate({ mutation: commonMutations.DELETE_PO_ITEM, variables: { purchaseOrderItemId: itemId } });
    mutation.catch(() => {
      // The item is still in the cart: show it again and say so.
      lists.forEach((clear, index) => {
        if (replaced[index]) clear(replaced[index]);
      });
      showCartToast('error', SOMETHING_WENT_WRONG);
    });
  }, [client, lastDraftPODetails, brandSKUId, cacheUpdateVariables, smartViewTypeId, primarySisterProductId, sellerId]);

  const tone = isOrderable ? COLORS.magenta500 : COLORS.grey500;
  const sideTone = isOrderable ? COLORS.magenta25 : COLORS.grey50;
  const floating = productCardVariant === 'mini' || productCardVariant === 'maxi';
  const compact = floating || productCardVariant === 'miniList';
  const height = compact ? fs(30) : fs(36);
  // The add button's box; the back-in-stock button takes it too.
  const addBox = [
    styles.addButton,
    { height },
    floating ? styles.labelWide : null,
    productCardVariant === 'miniList' ? { width: fs(73) } : null,
  ];
  if (shownFor === 'productDetailsViewMoreSellers')
    return <ViewMoreSellersCTA testIdKey={testIDKey} onPress={onPress} />;
  if (isOutOfStock) {
    const sellers = sellerId ? [sellerId] : sellerIds;
    return (
      <NotifyProductInStockButton
        productId={brandSKUId}
        sellerId={sellers}
        isSellerIdInNotifications={areSellersInNotificationRequests(
          sellerId,
          sellerIds,
          getNotificationRequestSellersForProduct,
        )}
        refetchQuery={getNotificationRequestSellersForProduct?.refetch}
        shownFor={shownFor}
        variant="product-card"
        label="Notify"
        productCardVariant={productCardVariant}
        errorLocation="seller-details"
        ctaStyle={addBox}
        labelVariant="caption12Bold"
        labelStyle={styles.addLabel}
        ctaStyleConfig={ctaStyleConfig}
        testIDKey="product-details-seller-list"
      />
    );
  }
  if (shownFor === 'productDetails') {
    const saved = Number(quantity) || 0;
    return (
      <AddToCart
        width={fs(130)}
        height={50}
        variant={!isOrderable ? 'inactive' : saved ? 'edit' : 'active'}
        quantity={quantity}
        isDisabled={!isOrderable}
        showButtonLoading={!brandSKUId}
        onPress={onPress}
        backgroundAnimatedProps={
          isPOItemUpdated ? { animation: 'pulse', duration: 1000, iterationCount: 2 } : undefined
        }
        testIdKey={testIDKey}
      />
    );
  }
  const frameWidth = frameWidthOf(productCardVariant);
  const editWidth = floating && frameWidth !== undefined ? frameWidth - fs(32) : frameWidth;
  if (quantity !== undefined && quantity !== null && quantity !== '') {
    const increment = getIncrementForCurrentSlab?.();
    const side = [
      styles.side,
      { backgroundColor: sideTone, width: compact ? fs(32) : fs(45) },
      ctaStyleConfig.changeIconContainerStyle,
    ];
    if (showEditCTA) {
      return (
        <Pressable
          onPress={handleOnProductCardAddCTAPress}
          style={[styles.frame, { borderColor: tone, height, width: editWidth }, ctaStyleConfig.quantityChangeCTAStyle]}
          testID={`${testIDKey}-edit-cta`}
        >
          <View style={styles.field}>
            <Typography variant="caption12SemiBold" color={tone}>
              {String(selectedQuantity)}
            </Typography>
          </View>
          <Pressable onPress={handleOnProductCardAddCTAPress} disabled={!isOrderable} style={side}>
            <MaterialCommunityIcons name="pencil" size={14} color={tone} />
          </Pressable>
        </Pressable>
      );
    }
    const showBin = lowestLimit >= selectedQuantity;
    return (
      <View
        style={[styles.frame, { borderColor: tone, height, width: frameWidth }, ctaStyleConfig.quantityChangeCTAStyle]}
        testID={`${testIDKey}-stepper`}
      >
        {showBin ? (
          <Pressable onPress={deleteItem} disabled={!isOrderable} style={side} testID={`${testIDKey}-delete`}>
            <MaterialCommunityIcons name="delete-outline" size={16} color={tone} />
          </Pressable>
        ) : (
          <Pressable
            onPress={props._handleQuantityDecrement}
            disabled={!isOrderable}
            style={side}
            testID={`${testIDKey}-minus`}
          >
            <Entypo name="minus" size={14} color={tone} />
            {increment ? (
              <Typography variant="caption8SemiBold" color={tone}>
                {increment}
              </Typography>
            ) : null}
          </Pressable>
        )}
        <TextInput
          value={String(selectedQuantity)}
          placeholder="0"
          keyboardType="number-pad"
          editable={isOrderable}
          onChangeText={(text) => {
            const typed = Number(text.replace(/\D/g, ''));
            setSelectedQuantity?.(typed > 0 ? typed : 0);
          }}
          onEndEditing={() => props._handleQuantityChangeInput?.(selectedQuantity)}
          onBlur={() => props._handleQuantityChangeInput?.(selectedQuantity)}
          style={[styles.input, { color: tone }, ctaStyleConfig.quantityInputStyle]}
          testID={`${testIDKey}-quantity-input`}
        />
        <Pressable
          onPress={props._handleQuantityIncrement}
          disabled={!isOrderable}
          style={side}
          testID={`${testIDKey}-plus`}
        >
          <Entypo name="plus" size={14} color={tone} />
          {increment ? (
            <Typography variant="caption8SemiBold" color={tone}>
              {increment}
            </Typography>
          ) : null}
        </Pressable>
      </View>
    );
  }
  const icon =
    hasMoreThanOneSlabAcrossSellers && !rateNotDecided ? (
      <Entypo name={showChevron ? 'chevron-down' : 'plus'} size={14} color={tone} />
    ) : undefined;
  return (
    <Button
      variant={addToPOButtonType}
      label={label}
      labelVariant="caption12Bold"
      labelStyle={[styles.addLabel, { color: tone }, ctaStyleConfig.addCTALabelStyle]}
      style={[...addBox, { borderColor: tone }, ctaStyleConfig.addCTAStyle]}
      rightIcon={icon}
      disable={!isOrderable}
      shadowEnabled={false}
      backgroundAnimatedProps={pulse}
      touchableProps={{ activeOpacity: 1 }}
      onPress={handleOnProductCardAddCTAPress}
      testIDKey={`${testIDKey}-add`}
    />
  );
});

export const ViewMoreSellersCTA = memo(function ViewMoreSellersCTA({
  testIdKey = '',
  onPress,
}: {
  testIdKey?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} testID={`${testIdKey}-view-more-sellers`} style={styles.link}>
      <Typography variant="caption12SemiBold" color={COLORS.primary}>
        View more available sellers
      </Typography>
    </Pressable>
  );
});

/** The stepper's width by card variant; the edit form of a corner control is one side control narrower. */
function frameWidthOf(variant?: string): number | undefined {
  if (variant === 'mini' || variant === 'maxi') return cardWidth[variant];
  if (variant === 'miniList') return fs(101);
  return undefined;
}

const styles = StyleSheet.create({
  labelWide: { width: 'auto', alignSelf: 'flex-end', paddingHorizontal: fs(10) },
  // The kit's button is a screen wide; on a card it takes the card's width instead.
  addButton: {
    width: '100%',
    alignSelf: 'stretch',
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: COLORS.surface,
    paddingVertical: 0,
    paddingHorizontal: fs(4),
  },
  addLabel: { flexShrink: 1, textAlign: 'center' },
  frame: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLORS.surface,
  },
  side: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, textAlign: 'center', fontSize: fs(13), fontWeight: '600', paddingVertical: 0, minWidth: 24 },
  link: { paddingVertical: 6 },
});
