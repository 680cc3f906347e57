/*
 * Draws a fold of picture ads as a looping carousel with page dots, and runs an ad's configured
 * action when it is pressed. The slider takes the ads out of the fold's data and hands each card
 * its ad, the source and the fold's remaining fields. A press goes back up to the slider for the
 * click event before the card acts on it. The index of the settled slide is the slider's shared
 * state: it marks the focusable card and the active dot.
 */
import { useContext, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '@app/ui/carousel';
import { EVENT_TYPE } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { AppContext } from '@app/shell/contexts';
import { usePaintedOnce } from '@app/shell/first-fold';
import { addSourceToParams, defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { COLORS } from '@app/ui/theme';
import { CustomImage } from '@app/ui/custom-image';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import { openConfiguredLink } from '@app/layout-engine/core/foldLinks';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BannerVariants, type FoldAction, type FoldNavigation, type FoldProps, type NavigationParamsForFolds } from '@app/layout-engine/core/types';
import { useCustomNavigation } from '@app/layout-engine/core/useCustomNavigation';
import { asList, asRecord, asText } from '@app/layout-engine/core/values';
import { adPictureStyle } from './adPicture';
import { RichTextModal } from './RichTextModal';
import { foldSource } from './useFoldSource';

type FoldInfo = Record<string, unknown>;

export interface AdCardProps {
  data: FoldAction;
  navigation?: FoldNavigation;
  isCarouselItemFocused: boolean;
  source: string;
  foldInfo: FoldInfo;
  /**
   * Called with the pressed ad before its action runs; a card used without it records nothing.
   */
  trackClickEvent?: (ad: FoldAction) => void;
}

/** One ad: the picture and its configured action. */
export function AdCard({ data, navigation, isCarouselItemFocused, source, foldInfo, trackClickEvent = () => undefined }: AdCardProps) {
  const { app } = useContext(AppContext);
  const { width, height } = useWindowDimensions();
  const customNavigation = useCustomNavigation(navigation);
  // Each card keeps its own open flags, so opening one ad's text or form leaves the other cards
  // alone.
  const [richTextOpen, setRichTextOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const src = asText(data.src);

  // The click is recorded first, so an ad with no action still counts. The variant then picks one
  // action; any other variant navigates, and only if it has a path. The params are spread into a
  // new object so that adding the source does not write into the ad's own data.
  const onPress = () => {
    trackClickEvent(data);
    if (data.variant === BannerVariants.external) openConfiguredLink(data.onPressPath, 'ad-slider', app);
    else if (data.variant === BannerVariants.richText) setRichTextOpen(true);
    else if (data.variant === BannerVariants.dynamicForm) setFormOpen(true);
    else if (asText(data.onPressPath)) customNavigation.navigate(data.onPressPath as string, addSourceToParams({ ...asRecord(data.onPressParams) }, source));
  };

  // The modal and the form stay mounted beside the picture and are shown by their flags. An ad
  // without a picture address gets a placeholder that can still be pressed: on a 360 by 800 window
  // it is 324 wide and about 178 high.
  return (
    <>
      <Pressable testID="ad-slider-image-container" focusable={isCarouselItemFocused} onPress={onPress} style={styles.card}>
        {src ? (
          <CustomImage source={{ uri: src }} style={adPictureStyle({ width, height })} resizeMode="contain" testID="ad-slider-image-image" />
        ) : (
          <View testID="ad-slider-image-placeholder" style={[styles.placeholder, { width: width * 0.9, height: height / 4.5 }]} />
        )}
      </Pressable>
      <RichTextModal
        visible={richTextOpen}
        html={asText(data.richText)}
        onClose={() => setRichTextOpen(false)}
        testIDKey="ad-slider-onclick-modal"
        bodyTestID="ad-slider-container"
      />
      <View testID="dynamic-form-container">
        <DynamicFormWrapper
          id={asText(data.formId)}
          additionalParams={data.additionalParams}
          testIDKey="ad-slider-onclick-dynamic-form"
          source={source}
          foldInfo={foldInfo}
          navigation={navigation}
          visible={formOpen}
          onClose={() => setFormOpen(false)}
        />
      </View>
    </>
  );
}

export interface AdSliderProps {
  data?: FoldProps['data'];
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  testIDKey?: string;
}

/** The wrapping ad carousel with its row of page dots. */
export function AdSlider({ data, navigation, navigationParams }: AdSliderProps) {
  const { width, height } = useWindowDimensions();
  const { trackEvent } = useEditionAnalytics();
  // Starts at the first ad and changes only when the carousel settles on a slide, not during the
  // drag.
  const [current, setCurrent] = useState(0);
  const ads = useMemo(() => asList(asRecord(data?.data).images).map((ad) => asRecord(ad) as FoldAction), [data]);
  // The fold without its data, so the form learns which fold it was opened from without carrying
  // the whole ad list. A missing fold gives an empty object.
  const foldInfo = useMemo(() => {
    const { data: _ignored, ...rest } = (data ?? {}) as FoldInfo;
    return rest;
  }, [data]);
  const source = foldSource(navigationParams, navigation);

  // The event is named after the fold type, so a fold of type "x" sends "x_clicked". The fold's id
  // and the ad's id are added only when present, which keeps empty keys out of the event. It goes
  // to the Mixpanel channel alone.
  const trackClickEvent = (ad: FoldAction) => {
    const properties: Record<string, unknown> = { foldType: data?.foldType, data: data?.data, bannerData: ad, source };
    if (data?.id) properties.id = data.id;
    if (ad.id) properties.bannerId = ad.id;
    trackEvent(`${data?.foldType ?? ''}_clicked`, properties, [EVENT_TYPE.MIX_PANEL]);
  };

  const frame = { width, height: height / 3.5 };
  const slide = (item: FoldAction, index: number) => (
    <AdCard
      data={item}
      navigation={navigation}
      isCarouselItemFocused={index === current}
      source={source}
      foldInfo={foldInfo}
      trackClickEvent={trackClickEvent}
    />
  );
  // Until its first draw has painted, the first ad stands where the carousel draws it: the
  // carousel's gesture and animation set-up follows the paint. Its slide size is given, so it
  // draws its slides at once instead of after measuring itself. On the web the carousel draws
  // its first slide so itself until its code is in, after the first fold.
  const painted = usePaintedOnce() || Platform.OS === 'web';

  // With no ads there is nothing to stand in, so the carousel is drawn with an empty list. The
  // dots sit outside the choice and are there from the first draw.
  return (
    <View>
      {!painted && ads.length > 0 ? (
        <View style={[styles.frame, frame]}>
          <View style={frame}>{slide(ads[0], 0)}</View>
        </View>
      ) : (
        <Carousel
          style={frame}
          itemSize={width}
          data={ads}
          loop
          autoplay={false}
          onConfigurePanGesture={(gesture) => {
            // The pan starts only once the finger has moved past these offsets, which leaves
            // smaller movements to the card's press and the surrounding scroll.
            gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
            gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
          }}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => slide(item, index)}
        />
      )}
      <View testID="slider-position-indicator-container" style={styles.dots}>
        {ads.map((_, index) => (
          <SlidePositionIndicator key={index} currentSlideIndex={current} indicatorIndex={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The boundary has to sit outside AdSlider: an error thrown by the slider's own hooks or data
 * reading would not reach one placed in its own output.
 */
export function AdSliderContainer(props: AdSliderProps) {
  return (
    <SentryErrorBoundary location="ad-slider" testIDKey="ad-slider">
      <AdSlider {...props} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  placeholder: { borderRadius: 5, backgroundColor: COLORS.skeletonColor },
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey100,
    zIndex: 1,
    marginTop: 4,
  },
});
