import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getLanguageCode, i18n } from '@app/i18n';
import { pageTitle } from './pageTitle';

/**
 * Puts `<html lang>` on the app's language. Writing it again, even unchanged, makes the browser
 * restyle every element (`:lang`): it is written only when it differs, and first at start-up,
 * while the page is still empty.
 */
export function syncDocumentLanguage(): void {
  const lang = getLanguageCode();
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
}

/**
 * Keeps the tab title on the focused screen's name and `<html lang>` on the app's language,
 * also once a table the title needs is added.
 * Returns the step to run when the navigation state changes.
 */
export function useDocumentTitle(navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  const update = useCallback(() => {
    // Runs at each navigation change and each table added, many times while the first screen draws.
    syncDocumentLanguage();
    const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
    const title = pageTitle(route?.name, i18n);
    if (document.title !== title) document.title = title;
  }, [navigation]);

  useEffect(() => {
    update();
    i18n.on('languageChanged', update);
    // A screen's table may come after the screen is focused (with the screen's own code).
    i18n.store.on('added', update);
    return () => {
      i18n.off('languageChanged', update);
      i18n.store.off('added', update);
    };
  }, [update]);

  return update;
}
