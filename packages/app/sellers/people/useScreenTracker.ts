import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useEditionAnalytics } from '@app/analytics';

/** Sends the event at each gain of focus, with the name and properties of the first render. */
export function useScreenTracker(eventName: string, properties: Record<string, unknown> = {}): void {
  const { trackEvent } = useEditionAnalytics();
  const first = useRef({ eventName, properties, trackEvent });
  useFocusEffect(
    useCallback(() => {
      const { eventName: name, properties: props, trackEvent: track } = first.current;
      track(name, props);
    }, []),
  );
}
