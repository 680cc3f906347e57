/*
 * Draws three home folds for purchase orders: tiles that open the order list by status, shortcut
 * tiles to related screens, and a card with this week's and this month's totals. The two tile
 * folds map fixed lists to pressables, and a press both reports an analytics event and navigates
 * to a screen nested in a stack. The totals card runs a query instead, then chooses between an
 * error, an empty state and two columns whose text shrinks to the measured width. The order book
 * and totals have container components that put them under `FoldBoundary`, so a drawing failure in
 * one does not take down the rest of the page.
 */
import { Ionicons } from '@expo/vector-icons';
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { useLanguageCode, useTranslation } from '@app/i18n';
import { AppContext, MAKE_PRICE_READABLE } from '@app/shell';
import { BUYER_IMAGES, COLORS, ErrorFallback, IMAGES, Typography, fs, moderateScale } from '@app/ui';
import { ORDER_ROUTES, ORDER_SCREEN_NAMES, type OrderNavigation } from '../routeNames';
import { PO_STATUS } from '../status';
import { fitFontSize, weekAndMonthWindows } from './homeFormats';
import { SentryErrorBoundary } from '@app/ui/error-boundary';

/**
 * The index signature lets a fold forward its whole layout row to analytics, extra properties
 * included, while `foldType` and `position` keep known types.
 */
export type LayoutItem = { foldType?: string; position?: number; [key: string]: unknown };
export type OrderFoldProps = { navigation: OrderNavigation; data?: LayoutItem; testIDKey?: string; refreshing?: boolean };

type Track = (name: string, properties?: Record<string, unknown>) => void;

/** A fold's own boundary: a failure while drawing leaves its place empty. */
export function FoldBoundary({ location, children }: { location: string; children?: ReactNode }) {
  const { app } = useContext(AppContext);
  // An error boundary catches what is thrown while its descendants render, not what fails in press
  // handlers or rejected promises. Those need their own handling, as the refetch in `YourOrder`
  // has.
  return (
    <SentryErrorBoundary edition={app} location={location} fallback={null}>
      {children}
    </SentryErrorBoundary>
  );
}

/**
 * Array order is drawing order, and at a third of the width each, the six tiles fill two rows of
 * three. `key` is both the React key and the translation key; `ns` redirects the lookup to another
 * namespace. An entry without `status` opens the list unfiltered, and one without `icon` gets a
 * drawn chevron.
 */
const ORDER_BOOK_TILES: { status?: string; key: string; ns?: string; icon?: ImageSourcePropType }[] = [
  { status: PO_STATUS.DRAFT, key: 'cart', icon: IMAGES.draft_icon_fold },
  { status: PO_STATUS.PENDING, key: 'pending', icon: IMAGES.pending_icon_fold },
  { status: PO_STATUS.INPROGRESS, key: 'inprogress', icon: IMAGES.in_process_icon_fold },
  { status: PO_STATUS.COMPLETED, key: 'completed', icon: IMAGES.completed_icon_fold },
  { status: PO_STATUS.REJECTED, key: 'rejected', icon: IMAGES.rejected_icon_fold },
  { key: 'view-all', ns: 'layoutConfig' },
];

export function OrderBookFold({ navigation, data }: OrderFoldProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('purchaseOrders');
  const { trackEvent } = useContext(AnalyticsContext) as { trackEvent: Track };

  // A draft press sends two events, the draft one before navigating and the order-book one after;
  // the other tiles send just the second.
  const handleOpen = (status?: string) => {
    if (status === PO_STATUS.DRAFT) trackEvent(MIXPANEL_EVENT_NAME.DRAFT_PO_VIEWED, { source: ORDER_SCREEN_NAMES.HOME_PAGE, foldData: data });
    // For the tile without a status, `params` is left out altogether instead of carrying an
    // undefined `poStatus`.
    navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_STACK, {
      screen: ORDER_ROUTES.PURCHASE_ORDERS,
      ...(status ? { params: { poStatus: status } } : {}),
    });
    // A missing status is reported as `PO_STATUS.ALL`, so the event always names a filter even
    // though navigation got none.
    trackEvent(MIXPANEL_EVENT_NAME.ORDER_BOOK_PAGE_VIEW, { source: ORDER_SCREEN_NAMES.HOME_PAGE, foldInfo: data, poStatus: status ?? PO_STATUS.ALL });
  };

  // The first tile's label depends on the app: `cart` for the buyer, `draft` for any other. The
  // last one resolves as `layoutConfig:view-all`, since its namespace is not the hook's default.
  return (
    <View style={styles.grid} testID="order-book-fold">
      {ORDER_BOOK_TILES.map((tile) => (
        <Pressable key={tile.key} style={styles.tile} onPress={() => handleOpen(tile.status)} testID={`order-book-fold-${tile.status ?? 'view-all'}`}>
          {tile.icon ? (
            <Image source={tile.icon} style={styles.tileIcon} />
          ) : (
            <View style={styles.viewAllIcon}>
              <Ionicons name="chevron-forward" size={18} color={COLORS.surface} />
            </View>
          )}
          <Typography variant="caption12medium" style={styles.centre}>
            {tile.ns ? t(`${tile.ns}:${tile.key}`) : t(tile.key === 'cart' && app !== 'buyer' ? 'draft' : tile.key)}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hooks run in `OrderBookFold`, below the boundary, so an error thrown by one of them is
 * caught. Moving them up into this component would put them out of its reach.
 */
export function OrderBookContainer(props: OrderFoldProps) {
  return (
    <FoldBoundary location="order-book-container">
      <OrderBookFold {...props} />
    </FoldBoundary>
  );
}

export function OrderNavigationFold({ navigation, data }: OrderFoldProps) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const buyer = useContext(AnalyticsContext) as { trackEvent: Track };
  const seller = useContext(SellerAnalyticsContext) as { trackEvent: Track };
  // Both contexts are read on every render because hooks may not be called conditionally; only the
  // choice between them depends on the app. Any value other than `seller` reports through the
  // buyer's tracker. The function is taken off its object here, so it is called without a `this`.
  const trackEvent = app === 'seller' ? seller.trackEvent : buyer.trackEvent;
  // The order-alarm event carries only these two fields, while the other two tiles send the
  // complete layout row.
  const shortInfo = { foldType: data?.foldType, position: data?.position };
  const tiles = [
    {
      key: 'order-alarms',
      icon: BUYER_IMAGES.order_alarm_bordered_icon,
      event: MIXPANEL_EVENT_NAME.ORDER_ALARM_PAGE_VIEW,
      info: shortInfo,
      go: () => navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_REMINDERS_STACK, { screen: ORDER_ROUTES.PURCHASE_ORDER_REMINDERS }),
    },
    {
      key: 'my-shop',
      icon: BUYER_IMAGES.my_shop_bordered_icon,
      event: MIXPANEL_EVENT_NAME.MY_SHOP_PAGE_VIEW,
      info: data,
      go: () => navigation.navigate(ORDER_ROUTES.MY_SHOP_STACK, { screen: ORDER_ROUTES.MY_SHOP, params: { source: ORDER_SCREEN_NAMES.HOME_PAGE } }),
    },
    {
      key: 'my-sellers',
      icon: BUYER_IMAGES.my_sellers_bordered_icon,
      event: MIXPANEL_EVENT_NAME.SELLERS_PAGE_VIEW,
      info: data,
      go: () => navigation.navigate(ORDER_ROUTES.SELLERS_STACK, { screen: ORDER_ROUTES.SELLERS }),
    },
  ];
  return (
    <View style={styles.navRow} testID="order-navigation-fold">
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          style={styles.navTile}
          testID={`order-navigation-fold-${tile.key}`}
          onPress={() => {
            // Each tile names its own event and payload, so adding a tile means adding an entry to
            // the list, not a branch here. Tracking runs before the navigation.
            trackEvent(tile.event, { source: ORDER_SCREEN_NAMES.HOME_PAGE, foldInfo: tile.info });
            tile.go();
          }}
        >
          <Image source={tile.icon} style={styles.navIcon} />
          <Typography variant="caption12medium">{t(tile.key)}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

export function YourOrder({ navigation, testIDKey = '', refreshing }: OrderFoldProps) {
  const { t } = useTranslation('layoutConfig');
  const language = useLanguageCode();
  // Rebuilt on every render, yet harmless to the query: the bounds are date-only strings and
  // Apollo compares variables by value. They change only when a week or month turns, for instance
  // from `Mon Mar 04 2024` to `Mon Mar 11 2024`, and the query then runs for the new window. A
  // bound with the time of day in it would differ on each render.
  const variables = weekAndMonthWindows();
  const { data, error, refetch } = useQuery(buyerQueries.GET_BUYER_PO_INFO_FOR_WEEK_AND_MONTH, { variables });
  // Refetches when `refreshing` turns true; while it stays true nothing repeats, so the parent
  // must reset it before the next pull. The empty catch keeps a failed refetch from becoming an
  // unhandled rejection.
  useEffect(() => {
    if (refreshing) void refetch().catch(() => undefined);
  }, [refreshing, refetch]);

  const week = data?.thisWeekTotal?.aggregate?.sum?.amount;
  const month = data?.thisMonthTotal?.aggregate?.sum?.amount;
  let body: ReactNode;
  // Checked first, so a query error takes the place of both the empty state and the totals.
  if (error) {
    body = <ErrorFallback hideButton testIDKey={`${testIDKey}-your-order-query-boundary`} />;
  } else if (week === 0 || month === 0) {
    // The comparison above is strict, so only a real zero leads here. A sum that is null or
    // undefined, as before the first reply, falls through to the totals.
    body = (
      <View style={styles.yourEmpty}>
        <Typography variant="body14Medium" color={COLORS.grey600}>
          {t('your-order-empty-screen-label')}
        </Typography>
        <Pressable
          style={styles.yourFooter}
          onPress={() => navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_REMINDERS_STACK, { screen: ORDER_ROUTES.PURCHASE_ORDER_REMINDERS })}
          testID={`${testIDKey}-your-order-order-now`}
        >
          <Typography variant="body14SemiBold" color={COLORS.primary}>
            {t('order-now')}
          </Typography>
        </Pressable>
      </View>
    );
  } else {
    // `?? 0` covers the sums that are not there yet, so the columns keep their place and show a
    // zero amount until data arrives.
    body = (
      <>
        <View style={styles.columns}>
          <TotalColumn label={t('this-week')} amount={MAKE_PRICE_READABLE(week ?? 0, language)} testID={`${testIDKey}-this-week`} />
          <View style={styles.rule} />
          <TotalColumn label={t('this-month')} amount={MAKE_PRICE_READABLE(month ?? 0, language)} testID={`${testIDKey}-this-month`} />
        </View>
        <Pressable
          style={styles.yourFooter}
          onPress={() => navigation.navigate(ORDER_ROUTES.PURCHASE_ORDER_STACK, { screen: ORDER_ROUTES.PURCHASE_ORDERS })}
          testID={`${testIDKey}-your-order-view-all`}
        >
          <Typography variant="body14SemiBold" color={COLORS.primary}>
            {t('view-all')}
          </Typography>
        </Pressable>
      </>
    );
  }
  return (
    <View style={styles.yourCard} testID={`${testIDKey}-your-order`}>
      <Typography variant="body14SemiBold" style={styles.centre}>
        {t('your-orders')}
      </Typography>
      {body}
    </View>
  );
}

/**
 * Upper limits for the fitted text, scaled once when the module loads.
 */
const AMOUNT_FONT_SIZE = fs(12);
const LABEL_FONT_SIZE = fs(12);
/**
 * Used both in the column's style and in the room calculation; the two must agree, or the text is
 * fitted to a width it does not have.
 */
const COLUMN_PADDING = 4;

/** One half of the totals: its label over the amount, kept on one line by shrinking it to the column. */
function TotalColumn({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  // Zero until the first layout, so the first frame uses the base sizes and the fitted ones follow
  // once `onLayout` reports.
  const [width, setWidth] = useState(0);
  // The room inside the column's own padding: neither text runs to the card's edge or the rule.
  const room = Math.max(0, width - 2 * COLUMN_PADDING);
  // With a width of 80 the room is 72. At a base of 12, the 11 characters of `₹ 11,703.60` give 72
  // / (11 × 0.62) = 10.5, rounded down to 10.
  const fontSize = room > 0 ? fitFontSize(room, amount, AMOUNT_FONT_SIZE) : AMOUNT_FONT_SIZE;
  // A half of a narrow card is too short for "This Month" at full size: it is drawn smaller on one line.
  const labelSize = room > 0 ? fitFontSize(room, label, LABEL_FONT_SIZE) : LABEL_FONT_SIZE;
  // The width comes from the flex share, not from the text, so shrinking the font does not change
  // the measurement and cannot start a layout loop. Line height follows the size: 11 gives 16.5,
  // rounded up to 17. Swapping spaces for no-break ones keeps the symbol beside its digits and
  // leaves the character count used for fitting unchanged.
  return (
    <View style={styles.column} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Typography
        variant="caption12Regular"
        color={COLORS.grey600}
        style={[styles.centre, styles.label, { fontSize: labelSize, lineHeight: Math.ceil(labelSize * 1.5) }]}
        numberOfLines={1}
        testIDKey={`${testID}-label`}
      >
        {label}
      </Typography>
      <Typography
        variant="caption12SemiBold"
        style={[styles.amount, { fontSize, lineHeight: Math.ceil(fontSize * 1.5) }]}
        numberOfLines={1}
        testIDKey={testID}
      >
        {amount.replace(/ /g, '\u00A0')}
      </Typography>
    </View>
  );
}

/**
 * As with the order book, the query hook sits below the boundary, so a throw while drawing empties
 * just this card.
 */
export function YourOrderContainer(props: OrderFoldProps) {
  return (
    <FoldBoundary location="your-order">
      <YourOrder {...props} />
    </FoldBoundary>
  );
}

/**
 * `yourCard` has a fixed scaled height, and its middle part (`columns` or `yourEmpty`) flexes to
 * fill it, which holds the footer link at the bottom in both states.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: COLORS.surface, marginHorizontal: 12, borderRadius: 12, paddingVertical: 8 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10, gap: 6, borderRightWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey100 },
  tileIcon: { width: moderateScale(32), height: moderateScale(32) },
  viewAllIcon: { width: moderateScale(32), height: moderateScale(32), borderRadius: 8, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  navRow: { flexDirection: 'row', marginHorizontal: 12, gap: 8 },
  navTile: { flex: 1, alignItems: 'center', gap: 6, backgroundColor: COLORS.surface, borderRadius: 12, paddingVertical: 12 },
  navIcon: { width: moderateScale(40), height: moderateScale(40) },
  yourCard: { width: '49%', height: fs(200), backgroundColor: COLORS.surface, borderRadius: 12, borderWidth: 1, borderColor: COLORS.grey100, paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'space-between' },
  yourEmpty: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingTop: 20 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', flex: 1, paddingTop: 12 },
  // minWidth 0: a long amount wraps inside its half instead of running over the other.
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4, paddingHorizontal: COLUMN_PADDING },
  label: { alignSelf: 'stretch' },
  amount: { textAlign: 'center', alignSelf: 'stretch' },
  rule: { width: 1, alignSelf: 'stretch', marginBottom: 12, backgroundColor: COLORS.grey100 },
  yourFooter: { borderTopWidth: 1, borderColor: COLORS.grey100, alignSelf: 'stretch', alignItems: 'center', paddingTop: 8 },
});
