import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { WithFormPieces } from '../../__tests__/fixtures/formPieces';
import {
  AddressSelector,
  BarcodeScanner,
  LocationSelector,
  PaymentModeSelector,
  RatingWidget,
  SelectorExpanded,
  SilentCoordinates,
  toggleChoice,
} from '..';
import { applyScanAnswer, removeByCode, scannedProductOf } from '../barcode/scanList';
import { canOpenLevel, levelFilter, LEVELS, nextAddress, nextChoices, shouldLoadMore } from '../postal/postalLevels';
import { chosenPaymentValue, removedPaymentValue } from '../payment-mode/PaymentModeSelector';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
const mockGetCurrentLocation = jest.fn();
jest.mock('@app/shell/location/currentLocation', () => ({
  GET_CURRENT_LOCATION: (...args: unknown[]) => mockGetCurrentLocation(...args),
}));
const mockReverseGeocode = jest.fn();
jest.mock('@app/shell/location/mapsProxy', () => ({
  ...jest.requireActual('@app/shell/location/mapsProxy'),
  reverseGeocode: (...args: unknown[]) => mockReverseGeocode(...args),
}));

const wrapper = kitFixture().wrapper;
const draw = (element: React.ReactElement) =>
  render(
    <MockedProvider mocks={[]}>
      <WithFormPieces>{element}</WithFormPieces>
    </MockedProvider>,
    { wrapper },
  );

describe('RatingWidget', () => {
  it('starts at no stars and stores the tapped whole number', () => {
    const update = jest.fn();
    draw(<RatingWidget data={{ key: 'r', label: 'Rate *', inputType: { type: 'ratingWidget' } }} formData={{}} updateFormData={update} />);
    expect(screen.getByText('Rate *')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('r-star-3'));
    expect(update).toHaveBeenCalledWith('r', 3);
  });

  it('a read-only field shows its stars and takes no tap; a hidden one draws nothing', () => {
    const update = jest.fn();
    const data = { key: 'r', inputType: { type: 'ratingWidget', defaultValueAction: 'read-only', variant: 'minimalRatingWithLabel' } };
    draw(<RatingWidget data={data} formData={{ r: 4 }} updateFormData={update} />);
    fireEvent.press(screen.getByTestId('r-star-1'));
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByText('4/5')).toBeNull();
    screen.unmount();
    draw(<RatingWidget data={{ key: 'r', inputType: { defaultValueAction: 'hide' } }} formData={{ r: 4 }} updateFormData={update} />);
    expect(screen.queryByTestId('rating-widget-r')).toBeNull();
  });
});

describe('SelectorExpanded', () => {
  it.each([
    ['single: tap A', [], 'A', false, ['A']],
    ['single: tap B after A', ['A'], 'B', false, ['B']],
    ['single: tap B again', ['B'], 'B', false, []],
    ['multi: append in order', ['A', 'C'], 'B', true, ['A', 'C', 'B']],
    ['multi: remove', ['A', 'C', 'B'], 'C', true, ['A', 'B']],
  ])('%s', (_name, current, value, multi, expected) => {
    expect(toggleChoice(current, value, multi)).toEqual(expected);
  });

  it('stores a tap only when editable', () => {
    const update = jest.fn();
    const options = [
      { id: 1, label: 'Yes', value: 'yes' },
      { id: 2, label: 'No', value: 'no' },
    ];
    draw(<SelectorExpanded data={{ key: 'c', options, inputType: { selectionType: 'multi', defaultValueAction: 'editable' } }} formData={{ c: ['no'] }} updateFormData={update} />);
    fireEvent.press(screen.getByTestId('c-option-0-wrapper'));
    expect(update).toHaveBeenCalledWith('c', ['no', 'yes']);
    screen.unmount();
    draw(<SelectorExpanded data={{ key: 'c', options, inputType: { selectionType: 'multi' } }} formData={{}} updateFormData={update} />);
    fireEvent.press(screen.getByTestId('c-option-0-wrapper'));
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('LocationSelector', () => {
  const saved = { addressLine1: '12 MG Road', addressLine2: 'Sector 4', city: null, landmark: null, district: 'Gurugram', state: 'Haryana', pincode: '122001' };

  it('shows the saved address on one line, without a button when read-only', () => {
    draw(<LocationSelector data={{ key: 'l', label: 'Shop', inputType: { defaultValueAction: 'read-only' } }} formData={{ l: saved }} updateFormData={jest.fn()} />);
    expect(screen.getByText('12 MG Road, Sector 4, Gurugram, Haryana, 122001')).toBeTruthy();
    expect(screen.queryByText('Shop')).toBeNull();
  });

  it('stores the address saved in the picker', async () => {
    const update = jest.fn();
    mockGetCurrentLocation.mockResolvedValue({ coords: { latitude: 28.46, longitude: 77.03 }, timestamp: 1 });
    mockReverseGeocode.mockResolvedValue({
      success: true,
      data: {
        status: 'OK',
        results: [
          {
            formatted_address: '12 MG Road, Gurugram, Haryana 122001, India',
            address_components: [
              { long_name: 'Gurugram', types: ['locality'] },
              { long_name: 'Gurugram', types: ['administrative_area_level_3'] },
              { long_name: 'Haryana', types: ['administrative_area_level_1'] },
              { long_name: '122001', types: ['postal_code'] },
            ],
          },
        ],
      },
    });
    draw(<LocationSelector data={{ key: 'l', label: 'Shop' }} formData={{}} updateFormData={update} />);
    fireEvent.press(screen.getByText('select-location'));
    const confirm = () => screen.getByTestId(/^confirm-location-button.*-primary-button-container$/);
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    fireEvent.changeText(await screen.findByTestId('sign-up-input-map-addressline2-text-input'), 'Sector 4');
    fireEvent.press(screen.getByTestId(/^save-address.*-primary-button-container$/));
    expect(update).toHaveBeenCalledWith(
      'l',
      expect.objectContaining({ addressLine1: '12 MG Road', addressLine2: 'Sector 4', district: 'Gurugram', pincode: '122001' }),
    );
  });
});

describe('SilentCoordinates', () => {
  it('stores only the two numbers of the fix, and nothing when the permission is denied', async () => {
    const update = jest.fn();
    mockGetCurrentLocation.mockResolvedValueOnce({ coords: { latitude: 28.4, longitude: 77.1, accuracy: 5 }, timestamp: 1 });
    draw(<SilentCoordinates data={{ key: 'gps' }} formData={{}} updateFormData={update} />);
    await waitFor(() => expect(update).toHaveBeenCalledWith('gps', { latitude: 28.4, longitude: 77.1 }));
    screen.unmount();
    update.mockClear();
    mockGetCurrentLocation.mockImplementationOnce(async (_unavailable: () => void, denied: () => void) => {
      denied();
      return null;
    });
    draw(<SilentCoordinates data={{ key: 'gps' }} formData={{}} updateFormData={update} />);
    await act(async () => undefined);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('PaymentModeSelector', () => {
  const A = { id: 'a', type: 'UPI', details: 'a@upi' };
  const B = { id: 'b', type: 'Bank', details: { bankName: 'SBI', accountType: 'Saving Account', accountNumber: '1234' } };
  it.each([
    ['multi takes the whole list', chosenPaymentValue([A, B], 'multi'), [A, B]],
    ['single takes the first', chosenPaymentValue([A, B], 'single'), A],
    ['multi removal drops the card', removedPaymentValue([A, B], B, 'multi'), [A]],
    ['single removal stores null', removedPaymentValue(A, A, 'single'), null],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('a read-only field shows its cards without a select button or close icons', () => {
    draw(<PaymentModeSelector data={{ key: 'p', inputType: { selectionType: 'multi', defaultValueAction: 'read-only' } }} formData={{ p: [A, B] }} updateFormData={jest.fn()} />);
    expect(screen.getByText('a@upi')).toBeTruthy();
    expect(screen.getByText('Savings A/c No. 1234')).toBeTruthy();
    expect(screen.queryByText('select-payment-mode')).toBeNull();
    expect(screen.queryByTestId('paymentModeSelector-p-payment-mode-remove-a')).toBeNull();
  });

  it('a stored mode of a kind the app does not draw gets no card beside the known ones', () => {
    const unknown = { id: 'x', type: 'bank', details: 'x@upi' };
    draw(<PaymentModeSelector data={{ key: 'p', inputType: { selectionType: 'multi' } }} formData={{ p: [A, unknown] }} updateFormData={jest.fn()} />);
    expect(screen.getByTestId('paymentModeSelector-p-a-container')).toBeTruthy();
    expect(screen.queryByTestId('paymentModeSelector-p-x-container')).toBeNull();
    expect(screen.queryByText('x@upi')).toBeNull();
  });
});

describe('barcode scans', () => {
  const A = { id: 'pa', gtin: '4006381333931', label: 'A' };
  const B = { id: 'pb', gtin: '96385074', label: 'B' };
  it.each([
    ['an unmatched code goes to the head', ['x'], '123', null, true, 'bare-added', ['123', 'x']],
    ['the same unmatched code twice', ['123'], '123', null, true, 'bare-already-scanned', ['123']],
    ['a known product twice', [A], A.gtin, A, true, 'product-already-scanned', [A]],
    ['multi puts the new product first', [A], B.gtin, B, true, 'product-added', [B, A]],
    ['single keeps the new product alone', [A], B.gtin, B, false, 'product-added', [B]],
  ])('%s', (_name, list, code, product, multi, kind, expected) => {
    const outcome = applyScanAnswer(list, code, product, multi);
    expect(outcome.kind).toBe(kind);
    expect(outcome.list).toEqual(expected);
  });

  it('a matched row the server sends without an id is kept as the bare code', () => {
    const outcome = applyScanAnswer(['x'], '123', scannedProductOf({ id: null, gtin: '123', label: 'No id' }), true);
    expect(outcome).toEqual({ kind: 'bare-added', list: ['123', 'x'] });
    expect(scannedProductOf({ id: 'pa', gtin: A.gtin, label: 'A' })).toEqual(A);
  });

  it('removing a strip removes only the entries with its code', () => {
    expect(removeByCode([A, '111', B, { ...A, id: 'other' }], A)).toEqual(['111', B]);
  });

  it('the field lists products and bare codes and removes one on its close icon', () => {
    const update = jest.fn();
    draw(<BarcodeScanner data={{ key: 'b', label: 'Scan', inputType: { selectionType: 'multi', placeholder: 'Tap to scan' } }} formData={{ b: [B, '123'] }} updateFormData={update} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('GTIN: 123')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b-strip-1-remove'));
    expect(update).toHaveBeenCalledWith('b', [B]);
  });
});

describe('postal levels', () => {
  it('escapes typed wildcards and adds the chosen parent in an address field', () => {
    const address = { stateSelector: ['Haryana'] };
    expect(levelFilter(LEVELS.district, '50%_a', address, true)).toEqual({
      districtName: { _ilike: '%50\\%\\_a%' },
      stateName: { _eq: 'Haryana' },
    });
    expect(levelFilter(LEVELS.district, '', {}, true)).toEqual({ districtName: { _ilike: '%%' } });
    expect(levelFilter(LEVELS.city, 'del', address, false)).toEqual({ city: { _ilike: '%del%' } });
  });

  it('a lower level opens only once the level above holds a name', () => {
    const district = { key: 'districtSelector', inputType: { selectionType: 'addressSelector', areaType: 'district' } };
    expect(canOpenLevel(district, false, {})).toBe(false);
    expect(canOpenLevel(district, false, { stateSelector: ['Haryana'] })).toBe(true);
    expect(canOpenLevel(district, true, { stateSelector: ['Haryana'] })).toBe(false);
    expect(canOpenLevel({ inputType: { selectionType: 'single', areaType: 'city' } }, false, {})).toBe(true);
  });

  it('choosing a level empties the ones below; tapping the chosen one again clears it', () => {
    const full = { stateSelector: ['A'], districtSelector: ['D'], tehsilSelector: ['T'], pincodeSelector: ['P'] };
    expect(nextAddress(full, 'stateSelector', ['B'])).toEqual({ stateSelector: ['B'], districtSelector: [], tehsilSelector: [], pincodeSelector: [] });
    expect(nextAddress(full, 'pincodeSelector', ['Q'])).toEqual({ ...full, pincodeSelector: ['Q'] });
    expect(nextAddress(full, 'stateSelector', nextChoices(['A'], 'A', false))).toEqual({
      stateSelector: [],
      districtSelector: [],
      tehsilSelector: [],
      pincodeSelector: [],
    });
  });

  it.each([
    [true, false, 20, 45, true],
    [true, false, 17, 45, false],
    [true, true, 20, 45, false],
    [false, false, 20, 45, false],
    [true, false, 40, 40, false],
  ])('laid out %p, loading %p, %p of %p loaded: next page %p', (laidOut, loading, loaded, total, expected) => {
    expect(shouldLoadMore(laidOut, loading, loaded, total)).toBe(expected);
  });

  it('an address field shows its four levels and its required mark', () => {
    draw(<AddressSelector data={{ key: 'addr', label: 'Address *' }} formData={{ addr: { stateSelector: ['Haryana'] } }} updateFormData={jest.fn()} errorFieldKeys={['addr']} />);
    expect(screen.getByText('Address *')).toBeTruthy();
    ['State', 'District', 'Tehsil', 'Pincode'].forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    expect(screen.getByDisplayValue('Haryana')).toBeTruthy();
    expect(screen.getByText('this-field-is-required')).toBeTruthy();
  });
});
