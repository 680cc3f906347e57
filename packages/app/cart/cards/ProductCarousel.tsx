import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '@app/ui/carousel';
import { deviceHeight, deviceWidth } from '@app/shell/device';
import { defaultPanGestureHandlerPropsForCarousel } from '@app/shell/links';
import { fs } from '@app/ui/metrics';
import type { SheetHandle } from '@app/ui/modal-v2';
import { ImagePlaceholder, ImageWithPlaceholder } from '@app/ui/image-placeholder';
import type { CarouselGalleryViewProps } from '@app/ui/gallery';
import { lazySheet } from '@app/ui/lazy-screen/lazySlot';
import { useFirstFoldShown } from '@app/shell/first-fold';
import { SlidePositionIndicator } from '@app/ui/slide-position';
import { GET_RELEVANT_ASSETS } from '../product-strip';

export type ImageCarouselViewProps = {
  carouselImages?: readonly unknown[] | null;
  carouselWidth: number;
  carouselHeight: number;
  placeholderType?: string;
  placeHolderStyle?: StyleProp<ImageStyle>;
  carouselImageStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  showIndicatorForSingleImage?: boolean;
  /** Drawn over the picture's own frame (or the placeholder's), e.g. a badge at its corner. */
  pictureOverlay?: ReactNode;
  testIdKey?: string;
};

const usablePicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Pages through a product's pictures with position dots; a tap opens the full-screen gallery. */
export const ImageCarouselView = memo(function ImageCarouselView({
  carouselImages,
  carouselWidth,
  carouselHeight,
  placeholderType = 'product',
  placeHolderStyle,
  carouselImageStyle,
  isLoading,
  showIndicatorForSingleImage = false,
  pictureOverlay,
  testIdKey = '',
}: ImageCarouselViewProps) {
  const pictures = useMemo(() => (carouselImages ?? []).filter(usablePicture), [carouselImages]);
  const [page, setPage] = useState(0);
  // Taken once: a failed picture leaves the gallery (never its last one); nothing refills it.
  const [gallery, setGallery] = useState<string[]>(() => pictures);
  const galleryRef = useRef<SheetHandle>(null);
  const dropFromGallery = useCallback(
    (address: string) =>
      setGallery((current) => (current.length > 1 ? current.filter((entry) => entry !== address) : current)),
    [],
  );
  const [galleryAsked, setGalleryAsked] = useState(false);
  const galleryWanted = useFirstFoldShown() || galleryAsked;
  // A tap before the sheet is mounted mounts it, and opens it once mounted (its handle keeps the
  // opening until its code is in).
  const openGallery = useCallback(() => {
    if (galleryRef.current) galleryRef.current.present();
    else setGalleryAsked(true);
  }, []);
  useEffect(() => {
    if (galleryAsked) galleryRef.current?.present();
  }, [galleryAsked]);
  const loadingBlock = useMemo(
    () => ({ width: carouselWidth, height: carouselHeight + 13 }),
    [carouselWidth, carouselHeight],
  );

  if (pictures.length === 0) {
    return (
      <View style={styles.fullWidth} testID={`${testIdKey}-carousel-empty`}>
        {isLoading ? (
          <View style={loadingBlock} />
        ) : (
          <View>
            <ImagePlaceholder type={placeholderType} svgStyle={placeHolderStyle} testIDKey={`${testIdKey}-placeholder`} />
            {pictureOverlay}
          </View>
        )}
      </View>
    );
  }
  const showDots = !(showIndicatorForSingleImage && pictures.length < 2);
  return (
    <View style={styles.fullWidth}>
      <Carousel
        style={{ width: carouselWidth, height: carouselHeight }}
        data={pictures}
        loop={false}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX(defaultPanGestureHandlerPropsForCarousel.activeOffsetX);
          gesture.activeOffsetY(defaultPanGestureHandlerPropsForCarousel.activeOffsetY);
        }}
        onSnapToItem={setPage}
        renderItem={({ item, index }) => (
          <Pressable style={styles.page} onPress={openGallery} testID={`${testIdKey}-carousel-page-${index}`}>
            <ImageWithPlaceholder
              source={{ uri: item }}
              style={[styles.picture, carouselImageStyle]}
              svgStyle={[styles.picture, carouselImageStyle]}
              resizeMode="contain"
              cache="immutable"
              placeHolderType={placeholderType}
              onErrorAction={() => dropFromGallery(item)}
              testIDKey={`${testIdKey}-carousel-picture-${index}`}
            />
          </Pressable>
        )}
      />
      {pictureOverlay ? (
        <View pointerEvents="box-none" style={[styles.overlayArea, { width: carouselWidth, height: carouselHeight }]}>
          <View pointerEvents="box-none" style={[styles.picture, carouselImageStyle]}>
            {pictureOverlay}
          </View>
        </View>
      ) : null}
      {showDots ? (
        <View style={styles.dots} testID={`${testIdKey}-carousel-dots`}>
          {pictures.map((address, index) => (
            <SlidePositionIndicator key={`${address}-${index}`} currentSlideIndex={page} indicatorIndex={index} />
          ))}
        </View>
      ) : null}
      {galleryWanted ? (
        <GallerySheet
          imagesData={gallery}
          bottomSheetRef={galleryRef}
          activeImageIndex={0}
          testIdKey={`${testIdKey}-gallery`}
        />
      ) : null}
    </View>
  );
});

// The pictures' full-screen sheet (with the sheet kit) is mounted once the first fold has painted,
// or at the first tap if sooner: the cards on the fold do not evaluate it.
type GalleryProps = Omit<CarouselGalleryViewProps, 'bottomSheetRef'> & { bottomSheetRef: RefObject<SheetHandle | null> };
const GallerySheet = lazySheet<GalleryProps>(
  () => import('@app/ui/gallery').then((module) => module.CarouselGalleryView as ComponentType<GalleryProps>),
  'CarouselGalleryView',
);

export type ProductCarouselProps = { assets?: unknown; testIdKey?: string; isLoading?: boolean; pictureOverlay?: ReactNode };

const CAROUSEL_HEIGHT = deviceHeight / 2.4;
const PLACEHOLDER: ImageStyle = { width: deviceWidth, height: CAROUSEL_HEIGHT };

/** A product's pictures at the window's width, for the large card at the head of the product page. */
export function ProductCarousel({ assets, testIdKey = '', isLoading, pictureOverlay }: ProductCarouselProps) {
  const pictures = useMemo(() => GET_RELEVANT_ASSETS(assets, 'product-carousel'), [assets]);
  return (
    <ImageCarouselView
      carouselImages={pictures}
      carouselWidth={deviceWidth}
      carouselHeight={CAROUSEL_HEIGHT}
      placeholderType="product"
      placeHolderStyle={PLACEHOLDER}
      isLoading={isLoading}
      showIndicatorForSingleImage
      pictureOverlay={pictureOverlay}
      testIdKey={testIdKey}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%', alignItems: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: fs(300), height: fs(250) },
  // The pages centre their picture in the carousel's box; an overlay's frame is centred the same way.
  overlayArea: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    alignSelf: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  } satisfies ViewStyle,
});
