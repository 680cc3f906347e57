/*
 * Shows one item of an order with its price, discount, policies and remarks, and lets the quantity
 * be changed while the order is a draft. The number on screen is local state; typing changes only
 * that, and the parent hears of it when the edit ends. Steps, slab chips and finished edits meet
 * in one reporting function, which passes the quantity and its unit price up together. The
 * parent's item then flows back in and resets the local number. Quantity changes first ask
 * guardOrderAction, and a refusal leaves the quantity as it was.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showToast } from '@app/ui/toast';

import { RateCard, SellerPolicies, type SellerEntry } from '@app/cart';
import { useLanguageCode, useTranslation } from '@app/i18n';
import { POStatusStrip, guardOrderAction, type OrderNavigation } from '@app/purchase-orders';
import { UserContext } from '@app/session';
import { MAKE_PRICE_READABLE, MAKE_PRICE_READABLE_IN_EXACT_FORM, UXContext } from '@app/shell';
import { profilePictureOf } from '@app/shell/format/json';
import { COLORS, CopyableText, IMAGES, Typography, useKeyboardListener } from '@app/ui';
import { RemarksCard, RemarksModal } from '../remarks/Remarks';
import type { DetailsItem } from '../rules/detailsRules';
import { AddTagsModal } from '../tags/AddTagsModal';
import { IncrementDecrementInput } from './IncrementDecrementInput';
import {
  commitQuantity,
  itemLimits,
  lowerOf,
  slabPrice,
  stepQuantity,
  typedQuantity,
  type ItemSlab,
  type QuantityToast,
} from './itemQuantity';
import { PromotionStrip } from '../promotions/PromotionStrip';
import { useControlName } from '@app/ui/control-names';

export type PurchaseOrderDetailsProductCardProps = {
  purchaseOrderItem: DetailsItem;
  purchaseOrderStatus?: string | null;
  purchaseOrderDetail?: { id?: string | null; poNumber?: string | number | null } | null;
  sellerDetails?: { businessName?: string | null; assets?: unknown } | null;
  /**
   * Turns off the quantity field, the rate card, the add-remark control and the links to the
   * product.
   */
  isSEApp?: boolean;
  navigation?: OrderNavigation;
  testIDKey?: string;
  /**
   * Receives the unit price with the quantity, because the slab that applies, and so the price,
   * can change with the quantity.
   */
  updatePoItemQuantity: (itemId: string, quantity: number, unitPrice: number) => void;
  /**
   * Handed to the remark components as their save callback; quantities do not go through it.
   */
  updatePOItem: (set: Record<string, unknown>, itemId: string) => unknown;
  showDelete: (item: DetailsItem) => void;
  /**
   * Lets the card take the screen's footer away while the keyboard is in use.
   */
  setShowFooterButtons: (shown: boolean) => void;
};

type Policies =
  { paymentPolicy?: string | null; returnPolicy?: string | null; shipmentPolicy?: string | null } | null | undefined;
const SOURCE = 'purchase-order-detail-page';

type Remarks = { remarks?: { remark?: string; timeStamp?: string }[] } | null | undefined;

/**
 * The quantity rules return their messages as data; this is where they reach the screen.
 */
function toast({ type, text }: QuantityToast) {
  showToast({ type, text1: text });
}

export function PurchaseOrderDetailsProductCard({
  purchaseOrderItem: item,
  purchaseOrderStatus,
  purchaseOrderDetail,
  sellerDetails,
  isSEApp = false,
  navigation,
  testIDKey = 'buyer-purchase-order-details',
  updatePoItemQuantity,
  updatePOItem,
  showDelete,
  setShowFooterButtons,
}: PurchaseOrderDetailsProductCardProps) {
  const controlName = useControlName();
  const { t } = useTranslation('purchaseOrderDetails');
  const language = useLanguageCode();
  const session = useContext(UserContext);
  const { hapticsFeedback } = useContext(UXContext);
  // Memoized because the fallback would be a new array on each render, which would rebuild the
  // commit callback and, through it, the field's keyboard subscription.
  const slabs = useMemo(
    () =>
      ((item.purchaseOrderTerm as { purchaseOrderTermSlabs?: ItemSlab[] } | undefined)?.purchaseOrderTermSlabs ??
        []) as ItemSlab[],
    [item.purchaseOrderTerm],
  );
  const mrp = item.brandSKU?.consumerSellingPrice;
  // Worked out once, from the slabs and MRP of the first render; later changes to either leave
  // these limits as they are.
  const [limits] = useState(() => itemLimits(slabs, mrp));
  // A missing or non-numeric quantity counts as 0.
  const [shown, setShown] = useState(Number(item.quantity) || 0);
  // Refreshed on each render so that the commit callback reads the latest typed number without
  // depending on it. As a dependency, it would give the field a new onBlur with each keystroke.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const input = useRef<TextInput>(null);
  // Follows the order's status, not the item's own. The quantity field and rate card also need
  // isSEApp to be false, while the delete icon and slab chips look at this flag alone.
  const isDraft = purchaseOrderStatus === 'DRAFT';
  const editable = isDraft && !isSEApp;

  // The parent's quantity wins whenever it changes and replaces what is typed. An unchanged
  // quantity does not trigger this, which is why report also sets the local number itself.
  useEffect(() => setShown(Number(item.quantity) || 0), [item.quantity]);

  const allowed = useCallback(() => guardOrderAction(session, 'editQuantities'), [session]);

  // The local number is set first, so the field shows the accepted quantity at once. An item
  // without an id changes on screen only, since the parent could not tell which item is meant.
  const report = useCallback(
    (quantity: number, price: number) => {
      setShown(quantity);
      if (item.id) updatePoItemQuantity(item.id, quantity, price);
    },
    [updatePoItemQuantity, item.id],
  );

  // Ends an edit: the typed number goes through commitQuantity, and the quantity and price it
  // returns are reported, which may differ from what was typed. It runs on blur and on keyboard
  // hide, so it can report the same quantity again.
  const _handleQuantityChangeInput = useCallback(() => {
    if (!allowed()) return;
    const outcome = commitQuantity(shownRef.current, slabs, mrp, limits);
    outcome.toasts.forEach(toast);
    report(outcome.quantity, outcome.price);
  }, [allowed, slabs, mrp, limits, report]);

  // Hands over both the parent's quantity and the number on screen, which differ while an edit is
  // not yet committed. No outcome means the step changes nothing: no toast and no report.
  const step = (direction: 'plus' | 'minus') => {
    void hapticsFeedback?.impact?.('medium');
    if (!allowed()) return;
    const outcome = stepQuantity(direction, Number(item.quantity) || 0, shownRef.current, slabs, mrp);
    if (!outcome) return;
    outcome.toasts.forEach(toast);
    report(outcome.quantity, outcome.price);
  };

  // The first callback takes the footer away, the second brings it back. Blurring the field there
  // also ends the edit, so a typed quantity is committed through onBlur.
  useKeyboardListener(
    () => setShowFooterButtons(false),
    () => {
      input.current?.blur();
      setShowFooterButtons(true);
    },
  );

  // Sends the order's id and number along with the product id, so the product screen is told which
  // order it was opened from.
  const openProduct = () => {
    const id = item.brandSKU?.id;
    if (isSEApp || !id) return;
    navigation?.navigate('product-details', {
      id,
      poId: purchaseOrderDetail?.id,
      poNumber: purchaseOrderDetail?.poNumber,
    });
  };

  const unitPrice = Number(item.unitPrice);
  // Compares the price as rounded to two decimals: 0.004 becomes 0.00 and reads as to be decided,
  // while 0.01 is shown as a price. An undefined price gives NaN, which the finite check catches.
  const priceText =
    Number(unitPrice.toFixed(2)) === 0 || !Number.isFinite(unitPrice)
      ? t('to-be-decided')
      : MAKE_PRICE_READABLE(unitPrice, language);
  const discountText = `- ${MAKE_PRICE_READABLE(Number(item.discount) || 0, language)}`;
  // A missing or unreadable amount becomes 0, and 0 is drawn as to be decided, not as a price.
  const amount = Number(item.amount) || 0;
  // Anything but an array counts as no promotions. With promotions the picture shrinks from 84 to
  // 65 high and the strip is drawn below it.
  const promotions = Array.isArray(item.promotions) ? item.promotions : [];
  const icon = (item.brandSKU as { assets?: { icon?: string } } | undefined)?.assets?.icon;
  const tags = (item.seller_brandSKU as { tags?: string | null } | undefined)?.tags;
  // Any remark object hides the add-remark control, even one without entries, while the remark
  // card needs a list that is not empty.
  const buyerRemark = item.buyerRemark as Remarks;
  const sellerRemark = item.sellerRemark as Remarks;
  // A missing status becomes an empty text, which differs from DRAFT, so the add-remark control
  // can appear for such an item.
  const itemStatus = item.status ?? '';
  // Drawn only once the order is no longer a draft; the optional reads below let an item without
  // policies through.
  const policies = (item.policies ?? null) as Policies;
  // The item's own slabs stand in for the seller's offer; they carry no ids, so no row reads as chosen.
  const offer: SellerEntry = {
    seller: sellerDetails as SellerEntry['seller'],
    validLinkedPurchaseOrderTerm: [{ purchaseOrderTermSlabs: slabs } as never],
  };
  const termId = (item.purchaseOrderTerm as { id?: string } | undefined)?.id ?? '';

  return (
    <View style={styles.card} testID={`${testIDKey}-item-${item.id}`}>
      <View style={styles.top}>
        <View>
          <Pressable onPress={openProduct} disabled={isSEApp}>
            {icon ? (
              <Image
                source={{ uri: icon }}
                resizeMode="contain"
                style={[styles.image, { height: promotions.length ? 65 : 84 }]}
              />
            ) : (
              <View style={[styles.image, styles.placeholder, { height: promotions.length ? 65 : 84 }]} />
            )}
          </Pressable>
          {promotions.length ? <PromotionStrip promotions={promotions} isPurchaseOrderDetailsPage /> : null}
        </View>
        <View style={styles.flex}>
          <View style={styles.labelRow}>
            <Typography
              variant="body14Medium"
              numberOfLines={3}
              style={styles.flex}
              testIDKey={`${testIDKey}-label-${item.id}`}
            >
              {item.brandSKU?.label ?? ''}
            </Typography>
            {itemStatus !== 'DRAFT' && !isSEApp && !buyerRemark ? (
              <RemarksModal
                variant="poItemLevel"
                onPressSave={updatePOItem}
                poItemId={item.id ?? undefined}
                testIDKey={`${testIDKey}-add-remark`}
              />
            ) : null}
            {isDraft ? (
              <Pressable
                onPress={() => showDelete(item)}
                hitSlop={8}
                testID={`${testIDKey}-delete-${item.id}`}
                accessibilityLabel={controlName('delete')}
              >
                <MaterialCommunityIcons name="delete-outline" size={20} color={COLORS.error} />
              </Pressable>
            ) : null}
          </View>
          {item.brandSKU?.gtin ? (
            <Pressable onPress={openProduct} disabled={isSEApp}>
              <CopyableText variant="GTIN" text={item.brandSKU.gtin} />
            </Pressable>
          ) : (
            <Typography
              variant="caption12Regular"
              color={COLORS.grey600}
            >{`${t('gtin', { defaultValue: 'GTIN' })}: --`}</Typography>
          )}
          <View style={styles.labelRow}>
            <Typography variant="caption12Regular" color={COLORS.grey600}>
              {`MRP: ${mrp ? MAKE_PRICE_READABLE(Number(mrp), language) : '--'}`}
            </Typography>
            {['DELIVERED', 'COMPLETED', 'REJECTED'].includes(itemStatus) ? (
              <POStatusStrip
                status={itemStatus}
                textVariant="caption10SemiBold"
                statusContainerStyle={styles.noBorder}
                testID={`${testIDKey}-${item.id}`}
              />
            ) : null}
          </View>
        </View>
      </View>
      {tags ? (
        <AddTagsModal brandSKUId={item.brandSKU?.id ?? undefined} tags={tags} hideButton testIDKey="buyer-po-details" />
      ) : null}
      {!isDraft ? (
        <SellerPolicies
          sellerPoliciesData={{
            sellerInfo: sellerDetails,
            paymentPolicy: policies?.paymentPolicy,
            returnPolicy: policies?.returnPolicy,
            shipmentPolicy: policies?.shipmentPolicy,
          }}
          showAvatar
          showViewPoliciesText={false}
          source={SOURCE}
          testIDKey={testIDKey}
        />
      ) : null}
      {isDraft && slabs.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {slabs.map((slab, index) => (
            <Pressable
              key={index}
              style={styles.chip}
              testID={`${testIDKey}-slab-${item.id}-${index}`}
              onPress={() => {
                // The tap is felt even when the guard then refuses the change.
                void hapticsFeedback?.selection?.();
                if (!allowed()) return;
                // Takes the slab's lower bound as the new quantity, at that slab's price and
                // without commitQuantity, so no toasts appear. A slab with margin 100 shows a lock
                // in place of its price, but a press reports slabPrice in the same way.
                report(lowerOf(slab), slabPrice(slab, mrp));
              }}
            >
              <Typography variant="caption10medium" color={COLORS.primary}>{`${lowerOf(slab)} @ `}</Typography>
              {Number(slab.margin) === 100 ? (
                <Image source={IMAGES.price_lock_icon} style={styles.lock} />
              ) : (
                <Typography variant="caption10medium" color={COLORS.primary}>{`₹ ${slabPrice(slab, mrp)}`}</Typography>
              )}
              <Typography variant="caption10medium" color={COLORS.primary}>{` ${t('per-unit')}`}</Typography>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.rows}>
        <View style={styles.row}>
          <Typography variant="caption12Regular" color={COLORS.grey700}>
            {t('quantity', { defaultValue: 'Quantity' })}
          </Typography>
          {editable ? (
            <IncrementDecrementInput
              ref={input}
              value={String(shown)}
              onChangeText={(text) => {
                // Checked on each keystroke; after a refusal the field keeps its old number
                // because its value comes from state.
                if (!allowed()) return;
                // Stays local until the edit ends, so half-typed numbers such as the 1 of 12 reach
                // neither the parent nor the limits.
                setShown(typedQuantity(text));
              }}
              onBlur={_handleQuantityChangeInput}
              onPressIncrement={() => step('plus')}
              onPressDecrement={() => step('minus')}
              testIDKey={`${testIDKey}-${item.id}`}
            />
          ) : (
            <Typography variant="caption12medium">{String(item.quantity ?? 0)}</Typography>
          )}
        </View>
        <View style={styles.row}>
          <View style={styles.labelRow}>
            <Typography variant="caption12Regular" color={COLORS.grey700}>
              {t('price-per-unit')}
            </Typography>
            {editable ? (
              <RateCard
                source={SOURCE}
                addToPOLongPressCardData={{ brandSKUData: item.brandSKU ?? undefined }}
                selectedSeller={offer}
                selectedTerm={termId}
              />
            ) : null}
          </View>
          <Typography variant="caption12medium" testIDKey={`${testIDKey}-unit-price-${item.id}`}>
            {priceText}
          </Typography>
        </View>
        <View style={styles.row}>
          <Typography variant="caption12Regular" color={COLORS.grey700}>
            {t('discount', { defaultValue: 'Discount' })}
          </Typography>
          <Typography variant="caption12medium">{discountText}</Typography>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Typography variant="body14Medium">{t('payable-amount')}</Typography>
          <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-amount-${item.id}`}>
            {amount === 0 ? t('to-be-decided') : MAKE_PRICE_READABLE_IN_EXACT_FORM(amount)}
          </Typography>
        </View>
      </View>
      {buyerRemark || sellerRemark ? (
        <View style={styles.remarks}>
          <Typography variant="caption12SemiBold">{t('Remarks')}</Typography>
          {itemStatus !== 'DRAFT' && sellerRemark?.remarks?.length ? (
            <RemarksCard
              variant="seller"
              name={sellerDetails?.businessName ?? ''}
              avatarSource={profilePictureOf(sellerDetails?.assets)}
              remarksValue={sellerRemark.remarks}
              testIDKey="remarks-card-container"
            />
          ) : null}
          {buyerRemark?.remarks?.length ? (
            <RemarksCard
              variant="buyer"
              remarkVariant="poItemLevel"
              onPressSave={updatePOItem}
              poItemId={item.id ?? undefined}
              remarksValue={buyerRemark.remarks}
              editIcon={<Image source={IMAGES.edit_pencil_icon} style={styles.pencil} />}
              testIDKey="po-item-level-remarks"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    padding: 10,
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.grey100,
  },
  top: { flexDirection: 'row', gap: 10 },
  image: { width: 89, borderRadius: 6 },
  placeholder: { backgroundColor: COLORS.grey50 },
  flex: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noBorder: { borderWidth: 0 },
  chips: { gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.violet500,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  lock: { width: 12, height: 12 },
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.grey100 },
  remarks: { gap: 6 },
  pencil: { width: 16, height: 16 },
});
