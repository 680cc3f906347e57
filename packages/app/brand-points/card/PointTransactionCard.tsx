/*
 * Turns one point-transaction record into a pressable row, or into placeholder bars while loading
 * is set. The signed amount, the tag and the direction word come from functions in ../rules; this
 * code gathers their inputs and lays out the answers. Fallbacks for missing data are settled
 * before the row is drawn. Below the row, an order link and a comment box appear when their data
 * exists. The link sits beside the row's Pressable, not inside it, so pressing it does not also
 * run onPress.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { type AppNavigation, BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { GET_DATE, MAKE_NUMBER_READABLE } from '@app/shell/format';
import { asRecord } from '@app/shell/format/json';
import { Avatar, COLORS, ImageWithPlaceholder, Skeleton, Tag, Typography, fs } from '@app/ui';
import { cardPartyTag, directionWord, signedAmount } from '../rules';
import { tagTitleStyle } from '../transfer/ContactCard';

export interface PointTransactionCardProps {
  /**
   * Null or missing counts as 0.
   */
  amount?: number | null;
  transactionType?: string | null;
  created_at?: string | null;
  transactionNumber?: string | null;
  userImage?: string | null;
  businessName?: string | null;
  name?: string | null;
  userType?: string | null;
  brand?: { label?: string | null; logo?: string | null } | null;
  /**
   * A non-empty id makes the View Order button appear; null or an empty string hides it.
   */
  purchaseOrderId?: string | null;
  fromBuyerId?: string | null;
  fromSellerId?: string | null;
  /**
   * Typed unknown, so it is read through asRecord; the card uses its type and isTransferToBrand
   * fields.
   */
  brandPointTransactionDetails?: unknown;
  comment?: string | null;
  onPress?: () => void;
  loading?: boolean;
  navigation?: AppNavigation;
  /**
   * Prefix for the test ids of the card's parts, such as -pressable, -party, -amount and
   * -view-order.
   */
  testIDKey?: string;
}

const VIEW_ORDER_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Stands in for a missing onPress, so the row stays pressable without a handler.
 */
const doNothing = () => undefined;

/**
 * Placeholder bars in three lines, roughly where the name and amount, the date, and the tag will
 * stand. It has its own test id ending in -loading, so the loading and loaded states can be told
 * apart.
 */
function LoadingCard({ testIDKey }: { testIDKey: string }) {
  return (
    <View style={styles.loading} testID={`${testIDKey}-loading`}>
      <View style={styles.loadingLine}>
        <Skeleton width="70%" height={14} />
        <Skeleton width="20%" height={14} />
      </View>
      <Skeleton width="70%" height={12} />
      <View style={styles.loadingLine}>
        <Skeleton width="70%" height={12} />
        <Skeleton width="15%" height={12} />
      </View>
    </View>
  );
}

/** One movement of a brand's points: the other party, when, the number, the signed amount and its tag. */
export function PointTransactionCard(props: PointTransactionCardProps) {
  const { app } = useContext(AppContext);
  const { amount, transactionType, created_at, transactionNumber, userImage, businessName, name, userType, brand } =
    props;
  const {
    purchaseOrderId,
    fromBuyerId,
    fromSellerId,
    comment,
    onPress = doNothing,
    navigation,
    testIDKey = 'point-transaction-card',
  } = props;
  // This return must stay below useContext: hooks have to run in the same order on each render,
  // and loading can change between renders.
  if (props.loading) return <LoadingCard testIDKey={testIDKey} />;
  const details = asRecord(props.brandPointTransactionDetails);
  // The chain uses || rather than ??, so an empty string also falls through. With businessName ''
  // and name null, a brand label of 'Acme' is shown; with no label either, 'Unknown'.
  const party = businessName || name || brand?.label || 'Unknown';
  // An avatar needs either a name, or a picture together with a business name. A business name
  // alone keeps its text in the row but gets the brand logo as its picture, and so does a
  // userImage with neither name. When a name exists without a picture, Avatar receives a null
  // source and the party text as initials.
  const showAvatar = (!!userImage && !!businessName) || !!name;
  // The ?? 0 matters for undefined, which Number would turn into NaN. The number is formatted
  // first and signedAmount then works on the formatted result; its credit flag chooses green over
  // grey for the text.
  const signed = signedAmount(MAKE_NUMBER_READABLE(Number(amount ?? 0), 'en'), transactionType);
  // The tag depends on which app is running as well as on the two parties. Its suffix is joined to
  // testIDKey with no separator, so any dash has to come from the suffix itself.
  const tag = cardPartyTag({
    userType,
    fromBuyerId,
    fromSellerId,
    isSellerEdition: app === 'seller',
    isTransferToBrand: details.isTransferToBrand,
  });
  const viewOrder = () => {
    const nav = navigation;
    // The button is drawn only when an id exists, but that check does not narrow the type inside
    // this function, so the id is tested again before being passed as a string.
    if (!purchaseOrderId) return;
    // The seller's order page is a screen nested in a stack, so the stack is named first and the
    // page and its id go in as screen and params. Outside the seller app the page is reached
    // directly.
    if (app === 'seller')
      nav?.navigate(SellerRoutes.CREATE_PURCHASE_ORDER_STACK, {
        screen: SellerRoutes.PURCHASE_ORDER_DETAILS,
        params: { id: purchaseOrderId },
      });
    else nav?.navigate(BuyerRoutes.PURCHASE_ORDER_DETAILS, { id: purchaseOrderId });
  };
  return (
    <View testID={testIDKey}>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`${testIDKey}-pressable`}>
        <View style={styles.left}>
          {showAvatar ? (
            <Avatar
              source={userImage ? { uri: userImage } : null}
              initials={businessName || name || brand?.label || 'Unknown'}
              size={fs(40)}
              profileInfoModalEnabled={false}
              testIDKey={`${testIDKey}-avatar`}
            />
          ) : (
            <ImageWithPlaceholder source={{ uri: brand?.logo ?? undefined }} size={fs(40)} placeHolderType="brand" />
          )}
          <View style={styles.texts}>
            <Typography
              variant="body14SemiBold"
              color={COLORS.black500}
              numberOfLines={2}
              testIDKey={`${testIDKey}-party`}
            >
              {party}
            </Typography>
            <View style={styles.info}>
              <Typography variant="caption10medium" color={COLORS.grey600} testIDKey={`${testIDKey}-info`}>
                {`${GET_DATE(created_at ?? null, 'MM-DD-YYYY') ?? ''} · ${transactionNumber ?? ''}`}
              </Typography>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Typography
            variant="body14Bold"
            color={signed.credit ? COLORS.green700 : COLORS.grey800}
            testIDKey={`${testIDKey}-amount`}
          >
            {signed.text}
          </Typography>
          <View style={styles.tagLine}>
            <Typography variant="caption10medium" color={COLORS.grey600}>
              {directionWord(details.type, { fromBuyerId, fromSellerId })}
            </Typography>
            <Tag
              variant={tag.variant}
              title={tag.title}
              textVariant="caption10medium"
              styleTagTitle={tagTitleStyle(tag.variant)}
              testIDKey={`${testIDKey}${tag.suffix}`}
            />
          </View>
        </View>
      </Pressable>
      {purchaseOrderId ? (
        <Pressable
          onPress={viewOrder}
          hitSlop={VIEW_ORDER_SLOP}
          style={styles.viewOrder}
          accessibilityRole="button"
          testID={`${testIDKey}-view-order`}
        >
          <Typography variant="caption10SemiBold" color={COLORS.primary}>
            View Order
          </Typography>
          <Ionicons name="chevron-forward" size={10} color={COLORS.primary} />
        </Pressable>
      ) : null}
      {comment ? (
        <View style={styles.comment} testID={`${testIDKey}-comment`}>
          {/* The speech balloon is an icon: an emoji draws as an empty box where the font lacks it. */}
          <Ionicons
            name="chatbubble-ellipses-outline"
            size={14}
            color={COLORS.grey700}
            testID={`${testIDKey}-comment-icon`}
            aria-hidden
          />
          <View style={styles.commentText}>
            <Typography variant="caption12SemiBoldItalic" color={COLORS.grey700} type="seeMore" numberOfLines={1}>
              {comment}
            </Typography>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The order button's left margin lines it up with the name above: 16 of row padding, fs(40) for
 * the picture and 10 of gap, which gives fs(40) + 26. Change one of these and the other must
 * follow. The amount side has flexShrink 0, so a long party name wraps instead of squeezing the
 * figure.
 */
const styles = StyleSheet.create({
  loading: { padding: 16, gap: 8 },
  loadingLine: { flexDirection: 'row', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
  },
  // The name side takes what the amount leaves: a long amount ("+ 25,000 BP") keeps the row's margin.
  left: { flex: 1, flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 2 },
  info: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  right: { alignItems: 'flex-end', gap: 4, flexShrink: 0, marginLeft: 8 },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: fs(40) + 26,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
    marginBottom: 4,
  },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.grey50,
  },
  commentText: { flex: 1 },
  divider: { height: 1, width: '82%', alignSelf: 'flex-end', backgroundColor: COLORS.grey200 },
});
