/**
 * Source texts are linted under a chosen path, and the line numbers reported by
 * `no-restricted-syntax` are compared with the expected ones. The path matters as much as the
 * text: the same source is refused in a feature folder and accepted in the routes folder.
 */
const { lintAt } = require('./fixtures/lintAt');

// Each line opens a route by a name no check reads.
const SOURCE = `import { CommonActions, DrawerActions, StackActions, TabActions } from '@react-navigation/native';

export function probe(navigation: { dispatch: (action: object) => void; getParent: () => { navigate: (name: string) => void } }) {
  navigation.dispatch(CommonActions.navigate({ name: 'brand-detials' }));
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'hom-stack' }] }));
  navigation.dispatch(StackActions.push('product-detials'));
  navigation.dispatch(StackActions.replace('purchase-order-detials'));
  navigation.dispatch(TabActions.jumpTo('explor'));
  navigation.dispatch(DrawerActions.jumpTo('side-drawr'));
  navigation.getParent().navigate('brand-detials');
  navigation.getParent()?.navigate('brand-detials');
  // Helpers that name no route stay allowed.
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(DrawerActions.openDrawer());
}
`;

const refusedLinesAt = (file) => lintAt(SOURCE, file, 'no-restricted-syntax').map((m) => m.line);

it("refuses React Navigation's helpers that take any route name, and a parent's handle", () => {
  expect(refusedLinesAt('packages/app/home/probe.ts')).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
  // The one place that builds the app's actions over its route list.
  expect(refusedLinesAt('packages/app/routes/actions.ts')).toEqual([]);
}, 120000);

// A required id met with an empty text opens a screen that has nothing to load.
it.each([
  ["navigation.navigate('brand-details', { id: brand?.id ?? '' });", true],
  ["navigation.navigate?.('product-details', { id: id || '' });", true],
  ["navigation.push('home-stack', { screen: 'category-details', params: { id: category?.id ?? '' } });", true],
  ["if (brand?.id) navigation.navigate('brand-details', { id: brand.id });", false],
  ["navigation.navigate('search', { id: 'fixed', query: text ?? '' });", false],
  ["navigation.navigate('brand-details', { id: brand?.id ?? 'all' });", false],
])('%s refused: %s', (line, refused) => {
  const source = `export function probe(navigation: any, brand: any, id: any, category: any, text: any) {\n  ${line}\n}\n`;
  // `[2]` asks for exactly one report, also where the id sits in nested `params`. A fallback of
  // 'all', or an empty `query`, gives none.
  expect(lintAt(source, 'packages/app/home/probe.ts', 'no-restricted-syntax').map((m) => m.line)).toEqual(refused ? [2] : []);
}, 120000);
