/*
 * Builds the purchase-order slider of the seller's home from a single query. The answer is reduced
 * by buildPurchaseOrderSummary to a list of entries, and an entry's position in that list decides
 * the heading, key and test ID of its card. Rows inside a card lead to the order's details page,
 * while one footer shared by the cards starts a new order. What the footer does is settled by a
 * pure function fed from the session context, so the rule stays apart from the toasts and
 * navigation that carry it out. A skeleton stands in until the first answer, and the exported
 * index component wraps everything in an error boundary.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showToast } from '@app/ui/toast';

import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import { SellerRoutes } from '@app/routes';
import { CardSlider, CardSliderItem } from '@app/purchase-orders';
import { SellerUserContext } from '@app/session/contexts';
import { COLORS, Empty, IMAGES, Skeleton, Typography, AvatarWithLabel } from '@app/ui';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldNavigation, layoutConfigObject } from '@app/layout-engine/core/types';
import { reportSellerFoldError } from './reportSellerFoldError';
import { buildPurchaseOrderSummary, orderDate, type SummaryOrder } from './sellerHomeRows';
import { useRefetchOnRefresh } from '@app/ui/hooks';

/**
 * data is the fold's layout configuration and not its orders: it only supplies the fold type and
 * position passed along when a seller starts a new order.
 */
type PurchaseOrderFoldProps = { refreshing?: boolean; navigation?: FoldNavigation; data?: layoutConfigObject };

/**
 * Multiplied by the length of the buyer's name, so long and short names run at about the same
 * pace: 10 characters give a duration of 8000, and 'N/A' gives 2400.
 */
const MS_PER_CHARACTER = 800;

/**
 * One order as a pressable row. The row's own press is left to the caller, while navigation goes
 * only to the avatar, which has a profile sheet of its own.
 */
export function OrderCardDetail({
  order,
  onPress,
  navigation,
}: {
  order: SummaryOrder;
  onPress: () => void;
  /** Where the buyer's profile sheet leads on: the buyer's orders, a new order. */
  navigation?: FoldNavigation;
}) {
  const { t } = useTranslation();
  // Only a null or undefined business name falls back to 'N/A'. The same value feeds the label and
  // the marquee duration, so the two stay in step.
  const name = order.buyer.businessName ?? 'N/A';
  return (
    <Pressable style={styles.order} onPress={onPress} testID={`order-card-detail-${order.id}`}>
      <View style={styles.line}>
        <Typography variant="caption10SemiBold">{`${t('sellerHome:po')}: ${order.poNumber}`}</Typography>
        <Typography variant="caption10SemiBold">{`${t('sellerHome:ordered-on')}: ${orderDate(order.created_at)}`}</Typography>
      </View>
      <View style={styles.line}>
        <View style={styles.buyer}>
          <AvatarWithLabel
            type="user"
            avatarSize={30}
            avatarSource={order.buyer.picture ? { uri: order.buyer.picture } : null}
            label={name}
            labelVariant="caption10medium"
            labelProps={{
              type: 'marquee',
              marqueeProps: {
                loop: true,
                easing: 'linear',
                repeatSpacer: 5,
                duration: MS_PER_CHARACTER * name.length,
              },
            }}
            id={order.buyer.id}
            navigation={navigation}
            profileInfoModalEnabled
          />
        </View>
        <Typography variant="caption12Regular" style={styles.amount}>{`${t('layoutConfig:amount')} ₹${order.amount}`}</Typography>
      </View>
    </Pressable>
  );
}

/**
 * The heading takes its number from count and not from data.length, because data holds only the
 * orders to draw: a count of 12 can stand above three rows. A missing count reads as 0, and an
 * empty data list swaps the rows for a placeholder sentence that includes the card's name.
 */
export function PurchaseOrderCard({
  name,
  data,
  count,
  customtestID,
  navigation,
}: {
  name: string;
  data: SummaryOrder[];
  count?: number;
  customtestID?: string;
  navigation?: FoldNavigation;
}) {
  const { t } = useTranslation('sellerHome');
  // Read through the hook so the card follows a rotation or resize. Dividing by 1.2 leaves part of
  // the next card in view: a window 390 wide gives a card of 325.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width / 1.2 }]} testID={customtestID}>
      <View style={styles.cardHeader}>
        <Image source={IMAGES.calendar_icon} style={styles.calendar} />
        <Typography variant="body14Medium">{`${name} (${count ?? 0})`}</Typography>
      </View>
      {/* At most three orders: drawn whole, the card grows to hold them (a fixed frame cut the third). */}
      <View style={styles.rows}>
        {data.length === 0 ? (
          <Empty
            showIllustration={false}
            showTitle={false}
            showDescription
            description={`${t('po-placeholder-1')} ${name} ${t('po-placeholder-2')}.`}
            customStyle={styles.empty}
          />
        ) : (
          data.map((item) => (
            <OrderCardDetail
              key={item.id}
              order={item}
              navigation={navigation}
              onPress={() =>
                navigation?.navigate(SellerRoutes.ORDER_BOOK_REQUESTS_STACK, {
                  screen: SellerRoutes.PURCHASE_ORDER_DETAILS,
                  params: { id: item.id },
                })
              }
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Two placeholder cards of three rows each, using the same width formula as the real card so that
 * the swap to real content keeps the width.
 */
export function PurchaseOrderCardSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="purchase-order-card-skeleton">
      {[0, 1].map((card) => (
        <View key={card} style={[styles.skeletonCard, { width: width / 1.2 }]}>
          <Skeleton width={150} height={20} />
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.line}>
              <View>
                <Skeleton width={120} height={10} style={styles.gap} />
                <Skeleton width={100} height={10} style={styles.gap} />
              </View>
              <View style={styles.right}>
                <Skeleton width={140} height={10} style={styles.gap} />
                <Skeleton width={100} height={10} style={styles.gap} />
              </View>
            </View>
          ))}
          <View style={styles.separator} />
          <Skeleton width={100} height={32} style={styles.centre} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Decides what "Create PO" does for the signed-in seller or the executive operating it. */
export function poHandlerOutcome(input: {
  /**
   * Selects which of the other two flags counts; the one not selected is ignored.
   */
  masterSignInMode: boolean;
  isAllowedToCreatePurchaseOrder: boolean;
  isManualPOCreationRestricted: boolean;
}): 'create' | 'executive-refused' | 'seller-refused' {
  // An executive's permission replaces the seller's restriction and is not combined with it: with
  // isAllowedToCreatePurchaseOrder and isManualPOCreationRestricted both true, master sign-in
  // gives 'create', while the seller's own sign-in gives 'seller-refused'.
  if (input.masterSignInMode) return input.isAllowedToCreatePurchaseOrder ? 'create' : 'executive-refused';
  return input.isManualPOCreationRestricted ? 'seller-refused' : 'create';
}

/** The newest purchase orders by status, each card with a "Create PO" footer. */
export function PurchaseOrderCardContainer({ refreshing, navigation, data: item }: PurchaseOrderFoldProps) {
  const { t } = useTranslation();
  const { userDetails, masterSignInMode, employeePermissions } = useContext(SellerUserContext);
  // Used here only to label error reports; the query below takes no variables.
  const sellerId = typeof userDetails?.sellerId === 'string' ? userDetails.sellerId : '';
  // Anything but a literal true, including user details that have not loaded, counts as
  // unrestricted.
  const restricted = userDetails?.isManualPOCreationRestricted === true;
  const { data, loading, error, refetch } = useQuery(sellerQueries.GET_PURCHASE_ORDERS_FOR_SELLER);
  useRefetchOnRefresh(refreshing, refetch);
  // Kept in an effect keyed on the error, so further renders with the same error object do not
  // report it again.
  useEffect(() => {
    if (error) reportSellerFoldError(error, SellerRoutes.HOME, sellerId);
  }, [error, sellerId]);
  // On an error the builder is given undefined even if an earlier answer is still held, so orders
  // from before the failure are not drawn as current.
  const summary = useMemo(() => buildPurchaseOrderSummary(error ? undefined : data), [data, error]);

  // Stands after the hooks, which must run in the same order on each render. Checking for data as
  // well as loading keeps the cards on screen during a refetch.
  if (loading && !data) return <PurchaseOrderCardSkeleton />;

  const poHandler = () => {
    // The flags are made strictly boolean here. A missing employee permission becomes false, so an
    // executive whose permissions are unknown is refused.
    const outcome = poHandlerOutcome({
      masterSignInMode: Boolean(masterSignInMode),
      isAllowedToCreatePurchaseOrder: employeePermissions?.isAllowedToCreatePurchaseOrder === true,
      isManualPOCreationRestricted: restricted,
    });
    if (outcome === 'executive-refused') {
      showToast({
        type: 'error',
        position: 'top',
        text1: t('layoutConfig:seller-restricted.SE-restricted-from-creating-PO'),
      });
    } else if (outcome === 'seller-refused') {
      showToast({ type: 'error', position: 'top', text1: t('layoutConfig:seller-restricted.toast-message') });
    } else if (masterSignInMode) {
      // An executive's navigation carries no fold details; the seller's own, in the next branch,
      // also names the fold the order was started from.
      navigation?.navigate(SellerRoutes.CREATE_PURCHASE_ORDER, { selectedBuyer: '' });
    } else {
      navigation?.navigate(SellerRoutes.CREATE_PURCHASE_ORDER, {
        selectedBuyer: '',
        foldInfo: { foldType: item?.foldType, foldPosition: item?.position },
      });
    }
  };

  // One element reused by each card. The label changes colour only for a restricted seller outside
  // master sign-in, and it stays pressable because the press is what shows the reason for the
  // refusal.
  const footer = (
    <Pressable onPress={poHandler} style={styles.footer} testID="create-new-po">
      <Typography variant="body14Regular" color={!masterSignInMode && restricted ? COLORS.black100 : COLORS.primary}>
        {t('layoutConfig:create-new-po')}
      </Typography>
    </Pressable>
  );
  // Matched to the summary by index, so both this list and keys must keep the order in which
  // buildPurchaseOrderSummary returns its entries.
  const names = [t('sellerHome:pending-po'), t('sellerHome:in-progress-po'), t('sellerHome:delivered-po')];
  // Fixed and untranslated, so React keys and test IDs stay the same when the language changes.
  const keys = ['pending', 'in-progress', 'delivered'];

  return (
    <CardSlider testIDKey="purchase-order-cards" styleCardContainer={styles.slide}>
      {summary.map((entry, index) => (
        <CardSliderItem key={keys[index]} footer={footer} testIDKey={`purchase-order-card-${keys[index]}`}>
          <PurchaseOrderCard
            name={names[index]}
            data={entry.data}
            count={entry.count}
            customtestID={`purchase-order-card-${keys[index]}-body`}
            navigation={navigation}
          />
        </CardSliderItem>
      ))}
    </CardSlider>
  );
}

/**
 * The boundary has to sit outside the container, because an error boundary catches what its
 * children throw while rendering and a component cannot catch its own errors.
 */
export function PurchaseOrderCardContainerIndex(props: PurchaseOrderFoldProps) {
  return (
    <SentryErrorBoundary
      edition="buyer"
      location="Purchase-Order-Card-Container"
      testIDKey="Purchase-Order-Card-Container"
    >
      <PurchaseOrderCardContainer {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * Used both as the least height of one row and, times three, as the least height of the row area:
 * 195. A card with one order or none is therefore as tall as a card with three short rows.
 */
const ROW_HEIGHT = 65;
/**
 * Must cover the footer's real height. Its vertical padding of 10 twice and its border of 1 take
 * 21, which leaves 27 for the label.
 */
const FOOTER_HEIGHT = 48;

const styles = StyleSheet.create({
  slide: { marginHorizontal: 6, borderRadius: 12, borderWidth: 1, borderColor: COLORS.black50, overflow: 'hidden' },
  // Three rows, then room for the footer pinned over the card's bottom edge.
  card: { padding: 12, paddingBottom: FOOTER_HEIGHT },
  rows: { minHeight: ROW_HEIGHT * 3 },
  order: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.black50, minHeight: ROW_HEIGHT },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  // The running name keeps to its half; the amount beside it stays whole.
  buyer: { flex: 1, minWidth: 0, overflow: 'hidden', marginRight: 8 },
  amount: { flexShrink: 0 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  calendar: { width: 20, height: 20 },
  empty: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: COLORS.primary, fontFamily: 'Inter' },
  skeletonCard: { padding: 12, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  gap: { marginTop: 6 },
  separator: { height: 1, backgroundColor: COLORS.black50, marginVertical: 8 },
  centre: { alignSelf: 'center' },
  footer: { alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: COLORS.black50 },
});
