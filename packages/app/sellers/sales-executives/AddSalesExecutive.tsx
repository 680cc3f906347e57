/*
 * Shows the brands' sales executives as a searchable, paged list with a banner that counts the
 * linked My Shop brands. The app edition picks the query and the field its rows arrive in; the
 * search text becomes query variables, and salesmanReply turns the answer into rows and counts
 * that drive the banner, the empty state and paging. The banner, the empty state and the floating
 * button open the same brand picker, whose linking flow lives in AddBrandSalesmanList and calls
 * back to reload this list. The exported container adds the Suspense and error boundaries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { Suspense, useCallback, useContext, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import type { PickedBrand } from '@app/dynamic-form';
import { buyerQueries } from '@app/graphql/buyer';
import type { VariablesOf } from '@app/graphql/typed';
import { sellerQueries } from '@app/graphql/seller';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor, useReportOnce } from '@app/shell/errors';
import { CallToAction2, COLORS, Empty, IMAGES, SearchInput, Skeleton, Typography, height as screenHeight, moderateScale, verticalScale, usePullToRefresh } from '@app/ui';
import { AddBrandSalesmanList } from './AddBrandSalesmanList';
import { SalesmanInfoCard } from './SalesmanInfoCard';
import { SalesmanListLoading } from './SalesmanListLoading';
import { canLoadMore, salesmanReply, salesmanVariables, unlinkedLine, type SalesmanAnswer, type SalesmanRow } from './salesExecutiveRules';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/**
 * Defined once at module level, so useReportOnce receives the same function on each render.
 */
const reportListFailure = (error: unknown) => reporterFor('buyer').captureException(error, { location: 'add-salesman-component' });
/**
 * The numbers 0 to 7, used as keys for eight placeholder rows.
 */
const LOADING_ROWS = Array.from({ length: 8 }, (_, index) => index);
const BOUNDARY_LOCATION = 'add-sales-executive';

/** The buyer's brand sales executives, the My Shop count banner, and linking another. */
export function AddSalesExecutive(_props: { navigation?: AppNavigation }) {
  const { t } = useTranslation('common');
  const { hapticsFeedback } = useContext(UXContext);
  const [search, setSearch] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [selectedBrand, setSelectedBrand] = useState<PickedBrand | null>(null);
  // Whether the picker is limited to My Shop brands; set anew each time it is opened.
  const [myShopOnly, setMyShopOnly] = useState(false);

  // The seller edition lists the seller's own brands with their salesmen: its role reads no buyer's brands.
  const { app } = useContext(AppContext);
  // The field of the answer that holds the rows. It has to match the document chosen below, since
  // the paging merge reads and writes the cached answer under this name.
  const listKey = app === 'seller' ? 'users_seller_brand' : 'users_buyer_brand';
  const variables = salesmanVariables(search);
  // The cast gives both documents the buyer's variables type and one answer type, so the compiler
  // will not notice if the seller query drifts from that shape.
  const document = (app === 'seller' ? sellerQueries.GET_ALL_BRAND_SALESMAN : buyerQueries.GET_ALL_BRAND_SALESMAN) as TypedDocumentNode<
    SalesmanAnswer,
    VariablesOf<typeof buyerQueries.GET_ALL_BRAND_SALESMAN>
  >;
  const { data, loading, error, refetch, fetchMore } = useQuery(document, { variables });
  useReportOnce(error, reportListFailure);
  // Also runs before an answer has arrived, so salesmanReply has to accept undefined data.
  const { rows, linked, myShop } = salesmanReply(data);
  // True once an answer came back without rows. While loading, or after a failure without data, it
  // stays false, so neither case shows the empty state.
  const answeredEmpty = Boolean(data) && rows.length === 0;

  // The banner passes true, the floating button false and the empty state nothing; the strict
  // comparison turns the missing argument into false. The previous brand is cleared so that the
  // picker opens without a selection.
  const handleOpenAddBrandModal = (onlyMyShop?: boolean) => {
    setMyShopOnly(onlyMyShop === true);
    setSelectedBrand(null);
    void hapticsFeedback.selection();
    setPickerVisible(true);
  };
  // Runs on dismissal and also when the linking flow moves on to the contact sheet, so both give
  // the haptic tick.
  const handleCloseAddBrandModal = useCallback(() => {
    void hapticsFeedback.selection();
    setPickerVisible(false);
  }, [hapticsFeedback]);

  const fetchMoreCards = async () => {
    // FlashList can report the end of the list repeatedly; this stops a request while a page is
    // loading or when the counts say nothing is left.
    if (!canLoadMore(linked, rows.length, loadingMore)) return;
    setLoadingMore(true);
    try {
      // The rows on screen set the offset: with 20 loaded, the next request starts at 20 and keeps
      // the same search.
      await fetchMore({
        variables: { ...variables, offset: rows.length },
        // Appends the new page to the cached list. A missing list on either side counts as empty,
        // so the spread does not throw.
        updateQuery: (previous, { fetchMoreResult }) => ({
          ...previous,
          [listKey]: [...(previous[listKey] ?? []), ...(fetchMoreResult[listKey] ?? [])],
        }),
      });
    } catch (failure) {
      // The rows already loaded stay on screen; a failed page is reported without a message to the
      // user.
      reporterFor('buyer').captureException(failure);
    } finally {
      // Reset after a failure too, otherwise one failed page would block paging from then on.
      setLoadingMore(false);
    }
  };

  // Repeats the query for the current search. A failure is caught here and answered with the error
  // haptic, so it does not reach the hook.
  const { refreshing, onRefresh: refresh } = usePullToRefresh(async () => {
    try {
      await refetch(variables);
      void hapticsFeedback.impact('medium');
    } catch {
      void hapticsFeedback.notif('error');
    }
  });

  // Called without arguments, refetch repeats the query with its current variables, so a search in
  // progress survives linking a contact.
  const refetchQuery = useCallback(() => refetch(), [refetch]);
  // A new search can leave data undefined while it loads. The second condition keeps the input
  // mounted then; without it the field would vanish while the user is typing.
  const showSearch = Boolean(data) || search !== '';
  // Picks the banner's look: 5 linked of 5 shows the violet box and the check mark, 3 of 5 the
  // warning and the unlinked line. With 0 of 0 it is true as well, but the banner is hidden then.
  const allLinked = linked === myShop;

  const banner =
    myShop > 0 ? (
      <Pressable style={styles.banner} onPress={() => handleOpenAddBrandModal(true)} testID="add-sales-executive-banner" accessibilityRole="button">
        <View style={styles.bannerRow}>
          <View style={[styles.bannerBox, allLinked ? styles.violetBox : styles.redBox]}>
            {allLinked ? (
              <Image source={IMAGES.my_shop_nav} style={[styles.bannerIcon, { tintColor: COLORS.primary }]} />
            ) : (
              <Ionicons name="warning" size={moderateScale(18)} color={COLORS.error} />
            )}
          </View>
          <View style={styles.bannerText}>
            {allLinked ? (
              <View style={styles.inline}>
                <Typography variant="body14SemiBold" testIDKey="add-sales-executive-banner-title">
                  {t('all-brands-in-my-shop-have-se-linked')}
                </Typography>
                <Ionicons name="checkmark-circle" size={moderateScale(16)} color={COLORS.green500} />
              </View>
            ) : (
              <>
                <Typography variant="body14SemiBold" testIDKey="add-sales-executive-banner-title">
                  {`${unlinkedLine(linked, myShop)} ${t('brands-in-my-shop-have-no-se-linked')}`}
                </Typography>
                <Typography variant="caption12medium" color={COLORS.primary}>
                  {t('link-all-brands-to-se-now')}
                </Typography>
              </>
            )}
          </View>
          <Ionicons name="chevron-forward" size={moderateScale(18)} color={COLORS.grey500} />
        </View>
        {rows.length > 0 ? (
          <Typography variant="caption12Regular" color={COLORS.textColor2} style={styles.bannerSecond} testIDKey="add-sales-executive-banner-count">
            {`${linked} ${t('sales-executive')}`}
          </Typography>
        ) : null}
      </Pressable>
    ) : null;

  // contactExist has to be set, because the card renders nothing without it. No variant is passed,
  // which selects the full card with brand header and contact buttons.
  const renderRow = ({ item }: { item: SalesmanRow }) => (
    <SalesmanInfoCard
      name={item.name}
      phone={item.phone}
      assets={item.assets}
      brandLabel={item.brandLabel}
      brandLogo={item.brandLogo}
      isBrandVerified={item.isBrandVerified}
      contactExist
      showBrandInfo
      showEditButton={false}
      showPhoneNumber
      phoneNumberStyle={styles.phone}
      seNameVariant="body14Medium"
      testIDKey="add-sales-executive"
    />
  );

  // Loading the next page does not count, since data is present then and the list must stay. A
  // pull to refresh does count: the placeholders replace the list, which is why RefreshControl is
  // given a constant false.
  const waiting = (loading && !data) || refreshing;
  return (
    <View style={styles.screen} testID="add-sales-executive-screen">
      {showSearch ? <SearchInput placeholder={t('search')} onChangeText={(text) => setSearch(text ?? '')} testID="add-sales-executive-search" /> : null}
      {waiting ? (
        <View testID="add-sales-executive-loading">
          <Skeleton width="100%" height={verticalScale(110)} />
          {LOADING_ROWS.map((row) => (
            <SalesmanListLoading key={row} testIDKey="buyer-sales-executive" />
          ))}
        </View>
      ) : (
        <View style={styles.fill}>
          {banner}
          <FlashList
            data={rows}
            testID="add-sales-executive-list"
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.1}
            onEndReached={() => void fetchMoreCards()}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
            ListFooterComponent={<View style={styles.footer} />}
            ListEmptyComponent={
              answeredEmpty ? (
                <Empty
                  showDescription
                  description={t('please-add-brand-ses-here-and-once-added-and-you-can-view-the-list-of-ses-here')}
                  showButton
                  buttonText={t('add-sales-executive')}
                  buttonVariant="primary"
                  onPressButton={() => handleOpenAddBrandModal()}
                  containerStyle={styles.empty}
                  testIDKey="add-sales-executive-empty"
                />
              ) : null
            }
          />
        </View>
      )}
      {!answeredEmpty ? (
        <CallToAction2
          label={t('add-sales-executive')}
          variant="outline"
          leftIcon={<Ionicons name="add" size={moderateScale(18)} color={COLORS.primary} />}
          onPress={() => handleOpenAddBrandModal(false)}
          buttonStyle={styles.floating}
          testIDKey="add-sales-executive"
        />
      ) : null}
      <AddBrandSalesmanList
        isMyShopBrand={myShopOnly}
        addBrandModalVisible={pickerVisible}
        handleCloseAddBrandModal={handleCloseAddBrandModal}
        refetchQuery={refetchQuery}
        selectedBrand={selectedBrand}
        setSelectedBrand={setSelectedBrand}
      />
    </View>
  );
}

/** The "add-sales-executive" route. */
export function AddSalesExecutiveContainer(props: { navigation?: AppNavigation }) {
  // The error boundary sits inside Suspense: a render error gets the fallback view, while a
  // suspended child passes through to Suspense, which has no fallback and shows nothing meanwhile.
  return (
    <Suspense>
      <SentryErrorBoundary edition="buyer" location={BOUNDARY_LOCATION} context={{ location: BOUNDARY_LOCATION }} hapticOnError fallback={errorViewFallback('add-se-error-boundary-')}>
        <AddSalesExecutive {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

/**
 * The 46 of bannerSecond is the 36 wide icon box plus the row gap of 10, which lines the count up
 * with the banner text. The footer leaves space below the last row, and the empty state takes two
 * thirds of the screen height, 600 on a screen 900 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  fill: { flex: 1 },
  banner: { margin: moderateScale(16), padding: moderateScale(12), borderRadius: moderateScale(8), borderWidth: 1, borderColor: COLORS.grey200, gap: moderateScale(8) },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  bannerBox: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(8), alignItems: 'center', justifyContent: 'center' },
  violetBox: { backgroundColor: COLORS.violet50 },
  redBox: { backgroundColor: COLORS.red50 },
  bannerIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  bannerText: { flex: 1, gap: moderateScale(2) },
  bannerSecond: { paddingLeft: moderateScale(46) },
  inline: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4), flexWrap: 'wrap' },
  phone: { color: COLORS.grey600 },
  footer: { height: verticalScale(200) },
  empty: { height: (screenHeight * 2) / 3, justifyContent: 'center' },
  floating: { bottom: screenHeight * 0.06, minWidth: 240 },
});
