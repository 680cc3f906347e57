/*
 * Builds the buyer analytics members and starts the per-user set-up for a signed-in buyer. A
 * layout effect copies each render's values into one ref; the tracking callback and the identity
 * effect read that ref, so trackEvent stays the same function while seeing current data. The
 * identity effect starts the product analytics client, the account set-up and the contact sync
 * without waiting for one before the next. A trigger name set during tracking is returned as
 * triggerName until handleTriggerClose clears it.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppContext } from '../../shell/contexts';
import { handleErrorSilently } from '../../shell/errors';
import { UserContext } from '../../session';
import { createProductAnalyticsClient, firebaseAnalytics, survey } from '../destinations';
import { useSyncContacts } from '../../session/contacts';
import { useLogOTAMetaData } from '../../session/shared/useLogOTAMetaData';
import { eventConfig, logEventFromFrontend } from '../routing';
import { analyticsSettings } from '../settings';
import {
  createSetAppLanguage,
  currentLanguage,
  getLanguageFromAsyncStorage,
  getTranslator,
  reportBuyerSetupFailure,
} from '../setup';
import { runTrackEvent, type Properties, type TrackingEdition, type TrackingSnapshot } from '../tracking';
import { BUYER_CRITICAL_EVENTS } from '../vocabulary';
import { initializeAnalytics } from './initializeAnalytics';

const BUYER_EDITION: TrackingEdition = {
  appType: 'buyer',
  idField: 'buyerId',
  eventConfig,
  logEventFromFrontend,
  criticalEvents: BUYER_CRITICAL_EVENTS,
  tracksProductAnalytics: true,
};

/**
 * Curried so that report(location) is itself an error handler: it can be passed straight to .catch
 * or called inside a catch block.
 */
const report = (location: string) => (error: unknown) => handleErrorSilently({ error, appType: 'buyer', location });

/** The buyer edition's analytics: the context members and the per-user set-up. */
export function useInitialAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const { userDetails, authenticationState, masterSignInMode, sessionId, installReferrer } = useContext(UserContext);
  const { syncContactsDeferred } = useSyncContacts();
  const { logOTAMetaData } = useLogOTAMetaData();
  const [triggerName, setTriggerName] = useState<string | null>(null);

  // Master sign-in decides even when the state is 'buyer': 'buyer' with masterSignInMode on gives
  // the _SE project, and so does 'buyer-employee' with it off. A new token makes useMemo below
  // build a new client.
  const token =
    masterSignInMode || authenticationState === 'buyer-employee'
      ? analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE
      : analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER;
  // One client per project token, so it always carries the current mode's token.
  const productAnalytics = useMemo(() => createProductAnalyticsClient(token, true), [token]);

  // With no dependency list this runs after every render, handing over the same key each time.
  // Effects run in declaration order, so the key is set before the identity effect below starts
  // its run.
  useEffect(() => {
    survey.init(analyticsSettings.BLITZLLAMA_API_KEY);
  });

  // Calls read the values current when they start, without rebuilding the members.
  const latest = useRef({
    userDetails,
    authenticationState,
    masterSignInMode,
    app,
    productAnalytics,
    sessionId,
    installReferrer,
  });
  // Layout effects run before the passive effects of the same commit, so the identity effect
  // already finds the new user in the ref. Moving this to useEffect below that effect would hand
  // it the previous render's record.
  useLayoutEffect(() => {
    latest.current = {
      userDetails,
      authenticationState,
      masterSignInMode,
      app,
      productAnalytics,
      sessionId,
      installReferrer,
    };
  });
  const deviceFacts = useRef<Properties | null>(null);

  const setAppLanguage = useMemo(() => createSetAppLanguage(reportBuyerSetupFailure), []);
  const trackEvent = useCallback(
    (eventType?: string | null, properties?: unknown) =>
      runTrackEvent(
        BUYER_EDITION,
        {
          // A function rather than a ready object: the values are read from the ref when
          // runTrackEvent asks for them, which is what allows the empty dependency list.
          getSnapshot: (): TrackingSnapshot => ({
            userDetails: latest.current.userDetails as Properties,
            sessionId: latest.current.sessionId,
            installReferrer: latest.current.installReferrer,
            productAnalytics: latest.current.productAnalytics,
            language: currentLanguage(),
          }),
          deviceFacts,
          setTriggerName,
        },
        eventType,
        properties,
      ),
    [],
  );

  const trackSearch = useCallback(async (search_term: string, destination?: string) => {
    try {
      await firebaseAnalytics.logSearch({ search_term, destination: destination || '' });
    } catch (error) {
      report('TRACK_SEARCH_FUNCTION')(error);
    }
  }, []);
  const trackSignUp = useCallback(async () => {
    try {
      await firebaseAnalytics.logSignUp({ method: 'onboarding-flow' });
    } catch (error) {
      report('TRACK_SIGN_UP_FUNCTION')(error);
    }
  }, []);
  const setUserProperties = useCallback((_properties?: unknown) => undefined, []);
  const trackError = useCallback((error: unknown, _context: Record<string, unknown> = {}) => {
    report('TRACK_ERROR_FUNCTION')(error);
  }, []);
  const handleTriggerClose = useCallback(() => setTriggerName(null), []);

  const buyerId = userDetails?.buyerId;
  const userId = userDetails?.id;
  // Runs on mount and again when either id changes, so the sign-in state is checked inside. If id
  // arrives in one render and buyerId in a later one, the effect runs twice. The metadata is
  // logged whatever the state.
  useEffect(() => {
    const now = latest.current;
    if (now.authenticationState === 'buyer' && !now.masterSignInMode) {
      // Not awaited: a rejection is reported under its own location and does not hold up the
      // account set-up.
      now.productAnalytics.init().catch(report('analyticsContext-saving-sdk-initialization-mixpanel'));
      void initializeAnalytics({
        userDetails: now.userDetails as Properties,
        language: currentLanguage(),
        app: now.app,
        productAnalytics: now.productAnalytics,
        trackEvent,
        setAppLanguage,
      });
      try {
        syncContactsDeferred(now.app, now.authenticationState, now.masterSignInMode);
      } catch (error) {
        report('sync-contacts-deferred')(error);
      }
    }
    void logOTAMetaData();
    // Only a new identity starts a run; other changes of the record do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buyerId, userId]);

  useEffect(() => {
    void getLanguageFromAsyncStorage(getTranslator(), reportBuyerSetupFailure);
  }, []);

  return {
    trackEvent,
    trackError,
    setUserProperties,
    setAppLanguage,
    trackSearch,
    trackSignUp,
    triggerName,
    handleTriggerClose,
  };
}
