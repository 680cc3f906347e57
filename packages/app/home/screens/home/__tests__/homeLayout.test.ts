/*
 * Exercises the early request for the home's layout with a fake client whose answer each test
 * chooses. A good answer should lead to a request for its first ad's picture, a failed one to
 * silence, and a session without a refreshed record to no query at all. Picture requests go to a
 * mock, cleared before each test so that calls do not carry over.
 */
import type { ApolloClient } from '@apollo/client';
import { Dimensions } from 'react-native';

import { askForPicture } from '@app/ui/custom-image/askForPicture';
import { firstAdPicture } from '@app/home/folds/adPicture';
import { prefetchHomeLayout } from '../homeLayout';

jest.mock('@app/ui/custom-image/askForPicture', () => ({ askForPicture: jest.fn() }));

/**
 * The updated flag has to be exactly true, or no request is built; with no demo flag the ordinary
 * home page is asked for.
 */
const SESSION = {
  userDetails: { areUserDetailsUpdated: true },
  masterSignInMode: false,
  appVersion: '1.0.0',
  otaVersion: null,
  configManagerSessionId: null,
};
const ads = { id: 'config-ads', fold: { id: 'fold-ads', foldType: 'adsCarousal', data: { images: [{ id: 'ad-1', src: '/assets/seed/banners/ad-1.png' }] } } };
const icons = { id: 'config-icons', fold: { id: 'fold-icons', foldType: 'iconGroup', data: {} } };

const clientAnswering = (answer: Promise<unknown>) => ({ query: jest.fn(() => answer) }) as unknown as ApolloClient & { query: jest.Mock };
/**
 * A zero timer fires after the promise callbacks already waiting, so the then and catch of the
 * prefetch have run by its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.mocked(askForPicture).mockClear());

test.each([
  ['the first ad of a carousel on the first screen', { config: [icons, ads] }, ['/assets/seed/banners/ad-1.png']],
  ['no carousel', { config: [icons] }, []],
])('the layout answered with %s: its picture asked for as the answer lands', async (_name, config, asked) => {
  const client = clientAnswering(Promise.resolve({ data: config }));
  prefetchHomeLayout(client, SESSION);
  expect(client.query).toHaveBeenCalledTimes(1);
  // Even a settled promise calls back later, so nothing can have been asked for yet.
  expect(askForPicture).not.toHaveBeenCalled();
  await settle();
  expect(jest.mocked(askForPicture).mock.calls.map(([address]) => address)).toEqual(asked);
  // Ties the fixed address to the picture chosen for this window's size.
  if (asked.length) expect(asked[0]).toBe(firstAdPicture(config, Dimensions.get('window')));
});

test('a failed layout asks for nothing and is left to the home', async () => {
  // The prefetch swallows this rejection itself; otherwise it would surface as an unhandled one.
  const client = clientAnswering(Promise.reject(new Error('offline')));
  prefetchHomeLayout(client, SESSION);
  await settle();
  expect(askForPicture).not.toHaveBeenCalled();
});

test('without a refreshed record nothing is sent, nor asked for', async () => {
  const client = clientAnswering(Promise.resolve({ data: { config: [ads] } }));
  prefetchHomeLayout(client, { ...SESSION, userDetails: {} });
  await settle();
  expect(client.query).not.toHaveBeenCalled();
  expect(askForPicture).not.toHaveBeenCalled();
});
