import { act, render, screen } from '@testing-library/react-native';

const mockSheet = { loads: 0, fail: false };
jest.mock('../DispatchedOrdersModal', () => {
  mockSheet.loads += 1;
  if (mockSheet.fail) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DispatchedOrdersModal: ({ visible, data }: { visible: boolean; data: unknown[] }) => (
      <MockText testID="dispatched-sheet">{`${visible ? 'open' : 'closed'} ${data.length}`}</MockText>
    ),
  };
});
const mockHandleError = jest.fn();
jest.mock('@app/shell/errors', () => ({
  ...jest.requireActual('@app/shell/errors'),
  handleError: (...args: unknown[]) => mockHandleError(...args),
}));

// The quiet queue gives every turn at once here: what is tested is what the turn lets go.
jest.mock('@app/shell/platform/lazyComponent', () => ({
  ...jest.requireActual('@app/shell/platform/lazyComponent'),
  useQuietTurn: (_load: unknown, _priority: unknown, wanted = true) => wanted,
}));

import { DispatchedOrdersModal } from '../LazyDispatchedOrdersModal';

const order = { id: 'po-1' } as never;

// One module instance keeps the loaded code, so the steps run in order.
it('loads the sheet once there are orders or it opens, reports a failed load only when open, and tries again', async () => {
  const onClose = jest.fn();
  const view = render(<DispatchedOrdersModal visible={false} data={[]} onClose={onClose} />);
  await act(async () => undefined);
  expect(mockSheet.loads).toBe(0);

  // The badge shows: the code is asked for; offline, the closed sheet stays quiet.
  mockSheet.fail = true;
  view.rerender(<DispatchedOrdersModal visible={false} data={[order]} onClose={onClose} />);
  await act(async () => undefined);
  expect(mockSheet.loads).toBe(1);
  expect(mockHandleError).not.toHaveBeenCalled();

  // Opened while still offline: reported, and the sheet closes.
  view.rerender(<DispatchedOrdersModal visible data={[order]} onClose={onClose} />);
  await act(async () => undefined);
  expect(mockSheet.loads).toBe(2);
  expect(mockHandleError).toHaveBeenCalledWith(expect.objectContaining({ location: 'dispatched-orders-load' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dispatched-sheet')).toBeNull();

  // Back online, the next opening draws it.
  mockSheet.fail = false;
  view.rerender(<DispatchedOrdersModal visible={false} data={[order]} onClose={onClose} />);
  view.rerender(<DispatchedOrdersModal visible data={[order]} onClose={onClose} />);
  await act(async () => undefined);
  expect(screen.getByTestId('dispatched-sheet')).toHaveTextContent('open 1');
  expect(mockSheet.loads).toBe(3);
});
