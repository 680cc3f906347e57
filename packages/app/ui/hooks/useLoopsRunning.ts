import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// In the browser the state follows the page's visibility: a hidden tab is in the background.
const inFront = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/**
 * Whether a view's looping animations and display timers should run: while its screen is
 * focused (a view outside any navigator counts as focused) and the app, or the page, is in
 * front. A loop pauses when this turns false and goes on from where it was when it turns true.
 */
export function useLoopsRunning(): boolean {
  const context = useContext(NavigationContext);
  // A stand-in handle without focus (a test's, a preview's) counts as focused.
  const navigation = typeof context?.isFocused === 'function' && typeof context.addListener === 'function' ? context : undefined;
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [front, setFront] = useState(() => inFront(AppState.currentState));

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setFront(inFront(AppState.currentState));
    const subscription = AppState.addEventListener('change', (state) => setFront(inFront(state)));
    return () => subscription.remove();
  }, []);

  return focused && front;
}

/** The CSS that holds a looping CSS animation still while its view is not running. */
export const playState = (running: boolean) => (running ? 'running' : 'paused') as 'running' | 'paused';
