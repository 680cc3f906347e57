jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { BuyerRoutes, type StackTable } from '@app/routes';
import { commonStackRoutes } from '../CommonStackScreens';

// Screens that an order's details navigate to must sit beside the details in the
// common list, or the tap does nothing in the stacks that lack them.
it.each([
  ['the address picker a send opens', BuyerRoutes.SIGN_UP_CHOOSE_LOCATION],
  ['the success screen a send ends on', BuyerRoutes.PURCHASE_ORDER_SUCCESS_SCREEN],
])('every stack that holds an order registers %s', (_what, route) => {
  const routes = commonStackRoutes();
  expect(routes).toContain(BuyerRoutes.PURCHASE_ORDER_DETAILS);
  expect(routes).toContain(route);
});

// A navigator throws on a name registered twice: a stack that appends the common screens
// never registers one of them itself.
it('no stack table that appends the common screens registers one of them itself', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- each feature's table, as the root reads it */
  const tables = {
    POR_STACK: require('@app/reminders/screens').POR_STACK,
    ACTIVITY_CENTER_STACK: require('@app/activity/screens').ACTIVITY_CENTER_STACK,
    BRAND_DISTRIBUTOR_STACK: require('@app/distributorship/screens').BRAND_DISTRIBUTOR_STACK,
    BUSINESS_VERIFICATION_STACK: require('@app/profile/screens').BUSINESS_VERIFICATION_STACK,
    MY_SHOP_STACK: require('@app/my-shop/screens').MY_SHOP_STACK,
    MY_SHOP_REQUESTS_STACK: require('@app/my-shop/screens').MY_SHOP_REQUESTS_STACK,
    SELLERS_STACK: require('@app/sellers/screens').SELLERS_STACK,
    SEARCH_STACK: require('@app/catalogue/screens').SEARCH_STACK,
    HOME_STACK: require('../featureStacks').HOME_STACK,
  } as Record<string, StackTable>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const common = new Set(commonStackRoutes());
  const twice = Object.entries(tables).flatMap(([table, { screens, withCommonScreens }]) =>
    withCommonScreens ? screens.filter(({ name }) => common.has(name)).map(({ name }) => `${table}: ${name}`) : [],
  );
  expect(twice).toEqual([]);
});
