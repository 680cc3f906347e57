type Probe = { bundlesOf?: (load: () => unknown) => string[] };

// The bundler's import runtime is this folder's asyncRequire: the same module the build's imports call.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const runtime = require('./asyncRequire') as Probe;

/** The code files `load`'s imports would fetch that are not in yet, found without loading or running any. */
export function bundlesOf(load: () => unknown): string[] {
  return runtime.bundlesOf ? runtime.bundlesOf(load) : [];
}

// How long after a tap or a key a file fetched ahead waits before it takes the link again.
export const INPUT_QUIET_MS = 1000;

export type FetchAheadDeps = {
  /** Fetches `href` whole into the browser's cache; rejects when `signal` stops it or it fails. */
  fetchInto: (href: string, signal: AbortSignal) => Promise<void>;
  now: () => number;
  wait: (ms: number) => Promise<void>;
  /** Calls `onInput` at each pointer going down or key pressed; from the first fetch on. */
  watchInput: (onInput: () => void) => void;
};

/**
 * A fetcher of code files ahead of their use that never holds up what a user's input asks for: a
 * fetch starts only once no input has come for `INPUT_QUIET_MS`, and input while one travels stops
 * it, to be fetched again once input is quiet again. Files go one after another; a failure is
 * passed over (the import fetches again).
 */
export function createFetchAhead({ fetchInto, now, wait, watchInput }: FetchAheadDeps) {
  let lastInputAt = -Infinity;
  const travelling = new Set<AbortController>();
  let watching = false;
  const onInput = () => {
    lastInputAt = now();
    for (const controller of travelling) controller.abort();
  };
  const inputQuiet = async () => {
    for (let left = lastInputAt + INPUT_QUIET_MS - now(); left > 0; left = lastInputAt + INPUT_QUIET_MS - now())
      await wait(left);
  };
  /** True once `href` is in (or failed for a reason of its own), false when input stopped it. */
  const fetchOnce = async (href: string) => {
    const controller = new AbortController();
    travelling.add(controller);
    try {
      await fetchInto(href, controller.signal);
      return true;
    } catch {
      return !controller.signal.aborted;
    } finally {
      travelling.delete(controller);
    }
  };
  return async function fetchFiles(files: readonly string[]): Promise<void> {
    if (!watching) {
      watching = true;
      watchInput(onInput);
    }
    for (const href of files) {
      do await inputQuiet();
      while (!(await fetchOnce(href)));
    }
  };
}

/**
 * Fetches `files` into the browser's cache, one after another, without running them: their
 * later load by the import runtime takes them from there, and only then do they cost a parse.
 * A tap's own requests go first (see `createFetchAhead`).
 */
export const fetchFiles = createFetchAhead({
  fetchInto: async (href, signal) => {
    // Low priority: below whatever else the page asks for while it travels.
    const reply = await fetch(href, { signal, priority: 'low' } as RequestInit);
    await reply.arrayBuffer();
  },
  now: () => performance.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  watchInput: (onInput) => {
    document.addEventListener('pointerdown', onInput, true);
    document.addEventListener('keydown', onInput, true);
  },
});
