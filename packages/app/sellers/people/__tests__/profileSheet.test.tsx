/*
 * Checks the profile sheet's rules on one sample seller: the detail rows, the copied text, the
 * contact actions, the event source and the Create PO decision. The pure functions are called
 * directly, while the copy icon is pressed in a rendered list and the contact hook runs under a
 * provider with a spied toast. Device calls and the clipboard are replaced by mocks, so the tests
 * observe what would be dialled, opened or copied.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UXContext } from '@app/shell/contexts';
import { clipboard } from '@app/shell/platform/clipboard';
import { kitFixture, makeUX } from '@testing/fixtures/kitProviders';
import { BasicProfileData } from '../BasicProfileData';
import { copyableText, createPoCheck, hasLocation, profileDataOf, profileViewSource } from '../profileData';
import { useContactActions } from '../ProfileInfoModal';

/**
 * The mock prefix is required: Jest hoists jest.mock above these declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockCall = jest.fn();
const mockChat = jest.fn();
const mockMap = jest.fn();
jest.mock('@app/shell/device', () => ({
  ...jest.requireActual('@app/shell/device'),
  // Each wrapper reads its mock when called, not when the factory runs, because the hoisted
  // factory may run before the constants are initialised. The spread above keeps the module's
  // other exports real.
  onCall: (...args: unknown[]) => mockCall(...args),
  onOpenWhatsApp: (...args: unknown[]) => mockChat(...args),
  onPressMap: (...args: unknown[]) => mockMap(...args),
}));
jest.mock('@app/shell/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve(true)) } }));

/**
 * The phone and GST number carry brackets, a hyphen and spaces on purpose, so the displayed text
 * and the copied text differ. Tests spread this record and override single fields.
 */
const seller = {
  id: 's-1',
  name: 'Ravi Kumar',
  phone: '98765 (432)-10',
  gstNumber: '22 AAAAA0000A 1Z5',
  address: 'MG Road, Indore',
  pincode: '452001',
  minimumOrderValue: 500,
  lattitude: 22.7,
  longitude: 75.8,
};

describe('the details rows', () => {
  it('lists the filled rows in order, with copy icons on phone and GST', () => {
    // toEqual on the array also fixes the order of the rows. The numeric 500 is expected as the
    // string '500', since each value passes through String().
    expect(profileDataOf(seller)).toEqual([
      ['Name', { value: 'Ravi Kumar', clipBoardEnabled: false }],
      ['Contact', { value: '98765 (432)-10', clipBoardEnabled: true }],
      ['GSTIN', { value: '22 AAAAA0000A 1Z5', clipBoardEnabled: true }],
      ['Address', { value: 'MG Road, Indore', clipBoardEnabled: false }],
      ['Pincode', { value: '452001', clipBoardEnabled: false }],
      ['Min Order Value', { value: '500', clipBoardEnabled: false }],
    ]);
  });

  // The two values drop the row by different conditions: 0 counts as filled but fails the
  // comparison with zero, while null is not filled at all. The empty phone removes the Contact row
  // in both runs.
  it.each([
    ['0', 0],
    ['missing', null],
  ])('has no Min Order Value row for a value %s, and no Contact row without a phone', (_case, value) => {
    const labels = profileDataOf({ ...seller, phone: '', minimumOrderValue: value }).map(([label]) => label);
    expect(labels).not.toContain('Min Order Value');
    expect(labels).not.toContain('Contact');
  });

  // Removing brackets, hyphens and white space turns '98765 (432)-10' into 98765, 432 and 10
  // joined together, giving '9876543210'.
  it.each([
    ['98765 (432)-10', '9876543210'],
    ['22 AAAAA0000A 1Z5', '22AAAAA0000A1Z5'],
  ])('copies %p as %p', (value, copied) => {
    expect(copyableText(value)).toBe(copied);
  });

  it('copies through the clipboard with selection feedback, and shows the MOV note', async () => {
    const ux = makeUX();
    const kit = kitFixture().wrapper;
    render(<BasicProfileData profileData={profileDataOf(seller)} testIdKey="p-" />, {
      // The UX provider sits inside the kit's wrapper, so the component reads this ux, being the
      // nearest provider, and the haptics assertion looks at the right object.
      wrapper: ({ children }: { children?: ReactNode }) => kit({ children: <UXContext.Provider value={ux}>{children}</UXContext.Provider> }),
    });
    // Index 0 is the Contact row's icon, because Name has no copy icon and Contact precedes GSTIN.
    fireEvent.press(screen.getAllByTestId('buyer-details-buyer-copy-icon')[0]);
    // Lets pending promise callbacks of the press finish inside act before the assertions run.
    await act(async () => undefined);
    expect(ux.hapticsFeedback.selection).toHaveBeenCalled();
    expect(clipboard.setText).toHaveBeenCalledWith('9876543210');
    expect(screen.getByTestId('p-basic-details-Min Order Value-value')).toHaveTextContent(/500\s*minimum-order-value-note/);
  });
});

describe('the contact actions', () => {
  const show = jest.fn();
  // Every useToast call returns the same show spy, so a warning raised anywhere in the hook is
  // visible to the tests.
  const ux = makeUX({ useToast: () => ({ show, hide: jest.fn(), isActive: () => false }) });
  const kit = kitFixture().wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => kit({ children: <UXContext.Provider value={ux}>{children}</UXContext.Provider> });
  beforeEach(() => {
    show.mockClear();
    // mockReset also drops implementations, so the rejection set by the dialling test cannot leak
    // into later ones. The resolved promise must then be set again, because the hook calls catch
    // on the returned value.
    mockCall.mockReset().mockResolvedValue(undefined);
    mockMap.mockReset().mockResolvedValue(undefined);
    mockChat.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['seller', 'onPressCall', 'seller-contact-number-empty'],
    ['seller', 'onPressWhatsApp', 'seller-whatsapp-number-empty'],
    ['buyer', 'onPressCall', 'buyer-contact-number-empty'],
  ] as const)('warns on a %s without a phone: %s', (kind, action, key) => {
    const { result } = renderHook(() => useContactActions({ ...seller, phone: null }, kind), { wrapper });
    result.current[action]();
    expect(show).toHaveBeenCalledWith({ variant: 'warning', title: 'Error', description: key });
    expect(mockCall).not.toHaveBeenCalled();
  });

  // One unusable coordinate is enough: the other one keeps its valid sample value in both cases.
  it.each([
    ['latitude 0', { lattitude: 0 }],
    ['no longitude', { longitude: null }],
  ])('warns that the seller has no location for %s', (_case, change) => {
    const { result } = renderHook(() => useContactActions({ ...seller, ...change }, 'seller'), { wrapper });
    result.current.onClickMap();
    expect(show).toHaveBeenCalledWith({ variant: 'warning', title: 'Error', description: 'seller-location-empty' });
    expect(mockMap).not.toHaveBeenCalled();
    expect(hasLocation({ ...seller, ...change })).toBe(false);
  });

  it('dials the number and shows a refusal’s text', async () => {
    mockCall.mockRejectedValue(new Error('No dialler'));
    const { result } = renderHook(() => useContactActions(seller, 'seller'), { wrapper });
    // The handler returns the promise with its catch attached, so awaiting it means the toast has
    // already been requested when the assertions run.
    await act(async () => {
      await result.current.onPressCall();
    });
    expect(mockCall).toHaveBeenCalledWith(seller.phone);
    expect(show).toHaveBeenCalledWith({ variant: 'warning', title: 'Error', description: 'No dialler' });
  });

  it('opens the map at the seller with its address as the label', () => {
    const { result } = renderHook(() => useContactActions(seller, 'seller'), { wrapper });
    result.current.onClickMap();
    expect(mockMap).toHaveBeenCalledWith({ latitude: 22.7, longitude: 75.8, label: 'MG Road, Indore' });
  });
});

// The two order routes are renamed, any other source passes through unchanged as 'home' does, and
// undefined becomes an empty string.
it.each([
  ['purchase-orders', 'order-book-page'],
  ['purchase-order-details', 'purchase-order-detail-page'],
  ['home', 'home'],
  [undefined, ''],
])('the seller page view from %p is reported as %p', (source, sent) => {
  expect(profileViewSource(source)).toBe(sent);
});

// The second row has the permission and the restriction both set to true and still expects no
// refusal, which proves that master mode ignores the restriction.
it.each([
  ['master mode without the permission', true, { isAllowedToCreatePurchaseOrder: false }, false, 'seller-restricted.SE-restricted-from-creating-PO'],
  ['master mode with the permission', true, { isAllowedToCreatePurchaseOrder: true }, true, null],
  ['a seller restricted for suspicious orders', false, null, true, 'seller-restricted.toast-message'],
  ['a seller without restrictions', false, null, false, null],
])('Create PO for %s', (_case, master, permissions, restricted, refusal) => {
  // Reduces the result to its message key, or null when the list may open, so one comparison
  // covers both outcomes.
  const check = createPoCheck(master, permissions, restricted);
  expect(check.kind === 'refuse' ? check.messageKey : null).toBe(refusal);
});
