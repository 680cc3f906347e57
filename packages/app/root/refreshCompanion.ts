import { prefetchHomeLayout } from '@app/home/screens/home/homeLayout';
import type { RefreshCompanion } from '@app/session/shared/refreshCompanions';
import type { Edition } from '@app/shell/config';
import { BATCH_INTERVAL_MS } from '@app/shell/graphql-client';
import { askLinkedScreenAhead, askLinkedScreenInApp, linkedScreenAtStart } from './deep-links/linkAhead';
import { evaluateSignedInAfter } from './loadSignedIn';
import { askUpdateFlag } from './updates/flags';

/** What the root sends beside an edition's account refresh, so it leaves in the same window. */
export function refreshCompanionFor(app: Edition): RefreshCompanion {
  return (client, session) => {
    // The buyer's home mounts once the refresh has answered: its layout need not wait for that.
    // First, as it travels in a batch of its own (read replica) whose window opens only now;
    // the flag joins the refresh's batch, whose window is already open, whenever it is asked.
    // A start at another screen's address draws that screen, not the home: its first requests
    // travel in the home's place, while its code downloads.
    if (app === 'buyer') {
      const linked = linkedScreenAtStart();
      if (linked) {
        askLinkedScreenAhead(linked, session);
        // The app's own refresh: its client asks too, in a window of its own once the refresh's
        // batch has left (whose timer was set before this one), so each batch is the one sent ahead.
        if (!session.sendAhead) setTimeout(() => askLinkedScreenInApp(client, linked, session), BATCH_INTERVAL_MS);
      } else prefetchHomeLayout(client, session);
    }
    askUpdateFlag(client, app);
    // The signed-in world's long evaluation waits until this window's batches have left (their
    // timers were set before this one), and runs while their answers travel.
    evaluateSignedInAfter(BATCH_INTERVAL_MS);
  };
}
