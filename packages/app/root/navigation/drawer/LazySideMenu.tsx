import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';

import { loadedOnce, quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';

type Menu = ComponentType<DrawerContentComponentProps>;

// A failed load (the network) is tried again on the next opening.
const menu = loadedOnce<Menu>(() => import('./side-menu').then((module) => module.CustomDrawerContent));
export const loadSideMenu: () => Promise<Menu> = menu.fetch;

/**
 * The side menu's content. It is drawn from its first opening on, so its code (the profile
 * section with its picture upload, the menu's entries) waits for the quiet queue's turn; an
 * opening before then loads it at once, and one after a failed load tries again.
 */
export function SideMenu(props: DrawerContentComponentProps) {
  const Loaded = menu.useLoaded(useDrawerStatus() === 'open');
  return Loaded ? createElement(Loaded, props) : null;
}

/** Asks for the menu's code once the page is quiet after the first fold, so a first opening finds it in. */
export function preloadSideMenu(queue: QuietQueue = quietQueue): void {
  void queue.add(loadSideMenu, 1);
}
