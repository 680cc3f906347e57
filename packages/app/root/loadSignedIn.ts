// The signed-in bundle. Its file is asked for once: at start with a session stored, else on
// sign-in or when a piece of it is first drawn. Its modules are evaluated once: at their first
// use, or earlier when the start-up says its first requests have left.
import { importSignedIn } from './bundles';
import type { SignedInWorld } from './signedIn';

type Entry = Awaited<ReturnType<typeof importSignedIn>>;
type SignedIn = typeof SignedInWorld;

let fetching: Promise<Entry> | null = null;
let loaded: SignedIn | null = null;
const waiting = new Set<(module: SignedIn) => void>();

/** Downloads the bundle's file without evaluating the signed-in world. */
export function fetchSignedIn(): Promise<Entry> {
  fetching ??= importSignedIn().catch((error: unknown) => {
    // A failed load (the network) may be tried again on the next ask.
    fetching = null;
    throw error;
  });
  return fetching;
}

function evaluate(entry: Entry): SignedIn {
  if (loaded) return loaded;
  const module = entry.evaluateSignedIn();
  loaded = module;
  for (const listener of [...waiting]) listener(module);
  waiting.clear();
  return module;
}

export function loadSignedIn(): Promise<SignedIn> {
  return fetchSignedIn().then(evaluate);
}

/**
 * Evaluates the world `delayMs` from now (or once its file is in, when later) if it was asked
 * for and nothing has used it yet: its long task then runs while the start-up waits for answers.
 */
export function evaluateSignedInAfter(delayMs: number): void {
  if (!fetching || loaded) return;
  setTimeout(() => {
    fetching?.then(evaluate).catch(() => undefined);
  }, delayMs);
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
