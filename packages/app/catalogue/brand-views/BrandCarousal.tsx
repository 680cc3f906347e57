/*
 * Draws one brand's pictures as a looping, self-advancing carousel, with an optional text header
 * above and an action link below. The outer component unpacks the brand entry and passes its id,
 * press target and raw picture value to the card, which turns that value into a list of URIs. The
 * card then draws a skeleton, a placeholder or the carousel. A press travels back through
 * onPressBrand as a report about the brand, not about the picture that was showing.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '@app/ui/carousel';
import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { ImagePlaceholder, ImageWithPlaceholder } from '@app/ui/image-placeholder';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import type { BrandTapReport } from '../brand-tiles';
import { asRecord } from '../taps/values';
import { carouselImages, type BrandEntry } from './brandEntries';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface BrandCarousalCardProps {
  /**
   * Left unknown because it may be a list or the JSON text of one; carouselImages sorts that out,
   * and unreadable text counts as no pictures.
   */
  images?: unknown;
  isLoading?: boolean;
  brandId?: unknown;
  onPressPath?: unknown;
  onPressParams?: unknown;
  onPressBrand?: (payload: BrandTapReport) => void;
  resizeMode?: ResizeMode;
  testID?: string;
}

export function BrandCarousalCard({ images, isLoading, brandId, onPressPath, onPressParams, onPressBrand, resizeMode = 'contain', testID = '' }: BrandCarousalCardProps) {
  // Declared above the early returns so the hook runs on every render, whether the card is
  // loading, empty or full.
  const [current, setCurrent] = useState(0);
  const { width } = Dimensions.get('window');
  const pictures = carouselImages(images);
  // Loading comes before the empty check, otherwise a brand still being fetched would show the
  // placeholder. On a window 440 wide the skeleton is 400 wide, the same size as the picture that
  // replaces it.
  if (isLoading) return <Skeleton width={width / 1.1} height={200} testIDKey={`${testID}-loading`} />;
  // Shared by the placeholder and each slide, so a brand without pictures can still be pressed.
  const onPress = () => onPressBrand?.({ brandId, onPressPath, onPressParams });
  if (pictures.length === 0) {
    return (
      <Pressable onPress={onPress} style={styles.placeholder} testID={`${testID}-placeholder`}>
        <ImagePlaceholder type="brand" />
      </Pressable>
    );
  }
  // A single picture neither advances by itself nor scrolls, and it gets no dots. From two
  // pictures on, all three are switched on together.
  const several = pictures.length > 1;
  return (
    <View style={styles.centre} testID={testID}>
      <Carousel
        style={{ width, height: width / 2 }}
        data={pictures}
        loop
        autoplay={several}
        autoplayInterval={3000}
        scrollEnabled={several}
        onConfigurePanGesture={(gesture) => {
          // Both axes take the shared offsets, so this pan begins after the same finger travel as
          // other carousels configured from them.
          gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
          gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
        }}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => (
          <Pressable onPress={onPress} style={styles.centre}>
            <ImageWithPlaceholder source={{ uri: item }} style={{ width: width / 1.1, height: 200 }} placeHolderType="brand" cache="immutable" resizeMode={resizeMode} />
          </Pressable>
        )}
      />
      {several ? (
        <View style={styles.dots} testID="slider-position-indicator-container">
          {pictures.map((_, index) => (
            <SlidePositionIndicator key={index} currentSlideIndex={current} indicatorIndex={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface BrandCarousalProps {
  brand?: BrandEntry;
  title?: string;
  subtitle?: string;
  isCarousalLoading?: boolean;
  onPressBrand?: (payload: BrandTapReport) => void;
  headerActionTitle?: string;
  showHeaderActionTitle?: boolean;
  onPressHeaderActionButton?: () => void;
  testID?: string;
}

/**
 * The header needs either text, while the action link needs both showHeaderActionTitle and a
 * non-empty headerActionTitle; as the flag defaults to true, leaving out the title is enough to
 * hide the link. Loading affects the card alone: header and link stay in place. Without a brand,
 * the card still renders and a press reports undefined fields.
 */
export function BrandCarousal({
  brand,
  title,
  subtitle,
  isCarousalLoading,
  onPressBrand,
  headerActionTitle,
  showHeaderActionTitle = true,
  onPressHeaderActionButton = () => undefined,
  testID = '',
}: BrandCarousalProps) {
  return (
    <View testID={`${testID}-brand-carousal`}>
      {title || subtitle ? (
        <View style={styles.header}>
          {title ? <Typography variant="body16Medium">{title}</Typography> : null}
          {subtitle ? (
            <Typography variant="caption12Regular" color={COLORS.grey500}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
      ) : null}
      <View style={styles.centre}>
        <BrandCarousalCard
          isLoading={isCarousalLoading}
          brandId={brand?.id}
          onPressPath={brand?.onPressPath}
          onPressParams={brand?.onPressParams}
          images={asRecord(brand?.assets).carousalImages}
          resizeMode="contain"
          onPressBrand={onPressBrand}
          testID={`${testID}-brand-carousal-card`}
        />
      </View>
      {showHeaderActionTitle && headerActionTitle ? (
        <Pressable onPress={onPressHeaderActionButton} style={styles.action}>
          <Typography variant="body14Medium" color={COLORS.primary} style={styles.underline}>
            {headerActionTitle}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', height: 200 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: COLORS.surface },
  action: { alignItems: 'center', paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
});
