import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { buyerQueries } from '@app/graphql/buyer';
import { BuyerRoutes } from '@app/navigation/routes';
import { deviceHeight, deviceWidth, SETTING_DEFAULTS } from '@app/shell';
import { usePaintedOnce } from '@app/shell/first-fold';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { CustomImage } from '@app/ui/custom-image';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import { COLORS } from '@app/ui/theme';
import { BuyerUserContext } from '../../contexts';
import { sliderImagesFor, TABLET_MIN_WIDTH } from './sliderImages';

type SliderData = { master_app_by_pk?: { assets?: unknown } | null };

const SKIPPED_STATES = new Set(['buyer-employee', 'seller-employee']);
const isTablet = deviceWidth >= TABLET_MIN_WIDTH;
const sliderHeight = deviceHeight / (isTablet ? 1.75 : 1.65);
const DOT_SIZE = { width: 10, height: 10 };

export type AppIntroSliderComponentProps = {
  navigation?: unknown;
  /** The room the screen leaves it; the slider keeps its own height when that is more. */
  maxHeight?: number;
};

// The least a squeezed slider keeps; on a screen shorter still the form scrolls.
const SLIDER_MIN_HEIGHT = 140;

/** The slider's height: its own, or the room given when that is less (never under the minimum). */
export function introSliderHeight(natural: number, room?: number): number {
  if (room === undefined || !Number.isFinite(room)) return natural;
  return Math.max(SLIDER_MIN_HEIGHT, Math.min(natural, Math.floor(room)));
}

/** The server's introduction pictures above the phone-number entry, swiped through by the user. */
export function AppIntroSliderComponent({ maxHeight }: AppIntroSliderComponentProps) {
  const height = introSliderHeight(sliderHeight, maxHeight);
  const { trackEvent } = useContext(AnalyticsContext);
  // The pictures come from the server: they are asked for once the screen around them has
  // painted, and their room stays empty till then, as it does while they load.
  const painted = usePaintedOnce();

  useFocusEffect(
    useCallback(() => {
      trackEvent(MIXPANEL_EVENT_NAME.INTRO_SCREEN_SLIDER_VIEWED);
    }, [trackEvent]),
  );

  return (
    <View style={[styles.container, { height }]} testID="app-intro-slider-screen-main-container">
      {painted ? <Slides height={height} /> : null}
    </View>
  );
}

function Slides({ height }: { height: number }) {
  const { authenticationState, userDetails } = useContext(BuyerUserContext);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);

  const { data, loading, error } = useQuery<SliderData>(buyerQueries.GET_APP_SLIDERS, {
    variables: { appId: SETTING_DEFAULTS.KOVRA_APP_ID },
    skip: !authenticationState || SKIPPED_STATES.has(authenticationState),
  });

  useEffect(() => {
    if (!error) return;
    const buyerId = userDetails?.buyerId || undefined;
    crashReporter.buyer.captureException(error, { extra: { location: BuyerRoutes.APP_INTRO_SLIDER, buyerId } });
  }, [error, userDetails?.buyerId]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent?.contentOffset?.x ?? 0;
    setCurrentSlideIndex(Math.round(offset / deviceWidth));
  };

  const slides = error ? [] : sliderImagesFor(data?.master_app_by_pk?.assets, deviceWidth);
  if (loading) return null;

  return (
    <>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(address, index) => `${index}-${address}`}
        onMomentumScrollEnd={onScrollEnd}
        accessibilityLabel="buyer app intro slider"
        role="region"
        focusable
        testID="app-intro-slider"
        renderItem={({ item, index }) => (
          <CustomImage
            source={{ uri: item }}
            resizeMode="stretch"
            style={{ width: deviceWidth, height }}
            testID={`intro-slider-image-${index}`}
          />
        )}
      />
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
  container: { width: deviceWidth, backgroundColor: COLORS.surface },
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
