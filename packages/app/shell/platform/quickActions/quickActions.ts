/*
 * Translates between the app's shortcuts and Expo's quick actions; ids come back through the
 * listener while the app runs, or through the initial action when a shortcut launched it.
 */
import * as QuickActions from 'expo-quick-actions';

import type { LauncherShortcut, QuickActionsAdapter } from './quickActions.types';

/**
 * An empty icon name or subtitle is sent as null.
 */
const toAction = ({ id, title, iconName, subtitle }: LauncherShortcut): QuickActions.Action => ({
  id,
  title,
  icon: iconName || null,
  subtitle: subtitle || null,
});

export const quickActions: QuickActionsAdapter = {
  supported: true,
  addShortcuts: (shortcuts) => QuickActions.setItems(shortcuts.map(toAction)),
  removeAllShortcuts: () => QuickActions.setItems([]),
  addShortcutListener(listener) {
    const subscription = QuickActions.addListener((action) => {
      if (typeof action?.id === 'string') listener(action.id);
    });
    return () => subscription.remove();
  },
  getInitialShortcutId: async () => (typeof QuickActions.initial?.id === 'string' ? QuickActions.initial.id : null),
};
