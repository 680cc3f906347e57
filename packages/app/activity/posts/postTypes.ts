import type { StyleProp, ViewStyle } from 'react-native';

import type { AppNavigation } from '@app/routes';

export type PostTag = { text?: string; textColor?: string; backgroundColor?: string };

/** A post of a group as the details page steps through it. */
export type GroupPost = { id: string; title?: string | null; brandId?: string | null };

export type PostNavigation = AppNavigation;

/** A feed row, or a group's child, as any of the feed documents returns it. */
export type FeedRow = {
  id?: string | null;
  title?: string | null;
  contentType?: string | null;
  detailsJSON?: unknown;
  numberOfViews?: number | null;
  shareCount?: number | null;
  created_at?: string | null;
  scheduledAtTime?: string | null;
  brandId?: string | null;
  showStepper?: boolean | null;
  feedContentChildren_aggregate?: { nodes?: readonly FeedRow[] | null } | null;
};

/** A feed row the lists draw: one with its id. */
export type FeedPost = FeedRow & { id: string };

export interface SinglePostProps {
  postId?: string;
  title?: string | null;
  postSource?: string | null;
  thumbnailUrl?: string | null;
  youtubeVideoId?: string | null;
  tags?: PostTag[] | null;
  date?: string | null;
  views?: number | null;
  shares?: number | null;
  isNew?: boolean;
  onSlider?: boolean;
  isReferralScheme?: boolean;
  onPressActivityPost?: () => void;
  onBeforeNavigate?: () => void;
  groupTitle?: string | null;
  showStepper?: boolean | null;
  posts?: GroupPost[];
  currentIndexOfPost?: number;
  brandId?: string | null;
  schemeId?: string | null;
  source?: string;
  sourceProperties?: Record<string, unknown>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /** A card outside a navigator (a sheet's request card) opens nothing. */
  navigation?: PostNavigation;
  testID?: string;
}
