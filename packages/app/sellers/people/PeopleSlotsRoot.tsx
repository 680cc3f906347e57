import { useMemo, type ReactNode } from 'react';

import { useEditionAnalytics } from '@app/analytics';
import { PeopleSlotsProvider, type PeopleSlots } from '@app/ui';
import { NotifyInStock } from './cardPieces';
import { StoryRing } from './StoryRingPiece';
import { ContactPicker, ProfileSheet, SalesmanInfoCard, SellerCatalogue, SellersList } from './PeopleSheets';

/** The people components' pieces, without the events (the root's analytics hand those in). */
export const PEOPLE_PIECES = {
  ProfileSheet,
  StoryRing,
  NotifyInStock,
  SellersList,
  ContactPicker,
  SellerCatalogue,
  SalesmanInfoCard,
} satisfies Omit<PeopleSlots, 'trackEvent'>;

/** Hands the kit's people components their profile sheet, story ring, back-in-stock control, contacts picker and events. */
export function SellersPeopleSlots({ children }: { children?: ReactNode }) {
  const { trackEvent } = useEditionAnalytics();
  const value = useMemo<PeopleSlots>(
    () => ({
      ...PEOPLE_PIECES,
      trackEvent: (name, properties) => trackEvent(name, properties),
    }),
    [trackEvent],
  );
  return <PeopleSlotsProvider value={value}>{children}</PeopleSlotsProvider>;
}
