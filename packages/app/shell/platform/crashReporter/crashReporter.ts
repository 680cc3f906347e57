import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReporterOptions } from './options';
import type { CrashReporter, ErrorBoundaryProps, ReporterEdition, ReporterScope } from './crashReporter.types';

let initialised = false;
const setUpOnce = new Set<ReporterEdition>();

function setUp(edition: ReporterEdition): void {
  if (setUpOnce.has(edition)) return;
  setUpOnce.add(edition);
  // Setting up a second instance re-applies the same options to the one client.
  Sentry.init(crashReporterOptions() as Sentry.ReactNativeOptions);
  initialised = true;
}

function makeInstance(edition: ReporterEdition): CrashReporter {
  return {
    captureException(error, extra) {
      setUp(edition);
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
    setUser(user) {
      setUp(edition);
      // Only the id reaches the service, whatever else a caller's record holds: native crash
      // reports carry the user past the JavaScript scrubber.
      Sentry.setUser(user ? { id: String(user.id) } : null);
    },
    configureScope(callback) {
      setUp(edition);
      callback(Sentry.getCurrentScope() as unknown as ReporterScope);
    },
    withScope(callback) {
      setUp(edition);
      Sentry.withScope((scope) => callback(scope as unknown as ReporterScope));
    },
    addBreadcrumb(category, message) {
      setUp(edition);
      Sentry.addBreadcrumb({ category, message });
    },
    ErrorBoundary: Sentry.ErrorBoundary as unknown as ComponentType<ErrorBoundaryProps>,
    wrap(root) {
      setUp(edition);
      return Sentry.wrap(root);
    },
  };
}

export const crashReporter: Record<ReporterEdition, CrashReporter> = {
  buyer: makeInstance('buyer'),
  seller: makeInstance('seller'),
  employee: makeInstance('employee'),
};

export function setUpCrashReporter(edition: ReporterEdition): void {
  setUp(edition);
}

export function isCrashReporterReady(): boolean {
  return initialised;
}
