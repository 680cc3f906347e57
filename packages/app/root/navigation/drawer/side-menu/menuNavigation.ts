import type { AppNavigation } from '@app/routes';

/** The side menu navigates with the drawer's handle. */
export type MenuNavigation = AppNavigation;
