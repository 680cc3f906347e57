import { useEffect, useReducer, useRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundlesOf } from '@app/shell/platform/bundleLoader/bundleFiles';

import { ErrorFallback } from '../error-fallback';
import { FallbackSpinner } from '../fallback-spinner';
import { COLORS } from '../theme';

/** A load shorter than this shows only the screen's background, so a quick one never flashes a spinner. */
export const SLOW_LOAD_MS = 400;

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code loads on its first opening (or on `preload`). Until it is in, the
 * screen's background, then the kit's loader if the load is slow; a failed load (the network)
 * shows the kit's error view, whose button tries again. A `preload` that fails while no such
 * screen is drawn is forgotten, so the screen's opening loads again.
 */
export type LazyScreen<P> = ((props: P) => ReactElement) & {
  displayName?: string;
  preload: () => Promise<unknown>;
  /** The code files its load would fetch that are not in yet (none once it has been asked for). */
  files: () => string[];
};

export function lazyScreen<P extends object>(load: Loader<P>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const listeners = new Set<() => void>();
  const settle = () => {
    for (const listener of [...listeners]) listener();
  };
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        settle();
        return component;
      },
      (error: unknown) => {
        loading = null;
        // A load asked for ahead (a link drawn) fails quietly: the screen's first draw asks again.
        failed = listeners.size > 0;
        settle();
        throw error;
      },
    );
    return loading;
  };

  const stateNow = () => (loaded ? 'loaded' : failed ? 'failed' : 'waiting');

  function Screen(props: P) {
    const [, render] = useReducer((n: number) => n + 1, 0);
    const [slow, markSlow] = useReducer(() => true, false);
    // What the first draw showed, for the effect that follows it.
    const drawn = useRef(stateNow()).current;
    useEffect(() => {
      if (drawn === 'loaded') return undefined;
      listeners.add(render);
      // The load may have settled between the draw and this effect, when no one was listening.
      if (stateNow() !== drawn) render();
      else if (drawn === 'waiting') start().catch(() => undefined);
      const timer = setTimeout(markSlow, SLOW_LOAD_MS);
      return () => {
        listeners.delete(render);
        clearTimeout(timer);
      };
    }, [drawn]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      const retry = () => {
        failed = false;
        render();
        start().catch(() => undefined);
      };
      return <ErrorFallback resetError={retry} testIDKey={`lazy-screen-${name}-`} />;
    }
    return slow ? <FallbackSpinner /> : <View style={styles.background} testID={`lazy-screen-${name}`} />;
  }
  Screen.displayName = `LazyScreen(${name})`;
  Screen.preload = () => start().catch(() => undefined);
  Screen.files = () => (loading || loaded ? [] : bundlesOf(load));
  return Screen;
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: COLORS.surface } });
