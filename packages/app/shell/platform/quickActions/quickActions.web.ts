import type { QuickActionsAdapter } from './quickActions.types';

// Browsers have no launcher icon: nothing to set and nothing is ever used.
export const quickActions: QuickActionsAdapter = {
  supported: false,
  addShortcuts: async () => undefined,
  removeAllShortcuts: async () => undefined,
  addShortcutListener: () => () => undefined,
  getInitialShortcutId: async () => null,
};
