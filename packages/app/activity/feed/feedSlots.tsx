import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AppNavigation } from '@app/routes';

// The buyer's feed opens with the referral requests' summary, which belongs to group buying;
// group buying reads the feed's filters, so the root hands the summary in here instead of
// the feed importing it back.

export type FeedRequestsSummaryProps = {
  showLabel: boolean;
  navigation: AppNavigation;
  refreshing: boolean;
  source: string;
  testIDKey: string;
};

export interface FeedSlots {
  RequestsSummary: ComponentType<FeedRequestsSummaryProps>;
}

const FeedSlotsContext = createContext<FeedSlots | null>(null);
FeedSlotsContext.displayName = 'FeedSlotsContext';

export function FeedSlotsProvider({ value, children }: { value: FeedSlots; children?: ReactNode }) {
  return <FeedSlotsContext.Provider value={value}>{children}</FeedSlotsContext.Provider>;
}

/** The root's pieces; none outside its provider, where the feed then opens without the summary. */
export function useFeedSlots(): FeedSlots | null {
  return useContext(FeedSlotsContext);
}
