import type { i18n as Translator } from 'i18next';

import { push } from '../destinations';
import { readStoredAppLanguage, setAppLanguageAtAppStart, storeAppLanguage } from '../storageMarks';
import type { SetupReporter } from './reporters';

export const DEFAULT_APP_LANGUAGE = 'hi';

/** The context's `setAppLanguage`: stores the code (kept across sign-outs) and tells the push service. */
export const createSetAppLanguage =
  (report: SetupReporter) =>
  async (code: string): Promise<void> => {
    try {
      await storeAppLanguage(code);
      push.setLanguage(code);
    } catch (error) {
      report(error, 'analyticsContext-setting-app-language');
    }
  };

// The language already in force is not set again: a change, even to the same code, re-renders
// every text on screen (the start applies the stored language before this provider mounts).
async function apply(translator: Translator, code: string): Promise<void> {
  if (translator.language !== code) await translator.changeLanguage(code);
}

/** At mount: applies the stored language, or stores and applies Hindi on a first start. */
export async function getLanguageFromAsyncStorage(translator: Translator, report: SetupReporter): Promise<void> {
  try {
    const stored = await readStoredAppLanguage();
    if (!stored) {
      void setAppLanguageAtAppStart(DEFAULT_APP_LANGUAGE);
      await apply(translator, DEFAULT_APP_LANGUAGE);
    } else {
      await apply(translator, stored);
    }
  } catch (error) {
    report(error, 'analyticsContext-getting-app-language-from-asyncstorage-and-setting-into-i18n');
  }
}
