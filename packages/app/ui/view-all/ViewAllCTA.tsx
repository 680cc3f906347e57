/*
 * Draws a pressable banner when the configuration yields an image and a ratio, and a button
 * otherwise. Both take the same onPress.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Button } from '../button';
import { CustomImage } from '../custom-image';
import { scalableBannerSize } from './useScalableBanner';

export interface ViewAllCTAProps {
  showViewAll?: boolean;
  viewAllCTAText?: string;
  viewAllCTAStyle?: { buttonVariant?: string; [key: string]: unknown };
  testIdKey?: string;
  viewAllConfigData?: unknown;
  onPress?: () => void;
}

/** The view-all control under a list: a configured banner image, else a button. */
export function ViewAllCTA({
  showViewAll,
  viewAllCTAText,
  viewAllCTAStyle,
  testIdKey = '',
  viewAllConfigData,
  onPress,
}: ViewAllCTAProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  if (!showViewAll) return null;
  // The helper expects the configuration under data. A 400-wide window with "50%" and a ratio of 2
  // gives 200 by 100.
  const banner = scalableBannerSize({ data: viewAllConfigData }, width);
  if (banner.src && banner.imageAspectRatio) {
    return (
      <Pressable onPress={onPress} testID={`${testIdKey}-view-all-banner`}>
        <CustomImage source={{ uri: banner.src }} style={banner.bannerDimensions} resizeMode="cover" />
      </Pressable>
    );
  }
  return (
    <Button
      variant={viewAllCTAStyle?.buttonVariant ?? 'ghost'}
      label={viewAllCTAText}
      onPress={onPress}
      testIDKey={`${testIdKey}-view-all`}
    />
  );
}
