/*
 * Draws the money summary of a purchase order, from the item total down to the total due, with the
 * discount remarks of both parties beneath it. The amounts come from billFigures, which is run
 * again on each render, so the card keeps no figures of its own; its only state is whether the
 * brand list is folded. The order's status steers the rest: a draft may show the minimum order
 * warning, and other statuses may show the buyer's remarks or the button to add one. Saved remarks
 * leave through updatePurchaseOrder, and the card shows them once the order comes back in its
 * props.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE_IN_EXACT_FORM } from '@app/shell';
import { asList, asRecord, asText, isRecord, profilePictureOf } from '@app/shell/format/json';
import { BUYER_IMAGES, COLORS, IMAGES, Typography } from '@app/ui';
import { RemarksCard, RemarksModal } from '../remarks/Remarks';
import { billFigures, type BillItem, type BrandData } from './billRules';

/**
 * Everything about the order is optional or nullable, so the card can draw before its data is
 * there: missing amounts count as 0 and missing lists as empty.
 */
export type PurchaseOrderAmountCardProps = {
  purchaseOrderDetails?: {
    status?: string | null;
    discount?: number | string | null;
    purchaseOrderItems_aggregate?: { nodes?: BillItem[] | null } | null;
    // JSON: `{ remarks: [{ remark, timeStamp }] }`.
    sellerRemarkOnDiscount?: unknown;
    /**
     * Decides where the buyer edits: with no entries the add button stands beside the order
     * discount, with entries the buyer's card and its pencil take over. A draft shows neither.
     */
    buyerRemarkOnDiscount?: unknown;
    seller?: { businessName?: string | null; assets?: unknown } | null;
  } | null;
  purchaseOrderBrandsData?: BrandData[] | null;
  /**
   * Must give the total before item discounts, because billFigures subtracts those itself; a total
   * already reduced would have them taken off twice.
   */
  itemTotal: () => number;
  /**
   * Compared with the item total before discounts. The default of 0 keeps the warning away for
   * orders without a minimum.
   */
  minimumOrderValue?: number;
  updatePurchaseOrder?: (set: Record<string, unknown>, id?: string) => unknown;
  /**
   * Puts "--" in place of the amounts in the summary rows and in the total due; the brand discount
   * lines keep their figures.
   */
  allPOItemHasPriceZero?: boolean;
  /**
   * Has two effects: it holds back the minimum order warning, since the total is still incomplete,
   * and it adds the note under the total due that the seller will finalise the amounts.
   */
  doesPOContainItemWithNoPrice?: boolean;
  /**
   * Takes away only the button for a first remark; the pencil on an existing buyer remark stays.
   */
  isSEApp?: boolean;
  testIDKey?: string;
};

const money = MAKE_PRICE_READABLE_IN_EXACT_FORM;

/** The remarks a discount's JSON holds; entries that are not objects are left out. */
const remarksOf = (value: unknown) =>
  asList(asRecord(value).remarks)
    .filter(isRecord)
    .map((entry) => ({ remark: asText(entry.remark), timeStamp: asText(entry.timeStamp) }));

/**
 * With an item total of 2000 and a minimum of 3250, a draft asks for 1250 more; the same order
 * once sent shows no warning.
 */
export function PurchaseOrderAmountCard({
  purchaseOrderDetails,
  purchaseOrderBrandsData,
  itemTotal,
  minimumOrderValue = 0,
  allPOItemHasPriceZero = false,
  doesPOContainItemWithNoPrice = false,
  updatePurchaseOrder,
  isSEApp = false,
  testIDKey = '',
}: PurchaseOrderAmountCardProps) {
  const { t } = useTranslation('purchaseOrderDetails');
  // Matters only when two or more brands give a discount, as a single brand is drawn without a
  // toggle.
  const [folded, setFolded] = useState(true);
  const total = itemTotal();
  // The status is passed on because it chooses the source of each brand's discount: applied points
  // before delivery, the recorded transaction afterwards.
  const figures = billFigures({
    itemTotal: total,
    items: purchaseOrderDetails?.purchaseOrderItems_aggregate?.nodes,
    orderDiscount: purchaseOrderDetails?.discount,
    status: purchaseOrderDetails?.status,
    brandsData: purchaseOrderBrandsData,
    minimumOrderValue,
  });
  const dash = (value: string) => (allPOItemHasPriceZero ? '--' : value);
  // The id becomes the end of the value's test id, so renaming one breaks the lookups of tests.
  // The optional last argument is drawn next to the label, which is how the remark button gets
  // beside the order discount.
  const row = (key: string, value: string, id: string, beside?: ReactNode) => (
    <View style={styles.row} key={key}>
      <View style={styles.inline}>
        <Typography variant="body14Regular" color={COLORS.grey700}>
          {t(key)}
        </Typography>
        {beside}
      </View>
      <Typography variant="body14Medium" testIDKey={`${testIDKey}-${id}`}>
        {value}
      </Typography>
    </View>
  );
  const status = purchaseOrderDetails?.status;
  const sellerRemarks = remarksOf(purchaseOrderDetails?.sellerRemarkOnDiscount);
  // A draft has not reached the seller yet, so there is no discount to remark on.
  const buyerRemarks = status !== 'DRAFT' ? remarksOf(purchaseOrderDetails?.buyerRemarkOnDiscount) : undefined;
  // The order id is left out on purpose: the host saves to the order it shows.
  const saveRemark = (patch: Record<string, unknown>) => updatePurchaseOrder?.(patch);
  // This reads the raw buyer remarks again instead of buyerRemarks, which is undefined for a
  // draft. Since the button needs an empty list and the buyer's card a filled one, the two never
  // show together.
  const remarkButton =
    status !== 'DRAFT' && !isSEApp && !remarksOf(purchaseOrderDetails?.buyerRemarkOnDiscount).length ? (
      <RemarksModal variant="poDiscountLevel" onPressSave={saveRemark} testIDKey={`${testIDKey}-po-discount`} />
    ) : null;
  const sellerPicture = profilePictureOf(purchaseOrderDetails?.seller?.assets);

  // The brand block appears only for a brand discount above 0. That implies at least one brand,
  // because the sum over none is 0, so reading the first entry holds. One brand is named at once;
  // several are summed on a line that unfolds into one row for each brand.
  return (
    <View style={styles.card} testID={testIDKey}>
      <Typography variant="body16SemiBold">{t('purchase-details')}</Typography>
      {/* Only a draft can still be topped up before it is sent. */}
      {purchaseOrderDetails?.status === 'DRAFT' && total < minimumOrderValue && !doesPOContainItemWithNoPrice ? (
        <View style={styles.warning} testID={`${testIDKey}-mov-warning`}>
          <Image source={BUYER_IMAGES.mov_warning_icon} style={styles.warningIcon} />
          <Typography variant="caption12medium" color={COLORS.red600} style={styles.flex}>
            {`${t('please-add-products-worth')} ${money(figures.shortfall)} ${t('to-send-po')}`}
          </Typography>
        </View>
      ) : null}
      {row('item-total', dash(money(total)), 'item-total')}
      {row('item-discount', dash(`- ${money(figures.itemDiscount)}`), 'item-discount')}
      {row('sub-total', dash(money(figures.subTotal)), 'sub-total')}
      {row('po-discount', dash(`- ${money(Number(purchaseOrderDetails?.discount) || 0)}`), 'po-discount', remarkButton)}
      {figures.brandDiscount > 0 ? (
        figures.brands.length === 1 ? (
          <View testID={`${testIDKey}-brand-discount`}>
            <Typography variant="body14Regular" color={COLORS.grey700}>{`${t('brand-discount')}: `}</Typography>
            <View style={styles.row}>
              <Typography variant="caption12Regular">{figures.brands[0]!.label ?? ''}</Typography>
              <Typography variant="body14Medium">{`- ₹${figures.brands[0]!.amount}`}</Typography>
            </View>
          </View>
        ) : (
          <View testID={`${testIDKey}-brand-discount`}>
            <Pressable style={styles.row} onPress={() => setFolded((value) => !value)} testID={`${testIDKey}-brand-discount-toggle`}>
              <View style={styles.inline}>
                <Typography variant="body14Regular" color={COLORS.grey700}>
                  {t('brand-discount')}
                </Typography>
                <Ionicons name={folded ? 'chevron-down' : 'chevron-up'} size={14} color={COLORS.grey700} />
              </View>
              <Typography variant="body14Medium">{`- ${money(figures.brandDiscount)}`}</Typography>
            </Pressable>
            {!folded
              ? figures.brands.map((brand) => (
                  <View key={brand.id} style={styles.row}>
                    <Typography variant="caption12Regular">{brand.label ?? ''}</Typography>
                    <Typography variant="caption12medium">{`- ₹${brand.amount}`}</Typography>
                  </View>
                ))
              : null}
          </View>
        )
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Typography variant="body16SemiBold">{t('total-due')}</Typography>
        <Typography variant="body16SemiBold" testIDKey={`${testIDKey}-total-due`}>
          {dash(money(figures.totalDue))}
        </Typography>
      </View>
      {doesPOContainItemWithNoPrice ? (
        <Typography variant="caption12Regular" color={COLORS.red600}>
          {t('this-PO-contains-items-without-prices-total-payable-and-other-amounts-will-be-finalized-by-the-seller-before-accepting-the-order')}
        </Typography>
      ) : null}
      {sellerRemarks?.length ? (
        <RemarksCard
          variant="seller"
          name={purchaseOrderDetails?.seller?.businessName ?? ''}
          avatarSource={sellerPicture ?? undefined}
          remarksValue={sellerRemarks}
          testIDKey={`${testIDKey}-seller-discount-remark`}
        />
      ) : null}
      {buyerRemarks?.length ? (
        <RemarksCard
          variant="buyer"
          remarkVariant="poDiscountLevel"
          remarksValue={buyerRemarks}
          onPressSave={saveRemark}
          editIcon={<Image source={IMAGES.edit_pencil_icon} style={styles.pencil} />}
          testIDKey={`${testIDKey}-buyer-discount-remark`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, padding: 12, gap: 8, marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLORS.red50, borderRadius: 8, padding: 8 },
  warningIcon: { width: 18, height: 18 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.grey100 },
  pencil: { width: 16, height: 16 },
});
