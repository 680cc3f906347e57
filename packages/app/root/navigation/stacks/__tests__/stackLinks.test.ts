import { SEARCH_STACK } from '@app/catalogue/screens';
import { PurchaseOrdersContainer } from '@app/purchase-orders/screens';
import { RewardsSection } from '@app/rewards/screens';
import { SearchStack } from '../featureStacks';
import { PurchaseOrderStack, TransactionStack } from '../smallStacks';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

type Lazy = { preload?: unknown; files?: unknown };

// A link to one of these stacks (a tab button, the home's search box) asks for the stack's first
// screen: its code in the run turn and its files in the fetch turn, as a table's own stack does.
it.each([
  ['the search stack', SearchStack, SEARCH_STACK.screens[0].component],
  ['the order tab', PurchaseOrderStack, PurchaseOrdersContainer],
  ['the rewards tab', TransactionStack, RewardsSection],
])('%s carries its first screen\'s code load and files', (_name, stack, first) => {
  expect((stack as Lazy).preload).toBe((first as Lazy).preload);
  expect(typeof (first as Lazy).files).toBe('function');
  expect((stack as Lazy).files).toBe((first as Lazy).files);
});
