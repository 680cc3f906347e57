type Probe = { bundlesOf?: (load: () => unknown) => string[]; inPieces?: <T>(load: () => T) => T };

// The bundler's import runtime is this folder's asyncRequire: the same module the build's imports call.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const runtime = require('./asyncRequire') as Probe;

/** The code files `load`'s imports would fetch that are not in yet, found without loading or running any. */
export function bundlesOf(load: () => unknown): string[] {
  return runtime.bundlesOf ? runtime.bundlesOf(load) : [];
}

/** Calls `load`, whose imports then run their modules a slice of the main thread at a time. */
export function loadInPieces<T>(load: () => T): T {
  return runtime.inPieces ? runtime.inPieces(load) : load();
}

/**
 * Fetches `files` into the browser's cache, one after another, without running them: their
 * later load by the import runtime takes them from there, and only then do they cost a parse.
 * A failure is passed over (the import fetches again).
 */
export async function fetchFiles(files: readonly string[]): Promise<void> {
  for (const href of files) {
    await new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
  }
}

/**
 * The files the page lists for after its start (`<meta name="kovra-later-scripts">`: the
 * signed-in bundle, a link's screens), which its own loader leaves to the app on a signed-out start.
 */
export function pageLaterFiles(): string[] {
  const meta = typeof document === 'undefined' ? null : document.querySelector?.('meta[name="kovra-later-scripts"]');
  return (meta?.getAttribute('content') ?? '').split(' ').filter(Boolean);
}
