import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { eventQueue } from '../queueInstance';
import { useEventTracking } from '..';

jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
jest.mock('../queueInstance', () => ({
  eventQueue: { sendEventsBeforeGoingToBackground: jest.fn(async () => undefined) },
  sendEvent: jest.fn(),
}));

const flushSpy = eventQueue.sendEventsBeforeGoingToBackground as jest.Mock;

it('flushes on "background" only, until unmounted', () => {
  let listener: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });

  const { unmount } = renderHook(() => useEventTracking());
  listener('active');
  listener('inactive');
  expect(flushSpy).not.toHaveBeenCalled();
  listener('background');
  expect(flushSpy).toHaveBeenCalledTimes(1);
  unmount();
  expect(remove).toHaveBeenCalled();
});
