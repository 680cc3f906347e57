import { PorStory } from '@app/reminders';
import type { StoryRingSlotProps } from '@app/ui';

// A seller's story ring, drawn by the people cards of seller lists; it comes with the first one drawn.
export function StoryRing({ sellerId, sellerData, avatarSize, storyRingContainerSize, storyRingRadius, loaderSize, source }: StoryRingSlotProps) {
  return (
    <PorStory
      sellerId={sellerId}
      sellerData={sellerData as never}
      avatarStyle={{ imageSize: avatarSize, borderSize: storyRingContainerSize }}
      porStoryStyleConfig={{ storyRadius: storyRingRadius, skeletonSize: loaderSize }}
      loadAvatarIfNoPOR
      showLabelAnimation={false}
      source={source}
    />
  );
}
