/*
 * Checks that building a stack is what puts its entries on the list of routes without a bottom
 * bar. Nothing is drawn: calling stackFrom, or requiring a module that calls it while loading, is
 * enough.
 */
import { tabBarStyleFor } from '../../bottom-tabs/barRules';
import { isBarHiddenOn } from '../../bottom-tabs/hideList';
import { stackFrom } from '../tableStack';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const HIDDEN = { display: 'none' };
const Nothing = () => null;

it('a table entry that asks for no bar hides it once its stack is built; its neighbours keep it', () => {
  // Read before the build, so the hidden style found below can only come from the stackFrom call.
  expect(isBarHiddenOn('about-kovra')).toBe(false);
  stackFrom(
    {
      initialRouteName: 'about-kovra',
      screens: [
        { name: 'about-kovra', component: Nothing, hidesBottomBar: true },
        { name: 'kovra-terms', component: Nothing },
      ],
    },
    'FixtureStack',
  );
  expect(tabBarStyleFor('A', { innerRoute: 'about-kovra', tabRoute: 'fixture-stack', isBottomBarVisible: true })).toEqual(HIDDEN);
  expect(isBarHiddenOn('kovra-terms')).toBe(false);
});

it("the seller's brand page, which draws its own tab bar, hides the app's", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../sellerStacks');
  // Holds through the entry's hidesBottomBar flag, which stackFrom reads while the required module
  // loads.
  expect(isBarHiddenOn('catalogue-brand-page')).toBe(true);
});
