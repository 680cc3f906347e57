export type LauncherShortcut = { id: string; title: string; iconName: string; subtitle: string };

/** The launcher icon's shortcuts: set, clear, and which one the user used. */
export interface QuickActionsAdapter {
  /** Whether the platform has launcher shortcuts at all. */
  readonly supported: boolean;
  /** Replaces the app's shortcuts with these, all at once. */
  addShortcuts(shortcuts: LauncherShortcut[]): Promise<void>;
  removeAllShortcuts(): Promise<void>;
  /** Calls back with a used shortcut's id; the answer removes the listener. */
  addShortcutListener(listener: (id: string) => void): () => void;
  /** The id of the shortcut that launched the app, if any. */
  getInitialShortcutId(): Promise<string | null>;
}
