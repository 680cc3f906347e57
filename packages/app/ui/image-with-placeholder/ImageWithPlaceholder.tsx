/*
 * Draws a remote picture, or a bundled placeholder of the same size when the address is unusable
 * or the load has failed. The failure flag is set by the image's error handler and read on the
 * next render.
 */
import { useState } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from '../asset-registries';
import { moderateScale } from '../metrics';

export type ImageWithPlaceholderProps = {
  source?: { uri?: string | null } | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  placeHolderType?: string;
  placeHolderContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onErrorAction?: () => void;
  testIDKey?: string;
};

/** A remote picture that falls back to a placeholder when it has no address or fails. */
export function ImageWithPlaceholder({
  source,
  size = moderateScale(40),
  style,
  placeHolderType = 'rectangle',
  placeHolderContainerStyle,
  resizeMode = 'contain',
  onErrorAction,
  testIDKey = '',
}: ImageWithPlaceholderProps) {
  const [failed, setFailed] = useState(false);
  const uri = source?.uri;
  // Nothing sets `failed` back to false, so after one failure the placeholder stays for later
  // addresses too, until the component is mounted anew.
  const usable = typeof uri === 'string' && uri !== '' && uri !== 'undefined' && !failed;
  if (!usable) {
    // The wrapper takes the picture's size, so the layout does not jump when a failed picture is
    // swapped out.
    return (
      <View style={[{ width: size, height: size }, placeHolderContainerStyle]} testID={`${testIDKey}-placeholder`}>
        <Image
          source={placeHolderType === 'product' ? IMAGES.productPlaceHolder : IMAGES.product_placeholder}
          style={[{ width: size, height: size }, style]}
          resizeMode="contain"
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size }, style]}
      resizeMode={resizeMode}
      testID={`${testIDKey}-image`}
      onError={() => {
        // The switch to the placeholder is queued before the parent's callback runs, so it does
        // not depend on that callback succeeding.
        setFailed(true);
        onErrorAction?.();
      }}
    />
  );
}
