// The root's first import. With a session stored, the signed-in bundle is asked for as soon as
// the first bundle starts running, so it downloads while the rest of the first bundle is
// evaluated instead of after it. Only the platform's store and the key are read here: this
// module loads nothing that the start-up creates in a fixed order.
import { SESSION_KEYS } from '@app/session/shared/sessionKeys';
import { secureStore } from '../platform/secureStore';
import { loadSignedIn } from './loadSignedIn';

if (secureStore.isStoredNow(SESSION_KEYS.AUTHORIZATION)) void loadSignedIn().catch(() => undefined);
