/*
 * Draws products as one horizontal row of cards in a box whose height is worked out from the card
 * variant and the edition. Rows go through the grid's helpers to become card properties, then get
 * the slider's own fields and the caller's settings again on top. A media URL in the fold's data
 * puts a tile before the products; the tile opens a sheet whose open state lives here and is
 * passed to both the tile and the sheet. A slider told by the fold's data that it is inside that
 * sheet uses small list cards and leaves out its header and the lower view-all button.
 */
import { Feather } from '@expo/vector-icons';
import { createElement, memo, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { useFirstFoldShown } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import { COLORS } from '@app/ui/theme';
import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { ShadowContainer } from '@app/ui/button';
import { ViewAllCTA, type ViewAllCTAProps } from '@app/ui/view-all';
import {
  PRODUCT_CARD_DIMENSIONS,
  ProductCard,
  ProductCardForBuyer,
  SellerProductCardContext,
  type ProductCardProps,
} from '../cards';
import type { NavigationLike } from '@app/pricing';
import { CustomMediaItem, type FoldItem } from './CustomMedia';
import type { CustomMediaModalProps } from './CustomMediaModal';
import { cardPropsOf, sameEntry, useCardSettings, type ListCardSettings, type ProductEntry, type Shared } from './ProductsGrid2';
import { SliderRows } from './SliderRows';

type SliderVariant = 'maxi' | 'mini' | 'list' | 'miniList' | 'default';

/** The card variant of a slider: its own table, the grid's differs. */
export function sliderCardVariant(gridVariant: string | null | undefined, inSheet: boolean): SliderVariant {
  // Inside the media sheet the grid setting is ignored.
  if (inSheet) return 'miniList';
  // An unknown or missing setting gives 'maxi' here but 'default' in the grid.
  // 'twoColumnSmallGrid' reaches 'maxi' through the default branch, and 'twoColumnMediumGrid' is
  // known to this table alone.
  switch (gridVariant) {
    case 'oneColumnLarge':
    case 'oneColumnList':
      return 'list';
    case 'threeColumnSmallGrid':
      return 'mini';
    case 'twoColumnMediumGrid':
      return 'default';
    case 'oneColumnMiniList':
      return 'miniList';
    default:
      return 'maxi';
  }
}

/**
 * Unscaled heights as pairs, the buyer edition first and the others second. A 'list' card is
 * verticalScale(160) for a buyer and verticalScale(150) otherwise.
 */
const CARD_HEIGHTS: Record<SliderVariant, [number, number]> = {
  maxi: [270, 250],
  mini: [275, 240],
  list: [160, 150],
  miniList: [108, 100],
  default: [315, 300],
};
// Read when drawn, not when the module loads: the cards and the lists load each other.
const cardWidthOf = (variant: SliderVariant): number =>
  ({
    maxi: PRODUCT_CARD_DIMENSIONS.MAXI_WIDTH,
    mini: PRODUCT_CARD_DIMENSIONS.MINI_WIDTH,
    list: PRODUCT_CARD_DIMENSIONS.LIST_WIDTH,
    miniList: PRODUCT_CARD_DIMENSIONS.MINI_LIST_WIDTH,
    default: PRODUCT_CARD_DIMENSIONS.DEFAULT_WIDTH,
  })[variant];

/** A slider card's height, by variant and edition. */
export const sliderCardHeight = (variant: SliderVariant, buyer: boolean) =>
  verticalScale(CARD_HEIGHTS[variant][buyer ? 0 : 1]);

/**
 * Kept in the same array as the products so the tile scrolls with them; the flag tells the two
 * kinds apart.
 */
type MediaRow = { id: 'custom-media-item'; isCustomMedia: true; customMediaURL: string };
type Row = ProductEntry | MediaRow;
const isMedia = (row: Row): row is MediaRow => (row as MediaRow).isCustomMedia === true;
/**
 * The tile's key holds its URL, so another URL gives another key. A product without an id falls
 * back to its index, which is stable only while the order is.
 */
const rowKey = (row: Row, index: number) => (isMedia(row) ? `custom-media-${row.customMediaURL}` : (row?.id ?? String(index)));
// The room after each card (its style's right margin).
const CARD_GAP = 8;

export type ProductsSlider2Props = {
  products: readonly object[];
  isSliderLoading?: boolean;
  refreshLoading?: boolean;
  navigation?: AppNavigation;
  /**
   * Prefix of the test ids of the row, its header and its buttons.
   */
  testID?: string;
  title?: unknown;
  subtitle?: unknown;
  productCount?: unknown;
  /**
   * Applied to the header only when there is no subtitle.
   */
  titleStyle?: StyleProp<TextStyle>;
  gridVariant?: string;
  styleConfig?: unknown;
  /**
   * Read by the slider too, not just handed to the cards: foldInfo brings the media data and
   * isFoldVisible the visibility.
   */
  productCardProps?: ListCardSettings;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ctaProps?: ViewAllCTAProps;
  emptyComponent?: ReactNode;
};

/**
 * The style is compared by reference along with the shared record, so the parent has to pass a
 * memoised style or each of its renders would redraw the cards.
 */
const SliderItem = memo(
  function SliderItem({ entry, shared, style }: { entry: ProductEntry; shared: Shared; style: ViewStyle }) {
    const props = useMemo(() => {
      // This already has the caller's settings spread over it. They are spread once more at the
      // end because the slider's fields in between would otherwise hide them, for example a
      // caller's brand behind the entry's.
      const card = cardPropsOf(entry, shared);
      // The slider's selected set is empty, so this would be false throughout. Leaving it out
      // means a card sees isSelected only when the caller sets it.
      const { isSelected: _never, ...rest } = card;
      // The style settings arrive untyped; any value but 'enabled', a missing one included, turns
      // the scrolling off.
      const scroll = (shared.styleConfig as { productCardContentScroll?: unknown } | undefined)
        ?.productCardContentScroll;
      // The slider's own fields first, the caller's last.
      return {
        ...rest,
        testID: `${shared.testIDKey}-product-slider-product-card`,
        brand: entry.brand,
        showQuantitySelector: false,
        isProductCardContainerScrollable: scroll === 'enabled',
        style,
        ...shared.productCardProps,
      } as ProductCardProps;
    }, [entry, shared, style]);
    const { Card } = shared;
    return <Card {...props} />;
  },
  (before, after) =>
    before.shared === after.shared && before.style === after.style && sameEntry(before.entry, after.entry),
);

/** A horizontal row of the edition's cards in a box of fixed height, with an optional media tile first. */
export const ProductsSlider2 = memo(function ProductsSlider2({
  products,
  isSliderLoading,
  refreshLoading,
  navigation,
  testID = 'products-slider',
  title,
  subtitle,
  productCount,
  titleStyle,
  gridVariant,
  styleConfig,
  productCardProps,
  contentContainerStyle,
  ctaProps,
  emptyComponent,
}: ProductsSlider2Props) {
  const { app } = useContext(AppContext);
  const { t } = useTranslation('layoutConfig');
  const buyer = app === 'buyer';
  const foldInfo = productCardProps?.foldInfo as FoldItem | undefined;
  // The empty fallback is memoised as well: a new {} at each render would rebuild renderItem,
  // which depends on it.
  const data = useMemo(() => (foldInfo?.data ?? {}) as Record<string, unknown>, [foldInfo]);
  const inSheet = !!data.isInCustomMediaModal;
  // Visible unless the caller says false, so a caller that knows nothing of folds gets a visible
  // row. It is read from the raw settings because the stable ones below have this key removed.
  const isVisible = productCardProps?.isFoldVisible !== false;
  // Anything but a non-empty string becomes '', which switches off both the tile and its sheet.
  const customMediaURL = typeof data.customMediaURL === 'string' && data.customMediaURL ? data.customMediaURL : '';
  const variant = sliderCardVariant(gridVariant, inSheet);
  const cardHeight = sliderCardHeight(variant, buyer);
  const cardWidth = cardWidthOf(variant);
  // Zero until the header reports its layout, so the box grows by the header's height just after
  // the first layout.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const stableCardProps = useCardSettings(productCardProps);
  const sellerCard = useContext(SellerProductCardContext);
  // Neither the fold's visibility nor the sheet's state is in here, so changes of these leave the
  // product cards alone.
  const shared = useMemo<Shared>(
    () => ({
      variant,
      testIDKey: testID,
      navigation,
      styleConfig,
      productCardProps: stableCardProps,
      selected: new Set(),
      Card: buyer ? ProductCardForBuyer : (sellerCard ?? ProductCard),
    }),
    [variant, testID, navigation, styleConfig, stableCardProps, buyer, sellerCard],
  );
  // Two stable objects, one for each place: SliderItem compares this reference. The spread copies
  // the style, so the shared one is not altered.
  const cardStyle = useMemo<ViewStyle>(
    () => (inSheet ? { ...styles.card, backgroundColor: COLORS.surface } : styles.card),
    [inSheet],
  );
  // With a URL the tile is index 0 and the products move up by one; without one the products array
  // itself is passed on.
  const rows = useMemo<Row[]>(() => {
    const entries = (products ?? []) as ProductEntry[];
    return customMediaURL ? [{ id: 'custom-media-item', isCustomMedia: true, customMediaURL }, ...entries] : entries;
  }, [products, customMediaURL]);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Opening or closing the sheet rebuilds this function, but only the tile takes that state. The
  // product cards get the same shared record and style as before, so their memo skips them.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      isMedia(item) ? (
        <CustomMediaItem
          customMediaURL={item.customMediaURL}
          data={data}
          cardHeight={cardHeight}
          cardWidth={cardWidth}
          isVisible={isVisible}
          isSheetOpen={sheetOpen}
          navigation={navigation as NavigationLike}
          onOpenSheet={openSheet}
          testID={testID}
        />
      ) : (
        <SliderItem entry={item} shared={shared} style={cardStyle} />
      ),
    [data, cardHeight, cardWidth, isVisible, sheetOpen, navigation, openSheet, testID, shared, cardStyle],
  );
  // These two flags change the tile without changing a row, so the list gets them as separate
  // data. A string compares by value: it goes from "true-false" to "true-true" when the sheet
  // opens and is equal between other renders.
  const extraData = `${isVisible}-${sheetOpen}`;
  // The caller's style comes later and wins, so a paddingLeft of its own replaces fs(16).
  // Flattening gives one plain object, memoised to keep its identity.
  const listStyle = useMemo(
    () =>
      StyleSheet.flatten([
        // Room above the cards for the add control that floats over their top corner.
        {
          paddingLeft: fs(16),
          paddingTop: 6,
          paddingBottom: 8,
          paddingRight: inSheet ? 0 : horizontalScale(16),
        },
        contentContainerStyle,
      ]),
    [inSheet, contentContainerStyle],
  );
  const empty = useMemo(() => (emptyComponent ? <>{emptyComponent}</> : null), [emptyComponent]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  // Unlike the grid, which shows placeholders for the first load alone, a later refresh here puts
  // them back in place of the cards.
  const busy = isSliderLoading || refreshLoading;
  // An empty caption counts as missing and falls back to the translation.
  const label = ctaProps?.viewAllCTAText || t('view-all');
  const count = productCount && productCount !== '0' && productCount !== 0 ? ` (${String(productCount)})` : '';
  // Null without a title or inside the sheet, and the box below then adds no header height. While
  // busy the header is not drawn, but its last measured height still counts, so a refresh does not
  // make the box shrink and grow.
  const header =
    title && !inSheet ? (
      <View style={[styles.header, subtitle ? null : titleStyle]} onLayout={onHeaderLayout}>
        <Typography variant="body14SemiBold" testIDKey={`${testID}-title`}>{`${String(title)}${count}`}</Typography>
        {subtitle ? (
          <Typography variant="caption12Regular" color={COLORS.black400}>
            {String(subtitle)}
          </Typography>
        ) : null}
      </View>
    ) : null;

  // The box is the card height, the measured header and verticalScale(16) of room. The sheet
  // stands outside it and is rendered only with both a URL and fold info. Its card width comes
  // from customMediaWidth when that is a number above zero; a missing or non-numeric one compares
  // as false and gives way to the variant's width.
  return (
    <View testID={testID}>
      {inSheet && ctaProps?.showViewAll ? (
        <View style={styles.sheetViewAll}>
          <ShadowContainer shadowEnabled>
            <Pressable
              onPress={ctaProps.onPress}
              hitSlop={20}
              style={styles.smallButton}
              testID={`${testID}-view-all-button2`}
            >
              <Typography variant="caption10medium" color={COLORS.primary}>
                {label}
              </Typography>
              <Feather name="chevron-right" size={fs(14)} color={COLORS.primary} />
            </Pressable>
          </ShadowContainer>
        </View>
      ) : null}
      <View style={{ height: cardHeight + (header ? headerHeight : 0) + verticalScale(16) }}>
        {busy ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-skeleton`}>
            {[0, 1, 2].map((index) => (
              <View key={index} style={styles.card}>
                <ProductCard isLoading variant={variant} />
              </View>
            ))}
          </ScrollView>
        ) : (
          <>
            {header}
            <SliderRows
              rows={rows}
              renderItem={renderItem}
              keyOf={rowKey}
              rowWidth={cardWidth + CARD_GAP}
              extraData={extraData}
              contentContainerStyle={listStyle}
              ListEmptyComponent={empty}
              testID={`${testID}list`}
            />
          </>
        )}
      </View>
      {!busy && !inSheet ? (
        <ViewAllCTA {...ctaProps} viewAllCTAText={label} testIdKey={`${testID}-category-slider-view-all-cta`} />
      ) : null}
      {customMediaURL && foldInfo ? (
        <LaterCustomMediaModal
          isVisible={sheetOpen}
          onClose={closeSheet}
          customMediaURL={customMediaURL}
          foldData={foldInfo}
          navigation={navigation as NavigationLike}
          testIDKey={`${testID}-custom-media-modal`}
          derivedCardHeight={cardHeight}
          derivedCardWidth={Number(data.customMediaWidth) > 0 ? Number(data.customMediaWidth) : cardWidth}
        />
      ) : null}
    </View>
  );
});

// The media sheet (with the sheet library) is mounted once the first fold has painted, or at its
// first opening if sooner: the rows on the fold do not evaluate it.
const customMediaModal = loadedOnce(() => import('./CustomMediaModal').then((module) => module.CustomMediaModal));
function LaterCustomMediaModal(props: CustomMediaModalProps) {
  // The hook stands left of the ||, so it runs at every render. With the operands swapped it would
  // be skipped while the sheet is visible, and React needs the same hooks in the same order each
  // time.
  const Modal = customMediaModal.useLoaded(useFirstFoldShown() || props.isVisible);
  // Nothing is drawn until the module is in. If the sheet was asked for meanwhile, isVisible is
  // already true when it mounts.
  return Modal ? createElement(Modal, props) : null;
}

/**
 * The card margin and the row width given to the list both use CARD_GAP. They have to stay equal,
 * or the stated width no longer matches the drawn one.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginRight: CARD_GAP },
  sheetViewAll: { alignItems: 'flex-end', paddingHorizontal: fs(16), paddingBottom: 6 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
  },
});
