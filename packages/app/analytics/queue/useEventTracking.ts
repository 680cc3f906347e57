import { useEffect } from 'react';
import { AppState } from 'react-native';

import { eventQueue } from './queueInstance';

/** Sends the held events whenever the app goes to the background. Call once, at the root. */
export function useEventTracking(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void eventQueue.sendEventsBeforeGoingToBackground();
    });
    return () => subscription.remove();
  }, []);
}
