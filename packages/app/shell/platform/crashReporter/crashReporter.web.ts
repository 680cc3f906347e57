// The web build has no crash-reporting service: reports are kept in memory
// (and printed in development) so the browser run never leaves the machine.
import type { ComponentType } from 'react';

import { makeErrorBoundary } from './ErrorBoundary';
import { scrubValue } from './scrub';
import type { CrashReporter, ReporterEdition, ReporterScope } from './crashReporter.types';

export type LocalReport = { edition: ReporterEdition; error: unknown; extra?: Record<string, unknown> };

export const localReports: LocalReport[] = [];
let currentUser: Record<string, unknown> | null = null;

const noopScope: ReporterScope = {
  setTag: () => undefined,
  setTags: () => undefined,
  setExtra: () => undefined,
  setUser: (user) => (currentUser = user && { id: user.id }),
};

function makeInstance(edition: ReporterEdition): CrashReporter {
  const capture = (error: unknown, extra?: Record<string, unknown>) => {
    localReports.push({ edition, error, extra: extra && scrubValue(extra) });
    if (localReports.length > 100) localReports.shift();
    if (__DEV__) console.warn('[crash report]', extra?.location ?? '', error);
  };
  return {
    captureException: capture,
    setUser: (user) => (currentUser = user && { id: user.id }),
    configureScope: (callback) => callback(noopScope),
    withScope: (callback) => callback(noopScope),
    addBreadcrumb: () => undefined,
    ErrorBoundary: makeErrorBoundary((error) => capture(error)),
    wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => root,
  };
}

export const crashReporter: Record<ReporterEdition, CrashReporter> = {
  buyer: makeInstance('buyer'),
  seller: makeInstance('seller'),
  employee: makeInstance('employee'),
};

export function setUpCrashReporter(_edition: ReporterEdition): void {}

export function isCrashReporterReady(): boolean {
  return true;
}

export function getReportedUser() {
  return currentUser;
}
