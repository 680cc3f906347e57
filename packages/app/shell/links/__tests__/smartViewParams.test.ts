import { serverParamsFromRoute, smartViewParams } from '@app/shell/links';

describe('smart-view parameters', () => {
  it.each([
    ['no parameters', undefined, { smartViewType: 'sv1' }],
    ['not an object', 'brandId=b1', { smartViewType: 'sv1' }],
    ['texts pass', { source: 'home', brandId: 'b9' }, { smartViewType: 'sv1', source: 'home', brandId: 'b9' }],
    ['link texts arrive typed', { limit: '5', isFromDistributorShipWidget: 'true', categoryId: '42' }, { smartViewType: 'sv1', limit: 5, isFromDistributorShipWidget: true, categoryId: 42 }],
    ['JSON lists and objects in texts are parsed', { categoryIds: '["c1","c2"]', filter: '{"k":1}' }, { smartViewType: 'sv1', categoryIds: ['c1', 'c2'], filter: { k: 1 } }],
    ['numbers and Booleans pass', { page: 2, isActive: false }, { smartViewType: 'sv1', page: 2, isActive: false }],
    ['a route smartViewType wins over the id', { smartViewType: 'sv9' }, { smartViewType: 'sv9' }],
    ['values handed between screens stay behind', { data: { id: 'x' }, brandSKUs: [{ id: 'p1' }], onDone: () => undefined, none: null, gone: undefined, nan: Number.NaN }, { smartViewType: 'sv1' }],
    [
      'identity keys come from the session',
      { buyerId: 'b-other', sellerId: '7', userId: 'u', employeeId: 'e', salesExecutiveId: 'se', brandId: 'b1' },
      { smartViewType: 'sv1', brandId: 'b1' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(smartViewParams('sv1', params)).toEqual(expected);
  });

  it('never changes the route parameters it reads', () => {
    const params = { limit: '5', buyerId: 'b' };
    serverParamsFromRoute(params);
    expect(params).toEqual({ limit: '5', buyerId: 'b' });
  });
});
