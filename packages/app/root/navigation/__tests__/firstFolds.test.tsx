import { act, render, screen } from '@testing-library/react-native';

import { BuyerRoutes } from '@app/routes';
import { routePrefetcher } from '@app/ui/lazy-screen';
import '../bottom-tabs/BottomNavigator';
import { FEATURE_FOLD_TYPES, SCREEN_FIRST_FOLDS, featureFoldFilesOf, getConfigFold } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// The loads handed to the app's quiet queue, in order; nothing runs them but the test.
type Load = () => Promise<unknown>;
jest.mock('@app/shell/platform/lazyComponent', () => {
  const noting = (list: Load[]) => ({ add: (load: Load) => (list.includes(load) || list.push(load), Promise.resolve(true)) });
  const running: Load[] = [];
  return { ...jest.requireActual('@app/shell/platform/lazyComponent'), quietQueue: noting(running), fetchQueue: noting([]), running };
});
const { running: mockRunning } = jest.requireMock<{ running: Load[] }>('@app/shell/platform/lazyComponent');

// The rewards page and its folds' file note when they are evaluated.
const mockEvaluated: string[] = [];
jest.mock('@app/rewards/screens/RewardsSection', () => {
  mockEvaluated.push('rewards page');
  return { RewardsSection: () => null };
});
jest.mock('../featureFolds/rewards', () => {
  mockEvaluated.push('rewards folds');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FOLDS: { buyer: { rewardStrip: () => <Label testID="reward-strip-fold">strip</Label> }, other: {} } };
});

const item = (foldType: string) => ({ id: foldType, foldId: foldType, foldType, position: 0, priority: 1, data: {} });

it("loads the rewards tab's first folds right after its page, ahead of the tap, and draws them at their first draw", async () => {
  routePrefetcher.prefetch(BuyerRoutes.REWARD_STACK, 0);
  await act(async () => {
    for (const load of mockRunning) await load();
  });
  expect(mockEvaluated).toEqual(['rewards page', 'rewards folds']);

  render(<>{getConfigFold('reward-section', {}, item('rewardStrip'), false, undefined)}</>);
  expect(screen.getByTestId('reward-strip-fold')).toBeTruthy();
});

it('finds a feature file for every fold type a screen lists as drawn first', () => {
  for (const [route, byEdition] of Object.entries(SCREEN_FIRST_FOLDS))
    for (const [edition, types] of Object.entries(byEdition) as ['buyer' | 'other', readonly string[]][])
      for (const type of types)
        expect([route, edition, type, featureFoldFilesOf([type], edition).length]).toEqual([route, edition, type, 1]);
  expect(featureFoldFilesOf(['rewardStrip', 'largeBanner'], 'buyer')).toEqual(['rewards']);
  expect(Object.keys(FEATURE_FOLD_TYPES)).toContain('rewards');
});
