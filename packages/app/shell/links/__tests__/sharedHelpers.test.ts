import { sharedHelpers } from '..';
import * as contacts from '../../contacts';
import * as errors from '../../errors';
import * as location from '../../location';
import * as links from '..';

jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

describe('sharedHelpers', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['error reporting', errors, ['handleError', 'handleErrorSilently']],
    [
      'location',
      location,
      [
        'GET_CURRENT_LOCATION',
        'GET_ADDRESS_FROM_LAT_AND_LNG',
        'GET_DISTANCE_FROM_LAT_LNG',
        'GET_DISTANCE_BETWEEN_TWO_POINTS_FROM_GOOGLE',
      ],
    ],
    [
      'phone numbers, contacts, codes and values',
      contacts,
      [
        'formatPhoneNumber',
        'serialisePhoneNumber',
        'canSearchTextHasPhoneNumber',
        'FILTER_VALID_CONTACTS',
        'validatePincode',
        'validateBarCode',
        'firstLettersForAvatar',
        'capitalizeFirstLetter',
        'generateLinkedTermsString',
        'handleConvertMarginToUnitPrice',
        'formatValue',
        'removeNullValuesFromObject',
      ],
    ],
    [
      'links, navigation and device facts',
      links,
      [
        'GET_DEEP_LINK_FOR_SHARE',
        'addSourceToParams',
        'createAbortControllerWithTimeout',
        'copyToClipboard',
        'onBackPress',
        'isImageUriValid',
        'isImageUrlValid',
        'defaultPanGestureHandlerPropsForCarousel',
        'getExtaInfoForAppEvent',
        'createExtraAnalyticsInfo',
      ],
    ],
  ])('holds the %s helpers under their own names', (_family, module, names) => {
    for (const name of names) {
      expect(module[name]).toBeDefined();
      expect(sharedHelpers[name as keyof typeof sharedHelpers]).toBe(module[name]);
    }
  });
});
