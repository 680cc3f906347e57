import { useEffect, useState } from 'react';

import { notifier } from '@app/shell/platform/notifier';

import { startForegroundNotifications } from './foreground';

/** Foreground display, presses and channels, set up once at mount. */
export function useNotifications(): void {
  useEffect(() => {
    startForegroundNotifications();
  }, []);
}

/** Asks for notification permission at mount; true once the system grants it. */
export function useNotificationPermission(): { notificationPermission: boolean } {
  const [notificationPermission, setNotificationPermission] = useState(false);
  useEffect(() => {
    let mounted = true;
    notifier
      .requestPermission()
      .then((granted) => {
        if (mounted) setNotificationPermission(granted === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return { notificationPermission };
}
