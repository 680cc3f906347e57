/*
 * Renders the sales executive's card in its layouts and checks what it shows and what its call and
 * WhatsApp buttons do. The device functions are replaced by mocks and the toast by a spy that
 * renderCard returns, so a press can be followed either to a device call or to a warning. The
 * device mocks are shared by all tests here and are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UXContext } from '@app/shell/contexts';
import { kitFixture, makeUX } from '@testing/fixtures/kitProviders';
import { SalesmanInfoCard } from '../SalesmanInfoCard';

/**
 * The `mock` prefix lets the lifted jest.mock factory below refer to these two constants.
 */
const mockCall = jest.fn(() => Promise.resolve());
const mockChat = jest.fn(() => Promise.resolve());
jest.mock('@app/shell/device', () => ({
  ...jest.requireActual('@app/shell/device'),
  // The arrow function looks mockCall up only when a call is made; naming it directly would read
  // the constant while the factory runs, possibly before it is set. The cast to an empty tuple
  // fits the mock's declared lack of parameters.
  onCall: (...args: unknown[]) => mockCall(...(args as [])),
  onOpenWhatsApp: (...args: unknown[]) => mockChat(...(args as [])),
}));

function renderCard(props: Parameters<typeof SalesmanInfoCard>[0]) {
  const show = jest.fn();
  const kit = kitFixture().wrapper;
  const ux = makeUX({ useToast: () => ({ show, hide: jest.fn(), isActive: () => false }) });
  // The UXContext provider sits inside the kit's wrapper, so it is the nearest one to the card and
  // its toast is the one used.
  const wrapper = ({ children }: { children?: ReactNode }) => kit({ children: <UXContext.Provider value={ux}>{children}</UXContext.Provider> });
  render(<SalesmanInfoCard testIDKey="se" {...props} />, { wrapper });
  return show;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolved-promise implementation, which
  // mockReset would drop.
  mockCall.mockClear();
  mockChat.mockClear();
});

it('shows nothing without a sales executive', () => {
  // Name and phone are both given, so contactExist alone accounts for the empty result.
  renderCard({ contactExist: false, name: 'Anita', phone: '9876502222' });
  expect(screen.queryByTestId('se-salesman-info-card-user-name')).toBeNull();
});

// The default layout has a header id of its own, while the other two share one; the name line
// keeps the same id in all three.
it.each([
  ['default', 'se-salesman-info-header'],
  ['brand-card', 'se-salesman-info-card-header'],
  ['purchase-order-details-seller', 'se-salesman-info-card-header'],
])('in the %s layout shows the number in the name line when there is no name', (variant, header) => {
  renderCard({ contactExist: true, phone: '9876502222', variant });
  expect(screen.getByTestId('se-salesman-info-card-user-name')).toHaveTextContent('9876502222');
  expect(screen.getByTestId(header)).toBeTruthy();
});

it('calls and chats with the number, and without one warns and opens nothing', () => {
  renderCard({ contactExist: true, name: 'Anita', phone: '9876502222' });
  fireEvent.press(screen.getByTestId('se-salesman-info-card-call-button'));
  fireEvent.press(screen.getByTestId('se-salesman-info-card-whatsapp-button'));
  expect(mockCall).toHaveBeenCalledWith('9876502222');
  expect(mockChat).toHaveBeenCalledWith('9876502222');
  // The first card is taken down before the second is rendered, so the presses below can only
  // reach the card without a number.
  screen.unmount();

  const show = renderCard({ contactExist: true, name: 'Anita', phone: '', showEditButton: false });
  expect(screen.queryByTestId('se-salesman-info-card-edit-button')).toBeNull();
  fireEvent.press(screen.getByTestId('se-salesman-info-card-call-button'));
  fireEvent.press(screen.getByTestId('se-salesman-info-card-whatsapp-button'));
  // The single call is the first card's: the count runs through the whole test, so a call from the
  // second card would make it 2.
  expect(mockCall).toHaveBeenCalledTimes(1);
  // The warnings come in the order of the presses, call first and WhatsApp second, each with its
  // own text.
  expect(show.mock.calls.map(([toast]) => [toast.variant, toast.description])).toEqual([
    ['warning', 'seller-contact-number-empty'],
    ['warning', 'seller-whatsapp-number-empty'],
  ]);
});
