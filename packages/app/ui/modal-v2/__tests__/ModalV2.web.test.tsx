import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { ModalV2 } from '../ModalV2.web';
import type { SheetHandle } from '../sheetSlots';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

// On the web the sheet's code comes after the first draw: what its handle is asked meanwhile
// is done once it is in, and a sheet closed before then stays closed.
it('does on arrival what the handle was asked before the code was in', async () => {
  const opened = createRef<SheetHandle>();
  const closed = createRef<SheetHandle>();
  render(
    <>
      <ModalV2 bottomSheetRef={opened} testIdKey="-opened">
        <Text>Opened</Text>
      </ModalV2>
      <ModalV2 bottomSheetRef={closed} testIdKey="-closed">
        <Text>Closed</Text>
      </ModalV2>
    </>,
    { wrapper: kitFixture().wrapper },
  );
  expect(screen.queryByText('Opened')).toBeNull();
  act(() => {
    opened.current?.present();
    closed.current?.present();
    closed.current?.dismiss();
  });
  expect(await screen.findByTestId('contentHeightModal-opened')).toHaveTextContent('Opened');
  expect(screen.queryByText('Closed')).toBeNull();

  // Once in, the handle is the sheet's own.
  act(() => closed.current?.present());
  expect(screen.getByTestId('contentHeightModal-closed')).toHaveTextContent('Closed');
  act(() => opened.current?.dismiss());
  expect(screen.queryByText('Opened')).toBeNull();
});
