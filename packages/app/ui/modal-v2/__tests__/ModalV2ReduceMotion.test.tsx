import { createRef } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { presenter } from '@testing/mocks/bottomSheet';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { ModalV2 } from '../ModalV2';
import type { SheetHandle } from '../sheetSlots';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// Holds for every test in the file; all but the one hook stays real.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => true,
}));

it('shows the sheet without the opening animation when reduce-motion is on', () => {
  render(
    <ModalV2 bottomSheetRef={createRef<SheetHandle>()}>
      <Text>Body</Text>
    </ModalV2>,
    { wrapper: kitFixture().wrapper },
  );
  expect(presenter.last.animateOnMount).toBe(false);
});
