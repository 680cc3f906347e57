import { isUnset, settings } from '../../config';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from './scrub';

// Every instance shares these; `dsn` and `environment` are build settings.
export function crashReporterOptions() {
  return {
    // A build given no address reports nowhere.
    dsn: isUnset(settings.SENTRY_DSN) ? undefined : settings.SENTRY_DSN,
    environment: settings.ENVIRONMENT,
    tracesSampleRate: 0.5,
    profilesSampleRate: 0.5,
    enableAutoSessionTracking: true,
    enableNative: true,
    enableNdkScopeSync: true,
    attachStacktrace: true,
    attachThreads: true,
    enableCaptureFailedRequests: true,
    appHangTimeoutInterval: 1,
    // No collection of the SDK's own (IP address, cookies, request bodies): the user's id
    // and phone are set explicitly at sign-in.
    sendDefaultPii: false,
    beforeSend: <E extends object>(event: E) => scrubEvent(event),
    beforeSendTransaction: <E extends object>(event: E) => scrubEvent(event),
    beforeSendSpan: <S extends object>(span: S) => scrubSpan(span),
    beforeBreadcrumb: <B extends object>(crumb: B) => scrubBreadcrumb(crumb),
  };
}
