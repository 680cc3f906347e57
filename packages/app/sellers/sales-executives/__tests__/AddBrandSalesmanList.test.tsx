/*
 * Drives the linking flow from the brand picker to the request and checks what is sent, shown,
 * tracked and reported. The two pickers are replaced by plain buttons, while the sheets and the
 * toast use shared mocks. A small host component plays the parent that owns visibility and the
 * selected brand. Each test opens the flow with renderFlow, sets the outcome of the post call, and
 * hands over contacts with handOver.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PickedBrand } from '@app/dynamic-form';
import { AppContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { axiosInstance } from '@app/shell/rest';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { AddBrandSalesmanList } from '../AddBrandSalesmanList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
// The brand picker and the contact picker have tests of their own: here they hand over a brand and a contact.
jest.mock('@app/dynamic-form', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React and React Native itself
  // instead of using the imported names.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // The continue button exists just while the picker is visible, so pressing it also proves that
    // the picker had been opened.
    AddBrand: ({ visible, handleSelect, onPressAddBrand }: { visible: boolean; handleSelect: (b: unknown) => void; onPressAddBrand: () => void }) =>
      visible
        ? createElement(Press, { testID: 'brand-continue', onPress: () => onPressAddBrand() }, createElement(Label, null, 'continue'))
        : createElement(Press, { testID: 'brand-hidden', onPress: () => handleSelect(null) }),
  };
});
/**
 * The mock prefix is needed: Jest's Babel plugin rejects a factory that uses other outside
 * variables. The stub reads current when pressed, so a test can change the contacts after
 * rendering.
 */
const mockPicked = { current: [] as unknown[] };
jest.mock('../../contacts/ContactList', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ContactList: ({ onPressContinue, selectedContactData }: { onPressContinue: (c: unknown[]) => Promise<void>; selectedContactData: unknown[] }) =>
      createElement(
        Press,
        { testID: 'contacts-continue', onPress: () => void onPressContinue(mockPicked.current) },
        createElement(Label, { testID: 'held' }, String(selectedContactData.length)),
      ),
  };
});

const toast = Toast.show as jest.Mock;
const post = jest.spyOn(axiosInstance, 'post');
const CONTACT = { id: 'c1', phoneNumbers: [{ number: '9812000001' }], name: 'Kiran' };
/**
 * Begins with the testIDKey given to the warning's button; the rest is added by the button
 * components, so a change in their id scheme breaks this lookup.
 */
const OKAY = 'add-salesman-warning-modal-cta-CTA-primary-primary-button-container-primary-button-container';

/**
 * Stands in for the parent screen. A null selection falls back to the brand under test, so the
 * flow keeps a brand throughout.
 */
function Screen({ brand, refetchQuery }: { brand: PickedBrand; refetchQuery: () => void }) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<PickedBrand | null>(brand);
  return (
    <>
      <Pressable testID="open-picker" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <AddBrandSalesmanList
        addBrandModalVisible={visible}
        handleCloseAddBrandModal={() => setVisible(false)}
        refetchQuery={refetchQuery}
        selectedBrand={selected}
        setSelectedBrand={(next) => setSelected(next ?? brand)}
        isMyShopBrand
      />
    </>
  );
}

/**
 * Renders the flow and presses through to the contact sheet, so tests start at the point of
 * handing over a contact. MockedProvider is there for the Apollo client that the component asks
 * for.
 */
function renderFlow(brand: PickedBrand) {
  const kit = kitFixture();
  const refetchQuery = jest.fn();
  render(
    <MockedProvider>
      <AppContext.Provider value={{ app: 'buyer' }}>
        <Screen brand={brand} refetchQuery={refetchQuery} />
      </AppContext.Provider>
    </MockedProvider>,
    { wrapper: kit.wrapper },
  );
  fireEvent.press(screen.getByTestId('open-picker'));
  fireEvent.press(screen.getByTestId('brand-continue'));
  return { refetchQuery, trackEvent: kit.trackEvent };
}

/**
 * The async act lets the post promise and the state changes after it settle before the test goes
 * on to its assertions.
 */
const handOver = async (contacts: unknown[] = [CONTACT]) => {
  mockPicked.current = contacts;
  await act(async () => fireEvent.press(screen.getByTestId('contacts-continue')));
};
/**
 * Reads the first request of the test, which relies on the reset in beforeEach.
 */
const sentBody = () => JSON.parse(post.mock.calls[0][1] as string);
const toasts = () => toast.mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

// mockReset also drops outcomes set by an earlier test, where mockClear would forget just the
// calls.
beforeEach(() => {
  toast.mockClear();
  post.mockReset();
});

it('links at once for a brand without a sales executive: success toast, refetch, event', async () => {
  const { refetchQuery, trackEvent } = renderFlow({ id: 'brand-tara', isSeLinked: null });
  expect(trackEvent).toHaveBeenCalledWith('brand_salesman_link_initiated', { source: 'my-salesman' });
  post.mockResolvedValue({ status: 200, data: { success: true } });
  await handOver();
  expect(sentBody()).toEqual({ app: 'buyer', contacts: [CONTACT], invitedFrom: 'invite-employee', brandId: 'brand-tara' });
  expect(toasts()).toEqual(['success: se-added-successfully']);
  expect(refetchQuery).toHaveBeenCalledTimes(1);
  expect(trackEvent).toHaveBeenCalledWith('brand_salesman_linked', { source: 'my-salesman' });
});

it('asks before replacing; a reply without success keeps the contact and the warning, says so, and a later Okay sends again', async () => {
  renderFlow({ id: 'brand-gaon', isSeLinked: { name: 'Anita', phoneNumber: '9876502222' } });
  await handOver();
  expect(post).not.toHaveBeenCalled();
  expect(screen.getByTestId(OKAY)).toBeTruthy();
  // An undefined reply stands for an answer without success: it must give the error toast, not a
  // thrown error.
  post.mockResolvedValueOnce(undefined as never);
  await act(async () => fireEvent.press(screen.getByTestId(OKAY)));
  expect(toasts()).toEqual(['error: OOPs! Something went wrong']);
  // The warning is still up, which is what makes the second press possible.
  expect(screen.getByTestId(OKAY)).toBeTruthy();
  post.mockResolvedValueOnce({ status: 200, data: { success: true } });
  await act(async () => fireEvent.press(screen.getByTestId(OKAY)));
  expect(post).toHaveBeenCalledTimes(2);
  // The held contact went out again.
  expect(JSON.parse(post.mock.calls[1][1] as string).contacts).toEqual([CONTACT]);
  expect(toasts()).toContain('success: se-added-successfully');
  expect(screen.queryByTestId(OKAY)).toBeNull();
});

// Each row holds the title, the contacts handed over, the expected toast and the expected number
// of reports.
it.each([
  ['no phone entry: refused before sending', [{ id: 'x', phoneNumbers: [] }], 'error: please-select-a-phone-number', 0],
  ['a thrown failure: the error toast and a report', [CONTACT], 'error: OOPs! Something went wrong', 1],
])('%s', async (_case, contacts, shown, reports) => {
  // Works because reporterFor returns the same object for an edition on each call; otherwise the
  // component would use a reporter without the spy.
  const capture = jest.spyOn(reporterFor('buyer'), 'captureException').mockImplementation(() => undefined);
  post.mockRejectedValue(new Error('down'));
  // The plain string "linked" does not count as an executive to replace: both rows get their toast
  // straight after the handover, with no Okay in between.
  renderFlow({ id: 'brand-tara', isSeLinked: 'linked' });
  await handOver(contacts);
  expect(toasts()).toEqual([shown]);
  expect(capture).toHaveBeenCalledTimes(reports);
  if (reports) expect(capture).toHaveBeenCalledWith(expect.any(Error), { location: 'invite-sales-man' });
  capture.mockRestore();
});
