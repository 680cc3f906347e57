/*
 * Configures the shared analytics set-up for the seller edition. The contexts supply the app and
 * the user, and the options choose the project, the sessions that get a per-user set-up, and the
 * work done in it. The returned members come from the shared hook, except
 * trackEventWithProperties, which is a plain module function.
 */
import { useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { SellerUserContext } from '../../contexts';
import { createProductAnalyticsClient } from '@app/analytics/destinations';
import { useSyncContacts } from '../../contacts';
import { useLogOTAMetaData } from '../../shared/useLogOTAMetaData';
import { logSellerEventFromFrontend, sellerEventConfig } from '@app/analytics/routing';
import { analyticsSettings } from '@app/analytics/settings';
import { useAnalyticsSetup } from '@app/analytics/setup/useAnalyticsSetup';
import type { TrackingEdition } from '@app/analytics/tracking';
import { SELLER_CITICAL_EVENTS } from '@app/analytics/vocabulary';
import { initializeSellerAnalytics, reportSellerSetupFailure } from '@app/analytics/seller/initializeAnalytics';
import { trackEventWithProperties } from '@app/analytics/seller/trackEventWithProperties';

/**
 * Product analytics tracking is off for events here, yet a client is still created below, because
 * the identity run receives it.
 */
const SELLER_EDITION: TrackingEdition = {
  appType: 'seller',
  idField: 'sellerId',
  eventConfig: sellerEventConfig,
  logEventFromFrontend: logSellerEventFromFrontend,
  criticalEvents: SELLER_CITICAL_EVENTS,
  tracksProductAnalytics: false,
};

/**
 * A null result is allowed, so whatever receives the client must cope with having none.
 */
const productAnalyticsFor = (executiveMode: boolean) => {
  const token = executiveMode
    ? analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE
    : analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER;
  // Without a token for the mode there is no project to identify the seller in.
  return token ? createProductAnalyticsClient(token, true) : null;
};

const trackError = (error: unknown, extra: Record<string, unknown>) => {
  // An exception thrown while reporting would otherwise reach the code that was only trying to
  // report its own error.
  try {
    crashReporter.seller.captureException(error, extra);
  } catch {
    // The crash reporter is the end of the failure path.
  }
};

/** The seller edition's analytics: the context members and the per-user set-up. */
export function useInitialSellerAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const user = useContext(SellerUserContext);
  const { syncContactsDeferred } = useSyncContacts();
  const { logOTAMetaData } = useLogOTAMetaData();

  // The identity pairs sellerId with id. Optional access gives undefined for both while there are
  // no user details.
  const members = useAnalyticsSetup({
    app,
    user,
    report: reportSellerSetupFailure,
    reportLanguage: reportSellerSetupFailure,
    tracking: SELLER_EDITION,
    productAnalyticsFor,
    executiveState: 'seller-employee',
    trackError,
    identity: [user.userDetails?.sellerId, user.userDetails?.id],
    // Only sellers on their own account qualify; an executive, or anyone in master sign-in, fails
    // one of the two conditions.
    setsUp: (now) => now.authenticationState === 'seller' && !now.masterSignInMode,
    // Unlike the tracking members, the initialiser gets no trackEvent, only the details, language,
    // app, client and language setter.
    initialize: (run) =>
      initializeSellerAnalytics({
        userDetails: run.userDetails,
        language: run.language,
        app: run.app,
        productAnalytics: run.productAnalytics,
        setAppLanguage: run.setAppLanguage,
      }),
    contacts: { syncContactsDeferred, when: { everyRecordIn: 'seller' } },
    logOTAMetaData,
  });

  // Listed one by one, so a member added to the shared hook does not reach the seller provider
  // until it is named here.
  return {
    trackEvent: members.trackEvent,
    trackEventWithProperties,
    setUserProperties: members.setUserProperties,
    setAppLanguage: members.setAppLanguage,
    trackError: members.trackError,
    triggerName: members.triggerName,
    handleTriggerClose: members.handleTriggerClose,
  };
}
