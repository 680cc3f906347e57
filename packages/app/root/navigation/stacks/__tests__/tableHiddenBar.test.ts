import { tabBarStyleFor } from '../../bottom-tabs/barRules';
import { isBarHiddenOn } from '../../bottom-tabs/hideList';
import { stackFrom } from '../tableStack';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const HIDDEN = { display: 'none' };
const Nothing = () => null;

it('a table entry that asks for no bar hides it once its stack is built; its neighbours keep it', () => {
  expect(isBarHiddenOn('fixture-page')).toBe(false);
  stackFrom(
    {
      initialRouteName: 'fixture-page',
      screens: [
        { name: 'fixture-page', component: Nothing, hidesBottomBar: true },
        { name: 'fixture-neighbour', component: Nothing },
      ],
    },
    'FixtureStack',
  );
  expect(tabBarStyleFor('A', { innerRoute: 'fixture-page', tabRoute: 'fixture-stack', isBottomBarVisible: true })).toEqual(HIDDEN);
  expect(isBarHiddenOn('fixture-neighbour')).toBe(false);
});
