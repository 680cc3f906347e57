/*
 * Shows the buyer's bills in a two-column grid with search, a seller filter, paging and pull to
 * refresh. One bills query feeds the grid: the filter and the search refetch it with a new
 * condition, while scrolling appends pages to it. A second query, started once bills have arrived,
 * feeds both the seller row and the full seller sheet, which share the selection and paging
 * handlers. The details, upload and seller sheets are opened through refs, and `selectedBill`
 * carries the pressed tile into the details sheet.
 */
import { useQuery } from '@apollo/client/react';
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { UploadSheetHandle } from '@app/media';
import { BuyerRoutes, type ScreenProps } from '@app/routes';
import { Header } from '@app/session/headers';
import { deviceHeight } from '@app/shell/device';
import { handleErrorSilently } from '@app/shell/errors';
import { GET_DATE } from '@app/shell/format';
import { onBackPress } from '@app/shell/links';
import {
  Button,
  CallToAction1,
  COLORS,
  FallbackSpinner,
  fs,
  IMAGES,
  SearchInput,
  Typography,
  type SheetHandle,
  usePullToRefresh,
} from '@app/ui';
import { billWhere, mayFetchMore, readBills, type Bill } from '../bills/billRules';
import { BillUploadModal } from '../bills/BillUploadModal';
import { useBillUploadTutorial } from '../bills/useBillUploadTutorial';
import { BillDetailsSheet } from './BillDetails';
import { GallerySellerFilter, SELLER_ENTRY_LENGTH, type SellerFilterEntry } from './GallerySellerFilter';
import { GallerySellerList } from './GallerySellerList';
import { GallerySkeleton } from './GallerySkeleton';
import { gallerySellersOf, sellerTotalOf } from './sellerData';
import { useRewardStripAnimation } from './useRewardStripAnimation';
import { ProofPicture } from '../viewer/StoredProofFile';
import { useControlName } from '@app/ui/control-names';

/**
 * Page size for bills and sellers alike. It is sent with the first request and with each further
 * page.
 */
const PAGE = 10;
const MY_INVOICES = 'my-invoices';

/**
 * The tile and its small expand button share one handler. The button sits inside the tile, and
 * React Native gives a touch to the innermost pressable, so one press opens the bill once. The
 * gradient ignores touches so that it does not cover the tile's own press area.
 */
function BillTile({ bill, index, onPress }: { bill: Bill; index: number; onPress: () => void }) {
  const controlName = useControlName();
  const { t } = useTranslation('billUpload');
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={`bill-gallery-bill-item-${index}`}>
      {bill.picture ? <ProofPicture uri={bill.picture} resizeMode="cover" style={styles.tilePicture} testID={`bill-gallery-bill-item-${index}-picture`} /> : null}
      <LinearGradient colors={['transparent', 'rgba(51,51,51,0.88)']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable accessibilityLabel={controlName('expand')} style={styles.expand} onPress={onPress} hitSlop={6}>
        <Ionicons name="expand-outline" size={14} color={COLORS.textBlack} />
      </Pressable>
      <Typography variant="caption12medium" color={COLORS.textWhite} style={styles.tileText} numberOfLines={1} testIDKey={`bill-gallery-bill-item-${index}-label`}>
        {`${t('in')}${bill.proofNumber}  |  ${GET_DATE(bill.submittedAt ?? null) ?? ''}`}
      </Typography>
    </Pressable>
  );
}

/** The buyer's bills as a grid, newest first: search by number, narrow to a seller, open one. */
export function BillGallery({ navigation, route }: ScreenProps<'bill-gallery'>) {
  const { t } = useTranslation('billUpload');
  const { trackEvent } = useEditionAnalytics();
  // Keeps the source from the first render. If the route's params change while the screen stays
  // mounted, the back press still leads where the buyer came from.
  const source = useRef(route.params?.source).current;
  const nav = navigation;
  const { shouldUserBeShownTutorial } = useBillUploadTutorial();
  const { headerHeight } = useRewardStripAnimation();
  const [selectedBill, setSelectedBill] = useState<Partial<Bill>>({});
  // Set while a page of sellers loads. Both paging functions hand it to mayFetchMore, and it also
  // drives the spinners in the grid's footer and the seller lists.
  const [fetchingMore, setFetchingMore] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Holds a seller's id or the word "All". The seller row compares against the same word, so the
  // two must change together.
  const [selectedSeller, setSelectedSeller] = useState('All');
  const uploadSheet = useRef<UploadSheetHandle>(null);
  const detailsSheet = useRef<SheetHandle>(null);
  // The seller sheet is not mounted while the sellers load, so this ref can be null. The optional
  // calls on it then do nothing.
  const sellerSheet = useRef<SheetHandle>(null);
  const filterRow = useRef<FlashListRef<SellerFilterEntry>>(null);

  // `cache-and-network` draws bills already in the cache at once and still asks the server, so a
  // return to the gallery need not start from an empty grid.
  const bills = useQuery(buyerQueries.GET_PROOF_DETAILS_FOR_BUYER, {
    variables: { offset: 0, where: billWhere({}), fetchProofs: true, proofLimit: PAGE, fetchTotalBill: true },
    fetchPolicy: 'cache-and-network',
  });
  // Waits for the first bills answer through `skip`, so the grid's request goes out before the
  // sellers'. `fetchSellerAggregate` is true here to get the total that seller paging relies on.
  const sellers = useQuery(buyerQueries.GET_SELLERS_FOR_MY_BILLS, {
    variables: { fetchSellers: true, fetchSellerAggregate: true, sellerLimit: PAGE },
    fetchPolicy: 'network-only',
    skip: !bills.data,
  });
  useEffect(() => {
    if (bills.error) handleErrorSilently({ error: bills.error, appType: 'buyer', location: 'bill-gallery' });
  }, [bills.error]);
  useEffect(() => {
    if (sellers.error) handleErrorSilently({ error: sellers.error, appType: 'buyer', location: 'bill-gallery-seller-query' });
  }, [sellers.error]);

  const rows = readBills(bills.data?.purchaseOrder_purchaseOrder_purchaseOrderProofType);
  // Pages run until the list holds every bill of the current condition.
  const total = bills.data?.purchaseOrder_purchaseOrder_purchaseOrderProofType_aggregate?.aggregate?.count;
  const sellerList = gallerySellersOf(sellers.data);
  const sellerTotal = sellerTotalOf(sellers.data);

  // A buyer who came from the orders list goes back there; any other source, or none, leads to the
  // home screen.
  const goBackTo = useCallback(() => {
    if (source === BuyerRoutes.PURCHASE_ORDERS) nav.navigate(BuyerRoutes.PURCHASE_ORDER_STACK, { screen: BuyerRoutes.PURCHASE_ORDERS });
    else nav.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } });
    // True is React Native's sign that the back press was handled, which stops the default back
    // action from running as well.
    return true;
  }, [nav, source]);
  // The value onBackPress returns becomes the effect's cleanup, so the old handler is replaced
  // when `goBackTo` changes.
  useEffect(() => onBackPress(goBackTo), [goBackTo]);

  // The offset is the number of rows already held: with 20 bills in the grid the next request asks
  // for 10 from offset 20. Apollo merges these variables over the query's current ones, so the
  // seller or search condition carries over without being named here.
  const fetchMoreBills = async () => {
    if (!mayFetchMore(rows.length, total, fetchingMore || bills.loading)) return;
    try {
      await bills.fetchMore({
        variables: { offset: rows.length, proofLimit: PAGE },
        // Spreading `previous` keeps the total from the first page, which the next paging check
        // reads. The new rows go after the old ones, so the server's order is kept. A missing list
        // on either side counts as empty.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          purchaseOrder_purchaseOrder_purchaseOrderProofType: [
            ...(previous.purchaseOrder_purchaseOrder_purchaseOrderProofType ?? []),
            ...(fetchMoreResult?.purchaseOrder_purchaseOrder_purchaseOrderProofType ?? []),
          ],
        }),
      });
    } catch (error) {
      handleErrorSilently({ error, appType: 'buyer', location: 'billGallery-fetchMoreBills' });
    }
  };

  // Does nothing until the seller list could be read. The flag is set before the request and
  // cleared in `finally`, so a failed page does not leave paging blocked or the spinner turning.
  const onFetchMoreSellers = async () => {
    if (!sellerList || !mayFetchMore(sellerList.length, sellerTotal, fetchingMore || bills.loading)) return;
    setFetchingMore(true);
    try {
      // Further pages skip the aggregate; the total stays the one from the first answer, because
      // updateQuery spreads `previous` and replaces only the seller list.
      await sellers.fetchMore({
        variables: { offsetForSellers: sellerList.length, fetchSellerAggregate: false, sellerLimit: PAGE },
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          purchaseOrder_getSellersForMyBills: [
            ...(previous.purchaseOrder_getSellersForMyBills ?? []),
            ...(fetchMoreResult?.purchaseOrder_getSellersForMyBills ?? []),
          ],
        }),
      });
    } catch {
      // The list stays as it was.
    } finally {
      setFetchingMore(false);
    }
  };

  // Serves both the row above the grid and the full sheet, so it dismisses the sheet in either
  // case. The refetch starts again from offset 0 with the seller's condition, and Apollo keeps the
  // variables not named here, such as the page size.
  const onPressSeller = (id: string) => {
    sellerSheet.current?.dismiss();
    setSelectedSeller(id);
    void bills.refetch({ where: billWhere({ sellerId: id }), fetchProofs: true, offset: 0 }).catch(() => undefined);
    if (id !== 'All') {
      const at = sellerList?.findIndex((seller) => seller.id === id) ?? -1;
      // The offset counts sellers without the "All" box in front of them. For the third seller,
      // `at` is 2 and the row scrolls by two entry lengths, so that seller stands one "All" box
      // away from the left edge.
      if (at >= 0) filterRow.current?.scrollToOffset({ offset: SELLER_ENTRY_LENGTH * at, animated: true });
    }
  };
  // Strips everything but digits, so "A-20 7" searches for "207" and null becomes an empty text. A
  // non-empty text also hides the seller row in the list header.
  const onSearch = (text: string | null) => {
    const digits = (text ?? '').replace(/\D/g, '');
    setSearchText(digits);
    void bills.refetch({ where: billWhere({ searchText: digits }), offset: 0 }).catch(() => undefined);
  };
  // A refetch without arguments repeats the last variables, so the current condition survives a
  // pull to refresh. The rejection is caught so that the refresh callback settles on failure too.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    await bills.refetch().catch(() => undefined);
  });
  // The bill is stored before the sheet is presented, so the sheet's next render has the pressed
  // bill and its query asks for that bill's seller.
  const onPressBill = (bill: Bill) => {
    setSelectedBill(bill);
    detailsSheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_CARD_CLICK, { invoice_id: bill.id });
  };
  const onPressUploadBill = () => {
    try {
      if (shouldUserBeShownTutorial) nav.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.BILL_UPLOAD_TUTORIAL });
      else uploadSheet.current?.present();
    } catch {
      // Best effort; the press is still counted.
    }
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_FLOW_TRIGGERED, { source: MY_INVOICES });
  };
  // Closes the sheet before navigating so that it does not stay open over the seller screen.
  // `billId` names the bill to link, and `isBillUpload: false` marks this as a bill that already
  // exists.
  const onPressLinkNow = () => {
    detailsSheet.current?.dismiss();
    nav.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.SELECT_SELLER, params: { isBillUpload: false, billId: selectedBill.id } });
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SELLER_MANUAL_LINKED, { billId: selectedBill.id });
  };

  // Each test guards against a false "no bills" page. A search for 207 without a hit fails the
  // first, a first load fails the second, and a condition that matches no bills while sellers
  // exist fails the last. In those cases the grid stays, and with it the search field.
  const empty = searchText === '' && bills.data !== undefined && rows.length === 0 && sellerTotal === 0;
  const listHeader = (
    <View>
      <View style={styles.search}>
        <SearchInput
          placeholder={t('search-by-bill-number')}
          keyboardType="numeric"
          onlyAllowNumbers
          inputProps={{ maxLength: 12, testID: 'bill-gallery-search-bills' }}
          onChangeText={onSearch}
        />
      </View>
      {searchText === '' ? (
        <GallerySellerFilter
          data={sellers.data ?? []}
          loading={sellers.loading}
          selectedSellerId={selectedSeller}
          fetchMoreLoading={fetchingMore}
          onPressSeller={onPressSeller}
          fetchMoreSellers={() => void onFetchMoreSellers()}
          onPressExpandSellerList={() => sellerSheet.current?.present()}
          gallerySellerFilterRef={filterRow}
        />
      ) : null}
    </View>
  );
  // Used when the grid has no rows: placeholders during a load, a hint after a search without
  // hits, and otherwise nothing. Loading is tested first so that the hint does not show before the
  // search has been answered.
  let noTiles = null;
  if (bills.loading && rows.length === 0) noTiles = <GallerySkeleton />;
  else if (searchText !== '') {
    noTiles = (
      <Typography variant="body14Medium" style={styles.centred}>
        {t('please-search-for-different-bill-np-such-bill-exist')}
      </Typography>
    );
  }

  return (
    <View style={styles.screen} testID="bill-gallery-main-container">
      {empty ? (
        <View style={[styles.empty, { paddingTop: fs(48) }]}>
          <Image source={IMAGES.billGalleryEmptyScreen} style={{ width: deviceHeight * 0.35, height: deviceHeight * 0.35 }} />
          <Typography variant="body16SemiBold" color={COLORS.primary}>
            {t('oops-you-have-uploaded-0-bills')}
          </Typography>
          <Typography variant="body14Regular">{t('upload-bill-get-rewards')}</Typography>
          <Button label={t('upload-bills')} onPress={onPressUploadBill} onLongPress={onPressUploadBill} testIDKey="bill-gallery-empty-gallery-upload-bill-button" />
        </View>
      ) : (
        <View style={[styles.fill, { paddingTop: fs(48) }]}>
          <FlashList
            data={rows}
            numColumns={2}
            keyExtractor={(bill) => bill.id}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.8}
            onEndReached={() => void fetchMoreBills()}
            testID="bill-gallery-flat-list"
            ListHeaderComponent={listHeader}
            ListEmptyComponent={noTiles}
            ListFooterComponent={fetchingMore ? <FallbackSpinner size="small" /> : null}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} testID="bill-gallery-refresh-control" />}
            renderItem={({ item, index }) => (
              <View style={styles.cell}>
                <BillTile bill={item} index={index} onPress={() => onPressBill(item)} />
              </View>
            )}
          />
          <View testID="bill-gallery-upload-bill-button">
            <CallToAction1 onlyPrimary primaryLabel={t('upload-bills')} onPressPrimary={onPressUploadBill} />
          </View>
        </View>
      )}
      <View style={styles.header}>
        <Header
          navigation={navigation}
          title={t('my-bills')}
          isBack
          onBackPress={() => nav.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, { screen: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } })}
          showShareIcon
          metaData={{ screen: BuyerRoutes.BILL_GALLERY }}
          showHelpIcon
          showGlobalSearchIcon
          isNotificationIcon={false}
          showRewardsStrip
          testIDKey="bill-gallery-header"
        />
      </View>
      <BillDetailsSheet billDetailsModalRef={detailsSheet} selectedBill={selectedBill} onPressLinkNow={onPressLinkNow} />
      <BillUploadModal uploadModalRef={uploadSheet} navigation={nav} />
      {sellers.loading ? null : (
        <GallerySellerList
          sellerListModalRef={sellerSheet}
          data={sellers.data ?? []}
          fetchMoreLoading={fetchingMore}
          onPressSeller={onPressSeller}
          fetchMore={() => void onFetchMoreSellers()}
        />
      )}
    </View>
  );
}

/**
 * The header is laid over the screen, so the content above it in the tree needs its own top
 * padding of fs(48) to start below. Tiles are square at fs(167), and the expand button is a fifth
 * of that side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: { paddingHorizontal: 12, paddingTop: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tile: { width: fs(167), height: fs(167), borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.grey100 },
  tilePicture: { width: '100%', height: '100%' },
  expand: { position: 'absolute', top: 6, right: 6, width: fs(167) / 5, height: fs(167) / 5, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
  tileText: { position: 'absolute', bottom: 8, left: 8, right: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centred: { textAlign: 'center', padding: 24 },
});
