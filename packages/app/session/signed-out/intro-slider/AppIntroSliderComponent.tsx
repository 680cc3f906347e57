import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import type { AppNavigation } from '@app/routes';
import { deviceHeight, deviceWidth } from '@app/shell';
import { firstFold, usePaintedOnce } from '@app/shell/first-fold';
import { loadedOnce } from '@app/shell/platform/lazyComponent';
import { COLORS } from '@app/ui/theme';
import { TABLET_MIN_WIDTH } from './sliderImages';

type Slides = ComponentType<{ height: number; onSettled?: () => void }>;

const isTablet = deviceWidth >= TABLET_MIN_WIDTH;
const sliderHeight = deviceHeight / (isTablet ? 1.75 : 1.65);

// The slides (with the image kit behind them) are drawn only after the first paint, so their
// code is not evaluated before it. A failed load (the network) is tried again on the next draw.
const slides = loadedOnce<Slides>(() => import('./IntroSlides').then((module) => module.IntroSlides));

export type AppIntroSliderComponentProps = {
  navigation?: AppNavigation;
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
      {painted ? <LoadedSlides height={height} /> : null}
    </View>
  );
}

// The sign-in's first screen counts as shown once the slider has its first picture (or has none
// to show): the start-up work that waits for that screen (the faces' files among it) then does not
// share the line with the picture, the largest thing the screen draws.
const markShown = () => firstFold.markShown();

function LoadedSlides({ height }: { height: number }) {
  const Slides = slides.useLoaded();
  return Slides ? createElement(Slides, { height, onSettled: markShown }) : null;
}

const styles = StyleSheet.create({
  container: { width: deviceWidth, backgroundColor: COLORS.surface },
});
