// The root's first import. With a session stored, the signed-in bundle's file is asked for as soon as
// the first bundle starts running, so it downloads while the rest of the first bundle is
// evaluated instead of after it. Only the platform's store and the key are read here: this
// module loads nothing that the start-up creates in a fixed order.
import { SESSION_KEYS } from '@app/session/shared/sessionKeys';
import { secureStore } from '@app/shell/platform/secureStore';
import { fetchSignedIn } from './loadSignedIn';

// The bundler's loader for split files is set up by the platform package, which the root's own
// code imports later: set it up now, or an `import()` this early finds no loader and fails.
// (A require: the type checker would otherwise check the package's source.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

if (secureStore.isStoredNow(SESSION_KEYS.AUTHORIZATION)) void fetchSignedIn().catch(() => undefined);
