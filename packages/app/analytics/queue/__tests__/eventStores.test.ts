import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEventStore, createPlainEventStore, EVENT_STORE_KEY } from '..';

jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
jest.mock('../queueInstance', () => ({ eventQueue: {}, sendEvent: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

it('keeps the plain-store copy as the JSON text of the slots', async () => {
  const store = createPlainEventStore();
  await store.write([{ eventType: 'a' }, null]);
  expect(await AsyncStorage.getItem(EVENT_STORE_KEY)).toBe('[{"eventType":"a"},null]');
  expect(await store.read()).toEqual([{ eventType: 'a' }, null]);
});

it('applies a rewrite and a removal in the order they were issued', async () => {
  const store = createPlainEventStore();
  const write = store.write([{ eventType: 'a' }]);
  const remove = store.remove();
  await Promise.all([write, remove]);
  expect(await AsyncStorage.getItem(EVENT_STORE_KEY)).toBeNull();
});

it("answers the fast store's copy without waiting", async () => {
  const store = createEventStore();
  await store.write([{ eventType: 'a' }]);
  expect(store.read()).toEqual([{ eventType: 'a' }]);
  await store.remove();
  expect(store.read()).toBeNull();
});
