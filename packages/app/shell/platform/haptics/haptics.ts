/*
 * Plays haptic feedback on phones by mapping the app's own pattern and style names to Expo's
 * constants, so callers need not import Expo's types.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './haptics.types';

const NOTIFICATION = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

const IMPACT = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/**
 * The promises are Expo's own, so a failure there reaches the caller.
 */
export const haptics: HapticsAdapter = {
  notification: (pattern) => Haptics.notificationAsync(NOTIFICATION[pattern]),
  impact: (style) => Haptics.impactAsync(IMPACT[style]),
  selection: () => Haptics.selectionAsync(),
};
