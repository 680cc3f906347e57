import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import Toast from 'react-native-toast-message';

import { buyerMutations } from '@app/graphql/buyer';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { WithFormPieces } from '../../__tests__/fixtures/formPieces';
import { BarCodeScannerView } from '..';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());
// The camera stands still; the test hands it codes.
const mockCamera: { scan?: (scan: { data: unknown }) => void } = {};
jest.mock('@app/shell/platform/barcodeCamera', () => ({
  requestCameraPermission: async () => 'granted',
  BarcodeCameraView: ({ onBarcodeScanned }: { onBarcodeScanned?: (scan: { data: unknown }) => void }) => {
    mockCamera.scan = onBarcodeScanned;
    return null;
  },
}));

const product = (id: string, gtin: string) => ({
  __typename: 'brands_brandSKU',
  id,
  label: `Product ${id}`,
  assets: {},
  gtin,
  isInMyCatalogue: false,
  isInMyShop: false,
  brand: { __typename: 'brands_brand', id: 'br', label: 'Brand', logo: '' },
  consumerSellingPrice: 10,
  margin: 5,
});
const CATALOGUE: Record<string, ReturnType<typeof product>> = { '4006381333931': product('A', '4006381333931'), '96385074': product('B', '96385074') };

const scanMock = {
  request: { query: buyerMutations.RECORD_PRODUCT_SCAN_AND_GET_DETAILS, variables: () => true },
  maxUsageCount: 10,
  result: (variables: { gtin: string }) => ({
    data: { insert_productScan_one: { __typename: 'productScan', brandSKU: CATALOGUE[variables.gtin] ?? null } },
  }),
};

async function scan(code: string) {
  await waitFor(() => expect(mockCamera.scan).toBeDefined());
  await act(async () => mockCamera.scan?.({ data: code }));
  await waitFor(() => expect(mockCamera.scan).toBeDefined());
}

describe('BarCodeScannerView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    (Toast.show as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('refuses an invalid code, keeps an unmatched one once, and hands over the newest product first', async () => {
    const onSelect = jest.fn();
    const { wrapper: Kit } = kitFixture();
    render(
      <MockedProvider mocks={[scanMock] as never}>
        <Kit>
          <WithFormPieces>
            <BarCodeScannerView selectionType="multi" onSelect={onSelect} onClose={jest.fn()} />
          </WithFormPieces>
        </Kit>
      </MockedProvider>,
    );
    await scan('4006381333932');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'invalid-barcode' }));
    await act(async () => jest.advanceTimersByTime(1000));

    await scan('036000291452');
    await scan('036000291452');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'already-scanned' }));
    expect(screen.queryByText('next')).toBeNull();

    await scan('4006381333931');
    await scan('96385074');
    fireEvent.press(await screen.findByText('next'));
    expect(onSelect).toHaveBeenCalledWith([
      expect.objectContaining({ id: 'B' }),
      expect.objectContaining({ id: 'A' }),
      '036000291452',
    ]);
  });
});
