/*
 * Turns a list of items into full-screen carousel pages that rotate and darken as they move.
 * Progress from the carousel is rounded to a page and passed to `handleScrollEnd`, while
 * `setIsScrolling` hears whether the pages are between two stops. Moves in the other direction
 * come through `scrollToRef`, which forwards to the carousel. Empty pages follow the items, and a
 * drag onto them is sent back.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { deviceHeight, deviceWidth } from '@app/shell';
import { COLORS, EagerPictures } from '@app/ui';
import { withAnchorPoint } from './withAnchorPoint';

const W = deviceWidth;
const H = deviceHeight;
const TR_POSITION = Platform.OS === 'ios' ? 2.05 : 1.56;
/**
 * Sideways shift of a page one step away. `pageStyle` applies it twice, before and after the
 * rotation; with a width of 390 on iOS it is 391 / 2.05, about 190.7.
 */
const SHIFT = (W + 1) / TR_POSITION;
/**
 * Null pages put after the data. With four items, indexes 4 to 6 are padding and draw as blank
 * pages.
 */
const PADDING_PAGES = 3;
export const HOLDER_MOVE_MS = 1200;

export type CubeScrollHandle = { scrollTo: (options: { index: number; animated?: boolean }) => void };

/** The page's content under a mask that darkens as the page turns away. */
export function BackgroundWrap({ children, testIdKey = '', animationValue }: { children?: ReactElement | null; testIdKey?: string; animationValue: SharedValue<number> }) {
  // Clear at 0 and black at about 87% opacity one page away; halfway through a turn it is near
  // 43%. The mask ignores touches, so the page beneath still gets them.
  const mask = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animationValue.value, [-1, 0, 1], ['#000000dd', '#00000000', '#000000dd']),
  }));
  return (
    <View style={styles.page} testID={`${testIdKey}-container`}>
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, mask]} testID={`${testIdKey}-mask`} />
    </View>
  );
}

export interface CubeLayoutProps<Item> {
  /**
   * Keep the same array between draws: a new one rebuilds the page list even when its items are
   * equal.
   */
  data: readonly Item[];
  renderComponent: (item: Item, index: number, animationValue: SharedValue<number>) => ReactElement | null;
  /**
   * Called for progress during a move as well as at the stop, so `previous` and `page` are often
   * equal and the handler must accept that.
   */
  handleScrollEnd: (previous: number, page: number) => void;
  setIsScrolling: (scrolling: boolean) => void;
  scrollToRef: RefObject<CubeScrollHandle | null>;
  defaultIndex?: number;
  testIDKey?: string;
}

/** Full-screen pages that turn like the faces of a cube; it reports the nearest page, the holder keeps the position. */
export function CubeLayout<Item>({ data, renderComponent, handleScrollEnd, setIsScrolling, scrollToRef, defaultIndex = 0, testIDKey = '' }: CubeLayoutProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  // The page last reported, kept in a ref so that updating it during a move causes no redraw.
  const lastPage = useRef(0);
  // While true, pages more than three away from `lastPage` draw blank, which keeps the first draw
  // light. The first layout or the first snap ends it.
  const [firstRender, setFirstRender] = useState(true);
  // One list per page set: a new list at every draw makes the carousel settle its position again.
  const items = useMemo<(Item | null)[]>(() => [...data, ...Array.from({ length: PADDING_PAGES }, () => null)], [data]);

  useImperativeHandle(scrollToRef, () => ({
    scrollTo: ({ index, animated }) => carousel.current?.scrollTo({ index, animated }),
  }));

  const report = useCallback(
    (page: number) => {
      // The handler has to run before the ref is overwritten, or it would get the new page as both
      // arguments.
      handleScrollEnd(lastPage.current, page);
      lastPage.current = page;
    },
    [handleScrollEnd],
  );

  const onProgress = useCallback(
    (position: number) => {
      // A whole number means a page is at rest. A position of 1.4 reports page 1 and 1.6 reports
      // page 2, both with scrolling still true.
      setIsScrolling(!Number.isInteger(position));
      if (position < data.length) report(Math.round(position));
      // Dragged onto a padding page: back to the last seller.
      else carousel.current?.scrollTo({ index: data.length - 1, animated: true });
    },
    [setIsScrolling, data.length, report],
  );

  const pageStyle = useCallback((v: number) => {
    'worklet';
    // `v` is the page's distance from the centre. At 0.5 the page has half the shift and 30
    // degrees; clamping leaves pages beyond one step at the full shift and 60 degrees.
    const tx = interpolate(v, [-1, 0, 1], [-SHIFT, 0, SHIFT], Extrapolation.CLAMP);
    const angle = interpolate(v, [-1, 0, 1], [-60, 0, 60], Extrapolation.CLAMP);
    const turned = withAnchorPoint(
      { transform: [{ translateX: tx }, { perspective: W }, { rotateY: `${angle}deg` }, { translateX: tx }] },
      { x: 0.5, y: 0.5 },
      { width: W, height: H },
    );
    // The centred page lies on top and the others sink with distance: -1000 at one step, -2000 at
    // two.
    return { ...turned, zIndex: interpolate(v, [-1, 0, 1], [-1000, 0, -1000], Extrapolation.EXTEND) } as never;
  }, []);

  return (
    <View style={styles.container} testID={`${testIDKey}-Modal`}>
      <EagerPictures.Provider value>
        <Carousel
          ref={carousel}
          testID={`${testIDKey}-Carousel`}
          style={{ width: W, height: H }}
          data={items}
          loop={false}
          defaultIndex={defaultIndex}
          renderWindowSize={3}
          animation={{ type: 'timing', duration: HOLDER_MOVE_MS }}
          itemAnimation={pageStyle}
          onConfigurePanGesture={(gesture) => {
            // The pan starts after 50 points of sideways movement, so taps and small slips still
            // reach the story. The vertical limits are too wide for a finger to start it that way.
            gesture.activeOffsetX([-50, 50]);
            gesture.activeOffsetY([-10000, 10000]);
          }}
          onProgressChange={onProgress}
          onSnapToItem={(page) => {
            // A stop on a padding page is not reported, but scrolling is still cleared, so the
            // flag cannot stay set after the last move.
            if (page < data.length) report(page);
            setIsScrolling(false);
            if (firstRender) setFirstRender(false);
          }}
          onLayout={() => firstRender && setTimeout(() => setFirstRender(false), 0)}
          renderItem={({ item, index, relativeProgress }) => {
            if (item === null || index >= data.length) return <View style={styles.page} />;
            if (firstRender && Math.abs(index - lastPage.current) > 3) return <View style={styles.page} />;
            return (
              <BackgroundWrap testIdKey={`${testIDKey}-page-${index}`} animationValue={relativeProgress}>
                {renderComponent(item, index, relativeProgress)}
              </BackgroundWrap>
            );
          }}
        />
      </EagerPictures.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: W, height: H, backgroundColor: COLORS.black },
  page: { width: W, height: H, overflow: 'hidden' },
});
