export { quickActions } from './quickActions';
export type { LauncherShortcut, QuickActionsAdapter } from './quickActions.types';
