/*
 * Draws a small framed preview of one file, either as a picture or through PdfView, depending on
 * typeDoc. The card doesn't hold the file: the cross calls setImage with null and the parent
 * decides what follows. The expand button presents the gallery sheet through a ref shared with
 * CarouselGalleryView, which is rendered beside the frame with this one uri as its whole list.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';

import { fs, moderateScale } from '../metrics';
import type { SheetHandle } from '../modal-v2';
import { COLORS } from '../theme';
import { CarouselGalleryView } from './CarouselGalleryView';
import { PdfView } from './PdfView';
import { useControlName } from '../control-names';

export interface ImageCardProps {
  uri?: string;
  /**
   * Called with null alone, when the cross is pressed; without it the cross is still drawn but
   * does nothing.
   */
  setImage?: (value: null) => void;
  /**
   * Chooses the PDF view; the caller has to set it, as the uri's ending is not looked at.
   */
  typeDoc?: boolean;
  disableCross?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to pictures only: the PDF branch draws no expand button even when this is true.
   */
  isImageExpandable?: boolean;
  testIdKey?: string;
}

/**
 * Default width and height, used for the frame and the picture separately.
 */
const SIDE = 65;

/** A picked picture or PDF at a glance, with a cross to remove it and an optional full-screen view. */
export function ImageCard({
  uri = '',
  setImage,
  typeDoc = false,
  disableCross = false,
  containerStyle,
  imageStyle,
  isImageExpandable = false,
  testIdKey = '',
}: ImageCardProps) {
  // Filled by the gallery's sheet; the expand button calls present on it, and does nothing while
  // it is null.
  const gallery = useRef<SheetHandle>(null);
  const controlName = useControlName();
  // A style prop can be an array or nested, so it is flattened before its width and height can be
  // read; no style at all becomes an empty object.
  const frame = StyleSheet.flatten(containerStyle) ?? {};
  const picture = StyleSheet.flatten(imageStyle) ?? {};
  // Taken from imageStyle and never from the frame, each side on its own. A containerStyle of 80
  // by 80 leaves the picture at 65 by 65, and an imageStyle with just a width of 100 gives 100 by
  // 65.
  const pictureSize = { width: picture.width ?? SIDE, height: picture.height ?? SIDE };

  return (
    <>
      <Pressable
        testID={`${testIdKey}-upload-image-pressable-container`}
        style={[styles.frame, frame, { width: frame.width ?? SIDE, height: frame.height ?? SIDE }]}
      >
        {disableCross ? null : (
          <Pressable
            testID={`${testIdKey}cross-icon-container`}
            style={styles.cross}
            onPress={() => setImage?.(null)}
            accessibilityLabel={controlName('remove')}
          >
            <Feather name="x" size={19} color={COLORS.black} />
          </Pressable>
        )}
        {typeDoc ? (
          <PdfView uri={uri} style={pictureSize} testID={`${testIdKey}-pdf`} />
        ) : (
          <>
            <Image source={{ uri }} accessibilityLabel="logo" style={[styles.picture, picture, pictureSize]} />
            {isImageExpandable ? (
              <Pressable
                testID={`${testIdKey}kyc-image-expand`}
                style={styles.expand}
                accessibilityLabel={controlName('expand')}
                onPress={() => gallery.current?.present()}
              >
                <MaterialCommunityIcons name="arrow-expand" size={fs(8)} color={COLORS.black} />
              </Pressable>
            ) : null}
          </>
        )}
      </Pressable>
      <CarouselGalleryView imagesData={[uri]} bottomSheetRef={gallery} testIdKey={`${testIdKey}-gallery-view`} />
    </>
  );
}

/**
 * The cross hangs 8 over the frame's top right corner, and its zIndex keeps it above the picture,
 * which is drawn after it.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 2,
    borderWidth: 1,
    borderColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { position: 'absolute', top: -8, right: -8, zIndex: 1, backgroundColor: COLORS.grey100, borderRadius: 10 },
  picture: { backgroundColor: COLORS.borderGrey },
  expand: {
    position: 'absolute',
    right: fs(8),
    bottom: fs(8),
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: fs(6),
    borderWidth: fs(1),
    borderColor: COLORS.grey100,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
