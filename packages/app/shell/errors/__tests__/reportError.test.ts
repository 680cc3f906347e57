/*
 * Checks where errors are sent and what the user is shown, with the crash reporter, the settings
 * and the toast all replaced. Each mocked reporter adds its edition, error and extra to one shared
 * list, which the tests compare. The silent path may fall back to APP_TYPE, while the one with a
 * toast may not.
 */
import Toast from 'react-native-toast-message';

const captured: { edition: string; error: unknown; extra: unknown }[] = [];

jest.mock('../../platform/crashReporter', () => {
  const make = (edition: string) => ({
    captureException: (error: unknown, extra: unknown) => captured.push({ edition, error, extra }),
  });
  return { crashReporter: { buyer: make('buyer'), seller: make('seller'), employee: make('employee') } };
});

const mockSettings = { APP_TYPE: '' };
jest.mock('../../config', () => ({
  // A getter puts off reading mockSettings until an error is handled, as the factory can run
  // before that constant is set.
  get settings() {
    return mockSettings;
  },
}));

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

import { handleError, handleErrorSilently } from '../reportError';

beforeEach(() => {
  captured.length = 0;
  mockSettings.APP_TYPE = '';
  (Toast.show as jest.Mock).mockClear();
});

describe('handleErrorSilently', () => {
  // A known appType wins over APP_TYPE. 'other' is not an edition, so APP_TYPE 'buyer' decides;
  // with both missing, the employee reporter is used.
  it.each([
    [{ appType: undefined, APP_TYPE: '' }, 'employee'],
    [{ appType: undefined, APP_TYPE: 'seller' }, 'seller'],
    [{ appType: 'seller', APP_TYPE: 'buyer' }, 'seller'],
    [{ appType: 'buyer', APP_TYPE: '' }, 'buyer'],
    [{ appType: 'other', APP_TYPE: 'buyer' }, 'buyer'],
  ])('%j reports through the %s instance', ({ appType, APP_TYPE }, edition) => {
    mockSettings.APP_TYPE = APP_TYPE;
    handleErrorSilently({ error: new Error('x'), appType, location: 'signIn' });
    expect(captured).toEqual([{ edition, error: new Error('x'), extra: { location: 'signIn' } }]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends an empty location when none is given', () => {
    handleErrorSilently({ error: 'boom' });
    expect(captured[0].extra).toEqual({ location: '' });
  });
});

describe('handleError', () => {
  it('does not fall back to APP_TYPE and still shows the error toast', () => {
    mockSettings.APP_TYPE = 'buyer';
    handleError({ error: new Error('e'), toastTitle: 'Oops', toastMessage: 'Try again', location: 'x' });
    // handleError passes the missing appType straight on, so the employee reporter gets the report
    // although APP_TYPE is 'buyer'.
    expect(captured[0].edition).toBe('employee');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Oops', text2: 'Try again' });
  });

  it('shows the toast without lines when none are given', () => {
    handleError({ error: new Error('e'), appType: 'seller' });
    expect(captured[0]).toMatchObject({ edition: 'seller', extra: { location: '' } });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: undefined, text2: undefined });
  });
});
