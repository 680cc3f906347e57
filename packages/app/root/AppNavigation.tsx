/*
 * Runs the app's start-up hooks, waits for the fonts and then draws the provider tree around the
 * app's screens. The hooks sit above the font check, so tracking, notifications and location begin
 * while nothing is drawn yet.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useEventTracking } from '@app/analytics/queue';
import { Toast, toastConfig } from '@app/ui/toast';
import { useAppTrackingTransparencyIOS, useCachedResources, useMoEngage, useUserCurrentLocation } from './app-hooks';
import { settings } from '@app/shell/config';
import { AppProvider, UXProvider } from '@app/shell/contexts';
import { MaintenanceView } from './maintenance';
import { useNotifications } from './notifications';
import { CodePushWrap, notifyAppReady } from './updates/CodePushWrap';
import { GestureRoot } from './gestureRoot';
import { KeyboardRoot } from './keyboardRoot';
import { KitSlots } from './KitSlots';
import { Provider } from './Provider';
import { initialSafeAreaMetrics } from './safe-area';

function AppNavigationInner() {
  const { status: trackingStatus } = useAppTrackingTransparencyIOS();
  useEventTracking();
  useNotifications();
  useUserCurrentLocation(true);
  // The last argument is true only for an authorized status; any other answer gives false.
  useMoEngage(settings.MOENGAGE_APP_ID, trackingStatus === 'authorized');
  const fontsReady = useCachedResources();
  // The function itself is passed to useState, so the metrics are read on the first render only.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      // Required here: the web's start does not evaluate the screens library before its first batch.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const screens = require('react-native-screens') as typeof import('react-native-screens');
      screens.enableScreens(false);
    }
    // A rejected call is swallowed, so it can't surface as an unhandled rejection at start.
    notifyAppReady().catch(() => undefined);
  }, []);

  // The splash stays up until the session provider hides it.
  if (!fontsReady) return null;

  // Toast stands beside MaintenanceView, not inside it, so its place in the tree doesn't depend on
  // what that view draws.
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <AppProvider>
        <GestureRoot style={styles.fill}>
          <KeyboardRoot>
            <UXProvider>
              <MaintenanceView>
                <KitSlots>
                  <Provider />
                </KitSlots>
              </MaintenanceView>
              <Toast config={toastConfig} />
            </UXProvider>
          </KeyboardRoot>
        </GestureRoot>
      </AppProvider>
    </SafeAreaProvider>
  );
}

export const AppNavigation = CodePushWrap(AppNavigationInner);

const styles = StyleSheet.create({ fill: { flex: 1 } });
