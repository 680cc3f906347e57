import type { ReactNode } from 'react';

// The server-driven maintenance gate lands with the feature-flag check; until
// then the app is always open.
export function MaintenanceView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
