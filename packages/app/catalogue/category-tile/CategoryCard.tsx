/*
 * Draws one category as a pressable tile and hands taps to the caller. The component takes one of
 * three routes, tried in this order: a skeleton while loading, a plain tile that also records a
 * viewed event, and a selectable tile with a tick and a removal cross that records nothing itself.
 * The hooks run before the routes split, so their order stays the same when loading ends. Both
 * finished tiles share one layout callback, whose stored line count decides whether the name keeps
 * a provisional bottom margin.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useContext, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { SellerAnalyticsContext } from '@app/analytics/seller/AnalyticsContext';
import { SCREEN_NAME } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { COLORS } from '@app/ui/theme';
import { fs } from '@app/ui/metrics';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { TileFrame } from '../tile-frame';
import { useControlName } from '@app/ui/control-names';

// Ids and targets come from server rows and layout items: carried as they were given.
export type CategoryTapPayload = {
  categoryId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  /**
   * Filled in by the selectable tile alone; a tap on the plain tile leaves it out, so a handler
   * serving both must allow for its absence.
   */
  category?: { id?: unknown; label?: string; image?: string };
};

export type CategoryCardProps = {
  testID?: string;
  categoryId?: unknown;
  label?: string | null;
  /**
   * Typed loosely because it comes from server data; a value that is not a string is dropped, and
   * the tile is drawn without an address.
   */
  image?: unknown;
  loading?: boolean;
  /**
   * Just 'single' and 'multi' lead to the selectable tile. Any other string is accepted and gives
   * the plain one.
   */
  variant?: 'default' | 'single' | 'multi' | (string & {});
  onPressPath?: unknown;
  onPressParams?: unknown;
  onPressCategory?: (payload: CategoryTapPayload) => void;
  isCategorySelected?: boolean;
  isCrossVisible?: boolean;
  /**
   * Called with the tile's own `categoryId` when the cross is pressed; without it the cross still
   * shows but does nothing.
   */
  removeCategory?: (categoryId?: unknown) => void;
  /**
   * Passed untouched into the plain tile's analytics event; it does not affect the drawing.
   */
  foldInfo?: unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the selectable tile; the plain tile draws its picture with 'contain'.
   */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  // Accepted without effect.
  isSelected?: unknown;
};

const noop = () => undefined;

/** Lines of the name from its first measured height; measured once, while still unknown. */
export function lineCountOf(height: number, lineHeight: number): number {
  // Rounds down, so a partial line does not count: with a line height of 20, a height of 19 gives
  // 0, 39 gives 1 and 40 gives 2.
  return Math.floor(height / lineHeight);
}

/** One category's icon and name: a plain tile for grids and lists, or a selectable one for pickers. */
export const CategoryCard = memo(function CategoryCard({
  testID = '',
  categoryId,
  label,
  image: givenImage,
  loading,
  variant = 'default',
  onPressPath,
  onPressParams,
  onPressCategory = noop,
  isCategorySelected,
  isCrossVisible = false,
  removeCategory,
  foldInfo,
  style,
  labelStyle,
  imageWrapperStyle,
  imageStyle,
  resizeMode = 'contain',
}: CategoryCardProps) {
  const controlName = useControlName();
  const image = typeof givenImage === 'string' ? givenImage : undefined;
  const { app } = useContext(AppContext);
  const buyerAnalytics = useContext(AnalyticsContext);
  const sellerAnalytics = useContext(SellerAnalyticsContext);
  // Both contexts are read above because hooks cannot be called conditionally; only the choice
  // between them depends on the edition. Any app value other than 'seller' uses the buyer's
  // tracker.
  const trackEvent = app === 'seller' ? sellerAnalytics.trackEvent : buyerAnalytics.trackEvent;
  const { width, height } = useWindowDimensions();
  // Zero means the name has not been measured yet.
  const [lines, setLines] = useState(0);
  // A ref rather than state, so that a second layout event arriving before the redraw already sees
  // that the measuring is done.
  const measured = useRef(false);
  // The icon scales with the window: a window 480 wide and 850 high gives a box of 100 by 100.
  // `useWindowDimensions` redraws the tile when the window changes.
  const iconSize = { height: height / 8.5, width: width / 4.8 };

  // Takes the first layout that holds at least one full line. An empty layout leaves the ref
  // unset, so a later one can still be counted; after that the handler returns at once, which
  // keeps the margin change it causes from starting another round.
  const onNameLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    const count = lineCountOf(event.nativeEvent.layout.height, fs(20));
    if (count > 0) {
      measured.current = true;
      setLines(count);
    }
  };
  // The extra space is held only until the line count is known, then removed whatever the count
  // is.
  const nameMargin = lines === 0 ? { marginBottom: fs(16.5) } : null;

  // Must stay below the hooks: returning earlier would change the number of hooks between a
  // loading draw and a loaded one, which React does not allow.
  if (loading) {
    return (
      <View style={[styles.plain, style]} testID={`${testID}-category-card-container-skeleton`}>
        <View
          style={[styles.iconBox, iconSize, imageWrapperStyle]}
          testID={`${testID}-category-card-image-container-skeleton`}
        >
          <Skeleton width={iconSize.width} height={iconSize.height} style={imageStyle} />
        </View>
        <Skeleton width="80%" height={20} style={labelStyle as StyleProp<ViewStyle>} />
      </View>
    );
  }

  // Written as an exclusion so that an unknown variant, such as 'grid', falls back to the plain
  // tile.
  if (variant !== 'single' && variant !== 'multi') {
    // The caller is told first and the event is recorded second, so an exception thrown by the
    // caller's handler leaves no event behind. The optional call tolerates a context without a
    // tracker.
    const onPress = () => {
      onPressCategory({ categoryId, onPressParams, onPressPath });
      trackEvent?.(MIXPANEL_EVENT_NAME.CATEGORY_VIEWED, {
        source: SCREEN_NAME.EXPLORE_PAGE,
        categoryId,
        foldInfo,
        categoryLabel: label,
      });
    };
    // The picture's test id ends in `category-image` here and in `image` on the selectable tile,
    // which lets tests tell the two apart.
    return (
      <TileFrame
        onPress={onPress}
        style={[styles.plain, style]}
        testID={`${testID}-category-card-container`}
        imageBox={{ style: [styles.iconBox, iconSize, imageWrapperStyle], testID: `${testID}-category-card-image-container` }}
        image={{
          source: { uri: image ?? undefined },
          style: [styles.icon, iconSize as ImageStyle],
          resizeMode: 'contain',
          placeHolderType: 'category-new-placeholder',
          testIDKey: `${testID}-category-card-category-image`,
        }}
        name={
          <Typography
            variant="caption10medium"
            color={COLORS.black300}
            numberOfLines={3}
            style={[styles.name, nameMargin, labelStyle]}
            textProps={{ onLayout: onNameLayout }}
            testIDKey={`${testID}-category-card-category-label`}
          >
            {label ?? ''}
          </Typography>
        }
      />
    );
  }

  // The tap also carries the category's id, label and picture, so a picker can show the choice
  // without looking it up again. The width fits two tiles per line: at a window of 360 each is 166
  // wide, and with margins of 4 on both sides the pair takes 348. The caller's `style` comes last
  // and can override the width and the border.
  return (
    <TileFrame
      onPress={() =>
        onPressCategory({
          categoryId,
          onPressPath,
          onPressParams,
          category: { id: categoryId, label: label ?? undefined, image: image ?? undefined },
        })
      }
      style={[
        styles.selectable,
        { width: width / 2 - 14, borderColor: isCategorySelected ? COLORS.primary : COLORS.backgroundLightGrey },
        style,
      ]}
      testID={`${testID}-category-card-container`}
      badges={
        <>
          {isCrossVisible ? (
            <Pressable
              onPress={() => removeCategory?.(categoryId)}
              style={styles.cross}
              testID={`${testID}-category-card-cross`}
              accessibilityLabel={controlName('remove')}
            >
              <Ionicons name="close" size={24} color={COLORS.black} />
            </Pressable>
          ) : null}
          {isCategorySelected ? (
            <View style={styles.tick}>
              <Ionicons name="checkmark" size={18} color={COLORS.textWhite} />
            </View>
          ) : null}
        </>
      }
      image={{
        source: { uri: image ?? undefined },
        style: [styles.icon, iconSize as ImageStyle],
        resizeMode,
        cache: 'immutable',
        placeHolderType: 'category-new-placeholder',
        testIDKey: `${testID}-category-card-image`,
      }}
      name={
        <Typography
          variant="caption10medium"
          numberOfLines={2}
          style={[styles.name, nameMargin, labelStyle]}
          textProps={{ onLayout: onNameLayout }}
          testIDKey={`${testID}-category-card-category-label`}
        >
          {label ?? ''}
        </Typography>
      }
    />
  );
});

/**
 * The tick sits outside the flow with negative offsets, so it overlaps the tile's top right corner
 * without moving the picture; the cross stays in the flow and takes up height above it.
 */
const styles = StyleSheet.create({
  plain: {
    borderWidth: 1,
    borderColor: COLORS.black50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: fs(192),
    marginBottom: fs(5),
    padding: 4,
  },
  iconBox: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 6 },
  name: { textAlign: 'center', marginTop: 4 },
  selectable: { margin: 4, borderRadius: 6, borderWidth: 1, alignItems: 'center', padding: 8 },
  cross: { alignSelf: 'flex-end' },
  tick: {
    position: 'absolute',
    top: -10,
    right: -8,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
