// The signed-in bundle, asked for once: at start with a session stored, else on sign-in
// or when a piece of it is first drawn.
import { importSignedIn } from './bundles';

type SignedIn = Awaited<ReturnType<typeof importSignedIn>>;

let loading: Promise<SignedIn> | null = null;
let loaded: SignedIn | null = null;
const waiting = new Set<(module: SignedIn) => void>();

export function loadSignedIn(): Promise<SignedIn> {
  loading ??= importSignedIn().then(
    (module) => {
      loaded = module;
      for (const listener of [...waiting]) listener(module);
      waiting.clear();
      return module;
    },
    (error: unknown) => {
      // A failed load (the network) may be tried again on the next ask.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The bundle when it is already in, else null. */
export function signedInNow(): SignedIn | null {
  return loaded;
}

/** Calls back once the bundle is in, without asking for it; the answer stops waiting. */
export function whenSignedInLoads(listener: (module: SignedIn) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
