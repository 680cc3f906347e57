/*
 * Shows items in a horizontal carousel that can advance on a timer. The caller owns the current
 * index and passes it in with its setter; useAutoMove receives both, along with the item count and
 * interval, and returns the handler that runs when the carousel snaps to an item. Automatic
 * movement needs both isAutoMove and a screen in front.
 */
import type { Dispatch, ReactElement, SetStateAction } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { useAutoMove } from './useAutoMove';
import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';
import { EagerPictures } from '@app/ui/custom-image/eagerPictures';

// Read once, when the module is first loaded.
const WINDOW = Dimensions.get('window');

export interface AutoMoveCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  isAutoMove?: boolean;
  autoPlayInterval?: number;
  /**
   * Held by the parent, so it must be stored with the setter below for the two to stay in step.
   */
  currentIndex: number;
  setCurrentIndex: Dispatch<SetStateAction<number>>;
  /**
   * Width of one item, not of the carousel, which spans the window. The default divides the window
   * by 2.2: a 440 wide window gives items of 200, so about two show at once.
   */
  width?: number;
  height?: number;
  styling?: StyleProp<ViewStyle>;
  loop?: boolean;
  overscrollEnabled?: boolean;
  /** How many items stay drawn around the current one. */
  renderWindowSize?: number;
  testID?: string;
}

/** A paging carousel whose index moves on by itself while its screen is in front. */
export function AutoMoveCarousel<Item>({
  data,
  renderItem,
  isAutoMove = false,
  autoPlayInterval = 5000,
  currentIndex,
  setCurrentIndex,
  width = WINDOW.width / 2.2,
  height = WINDOW.height / 2.44,
  styling,
  loop = false,
  overscrollEnabled = false,
  renderWindowSize = 1,
  testID,
}: AutoMoveCarouselProps<Item>) {
  // Its screen in front and the page shown.
  const focused = useLoopsRunning();
  // Guards against data that isn't an array at run time, giving an empty carousel and a count of
  // 0.
  const items = Array.isArray(data) ? data : [];
  const onSettled = useAutoMove({ focused, isAutoMove, count: items.length, interval: autoPlayInterval, currentIndex, setCurrentIndex });
  return (
    <View style={{ width: WINDOW.width }} testID={testID}>
      <EagerPictures.Provider value>
        <Carousel
          style={[styling, { width: WINDOW.width, height }]}
          itemSize={width}
          data={items as Item[]}
          loop={loop}
          overscrollEnabled={overscrollEnabled}
          renderWindowSize={renderWindowSize}
          autoplay={focused && isAutoMove}
          autoplayInterval={autoPlayInterval}
          onConfigurePanGesture={(gesture) => {
            // Uses the app's shared drag thresholds, which set how far a finger must move on each
            // axis before the carousel takes the gesture.
            gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
            gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
          }}
          onSnapToItem={onSettled}
          renderItem={({ item, index }) => renderItem(item, index) ?? <View />}
        />
      </EagerPictures.Provider>
    </View>
  );
}
