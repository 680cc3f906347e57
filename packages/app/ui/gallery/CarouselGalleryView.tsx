/*
 * Shows a list of pictures in a full-height sheet, as one large paged list with a strip of
 * thumbnails laid over its lower part. The sheet is opened from outside through bottomSheetRef. A
 * thumbnail press and the end of a swipe both end in goTo, which scrolls the two lists to the same
 * index and so keeps them in step. The offsets come from pageOf and thumbnailOffsetOf, which are
 * exported and take the screen width as a parameter so they can be checked without drawing.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaWrapper } from '@app/shell/device';
import { CustomImage } from '../custom-image';
import { fs, h, w, width as deviceWidth } from '../metrics';
import { ModalV2, type SheetHandleRef } from '../modal-v2';
import { COLORS } from '../theme';
import { ZoomImage } from './ZoomImage';

export interface CarouselGalleryViewProps {
  imagesData?: string[];
  bottomSheetRef?: SheetHandleRef;
  /**
   * Joined as it stands: the sheet's id adds '-modal', while the thumbnails' ids follow the key
   * with no separator.
   */
  testIdKey?: string;
  activeImageIndex?: number;
}

// Thumbnails are 80 wide and 10 apart; the strip centres thumbnail i by this offset.
export const thumbnailOffsetOf = (index: number, screenWidth = deviceWidth) => index * 90 - screenWidth / 2 + 40;
/**
 * The width is cut to a whole number because a list can rest slightly short of a fractional page.
 * On a 375.5 wide screen, resting at 750 gives 750 / 375 = 2, where dividing by 375.5 would give
 * 1.997 and floor to page 1.
 */
export const pageOf = (offsetX: number, screenWidth = deviceWidth) => Math.floor(offsetX / Math.trunc(screenWidth));

// The sheet host sits outside the navigator; there the plain safe area stands in.
function SheetSafeArea({ children }: { children?: ReactNode }) {
  // Reading the context directly yields undefined outside a navigator, where the useNavigation
  // hook would throw.
  const navigation = useContext(NavigationContext);
  if (navigation) return <SafeAreaWrapper>{children}</SafeAreaWrapper>;
  return <SafeAreaView style={styles.fill}>{children}</SafeAreaView>;
}

/** Full-screen pictures to swipe through, each zoomable, with a strip of thumbnails. */
export function CarouselGalleryView({
  imagesData = [],
  bottomSheetRef,
  testIdKey = '',
  activeImageIndex = 0,
}: CarouselGalleryViewProps) {
  // Kept for holders that read it later; nothing draws from it.
  const [, setActiveIndex] = useState(activeImageIndex);
  // Both refs are null while the sheet's content isn't mounted, so goTo reaches them through
  // optional calls.
  const pictures = useRef<FlatList<string>>(null);
  const thumbnails = useRef<FlatList<string>>(null);

  // Picture i starts at i times the device width. For index 4 on a 400 wide screen the pictures go
  // to 1600 and the strip to 360 - 200 + 40 = 200; for the first thumbnails the strip's offset is
  // negative.
  const goTo = (index: number) => {
    setActiveIndex(index);
    pictures.current?.scrollToOffset({ offset: index * deviceWidth, animated: true });
    thumbnails.current?.scrollToOffset({ offset: thumbnailOffsetOf(index), animated: true });
  };
  // Runs when the swipe has come to rest. Besides moving the strip, goTo scrolls the pictures to
  // the exact page edge, for instance from 750 to 751 at a width of 375.5.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    goTo(pageOf(event.nativeEvent.contentOffset.x));

  return (
    <ModalV2
      bottomSheetRef={bottomSheetRef}
      variant="ViewModal"
      modalSnapPoints={['100%']}
      stackBehavior="push"
      backgroundStyle={styles.background}
      testIdKey={`${testIdKey}-modal`}
    >
      <SheetSafeArea>
        <View style={styles.fill}>
          <FlatList
            ref={pictures}
            data={imagesData}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            onMomentumScrollEnd={onSwipeEnd}
            renderItem={({ item }) => (
              <View style={styles.page}>
                <ZoomImage source={{ uri: item }} resizeMode="contain" style={styles.picture} />
              </View>
            )}
          />
          <FlatList
            ref={thumbnails}
            data={imagesData}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => goTo(index)}
                testID={`${testIdKey}thumbnail-image-container`}
                style={styles.thumbnailBox}
              >
                <CustomImage
                  source={{ uri: item }}
                  resizeMode="contain"
                  style={styles.thumbnail}
                  testID={`${testIdKey}thumbnail-image`}
                />
              </Pressable>
            )}
          />
        </View>
      </SheetSafeArea>
    </ModalV2>
  );
}

/**
 * Each page must be exactly deviceWidth wide, since goTo and pageOf both count in that unit. The
 * strip is positioned absolutely, and the page's bottom padding lifts the picture above it.
 * Changing the thumbnail size or margin also means changing the constants in thumbnailOffsetOf.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: COLORS.background },
  page: { width: deviceWidth, alignItems: 'center', justifyContent: 'center', paddingBottom: fs(80) },
  picture: { width: w(80), height: h(50) },
  strip: { position: 'absolute', bottom: fs(60), left: 0, right: 0, flexGrow: 0 },
  stripContent: { paddingHorizontal: fs(10) },
  thumbnailBox: { marginRight: fs(10) },
  thumbnail: { width: fs(80), height: fs(80), borderRadius: fs(12) },
});
