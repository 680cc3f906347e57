/*
 * Tracks connectivity while the screen is focused and the app is active, and offers a manual
 * reload. Focus starts one read plus a subscription; each app state change drops the subscription
 * and starts a new one only on "active". Reload makes its own read and is the only path that calls
 * `updateIsOnlineState`, shows a toast or triggers haptics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { showToast } from '../platform/toast';

import { i18n } from '@app/i18n';
import { UXContext } from '../contexts';
import { network, type NetworkState } from '../platform/network';

/** Unknown counts as online here; only a known false is offline. */
export function checkNetInfoState(state: NetworkState): boolean {
  if (state.isConnected === null || state.isInternetReachable === null) return true;
  return state.isConnected && state.isInternetReachable;
}

type Options = { updateIsOnlineState?: (isOnline: boolean) => void };

export function useNetworkInfo(options: Options = {}) {
  const [isOnline, setIsOnline] = useState(true);
  const { hapticsFeedback } = useContext(UXContext);
  const updateRef = useRef(options.updateIsOnlineState);
  // Refreshed on each render, so a reload calls the latest callback while `onPressReload` keeps
  // its identity when the caller passes a new inline function.
  updateRef.current = options.updateIsOnlineState;

  useFocusEffect(
    useCallback(() => {
      let unsubscribe: (() => void) | null = null;
      // Cleared on blur, so a read that finishes afterwards cannot overwrite the reset to online.
      let active = true;
      const stopSubscription = () => {
        unsubscribe?.();
        unsubscribe = null;
      };
      const start = () => {
        network
          .getState()
          .then((state) => active && setIsOnline(checkNetInfoState(state)))
          .catch(() => undefined);
        // Ends any earlier subscription first, so at most one is held per focus.
        stopSubscription();
        unsubscribe = network.subscribe((state) => setIsOnline(checkNetInfoState(state)));
      };
      start();
      const appState = AppState.addEventListener('change', (next) => {
        stopSubscription();
        // Online is assumed until a fresh read or event says otherwise, so an old offline result
        // does not linger across a pause.
        setIsOnline(true);
        if (next === 'active') start();
      });
      return () => {
        active = false;
        appState.remove();
        stopSubscription();
        setIsOnline(true);
      };
    }, []),
  );

  // Stricter than the subscription: unknown counts as offline.
  const onPressReload = useCallback(() => {
    // A failed read becomes two unknown values, which the strict check below treats as offline.
    network
      .getState()
      .catch((): NetworkState => ({ isConnected: null, isInternetReachable: null }))
      .then((state) => {
        if (state.isConnected === true && state.isInternetReachable === true) {
          setIsOnline(true);
          updateRef.current?.(true);
          return;
        }
        showToast({ type: 'error', text1: i18n.t('common:no-internet-connection') });
        hapticsFeedback.notif('error');
        setIsOnline(false);
        updateRef.current?.(false);
      });
  }, [hapticsFeedback]);

  return { isOnline, onPressReload };
}
