/*
 * Renders the picker with the device fix and the map look-ups mocked, and drives it as a user
 * would: moving the map by typed coordinates, searching for a place and filling in the address
 * form. Before each test the mocks get a working position and address again, so a test overrides
 * only the answer it is about. Tests that use the device position first wait for the look-up or
 * the enabled Confirm that follows mounting, and only then act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { ChooseLocation } from '../ChooseLocation';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above this declaration and lets its factory
 * use outer variables only when they are named so.
 */
const mockLocation = {
  fix: jest.fn(),
  geocode: jest.fn(),
  details: jest.fn(),
  suggestions: jest.fn(),
};
jest.mock('@app/shell/location', () => ({
  ...jest.requireActual('@app/shell/location'),
  // Each wrapper reads mockLocation when called. Naming the mock directly would read it while the
  // factory runs, before the constant is initialised.
  GET_CURRENT_LOCATION: (...args: unknown[]) => mockLocation.fix(...args),
  reverseGeocode: (...args: unknown[]) => mockLocation.geocode(...args),
  placeDetails: (...args: unknown[]) => mockLocation.details(...args),
  fetchPlaceSuggestions: (...args: unknown[]) => mockLocation.suggestions(...args),
}));

const DEVICE = { latitude: 12.97, longitude: 77.59 };
// Metres per degree of latitude in the app's distance rule.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
/**
 * An empty pincode leaves out the postal_code entry altogether instead of giving it an empty name.
 */
const components = (pincode: string) => [
  { long_name: 'Bengaluru', types: ['locality'] },
  { long_name: 'Bangalore Urban', types: ['administrative_area_level_3'] },
  { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
  ...(pincode ? [{ long_name: pincode, types: ['postal_code'] }] : []),
];
/**
 * The formatted text keeps 560001 whatever is passed; only the postal_code component follows the
 * argument.
 */
const geocoded = (pincode = '560001') => ({
  success: true,
  data: { status: 'OK', results: [{ formatted_address: '21 MG Road, Bengaluru, Karnataka 560001, India', address_components: components(pincode) }] },
});

const fixture = kitFixture();
/**
 * The props are spread last, so an onSaveAddress passed in would replace the mock that is returned
 * here.
 */
const draw = (props: Partial<Parameters<typeof ChooseLocation>[0]> = {}) => {
  const onSaveAddress = jest.fn();
  render(
    <MockedProvider mocks={[]}>
      <ChooseLocation onSaveAddress={onSaveAddress} {...props} />
    </MockedProvider>,
    { wrapper: fixture.wrapper },
  );
  return onSaveAddress;
};
const moveMapTo = (latitude: number, longitude: number) => {
  fireEvent.changeText(screen.getByTestId('map-latitude-input'), String(latitude));
  fireEvent.changeText(screen.getByTestId('map-longitude-input'), String(longitude));
  fireEvent.press(screen.getByTestId('map-coordinates-go'));
};
// The kit's button names its touchable after the key it was given and its skin.
const confirmButton = () => screen.getByTestId(/^confirm-location-button.*-primary-button-container$/);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults below have
  // to be set again to undo a test's own answers.
  jest.clearAllMocks();
  mockLocation.fix.mockResolvedValue({ coords: DEVICE, timestamp: 1 });
  mockLocation.geocode.mockResolvedValue(geocoded());
  mockLocation.suggestions.mockResolvedValue([]);
});

describe('the map step with a maximum distance', () => {
  it.each([
    [620, true],
    [480, false],
  ])('with the pin %p m from the device the limit message shows: %p', async (metres, refused) => {
    draw({ maxDistance: 500 });
    await waitFor(() => expect(mockLocation.geocode).toHaveBeenCalled());
    // A fresh fix is asked for: no cached position.
    expect(mockLocation.fix.mock.calls[0][4]).toBe(0);
    // Only the latitude changes, so metres divide straight into degrees: 620 / 111189.6 is about
    // 0.005576.
    moveMapTo(DEVICE.latitude + metres / METRES_PER_DEGREE, DEVICE.longitude);
    // The new distance must be on screen first; otherwise the missing message in the 480 m row
    // could pass on the state before the move.
    await waitFor(() => expect(screen.getByTestId('choose-location-distance')).toHaveTextContent(`(${metres} m)`));
    const message = screen.queryByText('max-distance-error-message');
    if (refused) {
      expect(message).toBeTruthy();
      expect(confirmButton()).toBeDisabled();
    } else {
      expect(message).toBeNull();
      expect(confirmButton()).toBeEnabled();
    }
  });

  it('a point without an address shows the toast and refuses Confirm', async () => {
    draw();
    await waitFor(() => expect(mockLocation.geocode).toHaveBeenCalled());
    // Queued after the first look-up, since mounting would otherwise use up this one-time answer.
    mockLocation.geocode.mockResolvedValueOnce({ success: true, data: { status: 'ZERO_RESULTS', results: [] } });
    moveMapTo(20.5, 70.1);
    await waitFor(() => expect(screen.getByText('Location not available')).toBeTruthy());
    expect(screen.getByText('enter-your-shop-location')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('the place search without the device position', () => {
  it('asks after 2 characters and a pause, then confirms only the picked place', async () => {
    jest.useFakeTimers();
    try {
      mockLocation.suggestions.mockResolvedValue([{ description: 'MG Road, Bengaluru', place_id: 'p-1' }]);
      // The place answer needs geometry besides the address, because readPlaceAnswer fails without
      // a point.
      mockLocation.details.mockResolvedValue({
        success: true,
        data: { result: { ...geocoded().data.results[0], geometry: { location: { lat: 12.975, lng: 77.6 } } } },
      });
      draw({ allowToFetchCurrentLocation: false });
      expect(screen.queryByTestId('go-to-current-location-button')).toBeNull();
      expect(screen.getByText('Search for your location')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('location-search-input'), 'M');
      fireEvent.changeText(screen.getByTestId('location-search-input'), 'MG');
      // No fake time passes between the two edits, so 1999 ms plus the 1 ms below makes exactly
      // 2000 ms after the last one.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(mockLocation.suggestions).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockLocation.suggestions).toHaveBeenCalledWith('MG');
      fireEvent.press(await screen.findByTestId('location-search-suggestion-p-1'));
      // An empty async act lets the resolved place details reach the component before the button
      // is checked.
      await act(async () => undefined);
      expect(mockLocation.fix).not.toHaveBeenCalled();
      expect(confirmButton()).toBeEnabled();
    } finally {
      // Restored even when an assertion throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the address step', () => {
  const openAddressStep = async (pincode = '560001') => {
    // Set before drawing, because the address step is filled from the look-up made on mounting.
    mockLocation.geocode.mockResolvedValue(geocoded(pincode));
    const onSave = draw();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await screen.findByTestId('enter-address-screen');
    return onSave;
  };
  const saveButton = () => screen.getByTestId(/^save-address.*-primary-button-container$/);

  it('hands the host the address with the read-only parts from the map', async () => {
    const onSave = await openAddressStep();
    // The leading spaces must be gone from the saved address; buildRequiredAddress does not trim
    // them itself.
    fireEvent.changeText(screen.getByTestId('sign-up-input-map-addressline2-text-input'), '  Ward 4');
    fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        addressLine1: '21 MG Road',
        addressLine2: 'Ward 4',
        district: 'Bangalore Urban',
        pincode: '560001',
        lattitude: String(DEVICE.latitude),
        landmark: null,
      }),
    );
  });

  it('an empty line 2 shows its message and disables Save', async () => {
    await openAddressStep();
    fireEvent.changeText(screen.getByTestId('sign-up-input-map-addressline2-text-input'), '');
    expect(screen.getByText('address-line-2-cannot-be-empty')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Confirm does not look at the pincode, so the address step still opens with 060001 and the
  // refusal comes from Save.
  it('a pincode starting with 0 keeps Save disabled', async () => {
    await openAddressStep('060001');
    expect(saveButton()).toBeDisabled();
  });

  it('warns by haptic on every landmark change past 30 characters, without cutting it', async () => {
    await openAddressStep();
    const landmark = screen.getByTestId('sign-up-input-map-landmark-text-input');
    fireEvent.changeText(landmark, 'a'.repeat(30));
    expect(fixture.ux.hapticsFeedback.notif).not.toHaveBeenCalledWith('warning');
    fireEvent.changeText(landmark, 'a'.repeat(31));
    fireEvent.changeText(landmark, 'a'.repeat(32));
    // Lengths 31 and 32 warn once each, which makes two; filtering by type keeps other haptics out
    // of the count.
    expect((fixture.ux.hapticsFeedback.notif as jest.Mock).mock.calls.filter(([type]) => type === 'warning')).toHaveLength(2);
    expect(landmark.props.value).toHaveLength(32);
  });
});
