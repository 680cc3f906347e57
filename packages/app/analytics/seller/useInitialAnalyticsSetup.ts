import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppContext } from '../../shell/contexts';
import { crashReporter } from '../../shell/platform/crashReporter';
import { SellerUserContext } from '../../session';
import { createProductAnalyticsClient, survey } from '../destinations';
import { useSyncContacts } from '../../session/contacts';
import { useLogOTAMetaData } from '../../session/shared/useLogOTAMetaData';
import { logSellerEventFromFrontend, sellerEventConfig } from '../routing';
import { analyticsSettings } from '../settings';
import { createSetAppLanguage, currentLanguage, getLanguageFromAsyncStorage, getTranslator } from '../setup';
import { runTrackEvent, type Properties, type TrackingEdition, type TrackingSnapshot } from '../tracking';
import { SELLER_CITICAL_EVENTS } from '../vocabulary';
import { initializeSellerAnalytics, reportSellerSetupFailure } from './initializeAnalytics';
import { trackEventWithProperties } from './trackEventWithProperties';

const SELLER_EDITION: TrackingEdition = {
  appType: 'seller',
  idField: 'sellerId',
  eventConfig: sellerEventConfig,
  logEventFromFrontend: logSellerEventFromFrontend,
  criticalEvents: SELLER_CITICAL_EVENTS,
  tracksProductAnalytics: false,
};

/** The seller edition's analytics: the context members and the per-user set-up. */
export function useInitialSellerAnalyticsSetup() {
  const { app } = useContext(AppContext);
  const { userDetails, authenticationState, masterSignInMode, sessionId, installReferrer } =
    useContext(SellerUserContext);
  const { syncContactsDeferred } = useSyncContacts();
  const { logOTAMetaData } = useLogOTAMetaData();
  const [triggerName, setTriggerName] = useState<string | null>(null);

  const token =
    masterSignInMode || authenticationState === 'seller-employee'
      ? analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE
      : analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER;
  // Without a token for the mode there is no project to identify the seller in.
  const productAnalytics = useMemo(() => (token ? createProductAnalyticsClient(token, true) : null), [token]);

  useEffect(() => {
    survey.init(analyticsSettings.BLITZLLAMA_API_KEY);
  });

  const latest = useRef({
    userDetails,
    authenticationState,
    masterSignInMode,
    app,
    productAnalytics,
    sessionId,
    installReferrer,
  });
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

  const setAppLanguage = useMemo(() => createSetAppLanguage(reportSellerSetupFailure), []);
  const trackEvent = useCallback(
    (eventType?: string | null, properties?: unknown) =>
      runTrackEvent(
        SELLER_EDITION,
        {
          getSnapshot: (): TrackingSnapshot => ({
            userDetails: latest.current.userDetails as Properties,
            sessionId: latest.current.sessionId,
            installReferrer: latest.current.installReferrer,
            productAnalytics: null,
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
  const setUserProperties = useCallback((_properties?: unknown) => undefined, []);
  const trackError = useCallback((error: unknown, extra: Record<string, unknown> = {}) => {
    try {
      crashReporter.seller.captureException(error, extra);
    } catch {
      // The crash reporter is the end of the failure path.
    }
  }, []);
  const handleTriggerClose = useCallback(() => setTriggerName(null), []);

  // Any new record or state asks for a contact sync again.
  useEffect(() => {
    const now = latest.current;
    if (now.authenticationState !== 'seller') return;
    try {
      syncContactsDeferred(now.app, now.authenticationState, now.masterSignInMode);
    } catch (error) {
      reportSellerSetupFailure(error, 'sync-contacts-deferred');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetails, authenticationState]);

  const sellerId = userDetails?.sellerId;
  const userId = userDetails?.id;
  useEffect(() => {
    const now = latest.current;
    if (now.authenticationState === 'seller' && !now.masterSignInMode) {
      now.productAnalytics
        ?.init()
        .catch((error: unknown) =>
          reportSellerSetupFailure(error, 'analyticsContext-saving-sdk-initialization-mixpanel'),
        );
      void initializeSellerAnalytics({
        userDetails: now.userDetails as Properties,
        language: currentLanguage(),
        app: now.app,
        productAnalytics: now.productAnalytics,
        setAppLanguage,
      });
    }
    void logOTAMetaData();
    // Only a new identity starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerId, userId]);

  useEffect(() => {
    void getLanguageFromAsyncStorage(getTranslator(), reportSellerSetupFailure);
  }, []);

  return {
    trackEvent,
    trackEventWithProperties,
    setUserProperties,
    setAppLanguage,
    trackError,
    triggerName,
    handleTriggerClose,
  };
}
