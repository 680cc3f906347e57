import { act } from '@testing-library/react-native';

const mockMenu = { loads: 0 };
jest.mock('../side-menu', () => {
  mockMenu.loads += 1;
  return { CustomDrawerContent: () => null };
});
const mockFold = { show: () => undefined as void };
jest.mock('@app/shell/first-fold', () => ({
  firstFold: {
    afterShown: (run: () => void) => {
      mockFold.show = run;
      return () => undefined;
    },
  },
}));

import { loadSideMenu, preloadSideMenuAfterFirstFold } from '../LazySideMenu';

it("asks for the menu's code only once the first fold has painted, and once", async () => {
  preloadSideMenuAfterFirstFold();
  await act(async () => undefined);
  expect(mockMenu.loads).toBe(0);

  mockFold.show();
  await act(async () => undefined);
  expect(mockMenu.loads).toBe(1);
  await loadSideMenu();
  expect(mockMenu.loads).toBe(1);
});
