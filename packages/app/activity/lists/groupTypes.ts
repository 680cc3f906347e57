/*
 * Declares the props for components that draw a group of posts: a shared base with the group's
 * data, and the slider's additions for look, referral mode and automatic movement.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { FeedRow, PostNavigation } from '../posts/postTypes';

/**
 * Null is accepted beside missing for the children and title; ContentSlider treats the two alike.
 */
export type GroupData = { childrenActivities?: FeedRow[] | null; title?: string | null; onPressViewAll?: () => void };

export interface GroupProps {
  testID?: string;
  navigation?: PostNavigation;
  onActivityCenter?: boolean;
  data?: GroupData | null;
  mainContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  showStepper?: boolean | null;
}

export interface ContentSliderProps extends GroupProps {
  showHeader?: boolean;
  showIndicator?: boolean;
  isDarkMode?: boolean;
  isReferralScheme?: boolean;
  /**
   * Either a bundled image's number or an object with a uri; read only in referral mode.
   */
  imageSource?: { uri?: string } | number | null;
  brandId?: string | null;
  schemeId?: string | null;
  source?: string;
  isAutoMove?: boolean;
  /**
   * In milliseconds; null, missing or 0 becomes 3000 through sliderInterval.
   */
  autoMoveInterval?: number | null;
  autoMoveHeight?: number;
  onBeforeNavigate?: () => void;
}
