import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { survey, type ProductAnalyticsClient } from '../destinations';
import { analyticsSettings } from '../settings';
import {
  runTrackEvent,
  showTrackedEventToast,
  type Properties,
  type TrackingEdition,
  type TrackingSnapshot,
} from '../tracking';
import { createSetAppLanguage, getLanguageFromAsyncStorage } from './language';
import type { SetupReporter } from './reporters';
import { currentLanguage, getTranslator } from './translator';

/** The signed-in user as the edition's user context gives it. */
export type AnalyticsUser = {
  userDetails: unknown;
  authenticationState: string | null;
  masterSignInMode?: boolean;
  sessionId?: string;
  installReferrer?: unknown;
};

export type AnalyticsSnapshot = {
  userDetails: Properties;
  authenticationState: string | null;
  masterSignInMode: boolean;
  app: string;
  productAnalytics: ProductAnalyticsClient | null;
};

export type IdentityRun = AnalyticsSnapshot & {
  language: string;
  trackEvent: (eventType?: string | null, properties?: unknown) => Promise<void>;
  setAppLanguage: ReturnType<typeof createSetAppLanguage>;
};

/** What one edition records, and where. */
export type AnalyticsDestinations = {
  app: string;
  user: AnalyticsUser;
  /** Reports failures of the identity run and the contact sync. */
  report: SetupReporter;
  /** Reports failures of reading and setting the app language. */
  reportLanguage: SetupReporter;
  /** The routed events; without it an event only shows test users the toast, keyed by this field. */
  tracking: TrackingEdition | { toastIdField: string };
  /** The product-analytics client for the mode (an executive's or the account's own); null for none. */
  productAnalyticsFor?: (executiveMode: boolean) => ProductAnalyticsClient | null;
  /** Which state counts as the executive's own, for the product-analytics project. */
  executiveState?: string;
  trackError: (error: unknown, extra: Record<string, unknown>) => void;
  /** The values whose change starts a new identity run. */
  identity: readonly unknown[];
  setsUp: (now: AnalyticsSnapshot) => boolean;
  initialize: (run: IdentityRun) => Promise<unknown>;
  /** The contact sync: with the identity run, or again at every new record of the signed-in state. */
  contacts?: {
    syncContactsDeferred: (app: string, authenticationState: string | null, masterSignInMode: boolean) => void;
    when: 'identity-run' | { everyRecordIn: string };
  };
  logOTAMetaData: () => Promise<unknown>;
};

/** One analytics set-up for every edition: the context members and the per-user run. */
export function useAnalyticsSetup(destinations: AnalyticsDestinations) {
  const { app, user, reportLanguage } = destinations;
  const { userDetails, authenticationState } = user;
  const masterSignInMode = user.masterSignInMode ?? false;
  const [triggerName, setTriggerName] = useState<string | null>(null);

  const executiveMode = masterSignInMode || authenticationState === destinations.executiveState;
  const productAnalyticsFor = destinations.productAnalyticsFor;
  // One client per mode, so it always carries the current mode's project token.
  const productAnalytics = useMemo(
    () => (productAnalyticsFor ? productAnalyticsFor(executiveMode) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the edition's factory never changes
    [executiveMode],
  );

  useEffect(() => {
    survey.init(analyticsSettings.BLITZLLAMA_API_KEY);
  });

  // Calls read the values current when they start, without rebuilding the members.
  const latest = useRef({ user, app, productAnalytics, destinations });
  useLayoutEffect(() => {
    latest.current = { user, app, productAnalytics, destinations };
  });
  const snapshot = (): AnalyticsSnapshot => {
    const now = latest.current;
    return {
      userDetails: now.user.userDetails as Properties,
      authenticationState: now.user.authenticationState,
      masterSignInMode: now.user.masterSignInMode ?? false,
      app: now.app,
      productAnalytics: now.productAnalytics,
    };
  };
  const deviceFacts = useRef<Properties | null>(null);

  const setAppLanguage = useMemo(() => createSetAppLanguage(reportLanguage), [reportLanguage]);
  const trackEvent = useCallback(async (eventType?: string | null, properties?: unknown) => {
    const edition = latest.current.destinations.tracking;
    if ('toastIdField' in edition) {
      if (!eventType) return;
      try {
        await showTrackedEventToast(
          eventType,
          (latest.current.user.userDetails ?? {}) as Properties,
          edition.toastIdField,
        );
      } catch {
        // An unreadable toast switch shows no toast.
      }
      return;
    }
    await runTrackEvent(
      edition,
      {
        getSnapshot: (): TrackingSnapshot => ({
          userDetails: latest.current.user.userDetails as Properties,
          sessionId: latest.current.user.sessionId ?? '',
          installReferrer: latest.current.user.installReferrer,
          productAnalytics: edition.tracksProductAnalytics ? latest.current.productAnalytics : null,
          language: currentLanguage(),
        }),
        deviceFacts,
        setTriggerName,
      },
      eventType,
      properties,
    );
  }, []);

  const setUserProperties = useCallback((_properties?: unknown) => undefined, []);
  const trackError = useCallback(
    (error: unknown, extra: Record<string, unknown> = {}) => latest.current.destinations.trackError(error, extra),
    [],
  );
  const handleTriggerClose = useCallback(() => setTriggerName(null), []);

  const contacts = destinations.contacts;
  const syncState = contacts && contacts.when !== 'identity-run' ? contacts.when.everyRecordIn : undefined;
  const syncContacts = (now: AnalyticsSnapshot) => {
    try {
      latest.current.destinations.contacts?.syncContactsDeferred(now.app, now.authenticationState, now.masterSignInMode);
    } catch (error) {
      latest.current.destinations.report(error, 'sync-contacts-deferred');
    }
  };

  // Any new record or state asks for a contact sync again.
  useEffect(() => {
    if (syncState === undefined) return;
    const now = snapshot();
    if (now.authenticationState !== syncState) return;
    syncContacts(now);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetails, authenticationState]);

  useEffect(() => {
    const now = snapshot();
    const at = latest.current.destinations;
    if (at.setsUp(now)) {
      now.productAnalytics
        ?.init()
        .catch((error: unknown) => at.report(error, 'analyticsContext-saving-sdk-initialization-mixpanel'));
      void at.initialize({ ...now, language: currentLanguage(), trackEvent, setAppLanguage });
      if (at.contacts?.when === 'identity-run') syncContacts(now);
    }
    void at.logOTAMetaData();
    // Only a new identity starts a run; other changes of the record do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, destinations.identity);

  useEffect(() => {
    void getLanguageFromAsyncStorage(getTranslator(), latest.current.destinations.reportLanguage);
  }, []);

  return { trackEvent, trackError, setUserProperties, setAppLanguage, triggerName, handleTriggerClose };
}
