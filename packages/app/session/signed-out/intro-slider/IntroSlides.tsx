/*
 * Draws the introduction pictures as a horizontal pager with position dots and tells the parent
 * when the first one is settled. The query's result goes through sliderImagesFor, and the
 * addresses it returns feed both the pager and the dots, so the two stay equal in number. Two
 * pieces of state steer the drawing: the page index, set when a swipe comes to rest, and a flag
 * raised by the first picture's load or failure, which lets the later pictures replace their blank
 * places. onSettled can be called more than once, so a parent's handler has to bear repeated
 * calls.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/routes';
import { deviceWidth, SETTING_DEFAULTS } from '@app/shell';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { CustomImage } from '@app/ui/custom-image';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import { COLORS } from '@app/ui/theme';
import { BuyerUserContext } from '../../contexts';
import { sliderImagesFor } from './sliderImages';

/**
 * In these states the query is skipped, just as it is while the authentication state is still
 * empty. A skipped query reports loading as false and has no data, so the list is empty and the
 * slider settles without a picture.
 */
const SKIPPED_STATES = new Set(['buyer-employee', 'seller-employee']);
const DOT_SIZE = { width: 10, height: 10 };

/** The server's introduction pictures, swiped through, with the dots that show which is in view. */
export function IntroSlides({ height, onSettled }: { height: number; onSettled?: () => void }) {
  const { authenticationState, userDetails } = useContext(BuyerUserContext);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);

  const { data, loading, error } = useQuery(buyerQueries.GET_APP_SLIDERS, {
    variables: { appId: SETTING_DEFAULTS.KOVRA_APP_ID },
    skip: !authenticationState || SKIPPED_STATES.has(authenticationState),
  });

  // Reporting from an effect sends an error once instead of on every draw. The buyer id is a
  // dependency too, so an id that changes while the error stands sends a second report with the
  // new id.
  useEffect(() => {
    if (!error) return;
    const buyerId = userDetails?.buyerId || undefined;
    crashReporter.buyer.captureException(error, { extra: { location: BuyerRoutes.APP_INTRO_SLIDER, buyerId } });
  }, [error, userDetails?.buyerId]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent?.contentOffset?.x ?? 0;
    // Each picture is exactly one device width wide, so the offset divided by that width gives the
    // page. Rounding absorbs small offset errors: at a width of 400, an offset of 799.6 gives
    // 1.999 and so index 2.
    setCurrentSlideIndex(Math.round(offset / deviceWidth));
  };

  // An error empties the list even if some data came with it, and that in turn settles the slider
  // through the effect below.
  const slides = error ? [] : sliderImagesFor(data?.master_app_by_pk?.assets, deviceWidth);
  // Settled: the first picture has loaded or failed, or there is none to show.
  const empty = !loading && slides.length === 0;
  // Covers the case where no picture exists to fire onLoad or onError; without it a parent waiting
  // for onSettled would wait on. It must stay above the early return for loading, because hooks
  // have to run in the same order on every draw.
  useEffect(() => {
    if (empty) onSettled?.();
  }, [empty, onSettled]);
  // Serves both load and failure of picture 0, so a broken first address still releases the later
  // pictures and the parent.
  const settleFirst = () => {
    setFirstSettled(true);
    onSettled?.();
  };
  if (loading) return null;

  // Pictures and their blank places share this size, so the page offsets do not move when a place
  // turns into a picture.
  const size = { width: deviceWidth, height };
  // The pictures past the first are asked for once it is in: they never share the line with it.
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        accessibilityLabel="buyer app intro slider"
        role="region"
        focusable
        testID="app-intro-slider"
      >
        {slides.map((address, index) =>
          index === 0 || firstSettled ? (
            <CustomImage
              key={`${index}-${address}`}
              source={{ uri: address }}
              resizeMode="stretch"
              style={size}
              testID={`intro-slider-image-${index}`}
              onLoad={index === 0 ? settleFirst : undefined}
              onError={index === 0 ? settleFirst : undefined}
            />
          ) : (
            <View key={`${index}-${address}`} style={size} />
          ),
        )}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.bottomContainer} testID="bottom-container" pointerEvents="none">
          <View style={styles.pill} testID="slide-position-indicator-container">
            {slides.map((address, index) => (
              <SlidePositionIndicator
                key={`${index}-${address}`}
                currentSlideIndex={currentSlideIndex}
                indicatorIndex={index}
                styleIndicator={DOT_SIZE}
              />
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bottomContainer: { position: 'absolute', left: 0, right: 0, bottom: -7, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
