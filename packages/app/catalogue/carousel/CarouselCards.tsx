/*
 * Shows a row of pressable picture cards that does not loop, with position dots beneath. The list
 * component chooses between a skeleton, nothing and the carousel, and keeps the index of the
 * current slide for the dots. Each card hands its press target and id to onPressItem. Card, image
 * and skeleton widths derive from one window measurement taken when the module loads, so they
 * agree with each other.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@app/ui/carousel';
import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { COLORS } from '@app/ui/theme';
import { ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { Skeleton } from '@app/ui/skeleton';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import type { AppNavigation } from '@app/routes';

// Read once: the carousel keeps the size of the window it first met.
export const SLIDER_WIDTH = Dimensions.get('window').width;
/**
 * Leaves a margin of about five percent for the neighbouring card: a window 400 wide gives 380.
 * Rounding keeps the width a whole number.
 */
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.95);

/**
 * Only the picture address is required. The press target is passed on untouched, so its meaning is
 * up to the onPressItem handler.
 */
export type CarouselEntry = { id?: unknown; imageUrl: string; onPressPath?: unknown; onPressParams?: unknown };
type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
type CarouselPress = (entry: { onPressPath?: unknown; onPressParams?: unknown; id?: unknown }) => void;

export interface CarouselCardsProps {
  carouselData?: CarouselEntry[];
  navigation?: AppNavigation;
  isLoading?: boolean;
  testIDKey?: string;
  resizeMode?: ResizeMode;
  onPressItem?: CarouselPress;
}

export interface CarouselCardItemProps {
  item: CarouselEntry;
  index?: number;
  testIDKey?: string;
  resizeMode?: ResizeMode;
  onPressItem?: CarouselPress;
}

/**
 * Passes on three chosen fields instead of the whole entry, so the handler does not receive
 * imageUrl. Without a handler, a press does nothing.
 */
export function CarouselCardItem({ item, testIDKey = '', resizeMode = 'contain', onPressItem = () => undefined }: CarouselCardItemProps) {
  return (
    <Pressable
      style={styles.card}
      testID={`${testIDKey}-container`}
      onPress={() => onPressItem({ onPressPath: item.onPressPath, onPressParams: item.onPressParams, id: item.id })}
    >
      <ImageWithPlaceholder source={{ uri: item.imageUrl }} style={styles.image} resizeMode={resizeMode} testIDKey={`${testIDKey}-image`} />
    </Pressable>
  );
}

export function CarouselCards({ carouselData, isLoading, testIDKey = '', resizeMode = 'contain', onPressItem = () => undefined }: CarouselCardsProps) {
  // The state hook precedes both early returns, which keeps the hook order the same when loading
  // ends or the list becomes empty.
  const [current, setCurrent] = useState(0);
  const entries = carouselData ?? [];
  if (isLoading) {
    return (
      <View style={styles.centre} testID={`${testIDKey}-loading-container`}>
        <Skeleton width={ITEM_WIDTH} height={300} testIDKey={`${testIDKey}-loading-skeleton`} />
      </View>
    );
  }
  // An empty or missing list takes up no space at all, in contrast to the loading state, which
  // holds room with a skeleton 300 high.
  if (entries.length === 0) return null;
  return (
    <View testID={`${testIDKey}-list-container`} style={styles.centre}>
      <Carousel
        style={{ width: ITEM_WIDTH, height: SLIDER_WIDTH * 0.7 }}
        data={entries}
        loop={false}
        layout={{ type: 'parallax', adjacentScale: 0.95, offset: 20 }}
        onConfigurePanGesture={(gesture) => {
          // The shared offsets set how far a finger must move on each axis before the pan takes
          // over from the surroundings.
          gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
          gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
        }}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <CarouselCardItem item={item} index={index} testIDKey={`${testIDKey}-carousel-card`} resizeMode={resizeMode} onPressItem={onPressItem} />
        )}
      />
      <View style={styles.dots} testID="slider-position-indicator-container">
        {entries.map((_, index) => (
          <SlidePositionIndicator key={index} currentSlideIndex={current} indicatorIndex={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * These widths are fixed at load along with ITEM_WIDTH, so rotating or resizing the window does
 * not change them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: ITEM_WIDTH,
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  image: { width: ITEM_WIDTH, height: 300, borderRadius: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
});
