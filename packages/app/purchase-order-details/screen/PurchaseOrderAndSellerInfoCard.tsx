/*
 * Lays out an order's summary: creator and status, dates, a line that depends on the status, and
 * the seller's contact details. Seller fields of unknown type pass through textOf first, so that a
 * missing or odd value ends as "--" in a KeyValue row. The address row also measures itself and
 * reports back through onClipped, which decides whether the card offers "see more". The card
 * changes nothing in the order; its own state is just whether the address is open and whether it
 * was cut.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// The file, not the catalogue's entry: the catalogue's screens reach back into the order folders.
import { useTranslation } from '@app/i18n';
import { CreatedByStrip, POStatusStrip, delayInDaysOf, type OrderNavigation } from '@app/purchase-orders';
import { useEditionUserContext } from '@app/session';
import { GET_DATE, UXContext, isUsable } from '@app/shell';
import { profilePictureOf } from '@app/shell/format/json';
import { clipboard } from '@app/shell/platform/clipboard';
import { COLORS, Typography, fs, SellerTag, AvatarWithLabel } from '@app/ui';
import { useControlName } from '@app/ui/control-names';

/**
 * Every field may be absent or null. The ones typed unknown are narrowed before they are drawn:
 * address and pincode by textOf, assets by profilePictureOf.
 */
type Seller = {
  businessName?: string | null;
  name?: string | null;
  phone?: string | null;
  gstNumber?: string | null;
  address?: unknown;
  pincode?: unknown;
  assets?: unknown;
};

/**
 * The card is memoised on its props, so an order object changed in place does not by itself redraw
 * it; pass a new object.
 */
export type PurchaseOrderAndSellerInfoCardProps = {
  purchaseOrder?: {
    status?: string | null;
    createdBy?: string | null;
    created_at?: string | null;
    updated_at?: string | null;
    /**
     * When set, it replaces updated_at on the right-hand date and turns the label from "updated
     * on" to "completed on".
     */
    markedCompletedTime?: string | null;
    seller?: Seller | null;
  } | null;
  /**
   * Read for an INPROGRESS order; in other statuses it draws nothing. The next two times are tied
   * in the same way to DISPATCHED and DELIVERED.
   */
  plannedDispatchTime?: string | null;
  markedDispatchedTime?: string | null;
  markedDeliveredTime?: string | null;
  /**
   * Gates the whole avatar block, so sellerID, isD2RBrandSeller, isSEApp and partyIsBuyer have no
   * effect while it is false.
   */
  showAvatar?: boolean;
  sellerID?: string;
  isD2RBrandSeller?: boolean | null;
  /**
   * Turns off the profile sheet that the avatar would otherwise open.
   */
  isSEApp?: boolean;
  /** The party shown is the order's buyer (the executive's order), which carries no seller's tag. */
  partyIsBuyer?: boolean;
  // The profile sheet the avatar opens finds its own way; these are kept for its caller.
  source?: string;
  navigation?: OrderNavigation;
  testIDKey?: string;
};

// Outside data: an address may come as text or as anything else.
const textOf = (value: unknown): string => {
  // A number that isUsable passes on becomes text, so 560001 is drawn as "560001". Objects, arrays
  // and booleans become an empty string, which the callers replace with "--" instead of printing
  // "[object Object]".
  const usable = isUsable(value);
  return typeof usable === 'string' ? usable : typeof usable === 'number' ? String(usable) : '';
};

/**
 * One label, colon and value, with optional children such as a copy icon after the value. With
 * onClipped given, the value is drawn a second time, invisibly and without a line limit, so that
 * the two heights can be compared.
 */
function KeyValue({
  label,
  value,
  testIDKey,
  children,
  numberOfLines,
  onClipped,
}: {
  label: string;
  value: string;
  testIDKey: string;
  children?: React.ReactNode;
  numberOfLines?: number;
  onClipped?: (clipped: boolean) => void;
}) {
  // The heights live in refs because they are only compared, not drawn; keeping them in state
  // would redraw the row on each layout.
  const shown = useRef(0);
  const whole = useRef(0);
  const report = () => {
    // The two layout events can come in either order, so nothing is reported until both heights
    // are non-zero. The one-point allowance absorbs rounding: 32 shown against 32.5 whole is not
    // clipped, 32 against 48 is.
    if (shown.current && whole.current) onClipped?.(whole.current > shown.current + 1);
  };
  return (
    <View style={styles.keyValue}>
      <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.key} testIDKey={`${testIDKey}-label`}>
        {label}
      </Typography>
      <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-colon`}>
        :
      </Typography>
      <View style={styles.value}>
        <View style={styles.shrink}>
          <View
            onLayout={(event) => {
              // Height of the visible text, already limited by numberOfLines.
              shown.current = event.nativeEvent.layout.height;
              report();
            }}
          >
            <Typography variant="caption12medium" numberOfLines={numberOfLines} testIDKey={`${testIDKey}-value`}>
              {value}
            </Typography>
          </View>
          {/* The whole value, out of sight, tells whether the lines above cut it. */}
          {onClipped ? (
            <View
              style={styles.measure}
              pointerEvents="none"
              aria-hidden
              onLayout={(event) => {
                // Height of the unlimited copy. Either handler may be the one that completes the
                // pair, so both call report.
                whole.current = event.nativeEvent.layout.height;
                report();
              }}
            >
              <Typography variant="caption12medium">{value}</Typography>
            </View>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/** The order's creator, status and dates, and its seller. */
export const PurchaseOrderAndSellerInfoCard = memo(function PurchaseOrderAndSellerInfoCard({
  purchaseOrder,
  plannedDispatchTime,
  markedDispatchedTime,
  markedDeliveredTime,
  showAvatar = false,
  sellerID,
  isD2RBrandSeller,
  isSEApp = false,
  partyIsBuyer = false,
  testIDKey = '',
}: PurchaseOrderAndSellerInfoCardProps) {
  const controlName = useControlName();
  const { t } = useTranslation('purchaseOrders');
  const { authenticationState } = useEditionUserContext();
  const { hapticsFeedback } = useContext(UXContext);
  // Nothing in the card sets this back to false, so an opened address stays open for as long as
  // the card is mounted.
  const [addressOpen, setAddressOpen] = useState(false);
  // Set by the address row's measurement. Once the address is open the row gets no onClipped,
  // which removes the hidden copy and leaves this value as it was; "see more" therefore tests
  // addressOpen as well.
  const [addressClipped, setAddressClipped] = useState(false);
  // Empty objects stand in for a missing order or seller, so the reads below give undefined and
  // the rows fall back to dashes instead of throwing.
  const order = purchaseOrder ?? {};
  const seller = order.seller ?? {};
  const status = order.status;
  // Above zero once the planned day has passed: planned three days ago gives 3 and "Delayed by 3
  // day". For today or a later day the card says "To be Delivered On:" with no delay.
  const delay = delayInDaysOf(plannedDispatchTime);
  const picture = profilePictureOf(seller.assets);
  const address = textOf(seller.address);
  const pincode = textOf(seller.pincode);

  // Takes the bare value, not the drawn one: the row shows the phone with "+91 " in front, but the
  // copied text lacks it.
  const copyToClipboard = (text: string) => {
    // Haptics are optional; where they are missing the call is skipped and the copy still goes
    // ahead.
    void hapticsFeedback?.selection?.();
    // The catch keeps a failed copy from becoming an unhandled rejection; the user gets no message
    // about it.
    void clipboard.setText(text).catch(() => undefined);
  };

  // The status lines exclude one another, and each needs its own time too: a DISPATCHED order
  // without markedDispatchedTime draws none. The copy icons differ on empty values: the phone's
  // stays and does nothing when pressed, the GSTIN's is left out.
  return (
    <View style={styles.card} testID={`${testIDKey}detail-container`}>
      <View style={styles.row}>
        <CreatedByStrip createdBy={order.createdBy} authenticationState={authenticationState} testIDKey={testIDKey} />
        <POStatusStrip status={status} testID={`${testIDKey}-detail-container-${status ?? ''}`} />
      </View>
      <View style={styles.row}>
        <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-ordered-on-text`}>
          {`${t('ordered-on')}: `}
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-created-at-value`}>
            {GET_DATE(order.created_at ?? null) ?? ''}
          </Typography>
        </Typography>
        <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-updated-on-text`}>
          {`${t(order.markedCompletedTime ? 'completed-on' : 'updated-on')}: `}
          <Typography variant="caption12Regular" color={COLORS.grey600} testIDKey={`${testIDKey}-updated-on-value`}>
            {GET_DATE(order.markedCompletedTime || order.updated_at || null) ?? ''}
          </Typography>
        </Typography>
      </View>
      {status === 'INPROGRESS' && plannedDispatchTime ? (
        <View style={styles.row} testID={`${testIDKey}-expected-delivery`}>
          <Typography variant="caption12medium">{`${delay > 0 ? 'Expected On:' : 'To be Delivered On:'} ${GET_DATE(plannedDispatchTime, 'dd-mm-yyyy') ?? ''}`}</Typography>
          {delay > 0 ? (
            <Typography variant="caption12medium" color={COLORS.red600} testIDKey={`${testIDKey}-delay`}>
              {`Delayed by ${delay} day`}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {status === 'DISPATCHED' && markedDispatchedTime ? (
        <Typography variant="caption12medium" testIDKey={`${testIDKey}-updated-on-text`}>{`Out for delivery on : ${GET_DATE(markedDispatchedTime) ?? ''}`}</Typography>
      ) : null}
      {status === 'DELIVERED' && markedDeliveredTime ? (
        <Typography variant="caption12medium" testIDKey={`${testIDKey}-updated-on-text`}>{`Delivered on : ${GET_DATE(markedDeliveredTime) ?? ''}`}</Typography>
      ) : null}
      {showAvatar ? (
        <>
          <View style={styles.divider} />
          <AvatarWithLabel
            avatarSize={fs(70)}
            avatarSource={picture ? { uri: picture } : {}}
            label={seller.businessName ?? ''}
            labelVariant="body14Bold"
            labelProps={{ numberOfLines: 4 }}
            id={sellerID}
            profileInfoModalEnabled={!isSEApp}
            labelComponent={
              partyIsBuyer ? undefined : (
                <View testID={`${testIDKey}-seller-tag-container`}>
                  <SellerTag isDirectFromCompany={isD2RBrandSeller} typographyVariant="caption10SemiBold" testIDKey={`${testIDKey}-seller-tag`} />
                </View>
              )
            }
            testID={`${testIDKey}detail-container/avatar`}
          />
        </>
      ) : null}
      <KeyValue label={t('owner-name')} value={textOf(seller.name) || '--'} testIDKey={`${testIDKey}-owner-name`} />
      <KeyValue label={t('contact-no')} value={seller.phone ? `+91 ${seller.phone}` : '--'} testIDKey={`${testIDKey}-contact-number`}>
        <Pressable hitSlop={8} onPress={() => seller.phone && copyToClipboard(seller.phone)} testID="purchase-order-details-phone-number-copy-icon" accessibilityLabel={controlName('copy')}>
          <Ionicons name="copy-outline" size={14} color={COLORS.primary} />
        </Pressable>
      </KeyValue>
      <KeyValue label={t('gstin')} value={seller.gstNumber || '--'} testIDKey={`${testIDKey}-gstin`}>
        {seller.gstNumber ? (
          <Pressable hitSlop={8} onPress={() => copyToClipboard(seller.gstNumber ?? '')} testID="purchase-order-details-gst-number-copy-icon" accessibilityLabel={controlName('copy')}>
            <Ionicons name="copy-outline" size={14} color={COLORS.primary} />
          </Pressable>
        ) : null}
      </KeyValue>
      <KeyValue
        label={t('address')}
        value={address || '--'}
        testIDKey={`${testIDKey}-address`}
        numberOfLines={addressOpen ? undefined : 2}
        onClipped={addressOpen ? undefined : setAddressClipped}
      />
      {addressClipped && !addressOpen ? (
        <Pressable onPress={() => setAddressOpen(true)} style={styles.seeMore} testID={`${testIDKey}-address-see-more`}>
          <Typography variant="caption12Regular" color={COLORS.primary}>
            see more
          </Typography>
        </Pressable>
      ) : null}
      <KeyValue label={t('pincode')} value={pincode || '--'} testIDKey={`${testIDKey}-pincode`} />
    </View>
  );
});

/**
 * The hidden copy is absolute with left and right at 0, so it wraps at the same width as the
 * visible text yet adds no height to the row. Giving it another width or text variant would spoil
 * the clipping test.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface, borderRadius: 12, margin: 12, padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  divider: { height: 1, backgroundColor: COLORS.grey100, marginVertical: 4 },
  keyValue: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  key: { width: '36%' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  seeMore: { alignSelf: 'flex-end' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
