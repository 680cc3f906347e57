import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageWithPlaceholder, type ImageWithPlaceholderProps } from '@app/ui/image-placeholder';

export type TileFrameProps = {
  /** The tile's own test id. */
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn before the picture: a tick, a check box, a remove cross. */
  badges?: ReactNode;
  /** The picture, as the image placeholder takes it. */
  image: ImageWithPlaceholderProps;
  /** The box the picture sits in; without it the picture sits in the tile itself. */
  imageBox?: { style: StyleProp<ViewStyle>; testID?: string };
  /** Drawn over the picture inside its box (a warning). */
  imageOverlay?: ReactNode;
  /** The name lines under the picture. */
  name: ReactNode;
  /** What follows the name: links, the form a link opens. */
  children?: ReactNode;
};

/** The frame brand and category tiles share: a pressable tile with its picture and its name. */
export function TileFrame({ testID, onPress, style, badges, image, imageBox, imageOverlay, name, children }: TileFrameProps) {
  const picture = <ImageWithPlaceholder {...image} />;
  return (
    <Pressable onPress={onPress} style={style} testID={testID}>
      {badges}
      {imageBox ? (
        <View style={imageBox.style} testID={imageBox.testID}>
          {picture}
          {imageOverlay}
        </View>
      ) : (
        picture
      )}
      {name}
      {children}
    </Pressable>
  );
}
