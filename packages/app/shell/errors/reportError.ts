import { showToast } from '../platform/toast';

import { settings } from '../config';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';

type ErrorReport = {
  error: unknown;
  appType?: string | null;
  location?: string;
};

export function reporterFor(edition: string | null | undefined): CrashReporter {
  if (edition === 'buyer') return crashReporter.buyer;
  if (edition === 'seller') return crashReporter.seller;
  return crashReporter.employee;
}

function isEdition(value: unknown): value is 'buyer' | 'seller' | 'employee' {
  return value === 'buyer' || value === 'seller' || value === 'employee';
}

function capture(reporter: CrashReporter, error: unknown, location: string | undefined) {
  try {
    reporter.captureException(error, { location: location ?? '' });
  } catch {
    // The reporter is the end of the failure path: nothing left to tell.
  }
}

/** Reports without telling the user. Falls back to the build's APP_TYPE. */
export function handleErrorSilently({ error, appType, location }: ErrorReport): void {
  const edition = isEdition(appType) ? appType : settings.APP_TYPE || null;
  capture(reporterFor(edition), error, location);
}

/** Reports, then shows the error toast of the toast host. */
export function handleError({
  error,
  toastTitle,
  toastMessage,
  appType,
  location,
}: ErrorReport & { toastTitle?: string; toastMessage?: string }): void {
  capture(reporterFor(appType), error, location);
  try {
    showToast({ type: 'error', text1: toastTitle, text2: toastMessage });
  } catch {
    // No toast host mounted (tests, early start-up): the report went out.
  }
}
