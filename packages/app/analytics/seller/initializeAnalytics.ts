import { push, type ProductAnalyticsClient } from '../destinations';
import { reportStraightTo, runAccountSetup, text } from '../setup';
import { trackEventWithProperties } from './trackEventWithProperties';

export interface SellerIdentityRun {
  /** The seller's own record (state "seller", not master sign-in). */
  userDetails: Record<string, unknown>;
  language: string;
  app: string;
  productAnalytics: ProductAnalyticsClient | null;
  setAppLanguage: (code: string) => Promise<void>;
}

export const reportSellerSetupFailure = reportStraightTo('seller');

/** The seller's identity run. Never rejects; each step reports its own failure. */
export function initializeSellerAnalytics(run: SellerIdentityRun): Promise<void> {
  const user = run.userDetails;
  const sellerId = text(user.sellerId);
  return runAccountSetup({
    edition: 'seller',
    user,
    userId: sellerId,
    language: run.language,
    app: run.app,
    productAnalytics: run.productAnalytics,
    setAppLanguage: run.setAppLanguage,
    report: reportSellerSetupFailure,
    pushIdentity: () => {
      push.login(sellerId);
      push.addSms(text(user.phoneNumber));
      trackEventWithProperties('onesignal', { phoneNumber: user.phoneNumber, businessName: user.businessName });
    },
    languageFlushLocation: 'analyticsContext-saving-sdk-initialization-leap-whatfix',
    deviceInfoLocation: 'log-seller-device-info',
    deviceInfoExtra: { sellerId },
  });
}
