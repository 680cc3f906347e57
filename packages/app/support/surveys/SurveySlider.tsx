/*
 * Loads open surveys and shows them as a looping carousel of SurveyCards. SurveySlider builds the
 * query from the layout configuration and the navigation parameters, runs it, and decides between
 * skeleton, nothing and carousel. SurveySliderComponent only draws the rows it is given and keeps
 * the current page and the auto-move timer. SurveySliderContainer puts the whole fold in an error
 * boundary.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { MIXPANEL_EVENT_NAME } from '@app/analytics';
import { commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BuyerRoutes } from '@app/routes';
import { reporterFor } from '@app/shell/errors';
import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { Avatar, COLORS, Skeleton, SlidePositionIndicator, Typography, fs, EagerPictures } from '@app/ui';
import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';
import { useRefetchOnRefresh } from '@app/ui/hooks';
import { SurveyCard } from './SurveyCard';
import { autoMovePeriod, sliderQuery, type SurveyBrand, type SurveyRecord } from './surveyRules';
import { useSurveyAnalytics } from './useSurveyAnalytics';

/**
 * The values are unknown because they come from layout configuration and may have any type. title
 * and src are used only if they are strings, and the auto-move pair goes through autoMovePeriod
 * before a timer is set.
 */
type SliderConfig = {
  data?: unknown;
  title?: unknown;
  src?: unknown;
  isAutoMove?: unknown;
  autoMoveInterval?: unknown;
};

export type SurveySliderProps = {
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void } | null;
  // The holding screen's parameters: `brandId` and a `brand` shown on every card.
  navigationParams?: Record<string, unknown> | null;
  /** The layout item, as the fold registry hands every fold its row. */
  data?: SliderConfig | null;
  configObject?: SliderConfig | null;
  testID?: string;
  refreshing?: boolean;
  source?: string;
};

/** What the fold shows while its surveys load. */
export function SurveySliderFoldSkeleton() {
  return (
    <View style={styles.skeleton} testID="survey-slider-fold-skeleton-container">
      <View style={styles.skeletonRow} testID="survey-slider-fold-skeleton-sub-container">
        <Skeleton width="50%" height={20} testIDKey="survey-slider-fold-title-skeleton" />
        <Skeleton width="30%" height={20} testIDKey="survey-slider-fold-title-skeleton" />
      </View>
      <Skeleton width="100%" height={150} testIDKey="survey-slider-fold-box-skeleton" />
      <Skeleton width={100} height={20} testIDKey="survey-slider-fold-box-skeleton" />
      <View style={styles.skeletonRow}>
        <Skeleton width="50%" height={20} testIDKey="survey-slider-fold-box-skeleton" />
        <Skeleton width={22} height={22} borderRadius={11} testIDKey="survey-slider-fold-title-skeleton" />
      </View>
    </View>
  );
}

/**
 * A given brand replaces the brand of every record, while without one each card shows its record's
 * own. carouselWidth falls back to the window's width.
 */
export type SurveySliderComponentProps = {
  data: SurveyRecord[];
  carouselWidth?: number;
  testIDKey?: string;
  configObject?: SliderConfig | null;
  onPressViewAll: () => void;
  brand?: SurveyBrand | null;
  source?: string;
  isAutoMove?: unknown;
  autoMoveInterval?: unknown;
  surveyImageStyle?: StyleProp<ImageStyle>;
  showFooterText?: boolean;
  carouselItemStyle?: StyleProp<ViewStyle>;
};

/** The surveys as a looping carousel of cards with page dots and "View All". */
export const SurveySliderComponent = memo(function SurveySliderComponent({
  data,
  carouselWidth,
  testIDKey = 'surveySliderComponent',
  configObject,
  onPressViewAll,
  brand,
  source = '',
  isAutoMove,
  autoMoveInterval,
  surveyImageStyle,
  showFooterText,
  carouselItemStyle,
}: SurveySliderComponentProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const width = carouselWidth ?? window.width;
  // Index of the page last snapped to, set by the carousel; each dot compares its own index with
  // it.
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // Its screen in front and the page shown.
  const focused = useLoopsRunning();
  // Null means no automatic movement; otherwise it is the timer's interval in milliseconds.
  const period = autoMovePeriod(isAutoMove, autoMoveInterval);
  // The timer runs only while the screen is in use, a period is set and there are at least two
  // surveys to move between. Depending on data.length instead of data means that a new array of
  // the same length does not restart the countdown. With a period of 4000 the carousel moves on
  // every four seconds, and loop takes it from the last card back to the first.
  useEffect(() => {
    if (!focused || period === null || data.length < 2) return undefined;
    const timer = setInterval(() => carousel.current?.next(), period);
    // Without this, losing focus or changing the period would leave the old timer running next to
    // the new one.
    return () => clearInterval(timer);
  }, [focused, period, data.length]);

  // The record is mapped field by field to the card's data. The fold's brand comes first, then the
  // record's own, then null.
  const renderItem = useCallback(
    ({ item }: { item: SurveyRecord }) => (
      <View style={[styles.page, carouselItemStyle]} testID={`${testIDKey}-container`}>
        <View testID={`${testIDKey}-survey-image-container`}>
          <SurveyCard
            source={source}
            testIDKey={testIDKey}
            surveyImageStyle={surveyImageStyle}
            showFooterText={showFooterText}
            surveyData={{
              assets: item.assets,
              label: item.label,
              id: item.id,
              formTemplate: item.formTemplate,
              brand: brand ?? item.brand ?? null,
            }}
          />
        </View>
      </View>
    ),
    // Rebuilt only when the surveys (or what every page shares) change.
    [data, brand, source, testIDKey, surveyImageStyle, showFooterText, carouselItemStyle], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // A title that is missing or not a string removes the whole title row, and the avatar with it,
  // even when src is set. Otherwise the number of surveys is added, so 'Surveys' with three rows
  // reads 'Surveys (3)'.
  const title = typeof configObject?.title === 'string' ? configObject.title : '';
  const src = typeof configObject?.src === 'string' ? configObject.src : '';
  return (
    <View testID={testIDKey}>
      {title ? (
        <View style={styles.titleRow} testID={`${testIDKey}-title-container`}>
          {src ? (
            <Avatar source={{ uri: src }} initials={title} testIDKey={`${testIDKey}-image`} />
          ) : null}
          <Typography variant="body14SemiBold" testIDKey={`${testIDKey}-title`}>
            {`${title} (${data.length})`}
          </Typography>
        </View>
      ) : null}
      <View testID={`${testIDKey}-carousel`}>
        <EagerPictures.Provider value>
          <Carousel
            ref={carousel}
            style={{ width, height: fs(285) }}
            data={data}
            loop
            renderWindowSize={1}
            onConfigurePanGesture={(gesture) => {
              // Sets how far a finger must travel before the carousel takes over the gesture,
              // which matters when it lies inside a scrolling page.
              gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
              gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
            }}
            onSnapToItem={setCurrent}
            renderItem={renderItem}
          />
        </EagerPictures.Provider>
      </View>
      {data.length > 1 ? (
        <View style={styles.dotsRow}>
          <View style={styles.dots}>
            {data.map((survey, index) => (
              <SlidePositionIndicator
                key={survey.id ?? index}
                currentSlideIndex={current}
                indicatorIndex={index}
                styleIndicator={styles.dot}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Typography
        variant="caption12SemiBold"
        color={COLORS.primary}
        style={styles.viewAll}
        textProps={{ onPress: onPressViewAll, accessibilityRole: 'link' }}
        testIDKey={`${testIDKey}-view-all`}
      >
        {t('schemes:view-all')}
      </Typography>
    </View>
  );
});

/** The fold's data: the open surveys (of one brand when it names one), at most the visible count. */
export function SurveySlider({ navigation, navigationParams, data: row, configObject: given, testID, refreshing, source = '' }: SurveySliderProps) {
  // An explicit configObject wins over the layout row. Both may be absent, which is why later
  // reads use optional chaining.
  const configObject = given ?? row;
  const { trackEvent } = useSurveyAnalytics();
  const { width } = useWindowDimensions();
  // The brandId used for the query is also sent along by "View All", so the survey page opens for
  // the same brand as the fold.
  const { brandId, variables } = sliderQuery(configObject, navigationParams);
  const { data, loading, error, refetch } = useQuery(commonQueries.GET_BRAND_SURVEYS, { variables });
  useRefetchOnRefresh(refreshing, refetch);
  // Reporting in an effect keyed on the error sends each error once, not again on every render.
  useEffect(() => {
    if (error) reporterFor('buyer').captureException(error, { location: BuyerRoutes.SURVEYS });
  }, [error]);
  // The visit is recorded even when no navigation was passed; in that case the press goes nowhere.
  const onPressViewAll = useCallback(() => {
    trackEvent(MIXPANEL_EVENT_NAME.SURVEY_PAGE_VISIT, { source });
    navigation?.navigate(BuyerRoutes.SURVEYS, { brandId });
  }, [trackEvent, source, navigation, brandId]);

  // The skeleton is for loading with nothing to show yet. During a refetch that still has data,
  // the cards stay in place. All hooks stand above this return because React needs them to run in
  // the same order on every render.
  if (loading && !data) return <SurveySliderFoldSkeleton />;
  // A missing or malformed list becomes an empty one, and rows without an id are dropped, since an
  // entry could not be tied to its survey. Two rows with one null id give a single card, no dots
  // and a count of 1.
  const rows = (Array.isArray(data?.surveys_survey) ? data.surveys_survey : []).filter(
    (row) => Boolean(row?.id),
  );
  // The fold takes no space when there is nothing to show. An error hides it too, even if rows
  // from an earlier load are present.
  if (error || rows.length === 0) return null;
  return (
    <SurveySliderComponent
      data={rows}
      carouselWidth={width}
      testIDKey={testID}
      configObject={configObject}
      isAutoMove={configObject?.isAutoMove}
      autoMoveInterval={configObject?.autoMoveInterval}
      brand={(navigationParams?.brand as SurveyBrand | null | undefined) ?? undefined}
      source={source}
      onPressViewAll={onPressViewAll}
    />
  );
}

/** The survey slider fold in its error boundary. */
export function SurveySliderContainer(props: SurveySliderProps) {
  // SurveySlider, with its hooks and query, is a child of the boundary, so an error thrown while
  // it renders is caught there. Errors in press handlers or promises do not reach an error
  // boundary.
  return (
    <SentryErrorBoundary location="survey-slider" testIDKey="survey-slider">
      <SurveySlider {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The page padding lies inside the carousel's width: in a 360 wide window a card gets 360 - 2 * 16
 * = 328, and neighbouring cards keep a gap while sliding.
 */
const styles = StyleSheet.create({
  skeleton: { minHeight: 150, paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey300,
  },
  page: { paddingHorizontal: 16, paddingTop: 10 },
  dotsRow: { alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey300,
  },
  dot: { width: fs(10), height: fs(10), borderRadius: fs(5) },
  viewAll: { textAlign: 'center', textDecorationLine: 'underline', paddingVertical: 8 },
});
