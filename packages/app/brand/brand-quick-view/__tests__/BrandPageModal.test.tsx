/*
 * Drives the brand sheet through the shared cart modal state and checks what a navigation event
 * does to that state. A probe component rendered beside the sheet hands the modal actions to the
 * test and prints the current modal type as text. A stub navigation object collects the listeners
 * registered on it, so a test can fire them by hand and then read the probe.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useModalActions, useModalData } from '@app/cart';
import { BrandPageModal } from '../BrandPageModal';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
jest.mock('@app/layout-engine', () => ({ RenderLayout: () => null, CONFIG_SCREEN_IDS: { DYNAMIC_LANDING_PAGE: 'dynamic-landing-page' } }));
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: () => null }));

/**
 * Assigned whenever Probe renders, so it can be used only after setUp has mounted the tree.
 */
let actions: ReturnType<typeof useModalActions>;
function Probe() {
  actions = useModalActions();
  const data = useModalData();
  return <Text testID="open-modal">{String(data.modalType ?? 'none')}</Text>;
}

function setUp() {
  const listeners: (() => void)[] = [];
  const navigation = navigationWith({
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, callback: () => void) => {
      // The event name is ignored, so navigate() fires each collected callback whatever event it
      // was registered for.
      listeners.push(callback);
      return () => undefined;
    }),
  });
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <Probe />
      <BrandPageModal navigation={navigation} />
    </Wrapper>,
  );
  // The act wrapper flushes the state changes the listeners cause before an assertion reads the
  // screen.
  const navigate = () => act(() => listeners.forEach((listener) => listener()));
  return { navigate };
}

// The sheet's queries answer (unmocked) on the mocked server's timer, after the presses: fake time
// lets them land however busy the machine.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
// settle() advances Jest's fake clock, so the fake timers have to be installed before the test
// body runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on "brand-page-modal" and closes when the app navigates', async () => {
  const { navigate } = setUp();
  act(() => actions.openModal({ brandId: 'brand-90-kesar' }, 'brand-page-modal'));
  await settle();
  expect(screen.getByTestId('brand-page-modal-close')).toBeTruthy();
  expect(screen.getByTestId('brand-page-modal-header')).toBeTruthy();
  navigate();
  expect(screen.getByTestId('open-modal').props.children).toBe('none');
  expect(screen.queryByTestId('brand-page-modal-close')).toBeNull();
});

it('leaves the quantity sheet open when the app navigates', () => {
  const { navigate } = setUp();
  act(() => actions.openModal({ productId: 'sku-90-a' }, 'quantity-modal'));
  navigate();
  expect(screen.getByTestId('open-modal').props.children).toBe('quantity-modal');
});
