/*
 * Checks the gate for route names that arrive as text: first whether an edition knows a name, then
 * which method of the navigation handle is called and with what. The handles are plain mocks, so
 * no navigator is mounted and the recorded calls are the whole result.
 */
import { isRouteOf, openNamedRoute, routeNamesOf } from '../namedRoute';

const handle = () => ({ navigate: jest.fn(), push: jest.fn() });

describe('a route name that comes as text', () => {
  // The first four names come from different buyer tables: main, brand points, tabs and sales
  // executive. Matching is on a table's strings, not its keys, so `BRAND_DETAILS` is refused.
  it.each([
    ['buyer', 'brand-details', true],
    ['buyer', 'transactions-history', true],
    ['buyer', 'my-brands-tab', true],
    ['buyer', 'associated-buyers', true],
    // The seller's table alone has its buyers' pages; the buyer's alone has the bill upload.
    ['buyer', 'buyers-list', false],
    ['seller', 'buyers-list', true],
    ['seller', 'bill-upload', false],
    ['employee', 'employee-incentives', true],
    [undefined, 'employee-incentives', true],
    ['buyer', 'brand-detials', false],
    ['buyer', '', false],
    ['buyer', 'BRAND_DETAILS', false],
    ['buyer', 42, false],
    ['buyer', null, false],
    ['buyer', { name: 'brand-details' }, false],
  ])('in the %s edition, %j is a route: %s', (app, name, known) => {
    expect(isRouteOf(app, name)).toBe(known);
  });

  it("holds every edition's not-found screen", () => {
    // The fallback opens the same string in every edition, so each must register it.
    for (const app of ['buyer', 'seller', 'employee']) expect(routeNamesOf(app).has('invalid-url-screen')).toBe(true);
  });

  it.each([
    ['a known name', 'brand-details', { id: 'b-1' }, ['brand-details', { id: 'b-1' }]],
    ['a misspelt name', 'brand-detials', { id: 'b-1' }, ['invalid-url-screen']],
    ['no name at all', undefined, undefined, ['invalid-url-screen']],
    ["another edition's name", 'buyers-list', {}, ['invalid-url-screen']],
  ])('%s opens %j', (_case, name, params, opened) => {
    const navigation = handle();
    openNamedRoute(navigation, 'buyer', name, params);
    // Comparing the whole call list proves a single call and its exact arguments; a refused name
    // loses its `{ id: 'b-1' }`.
    expect(navigation.navigate.mock.calls).toEqual([opened]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('pushes a known name when asked and the handle can, else navigates', () => {
    const stack = handle();
    openNamedRoute(stack, 'buyer', 'dynamic-screen', { id: 'p' }, { push: true });
    expect(stack.push.mock.calls).toEqual([['dynamic-screen', { id: 'p' }]]);
    expect(stack.navigate).not.toHaveBeenCalled();

    // A handle without `push` falls back to `navigate`, parameters included.
    const tab = { navigate: jest.fn() };
    openNamedRoute(tab, 'buyer', 'dynamic-screen', { id: 'p' }, { push: true });
    expect(tab.navigate.mock.calls).toEqual([['dynamic-screen', { id: 'p' }]]);

    // Even when a push is asked for, the not-found screen is opened with `navigate`.
    const unknown = handle();
    openNamedRoute(unknown, 'buyer', 'no-such-page', {}, { push: true });
    expect(unknown.navigate.mock.calls).toEqual([['invalid-url-screen']]);
    expect(unknown.push).not.toHaveBeenCalled();
  });
});
