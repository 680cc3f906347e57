/*
 * Checks when the side menu's code is loaded, by counting runs of its mocked module.
 */
import { act } from '@testing-library/react-native';

const mockMenu = { loads: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('../side-menu', () => {
  mockMenu.loads += 1;
  return { CustomDrawerContent: () => null };
});
import { createQuietQueue } from '@app/shell/platform/lazyComponent';
import { loadSideMenu, preloadSideMenu } from '../LazySideMenu';

it("asks for the menu's code only in the quiet queue's turn, and once", async () => {
  const idle: (() => void)[] = [];
  preloadSideMenu(createQuietQueue({ signals: null, quietMs: 0, idle: (run) => void idle.push(run) }));
  await act(async () => undefined);
  expect(mockMenu.loads).toBe(0);

  // Running the one held idle callback stands for the page falling quiet.
  idle.shift()!();
  await act(async () => undefined);
  expect(mockMenu.loads).toBe(1);
  await loadSideMenu();
  expect(mockMenu.loads).toBe(1);
});
