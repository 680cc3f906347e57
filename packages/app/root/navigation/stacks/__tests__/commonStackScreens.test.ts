jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { BuyerRoutes } from '@app/routes';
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
