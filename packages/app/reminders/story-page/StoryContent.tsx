/*
 * Draws one product of a reorder reminder as a scrolling page and reports its first view to
 * analytics. The service's answer arrives as storyData; termOf takes the term and slabs out of it,
 * and the pricing helpers turn slabs, last order quantity and MRP into a suggested quantity and a
 * unit price. The first slab also supplies the policies and decides on the price notice. Without a
 * term, an empty state replaces everything below the picture. Taps on the body go to changeStory,
 * while taps on the brand or product name close the page and then navigate.
 */
import { useContext, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Feather } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { RateCard, SellerPolicies } from '@app/cart';
import { GET_APPLICABLE_QUANTITY, GET_APPLICABLE_UNITPRICE, productIconOf } from '@app/pricing';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { UXContext, handleConvertMarginToUnitPrice } from '@app/shell';
import { COLORS, CopyableText, Empty, ImageWithPlaceholder, Typography, moderateScale } from '@app/ui';
import { PorPromotion } from '../promotion/PorPromotion';
import type { Promotion } from '../promotion/PromotionModalCard';
import type { ReminderEntry, SellerGroup, ViewerPosition } from '../stories/porState';
import { earningText, hasPrice, lastOrderedText, unitPriceText } from './storyRules';

/**
 * Nearly every value may be missing or null, so readers supply their own fallback. The pricing
 * helpers get the whole list of slabs; the page itself reads the margin and policies of the first
 * one.
 */
export type Slab = {
  id?: string | null;
  /**
   * A quantity range held as text, such as "[1,100]" in the Story test.
   */
  quantitySlab?: string | null;
  unitPrice?: number | null;
  /**
   * A percentage off the MRP: in the Story test an MRP of 50 and a margin of 15 go with a unit
   * price of 42.5, which is 50 × 0.85.
   */
  margin?: number | null;
  increment?: number | null;
  sellerReturnPolicy?: { content?: string | null } | null;
  sellerPaymentPolicy?: { content?: string | null } | null;
  sellerShipmentPolicy?: { content?: string | null } | null;
};
export type Term = { id?: string | null; purchaseOrderTermSlabs?: Slab[] | null };
/**
 * The root fields are lists, or an aggregate, and the page takes the first record of each list. An
 * empty list therefore behaves like a missing one.
 */
export type StoryAnswer = {
  brands_brandSKU?: { id?: string | null; label?: string | null; gtin?: string | null; assets?: unknown; consumerSellingPrice?: number | null; brand?: { label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null }[];
  users_buyer_brandSKU_seller?: { lastOrdered?: string | null; purchaseOrderTerm?: Term | Term[] | null }[];
  /**
   * In the Story test a count going from 0 to 1 turns the add control from "Add To Cart" to
   * "Added".
   */
  purchaseOrder_purchaseOrderItem_aggregate?: { aggregate?: { count?: number | null } | null } | null;
  users_seller_brandSKU?: { promotions?: Promotion[] | null; lastOrderQuantity?: { quantity?: number | null }[] | null }[];
};

/**
 * Optional throughout, so a page drawn without navigation can still be pressed: it closes and goes
 * nowhere.
 */
export type StoryNavigation = { navigate?: (name: string, params?: object) => void };

/** The seller's term for the buyer and its slabs; the term comes as a list or a single record, by the service's version. */
export function termOf(storyData: StoryAnswer): { term: Term | undefined; slabs: Slab[] } {
  // An empty list gives undefined at held[0] and null is turned into undefined, so callers have
  // one "no term" value to test. Slabs fall back to an empty list and can be indexed or passed on
  // without a check.
  const held = storyData.users_buyer_brandSKU_seller?.[0]?.purchaseOrderTerm;
  const term = Array.isArray(held) ? held[0] : (held ?? undefined);
  return { term, slabs: term?.purchaseOrderTermSlabs ?? [] };
}

/**
 * sellerIndex is the seller this page belongs to and currentIndexes is where the viewer stands;
 * the two are compared so that a page drawn for a neighbouring seller doesn't count as viewed.
 */
export interface StoryContentProps {
  storyData: StoryAnswer;
  porData?: ReminderEntry;
  sellerData: SellerGroup;
  changeStory: (event: GestureResponderEvent) => void;
  navigation?: StoryNavigation;
  onClose: () => void;
  testIDKey?: string;
  source?: string;
  sellerIndex: number;
  currentIndexes: ViewerPosition;
  foldInfo?: Record<string, unknown>;
}

/** The page's scrolling body: brand, product, last order, price and earning, the seller's policies. */
export function StoryContent({ storyData, porData, sellerData, changeStory, navigation, onClose, testIDKey = '', source, sellerIndex, currentIndexes, foldInfo }: StoryContentProps) {
  const { t } = useTranslation('purchaseOrderReminder');
  const { width, height } = useWindowDimensions();
  const { hapticsFeedback } = useContext(UXContext);
  const { trackEvent } = useEditionAnalytics();

  const product = storyData.brands_brandSKU?.[0];
  // A ref rather than state: setting it must not cause a render, and it has to survive the new
  // product object that a repeated fetch can bring.
  const tracked = useRef(false);
  // Runs again when the reply arrives or the viewer moves to another seller, so a page mounted
  // early is tracked once its seller comes into view. The flag is set before the event goes out
  // and is not tied to the product id, which means one event at most per mounted page.
  useEffect(() => {
    if (!product || tracked.current || sellerIndex !== currentIndexes.sellerIndex) return;
    tracked.current = true;
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_ALARM_PRODUCT_VIEWED, { source, productId: product.id, foldInfo });
  }, [product, sellerIndex, currentIndexes.sellerIndex, trackEvent, source, foldInfo]);

  const { term, slabs } = termOf(storyData);
  const listing = storyData.users_seller_brandSKU?.[0];
  const lastOrderQuantity = listing?.lastOrderQuantity ?? [];
  // A missing price becomes 0, which also hides the earning column below and so keeps earningText
  // from dividing by zero.
  const mrp = typeof product?.consumerSellingPrice === 'number' ? product.consumerSellingPrice : 0;
  // Without a listing the quantity is null and shown as blank, and the unit price is undefined and
  // shown as "-". A listing with no earlier orders still goes through the helpers, with an empty
  // list.
  const suggested = listing ? GET_APPLICABLE_QUANTITY(lastOrderQuantity, slabs) : null;
  const unitPrice = listing ? GET_APPLICABLE_UNITPRICE(lastOrderQuantity, slabs, mrp) : undefined;
  // The group itself with the term added: the rate list reads only the slabs.
  const rateListSeller = { ...sellerData, validLinkedPurchaseOrderTerm: [{ purchaseOrderTermSlabs: slabs }] };
  // Worked out from the first slab's margin, separately from unitPrice. With no slabs it stays
  // undefined, and the strict comparison with 0 below then keeps the "Rest assured" notice hidden.
  const firstSlabPrice = slabs[0] ? handleConvertMarginToUnitPrice(slabs[0].margin, mrp) : undefined;
  const promotions = listing?.promotions ?? [];
  const lastOrdered = lastOrderedText(storyData.users_buyer_brandSKU_seller?.[0]?.lastOrdered, t);
  // The brand row is filled from the reminder entry, not from the fetched product. Without porData
  // the label is empty and pressing the brand does nothing.
  const brand = porData?.brandInfo;

  // Shared by the brand and product presses. Without an id it returns before the haptic and the
  // close, so the viewer stays on the page instead of landing on a details screen with nothing to
  // load. Otherwise onClose is called before navigate.
  const leave = (route: string, id: string | undefined) => {
    if (!id) return;
    void hapticsFeedback?.selection?.();
    onClose();
    navigation?.navigate?.(route, { id });
  };

  // Pressables are nested here: the innermost one takes the touch, so pressing the brand or
  // product name doesn't also change the story. The policies stand outside the Pressables that
  // call changeStory. The empty state depends on the term alone; a term with no slabs still gets
  // its columns and policies, with empty policy texts.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.body}>
      <Pressable onPress={changeStory}>
        <View style={styles.brandRow}>
          <Pressable style={styles.brand} onPress={() => leave(BuyerRoutes.BRAND_DETAILS, brand?.id ?? undefined)} testID={`${testIDKey}-product-brand-image`}>
            <ImageWithPlaceholder source={{ uri: brand?.logo }} style={styles.logo} placeHolderType="brand" cache="immutable" />
            <Typography variant="body14SemiBold" numberOfLines={1} testIDKey={`${testIDKey}-brand-label`} style={styles.flex}>
              {brand?.label ?? ''}
            </Typography>
          </Pressable>
          {promotions.length ? (
            <View testID={`${testIDKey}-promotionCard`}>
              <PorPromotion promotions={promotions} />
            </View>
          ) : null}
        </View>
        <Pressable onPress={() => leave(BuyerRoutes.PRODUCT_DETAILS, product?.id ?? undefined)}>
          <Typography variant="body16SemiBold" numberOfLines={2} testIDKey={`${testIDKey}-product-label`}>
            {product?.label ?? ''}
          </Typography>
        </Pressable>
        {lastOrdered ? (
          <Typography variant="caption12Regular" color={COLORS.grey500} testIDKey={`${testIDKey}-product-lastOrder`}>
            {lastOrdered}
          </Typography>
        ) : null}
        <CopyableText text={product?.gtin ?? ''} variant="GTIN" testID={`${testIDKey}-copyable-text-gtin`} />
        <View style={styles.pictureRow} testID={`${testIDKey}-image`}>
          <ImageWithPlaceholder
            source={{ uri: productIconOf(product?.assets) }}
            placeHolderType="product"
            resizeMode="contain"
            cache="immutable"
            style={{ width: width * 0.65, height: height * (Platform.OS === 'ios' ? 0.2 : 0.25) }}
            imageProp={{ testID: `${testIDKey}-product-product-image` }}
          />
        </View>
      </Pressable>
      {!term ? (
        <Empty title="Oh no! it looks like seller haven't added any terms for this product" />
      ) : (
        <>
          <Pressable style={styles.columns} onPress={changeStory}>
            <View style={styles.column} testID={`${testIDKey}-product-moq`}>
              <Typography variant="caption12Regular" color={COLORS.grey500}>
                {t('moq')}
              </Typography>
              <Typography variant="body14SemiBold">{suggested !== null ? String(suggested) : ''}</Typography>
            </View>
            <View style={styles.divider} />
            <View style={styles.column} testID={`${testIDKey}-product-unitPrice`}>
              <View style={styles.priceHead}>
                <Typography variant="caption12Regular" color={COLORS.grey500}>
                  {t('price')}
                </Typography>
                <RateCard
                  source={SCREEN_NAME.ORDER_ALARM_STORY_PRODUCT_PAGE}
                  addToPOLongPressCardData={{ brandSKUData: product }}
                  selectedSeller={rateListSeller}
                />
              </View>
              <Typography variant="caption12SemiBold">{unitPriceText(unitPrice, t('unit').trim())}</Typography>
            </View>
            {mrp ? (
              <>
                <View style={styles.divider} />
                <View style={styles.column} testID={`${testIDKey}-product-margin`}>
                  <Typography variant="caption12Regular" color={COLORS.grey500}>
                    {t('you-earn')}
                  </Typography>
                  <Typography variant="caption12SemiBold" color={COLORS.green300} style={styles.centred}>
                    {/* An invisible break before the percentage: in a narrow column it goes under the amount. */}
                    {earningText(mrp, unitPrice).replace('(', '\u200B(')}
                  </Typography>
                </View>
              </>
            ) : null}
          </Pressable>
          {hasPrice(unitPrice) ? (
            <Typography variant="caption10SemiBold" color={COLORS.grey500} style={styles.taxes}>
              {t('inclusive-of-all-taxes')}
            </Typography>
          ) : null}
          {firstSlabPrice === 0 ? (
            <View style={styles.rest}>
              <Feather name="info" size={14} color={COLORS.grey500} />
              <Typography variant="caption12Regular" style={styles.flex}>
                Rest assured, seller will provide the price for this product before accepting this order
              </Typography>
            </View>
          ) : null}
          <View style={styles.rule} />
          <SellerPolicies
            sellerPoliciesData={{
              sellerInfo: sellerData,
              returnPolicy: slabs[0]?.sellerReturnPolicy?.content ?? '',
              shipmentPolicy: slabs[0]?.sellerShipmentPolicy?.content ?? '',
              paymentPolicy: slabs[0]?.sellerPaymentPolicy?.content ?? '',
            }}
            testIDKey={testIDKey}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Each column has flex 1, so when the MRP is 0 and the earning column is left out, the other two
 * share the full width. The brand block is held to half the row, and its label takes what the logo
 * leaves, cut to one line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  brand: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: moderateScale(30), height: moderateScale(30), borderRadius: moderateScale(15), marginRight: 6 },
  flex: { flex: 1 },
  pictureRow: { alignItems: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, paddingVertical: 8 },
  // Three equal columns: a long label wraps inside its own column instead of running into the next.
  column: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  priceHead: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 4 },
  divider: { width: 1, backgroundColor: COLORS.grey100 },
  taxes: { marginTop: 4, textAlign: 'center' },
  rest: { flexDirection: 'row', gap: 6, alignItems: 'center', marginTop: 8 },
  rule: { height: 1, backgroundColor: COLORS.grey100, marginVertical: 8 },
});
