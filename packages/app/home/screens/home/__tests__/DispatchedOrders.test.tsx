/*
 * Follows one mounted component through three answers of its query: none yet, the case's rows,
 * then an empty list. After each, the test looks for the truck and reads the last value passed to
 * onTruckShown, which the page uses to make room. The query and the sheet are mocked, while the
 * badge is the real one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DispatchedOrders } from '../DispatchedOrders';

// The check's answer stands in as a value the test sets; the sheet shows how many orders it got.
const mockAnswer: { rows: unknown[] | undefined } = { rows: undefined };
// Undefined rows leave data undefined, as before an answer; an empty array is truthy and so counts
// as an answer without orders.
jest.mock('@apollo/client/react', () => ({
  useLazyQuery: () => [
    jest.fn(() => Promise.resolve({})),
    { data: mockAnswer.rows && { purchaseOrder_purchaseOrder: mockAnswer.rows }, refetch: jest.fn(() => Promise.resolve({})) },
  ],
}));
jest.mock('../LazyDispatchedOrdersModal', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DispatchedOrdersModal: ({ data }: { data: unknown[] }) => <MockText testID="sheet">{`${data.length} orders`}</MockText> };
});
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Builds a new element per call, since React may skip a redraw given the very same one, and the
 * mocked query reads its rows during a draw.
 */
const draw = (onTruckShown: (shown: boolean) => void) => (
  <DispatchedOrders buyerId="B1" routeId={undefined} navigation={{} as never} raised={false} onTruckShown={onTruckShown} homeMountedAt={Date.now()} />
);

it.each([
  ['one order out for delivery', [{ id: 'po-1' }], true],
  ['none', [], false],
  ['rows without an id', [{ poNumber: 7 }, null], false],
])('with %s in the answer, the truck, the sheet and the room under the list follow it', async (_case, rows, truck) => {
  const onTruckShown = jest.fn();
  const view = render(draw(onTruckShown));
  await act(async () => undefined);
  expect(screen.queryByTestId('out-for-delivery-badge')).toBeNull();
  expect(onTruckShown).toHaveBeenLastCalledWith(false);

  mockAnswer.rows = rows;
  view.rerender(draw(onTruckShown));
  await act(async () => undefined);
  expect(!!screen.queryByTestId('out-for-delivery-badge')).toBe(truck);
  // Two rows without a usable id still expect "0 orders": what counts is the orders kept, not the
  // rows received.
  expect(screen.getByTestId('sheet').props.children).toBe(`${truck ? 1 : 0} orders`);
  expect(onTruckShown).toHaveBeenLastCalledWith(truck);

  // The orders leave (all confirmed): the truck goes, and its room with it.
  mockAnswer.rows = [];
  view.rerender(draw(onTruckShown));
  await act(async () => undefined);
  expect(screen.queryByTestId('out-for-delivery-badge')).toBeNull();
  expect(onTruckShown).toHaveBeenLastCalledWith(false);
  // The answer is shared between cases, and the next one expects to start unanswered.
  mockAnswer.rows = undefined;
});
