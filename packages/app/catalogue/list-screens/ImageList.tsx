/*
 * Shows a smart view's pictures as a paged grid and turns each tap into a product modal, an
 * external link, a brand sheet or a route. A single query supplies the images, the total, the
 * styling and possibly a header and footer of its own; where it has none, the layouts from the
 * outer smart view hook are used. The total drives the end of the list: it stops paging, lets the
 * footer appear and decides when to ask for the outer footer. Buyer and seller apps share the
 * screen, with routes, analytics and product modal picked by the current app.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useContext, useMemo, useRef, useState } from 'react';
import { Animated, InteractionManager, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { useModalActions } from '@app/cart';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { openConfiguredLink, SmartViewLoader, BannerVariants, useCustomNavigation } from '@app/layout-engine';
import type { layoutConfigObject } from '@app/layout-engine';
import { BuyerRoutes, SellerRoutes } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { SafeAreaWrapper } from '@app/shell/device';
import { parseWebAddress } from '@app/shell/links';
import { COLORS, CustomImage, Empty, ModalHeader, Skeleton, type TypographyProps, Spinner, usePullToRefresh } from '@app/ui';
import { CatalogueScreenBoundary } from '../boundary';
import { smartViewIdOf } from '../smart-view/smartViewVariables';
import { useSmartViewOuterLayout } from '../smart-view/useSmartViewOuterLayout';
import { asRecord, asText } from '../taps';
import type { ListScreenProps } from './BrandsList';
import { ListSmartViewLayout } from './ListParts';
import { ListScreenFrame } from './ListScreenFrame';
import {
  columnsOf,
  getItemListStyling,
  getModalHeaderTitle,
  imageListParams,
  imagesOf,
  imageViewOf,
  updateQueryWithNewImages,
  type ImageItem,
} from './imageListRules';

/**
 * The `loading` flag makes `ImageCard` draw a skeleton, so the loading state uses the same list
 * and column count as the pictures. The prefixed ids keep the keys distinct.
 */
const LOADING_CELLS: ImageItem[] = Array.from({ length: 50 }, (_, index) => ({ id: `loading-${index}`, loading: true }));
/**
 * Equal to the length of the card's shrink animation, so the tap's action begins about when the
 * picture has reached its smallest size.
 */
const TAP_DELAY_MS = 100;

type ImageCardProps = {
  icon: ImageItem;
  iconStyle: ViewStyle;
  isLoading?: boolean;
  testIDKey: string;
  handlePressImageItem: (item: ImageItem) => void;
};

/** One picture of the grid; a press shrinks it briefly while the tap is handled. */
export const ImageCard = memo(function ImageCard({ icon, iconStyle, isLoading, testIDKey, handlePressImageItem }: ImageCardProps) {
  // Kept in a ref so that a re-render does not restart the scale at 1 in the middle of an
  // animation. It also has to stay above the loading return, since hooks must run on every render.
  const scale = useRef(new Animated.Value(1)).current;
  if (isLoading) {
    return (
      <View style={[iconStyle, styles.loadingCell]}>
        <Skeleton width={150} height={200} borderRadius={20} />
      </View>
    );
  }
  const onPress = () => {
    // Shrinks to 95% in 100 ms and then springs back. The native driver keeps this smooth even if
    // the JavaScript thread is busy opening a modal or a screen.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 100, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 30, useNativeDriver: true }),
    ]).start();
    // Called at once, without waiting for the animation to end; the pause before acting is in the
    // parent's handler.
    handlePressImageItem(icon);
  };
  return (
    <Pressable onPress={onPress} testID={`${testIDKey}-${String(icon.id)}`}>
      <Animated.View style={[iconStyle, { transform: [{ scale }] }]}>
        <CustomImage source={{ uri: asText(icon.url) }} style={styles.fill} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
});

/** The smart view's empty screen. */
export const SmartViewEmptyView = memo(function SmartViewEmptyView({
  testIDKey,
  titleStyle,
}: {
  testIDKey: string;
  titleStyle?: TypographyProps['style'];
}) {
  const { app } = useContext(AppContext);
  // The two apps keep the same `no-result` key in different translation namespaces.
  const { t } = useTranslation(app === 'buyer' ? 'smartView' : 'sellerSmartView');
  return (
    <Empty
      screenName="smart-view-empty-screen"
      title={t('no-result')}
      titleTextVariant="body14Regular"
      titleColor={COLORS.grey600}
      titleStyle={titleStyle}
      showDescription={false}
      showButton={false}
      testIDKey={`${testIDKey}-smart-view-empty-screen`}
    />
  );
});

/** A smart view of pictures: each one offers a product, a link, a brand sheet or a route. */
export function ImageList({ navigation, route }: ListScreenProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const buyerAnalytics = useContext(AnalyticsContext);
  const sellerAnalytics = useContext(SellerAnalyticsContext);
  const trackEvent = app === 'seller' ? sellerAnalytics.trackEvent : buyerAnalytics.trackEvent;
  const { openModal } = useModalActions();
  const custom = useCustomNavigation(navigation);
  const routes = app === 'buyer' ? BuyerRoutes : SellerRoutes;
  const goHome = { route: routes.HOME_STACK, params: { screen: routes.HOME } };
  const smartViewTypeId = smartViewIdOf(route.params?.smartViewTypeId) ?? '';
  const routeParams = route.params;

  const [loadingMore, setLoadingMore] = useState(false);
  const busy = useRef(false);
  const outer = useSmartViewOuterLayout({ smartViewTypeId });
  const { t } = useTranslation();

  // The last argument is the number of images already held, so 0 asks for the first page.
  // `onEndReached` builds its params the same way with the current count.
  const variables = useMemo(
    () => ({ params: imageListParams(smartViewTypeId, routeParams, 0) }),
    [smartViewTypeId, routeParams],
  );
  const { data, loading, fetchMore, refetch } = useQuery(commonQueries.GET_IMAGE_ITEMS_FROM_SMART_VIEW, {
    variables,
  });
  const view = useMemo(() => imageViewOf(data), [data]);
  const images = useMemo(() => imagesOf(view), [view]);
  const styling = useMemo(() => getItemListStyling(view), [view]);
  // A total that is missing or not a number counts as 0. The paging guard `images.length >= total`
  // is then true at once, so no further page is requested.
  const total = typeof view?.totalCount === 'number' ? view.totalCount : 0;

  const headerFold = view?.headerFoldData as layoutConfigObject | undefined;
  const footerFold = view?.footerFoldData as layoutConfigObject | undefined;
  // A header fold delivered with the images wins over the outer smart view's header, and is
  // wrapped in an array because the layout component takes a list. The footer below follows the
  // same order.
  const headerShown = !!headerFold || outer.showSmartViewHeader;
  const headerLayout = headerFold ? [headerFold] : outer.smartViewHeaderData;
  // The footer waits until every image is held: with a total of 60 and 40 loaded it stays hidden,
  // so it never sits between two pages.
  const footerShown = (!!footerFold || outer.showSmartViewFooter) && total === images.length;
  const footerLayout = footerFold ? [footerFold] : outer.smartViewFooterData;

  // The order of the cases matters. A product is recognised first, so an item with a product id
  // and an external variant opens the product modal and not the link. An item that fits no case
  // and has no path goes nowhere, but its tap is still tracked.
  const handlePressImageItem = (item: ImageItem) => {
    setTimeout(() => {
      const productId = asText(item.productId);
      const isProduct = item.entityType === 'product' && !!productId;
      if (app === 'buyer' && isProduct) {
        openModal({
          productId,
          showSisterProducts: true,
          navigateToProductDetails: true,
          source: 'image-list',
          brandSKUDataIsPresent: false,
          // The product page is opened only after running interactions have finished, so the
          // navigation does not compete with an animation still in progress.
          onNoSellersFound: () =>
            InteractionManager.runAfterInteractions(() =>
              navigation.navigate(BuyerRoutes.PRODUCT_DETAILS, { id: productId }),
            ),
        });
        // Leaves before the tracking call at the end, so a buyer's product tap does not send
        // `ICON_CLICKED` from here.
        return;
      }
      const onPressParams = asRecord(item.onPressParams);
      const path = asText(item.onPressPath);
      if (app === 'seller' && isProduct) {
        openModal({ productId, title: 'Product Details', source: { screenName: 'image-list' } }, 'product-details-modal');
      } else if (item.variant === BannerVariants.external) {
        // Only a secure web address leaves the app from here.
        if (parseWebAddress(path)?.scheme === 'https') openConfiguredLink(path, 'image-list', app);
      } else if (item.variant === BannerVariants.brandPageModal) {
        openModal(
          { brandId: onPressParams.id, source: 'image-list', dynamicPageId: onPressParams.dynamicPageId },
          'brand-page-modal',
        );
      } else if (path) {
        // The params are copied, so the navigator is not handed the object that belongs to the
        // query result.
        custom.navigate(path, { ...onPressParams });
      }
      trackEvent?.(MIXPANEL_EVENT_NAME.ICON_CLICKED, { ...item });
    }, TAP_DELAY_MS);
  };

  const onEndReached = () => {
    // Asks for the outer footer shortly before the end so it can be ready in time. With a total of
    // 50 the request goes out from 41 images on, as 41 > 40. Once any footer layout is held it is
    // not asked for again.
    if (!footerLayout && images.length > total - 10) outer.getSmartViewFooterData();
    // Stops on a page already under way, a query still loading, a view without an image array, or
    // a complete list. The ref catches repeated calls that arrive before the state has
    // re-rendered.
    if (busy.current || loading || !Array.isArray(view?.images) || images.length >= total) return;
    busy.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { params: imageListParams(smartViewTypeId, routeParams, images.length) },
      // The new page is merged into the cached result, from which `view` and `images` are derived
      // again; no separate list is kept in state.
      updateQuery: (previous, { fetchMoreResult }) => updateQueryWithNewImages(previous, fetchMoreResult),
    })
      .catch(() => undefined)
      .finally(() => {
        // Released after success and failure alike, so a failed page can be tried again on the
        // next scroll.
        busy.current = false;
        setLoadingMore(false);
      });
  };

  // The header's refetch is started but not awaited. A failed image refetch is swallowed, so the
  // refresh ends normally either way.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback?.impact?.('medium');
    outer.smartViewHeaderRefetch();
    await refetch().catch(() => undefined);
  });

  const onClose = () => {
    if (navigation.canGoBack?.()) navigation.goBack?.();
    else navigation.navigate(goHome.route, goHome.params);
  };

  if (outer.smartViewHeaderLoading) return <SmartViewLoader />;

  // Skeletons appear for a first load and for a pull to refresh, but not while a further page
  // loads, because `data` is present then.
  const showLoading = (loading && !data) || refreshing;
  // Also passed as `listKey`, which the frame uses as the React key. A changed column count
  // therefore mounts a new list instead of altering the columns of a live one.
  const columns = columnsOf(view);
  const listRoute = routes.IMAGE_LIST ?? BuyerRoutes.IMAGE_LIST;
  // Exactly one footer is chosen: the spinner during paging, then the smart view's footer once it
  // may show, otherwise a small gap.
  let footer = <View style={styles.spacer} />;
  if (loadingMore)
    footer = (
      <View style={styles.loadingMore}>
        <Spinner color={COLORS.primary} accessibilityLabel={t('manualPo:loading')} />
      </View>
    );
  else if (footerShown)
    footer = (
      <View style={styling.footer}>
        <ListSmartViewLayout
          layout={footerLayout}
          navigation={navigation}
          route={listRoute}
          onRefresh={onRefresh}
          testIDKey="image-list"
        />
      </View>
    );

  return (
    <ListScreenFrame
      style={styling.screen}
      testID="image-list-screen"
      floatingBack={headerShown ? { navigation, navigationProps: goHome, testIDKey: 'image-list-' } : null}
      header={
        <ModalHeader
          title={getModalHeaderTitle(view)}
          onPressCloseButton={onClose}
          showShareIcon={false}
          showHelpIcon={false}
        />
      }
      boxed={false}
      rows={showLoading ? LOADING_CELLS : images}
      numColumns={columns}
      listKey={columns}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderItem={({ item }) => (
        <ImageCard
          icon={item}
          iconStyle={styling.cell}
          isLoading={item.loading === true}
          testIDKey="image-list-image-card"
          handlePressImageItem={handlePressImageItem}
        />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styling.content}
      listHeader={
        headerShown ? (
          <View style={styling.header}>
            <ListSmartViewLayout
              layout={headerLayout}
              navigation={navigation}
              route={listRoute}
              onRefresh={onRefresh}
              testIDKey="image-list"
            />
          </View>
        ) : null
      }
      listFooter={footer}
      empty={loading ? null : <SmartViewEmptyView testIDKey="icon-list-empty-screen" />}
    />
  );
}

/**
 * Reads the app itself because the boundary needs its location before `ImageList` is rendered
 * inside it.
 */
export function ImageListContainer(props: ListScreenProps) {
  const { app } = useContext(AppContext);
  const location = app === 'buyer' ? BuyerRoutes.IMAGE_LIST : SellerRoutes.IMAGE_LIST;
  return (
    <CatalogueScreenBoundary location={location} testIDKey="image-list-error-boundary-">
      <SafeAreaWrapper>
        <ImageList {...props} />
      </SafeAreaWrapper>
    </CatalogueScreenBoundary>
  );
}

/**
 * `loadingCell` is applied after the configured cell style, so its fixed size and margin win. Its
 * 150 by 200 matches the skeleton drawn in it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  loadingCell: { marginLeft: 16, width: 150, height: 200 },
  loadingMore: { height: 50, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 11 },
});
