import { handleErrorSilently } from '@app/shell/errors';
import { engagement } from '../../destinations';
import { callsOf, clearRecordedCalls } from '../../destinations/recording';
import {
  eventConfig,
  getUserPropertiesForEvent,
  isSurveyTrigger,
  logEventFromFrontend,
  logSellerEventFromFrontend,
  sellerEventConfig,
} from '..';

jest.mock('../../destinations', () => jest.requireActual('../../destinations/recording'));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));

const reported = handleErrorSilently as jest.Mock;

beforeEach(() => {
  clearRecordedCalls();
  reported.mockClear();
});

describe('logEventFromFrontend', () => {
  it.each([
    ['buyer', logEventFromFrontend],
    ['seller', logSellerEventFromFrontend],
  ])('forwards "home_page_view" to the engagement service with only the caller\'s properties (%s)', (_, log) => {
    log('home_page_view', { source: 'drawer' });
    expect(callsOf('moengage')).toEqual([['trackEvent', 'home_page_view', { source: 'drawer' }]]);
  });

  it.each(['brand_viewed', 'product_viewed', 'constructor', 'toString'])('sends "%s" nowhere', (name) => {
    logEventFromFrontend(name, { source: 'x' });
    expect(callsOf('moengage')).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('accepts a full location on "confirm_location" without a report', () => {
    logEventFromFrontend('confirm_location', {
      location: { line1: 'Shop 4', line2: 'MG Road', pincode: '560001', district: 'Bengaluru', state: 'Karnataka' },
    });
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports "confirm_location" without a location once, under the event name', () => {
    logEventFromFrontend('confirm_location', { source: 'map' });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toMatchObject({
      appType: 'buyer',
      location: 'LOGGING_EVENT_FROM_FRONTEND-confirm_location',
    });
  });

  it('reports a failing engagement client and stops there', () => {
    const spy = jest.spyOn(engagement, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => logSellerEventFromFrontend('home_page_view', { source: 'x' })).not.toThrow();
    expect(reported.mock.calls[0][0]).toMatchObject({
      appType: 'seller',
      location: 'LOGGING_EVENT_FROM_FRONTEND-home_page_view',
    });
    spy.mockRestore();
  });
});

describe('getUserPropertiesForEvent', () => {
  it('derives the five address properties, leaving out missing fields', () => {
    expect(
      getUserPropertiesForEvent('confirm_location', {
        location: { line1: 'Shop 4', pincode: '560001', district: 'Bengaluru', state: 'Karnataka' },
      }),
    ).toEqual({ AddressLine1: 'Shop 4', Pincode: '560001', District: 'Bengaluru', State: 'Karnataka' });
  });

  it('has none for other events', () => {
    expect(getUserPropertiesForEvent('home_page_view', { location: { line1: 'x' } })).toBeUndefined();
  });
});

describe('survey triggers', () => {
  it('"product_viewed" triggers a survey for buyers only', () => {
    expect(isSurveyTrigger(eventConfig, 'product_viewed')).toBe(true);
    expect(isSurveyTrigger(sellerEventConfig, 'product_viewed')).toBe(false);
    expect(isSurveyTrigger(sellerEventConfig, 'home_page_view')).toBe(true);
  });
});
