/*
 * Draws scheme cards in a looping carousel with an optional title, page dots and a "View All"
 * link, and opens the details of a pressed scheme. Focus and navigation state are read in two
 * children that render null: one runs the auto-move timer through the carousel ref, the other
 * writes the route in front into a ref. The memoised slider is therefore not drawn again when a
 * screen opens over it, as long as its props keep their identity. A press reads the route ref and
 * lets schemeOpening choose between navigating, pushing and doing nothing.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useNavigationState } from '@react-navigation/native';

import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { asRecord, asText } from '@app/shell/format/json';
import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { Avatar, COLORS, SlidePositionIndicator, Skeleton, Typography, fs, useLoopsRunning, EagerPictures } from '@app/ui';
import { SchemeCard, SchemeCardSeller } from '../schemes/SchemeCard';
import { autoMoveEvery, schemeOpening, type SchemeRow } from '../schemes/schemeRules';

export interface SchemeSliderComponentProps {
  data?: SchemeRow[];
  carouselWidth?: number;
  carouselHeight?: number;
  testIDKey?: string;
  /**
   * Passed back unchanged to onPressViewAll; the title and picture are read from it through
   * asRecord and asText, so its shape is not assumed.
   */
  configObject?: unknown;
  navigation?: AppNavigation;
  onPressViewAll?: (configObject: unknown) => void;
  showViewAll?: boolean;
  titleVariant?: string;
  /**
   * Only the boolean true starts the timer; the text "true" leaves the carousel still.
   */
  isAutoMove?: unknown;
  autoMoveInterval?: unknown;
  showSchemeInfo?: boolean;
  showFooterText?: boolean;
  promotionImageStyle?: StyleProp<ImageStyle>;
  schemeCardStyle?: StyleProp<ViewStyle>;
  carouselItemStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

type FocusedRoute = { name?: string; params?: { brandId?: unknown; schemeId?: unknown } };

/** The route in front of the navigator that holds the fold. */
function useFocusedRoute(): FocusedRoute | undefined {
  // Selects the whole route object and not just its name, because schemeOpening is given the route
  // with its brandId and schemeId.
  return useNavigationState((state) => (state ? (state.routes[state.index] as FocusedRoute) : undefined));
}

/** Turns the carousel every so often while its screen is in front. */
export function useSchemeAutoMove(carousel: React.RefObject<CarouselRef | null>, isAutoMove: unknown, autoMoveInterval: unknown, focused: boolean) {
  // Losing focus, unmounting or changing the interval clears the timer. When focus returns, a full
  // interval passes before the next turn.
  useEffect(() => {
    if (isAutoMove !== true || !focused) return;
    // autoMoveEvery turns the configured pause into the interval: a pause of 5000 gives 6000 ms
    // and a pause of 0 gives 1000 ms. The carousel is looked up at each tick because the ref may
    // be null.
    const timer = setInterval(() => carousel.current?.next(), autoMoveEvery(autoMoveInterval));
    return () => clearInterval(timer);
  }, [carousel, isAutoMove, autoMoveInterval, focused]);
}

/** The auto-move in a child of its own: a change of focus (a screen opened over the page) draws no card again. */
function AutoMove({ carousel, isAutoMove, autoMoveInterval }: { carousel: RefObject<CarouselRef | null>; isAutoMove: unknown; autoMoveInterval: unknown }) {
  // Its screen in front and the page shown.
  useSchemeAutoMove(carousel, isAutoMove, autoMoveInterval, useLoopsRunning());
  return null;
}

/** Keeps `into` on the route in front, for the press to read, without drawing the slider again. */
function FocusedRouteInto({ into }: { into: RefObject<FocusedRoute | undefined> }) {
  const route = useFocusedRoute();
  // Written in an effect, so the ref changes only once the render has been committed.
  useEffect(() => {
    into.current = route;
  }, [route, into]);
  return null;
}

/**
 * The default for onPressViewAll: the link is still drawn without a handler, and pressing it has
 * no effect.
 */
const nothing = () => undefined;

/** A looping carousel of scheme cards under a title, with page dots and "View All". */
export const SchemeSliderComponent = memo(function SchemeSliderComponent({
  data = [],
  carouselWidth,
  carouselHeight = fs(280),
  testIDKey = 'schemeSliderComponent',
  configObject,
  navigation,
  onPressViewAll = nothing,
  showViewAll = true,
  titleVariant = 'body14SemiBold',
  isAutoMove,
  autoMoveInterval,
  showSchemeInfo,
  showFooterText,
  promotionImageStyle,
  schemeCardStyle,
  carouselItemStyle,
  titleContainerStyle,
  titleStyle,
}: SchemeSliderComponentProps) {
  const { t } = useTranslation('schemes');
  const { app } = useContext(AppContext);
  const { width: windowWidth } = useWindowDimensions();
  const width = carouselWidth ?? windowWidth;
  // Follows the carousel's snaps and feeds only the dots; setting it does not move the carousel.
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const focusedRoute = useRef<FocusedRoute | undefined>(undefined);
  const item = asRecord(configObject);
  const title = asText(item.title);
  const picture = asText(item.src);
  // Any app other than 'buyer' gets the seller card, which is not handed schemeCardStyle below.
  const Card = app === 'buyer' ? SchemeCard : SchemeCardSeller;

  const open = useCallback(
    (scheme: SchemeRow) => {
      // A missing brand becomes null, so the details screen and schemeOpening get an explicit
      // empty value.
      const target = { brandId: scheme.brand?.id ?? null, schemeId: scheme.id };
      // The ref is read at the press, so the choice rests on the route in front now. With the
      // details of s-1 in front, pressing s-2 pushes a second details screen over the first.
      const how = schemeOpening(focusedRoute.current, target);
      // A navigation object without `push` falls back to `navigate`, and without a navigation
      // object the press does nothing. An answer other than 'navigate' or 'push' opens nothing.
      if (how === 'navigate') navigation?.navigate('scheme-details', target);
      else if (how === 'push') (navigation?.push ?? navigation?.navigate)?.('scheme-details', target);
    },
    [navigation],
  );

  return (
    <View testID={`${testIDKey}-scheme-slider`}>
      <AutoMove carousel={carousel} isAutoMove={isAutoMove} autoMoveInterval={autoMoveInterval} />
      <FocusedRouteInto into={focusedRoute} />
      {title ? (
        <View style={[styles.title, titleContainerStyle]}>
          {picture ? <Avatar source={{ uri: picture }} initials={title} size={fs(28)} /> : null}
          <Typography variant={titleVariant} style={titleStyle} testIDKey={`${testIDKey}-scheme-slider-title`}>{`${title} (${data.length})`}</Typography>
        </View>
      ) : null}
      <EagerPictures.Provider value>
        <Carousel
          ref={carousel}
          style={{ width, height: carouselHeight }}
          data={data}
          loop
          onConfigurePanGesture={(gesture) => {
            // The pan starts once the finger has travelled past one of these offsets. They come
            // from a shared constant, so changing them there affects its other users too.
            gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
            gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
          }}
          onSnapToItem={setIndex}
          renderItem={({ item: scheme, index: at }) => (
            <View style={[styles.page, carouselItemStyle]} testID={`${testIDKey}-scheme-page-${at}`}>
              <Card
                schemeData={scheme}
                isBrandAvailable={scheme.brand !== null && scheme.brand !== undefined}
                testIDKey={`${testIDKey}-${scheme.id ?? at}`}
                showSchemeInfo={showSchemeInfo}
                showFooterText={showFooterText}
                promotionImageStyle={promotionImageStyle}
                {...(app === 'buyer' ? { schemeCardStyle } : {})}
                onPress={() => open(scheme)}
              />
            </View>
          )}
        />
      </EagerPictures.Provider>
      {data.length > 1 ? (
        <View style={styles.dots} testID={`${testIDKey}-scheme-slider-dots`}>
          {data.map((scheme, at) => (
            <SlidePositionIndicator key={`${scheme.id ?? at}`} currentSlideIndex={index} indicatorIndex={at} styleIndicator={styles.dot} />
          ))}
        </View>
      ) : null}
      {showViewAll ? (
        <Pressable onPress={() => onPressViewAll(configObject)} style={styles.viewAll} testID={`${testIDKey}-scheme-slider-view-all`}>
          <Typography variant="caption12SemiBold" color={COLORS.primary} style={styles.underline}>
            {t('view-all')}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Takes no props because AllSchemeRewardsSlider draws it before there is any data; the percentage
 * widths follow the parent.
 */
export function SchemeSliderFoldSkeleton() {
  return (
    <View style={styles.skeleton} testID="scheme-slider-fold-skeleton">
      <View style={styles.between}>
        <Skeleton width="50%" height={20} />
        <Skeleton width="30%" height={20} />
      </View>
      <Skeleton width="100%" height={150} />
      <Skeleton width={100} height={20} />
      <View style={styles.between}>
        <Skeleton width="50%" height={20} />
        <Skeleton width={22} height={22} borderRadius={11} />
      </View>
    </View>
  );
}

/**
 * `dot` has a radius of fs(5), half its side of fs(10), which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  page: { flex: 1, paddingHorizontal: 16, justifyContent: 'flex-start' },
  dots: { flexDirection: 'row', alignSelf: 'center', backgroundColor: COLORS.grey50, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 4, marginTop: 4 },
  dot: { width: fs(10), height: fs(10), borderRadius: fs(5), marginLeft: 4 },
  viewAll: { alignSelf: 'center', paddingVertical: 6 },
  underline: { textDecorationLine: 'underline' },
  skeleton: { minHeight: 150, padding: 16, gap: 10, backgroundColor: COLORS.surface },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
