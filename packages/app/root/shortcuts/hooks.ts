import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { settings } from '@app/shell/config';
import { quickActions, type LauncherShortcut } from '@app/shell/platform/quickActions';
import { getAsyncStorageItem, setAsyncStorageItem, StorageKeys } from '@app/shell/storage';
import { classifyOutsideLink } from '../deep-links';
import { asText } from '@app/shell/format/json';

/** Refresh delay when a shortcut map is already stored. */
export const SHORTCUT_REFRESH_DELAY_MS = 60000;

export type ShortcutMap = Record<string, string>;

type ShortcutRow = { id?: string | null };
const hasId = <Row extends ShortcutRow>(row: Row | null | undefined): row is Row & { id: string } => typeof row?.id === 'string' && row.id !== '';

const text = (value: unknown): string => asText(value) ?? '';

/** The stored map from shortcut id to link; empty when none is stored or it cannot be read. */
export async function readShortcutMap(): Promise<ShortcutMap> {
  try {
    const stored = await getAsyncStorageItem<unknown>(StorageKeys.SHORTCUTS_STORAGE_KEY);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

/**
 * Opens a used shortcut's link. Shortcuts come from the server, so only links of
 * the app's own schemes or its web-link host are followed.
 */
export function openShortcutLink(id: string, map: ShortcutMap): boolean {
  const link = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  if (classifyOutsideLink(link)?.kind !== 'app') return false;
  Linking.openURL(link as string).catch(() => undefined);
  return true;
}

/** Installs the server's shortcuts: at once on a first start, a minute in on later ones. */
export function useSetAppShortcut(): { loading: boolean; error: unknown } {
  const client = useApolloClient();
  const [state, setState] = useState<{ loading: boolean; error: unknown }>({ loading: false, error: undefined });

  useEffect(() => {
    // Without launcher shortcuts (the web) there is nothing to install or follow.
    if (!quickActions.supported) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const fetchAndInstall = async () => {
      setState({ loading: true, error: undefined });
      try {
        const { data } = await client.query({
          query: commonQueries.GET_APP_SHORTCUT,
          variables: { where: { appType: { _eq: settings.APP } } },
          fetchPolicy: 'network-only',
        });
        if (cancelled) return;
        const rows = (data?.master_appShortcut ?? []).filter(hasId);
        await quickActions.removeAllShortcuts().catch(() => undefined);
        const map: ShortcutMap = Object.fromEntries(rows.map((row) => [row.id, text(row.url)]));
        await setAsyncStorageItem(StorageKeys.SHORTCUTS_STORAGE_KEY, map).catch(() => undefined);
        if (rows.length > 0) {
          const shortcuts: LauncherShortcut[] = rows.map((row) => ({
            id: row.id,
            title: text(row.title),
            iconName: text(row.iconName),
            subtitle: text(row.subtitle),
          }));
          await quickActions.addShortcuts(shortcuts).catch(() => undefined);
        }
        if (!cancelled) setState({ loading: false, error: undefined });
      } catch (error) {
        // The app works without shortcuts.
        if (!cancelled) setState({ loading: false, error });
      }
    };

    void readShortcutMap().then((map) => {
      if (cancelled) return;
      if (Object.keys(map).length > 0) timer = setTimeout(() => void fetchAndInstall(), SHORTCUT_REFRESH_DELAY_MS);
      else void fetchAndInstall();
    });

    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [client]);

  return state;
}

/** Follows the shortcut the app was opened from and any used while it runs, with the map stored at mount. */
export function useNavigateAppShortcut() {
  const removeListener = useRef<(() => void) | null>(null);

  const handleShortcutNavigation = useCallback((id: string, map: ShortcutMap) => openShortcutLink(id, map), []);
  const refreshShortcuts = useCallback(() => readShortcutMap(), []);

  useEffect(() => {
    let cancelled = false;
    void readShortcutMap().then(async (map) => {
      if (cancelled || Object.keys(map).length === 0) return;
      removeListener.current?.();
      removeListener.current = quickActions.addShortcutListener((id) => openShortcutLink(id, map));
      try {
        const initial = await quickActions.getInitialShortcutId();
        if (!cancelled && initial) openShortcutLink(initial, map);
      } catch {
        // No launching shortcut to follow.
      }
    });
    return () => {
      cancelled = true;
      removeListener.current?.();
      removeListener.current = null;
    };
  }, []);

  return { handleShortcutNavigation, refreshShortcuts };
}
