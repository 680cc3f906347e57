import { useMemo, type ReactNode } from 'react';

import { useEditionAnalytics } from '@app/analytics';
import { NotifyProductInStockButton } from '@app/cart';
import { PorStory } from '@app/reminders';
import { PeopleSlotsProvider, type NotifyInStockSlotProps, type PeopleSlots, type StoryRingSlotProps } from '@app/ui';
import { ContactList } from '../contacts/ContactList';
import { SellersList } from '../sellers-tab/SellersList';
import { ProfileSheet } from './ProfileSheet';

function StoryRing({ sellerId, sellerData, avatarSize, storyRingContainerSize, storyRingRadius, loaderSize, source }: StoryRingSlotProps) {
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

function NotifyInStock({ productId, sellerIds, isSellerIdInNotifications, onRequested, errorLocation }: NotifyInStockSlotProps) {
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

/** The people components' pieces, without the events (the root's analytics hand those in). */
export const PEOPLE_PIECES = {
  ProfileSheet,
  StoryRing,
  NotifyInStock,
  SellersList,
  ContactPicker: ContactList as NonNullable<PeopleSlots['ContactPicker']>,
} satisfies Omit<PeopleSlots, 'trackEvent'>;

/** Hands the kit's people components their profile sheet, story ring, back-in-stock control, contacts picker and events. */
export function SellersPeopleSlots({ children }: { children?: ReactNode }) {
  const { trackEvent } = useEditionAnalytics();
  const value = useMemo<PeopleSlots>(
    () => ({
      ...PEOPLE_PIECES,
      trackEvent: (name, properties) => trackEvent(name as never, properties),
    }),
    [trackEvent],
  );
  return <PeopleSlotsProvider value={value}>{children}</PeopleSlotsProvider>;
}
