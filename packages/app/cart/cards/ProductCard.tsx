/*
 * Draws one product in six layouts and for two audiences, the buyer app and the others, which get
 * a plain "Add" button. Props are first turned into memoised values: the price state, slab texts,
 * a seller with bulk slabs, and property sets for the add controls. Rendering then picks where the
 * add control goes according to the variant, and shares the same sets with the sister-products
 * button and the quantity strip. Stable references matter throughout, because a long list draws
 * many of these cards.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFixedT } from '@app/i18n';
import { capitalizeFirstLetter } from '@app/shell';
import { COLORS } from '@app/ui/theme';
import { horizontalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Glyph } from '@app/ui/glyph';
import { Skeleton } from '@app/ui/skeleton';
import { SellerTag } from '@app/ui/seller-tag';
import {
  getFormattedMarginAssociatedWithMinimumQuantitySlab,
  getFormattedPriceAssociatedWithMinimumQuantitySlab,
  getMarginAssociatedWithMinimumQuantitySlab,
  getProductPrice,
  type Brand,
  type DraftItem,
  type NavigationLike,
  type SellerEntry,
} from '@app/pricing';
import type { RefetchRequest } from '../quantity/useQuantityChange';
import { AddToPOProductCardCTA2, type AddToPOProductCardCTA2Props } from './AddToPOProductCardCTA2';
import { SELLER_PRODUCT_CARD_HEIGHT, cardImageHeight, cardWidth, isCardVariant, type CardVariant } from './dimensions';
import { ProductCardAddButton } from './ProductCardAddButton';
import { ProductCardImage, productImageUrl } from './ProductCardImage';
import { ProductPriceAndMargin } from './ProductPriceAndMargin';
import { QuantitySelector } from './QuantitySelector';
import { RotatingText } from './RotatingText';
import { SisterProductsModalCTA } from './SisterProductsModalCTA';
import { openServerRoute } from '@app/shell/links';

export type ProductCardProps = {
  productId?: string;
  label?: string | null;
  image?: string | { icon?: string | null } | null;
  /**
   * The (string & {}) part accepts any string while editors still suggest the known variants; an
   * unknown one is drawn as 'default'.
   */
  variant?: CardVariant | (string & {});
  app?: string;
  isLoading?: boolean;
  isSelected?: boolean;
  minimumMargin?: number | null;
  maximumMargin?: number | null;
  consumerSellingPrice?: number | null;
  sellersData?: SellerEntry[] | null;
  lastDraftPODetails?: DraftItem | null;
  isOrderable?: boolean | null;
  isOutOfStock?: boolean;
  isD2RBrandSeller?: boolean | null;
  showAddedButton?: boolean | null;
  /** Shown as given by the server: only non-blank texts are drawn. */
  marqueeTags?: unknown;
  brand?: Brand | null;
  navigation?: NavigationLike;
  route?: string;
  foldInfo?: Record<string, unknown>;
  onPressCard?: (productId: string) => void;
  onPressPath?: string;
  onPressParams?: Record<string, unknown>;
  /**
   * Called by the "Add" button shown outside the buyer app; the buyer's control works from its own
   * property set instead.
   */
  onPressAdd?: (productId: string, label?: string | null) => void;
  addToPOProductCardCTAProps?: { showSisterProducts?: boolean; groupBrandSKUIds?: string[]; [key: string]: unknown };
  addFlow?: string;
  addedFrom?: string;
  sellerId?: string;
  refetchQueries?: RefetchRequest;
  /**
   * Can hide the quantity strip but not force it: the strip also needs the buyer app, a list
   * variant, a decided rate and a seller with several slabs.
   */
  showQuantitySelector?: boolean;
  styleConfig?: Record<string, object | undefined> | null;
  isProductCardContainerScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  setLabelHeight?: (height: number) => void;
  /** Taken from the lists that share settings with other cards; this card never draws the heart. */
  showHeartIcon?: boolean;
};

/**
 * Shared fallbacks for styleConfig and refetchQueries. They sit in dependency lists below, and a
 * new object or array on each render would rebuild those memos each time.
 */
const NO_STYLES: Record<string, object | undefined> = {};
const NO_REFETCH: RefetchRequest = [];
/**
 * Whole numbers stay bare and the rest get two places: 120 gives "120", 99.5 gives "99.50".
 */
const twoDecimals = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));
/**
 * Splits on single spaces, so repeated spaces in a label survive the join. Anything but a string
 * gives an empty text.
 */
const capitaliseWords = (text?: unknown) =>
  typeof text === 'string'
    ? text
        .split(' ')
        .map((word) => capitalizeFirstLetter(word))
        .join(' ')
    : '';

export function ProductCardSkeleton({
  variant,
  style,
  imageStyle,
}: {
  variant?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}) {
  const v: CardVariant = isCardVariant(variant) ? variant : 'default';
  const list = v === 'list';
  return (
    <View
      style={[{ width: cardWidth[v], marginBottom: v === 'mega' ? 24 : 16 }, list ? styles.skeletonList : null, style]}
      testID="product-card-skeleton"
    >
      <Skeleton width={list ? 150 : '100%'} height={cardImageHeight[v]} borderRadius={4} style={imageStyle} />
      <View style={list ? styles.skeletonListTexts : styles.skeletonTexts}>
        <Skeleton width="50%" height={26} />
        <Skeleton width={list ? '65%' : '60%'} height={18} />
        <Skeleton width={list ? '80%' : '100%'} height={18} />
        {list || v === 'default' ? <Skeleton width={list ? '40%' : '100%'} height={40} /> : null}
      </View>
    </View>
  );
}

/** The card body; inside a nested vertical scroll area when the card's content may scroll. */
function Body({ scrollable, children }: { scrollable: boolean; children?: ReactNode }) {
  // The fragment leaves the children laid out directly in the card, where an automatic top margin
  // can push the add control to the foot. In the scroll area flexGrow on the content does that
  // job, by letting it fill the card's height.
  if (!scrollable) return <>{children}</>;
  return (
    <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollBody}>
      {children}
    </ScrollView>
  );
}

/** One product wherever products are listed: picture, name, price and margin, and the add control. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const {
    productId,
    label,
    image,
    variant: variantProp,
    app = 'buyer',
    isLoading,
    isSelected,
    minimumMargin,
    maximumMargin,
    consumerSellingPrice,
    sellersData,
    lastDraftPODetails,
    isOrderable,
    isOutOfStock = false,
    isD2RBrandSeller,
    showAddedButton,
    brand,
    navigation,
    route,
    foldInfo,
    onPressCard,
    onPressPath,
    onPressParams,
    addToPOProductCardCTAProps,
    addFlow = 'default',
    addedFrom,
    sellerId,
    refetchQueries = NO_REFETCH,
    styleConfig,
    style,
    testID = 'product-card',
    onLayout,
    setLabelHeight,
    showQuantitySelector = true,
    marqueeTags,
    isProductCardContainerScrollable,
    imageStyle,
    imageContainerStyle,
    resizeMode = 'contain',
  } = props;
  const t = useFixedT('brandOrderPage');
  // After this line the variant is one of the known six, so the lookups by variant below find an
  // entry.
  const variant: CardVariant = isCardVariant(variantProp) ? variantProp : 'default';
  const buyer = app === 'buyer';
  const config = styleConfig ?? NO_STYLES;

  // An undecided rate is recognised by its translated text. Both sides use the same t, so the
  // comparison follows the language, but it depends on getProductPrice returning the text of this
  // very key.
  const rateNotDecided = useMemo(
    () => getProductPrice(minimumMargin, maximumMargin, consumerSellingPrice, t).unitPrice === t('rate-not-decided'),
    [minimumMargin, maximumMargin, consumerSellingPrice, t],
  );
  const slabTexts = useMemo(
    () => ({
      margin: getFormattedMarginAssociatedWithMinimumQuantitySlab(sellersData),
      price: getFormattedPriceAssociatedWithMinimumQuantitySlab(sellersData, consumerSellingPrice),
      moq: getMarginAssociatedWithMinimumQuantitySlab(sellersData).minimumOrderQuantity,
    }),
    [sellersData, consumerSellingPrice],
  );
  // The bulk prices belong to a product of one seller whose term has several slabs.
  const bulkSeller = useMemo(() => {
    // One seller whose first term has three slabs qualifies. Two sellers, or one seller with a
    // single slab, give null, and so does a missing term, since the optional chain ends in
    // undefined.
    if (!Array.isArray(sellersData) || sellersData.length !== 1) return null;
    const slabs = sellersData[0]?.validLinkedPurchaseOrderTerm?.[0]?.purchaseOrderTermSlabs;
    return Array.isArray(slabs) && slabs.length > 1 ? sellersData[0] : null;
  }, [sellersData]);
  const url = productImageUrl(image);
  // Number() turns a null price into 0 and an undefined one into NaN, so "no price" reaches the
  // add controls in two forms.
  const addToPOLongPressCardData = useMemo(
    () => ({
      brandSKUData: { id: productId, label, logo: url, consumerSellingPrice: Number(consumerSellingPrice), brand },
      foldInfo,
      addedFrom,
      sellerId,
      refetchQueries,
    }),
    [productId, label, url, consumerSellingPrice, brand, foldInfo, addedFrom, sellerId, refetchQueries],
  );

  // A given onPressCard replaces navigation altogether. Otherwise the card opens onPressPath, or
  // 'product-details' when none is given. onPressParams is spread after the id and can replace it:
  // product p1 with { id: 'p2' } opens p2.
  const onPress = useCallback(() => {
    if (!productId) return;
    if (onPressCard) {
      onPressCard(productId);
      return;
    }
    openServerRoute(navigation, onPressPath ?? 'product-details', { id: productId, ...onPressParams });
  }, [productId, onPressCard, navigation, onPressPath, onPressParams]);

  // The quantity strip's own set: its addFlow is fixed to 'productCard', whatever the card's
  // addFlow says. The two sister fields are picked out one by one, so a caller that wraps the same
  // values in a new object does not cause a rebuild.
  const stripAddProps = useMemo(
    () => ({
      addToPOLongPressCardData,
      sellersData,
      lastDraftPODetails,
      groupBrandSKUIds: addToPOProductCardCTAProps?.groupBrandSKUIds,
      showSisterProducts: addToPOProductCardCTAProps?.showSisterProducts,
      source: route,
      navigation,
      foldInfo,
      refetchQueries,
      isOrderable: isOrderable ?? false,
      isItemExistInShop: !!showAddedButton,
      addFlow: 'productCard' as const,
    }),
    [
      addToPOLongPressCardData,
      sellersData,
      lastDraftPODetails,
      addToPOProductCardCTAProps?.groupBrandSKUIds,
      addToPOProductCardCTAProps?.showSisterProducts,
      route,
      navigation,
      foldInfo,
      refetchQueries,
      isOrderable,
      showAddedButton,
    ],
  );

  // mini and maxi hang the control over the card's corner, while 'default' pushes it to the foot;
  // the list variants need neither, as it goes in their price row. In the set below the caller's
  // addToPOProductCardCTAProps is spread last, so it can override any of these choices.
  const floatingControl = variant === 'mini' || variant === 'maxi';
  // The add control's property set, also read by the options button.
  const ctaSet = useMemo<AddToPOProductCardCTA2Props>(
    () => ({
      isOutOfStock,
      addFlow,
      productCardVariant: variant,
      lastDraftPODetails,
      containerStyle: floatingControl ? styles.floating : variant === 'default' ? styles.bottom : undefined,
      addToPOLongPressCardData,
      sellersData,
      isItemExistInShop: !!showAddedButton,
      testIDKey: `${testID}-product-card`,
      ctaStyleConfig: config,
      rateNotDecided,
      navigation,
      isOrderable: isOrderable ?? false,
      source: route,
      foldInfo,
      refetchQueries,
      ...addToPOProductCardCTAProps,
    }),
    [
      isOutOfStock,
      addFlow,
      variant,
      lastDraftPODetails,
      floatingControl,
      addToPOLongPressCardData,
      sellersData,
      showAddedButton,
      testID,
      config,
      rateNotDecided,
      navigation,
      isOrderable,
      route,
      foldInfo,
      refetchQueries,
      addToPOProductCardCTAProps,
    ],
  );
  // Sheet styles, so the web draws the frame with shared classes; the flattened copy only tells
  // the picture the card's width.
  const cardStyle = useMemo(
    () => [
      variantBoxes[variant],
      isSelected ? styles.selected : null,
      variant === 'list' || variant === 'miniList'
        ? styles.listFrame
        : variant === 'default'
          ? styles.defaultFrame
          : null,
      !buyer
        ? SELLER_PRODUCT_CARD_HEIGHT[variant]
          ? sellerHeights[variant]
          : null
        : variant === 'miniList'
          ? styles.miniListHeight
          : variant === 'default'
            ? styles.defaultHeight
            : null,
      style,
      config.cardContainerStyle,
    ],
    [variant, isSelected, buyer, style, config.cardContainerStyle],
  );
  // style and cardContainerStyle come last in the array, so after flattening a caller's width wins
  // over the variant's and the picture scales to the width really asked for.
  const sizeHint = useMemo(() => StyleSheet.flatten(cardStyle), [cardStyle]);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => setLabelHeight?.(event.nativeEvent.layout.height),
    [setLabelHeight],
  );

  // Both early returns stand below the last hook; moved higher, they would change the number of
  // hooks between a loading and a loaded render.
  if (isLoading) return <ProductCardSkeleton variant={variant} style={style} imageStyle={imageStyle as ViewStyle} />;
  // This id marks a placeholder entry: it takes up a place in the data but draws nothing, not even
  // an empty box.
  if (productId === 'FILLER_CARD') return null;

  const list = variant === 'list' || variant === 'miniList';
  const floating = variant === 'mini' || variant === 'maxi';
  // Most products have no sister group: their cards mount no options button and no empty overlay.
  const sisterCount = addToPOProductCardCTAProps?.groupBrandSKUIds?.length ?? 0;
  // Anything that is not an array gives no tags, and ['New', '', 5] leaves ['New'].
  const tags = Array.isArray(marqueeTags) ? marqueeTags.filter((tag) => typeof tag === 'string' && tag !== '') : [];
  // True gives the coloured band in the picture's header, used by 'default' and the list variants;
  // false gives the plain line below the body, used by mini and maxi. A mega card shows no tags.
  const rotating = (band: boolean) => (
    <RotatingText
      messages={tags}
      interval={4000}
      labelVariant="caption10ExtraBoldItalic"
      color={COLORS.teal500}
      style={[band ? styles.band : styles.underBody, config.rotatingTextContainerStyle]}
      labelStyle={[styles.rotatingLabel, config.rotatingTextLabelStyle]}
      testIDKey={`${testID}-product-card-rotating-text`}
    />
  );
  // Once the product is added the button turns to the ghost look with isOrderable false. The id
  // test also narrows productId to a string for the callback.
  const sellerAdd = productId ? (
    <ProductCardAddButton
      look={{
        buttonType: showAddedButton ? 'ghost' : 'outline',
        isOrderable: !showAddedButton,
        ctaStyleConfig: config,
        label: 'Add',
        testIDKey: `${testID}-product-card`,
      }}
      onPress={() => props.onPressAdd?.(productId, label)}
    />
  ) : null;
  // The buyer's add control; a seller's "Add" sits in the list cards' price row or at the card's foot.
  const buyerControl = buyer && variant !== 'mega' ? <AddToPOProductCardCTA2 {...ctaSet} /> : null;
  // Only the list variants fill this slot. It lies inside the pressable text block, where React
  // Native offers a touch to the innermost responder first, so pressing the control does not open
  // the product. A mega card has no buyer's control at all.
  const rightSlot = list ? (buyer ? buyerControl : sellerAdd) : undefined;

  // The floating control and the quantity strip stand outside Body, so neither scrolls away with
  // the content. The label's layout handler is attached only when someone asks for the height. In
  // the strip, NaN stands for "no draft yet" and stays apart from a real quantity of 0.
  return (
    <View style={cardStyle} onLayout={onLayout} testID={`${testID}-product-card-wrapper`}>
      {floating ? buyerControl : null}
      <Body scrollable={!!isProductCardContainerScrollable}>
        <View style={list ? styles.row : styles.column}>
          {isSelected ? (
            <View style={styles.tick} testID={`${testID}-product-card-selected`}>
              <Glyph name="check" size={20} color={COLORS.textWhite} />
            </View>
          ) : null}
          <ProductCardImage
            image={image}
            variant={variant}
            resizeMode={resizeMode}
            scale={sizeHint}
            imageStyle={[imageStyle, config.imageStyle]}
            imageContainerStyle={[imageContainerStyle, config.imageContainerStyle]}
            handleOnPressProductImage={onPress}
            headerComponent={tags.length > 0 && (variant === 'default' || list) ? rotating(true) : null}
            footerComponent={
              buyer && (isD2RBrandSeller || sisterCount > 1) ? (
                <>
                  {isD2RBrandSeller ? (
                    <SellerTag
                      variant="d2r"
                      isDirectFromCompany
                      typographyVariant="caption10ExtraBoldItalic"
                      sellerTagTextColor={COLORS.textWhite}
                      containerStyle={[styles.d2r, config.sellerTagContainerStyle]}
                      sellerTagTextStyle={config.sellerTagTextStyle}
                      testIDKey={`${testID}-product-card`}
                    />
                  ) : null}
                  {sisterCount > 1 ? (
                    <SisterProductsModalCTA
                      sisterProductsCount={sisterCount}
                      addToPOLongPressCardCTA2Props={ctaSet}
                      styleConfig={config}
                      testIDKey={`${testID}-product-card`}
                    />
                  ) : null}
                </>
              ) : null
            }
            styleConfig={config}
            testIDKey={`${testID}-product-card`}
          />
          <Pressable
            onPress={onPress}
            style={[
              list ? styles.listTexts : variant === 'mega' ? styles.megaTexts : styles.texts,
              config.labelAndMarginContainerStyle,
            ]}
            testID={`${testID}-product-card-texts`}
          >
            <View
              style={[variant === 'miniList' ? styles.miniListLabel : null, config.labelContainerStyle]}
              onLayout={setLabelHeight ? onLabelLayout : undefined}
              testID={`${testID}-product-card-label-box`}
            >
              <Typography
                variant={variant === 'miniList' ? 'caption11BoldExact' : 'caption12SemiBoldExact'}
                color={COLORS.black500}
                numberOfLines={list || variant === 'default' ? 2 : 3}
                style={config.labelTextStyle}
                testIDKey={`${testID}-product-card-label`}
              >
                {capitaliseWords(label)}
              </Typography>
            </View>
            <ProductPriceAndMargin
              t={t}
              variant={variant}
              app={app}
              consumerSellingPrice={consumerSellingPrice}
              formatValue={twoDecimals}
              rateNotDecided={rateNotDecided}
              isOutOfStock={isOutOfStock}
              formattedMarginAssociatedWithMinimumQuantitySlab={slabTexts.margin}
              formattedPriceAssociatedWithMinimumQuantitySlab={slabTexts.price}
              minimumOrderQuantity={slabTexts.moq}
              rightComponent={rightSlot}
              styleConfig={config}
              testIDKey={`${testID}-product-card`}
            />
          </Pressable>
        </View>
        {buyer && variant === 'default' ? buyerControl : null}
        {!buyer && !list ? (
          <View style={styles.sellerAdd}>{sellerAdd}</View>
        ) : floating && tags.length > 0 ? (
          rotating(false)
        ) : null}
      </Body>
      {buyer && showQuantitySelector && list && !rateNotDecided && bulkSeller ? (
        <QuantitySelector
          testIdKey={`${testID}-product-card-quantity-selector`}
          seller={bulkSeller}
          consumerSellingPrice={Number(consumerSellingPrice)}
          currentQuantity={lastDraftPODetails ? Number(lastDraftPODetails.quantity) : Number.NaN}
          addToPOProductCardCTA2Props={stripAddProps}
          styleConfig={config}
        />
      ) : null}
    </View>
  );
});

/**
 * A new variant has to be added here too. The casts below promise an entry for each variant, so
 * the compiler would not report a missing one, and its card would get no width or margin.
 */
const VARIANTS: readonly CardVariant[] = ['list', 'miniList', 'mini', 'maxi', 'default', 'mega'];
const variantBoxes = StyleSheet.create(
  Object.fromEntries(
    VARIANTS.map((v) => [v, { width: cardWidth[v], marginBottom: v === 'list' || v === 'miniList' ? 12 : 24 }]),
  ) as Record<CardVariant, ViewStyle>,
);
/**
 * An entry is made even where the height table holds nothing for a variant; the card checks that
 * table first and then leaves the style out.
 */
const sellerHeights = StyleSheet.create(
  Object.fromEntries(VARIANTS.map((v) => [v, { minHeight: SELLER_PRODUCT_CARD_HEIGHT[v] }])) as Record<
    CardVariant,
    ViewStyle
  >,
);

/**
 * The automatic top margins in bottom and sellerAdd work only with height to spare, which the
 * minimum heights provide: a 'default' card with 200 of content in its 315 has its control pushed
 * down to the foot. Without a minimum height the control simply follows the text.
 */
const styles = StyleSheet.create({
  selected: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: 4, padding: 4 },
  listFrame: {
    borderWidth: 1,
    borderColor: COLORS.grey50,
    borderRadius: 6,
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  defaultFrame: {
    borderWidth: 1,
    borderColor: COLORS.blueGrey50,
    borderRadius: 4,
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  miniListHeight: { minHeight: 100 },
  defaultHeight: { minHeight: 315 },
  miniListLabel: { minHeight: 30 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  scrollBody: { flexGrow: 1 },
  band: {
    backgroundColor: COLORS.blueGrey50,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 2,
    alignItems: 'center',
  },
  underBody: { height: 30, justifyContent: 'center' },
  // An italic's last letter leans past its box: a little room on each side keeps it whole.
  rotatingLabel: { textAlign: 'center', paddingHorizontal: 3 },
  d2r: { backgroundColor: '#009830', borderRadius: 0, borderTopRightRadius: 4 },
  texts: { marginTop: 6 },
  megaTexts: { marginTop: 12 },
  listTexts: { flex: 1, marginLeft: 12 },
  floating: { position: 'absolute', right: -6, top: -4, zIndex: 2 },
  bottom: { marginTop: 'auto' },
  sellerAdd: { marginTop: 'auto', paddingTop: 8, alignSelf: 'stretch' },
  tick: {
    position: 'absolute',
    right: -2,
    top: -10,
    zIndex: 3,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonList: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.blueGrey25,
    paddingBottom: 16,
  },
  skeletonListTexts: { marginLeft: horizontalScale(16), flex: 1, gap: 6 },
  skeletonTexts: { marginTop: 8, gap: 6 },
});
