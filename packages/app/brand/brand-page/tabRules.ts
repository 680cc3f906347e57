import { BuyerRoutes } from '@app/routes';

export const BACK_TAB = 'back';
export const TAB_ROUTES = {
  HOME: BuyerRoutes.BRAND_DETAILS_HOME,
  ORDER_NOW: BuyerRoutes.BRAND_ORDER_PAGE,
  DISTRIBUTORSHIP: BuyerRoutes.BRAND_DISTRIBUTORSHIP_DETAILS,
  REWARDS: BuyerRoutes.BRAND_REWARDS_PAGE,
  NEWS: BuyerRoutes.BRAND_NEWS,
} as const;

const FIRST_TAB: Record<string, string> = {
  rewards: TAB_ROUTES.REWARDS,
  news: TAB_ROUTES.NEWS,
  distributorship: TAB_ROUTES.DISTRIBUTORSHIP,
  'order-now': TAB_ROUTES.ORDER_NOW,
};

/** The tab a `screenType` opens first; Home for anything else. */
export function getInitialRouteName(screenType: unknown): string {
  return (typeof screenType === 'string' && FIRST_TAB[screenType]) || TAB_ROUTES.HOME;
}

/** The bar's tabs after Back; Distributorship only while the brand's offer is live. */
export function brandTabs(distributorshipLive: boolean): string[] {
  return [
    TAB_ROUTES.HOME,
    TAB_ROUTES.ORDER_NOW,
    ...(distributorshipLive ? [TAB_ROUTES.DISTRIBUTORSHIP] : []),
    TAB_ROUTES.REWARDS,
    TAB_ROUTES.NEWS,
  ];
}

/** The first tab, falling back to Home when the asked one is not on the bar. */
export function firstTabOf(screenType: unknown, tabs: readonly string[]): string {
  const asked = getInitialRouteName(screenType);
  return tabs.includes(asked) ? asked : TAB_ROUTES.HOME;
}

export const TAB_LABELS: Record<string, string> = {
  [BACK_TAB]: 'Back',
  [TAB_ROUTES.HOME]: 'Home',
  [TAB_ROUTES.ORDER_NOW]: 'Order Now',
  [TAB_ROUTES.DISTRIBUTORSHIP]: 'Distributorship',
  [TAB_ROUTES.REWARDS]: 'Rewards',
  [TAB_ROUTES.NEWS]: 'News',
};

/** Sizes of the bar: compact when six buttons share it. */
export function barMeasures(compact: boolean) {
  return compact
    ? { heightShare: 0.1, iconSize: 22, labelVariant: 'caption6Medium', backLabelTop: 8, backPadding: 4, separatorLeft: 42, separatorTop: 0.4 }
    : { heightShare: 0.09, iconSize: 28, labelVariant: 'caption10medium', backLabelTop: 0, backPadding: 12, separatorLeft: 60, separatorTop: 0.3 };
}

type StackRoute = { name?: string; params?: object };

/** Where Back leads: the screen beneath the brand page, else the home stack's home. */
export function backTarget(
  stack: { routes?: readonly StackRoute[]; index?: number } | undefined,
  brandRouteName: string = BuyerRoutes.BRAND_DETAILS,
): { name: string; params?: object } {
  const routes = stack?.routes ?? [];
  let position = -1;
  for (let i = routes.length - 1; i >= 0; i -= 1)
    if (routes[i]?.name === brandRouteName) {
      position = i;
      break;
    }
  const below = position > 0 ? routes[position - 1] : undefined;
  if (below?.name) return { name: below.name, params: below.params };
  return { name: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } };
}
