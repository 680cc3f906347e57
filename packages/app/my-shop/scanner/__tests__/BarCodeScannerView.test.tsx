/*
 * Drives the rendered scanner through a fake camera whose callback and paused flag the tests read
 * directly. Server answers come from Apollo mocks with chosen delays, and fake timers step through
 * those delays and the rest after a code. Together the tests pin down repeat detection, the timing
 * of the pause, the generic error message, clearing the list, and that a second code is either
 * handled or left with the reader.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { BarCodeScannerView } from '../BarCodeScannerView';
import { SCANNED_PRODUCTS_KEY } from '../scannedProducts';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
// Runs the focus callback as an ordinary effect, so no navigation container is needed. The
// callback is memoised in the screen, so it runs on mount and not on each render.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]) }));
// The camera stands still; the test hands it codes and reads whether it is paused.
const mockCamera: { scan?: (scan: { data: unknown }) => unknown; paused?: boolean } = {};
// Jest lifts this call above the imports; the factory may refer to mockCamera because its name
// begins with "mock", and it touches the object only when the camera renders.
jest.mock('@app/shell/platform/barcodeCamera', () => ({
  requestCameraPermission: async () => 'granted',
  BarcodeCameraView: ({ onBarcodeScanned, paused }: { onBarcodeScanned?: (scan: { data: unknown }) => unknown; paused?: boolean }) => {
    // Refreshed on each render, so a test calls the handler of the latest render, as a real camera
    // would.
    mockCamera.scan = onBarcodeScanned;
    mockCamera.paused = paused;
    return null;
  },
}));
// The form renders nothing, so the not-found path cannot be closed from these tests.
jest.mock('@app/dynamic-form', () => ({
  BarCodeScannerDescription: () => null,
  DynamicFormWrapper: () => null,
  FORM: { SCANNED_PRODUCT_NOT_FOUND: 'SCANNED_PRODUCT_NOT_FOUND' },
}));

/**
 * Passes validation: the EAN-13 weighted sum of the first twelve digits is 89, which makes the
 * check digit 1.
 */
const GTIN = '4006381333931';
/**
 * Builds a mock of the recording mutation that accepts any variables. With an error it fails;
 * without one it returns a product carrying the same GTIN as the code.
 */
const scanOf = (error?: Error) => ({
  request: { query: buyerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS, variables: () => true },
  maxUsageCount: 5,
  ...(error
    ? { error }
    : { result: { data: { insert_productScan_one: { __typename: 'productScan', brandSKU: { __typename: 'brands_brandSKU', id: 'A', label: 'A', assets: {}, gtin: GTIN, isInMyCatalogue: false, isInMyShop: false, brand: null, consumerSellingPrice: 10, margin: 5 } } } } }),
});
// The product query is slow to answer: the same code is read again meanwhile.
const slowProducts = {
  request: { query: buyerQueries.GET_ALL_PRODUCTS, variables: () => true },
  delay: 60000,
  result: { data: { brands_brandSKUWithOrderableInfo: [] } },
};

/**
 * Mounts the screen with the my-shop source and no onboarding variant, so clear-all and the next
 * button are the controls on show.
 */
function renderScanner(mocks: object[]) {
  const { wrapper: Kit } = kitFixture();
  const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true });
  render(
    <MockedProvider mocks={mocks as never}>
      <Kit>
        <BarCodeScannerView navigation={navigation} source="my-shop" />
      </Kit>
    </MockedProvider>,
  );
  return navigation;
}

/**
 * Hands over one code inside act, so the state changes it causes are applied before the clock
 * moves.
 */
async function scan(code: string) {
  await waitFor(() => expect(mockCamera.scan).toBeDefined());
  await act(async () => mockCamera.scan?.({ data: code }));
  // The reader rests for 500 ms after each code.
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(async () => {
  // Timeouts are faked while microtasks, nextTick and setImmediate stay real, so promises can
  // still settle between the steps of the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  (Toast.show as jest.Mock).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('a code read again before its product is shown is stored once and called already scanned', async () => {
  // With the product query held back for 60 seconds no row is shown, so only the list of scanned
  // GTINs can reveal the repeat.
  renderScanner([scanOf(), scanOf(), slowProducts]);
  await scan(GTIN);
  await scan(GTIN);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'already-scanned' }));
  expect(JSON.parse((await AsyncStorage.getItem(SCANNED_PRODUCTS_KEY)) ?? '[]')).toEqual([GTIN]);
});

test('the preview pauses on a code and resumes 500 ms after it is handled', async () => {
  renderScanner([{ ...scanOf(), delay: 1000 }, slowProducts]);
  await waitFor(() => expect(mockCamera.scan).toBeDefined());
  await act(async () => mockCamera.scan?.({ data: GTIN }));
  // Advancing by 0 fires the zero-delay timer that sets paused, so the flag no longer depends on
  // busy alone.
  await act(async () => jest.advanceTimersByTime(0));
  expect(mockCamera.paused).toBe(true);
  // The server answers after a second; the preview stays still for 500 ms more.
  await act(async () => jest.advanceTimersByTime(1000));
  // Stops 1 ms short of the 500 ms rest; the next single millisecond must lift the pause.
  await act(async () => jest.advanceTimersByTime(499));
  expect(mockCamera.paused).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockCamera.paused).toBe(false);
});

test('a failed scan shows the generic message, never the failure text', async () => {
  renderScanner([scanOf(new Error('network down'))]);
  await scan(GTIN);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong! Please try later.' }));
  // Searches all toast arguments as one text, so the failure message would be found in any field,
  // not just text1.
  expect(JSON.stringify((Toast.show as jest.Mock).mock.calls)).not.toMatch(/network down|catch block/);
});

test('Clear All empties the list and removes the stored key', async () => {
  // Stored before rendering, because the screen reads the list once, when it mounts.
  await AsyncStorage.setItem(SCANNED_PRODUCTS_KEY, JSON.stringify([GTIN]));
  renderScanner([slowProducts]);
  fireEvent.press(await screen.findByText('clear-all'));
  await waitFor(async () => expect(await AsyncStorage.getItem(SCANNED_PRODUCTS_KEY)).toBeNull());
});

// What a reader does with a code: a paused one keeps it and shows that it rests; a live one
// hands it over and keeps it only when the screen answers false.
function read(code: string): 'kept' | 'taken' {
  if (mockCamera.paused) return 'kept';
  return mockCamera.scan?.({ data: code }) === false ? 'kept' : 'taken';
}

describe('a second code while the first is handled is handled or kept, never dropped', () => {
  // Fails validation, so when taken it leaves its own toast without needing a server answer.
  const INVALID = '12345';
  // Counts only the refusals of the second code; the first is valid and never raises this toast.
  const invalidToasts = () => (Toast.show as jest.Mock).mock.calls.filter(([toast]) => toast.text1 === 'invalid-barcode').length;
  // The server takes a second to answer the first code.
  it.each([
    ['in the same tick as the first', false, [], 'kept'],
    ['once the screen has drawn the first, before any timer', true, [], 'kept'],
    ['while the server answers', true, [0, 500], 'kept'],
    ['in the rest after the answer', true, [1000, 200], 'kept'],
    ['after the rest', true, [1000, 500], 'taken'],
  ] as const)('%s', async (_when, drawn, waits, expected) => {
    // The answer comes at 1000 ms and the rest ends at 1500 ms. Waits of 1000 and 200 end at 1200,
    // still kept; 1000 and 500 reach 1500, so the code is taken.
    renderScanner([{ ...scanOf(), delay: 1000 }, slowProducts]);
    await waitFor(() => expect(mockCamera.scan).toBeDefined());
    let second: 'kept' | 'taken' | undefined;
    if (drawn) {
      // Separate act calls let the screen render between the codes, so the second meets the paused
      // flag.
      await act(async () => void read(GTIN));
      for (const ms of waits) await act(async () => jest.advanceTimersByTime(ms));
      await act(async () => void (second = read(INVALID)));
    } else {
      // Both codes share one act with no render between them, so paused is still false and the
      // refusal must come from the handler returning false.
      await act(async () => {
        read(GTIN);
        second = read(INVALID);
      });
    }
    expect(second).toBe(expected);
    // A code taken is handled: this one is refused with its toast.
    expect(invalidToasts()).toBe(second === 'taken' ? 1 : 0);
  });
});
