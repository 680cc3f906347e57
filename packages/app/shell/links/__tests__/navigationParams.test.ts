import { addSourceToParams, plainRouteParams } from '..';

jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

describe('addSourceToParams', () => {
  it.each([
    ['a parameter record', { id: 7 }, { id: 7, source: 'home' }],
    ['a record with a source', { id: 7, source: 'deep-link' }, { id: 7, source: 'deep-link' }],
    ['nothing', undefined, { source: 'home' }],
    ['a nested target without params', { screen: 'sellers' }, { screen: 'sellers', params: { source: 'home' } }],
    [
      'a nested target with params',
      { screen: 'sellers', params: { id: 1 } },
      { screen: 'sellers', params: { id: 1, source: 'home' } },
    ],
    [
      'a nested target whose params hold a source',
      { screen: 'sellers', params: { source: 'banner' } },
      { screen: 'sellers', params: { source: 'banner' } },
    ],
  ])('adds the source to %s', (_case, target, expected) => {
    expect(addSourceToParams(target, 'home')).toEqual(expected);
  });

  it('does not change the target it is given', () => {
    const target = { screen: 'sellers', params: { id: 1 } };
    addSourceToParams(target, 'home');
    expect(target).toEqual({ screen: 'sellers', params: { id: 1 } });
  });
});

describe('plain route parameters', () => {
  it.each([
    [
      { id: '1', n: 2, on: false },
      { id: '1', n: 2, on: false },
    ],
    [{ buyerId: 'b', sellerId: 's', userId: 'u', employeeId: 'e', salesExecutiveId: 'x', id: '1' }, { id: '1' }],
    [{ obj: {}, list: [], fn: () => 1, nan: NaN, none: undefined, nil: null }, {}],
    [null, {}],
    ['text', {}],
    [['a'], {}],
  ])('%j gives %j', (params, expected) => {
    expect(plainRouteParams(params)).toEqual(expected);
  });
});
