import { APP_LINK_BASE_URL, GET_DEEP_LINK_FOR_SHARE } from '..';
import { BuyerRoutes, SellerRoutes } from '@app/routes';

jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

describe('GET_DEEP_LINK_FOR_SHARE', () => {
  it.each([
    [BuyerRoutes.PRODUCT_DETAILS, 42, 'buyer', 'buyer', '/buyer/product-details/42'],
    [BuyerRoutes.BILL_GALLERY, 42, 'buyer', 'buyer', '/buyer/bill-gallery'],
    [SellerRoutes.BUYER_DETAILS, 'b-7', 'seller', 'seller', '/seller/buyer-details/b-7'],
    [BuyerRoutes.BILL_GALLERY, 3, 'seller', 'seller', '/seller/bill-gallery/3'],
    ['bytes', 9, 'employee', 'employee', '/employee/bytes/9'],
    ['bytes', 9, 'employee', 'guest', '/guest/bytes/9'],
  ])('%s %p in the %s edition (%s) gives the base address and %p', (route, id, app, state, path) => {
    expect(GET_DEEP_LINK_FOR_SHARE(route, id, app, state)).toBe(`${APP_LINK_BASE_URL}${path}`);
  });

  it('gives no link for an unknown edition', () => {
    expect(GET_DEEP_LINK_FOR_SHARE(BuyerRoutes.PRODUCT_DETAILS, 42, 'admin', 'buyer')).toBeNull();
  });

  it('uses a secure web address', () => {
    expect(APP_LINK_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });
});
