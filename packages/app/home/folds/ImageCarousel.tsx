/*
 * Turns a fold's configured cards into slides and draws them centred in a carousel. The cards
 * arrive under data.data, imageCarouselEntries reduces them to the fields a slide needs, and a
 * pressed slide hands its path and parameters back to onPressItem, which opens the route. The
 * container adds the error boundary around it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselCards, type CarouselEntry } from '@app/catalogue/carousel';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldNavigation, FoldProps } from '@app/layout-engine/core/types';
import { asList, asRecord, asText } from '@app/layout-engine/core/values';
import { openServerRoute } from '@app/shell/links';

export interface ImageCarouselProps {
  data?: FoldProps['data'];
  navigation?: FoldNavigation;
  testIDKey?: string;
}

/** Carousel entries from the fold's cards; a card without a picture gets no slide. */
export function imageCarouselEntries(cards: unknown): CarouselEntry[] {
  // The filter has to run before the last map: it is what makes the cast of src to string hold.
  return asList(cards)
    .map(asRecord)
    .filter((card) => asText(card.src))
    .map((card) => ({ id: card.id, imageUrl: card.src as string, onPressPath: card.onPressPath, onPressParams: card.onPressParams }));
}

export function ImageCarousel({ data, navigation, testIDKey = '' }: ImageCarouselProps) {
  // Keyed on the fold's data object, so the slides keep their identity until a new object comes
  // in.
  const entries = useMemo(() => imageCarouselEntries(data?.data), [data]);
  return (
    <View style={styles.centre}>
      <CarouselCards
        carouselData={entries}
        navigation={navigation}
        isLoading={false}
        testIDKey={`${testIDKey}-image-carousel`}
        resizeMode="cover"
        onPressItem={({ onPressPath, onPressParams }) => {
          // A slide whose path is missing, empty or not a string does nothing when pressed.
          if (typeof onPressPath === 'string' && onPressPath) openServerRoute(navigation, onPressPath, { ...asRecord(onPressParams) });
        }}
      />
    </View>
  );
}

export function ImageCarouselContainer(props: ImageCarouselProps) {
  return (
    <SentryErrorBoundary location="Image-Carousel" testIDKey="Image-Carousel">
      <ImageCarousel {...props} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
