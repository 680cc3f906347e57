// A stand-in for the crash-reporter adapter: the real one loads the SDK, which
// leaves timers running under Jest. Each instance records what it was given.
import type { CrashReporter, ReporterScope } from '@app/shell/platform/crashReporter';

export interface ReporterDouble {
  captureException: jest.Mock;
  setUser: jest.Mock;
  tags: Record<string, string>;
}

/**
 * Tags set through the scope land in the instance's own tags object, where a test reads them;
 * extras and users set on the scope are dropped.
 */
function makeInstance(): CrashReporter & ReporterDouble {
  const tags: Record<string, string> = {};
  const scope: ReporterScope = {
    setTag: (key, value) => {
      tags[key] = value;
    },
    setTags: (more) => Object.assign(tags, more),
    setExtra: () => undefined,
    setUser: () => undefined,
  };
  return {
    tags,
    captureException: jest.fn(),
    setUser: jest.fn(),
    // Both scope calls run the callback at once on the same scope, so a tag set inside withScope
    // stays after it returns.
    configureScope: (callback) => callback(scope),
    withScope: (callback) => callback(scope),
    addBreadcrumb: () => undefined,
    ErrorBoundary: ({ children }) => children ?? null,
    wrap: (root) => root,
  } as CrashReporter & ReporterDouble;
}

export const crashReporter = { buyer: makeInstance(), seller: makeInstance(), employee: makeInstance() };
export const setUpCrashReporter = () => undefined;

export function resetCrashReporter(): void {
  for (const instance of Object.values(crashReporter)) {
    instance.captureException.mockClear();
    instance.setUser.mockClear();
    // The scope closes over this object, so its keys are deleted in place; with a replacement
    // object, later setTag calls would still write to the old one.
    for (const key of Object.keys(instance.tags)) delete instance.tags[key];
  }
}
