import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SlidePositionIndicator } from '../../layout-engine';
import { defaultPanGestureHandlerPropsForCarousel } from '../../shell/links';
import { COLORS, CustomImage, Skeleton } from '../../ui';

// Least form of the catalogue's card carousel until the catalogue lands; it
// replaces the body under the same names.

export const SLIDER_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.95);

export type CarouselEntry = { id?: unknown; imageUrl: string; onPressPath?: unknown; onPressParams?: unknown };

export interface CarouselCardsProps {
  carouselData: CarouselEntry[];
  navigation?: unknown;
  isLoading?: boolean;
  testIDKey?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  onPressItem?: (entry: { onPressPath?: unknown; onPressParams?: unknown; id?: unknown }) => void;
}

export function CarouselCardItem({ item, resizeMode, onPress }: { item: CarouselEntry; resizeMode: CarouselCardsProps['resizeMode']; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <CustomImage source={{ uri: item.imageUrl }} style={styles.image} resizeMode={resizeMode} />
    </Pressable>
  );
}

export function CarouselCards({ carouselData, isLoading, testIDKey = '', resizeMode = 'contain', onPressItem }: CarouselCardsProps) {
  const [current, setCurrent] = useState(0);
  if (isLoading) return <Skeleton width={ITEM_WIDTH} height={300} />;
  return (
    <View testID={testIDKey}>
      <Carousel
        style={{ width: ITEM_WIDTH, height: SLIDER_WIDTH * 0.7 }}
        data={carouselData}
        layout={{ type: 'parallax', adjacentScale: 0.95, offset: 20 }}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
          gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
        }}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => (
          <CarouselCardItem
            item={item}
            resizeMode={resizeMode}
            onPress={() => onPressItem?.({ onPressPath: item.onPressPath, onPressParams: item.onPressParams, id: item.id })}
          />
        )}
      />
      <View style={styles.dots}>
        {carouselData.map((_, index) => (
          <SlidePositionIndicator key={index} currentSlideIndex={current} indicatorIndex={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
