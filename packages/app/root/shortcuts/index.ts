export {
  useSetAppShortcut,
  useNavigateAppShortcut,
  readShortcutMap,
  openShortcutLink,
  SHORTCUT_REFRESH_DELAY_MS,
} from './hooks';
export type { ShortcutMap } from './hooks';
