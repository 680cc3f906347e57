/*
 * Checks the translator's language over its life: the language at load, the stored choice, a
 * switch while widgets are drawn, a restart and an unsupported code. Small probe components cover
 * the different ways of getting a translate function. The tests share one translator and one
 * device store, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageCode, getLanguageCode, i18n, useFixedT, useLanguageCode, useTranslateLater, useTranslation } from '..';
import { readStoredAppLanguage, setAppLanguageAtAppStart, storeAppLanguage } from '@app/analytics/storageMarks';

// The storage helpers load the crash reporter, whose SDK keeps timers alive under
// Jest; nothing in these tests reports.
jest.mock('@sentry/react-native', () => ({}));

/**
 * Bound to a namespace, so the bare key 'confirm' is looked up in 'signIn'.
 */
function SignInConfirm() {
  const { t } = useTranslation('signIn');
  return <Text testID="confirm">{t('confirm')}</Text>;
}

/**
 * Uses no namespace and prints the language code beside the text, so one check covers both hooks
 * after a switch.
 */
function Unbound() {
  const { t } = useTranslation();
  const code = useLanguageCode();
  return <Text testID="unbound">{`${code} ${t('typography.view-more')}`}</Text>;
}

function FixedConfirm() {
  const t = useFixedT('signIn');
  return <Text testID="fixed">{t('confirm')}</Text>;
}

/**
 * Lives outside the component so that a test can call the translate function after the draw, as a
 * press handler would, and count the draws.
 */
const later: { t?: (key: string) => string; draws: number } = { draws: 0 };
function LaterConfirm() {
  later.t = useTranslateLater('signIn');
  later.draws += 1;
  return null;
}

/** A fresh process: the module registry starts over, the device store stays. */
function restart(): typeof import('..') {
  let fresh: typeof import('..') | undefined;
  jest.isolateModules(() => {
    // Hands the fresh registry the same storage object the test uses; otherwise it would load a
    // storage of its own and the stored language would be gone. doMock is not lifted above the
    // code, so it can refer to the imported AsyncStorage.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry needs a plain require
    fresh = require('..');
  });
  // The callback has already run by now; the check mainly narrows the type from possibly
  // undefined.
  if (!fresh) throw new Error('translator did not load');
  return fresh;
}

// Storage is emptied and the shared translator set back to Hindi, because several tests leave it
// in English.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage(LanguageCode.HINDI);
});

describe('language', () => {
  it('is ready in Hindi as soon as the module is loaded', () => {
    const fresh = restart();
    expect(fresh.i18n.isInitialized).toBe(true);
    expect(fresh.i18n.language).toBe('hi');
    expect(fresh.getLanguageCode()).toBe('hi');
    expect(fresh.translate('common:send-otp')).toBe('OTP भेजें');
  });

  it('stores "hi" at first start and keeps the key through sign-out wipes', async () => {
    expect(await readStoredAppLanguage()).toBeNull();
    await setAppLanguageAtAppStart(i18n.language);
    expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('hi');
    // A missing list is read as '[]', so the test fails on the expectation and not on parsing
    // null.
    expect(JSON.parse((await AsyncStorage.getItem('@securedKeys')) ?? '[]')).toContain('preferredLanguageCode');
  });

  it('switches before the change call returns and redraws bound widgets', async () => {
    render(
      <>
        <SignInConfirm />
        <Unbound />
      </>,
    );
    expect(screen.getByTestId('confirm')).toHaveTextContent('कन्फर्म करें');
    expect(screen.getByTestId('unbound')).toHaveTextContent('hi और देखें');

    await act(async () => {
      // The promise is kept and the language read before awaiting it, which proves that the switch
      // happens during the call. Awaiting it inside act lets the redraws finish before the texts
      // are checked.
      const pending = i18n.changeLanguage(LanguageCode.ENGLISH);
      expect(i18n.language).toBe('en');
      expect(getLanguageCode()).toBe('en');
      await pending;
    });
    expect(screen.getByTestId('confirm')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('unbound')).toHaveTextContent('en View More');
  });

  it('list translators: a drawn text follows a switch; a text read on a press is in the language of that moment', async () => {
    // The counter outlives a test, so it starts again from zero here.
    later.draws = 0;
    render(
      <>
        <FixedConfirm />
        <LaterConfirm />
      </>,
    );
    expect(screen.getByTestId('fixed')).toHaveTextContent('कन्फर्म करें');
    expect(later.t?.('confirm')).toBe('कन्फर्म करें');

    await act(async () => {
      await i18n.changeLanguage(LanguageCode.ENGLISH);
    });
    expect(screen.getByTestId('fixed')).toHaveTextContent('Confirm');
    expect(later.t?.('confirm')).toBe('Confirm');
    // One draw in total: the function handed out by useTranslateLater reads the current language
    // when called, without redrawing its component on a switch.
    expect(later.draws).toBe(1);
  });

  it('comes back in the stored language after a restart', async () => {
    await i18n.changeLanguage(LanguageCode.ENGLISH);
    await storeAppLanguage(i18n.language);

    const fresh = restart();
    // A restart begins in Hindi even though English is stored; the stored code takes effect only
    // once it is read and passed to changeLanguage.
    expect(fresh.i18n.language).toBe('hi');
    const stored = await readStoredAppLanguage();
    // Reading gives null when nothing is stored, and this turns it into undefined for the call.
    await fresh.i18n.changeLanguage(stored ?? undefined);
    expect(fresh.i18n.language).toBe('en');
    expect(fresh.translate('common:choose-language')).toBe('Change Language');
  });

  it('reads a code other than the two as English texts, never a language without tables', async () => {
    await i18n.changeLanguage('fr');
    // The code itself becomes 'en', not only the texts, so code that reads the language sees one
    // that has tables.
    expect(i18n.language).toBe('en');
    expect(i18n.t('signIn:confirm')).toBe('Confirm');
  });
});
