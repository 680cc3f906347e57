import { tabBarStyleFor } from '../../bottom-tabs/barRules';
import { isBarHiddenOn } from '../../bottom-tabs/hideList';
import { stackFrom } from '../tableStack';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const HIDDEN = { display: 'none' };
const Nothing = () => null;

it('a table entry that asks for no bar hides it once its stack is built; its neighbours keep it', () => {
  expect(isBarHiddenOn('bill-gallery')).toBe(false);
  stackFrom(
    {
      initialRouteName: 'bill-gallery',
      screens: [
        { name: 'bill-gallery', component: Nothing, hidesBottomBar: true },
        { name: 'bill-details', component: Nothing },
      ],
    },
    'FixtureStack',
  );
  expect(tabBarStyleFor('A', { innerRoute: 'bill-gallery', tabRoute: 'fixture-stack', isBottomBarVisible: true })).toEqual(HIDDEN);
  expect(isBarHiddenOn('bill-details')).toBe(false);
});
