import { push, type ProductAnalyticsClient } from '../destinations';
import { reportBuyerSetupFailure, runAccountSetup, text } from '../setup';
import type { TrackEvent } from '../tracking';

export interface BuyerIdentityRun {
  /** The buyer's own record (state "buyer", not master sign-in). */
  userDetails: Record<string, unknown>;
  language: string;
  app: string;
  productAnalytics: ProductAnalyticsClient | null;
  trackEvent: TrackEvent;
  setAppLanguage: (code: string) => Promise<void>;
}

/** The buyer's identity run. Never rejects; each step reports its own failure. */
export function initializeAnalytics(run: BuyerIdentityRun): Promise<void> {
  const user = run.userDetails;
  const buyerId = text(user.buyerId);
  return runAccountSetup({
    edition: 'buyer',
    user,
    userId: buyerId,
    language: run.language,
    app: run.app,
    productAnalytics: run.productAnalytics,
    setAppLanguage: run.setAppLanguage,
    report: reportBuyerSetupFailure,
    surveyLocation: 'analyticsContext-init-blitzlama',
    pushIdentity: () => {
      push.login(buyerId);
      // "phoneNumber" is critical and posted at once; "businessName" is queued.
      run.trackEvent('phoneNumber', user.phoneNumber);
      run.trackEvent('businessName', user.businessName);
    },
    languageFlushLocation: 'analyticsContext-flushing-properties-leap-whatfix',
    deviceInfoLocation: 'log-buyer-device-info',
  });
}
