/*
 * Checks both ways of saving an address, with the mutation and the record update passed in as
 * mocks. Each save resolves to true or false rather than throwing, and the stored record is
 * touched only after the write has succeeded. The device save writes the sign-up status depending
 * on the record, the manual save in every case.
 */
import { handleErrorSilently } from '@app/shell/errors';
import type { RequiredAddress } from '@app/shell/location';
import { ADDRESS_STEP_STATUS, saveAddressFromPosition, saveManualAddress } from '../saveAddress';

jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));

/**
 * The leading space in line2 is kept, both in the saved column and in the joined text, which is
 * why the expected address has two spaces after '21 MG Road,'.
 */
const formatted = {
  line1: '21 MG Road',
  line2: ' Ashok Nagar',
  city: 'Bengaluru',
  district: 'Bangalore Urban',
  state: 'Karnataka',
  country: 'India',
  pincode: '560001',
};
const position = { coords: { latitude: 12.97, longitude: 77.59 } };
/**
 * The two coordinates are blank in different ways, a space and an empty text, and both must be
 * saved as null.
 */
const manual: RequiredAddress = {
  addressLine1: 'Shop 4',
  addressLine2: 'Lane 2',
  city: 'Bengaluru',
  district: 'Bangalore Urban',
  state: 'Karnataka',
  country: 'India',
  pincode: '560001',
  lattitude: ' ',
  longitude: '',
  landmark: null,
  searchedText: 'MG Road',
  addressFromGoogleMapsAPI: {},
};

describe('saving the device position', () => {
  // The first two rows lack isInitialSignUpCompleted, so the status is written. The third has it
  // set to true, and neither the row nor the record gets a new status.
  it.each([
    ['no status', undefined, true],
    ['a status without the initial flag', { isCompleted: false, currentRouteName: 'choose-location' }, true],
    ['the initial sign-up done', { isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true }, false],
  ])('%s → status written: %p', async (_case, signUpStatus, writesStatus) => {
    const update = jest.fn().mockResolvedValue({});
    const updateUserDetails = jest.fn().mockResolvedValue(undefined);
    await expect(saveAddressFromPosition({ userDetails: { signUpStatus }, address: formatted, position, update, updateUserDetails })).resolves.toBe(true);
    const set = update.mock.calls[0][0];
    expect(set).toMatchObject({ lattitude: '12.97', longitude: '77.59', isAddressFilledManually: false, addressLine2: ' Ashok Nagar' });
    expect('landmark' in set).toBe(false);
    // Tests for the key itself, since a key holding undefined would still differ from one left out
    // of the set.
    expect('signUpStatus' in set).toBe(writesStatus);
    // The joined text puts the district between city and state and omits the country.
    expect(updateUserDetails).toHaveBeenCalledWith({
      address: '21 MG Road,  Ashok Nagar, Bengaluru, Bangalore Urban, Karnataka, 560001',
      ...(writesStatus ? { signUpStatus: ADDRESS_STEP_STATUS } : {}),
    });
  });

  it('a failed write saves nothing in the record', async () => {
    const updateUserDetails = jest.fn();
    // The failure arrives as a resolved result with an error field, not as a rejection, so the
    // save has to look inside the result before it updates the record.
    const update = jest.fn().mockResolvedValue({ error: new Error('offline') });
    await expect(saveAddressFromPosition({ userDetails: {}, address: formatted, position, update, updateUserDetails })).resolves.toBe(false);
    expect(updateUserDetails).not.toHaveBeenCalled();
  });
});

describe('saving an address entered by hand', () => {
  it('always carries the status; blank coordinates are null', async () => {
    const update = jest.fn().mockResolvedValue({});
    const updateUserDetails = jest.fn().mockResolvedValue(undefined);
    const trackEvent = jest.fn();
    await expect(saveManualAddress({ address: manual, update, updateUserDetails, trackEvent })).resolves.toBe(true);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        lattitude: null,
        longitude: null,
        isAddressFilledManually: true,
        locationSearchTextInput: 'MG Road',
        signUpStatus: ADDRESS_STEP_STATUS,
      }),
    );
    // The null landmark leaves no gap or stray comma in the joined text.
    expect(updateUserDetails).toHaveBeenCalledWith({
      address: 'Shop 4, Lane 2, Bengaluru, Bangalore Urban, Karnataka, 560001',
      signUpStatus: ADDRESS_STEP_STATUS,
    });
    // The event follows the same blank-to-null rule as the saved columns.
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ lattitude: null, locationSearchTextInput: 'MG Road' }));
  });

  it('a failed write is reported and moves nothing on', async () => {
    const updateUserDetails = jest.fn();
    // Here the write rejects. The save must catch that, report it and resolve to false, because
    // its caller only tests the boolean.
    const update = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(saveManualAddress({ address: manual, update, updateUserDetails, trackEvent: jest.fn() })).resolves.toBe(false);
    expect(handleErrorSilently).toHaveBeenCalledWith(expect.objectContaining({ location: 'handleAddressSelection' }));
    expect(updateUserDetails).not.toHaveBeenCalled();
  });
});
