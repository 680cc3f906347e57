/*
 * Lists the pending requests of the seller named by the route and sends an accept or a reject for
 * each. The pending query's answer goes through setMyShopRequests, which fetches the matching
 * terms in a second query and joins both into priced rows. A card runs the mutation itself and
 * tells the screen once it has succeeded; the screen then drops the row, shows a message box and
 * refetches, and fresh data rebuilds the rows by the same path. Builds can overlap, so a run
 * counter lets the latest one alone write the lists.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RateCard, productIconOf } from '@app/cart';
import { buyerMutations, buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, type ParamsOf } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { Button, COLORS, CustomImage, Empty, ErrorFallback, FONT_FAMILY, Skeleton, Typography, fs, moderateScale } from '@app/ui';
import { AlertMessageBox, type AlertType } from '../requests/AlertMessageBox';
import { rateListPropsOf } from '../requests/rateList';
import { ALERT_MS, dateLineOf, showsDateLine, withoutRequest } from '../requests/requestRules';
import {
  SELLER_ACCEPTED_ALERT,
  SELLER_REJECTED_ALERT,
  marginValueText,
  rowsOf,
  suggestedQuantityOfRow,
  termIdsOf,
  unitPriceText,
  type SellerRequest,
  type SellerRequestRow,
} from './sellerRequestRules';
import { useControlName } from '@app/ui/control-names';

type Action = 'accepted' | 'rejected';
/**
 * The empty type occurs together with visible false, so the message box is not rendered with it.
 */
type AlertState = { message: string; content: string; type: AlertType | ''; visible: boolean };
type PendingAnswer = ResultOf<typeof buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER>;

const HIDDEN: AlertState = { message: '', content: '', type: '', visible: false };
const LOCATION = 'seller-my-shop-request';
/**
 * Prefix of the card's test ids. The tests look elements up by the full strings, so a change here
 * breaks them.
 */
const CARD = 'seller-details/my-shop-request/my-shop-request-card';
/**
 * Serves both as the sheet callback and as the handler that swallows a refetch rejection. Being
 * defined once at module level, it keeps its identity between renders and so does not force the
 * callbacks that depend on it to be rebuilt.
 */
const nothing = () => undefined;

export interface SellerMyShopRequestCardProps {
  details: SellerRequestRow;
  /**
   * The whole list the row belongs to; the card needs it to decide whether the date line stands
   * above it.
   */
  parentArray: SellerRequestRow[];
  /**
   * The row's index within parentArray, not an id. It has to match that list's order, or the date
   * line lands on the wrong card.
   */
  uniqueKey: number;
  /**
   * Called after the mutation has succeeded, never on a failed or skipped answer.
   */
  onUpdateMyShopRequestStatus: (action: Action, row: SellerRequestRow) => void;
  onUpdateModalState: (open: boolean) => void;
  onPressViewProduct: (id: string | undefined) => void;
  /** The seller whose requests these are, for the rate list's heading. */
  seller?: { id?: string; businessName?: string | null } | null;
  navigation: AppNavigation;
}

/** One pending request of the seller: product, suggested quantity, price, margin, and the two answers. */
export function SellerMyShopRequestCard({
  details,
  parentArray,
  uniqueKey,
  onUpdateMyShopRequestStatus,
  onUpdateModalState,
  onPressViewProduct,
  seller = null,
  navigation,
}: SellerMyShopRequestCardProps) {
  const { t } = useTranslation('sellerDetails');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const [accept] = useMutation(buyerMutations.ACCEPT_SELLER_MY_SHOP_REQUEST);
  const [reject] = useMutation(buyerMutations.REJECT_SELLER_MY_SHOP_REQUEST);
  const product = details.brandSKU;
  // Null when the product has no usable MRP; the margin figure then keeps its container but shows
  // no text. With an MRP of 125 and a unit price of 112.5 it reads "12.50 (10.00%)".
  const margin = marginValueText(product.consumerSellingPrice, product.unitPrice);
  // brandSKUId is the copy of the product's id that rowsOf adds to the row. A null becomes
  // undefined here to fit the callback's type.
  const openProduct = () => onPressViewProduct(product.brandSKUId ?? undefined);
  // The sheet is told to close even when the product has no brand id; in that case no navigation
  // follows.
  const openBrand = () => {
    onUpdateModalState(false);
    if (product.brand?.id) navigation.navigate?.(BuyerRoutes.BRAND_DETAILS, { id: product.brand.id });
  };

  // Not guarded: a second press while the first runs sends the answer again.
  const answer = async (action: Action) => {
    // Not awaited, so the mutation does not wait for the feedback. It also comes before the id
    // check, so a press on a row without an id is still felt.
    void hapticsFeedback.selection();
    const myShopRequestId = details.id;
    // Without an id there is nothing to name in the mutation, so the card stays as it is.
    if (!myShopRequestId) return;
    try {
      // Awaited inside the try so that a rejected mutation skips the status callback below and the
      // row stays in the list.
      await (action === 'accepted' ? accept : reject)({ variables: { myShopRequestId } });
      onUpdateMyShopRequestStatus(action, details);
    } catch (error) {
      // The failure is reported under the card's own location, which tells it apart from the
      // screen's query errors. The card stays, so the answer can be given again.
      handleErrorSilently({ error, appType: app, location: 'seller-my-shop-request-card' });
    }
  };

  // Picture, product name and figures all open the product. The figures block sets accessible to
  // false so that a screen reader can reach its texts and the rate list inside it one by one
  // instead of as a single control.
  return (
    <View style={styles.wrapper} testID="seller-details/my-shop-request/my-shop-request-card-container">
      {showsDateLine(parentArray, uniqueKey) ? (
        <Text style={styles.date} testID={`${CARD}/date`}>
          {dateLineOf(details.created_at)}
        </Text>
      ) : null}
      <View style={styles.card}>
        <Pressable style={styles.left} onPress={openProduct} accessibilityRole="button" accessibilityLabel={t('view-product')}>
          <CustomImage source={{ uri: productIconOf(product.assets) }} style={styles.picture} resizeMode="contain" testID={`${CARD}/image`} />
          <Typography variant="caption12Regular" color={COLORS.primary} testIDKey={`${CARD}/view-product-text`}>
            {t('view-product')}
          </Typography>
        </Pressable>
        <View style={styles.right}>
          <Pressable style={styles.brand} onPress={openBrand} accessibilityRole="button" testID={`${CARD}/brand-details-container`}>
            <CustomImage source={{ uri: product.brand?.logo ?? undefined }} style={styles.logo} testID={`${CARD}/brand-details/image`} />
            {/* The palette's lighter grey is too faint on white to read. */}
            <Typography variant="caption12medium" color={COLORS.textColor2} numberOfLines={1} testIDKey={`${CARD}/brand-details/text`}>
              {product.brand?.label ?? ''}
            </Typography>
          </Pressable>
          <Pressable onPress={openProduct} accessibilityRole="button">
            <Typography variant="body16Medium" numberOfLines={2} testIDKey={`${CARD}/label`}>
              {product.label ?? ''}
            </Typography>
          </Pressable>
          <Pressable style={styles.figures} onPress={openProduct} accessible={false}>
            <View style={styles.figure} testID={`${CARD}/MOQ-container`}>
              <Typography variant="body14Regular" testIDKey={`${CARD}/MOQ/label`}>
                {t('MOQ')}
              </Typography>
              <Typography variant="body14Medium" testIDKey={`${CARD}/MOQ/value`}>
                {String(suggestedQuantityOfRow(details))}
              </Typography>
            </View>
            <View style={styles.figure} testID={`${CARD}/unit-price-container`}>
              <View style={styles.priceLabel}>
                <Typography variant="body14Regular" testIDKey={`${CARD}/unit-price/label`}>
                  {t('unit-price')}
                </Typography>
                <RateCard source="seller-my-shop-request" {...rateListPropsOf(product, seller, product.purchaseOrderTermSlabs)} />
              </View>
              <View style={styles.rupeeRow} testID={`${CARD}/unit-price-value-container`}>
                <Typography variant="body14Medium" testIDKey={`${CARD}/unit-price/rupee-icon`}>
                  ₹
                </Typography>
                <Typography variant="body14Medium" testIDKey={`${CARD}/unit-price/value`}>
                  {unitPriceText(details)}
                </Typography>
              </View>
            </View>
            <View style={styles.figure} testID={`${CARD}/margin_and_unit-container`}>
              {margin ? (
                <>
                  <Typography variant="body14Regular" testIDKey={`${CARD}/margin_and_unit/label`}>
                    {t('margin-Unit')}
                  </Typography>
                  <Typography variant="body14Medium" testIDKey={`${CARD}/margin_and_unit/value`}>
                    {`₹${margin}`}
                  </Typography>
                </>
              ) : null}
            </View>
          </Pressable>
          <View style={styles.buttons}>
            <View style={styles.button} testID={`${CARD}/reject-button`}>
              <Button label={t('reject')} labelStyle={styles.rejectLabel} style={[styles.buttonFill, styles.reject]} onPress={() => void answer('rejected')} testIDKey={`${CARD}/reject`} />
            </View>
            <View style={styles.button} testID={`${CARD}/accept-button`}>
              <Button label={t('accept')} variant="primary" style={styles.buttonFill} onPress={() => void answer('accepted')} testIDKey={`${CARD}/accept`} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in until the first build of the rows has succeeded. A later refresh does not bring it
 * back, because built is not reset.
 */
function LoadingLayout({ onClose }: { onClose: () => void }) {
  const controlName = useControlName();
  const { t } = useTranslation('sellerDetails');
  return (
    <View style={styles.fill}>
      <View style={styles.loadingHeader} testID="seller-details-my-shop-request-header">
        <Text style={styles.loadingTitle} testID="seller-details-my-shop-request-header-label">
          {t('my-shop-request')}
        </Text>
        <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel={controlName('close')} testID="seller-details-my-shop-request-cross-icon">
          <Ionicons name="close" size={24} color={COLORS.textBlack} />
        </Pressable>
      </View>
      <View style={styles.skeleton} testID="seller-details-my-shop-request-skeleton">
        <View style={styles.skeletonSearch}>
          <Skeleton width="80%" height={40} />
          <Skeleton width="15%" height={40} />
        </View>
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <Skeleton width={70} height={70} />
            <View style={styles.skeletonRight}>
              <Skeleton width="40%" height={12} />
              <Skeleton width="80%" height={14} />
              <Skeleton width="90%" height={12} />
              <View style={styles.skeletonButtons}>
                <Skeleton width={80} height={32} />
                <Skeleton width={80} height={32} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The pending requests of one seller, priced from that seller's own terms. */
export function MyShopRequest({ navigation, route }: { navigation: AppNavigation; route?: { params?: ParamsOf<'seller-my-shop-requests'> } }) {
  const { t } = useTranslation('sellerDetails');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const client = useApolloClient();
  const { height } = useWindowDimensions();
  // The route and its params are both optional; an empty object lets the id check below run in
  // either case.
  const params = route?.params ?? {};
  // Anything but a string id is replaced here, so the query variables and the listing comparison
  // in the rules work on a string.
  const sellerId = typeof params.id === 'string' ? params.id : '';
  // Opened as a screen (a link or a reload), there is no sheet of an opener to close.
  const onUpdateModalState: (open: boolean) => void = nothing;
  const nav = navigation;

  // There is no skip option, so the query runs for a route without an id too. A changed sellerId
  // changes the variables and with them the result that feeds the build.
  const pending = useQuery(buyerQueries.GET_PENDING_MY_SHOP_REQUESTS_FOR_SELLER, {
    variables: { myShopRequestWhere: { sellerId: { _eq: sellerId }, _and: { status: { _eq: 'PENDING' } } } },
  });
  // The rows FlashList renders. They are written together with parentArray and hold the same rows
  // in the same order, because a card takes its index from this list and uses it to look into the
  // other.
  const [data, setData] = useState<SellerRequestRow[]>([]);
  const [parentArray, setParentArray] = useState<SellerRequestRow[]>([]);
  // Turns true with the first successful build and stays so, which keeps the old rows on screen
  // while a refresh is running.
  const [built, setBuilt] = useState(false);
  // Holds a failure of the terms step, apart from pending.error, which covers the request query.
  // The next successful build clears it.
  const [termsError, setTermsError] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [alert, setAlert] = useState<AlertState>(HIDDEN);
  // A ref, since adding a timer must not cause a render. Fired timers stay in the array; clearing
  // them again at unmount has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The number of the newest build. If build 1 is still waiting for its terms when build 2 starts,
  // the counter reads 2, and build 1 returns without touching any state.
  const buildRun = useRef(0);

  const setMyShopRequests = useCallback(
    async (answer: PendingAnswer | undefined) => {
      // Taken before the await, so the number marks the order in which builds started, not the
      // order in which their answers arrive.
      const run = ++buildRun.current;
      const requests: SellerRequest[] = (answer?.myShopRequest_myShopRequest ?? []).filter((entry) => !!entry && typeof entry === 'object');
      try {
        // One query fetches the terms of all requests. It also runs with an empty id list, so a
        // seller without requests passes through the same steps and ends on the empty view.
        const terms = await client.query({
          query: buyerQueries.GET_PURCHASE_ORDER_TERM_FOR_BUYER,
          variables: { purchaseOrderTermIds: termIdsOf(requests, sellerId) },
        });
        // A later build owns the lists.
        if (run !== buildRun.current) return;
        // Requests whose term is missing from the answer are kept as rows without a price, so the
        // list is as long as the filtered requests.
        const rows = rowsOf(requests, terms.data?.purchaseOrderTerms_purchaseOrderTerm, sellerId);
        setParentArray(rows);
        setData(rows);
        setTermsError(null);
        // Set after the lists are filled, so no render can show the empty view before the first
        // rows are in.
        setBuilt(true);
      } catch (error) {
        // A late failure of an older build must not put the error view over the rows of a newer
        // one.
        if (run !== buildRun.current) return;
        handleErrorSilently({ error, appType: app, location: LOCATION });
        // Replaces the whole screen with the error view, even when rows from an earlier build
        // exist.
        setTermsError(error);
      }
    },
    [client, sellerId, app],
  );

  // Runs on the first answer and whenever a refetch changes the data, and again when the callback
  // changes, as with a new sellerId. The promise can be dropped because the build catches its own
  // failures.
  useEffect(() => {
    if (pending.data) void setMyShopRequests(pending.data);
  }, [pending.data, setMyShopRequests]);
  // Reporting sits in an effect so that an error is not reported again on every render that still
  // carries it.
  useEffect(() => {
    if (pending.error) handleErrorSilently({ error: pending.error, appType: app, location: LOCATION });
  }, [pending.error, app]);
  // The ref is read at unmount, not at mount, so timers added in between are cleared too and none
  // sets state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onUpdateMyShopRequestStatus = useCallback(
    (action: Action, row: SellerRequestRow) => {
      // Not awaited: the row leaves the lists without waiting for the server. The catch keeps a
      // failed refetch from becoming an unhandled rejection, and new data reaches the lists
      // through the effect on pending.data.
      void pending.refetch().catch(nothing);
      // Both lists hold the same rows; the row leaves at once, before the refetch answers.
      setParentArray((list) => withoutRequest(list, row.id) as SellerRequestRow[]);
      // The updater form works on the latest list, so two answers given close together each remove
      // their own row and neither brings the other's back.
      setData((list) => withoutRequest(list, row.id) as SellerRequestRow[]);
      const shown = action === 'accepted' ? SELLER_ACCEPTED_ALERT : SELLER_REJECTED_ALERT;
      setAlert({ message: shown.message, content: shown.content, type: shown.alertType, visible: true });
      // Every answer has its own timer; the first to fire hides whatever box shows.
      timers.current.push(setTimeout(() => setAlert(HIDDEN), ALERT_MS));
    },
    [pending],
  );

  const onPressViewProduct = useCallback(
    (id: string | undefined) => {
      // The opener is told to close before the navigation, and also when there is no id to
      // navigate to.
      onUpdateModalState(false);
      if (id) nav.navigate?.(BuyerRoutes.PRODUCT_DETAILS, { id });
    },
    [nav, onUpdateModalState],
  );

  const onRefresh = async () => {
    void hapticsFeedback.impact('medium');
    setRefreshing(true);
    try {
      const result = await pending.refetch();
      // The spinner ends when the requests have answered; the terms load after that, with the
      // previous rows still showing.
      setRefreshing(false);
      // Called directly because a refetch that brings equal data may leave pending.data unchanged,
      // and the effect would then not run. If both do run, the counter lets the later build win.
      await setMyShopRequests(result.data);
    } catch (error) {
      // Catches a failed refetch; a failure in the terms step is handled inside setMyShopRequests
      // and does not arrive here.
      handleErrorSilently({ error, appType: app, location: LOCATION });
      setRefreshing(false);
    }
  };

  // The early returns stand below all hooks, since React needs the same hooks in the same order on
  // every render. Errors are tested first, so a failed first load does not stay on the skeleton.
  if (pending.error || termsError) return <ErrorFallback hideButton testIDKey="seller-details-my-shop-request-query-boundary-" />;
  if (!built) return <LoadingLayout onClose={() => onUpdateModalState(false)} />;

  // The index is the key of a row without an id. Passing parentArray as extraData makes the list
  // render its cards again when that array changes, so the date line can move to another card. The
  // empty view takes two thirds of the window height: 600 of 900.
  return (
    <View style={styles.fill} testID="seller-details-my-shop-request-container">
      <FlashList
        data={data}
        keyExtractor={(row, index) => row.id ?? String(index)}
        renderItem={({ item, index }) => (
          <SellerMyShopRequestCard
            details={item}
            parentArray={parentArray}
            uniqueKey={index}
            onUpdateMyShopRequestStatus={onUpdateMyShopRequestStatus}
            onUpdateModalState={onUpdateModalState}
            onPressViewProduct={onPressViewProduct}
            seller={{ id: sellerId }}
            navigation={navigation}
          />
        )}
        extraData={parentArray}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListEmptyComponent={
          <View style={{ height: (height * 2) / 3 }}>
            <Empty
              screenName="seller-details-my-shop-request"
              title={t('my-shop-empty-title')}
              showButton
              buttonText={t('setup-my-shop')}
              onPressButton={() => {
                // Closes the opener before leaving for the explore stack, in the same order as the
                // product and brand links.
                onUpdateModalState(false);
                nav.navigate?.(BuyerRoutes.EXPLORE_STACK);
              }}
              testIDKey="seller-details-my-shop-request-empty-screen"
            />
          </View>
        }
        testID="seller-details/my-shop-request/product-list/container"
      />
      {alert.visible ? <AlertMessageBox message={alert.message} content={alert.content} alertType={alert.type} testID="seller-details-my-shop-request-alert" /> : null}
    </View>
  );
}

/**
 * The picture column takes a quarter of the card and the text column the rest. A minWidth of 0
 * lets the two answer buttons shrink to equal halves instead of being held open by a long label.
 */
const styles = StyleSheet.create({
  priceLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  fill: { flex: 1, backgroundColor: COLORS.surface },
  wrapper: { paddingHorizontal: 12, paddingTop: 8 },
  date: { fontFamily: FONT_FAMILY.fontFamilyMedium, fontSize: fs(18), lineHeight: fs(20), color: COLORS.textBlack, marginBottom: 6 },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.grey200, borderRadius: 8, padding: 8, backgroundColor: COLORS.surface },
  left: { width: '25%', alignItems: 'center', gap: 4 },
  picture: { width: moderateScale(70), height: moderateScale(70) },
  right: { flex: 1, paddingLeft: 8, gap: 4 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 20, height: 20 },
  // Each figure takes the room its words need and shares what is left; one that no longer fits
  // goes to the next line, so no label breaks inside a word and the rate list stays by its label.
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 4, marginVertical: 4 },
  figure: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  rupeeRow: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minWidth: 0 },
  buttonFill: { width: '100%', minWidth: 0, paddingHorizontal: 4 },
  reject: { borderWidth: 1, borderColor: COLORS.grey200 },
  rejectLabel: { color: COLORS.textColor7 },
  loadingHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  loadingTitle: { fontFamily: FONT_FAMILY.fontFamilyRegular, fontSize: fs(16), color: COLORS.textBlack },
  skeleton: { padding: 12, gap: 12 },
  skeletonSearch: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row', gap: 8 },
  skeletonRight: { flex: 1, gap: 8 },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
