import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ComponentType } from 'react';

import { firstFold } from '@app/shell/first-fold';
import { loadOnce } from '@app/shell/platform/lazyComponent';

type Menu = ComponentType<DrawerContentComponentProps>;

let loaded: Menu | null = null;

// A failed load (the network) is tried again on the next opening.
export const loadSideMenu: () => Promise<Menu> = loadOnce(() =>
  import('./side-menu').then((module) => (loaded = module.CustomDrawerContent)),
);

/**
 * The side menu's content. It is drawn from its first opening on, so its code (the profile
 * section with its picture upload, the menu's entries) waits until the home's first fold has
 * painted; an opening before then loads it at once, and one after a failed load tries again.
 */
export function SideMenu(props: DrawerContentComponentProps) {
  const [Loaded, setLoaded] = useState<Menu | null>(() => loaded);
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (Loaded || !open) return undefined;
    let live = true;
    loadSideMenu().then(
      (menu) => live && setLoaded(() => menu),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, open]);
  return Loaded ? <Loaded {...props} /> : null;
}

/** Asks for the menu's code once the first fold is on the screen, so a first opening finds it in. */
export function preloadSideMenuAfterFirstFold(): void {
  void firstFold.whenShown().then(() => loadSideMenu().catch(() => undefined));
}
