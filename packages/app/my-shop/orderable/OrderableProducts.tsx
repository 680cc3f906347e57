/*
 * Shows a paged list of orderable products with a search box, a scanner shortcut and an add button
 * on the cards. Two queries feed it: a paged one for the whole list, and a filtered one that runs
 * only while there is search text and then replaces the list's rows. Typing passes through a timer
 * before it reaches the filtered query, and scrolling asks for further pages using the number of
 * rows already held as the offset. The screen picks between spinner, empty video and list, and the
 * list hands its rows to the cards.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useModalActions } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { type AppNavigation, BuyerRoutes, SCREEN_NAME, type ParamsOf } from '@app/routes';
import { Header } from '@app/session/headers';
import { UXContext } from '@app/shell/contexts';
import { asRecord, asText } from '@app/shell/format/json';
import { Button, COLORS, CopyableText, CustomImage, Empty, FallbackSpinner, ModalHeader, SearchInput, Skeleton, Typography, moderateScale } from '@app/ui';
import { MY_SHOP_EMPTY_VIDEO, MY_SHOP_STORY_ID } from '../page/story';
import { MarginTag } from './MarginTag';
import { ORDERABLE_FIRST_PAGE, SEARCH_WAIT_MS, appendOrderablePage, searchPatternOf } from './orderableRules';

// The server may leave any field null; `assets` is JSON.
export type OrderableRow = {
  id?: string | null;
  label?: string | null;
  gtin?: string | null;
  margin?: unknown;
  assets?: unknown;
  brand?: { label?: string | null; logo?: string | null } | null;
};
/**
 * `assets` is untyped JSON, so it is read through the record and text helpers rather than by
 * direct property access.
 */
const iconOf = (row: OrderableRow) => asText(asRecord(row.assets).icon);

/**
 * The placeholder still receives the row, so pressing its left part opens the product details
 * while loading. A row without an id ignores the press, since the details route needs one.
 */
export function ProductCardSkeletonLoading({ productCardData, navigate }: { productCardData: OrderableRow; navigate: unknown }) {
  return (
    <View style={styles.skeletonCard} testID="orderable-product-skeleton">
      <Pressable style={styles.skeletonLeft} onPress={() => productCardData.id && (navigate as AppNavigation).navigate?.(BuyerRoutes.PRODUCT_DETAILS, { id: productCardData.id })}>
        <Skeleton width={40} height={40} />
        <Skeleton width={50} height={15} />
      </Pressable>
      <View style={styles.skeletonRight}>
        {[0, 1, 2].map((bar) => (
          <Skeleton key={bar} width="100%" height={10} borderRadius={5} />
        ))}
      </View>
    </View>
  );
}

/**
 * Only the id inside `brandSKUData` is used: it goes to the modal as `productId` and into the test
 * id. Without an id the test id ends in a bare hyphen.
 */
export function AddToPOProductCardCTA({ addToPOLongPressCardData, source }: { addToPOLongPressCardData: { brandSKUData?: { id?: string } }; source?: string }) {
  const { openModal } = useModalActions();
  const { t } = useTranslation('purchaseOrderReminder');
  return (
    <View style={styles.add}>
      <Button
        label={`+ ${t('Add')}`}
        variant="outline"
        size="small"
        onPress={() => openModal({ productId: addToPOLongPressCardData.brandSKUData?.id, source })}
        style={styles.addButton}
        testIDKey={`orderable-add-${addToPOLongPressCardData.brandSKUData?.id ?? ''}`}
      />
    </View>
  );
}

/**
 * The loading branch is chosen per card but driven by the list's single flag, so while the main
 * query loads, the rows already held turn into placeholders together.
 */
export function OrderableProductCard({ productCardData, isLoading, navigate, testIDKey }: { productCardData: OrderableRow; isLoading: boolean; navigate: unknown; testIDKey: string }) {
  if (isLoading) return <ProductCardSkeletonLoading productCardData={productCardData} navigate={navigate} />;
  return (
    <View style={styles.card} testID={testIDKey}>
      <MarginTag margin={productCardData.margin} testIDKey={`${testIDKey}-margin`} />
      <View style={styles.picture}>
        <CustomImage source={{ uri: iconOf(productCardData) }} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <View style={styles.brandRow}>
          <CustomImage source={{ uri: productCardData.brand?.logo ?? undefined }} style={styles.logo} />
          <Typography variant="caption10regular" color={COLORS.black400} numberOfLines={1}>
            {productCardData.brand?.label ?? ''}
          </Typography>
        </View>
        <Typography variant="body14SemiBold" numberOfLines={2}>
          {productCardData.label ?? ''}
        </Typography>
        {productCardData.gtin ? <CopyableText text={String(productCardData.gtin)} variant="GTIN" testID={`${testIDKey}-gtin`} /> : null}
        <AddToPOProductCardCTA
          addToPOLongPressCardData={{
            brandSKUData: { id: productCardData.id, label: productCardData.label, logo: iconOf(productCardData), brand: productCardData.brand } as never,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Keys are row positions, which stay unique even when a row has no id or an id repeats. The price
 * is that a key follows the position and not the product, so cards should not keep per-product
 * state. The threshold of 0.5 calls `onLoadMore` when the end is within half a visible list
 * length.
 */
export function OrderableProductsList({
  data,
  isLoading,
  refresh,
  onRefresh,
  onLoadMore,
  navigate,
}: {
  data: OrderableRow[];
  isLoading: boolean;
  refresh: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  navigate: unknown;
}) {
  return (
    <FlashList
      data={data}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <OrderableProductCard productCardData={item} isLoading={isLoading} navigate={navigate} testIDKey={`orderable-product-${index}`} />}
      showsVerticalScrollIndicator={false}
      decelerationRate={0.8}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      testID="orderable-products-list"
    />
  );
}

/** The My Shop products sellers can supply, 50 at a time, searched by name, GTIN or brand. */
export function MyShopOrderableProducts({ navigation, route }: { navigation: AppNavigation; route?: { params?: ParamsOf<'get-orderable-products'> } }) {
  const { t } = useTranslation('myShop');
  const { hapticsFeedback } = useContext(UXContext);
  const nav = navigation;
  const [searchText, setSearchText] = useState('');
  const [refresh, setRefresh] = useState(false);
  // Number of rows held after the last settled load. It is a ref because `loadMoreProducts` needs
  // the current value as an offset and a change of it need not draw anything.
  const held = useRef(0);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cached rows show at once while the network is asked too. With `notifyOnNetworkStatusChange`,
  // `loading` also turns true for refetches and further pages, and the effect that updates `held`
  // relies on that.
  const orderable = useQuery(buyerQueries.GET_ORDERABLE_PRODUCTS_MY_SHOP, {
    variables: ORDERABLE_FIRST_PAGE,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Skipped for empty text, so clearing the box returns to the paged rows without another search
  // request. Typing "tara" sends the pattern "%tara%".
  const filtered = useQuery(buyerQueries.GET_FILTERED_ORDERABLE_PRODUCTS, {
    variables: { search: searchPatternOf(searchText) },
    skip: !searchText,
  });
  // A null or non-object entry is dropped here, since the cards read fields straight from the row.
  const rows: OrderableRow[] = (orderable.data?.brands_getOrderableBrandSKU ?? []).filter((row) => !!row && typeof row === 'object');
  // The count is taken only once loading has ended, so an offset is not moved in the middle of a
  // request.
  useEffect(() => {
    if (!orderable.loading) held.current = rows.length;
  }, [orderable.loading, rows.length]);
  // Stops a pending search when the screen goes away, so the timer does not set state after
  // unmount.
  useEffect(() => () => {
    if (wait.current) clearTimeout(wait.current);
  }, []);

  // Each change cancels the previous timer, so only the last text within the wait is searched. A
  // null from the box counts as empty text.
  const onSearch = useCallback((text: string | null) => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => setSearchText(text ?? ''), SEARCH_WAIT_MS);
  }, []);

  // With 50 rows held this asks for offset 50, and the answer is appended to the earlier rows;
  // `limit` and `params` carry over from the original query. A failed page is ignored and leaves
  // the rows as they were.
  const loadMoreProducts = () => {
    void orderable
      .fetchMore({
        variables: { offset: held.current },
        updateQuery: (previous, { fetchMoreResult }) => appendOrderablePage(previous, fetchMoreResult),
      })
      .catch(() => undefined);
  };

  const onRefresh = () => {
    void hapticsFeedback.impact('medium');
    setRefresh(true);
    // Asks again from offset 0 with the first page's variables. A rejection is swallowed so that
    // it does not surface as an unhandled promise.
    void orderable.refetch(ORDERABLE_FIRST_PAGE).catch(() => undefined);
    setRefresh(false);
  };

  // Coming from a brand page the screen behaves like a sheet with a close button that goes back.
  // Otherwise it gets the full header with menu and search.
  const header =
    route?.params?.isNavigateFromBrandPage === true ? (
      <ModalHeader title={t('header-title')} onPressCloseButton={() => nav.goBack?.()} showHelpIcon={false} />
    ) : (
      <Header navigation={navigation} title={t('header-title')} showMenuIcon showHelpIcon showGlobalSearchIcon isNotificationIcon testIDKey="orderable-products" />
    );

  // Requires an answer, not just zero rows: before the first answer `data` is undefined, so the
  // search box and an empty list show instead. Zero rows during a repeated load show the spinner,
  // and zero rows at rest show the video.
  const emptyFirstPage = !!orderable.data && rows.length === 0;
  let body;
  if (emptyFirstPage && orderable.loading) body = <FallbackSpinner />;
  else if (emptyFirstPage)
    body = (
      <Empty
        screenName="video"
        video={{ url: MY_SHOP_EMPTY_VIDEO }}
        showTitle={false}
        showDescription={false}
        showButton={false}
        onPressButton={() => nav.navigate?.(BuyerRoutes.STORY, { id: MY_SHOP_STORY_ID, source: SCREEN_NAME.MY_SHOP_PAGE })}
        testIDKey="orderable-products-empty"
      />
    );
  else {
    // Until the filtered query answers, its rows default to an empty list, so the unfiltered
    // products are not shown as if they matched.
    const list: OrderableRow[] = searchText ? (filtered.data?.brands_getOrderableBrandSKU ?? []).filter((row) => !!row && typeof row === 'object') : rows;
    body = (
      <>
        <View style={styles.search}>
          <SearchInput
            variant="search-on-type"
            placeholder={t('search-input-placeholder')}
            onChangeText={onSearch}
            showRightIcon
            rightIcon="qr"
            onPressRightIcon={() => nav.navigate?.(BuyerRoutes.MY_SHOP_STACK, { screen: BuyerRoutes.BAR_CODE_SCANNER })}
            testID="orderable-products-search"
          />
        </View>
        <OrderableProductsList data={list} isLoading={orderable.loading} refresh={refresh} onRefresh={onRefresh} onLoadMore={loadMoreProducts} navigate={navigation} />
      </>
    );
  }
  return (
    <View style={styles.fill} testID="orderable-products">
      {header}
      {body}
    </View>
  );
}

/**
 * The picture's top padding of 24 leaves room for the margin tag, which is laid over the card's
 * top left. The placeholder's columns, 16% and 84%, fill its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surface },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { flexDirection: 'row', backgroundColor: COLORS.surface, padding: 12, borderBottomWidth: 1, borderBottomColor: COLORS.grey100 },
  picture: { width: '20%', alignItems: 'center', paddingTop: 24 },
  image: { width: moderateScale(60), height: moderateScale(60) },
  texts: { flex: 1, gap: 4, paddingLeft: 8 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: moderateScale(13), height: moderateScale(13) },
  add: { width: '40%', alignSelf: 'flex-end' },
  addButton: { width: '90%' },
  skeletonCard: { flexDirection: 'row', height: 87, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey200, padding: 8 },
  skeletonLeft: { width: '16%', gap: 6 },
  skeletonRight: { width: '84%', gap: 11, paddingLeft: 8 },
});
