import { View } from 'react-native';

import { PorStory } from '@app/reminders';
import type { StoryRingSlotProps } from '@app/ui';

// A seller's story ring, drawn by the people cards of seller lists; it comes with the first one drawn.
export function StoryRing({
  sellerId,
  sellerData,
  avatarSize,
  storyRingContainerSize,
  storyRingRadius,
  loaderSize,
  frameSize,
  source,
}: StoryRingSlotProps) {
  // The card keeps a square of frameSize whatever comes: the loader, the avatar alone, or the avatar in its ring.
  const frame = { width: frameSize, height: frameSize, paddingHorizontal: 0, paddingTop: 0 };
  const inset = (frameSize - storyRingContainerSize) / 2;
  return (
    <View style={{ minWidth: frameSize, height: frameSize, alignItems: 'center', justifyContent: 'center' }} testID="story-ring-frame">
      <PorStory
        sellerId={sellerId}
        sellerData={sellerData as never}
        avatarStyle={{ imageSize: avatarSize, borderSize: storyRingContainerSize }}
        porStoryStyleConfig={{
          storyRadius: storyRingRadius,
          skeletonSize: loaderSize,
          flatListContainerStyle: frame,
          avatarMainContainerStyle: frame,
          avatarSvgStyle: { top: inset, left: inset },
        }}
        loadAvatarIfNoPOR
        showLabelAnimation={false}
        source={source}
      />
    </View>
  );
}
