import { useEffect, useRef } from 'react';

// What a screen tells the screens that opened it. Route parameters hold only data (a link or
// a restored state carries no function), so an opener listens here instead of handing over
// a callback.

export type ScreenEvents = {
  /** An in-app web page was left; the key is the one its opener gave it. */
  'web-visit-ended': { refreshKey: string };
  /** A transfer's status was closed: the brand's points history asks again. */
  'brand-points-changed': { brandId: string };
  /** A brand's points history was left: the vouchers that opened it ask again. */
  'brand-points-history-left': { brandId: string };
};

type Listener<Name extends keyof ScreenEvents> = (event: ScreenEvents[Name]) => void;

// Each set holds the listeners of its own event; the functions below keep the two together.
const listeners = new Map<keyof ScreenEvents, Set<(event: never) => void>>();

/** Tells every screen listening for the event; a listener that throws leaves the others told. */
export function emitScreenEvent<Name extends keyof ScreenEvents>(name: Name, event: ScreenEvents[Name]): void {
  const set = listeners.get(name) as Set<Listener<Name>> | undefined;
  for (const listener of [...(set ?? [])]) {
    try {
      listener(event);
    } catch {
      // One opener's failure is its own; the rest still refresh.
    }
  }
}

/** Listens for an event until the returned function is called. */
export function onScreenEvent<Name extends keyof ScreenEvents>(name: Name, listener: Listener<Name>): () => void {
  let set = listeners.get(name) as Set<Listener<Name>> | undefined;
  if (!set) {
    set = new Set();
    listeners.set(name, set as Set<(event: never) => void>);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Listens while the component is mounted, always with the listener of its last render. */
export function useScreenEvent<Name extends keyof ScreenEvents>(name: Name, listener: Listener<Name>): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => onScreenEvent(name, (event) => latest.current(event)), [name]);
}
