// The phones load no code files: nothing to find or fetch ahead.

/** The code files `load` would fetch that are not in yet (see the web's). */
export function bundlesOf(_load: () => unknown): string[] {
  return [];
}

/** Calls `load` (see the web's: the phones' modules are all in and small to run). */
export function loadInPieces<T>(load: () => T): T {
  return load();
}

/** Fetches `files` into the cache without running them (see the web's). */
export function fetchFiles(_files: readonly string[]): Promise<void> {
  return Promise.resolve();
}

/** The files the page lists for after its start (see the web's). */
export function pageLaterFiles(): string[] {
  return [];
}
