/*
 * Draws one tab of the switcher column and reports a press with the whole item, holding no
 * selection of its own. The tab is selected when its id equals that of `selectedKey`, and this one
 * flag drives the colours, the label's weight, the picture's lift and the side bar. The component
 * is memoised on a shallow comparison of props, so a caller that passes a new handler or style
 * object each time makes the tab draw again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView } from '@app/ui/animations';
import { COLORS, IMAGES, ImageWithPlaceholder, Typography, badgeStyleOf, fs, verticalScale } from '@app/ui';
import type { SwitcherItem } from './switcherOrder';
import { usePictureLift } from './pictureLift';

export type FilterComponentProps = {
  item: SwitcherItem;
  handleFilterSelect: (item: SwitcherItem) => void;
  /**
   * The whole selected item rather than its id; only the `id` is compared.
   */
  selectedKey?: SwitcherItem | null;
  placeHolderType?: string;
  placeHolderStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Dims the tab to half opacity and nothing more: the press still reaches `handleFilterSelect`,
   * so a dimmed tab can be selected.
   */
  disabled?: boolean;
  /**
   * When false the picture sits in a plain centred view. The lift hook is called all the same,
   * with this flag, because hooks must run in the same order on each render.
   */
  enableAnimation?: boolean;
  /**
   * A `height` given here also sets the height of the selection bar.
   */
  switcherItemStyle?: StyleProp<ViewStyle>;
};

/**
 * Worked out once when the module loads, as none of its inputs depend on the item.
 */
const VERIFIED_MARK = badgeStyleOf({ visible: true, size: fs(22), additionalStyle: { top: verticalScale(35) } }, {}, fs(66));

/** One switcher tab: a round picture over its label, joined to the pane when selected. */
export const FilterComponent = memo(function FilterComponent({
  item,
  handleFilterSelect,
  selectedKey,
  placeHolderType,
  placeHolderStyle,
  testIDKey = '',
  imageStyle,
  imageContainerStyle,
  disabled = false,
  enableAnimation = true,
  switcherItemStyle,
}: FilterComponentProps) {
  // An item without an id is never selected. Without the first test, an undefined id would equal
  // the undefined id read from a null `selectedKey`.
  const selected = !!item?.id && selectedKey?.id === item.id;
  // fs rounds up: fs(0.2) keeps the picture's size, the lift is what shows.
  const moving = usePictureLift(selected, enableAnimation, fs(0.2), fs(-5));
  // The bar must be as tall as the box. Flattening finds a height inside nested style arrays, the
  // last one winning; with none given, fs(132) repeats the height in `styles.box`, so the two have
  // to change together.
  const barHeight = (StyleSheet.flatten(switcherItemStyle)?.height as number | undefined) ?? fs(132);
  // A null or missing flag leaves the mark off, and so does a placeholder type other than 'brand'.
  const verified = placeHolderType === 'brand' && item?.isBrandVerified === true;
  const picture = (
    // The circle clips its picture; the mark sits on a frame of the same place outside that
    // clip, so its side over the circle's edge is not cut away.
    <View style={styles.pictureFrame}>
      <View
        style={[styles.circle, { backgroundColor: selected ? COLORS.magenta50 : COLORS.surface }, imageContainerStyle]}
        testID={`${testIDKey}-filter-item-image-sub-container`}
      >
        <ImageWithPlaceholder
          source={{ uri: item?.assets?.icon ?? undefined }}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
          cache="immutable"
          placeHolderType={placeHolderType}
          placeHolderContainerStyle={placeHolderStyle}
        />
      </View>
      {verified ? (
        <Image source={IMAGES.partner_brand_verified_icon} style={VERIFIED_MARK} resizeMode="contain" testID="partner-brand-verified-icon" />
      ) : null}
    </View>
  );
  return (
    <Pressable
      onPress={() => handleFilterSelect(item)}
      style={[styles.row, disabled && styles.dim]}
      testID={`${testIDKey}-filter-item-container`}
      accessibilityState={{ selected }}
    >
      <View
        style={[styles.box, { backgroundColor: selected ? COLORS.surface : COLORS.background }, switcherItemStyle]}
        testID={`${testIDKey}-filter-item-sub-container`}
      >
        <View testID={`${testIDKey}-filter-item-image-container`}>
          {enableAnimation ? (
            <AnimatedView style={moving}>{picture}</AnimatedView>
          ) : (
            <View style={styles.centre}>{picture}</View>
          )}
        </View>
        <Typography
          variant={selected ? 'caption10SemiBold' : 'caption10medium'}
          color={selected ? COLORS.magenta500 : COLORS.textBlack}
          numberOfLines={2}
          style={styles.label}
          testIDKey={`${testIDKey}-filter-item-title`}
        >
          {item?.label ?? ''}
        </Typography>
      </View>
      {selected ? (
        <View style={[styles.bar, { height: barHeight }]} testID={`${testIDKey}-filter-item-selector-indicator`} />
      ) : null}
    </Pressable>
  );
});

/**
 * The image asks for fs(66) inside a circle of fs(64), whose hidden overflow trims the edge. The
 * circle's radius is half its side and has to follow it if the size changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dim: { opacity: 0.5 },
  box: {
    flex: 1,
    height: fs(132),
    borderTopLeftRadius: fs(12),
    borderBottomLeftRadius: fs(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  centre: { alignItems: 'center' },
  pictureFrame: { alignSelf: 'center' },
  circle: {
    width: fs(64),
    height: fs(64),
    borderRadius: fs(32),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: fs(66), height: fs(66) },
  label: { textAlign: 'center', textTransform: 'capitalize', marginTop: 6 },
  bar: { width: 3, backgroundColor: COLORS.magenta500 },
});
