import { useCallback, useContext } from 'react';

import { AnalyticsContext } from '@app/analytics/buyer/AnalyticsContext';
import { setAppLanguageAtAppStart } from '@app/analytics/storageMarks';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { i18n as translator, useTranslation } from '@app/i18n';
import { languageSelectedName } from './languageOptions';

/** Switching the translator, keeping its language for later starts, and the choice's event. */
export function useLanguageChoice() {
  // The hook re-draws the caller on a change; reads and writes go to the one translator.
  const { i18n } = useTranslation();
  const { trackEvent } = useContext(AnalyticsContext);

  const switchLanguage = useCallback(async (code: string) => {
    try {
      await translator.changeLanguage(code);
    } catch {
      // The translator keeps its language; nothing to tell the user.
    }
  }, []);

  const storeLanguage = useCallback(() => setAppLanguageAtAppStart(translator.language), []);

  const trackChoice = useCallback(
    (code: string) =>
      trackEvent(MIXPANEL_EVENT_NAME.LANGUAGE_CHANGE_SELECTED, { languageSelected: languageSelectedName(code) }),
    [trackEvent],
  );

  return { currentLanguage: i18n.language, switchLanguage, storeLanguage, trackChoice };
}
