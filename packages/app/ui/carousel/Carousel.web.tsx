import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselProps, CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { loadedOnce, quietQueue, useQuietTurn, type QuietQueue } from '@app/shell/platform/lazyComponent';
import { EagerPictures } from '../custom-image/eagerPictures';

type AnyCarousel = ComponentType<CarouselProps<unknown>>;

// The slide at rest is still: it reads no progress.
const AT_REST = { value: 0 } as unknown as CarouselRenderItemInfo<unknown>['relativeProgress'];

/**
 * The carousel's first slide where the carousel draws it at rest: the carousel's box with its
 * page at the start, the page `itemSize` wide (the box's width without it) and as high as the box.
 */
function RestingSlide<T>({ data, renderItem, defaultIndex = 0, itemSize, style, testID }: CarouselProps<T>) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const index = defaultIndex < data.length ? defaultIndex : 0;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {data.length > 0 ? (
        <View style={{ width: itemSize ?? width, height }}>{renderItem({ item: data[index], index, relativeProgress: AT_REST })}</View>
      ) : null}
    </View>
  );
}

/**
 * A carousel drawn by `load`'s once its code is in, asked for in `queue`'s turn (after the first
 * fold, once the page is quiet: its autoplay can wait); until then its first slide at rest.
 */
export function lateCarousel(load: () => Promise<AnyCarousel>, queue: QuietQueue = quietQueue) {
  const library = loadedOnce(load);
  return function Carousel<T>(props: CarouselProps<T>) {
    const Loaded = library.useLoaded(useQuietTurn(library.fetch, 3, true, queue));
    // The library's slides replace the resting one: their pictures come at once, not as the
    // browser's lazy loader notices the slides moved in.
    return (
      <EagerPictures.Provider value>
        {Loaded ? createElement(Loaded as ComponentType<CarouselProps<T>>, props) : <RestingSlide {...props} />}
      </EagerPictures.Provider>
    );
  };
}

// The library (with the animation library and gesture handler behind it) comes once the page is
// quiet after the first fold, so a slider on the fold costs the start nothing but its first slide.
export const Carousel = lateCarousel(() =>
  import('react-native-reanimated-carousel').then((module) => module.Carousel as AnyCarousel),
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
