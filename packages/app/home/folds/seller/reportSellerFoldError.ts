import { crashReporter } from '@app/shell/platform/crashReporter';

/** Seller-edition folds report failures silently, with where they happened and for whom. */
export function reportSellerFoldError(error: unknown, location: string, sellerId: unknown): void {
  try {
    crashReporter.seller.captureException(error, { location, sellerId: typeof sellerId === 'string' ? sellerId : null });
  } catch {
    // Reporting is the end of the failure path.
  }
}
