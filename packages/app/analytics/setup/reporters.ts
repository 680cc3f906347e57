import { handleErrorSilently } from '@app/shell/errors';
import { crashReporter } from '@app/shell/platform/crashReporter';

/** Where a set-up step's failure goes: a location, and for some steps more extra data. */
export type SetupReporter = (error: unknown, location?: string, extra?: Record<string, unknown>) => void;

/** The buyer edition reports through the shared helper, without an edition. */
export const reportBuyerSetupFailure: SetupReporter = (error, location) => handleErrorSilently({ error, location });

/** The seller and employee editions report straight to their crash reporter. */
export const reportStraightTo =
  (edition: 'seller' | 'employee'): SetupReporter =>
  (error, location, extra) => {
    try {
      const data = location === undefined ? extra : { location, ...extra };
      crashReporter[edition].captureException(error, data);
    } catch {
      // The crash reporter is the end of the failure path.
    }
  };

/** Runs one guarded step: a failure is reported and the set-up goes on. */
export async function guarded(
  report: SetupReporter,
  location: string | undefined,
  step: () => Promise<void> | void,
): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    report(error, location);
    return false;
  }
}
