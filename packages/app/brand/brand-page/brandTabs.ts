import { CONFIG_SCREEN_IDS } from '@app/layout-engine';
import type { AppNavigation } from '@app/routes';

/** How the brand page's server-laid tabs differ; everything else they share. */
export type BrandTabVariant = {
  screenId: string;
  viewEvent: 'BRAND_VIEWED' | 'BRAND_REWARDS_VIEWED';
  containerTestID: string;
  emptyTestIDKey: string;
  /** The loading skeleton stands inside the page's container (its test id). */
  skeletonInContainer: boolean;
  /** Scrolling down hides the tab bar, not only the visit button. */
  hidesTabBar: boolean;
  /** Offsets compare by their distance from the top, so a pull beyond it counts as downward. */
  absoluteOffsets: boolean;
  /** The last scroll event of a 50 ms window still runs at the window's end. */
  trailingScroll: boolean;
  /** Scroll state for the brand-points bar beneath the list. */
  tracksScrollState: boolean;
  /** The engagement service's in-app context follows the tab's focus. */
  engagementContext: boolean;
  /** Pressing the focused tab again scrolls its list to the top. */
  scrollsToTop: boolean;
};

export const BRAND_TABS: Record<'home' | 'rewards', BrandTabVariant> = {
  home: {
    screenId: CONFIG_SCREEN_IDS.BRAND_DETAILS,
    viewEvent: 'BRAND_VIEWED',
    containerTestID: 'brand-details-container',
    emptyTestIDKey: 'brand-details-empty-screen',
    skeletonInContainer: true,
    hidesTabBar: true,
    absoluteOffsets: true,
    trailingScroll: true,
    tracksScrollState: true,
    engagementContext: true,
    scrollsToTop: true,
  },
  rewards: {
    screenId: CONFIG_SCREEN_IDS.BRAND_REWARDS_DETAILS,
    viewEvent: 'BRAND_REWARDS_VIEWED',
    containerTestID: 'brand-rewards-container',
    emptyTestIDKey: 'brand-rewards-empty-screen',
    skeletonInContainer: false,
    hidesTabBar: false,
    absoluteOffsets: false,
    trailingScroll: false,
    tracksScrollState: false,
    engagementContext: false,
    scrollsToTop: false,
  },
};

/** The view event's properties: the screen beneath the brand page (never one of its tabs) and the fold it came from. */
export function brandTabSource(navigation: AppNavigation, brandId: string, foldInfo: { foldType?: string; foldPosition?: unknown } | undefined) {
  const routes = navigation?.getParent?.()?.getState?.()?.routes ?? [];
  const below = routes.length > 1 ? (routes[routes.length - 2]?.name ?? '') : '';
  return { brandId, source: { screen_name: below, foldInfo: { foldType: foldInfo?.foldType, foldPosition: foldInfo?.foldPosition } } };
}
