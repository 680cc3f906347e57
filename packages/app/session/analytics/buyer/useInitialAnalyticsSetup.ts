/*
 * Configures the shared analytics set-up for the buyer edition and adds two members of its own,
 * for searches and sign-ups. The contexts supply the app and the user; the options say which
 * project to use, when the per-user set-up may run and what it calls. The shared hook returns the
 * tracking members and the survey trigger, which are passed on together with the two local ones.
 */
import { useCallback, useContext } from 'react';

import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently } from '@app/shell/errors';
import { BuyerUserContext as UserContext } from '../../contexts';
import { createProductAnalyticsClient, firebaseAnalytics } from '@app/analytics/destinations';
import { useSyncContacts } from '../../contacts';
import { useLogOTAMetaData } from '../../shared/useLogOTAMetaData';
import { eventConfig, logEventFromFrontend } from '@app/analytics/routing';
import { analyticsSettings } from '@app/analytics/settings';
import { reportBuyerSetupFailure } from '@app/analytics/setup';
import { useAnalyticsSetup } from '@app/analytics/setup/useAnalyticsSetup';
import type { Properties, TrackingEdition } from '@app/analytics/tracking';
import { BUYER_CRITICAL_EVENTS } from '@app/analytics/vocabulary';
import { initializeAnalytics } from '@app/analytics/buyer/initializeAnalytics';

const BUYER_EDITION: TrackingEdition = {
  appType: 'buyer',
  idField: 'buyerId',
  eventConfig,
  logEventFromFrontend,
  criticalEvents: BUYER_CRITICAL_EVENTS,
  tracksProductAnalytics: true,
};

/**
 * Every failure reported through here carries the buyer app type; the location tells the sources
 * apart.
 */
const report = (error: unknown, location?: string) => handleErrorSilently({ error, appType: 'buyer', location });

/**
 * Declared outside the hook, so its reference stays the same across renders.
 */
const productAnalyticsFor = (executiveMode: boolean) =>
  createProductAnalyticsClient(
    executiveMode
      ? analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE
      : analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER,
    true,
  );

/** The buyer edition's analytics: the context members and the per-user set-up. */
export function useInitialAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const user = useContext(UserContext);
  const { syncContactsDeferred } = useSyncContacts();
  const { logOTAMetaData } = useLogOTAMetaData();

  const members = useAnalyticsSetup({
    app,
    user,
    report,
    reportLanguage: reportBuyerSetupFailure,
    tracking: BUYER_EDITION,
    productAnalyticsFor,
    executiveState: 'buyer-employee',
    // The shared hook may pass extra details as well, but only the error and its location are
    // reported.
    trackError: (error) => report(error, 'TRACK_ERROR_FUNCTION'),
    identity: [user.userDetails?.buyerId, user.userDetails?.id],
    // Guests, executives and master sign-in are all kept out: setting up under them would tie the
    // buyer's identity to someone else's session.
    setsUp: (now) => now.authenticationState === 'buyer' && !now.masterSignInMode,
    // Only the fields listed here reach the buyer's identity run.
    initialize: (run) =>
      initializeAnalytics({
        userDetails: run.userDetails as Properties,
        language: run.language,
        app: run.app,
        productAnalytics: run.productAnalytics,
        trackEvent: run.trackEvent,
        setAppLanguage: run.setAppLanguage,
      }),
    contacts: { syncContactsDeferred, when: 'identity-run' },
    logOTAMetaData,
  });

  // Failures are reported and swallowed, so the promise always resolves. The empty dependency list
  // is sound because everything used is from module scope, and it keeps the provider's memoised
  // value stable.
  const trackSearch = useCallback(async (search_term: string, destination?: string) => {
    try {
      // A missing destination is sent as an empty string, so the parameter is present in every
      // search event.
      await firebaseAnalytics.logSearch({ search_term, destination: destination || '' });
    } catch (error) {
      report(error, 'TRACK_SEARCH_FUNCTION');
    }
  }, []);
  const trackSignUp = useCallback(async () => {
    try {
      await firebaseAnalytics.logSignUp({ method: 'onboarding-flow' });
    } catch (error) {
      report(error, 'TRACK_SIGN_UP_FUNCTION');
    }
  }, []);

  return {
    trackEvent: members.trackEvent,
    trackError: members.trackError,
    setUserProperties: members.setUserProperties,
    setAppLanguage: members.setAppLanguage,
    trackSearch,
    trackSignUp,
    triggerName: members.triggerName,
    handleTriggerClose: members.handleTriggerClose,
  };
}
