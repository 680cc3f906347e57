import { useContext, useEffect, useState, type ReactNode } from 'react';

import { useEditionUserContext } from '@app/session/contexts';
import { requiredAtDraw } from '@app/ui/lazy-screen/requiredAtDraw';
import { AppContext } from '@app/shell/contexts';
import { buildMaintenanceRequest, isMaintenanceModeOn } from './checkMaintenance';

// Drawn only while the app is offline: the start does not evaluate it.
const MaintenanceScreen = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./MaintenanceScreen') as typeof import('./MaintenanceScreen')).MaintenanceScreen,
);

/** Lets the server take the app offline: while on, its children are unmounted. */
export function MaintenanceView({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  const user = useEditionUserContext() as { otaVersion?: string | null };
  const otaVersion = user.otaVersion ?? null;
  const [isMaintenance, setIsMaintenance] = useState(false);

  // Checked at mount and after every change, so turning on is checked once more.
  useEffect(() => {
    let live = true;
    buildMaintenanceRequest(app, otaVersion)
      .then(isMaintenanceModeOn)
      .catch(() => false)
      .then((on) => live && setIsMaintenance(on));
    return () => {
      live = false;
    };
    // otaVersion is read as it stands when the check starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMaintenance, app]);

  if (!isMaintenance) return <>{children}</>;
  return <MaintenanceScreen />;
}
