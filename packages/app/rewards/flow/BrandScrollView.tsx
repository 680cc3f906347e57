/*
 * Shows the brands of the flow in a horizontal strip and reports which one is pressed. The parent
 * owns the current index and the finished brands; the strip itself keeps only its measured width
 * and the page it is scrolled to. A change of index scrolls that brand to the middle, while the
 * next button moves by one strip width without changing the brand. Scroll events write the page
 * back, so dragging and the button share one count.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';

import { COLORS, IMAGES, ImageWithPlaceholder, Skeleton, Typography } from '@app/ui';
import { KOVRA_LABEL, type BrandRow } from './flowRules';
import { useControlName } from '@app/ui/control-names';

export interface BrandScrollViewProps {
  brandList?: BrandRow[];
  currentBrandIndex: number;
  onPressBrand: (index: number) => void;
  brandScrollViewLoading: boolean;
  /**
   * A null entry stands for the row without a brand id, so that row can be finished like the
   * others.
   */
  scratchedBrands: (string | null)[];
}

/**
 * Also sets the placeholder size and the corner radii below, so logo, veil and ring change
 * together.
 */
const LOGO = 34;
// The verified mark sits on the ring's lower right edge, off the logo's initials ("GD", "TT").
const LOGO_BADGE = { size: 12, position: 'bottom-right' as const, additionalStyle: { right: -4, bottom: -4 } };

export function NextButton({ onPress }: { onPress: () => void }) {
  const controlName = useControlName();
  return (
    <Pressable onPress={onPress} style={styles.next} testID="brand-strip-next" accessibilityLabel={controlName('next')} accessibilityRole="button">
      <Ionicons name="chevron-forward" size={18} color={COLORS.textWhite} />
    </Pressable>
  );
}

/** The flow's brands as a strip of logos; finished brands are veiled and cannot be pressed. */
export function BrandScrollView({ brandList = [], currentBrandIndex, onPressBrand, brandScrollViewLoading, scratchedBrands }: BrandScrollViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const list = useRef<FlashListRef<BrandRow>>(null);
  // The window's width serves until onLayout reports the strip's own, which is smaller because the
  // next button takes 24 beside it.
  const [width, setWidth] = useState(windowWidth);
  // A ref, since nothing drawn depends on the page and scrolling should not cause renders.
  const page = useRef(0);
  // A list not laid out yet cannot scroll; the next change tries again.
  const centre = (index: number) => {
    // Calling inside then turns a synchronous throw into a rejection too, so the one catch covers
    // both ways scrollToIndex can fail.
    void Promise.resolve()
      .then(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }))
      .catch(() => undefined);
  };

  // The length is a dependency because the brands can arrive after the index is set; the index
  // alone would then not trigger the scroll. With one brand or none, no list is drawn.
  useEffect(() => {
    if (brandList.length > 1) centre(currentBrandIndex);
  }, [currentBrandIndex, brandList.length]);

  // Checked before the length, so a list still empty while loading shows five placeholders instead
  // of nothing.
  if (brandScrollViewLoading) {
    return (
      <View style={styles.row} testID="brand-strip-loading">
        {Array.from({ length: 5 }, (_, index) => (
          <View key={index} style={styles.placeholder}>
            <Skeleton width={LOGO} height={LOGO} borderRadius={LOGO / 2} />
            <Skeleton width={34} height={15} />
          </View>
        ))}
        <NextButton onPress={() => undefined} />
      </View>
    );
  }
  // With a single brand there is nothing to choose, so the strip takes no space.
  if (brandList.length <= 1) return null;

  const onNext = () => {
    // With a width of 300 on page 0 this scrolls to 300, and from page 1 to 600.
    list.current?.scrollToOffset({ offset: width * (page.current + 1), animated: true });
    page.current += 1;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds down to the page at the left edge: an offset of 650 at width 300 gives 2. The lower
    // bound of 1 avoids a division by zero before the strip has a width.
    const at = Math.floor(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (at !== page.current) page.current = at;
  };

  // Another brand can become current while brandList stays the same, so extraData carries the
  // index to make the list draw its rows again.
  return (
    <View style={[styles.row, { width: windowWidth }]} testID="brand-strip">
      <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <FlashList
          ref={list}
          horizontal
          data={brandList}
          extraData={`${currentBrandIndex}|${scratchedBrands.join(',')}`}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(row, index) => `${row.brandId ?? 'kovra'}-${index}`}
          renderItem={({ item, index }) => {
            // A missing id is turned into null first, because includes would not match undefined
            // with the null in scratchedBrands.
            const finished = scratchedBrands.includes(item.brandId ?? null);
            const current = index === currentBrandIndex;
            return (
              <Pressable
                disabled={finished}
                onPress={() => {
                  // Centres here as well, since pressing the brand that is already current leaves
                  // the index unchanged and the effect does not run.
                  centre(index);
                  onPressBrand(index);
                }}
                style={[styles.brand, { width: windowWidth * 0.2 }]}
                testID={`brand-strip-brand-${item.brandId ?? 'kovra'}`}
                accessibilityState={{ selected: current, disabled: finished }}
              >
                <View style={[styles.ring, { borderColor: current ? COLORS.primary : COLORS.grey400 }]}>
                  {item.brand ? (
                    <ImageWithPlaceholder
                      source={{ uri: item.brand.logo ?? undefined }}
                      size={LOGO}
                      style={styles.logo} placeHolderContainerStyle={styles.logo} svgStyle={styles.logo}
                      placeHolderType="brand"
                      verifiedLogoProps={{ ...LOGO_BADGE, visible: item.brand.isBrandVerified === true }}
                    />
                  ) : (
                    <Image source={IMAGES.buyer_logo} style={styles.logo} />
                  )}
                  {finished ? <View style={styles.veil} /> : null}
                </View>
                <Typography
                  variant="caption12SemiBold"
                  color={COLORS.textWhite}
                  style={[styles.label, finished && styles.faded]}
                  textProps={{ numberOfLines: 2 }}
                >
                  {item.brand ? (item.brand.label ?? '') : KOVRA_LABEL}
                </Typography>
              </Pressable>
            );
          }}
        />
      </View>
      <NextButton onPress={onNext} />
    </View>
  );
}

/**
 * The ring's radius allows for its border of 2 on both sides of the logo: (34 + 4) / 2 = 19.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  fill: { flex: 1, height: 76 },
  placeholder: { alignItems: 'center', gap: 4, marginHorizontal: 10 },
  brand: { alignItems: 'center', gap: 4 },
  ring: { borderWidth: 2, borderRadius: (LOGO + 4) / 2, padding: 0 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: LOGO / 2, backgroundColor: 'rgba(120,120,120,0.6)' },
  label: { textAlign: 'center' },
  faded: { opacity: 0.5 },
  next: { width: 24, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black500_mask },
});
