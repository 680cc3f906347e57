// The phones load no code files: nothing to find or fetch ahead.

/** The code files `load` would fetch that are not in yet (see the web's). */
export function bundlesOf(_load: () => unknown): string[] {
  return [];
}

/** Fetches `files` into the cache without running them (see the web's). */
export function fetchFiles(_files: readonly string[]): Promise<void> {
  return Promise.resolve();
}

/** The files the page lists for after its start (see the web's). */
export function pageLaterFiles(): string[] {
  return [];
}
