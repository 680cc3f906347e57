// Loading order matters: the REST client, then the event queue, then the
// crash reporter, then the root components.
import { axiosInstance } from '@app/shell/rest';
import { eventQueue } from '@app/analytics/queue';
import './setUpReporter';
import { App } from './App';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { push } from '@app/shell/platform/push';
import { registerRoot } from '@app/shell/platform/registerRoot';
import { settings } from '@app/shell/config';
import { syncDocumentLanguage } from './document';

export const ROOT_COMPONENT_NAME = 'Buyer';

void axiosInstance;
void eventQueue;

/** The entry's steps after the translator and the root code have loaded. */
export function startApp(): void {
  // Verbose push logs carry ids and tags: development builds only.
  if (settings.ENVIRONMENT === 'development') push.setVerboseLogging();
  push.initialize(settings.ONESIGNAL_APP_ID);
  // Not awaited: the prompt never holds up the root.
  push.requestPermission(true).catch(() => undefined);
  // On the web: before the first draw, so that no drawn page is restyled for its language.
  syncDocumentLanguage();
  registerRoot(ROOT_COMPONENT_NAME, crashReporter.buyer.wrap(App));
}
