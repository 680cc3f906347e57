/*
 * Shows the products of one group in a bottom sheet, as a single column of list cards under the
 * main product's name and logo. The parent opens it through a ref, which also sends the viewed
 * event. The sheet's height follows the number of products and the card height reported by the
 * cards' own layout, starting from a fixed guess. Dismissal sends its event and then refetches the
 * caller's queries once running interactions are over, and a press on a card dismisses the sheet
 * before it navigates.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { InteractionManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { useTranslation } from '@app/i18n';
import { deviceHeight } from '@app/shell/device';
import { UXContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { horizontalScale } from '@app/ui/metrics';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import type { Brand, NavigationLike } from '@app/pricing';
import { queriesToRefetch } from '../quantity/useAddToMyShop';
import type { RefetchRequest } from '../quantity/useQuantityChange';
import { ProductsGrid2, type ListCardSettings } from './ProductsGrid2';
import type { GroupEntry } from './sisterProductsCache';

/**
 * Feeds the header, the ids in the analytics events and the brand given to the cards.
 */
export type PrimaryProductDetails = { id?: string | null; label?: string | null; logo?: string | null; brand?: Brand | null };

/**
 * The parent can only open the sheet; closing is handled inside.
 */
export type SisterProductsSheetHandle = { openModal: () => void };

export type SisterProductsModalProps = {
  primaryProductDetails?: PrimaryProductDetails | null;
  navigation?: NavigationLike;
  orderableSisterProducts: readonly GroupEntry[];
  testIDKey?: string;
  /**
   * Either a list of queries or an object with an include list; run on dismissal, not on opening.
   */
  refetchQueries?: RefetchRequest | null;
  fetchingSisterProducts?: boolean;
  productCardProps?: ListCardSettings;
  handleRefetch?: () => void;
  ref?: Ref<SisterProductsSheetHandle>;
};

/**
 * Used for the height until a card has been laid out.
 */
const FIRST_CARD_HEIGHT = 160;

/** A name cut to `limit` characters, followed by "..." when it was longer. */
export function shortenLabel(label: string | null | undefined, limit = Math.floor(horizontalScale(30))): string {
  // A missing label gives an empty string. The dots come on top of the limit: "Chocolate" with a
  // limit of 5 gives "Choco...", while a text of exactly the limit stays whole.
  const text = label ?? '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** The sheet's height: its cards and the header, at most the window. */
export function sisterSheetHeight(entries: number, cardHeight: number, windowHeight = deviceHeight): number {
  // Each card counts with 8 of spacing, and 100 is added for the header. Three cards of 160 give 3
  // * 168 + 100 = 604, no cards give 100, and twenty would give 3460, which is cut to the window
  // height.
  return Math.min(entries * (cardHeight + 8) + 100, windowHeight);
}

const includeOf = (request: RefetchRequest | null | undefined): unknown[] => {
  // Any other form, such as null or an include that is not an array, ends as an empty list, so the
  // dismissal has nothing to refetch.
  if (Array.isArray(request)) return request;
  const include = request && typeof request === 'object' ? request.include : undefined;
  return Array.isArray(include) ? include : [];
};

/** "More options like": a product's group as list cards, each with its own add control. */
export const SisterProductsModal = memo(function SisterProductsModal({
  primaryProductDetails,
  navigation,
  orderableSisterProducts,
  testIDKey = 'sister-products-modal',
  refetchQueries = null,
  fetchingSisterProducts,
  productCardProps,
  handleRefetch,
  ref,
}: SisterProductsModalProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { trackEvent } = useContext(AnalyticsContext);
  const { hapticsFeedback } = useContext(UXContext);
  const sheet = useRef<SheetHandle>(null);
  const [cardHeight, setCardHeight] = useState(FIRST_CARD_HEIGHT);
  const productId = primaryProductDetails?.id;
  const brandId = primaryProductDetails?.brand?.id;

  // Built from the two ids and not from the details object, so a rebuilt object with the same ids
  // leaves the handle and the dismiss callback as they are.
  const eventProperties = useMemo(() => ({ product_id: productId, brand_id: brandId }), [productId, brandId]);
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        trackEvent(MIXPANEL_EVENT_NAME.SISTER_PRODUCT_MODAL_VIEWED, eventProperties);
        sheet.current?.present();
      },
    }),
    [trackEvent, eventProperties],
  );

  // Asks the sheet to go and no more; the event and the refetch belong to the dismiss callback.
  const handleCloseSisterProductsModal = useCallback(() => sheet.current?.dismiss(), []);
  const onSisterProductsModalDismiss = useCallback(() => {
    trackEvent(MIXPANEL_EVENT_NAME.SISTER_PRODUCT_MODAL_DISMISSED, eventProperties);
    const include = queriesToRefetch(includeOf(refetchQueries));
    // Waits for running interactions, so the refetch does not compete with the closing animation.
    // An empty list starts nothing.
    if (include.length)
      InteractionManager.runAfterInteractions(() => {
        // A failed refetch is swallowed, as nothing awaits it and it would surface as an unhandled
        // rejection.
        client.refetchQueries({ include }).catch(() => undefined);
      });
  }, [trackEvent, eventProperties, refetchQueries, client]);
  const handleProductDetailsNavigation = useCallback(
    (id: string) => {
      // Dismissed first, so the sheet is told to close before the details screen is pushed.
      sheet.current?.dismiss();
      navigation?.navigate?.('product-details', { id });
    },
    [navigation],
  );
  const onProductCardLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A height of zero is ignored, since it would shrink the sheet: three cards would then give 3
    // * 8 + 100 = 124. Every card reports here and the latest report wins; an equal height causes
    // no new state.
    if (height > 0) setCardHeight(height);
  }, []);
  const refresh = useCallback(() => {
    // Failed haptics are swallowed and not awaited, so the refetch runs either way.
    hapticsFeedback.impact('medium').catch(() => undefined);
    handleRefetch?.();
  }, [hapticsFeedback, handleRefetch]);

  const snapPoints = useMemo(
    () => [sisterSheetHeight(orderableSisterProducts.length, cardHeight)],
    [orderableSisterProducts.length, cardHeight],
  );
  // Memoised because the grid compares these fields one by one, and the callbacks in it are stable
  // for the same reason. The CTA settings replace the grid's own as a whole, so no card in this
  // sheet offers its sister products again. The caller's settings come last and can override any
  // of these.
  const cardProps = useMemo(
    () => ({
      onPressCard: handleProductDetailsNavigation,
      brand: primaryProductDetails?.brand,
      addToPOProductCardCTAProps: { showSisterProducts: false },
      onLayout: onProductCardLayout,
      route: 'sister_product_modal',
      ...productCardProps,
    }),
    [handleProductDetailsNavigation, primaryProductDetails?.brand, onProductCardLayout, productCardProps],
  );
  // Wrapped once per list, because a new object at each render would defeat the grid's memo.
  const productsData = useMemo(() => ({ brandSKUs: orderableSisterProducts }), [orderableSisterProducts]);
  const logo = primaryProductDetails?.logo;

  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="ViewModal"
      modalSnapPoints={snapPoints}
      title={t('sister-products-modal.header-title')}
      modalHeaderTitleStyle={styles.title}
      subTitle={shortenLabel(primaryProductDetails?.label)}
      subTitleProps={{ numberOfLines: 1 }}
      headerLeftIcon={
        <ImageWithPlaceholder
          source={{ uri: logo ?? '' }}
          size={42}
          placeHolderType="product"
          svgStyle={styles.logo}
          testIDKey={`${testIDKey}-logo`}
        />
      }
      onClose={handleCloseSisterProductsModal}
      onDismiss={onSisterProductsModalDismiss}
      testIdKey={testIDKey}
    >
      <View style={styles.body} testID={testIDKey}>
        <ProductsGrid2
          productsData={productsData}
          loading={fetchingSisterProducts}
          refresh={refresh}
          navigation={navigation}
          gridVariant="oneColumnList"
          productCardProps={cardProps}
          testIDKey={`${testIDKey}-grid`}
        />
      </View>
    </ModalV2>
  );
});

/**
 * The logo repeats the size of 42 passed to the header image, so change the two together. The
 * body's flex: 1 gives the list inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  title: { color: COLORS.teal500 },
  logo: { width: 42, height: 42 },
  body: { flex: 1 },
});
