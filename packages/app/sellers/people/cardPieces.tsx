import { NotifyProductInStockButton } from '@app/cart';
import { PorStory } from '@app/reminders';
import type { NotifyInStockSlotProps, StoryRingSlotProps } from '@app/ui';

// The people pieces that cards and folds draw inline (the home's first folds among them).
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

export function NotifyInStock({ productId, sellerIds, isSellerIdInNotifications, onRequested, errorLocation }: NotifyInStockSlotProps) {
  return (
    <NotifyProductInStockButton
      productId={productId}
      sellerId={sellerIds}
      isSellerIdInNotifications={isSellerIdInNotifications}
      refetchQuery={onRequested}
      shownFor="sellerCard"
      variant="product-card"
      label="Notify"
      labelVariant="caption12Bold"
      errorLocation={errorLocation}
      testIDKey="product-details-seller-list"
    />
  );
}
