import { prefetchHomeLayout } from '@app/layout-engine/screens/home/homeLayout';
import type { RefreshCompanion } from '@app/session/shared/refreshCompanions';
import type { Edition } from '../config';
import { askUpdateFlag } from './updates/flags';

/** What the root sends beside an edition's account refresh, so it leaves in the same window. */
export function refreshCompanionFor(app: Edition): RefreshCompanion {
  return (client, session) => {
    askUpdateFlag(client, app);
    // The buyer's home mounts once the refresh has answered: its layout need not wait for that.
    if (app === 'buyer') prefetchHomeLayout(client, session);
  };
}
