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
