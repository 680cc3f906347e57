import { createMemoryUpdates, type MemoryUpdates, type UpdateScript } from './memoryUpdates';

// Browsers get no over-the-air updates: the service answers "up to date" and no
// update runs. A browser test may script a server through the global below; a
// restart then reloads the page into the installed label.
const RUNNING_KEY = 'kovra.memoryUpdates.running';

declare global {
  var __KOVRA_UPDATE_SCRIPT__: UpdateScript | undefined;
  var __KOVRA_UPDATE_LOG__: MemoryUpdates['log'] | undefined;
}

function storedRunning(): string | null {
  try {
    return globalThis.sessionStorage?.getItem(RUNNING_KEY) ?? null;
  } catch {
    return null;
  }
}

export const updatesService = createMemoryUpdates((installed) => {
  try {
    if (installed) globalThis.sessionStorage?.setItem(RUNNING_KEY, installed);
  } catch {
    // A page without session storage just reloads.
  }
  globalThis.location?.reload();
});

const script = globalThis.__KOVRA_UPDATE_SCRIPT__;
if (script) {
  const running = storedRunning();
  updatesService.script({
    ...script,
    running: running
      ? { label: running, isPending: false, isFirstRun: false, appVersion: '' }
      : (script.running ?? null),
    // After the restart the installed package is the running one, no longer on offer.
    available: running ? (script.available ?? []).filter((candidate) => candidate.label !== running) : script.available,
  });
  // The scripting test reads what the service was asked (a check that offers nothing shows nothing).
  globalThis.__KOVRA_UPDATE_LOG__ = updatesService.log;
}
